/** Browser-spec helpers for the theme places: opening a theme and reading its page requests. */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect } from './fixture';

/** The seeded theme of 45 places. */
export const RAINY_THEME = 14;

export interface ThemeRequest {
  at: number;
  query: URLSearchParams;
}

/** Every "v1/theme/place" request of the theme, with when it left. */
export function recordThemeRequests(page: Page, theme = RAINY_THEME): ThemeRequest[] {
  const seen: ThemeRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/theme/place' && url.searchParams.get('theme') === String(theme)) {
      seen.push({ at: Date.now(), query: url.searchParams });
    }
  });
  return seen;
}

export const pagesOf = (requests: ThemeRequest[]) => requests.map((request) => request.query.get('page'));

const device = (member: boolean) => ({
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
  ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
  script: { permissions: { location: 'granted' as const } },
});

/** Opens the app from a link, signed in or as a guest. */
export async function openByLink(page: Page, link: string, { member = true } = {}) {
  await setUpDevice(page, device(member));
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/** The theme tab, then a theme's card. */
export async function openThemeFromTab(page: Page, theme = RAINY_THEME, { member = true } = {}) {
  await setUpDevice(page, device(member));
  await page.goto('/');
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
  await page.getByRole('tab', { name: '테마' }).click();
  await page.getByTestId(`theme-card-${theme}`).click();
  await expect(page.getByTestId('theme-place-tab')).toBeVisible();
}

export const mapView = (page: Page) => page.getByTestId('theme-place-map');
export const sheetPlaces = (page: Page) => page.getByTestId('theme-map-sheet-place');
export const cards = (page: Page) => page.getByTestId('theme-place-card');
export const cardOf = (page: Page, name: string) => cards(page).filter({ hasText: name });

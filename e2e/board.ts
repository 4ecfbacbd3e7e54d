/** Helpers of the board specs: opening the board tab, the list requests it made, and scrolling its list. */
import type { Page, Request } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';

export const MEMBER = {
  // The home's event popup would cover the tab the board specs open.
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
  secure: storedToken('preview-token-member-1'),
};

const isListRequest = (request: Request) => new URL(request.url()).pathname === '/v1/kivitalks';

/** The board list requests, as the path and query the app wrote. */
export function recordListRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (!isListRequest(request)) return;
    const url = new URL(request.url());
    seen.push(`${url.pathname.slice(1)}${url.search}`);
  });
  return seen;
}

/** Signs the member in, opens the app and taps the board tab; waits for a card unless given null. */
export async function openBoard(
  page: Page,
  stored: Record<string, string> = {},
  firstCard: number | null = 201,
) {
  await setUpDevice(page, { ...MEMBER, stored: { ...MEMBER.stored, ...stored } });
  await page.goto('/');
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  if (firstCard !== null) await page.getByTestId(`kivitalk-card-${firstCard}`).waitFor();
}

/** Wheels the list down a screen at a time. */
export async function scrollList(page: Page, times = 1) {
  await page.mouse.move(195, 420);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, 3000);
}

export const card = (page: Page, id: number) => page.getByTestId(`kivitalk-card-${id}`);

/** The root-stack screen a feature has not built yet names its route and parameters. */

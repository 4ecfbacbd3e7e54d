/** Browser-spec helpers for the place page: opening a seeded place as a guest or as the member. */
import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect } from './fixture';
import type { PreviewScript } from '../src/platform/scripted';

/** The seeded place with every detail: five credited photos, a site, a relay number and three reviews. */
export const FOREST = { id: 1031, name: '동대입구 숲놀이터', address: '서울 중구 장충단로 59' };

export async function openPlace(
  page: Page,
  id: number,
  { member, script }: { member: boolean; script?: PreviewScript },
) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
    ...(script ? { script } : {}),
  });
  await page.goto('/');
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  // A link arriving while the tabs show opens the place above them.
  await page.evaluate(
    (link) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(link),
    `kidvoy://PlaceDetailPage?place_id=${id}`,
  );
  await expect(page.getByTestId('place-title-section')).toBeVisible();
}

/** Scrolls the section list by `dy` points with the mouse wheel. */
export async function scrollPlace(page: Page, dy: number) {
  await page.getByTestId('place-title-section').hover();
  await page.mouse.wheel(0, dy);
}

type Controls = {
  services: { opened(): string[]; shared(): unknown[] };
};
/** What the app handed to the system, and what the browser's clipboard holds now. */
export const services = (page: Page) =>
  page.evaluate(async () => {
    const controls = (window as typeof window & { __kidvoy: Controls }).__kidvoy.services;
    const clipboard = await navigator.clipboard.readText();
    return { opened: controls.opened(), shared: controls.shared(), clipboard };
  });

/** The floating menu, unfolded. */
export async function openFloatingMenu(page: Page) {
  await page.getByTestId('place-detail-page').getByTestId('floating-button').click();
}

export const floatingEntry = (page: Page, name: string) =>
  page.getByTestId('place-detail-page').getByRole('menuitem', { name });

export const systemAlert = (page: Page) => page.getByTestId('system-alert');

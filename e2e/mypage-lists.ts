/** Helpers for the roads through my page's own lists. */
import { expect, type Locator, type Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';

export const MEMBER = 'preview-token-member-1';
export const THIRD_MEMBER = 'preview-token-member-3';

/** Opens the app as a member through an app-scheme link, with extra stored values. */
export async function openAs(page: Page, token: string, link: string, stored: Record<string, string> = {}) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN, ...stored },
    secure: storedToken(token),
  });
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/** Scrolls the list under `over` until `target` shows (pages load as the end comes near). */
export async function scrollUntilVisible(page: Page, over: Locator, target: Locator) {
  const box = await over.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

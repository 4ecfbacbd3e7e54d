/** The profile screen opened by its link, for a member signed in with a stored token. */
import type { Page } from '@playwright/test';

import { type DeviceSetup, ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect } from './fixture';

export async function openProfile(page: Page, token: string, script?: DeviceSetup['script']) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken(token),
    ...(script ? { script } : {}),
  });
  await page.goto(`/?link=${encodeURIComponent('kidvoy://Profile')}`);
  await expect(page.getByText('프로필 편집', { exact: true })).toBeVisible();
}

/** Helpers of the baby ID card specs: the signed-in member, the form's link and the stored cards. */
import type { APIRequestContext, Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';

// A 2 x 2 PNG: the picked photo of the file chooser.
export const PHOTO = {
  name: 'child.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEIGBkZGRgYAAA8AAT/qCbmAAAAAElFTkSuQmCC',
    'base64',
  ),
};

export async function openAsMember(page: Page, link: string, photos = true) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
    script: photos ? { permissions: { mediaImages: 'granted', photos: 'granted' } } : {},
  });
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

export interface StoredCard {
  id: number;
  member_id: number;
  [key: string]: unknown;
}

/** The cards as the fixture service holds them, and the bodies it received. */
export async function storedCards(request: APIRequestContext) {
  const answer = await request.get('/__control/kivipass');
  return (await answer.json()) as {
    cards: StoredCard[];
    received: { method: string; id: number; body: Record<string, unknown> }[];
  };
}

/** The back arrow of the screen on top. */
export async function tapBack(page: Page) {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

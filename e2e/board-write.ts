/** Helpers of the board writing roads: the write page, its photo picks and the writes the service got. */
import type { APIRequestContext, Page } from '@playwright/test';

import type { PreviewScript } from '../src/platform/scripted';
import { card, MEMBER } from './board';
import { setUpDevice } from './device';
import { expect } from './fixture';
import { PHOTO } from './kivipass';

export const WITH_PHOTOS: PreviewScript = { permissions: { photos: 'granted', mediaImages: 'granted' } };
export const picture = (name: string, mimeType = 'image/jpeg') => ({ ...PHOTO, name, mimeType });

export const content = (page: Page) => page.getByTestId('kivitalk-write-content');
export const sendButton = (page: Page, name = '작성완료') => page.getByRole('button', { name, exact: true });
export const tiles = (page: Page) => page.getByTestId('kivitalk-write-photos').getByLabel('사진 삭제');
export const uploading = (page: Page) => page.getByTestId('kivitalk-write-photo-uploading');

/** The member, photo access granted, on the board tab. */
export async function openBoardWithPhotos(page: Page) {
  await setUpDevice(page, { ...MEMBER, script: WITH_PHOTOS });
  await page.goto('/');
  await page.getByRole('tab', { name: '키뷔톡' }).click();
  await card(page, 201).waitFor();
}

/** The board tab's write button. */
export async function openWritePage(page: Page) {
  await openBoardWithPhotos(page);
  await page.getByRole('button', { name: '키뷔톡 글쓰기' }).click();
  await expect(content(page)).toBeVisible();
}

export async function pick(page: Page, files: (typeof PHOTO)[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kivitalk-write-gallery').click();
  await (await chooser).setFiles(files);
}

/** The fields of every post write the fixture service received, in order. */
export async function receivedWrites(request: APIRequestContext) {
  const answer = await request.get('/__control/kivitalk-writes');
  return ((await answer.json()) as { writes: { method: string; path: string; fields: [string, string][] }[] })
    .writes;
}

/** The system alert showing the text: checked, then closed with its one button. */
export async function closeAlert(page: Page, text: string) {
  const shown = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(shown).toBeVisible();
  await shown.getByRole('button').first().click();
  await expect(shown).toHaveCount(0);
}

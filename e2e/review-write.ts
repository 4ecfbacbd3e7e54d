/** Helpers of the review writing roads: the place search, the steps and the requests they send. */
import type { Page } from '@playwright/test';

import { expect } from './fixture';
import { openReviews } from './review';

export const TEXT_30 = '아이와 함께 다녀왔는데 정말 좋았어요 다음에도 또 올게요';

export const writePage = (page: Page) => page.getByTestId('review-write-page');
export const systemAlert = (page: Page) => page.getByRole('alertdialog');

/** Presses a button of the system alert that shows the text. */
export async function answerAlert(page: Page, text: string, button?: string) {
  const shown = systemAlert(page).filter({ hasText: text });
  await expect(shown).toBeVisible();
  const buttons = shown.getByRole('button');
  await (button ? buttons.filter({ hasText: button }) : buttons.first()).click();
  await expect(shown).toHaveCount(0);
}

/** The review feed's write button, as the member. */
export async function openPlaceSearch(page: Page) {
  await openReviews(page);
  await page.getByRole('button', { name: '리뷰 쓰기' }).click();
  await expect(page.getByTestId('review-place-search')).toBeVisible();
}

export async function searchPlaces(page: Page, word: string) {
  const input = page.getByTestId('review-place-search').getByRole('textbox');
  await input.fill(word);
  await input.press('Enter');
}

/** From the feed to the write screen of a place found by the word. */
export async function openWrite(page: Page, placeId: number, word = '키즈카페') {
  await searchPlaces(page, word);
  await page.getByTestId(`review-place-${placeId}`).click();
  await expect(writePage(page)).toBeVisible();
}

export const nextStep = (page: Page) => writePage(page).getByTestId('review-next').click();
export const previousStep = (page: Page) => writePage(page).getByRole('button', { name: '이전으로' }).click();

export async function typeReview(page: Page, text: string) {
  await nextStep(page);
  await writePage(page).getByTestId('review-content-input').fill(text);
}

/** Leaves by the header's back arrow and "돌아가기". */
export async function leaveWrite(page: Page) {
  await writePage(page).getByRole('button', { name: '뒤로 가기' }).click();
  await answerAlert(page, '리뷰 작성을 취소하고 돌아가시겠어요?', '돌아가기');
}

/** The bodies of the review posts and patches the app sent. */
export function recordWrites(page: Page): { method: string; path: string; body: unknown }[] {
  const seen: { method: string; path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/^\/api\/v1\/reviews(\/\d+)?$/.test(path) && ['POST', 'PATCH'].includes(request.method()))
      seen.push({ method: request.method(), path, body: request.postDataJSON() });
  });
  return seen;
}

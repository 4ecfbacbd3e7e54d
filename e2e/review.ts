/** Helpers of the review specs: opening the review tab and finding its cards and requests. */
import { expect, type Page } from '@playwright/test';

import { MEMBER } from './board';
import { POPUP_SEEN, setUpDevice } from './device';

export const reviewCard = (page: Page, id: number) => page.getByTestId(`review-card-${id}`);

/** The feed requests, as the path and query the app asked for. */
export function recordFeedRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/reviews')
      seen.push(`${url.pathname.slice(1)}${url.search}`);
  });
  return seen;
}

/** The magazine's tutorial already shown on this device. */
export const MAGAZINE_SEEN = { '@hasSeenMagazine': 'true' };

/** Signs the member in, opens the app and taps the review tab; waits for the first card. */
export async function openReviews(page: Page) {
  await setUpDevice(page, { ...MEMBER, stored: { ...MEMBER.stored, ...POPUP_SEEN, ...MAGAZINE_SEEN } });
  await page.goto('/');
  await page.getByRole('tab', { name: '리뷰' }).click();
  await reviewCard(page, 101).waitFor();
}

/** Wheels the feed down. */
export async function scrollFeed(page: Page, times = 1) {
  await page.mouse.move(195, 420);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, 3000);
}

export const reviewComment = (page: Page, id: number) => page.getByTestId(`review-comment-${id}`);
export const commentField = (page: Page) => page.getByLabel('댓글 입력');
export const sendButton = (page: Page) => page.getByRole('button', { name: '댓글 게시' });

/** Waits for the system alert with that text, presses its button (the first unless named) and waits for it to go. */
export async function answerAlert(page: Page, text: string, button?: string) {
  const shown = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(shown).toBeVisible();
  const buttons = shown.getByRole('button');
  await (button ? buttons.filter({ hasText: button }) : buttons.first()).click();
  await expect(shown).toHaveCount(0);
}

/** The member opens review 102 (their own, with a thread) from the feed. */
export async function openOwnReview(page: Page) {
  await openReviews(page);
  await reviewCard(page, 102)
    .getByText(/^방문 일자 /)
    .click();
  await page.getByTestId('review-detail-102').waitFor();
}

/** Requests to a review's comment paths, as method, path and body. */
export function recordCommentCalls(page: Page) {
  const seen: { method: string; path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/^\/api\/v1\/reviews\/\d+\/comments/.test(pathname))
      seen.push({ method: request.method(), path: pathname.slice(1), body: request.postData() });
  });
  return seen;
}

/** The member opens a review through an app link, as a push would. */
export async function openReviewByLink(page: Page, id: number) {
  await setUpDevice(page, { ...MEMBER, stored: { ...MEMBER.stored, ...POPUP_SEEN } });
  await page.goto(`/?link=${encodeURIComponent(`kidvoy://ReviewDetailPage?id=${id}`)}`);
  await page.getByTestId(`review-detail-${id}`).waitFor();
}

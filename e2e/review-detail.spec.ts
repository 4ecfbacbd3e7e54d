/*
 * Opens single reviews from the feed and by link, and checks the thread, the input and the
 * requests behind them. The first test counts detail GETs to show that coming back from a place
 * fetches exactly once more. The second compares two reviews that have no thread to show, and the
 * last makes loading fail until the error page opens and then recovers from there.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { commentField, openReviewByLink, openReviews, reviewCard, reviewComment } from './review';

/** Counts the GETs of one review's detail. */
function countDetailGets(page: Page, id: number) {
  // An object is returned so that the caller sees the count grow; a plain number would stay at 0.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The whole path is compared, so requests for something below the review, such as its
    // comments, aren't counted.
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/v1/reviews/${id}`)
      seen.count += 1;
  });
  return seen;
}

test('a review opens with its thread and input; back from its place fetches it again', async ({
  page,
  fixture: _fixture,
}) => {
  const gets = countDetailGets(page, 102);
  await openReviews(page);
  await reviewCard(page, 102)
    .getByText(/^방문 일자 /)
    .click();
  const detail = page.getByTestId('review-detail-page');
  await expect(detail.getByText('리뷰', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-detail-102')).toContainText('실내라 날씨 상관없이');
  await expect(reviewComment(page, 1002)).toContainText('주차는 어디에 하셨어요?');
  // Replies stand indented under their comment.
  const comment = await reviewComment(page, 1002).boundingBox();
  // boundingBox gives null for an element that isn't visible, so the ! below relies on both being
  // drawn.
  const reply = await reviewComment(page, 2003).boundingBox();
  expect(reply!.x).toBeGreaterThan(comment!.x + 20);
  await expect(commentField(page)).toBeVisible();
  expect(gets.count).toBe(1);

  await page.getByTestId('review-detail-102').getByText('한강 물빛 놀이터').click();
  await expect(page.getByTestId('place-title-section')).toContainText('한강 물빛 놀이터');
  // Created before going back, or the refetch could be over before anyone waits for it.
  const refetch = page.waitForRequest((request) => request.url().endsWith('/api/v1/reviews/102'));
  await page.getByTestId('place-detail-header').getByRole('button', { name: '뒤로가기' }).last().click();
  await refetch;
  await expect(reviewComment(page, 1002)).toBeVisible();
  // One GET for opening and one for coming back; fetching twice on return would make it 3.
  expect(gets.count).toBe(2);
});

test('an outside review shows its body alone; one without comments shows the input only', async ({
  page,
  fixture: _fixture,
}) => {
  await openReviewByLink(page, 104);
  // Review 104 comes from outside and has neither rule nor input, while 108 below lacks just the
  // rule and the list.
  await expect(page.getByTestId('review-comment-rule')).toHaveCount(0);
  await expect(commentField(page)).toHaveCount(0);

  await openReviewByLink(page, 108);
  // The body is awaited first, so the missing list isn't simply one that hasn't loaded.
  await expect(page.getByTestId('review-detail-108')).toBeVisible();
  await expect(commentField(page)).toBeVisible();
  await expect(page.getByTestId('review-comment-rule')).toHaveCount(0);
  await expect(page.getByTestId('review-comment-list')).toHaveCount(0);
});

test('a review that fails to load opens the network-error page once; its retry shows the review', async ({
  page,
  fixture,
}) => {
  await openReviews(page);
  // The first try and the cache's three retries.
  await fixture.fault('GET api/v1/reviews/102', { mode: 'status', status: 500, times: 4 });
  await reviewCard(page, 102)
    .getByText(/^방문 일자 /)
    .click();
  // The error page opens after the last of the four tries, and the longer timeout covers the
  // pauses between them.
  await expect(page.getByTestId('network-retry')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('network-retry')).toHaveCount(1);
  // The four failures are spent, so this fifth GET is answered normally without clearing the
  // fault.
  await page.getByTestId('network-retry').click();
  await expect(page.getByTestId('review-detail-102')).toBeVisible();
  await expect(reviewComment(page, 1002)).toBeVisible();
  await expect(page.getByTestId('network-retry')).toHaveCount(0);
});

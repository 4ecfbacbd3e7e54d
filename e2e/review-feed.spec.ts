/*
 * Reads the review feed by scrolling and checks paging, the end of the list and recovery from a
 * failed page. Both tests start recording feed requests before the feed opens and use their number
 * as the measure of progress. Scrolling happens inside a poll, because how many scrolls a page
 * needs depends on the layout.
 */
import { expect, test } from './fixture';
import { openReviews, recordFeedRequests, reviewCard, scrollFeed } from './review';

test('a member reads the feed: cards, paging by next and the spinner after the last page', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordFeedRequests(page);
  await openReviews(page);
  const first = reviewCard(page, 101);
  await expect(first.getByText('카카오아빠')).toBeVisible();
  await expect(first.getByTestId('review-stars').locator('svg')).toHaveCount(5);
  await expect(first.getByTestId('image-carousel')).toBeVisible();
  await expect(first.getByRole('button', { name: '박수 12' })).toBeVisible();
  await expect(first.getByText('남산 어린이 숲체험원')).toBeVisible();
  await expect(first.getByText('서울 중구', { exact: true })).toBeVisible();
  await expect(first.getByText('근처에 여기를 추천해요')).toBeVisible();
  await expect(first.getByText(/^방문 일자 /)).toBeVisible();
  await expect(first.getByText(/^작성 일자 2026년 12월 28일/)).toBeVisible();
  await expect(reviewCard(page, 102).getByRole('link', { name: /^https:\/\/kidvoy\.co\.kr/ })).toBeAttached();
  expect(requests[0]).toBe('api/v1/reviews?page=1');

  await expect
    .poll(async () => {
      // Each round scrolls and then counts, so the poll itself moves the feed until the third
      // request has gone out.
      await scrollFeed(page);
      return requests.length;
    })
    .toBeGreaterThanOrEqual(3);
  expect(requests.slice(1, 3)).toEqual(['api/v1/reviews?page=2', 'api/v1/reviews?page=3']);
  await expect(reviewCard(page, 125)).toBeAttached();
  await scrollFeed(page, 3);
  await expect(page.getByTestId('review-feed-footer')).toBeVisible();
  // The extra scrolling at the end added no request, so page 3 is treated as the last.
  expect(requests).toHaveLength(3);
});

test('a failed page 2 turns the feed into the network error after the retries; retry recovers', async ({
  page,
  fixture,
}) => {
  const requests = recordFeedRequests(page);
  await openReviews(page);
  // Set after the first page has loaded, so the failure meets page 2. It has no times limit and
  // therefore outlasts the retries.
  await fixture.fault('GET api/v1/reviews', { mode: 'status', status: 500 });
  await expect
    .poll(async () => {
      await scrollFeed(page);
      return requests.length;
    })
    .toBeGreaterThan(1);
  const error = page.getByTestId('review-feed-error');
  await expect(error.getByRole('button', { name: '다시 불러오기' })).toBeVisible({ timeout: 30_000 });
  // The error replaces the whole feed, including the cards of page 1 that had loaded well.
  await expect(reviewCard(page, 101)).toHaveCount(0);
  // Cleared before the retry, which would otherwise end in the same error.
  await fixture.clearFaults();
  await error.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(reviewCard(page, 101)).toBeVisible();
});

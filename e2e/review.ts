/** Helpers of the review specs: opening the review tab and finding its cards and requests. */
import type { Page } from '@playwright/test';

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

/** Signs the member in, opens the app and taps the review tab; waits for the first card. */
export async function openReviews(page: Page) {
  await setUpDevice(page, { ...MEMBER, stored: { ...MEMBER.stored, ...POPUP_SEEN } });
  await page.goto('/');
  await page.getByRole('tab', { name: '리뷰' }).click();
  await reviewCard(page, 101).waitFor();
}

/** Wheels the feed down. */
export async function scrollFeed(page: Page, times = 1) {
  await page.mouse.move(195, 420);
  for (let i = 0; i < times; i += 1) await page.mouse.wheel(0, 3000);
}

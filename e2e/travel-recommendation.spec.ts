import type { Page } from '@playwright/test';

import { openHomeAsGuest, openHomeAsMember } from './home';
import { expect, test } from './fixture';

const banner = (page: Page) => page.getByTestId('main-banner');

/** The fourth home banner carries the travel recommendation. */
async function openFromBanner(page: Page) {
  await expect(banner(page).getByText('4 / 4')).toBeVisible({ timeout: 20_000 });
  await banner(page).getByTestId('main-banner-slide').nth(3).click();
}

function recordPlaceRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/api\/v1\/travel-recommendation\/1\/region\/1\/places$/.test(url.pathname))
      seen.push(url.searchParams);
  });
  return seen;
}

test('a banner opens the recommendation; a tile its places, whose chips toggle and refetch', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordPlaceRequests(page);
  await openHomeAsMember(page);
  await openFromBanner(page);
  const regions = page.getByTestId('recommend-region-list');
  await expect(regions.getByText('여름방학 가족 여행')).toBeVisible();
  await expect(regions.getByText('아이와 함께라면 어디든 좋지만')).toBeVisible();
  await expect(regions.getByText('이번 여름엔 바다 도시로 떠나봐요')).toBeVisible();
  await expect(regions.getByTestId('recommend-picture')).toBeVisible();
  await expect(regions.getByTestId('recommend-region-tile')).toHaveCount(4);

  await regions.getByTestId('recommend-region-tile').filter({ hasText: '강릉' }).click();
  const places = page.getByTestId('recommend-place-list');
  await expect(places.getByTestId('recommend-place-card')).toHaveCount(4);
  // The service knows no distance for the first place.
  await expect(places.getByTestId('recommend-place-distance').first()).toHaveText('??km');
  await expect(places.getByTestId('recommend-place-distance').nth(1)).toHaveText(/^\d+\.\dkm$/);
  expect(requests[0].get('category')).toBeNull();

  const chip = places.getByTestId('recommend-category-chip').filter({ hasText: '자연' });
  await chip.click();
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  await expect(places.getByTestId('recommend-place-card')).toHaveCount(2);
  await expect.poll(() => requests.at(-1)?.get('category')).toBe('자연');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-selected', 'false');
  await expect(places.getByTestId('recommend-place-card')).toHaveCount(4);

  // A liked place (3003) is unliked and its heart empties after the refetch.
  const card = places.getByTestId('recommend-place-card').filter({ hasText: '안목 해변 산책길' });
  await expect(card.getByTestId('place-card-heart')).toHaveAttribute('aria-selected', 'true');
  await card.getByTestId('place-card-heart').click();
  await expect(card.getByTestId('place-card-heart')).toHaveAttribute('aria-selected', 'false');

  await places.getByTestId('recommend-place-card').first().click();
  await expect(page.getByTestId('place-detail-page')).toBeVisible();
});

test("a guest's heart is stopped with an alert", async ({ page, fixture: _fixture }) => {
  await openHomeAsGuest(page);
  await openFromBanner(page);
  await page.getByTestId('recommend-region-tile').first().click();
  await page.getByTestId('recommend-place-list').getByTestId('place-card-heart').first().click();
  await expect(page.getByRole('alertdialog')).toContainText('로그인 후에 가능합니다.');
});

test('a failed recommendation opens the network error page', async ({ page, fixture }) => {
  await fixture.fault('GET api/v1/travel-recommendation/1', { mode: 'status', status: 500 });
  await openHomeAsMember(page);
  await openFromBanner(page);
  await expect(page.getByText('다시 불러오기')).toBeVisible({ timeout: 20_000 });
});

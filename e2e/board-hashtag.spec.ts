import type { Page } from '@playwright/test';

import { card as boardCard, openBoard } from './board';
import { expect, test } from './fixture';

const hashCard = (page: Page, id: number) =>
  page.getByTestId('kivitalk-hash-list').getByTestId(`kivitalk-card-${id}`);
const TAG = '%EC%A0%9C%EC%A3%BC%EC%97%AC%ED%96%89';

/** The hashtag list requests, as the path and query the app wrote. */
function recordHashRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v1/kivitalks/hashtags') seen.push(`${url.pathname.slice(1)}${url.search}`);
  });
  return seen;
}

test('a card’s hashtag opens its page: newest first, then by popularity with the old list kept meanwhile', async ({
  page,
  fixture: _fixture,
}) => {
  const requests = recordHashRequests(page);
  await openBoard(page);
  await boardCard(page, 201).getByText('#제주여행', { exact: true }).click();
  await expect(page.getByTestId('hash-header-tag')).toHaveText('#제주여행');
  await expect(page.getByRole('radio', { name: '최신순' })).toBeChecked();
  await expect(hashCard(page, 201)).toBeVisible();
  expect(requests).toEqual([`v1/kivitalks/hashtags?page=1&tag=${TAG}&sort_key=recent&cursor=`]);
  await expect(hashCard(page, 202)).toHaveCount(0);

  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v1/kivitalks/hashtags?*sort_key=popularity*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('radio', { name: '인기순' }).click();
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toBe(`v1/kivitalks/hashtags?page=1&tag=${TAG}&sort_key=popularity&cursor=`);
  await expect(hashCard(page, 201)).toBeVisible();
  release();
  // By claps: 205 leads.
  await expect(
    page.getByTestId('kivitalk-hash-list').locator('[data-testid^="kivitalk-card-"]').first(),
  ).toHaveAttribute('data-testid', 'kivitalk-card-205');
  await page.getByRole('radio', { name: '인기순' }).click();
  await expect(page.getByRole('radio', { name: '인기순' })).toBeChecked();
  expect(requests).toHaveLength(2);
});

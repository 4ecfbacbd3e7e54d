import type { Page, Request } from '@playwright/test';

import { openBoard, scrollList } from './board';
import { expect, test } from './fixture';

/** A card of the search results (the board tab's stay mounted below). */
const card = (page: Page, id: number) =>
  page.getByTestId('kivitalk-search-list').getByTestId(`kivitalk-card-${id}`);

const isSearch = (request: Request) => new URL(request.url()).pathname === '/api/v1/kivitalks';

/** The search requests' query parameters, as the service reads them. */
function recordSearches(page: Page): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) seen.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return seen;
}

async function openSearch(page: Page) {
  await openBoard(page);
  await page.getByRole('button', { name: '키뷔톡 검색' }).click();
  await expect(page.getByRole('heading', { name: '키뷔톡 검색' })).toBeVisible();
}

async function search(page: Page, text: string) {
  const field = page.getByLabel('검색어를 입력해주세요');
  await field.fill(text);
  await field.press('Enter');
}

test('the member searches the board: an empty word asks nothing, a word pages with the decoded cursor', async ({
  page,
  fixture: _fixture,
}) => {
  const searches = recordSearches(page);
  await openSearch(page);
  await search(page, '');
  await page.getByRole('button', { name: '검색', exact: true }).click();
  await expect(page.getByText('검색 결과가 없습니다.')).toHaveCount(0);
  expect(searches).toEqual([]);

  await search(page, '제주');
  await expect(card(page, 201)).toBeVisible();
  expect(searches).toEqual([{ cursor: '', content: '제주' }]);
  await expect
    .poll(async () => {
      await scrollList(page);
      return searches.length;
    })
    .toBe(2);
  expect(searches[1]).toEqual({ cursor: 'a3Y6NQ==', content: '제주', page: '2' });
  await expect(card(page, 213)).toBeAttached();
  await expect(card(page, 202)).toHaveCount(0);

  await search(page, '우주여행');
  await expect(page.getByText('검색 결과가 없습니다.')).toBeVisible();
  expect(searches[2]).toEqual({ cursor: '', content: '우주여행' });
});

test('a first page of results that leaves the end in sight asks for the next one without a scroll', async ({
  page,
  fixture: _fixture,
}) => {
  // A tall frame: the first five results end well inside it.
  await page.setViewportSize({ width: 390, height: 3000 });
  const searches = recordSearches(page);
  await openSearch(page);
  await search(page, '제주');
  await expect(card(page, 201)).toBeVisible();
  await expect.poll(() => searches[1]).toEqual({ cursor: 'a3Y6NQ==', content: '제주', page: '2' });
  await expect(card(page, 213)).toBeAttached();
});

test('a failed search with nothing shown offers the retry, which recovers', async ({ page, fixture }) => {
  const searches = recordSearches(page);
  await openSearch(page);
  await fixture.fault('GET api/v1/kivitalks', { mode: 'status', status: 500 });
  await search(page, '제주');
  const retry = page.getByRole('button', { name: '다시 불러오기' });
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await fixture.clearFaults();
  const before = searches.length;
  await retry.click();
  await expect(card(page, 201)).toBeVisible();
  expect(searches[before]).toEqual({ cursor: '', content: '제주' });
});

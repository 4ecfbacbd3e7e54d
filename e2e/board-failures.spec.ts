import { card, openBoard, recordListRequests, scrollList } from './board';
import { expect, test } from './fixture';

test('a failed page 2 turns the tab into the network error; retry reloads page by page', async ({
  page,
  fixture,
}) => {
  const requests = recordListRequests(page);
  await openBoard(page);
  // Every call fails, the query cache's own retries too.
  await fixture.fault('GET v1/kivitalks', { mode: 'status', status: 500 });
  await expect
    .poll(async () => {
      await scrollList(page);
      return requests.length;
    })
    .toBeGreaterThan(1);
  expect(requests[1]).toBe('v1/kivitalks?page=2&is_mine=false&cursor=a3Y6NQ%3D%3D');

  const error = page.getByTestId('kivitalk-error');
  await expect(error.getByText('화면을 불러오지 못했어요!', { exact: false })).toBeVisible({
    timeout: 30_000,
  });
  await expect(card(page, 201)).toHaveCount(0);
  const tab = await error.boundingBox();
  const body = await error.locator('> *').first().boundingBox();
  expect(Math.round((body?.y ?? 0) - (tab?.y ?? 0))).toBe(80);

  await fixture.clearFaults();
  const before = requests.length;
  await error.getByRole('button', { name: '다시 불러오기' }).click();
  await expect(card(page, 201)).toBeVisible();
  expect(requests[before]).toBe('v1/kivitalks?page=1&is_mine=false&cursor=');
  await expect
    .poll(async () => {
      await scrollList(page);
      return requests.length;
    })
    .toBeGreaterThan(before + 1);
  expect(requests[before + 1]).toBe('v1/kivitalks?page=2&is_mine=false&cursor=a3Y6NQ%3D%3D');
  await expect(card(page, 206)).toBeAttached();
});

test('an empty board invites the first post', async ({ page, fixture }) => {
  await fixture.fault('GET v1/kivitalks', { mode: 'status', status: 200, body: { next: null, reviews: [] } });
  await openBoard(page, {}, null);
  await expect(page.getByText('작성된 키뷔톡 글이 없습니다.')).toBeVisible();
  await expect(page.getByText('첫 번째 글을 작성해보세요!')).toBeVisible();
  await page.getByRole('button', { name: '키뷔톡 글 작성하러 가기' }).click();
  await expect(page.getByTestId('kivitalk-write-content')).toBeVisible();
});

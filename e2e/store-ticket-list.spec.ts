import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice } from './device';
import { expect, test } from './fixture';
import { openStoreAsGuest } from './store';
import { categoryCards, holdCalls, loggedActions, recordQueryTexts, wheel } from './storeLists';

const isList = (url: URL) => url.pathname === '/api/v1/products';

test('tickets: the spinner, "null" coordinates, the next page, and a new sort over the old grid', async ({
  page,
  fixture: _fixture,
}) => {
  // Location refused: the device gives no position.
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    script: { position: null, answers: { location: 'denied' } },
  });
  const calls = recordQueryTexts(page, '/api/v1/products');
  await page.goto('/');
  await page.getByRole('button', { name: '둘러보기' }).click();
  await page.getByRole('tab', { name: '스토어' }).click();
  await expect(page.getByTestId('store-page')).toBeVisible();
  const first = await holdCalls(page, (url) => isList(url) && url.searchParams.get('page') === '1');
  await page.getByTestId('store-categories').getByText('티켓').click();
  await expect(page.getByTestId('store-page-header')).toContainText('티켓');
  await expect(page.getByTestId('category-loading')).toBeVisible();
  first.release();
  await expect(categoryCards(page)).toHaveCount(10);
  await page.unroute(isList);
  expect(await loggedActions(page)).toContain('키뷔_스토어_티켓_리스트_진입');
  expect(calls[0]).toBe('page=1&category=TICKET&sort=-created_at&lng=null&lat=null&page_size=10');

  // The end of a full page asks for page 2.
  await expect(async () => {
    await wheel(page, 3000);
    expect(calls.some((call) => call.startsWith('page=2&'))).toBe(true);
  }).toPass();
  await expect(categoryCards(page).nth(19)).toBeAttached();
  expect(calls.filter((call) => call.startsWith('page=1&'))).toHaveLength(1);

  const sorted = await holdCalls(
    page,
    (url) => isList(url) && url.searchParams.get('sort') === 'accumulative_order',
  );
  await page.getByTestId('category-list').getByTestId('list-sort-button').click();
  await page.getByTestId('sort-sheet').filter({ visible: true }).getByText('누적 판매순').click();
  await expect(page.getByTestId('category-list').getByTestId('list-sort-header')).toContainText(
    '누적 판매순',
  );
  // The old grid stays while the new order loads.
  await expect(categoryCards(page).first()).toBeVisible();
  expect(calls.at(-1)).toBe('page=1&category=TICKET&sort=accumulative_order&lng=null&lat=null&page_size=10');
  sorted.release();
  await expect(categoryCards(page).first()).toContainText('코엑스 아기상어 수족관 자유이용권');
  expect(await loggedActions(page)).toEqual(
    expect.arrayContaining(['키뷔_스토어_티켓_정렬_버튼_클릭', '키뷔_스토어_티켓_정렬_버튼_기준설정']),
  );
});

test('a failed ticket list opens the network-error page', async ({ page, fixture }) => {
  await openStoreAsGuest(page);
  await fixture.fault('GET api/v1/products', { mode: 'status', status: 500 });
  await page.getByTestId('store-categories').getByText('티켓').click();
  await expect(page.getByText('네트워크 오류가 발생하여')).toBeVisible({ timeout: 20_000 });
});

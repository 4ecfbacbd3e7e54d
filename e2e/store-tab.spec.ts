import { expect, test } from './fixture';
import { openHomeAsGuest } from './home';
import { openStoreAsGuest, recordStoreCalls, scrollStore, storeCards } from './store';

const FIRST = 'api/v1/store/main/products?page=1&sort_key=-created_at&cursor=';

test('a guest sees the skeletons, then banners, categories, hot deals and the grid with its prices', async ({
  page,
  fixture: _fixture,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/store/main**', async (route) => {
    await held;
    await route.continue();
  });
  await openHomeAsGuest(page);
  await page.getByRole('tab', { name: '스토어' }).click();
  await expect(page.getByTestId('store-header-skeleton')).toBeVisible();
  await expect(page.getByTestId('store-card-skeleton')).toHaveCount(4);
  release();

  await expect(page.getByText('1 / 3')).toBeVisible();
  await expect(page.getByText('2 / 3')).toBeVisible({ timeout: 8000 });
  const categories = page.getByTestId('store-categories');
  for (const name of ['티켓', '키즈 숙박', '기획전']) await expect(categories.getByText(name)).toBeVisible();
  const hotDeals = page.getByTestId('store-hot-deals');
  await expect(hotDeals.getByText('핫딜', { exact: true })).toBeVisible();
  await expect(hotDeals.getByText('키뷔에서 준비했어요')).toBeVisible();
  await expect(page.getByTestId('store-hot-deal')).not.toHaveCount(0);
  await expect(page.getByTestId('list-sort-header').getByText('최신 등록순')).toBeVisible();
  await expect(page.getByTestId('store-card-skeleton')).toHaveCount(0);

  const ticket = storeCards(page).filter({ hasText: '키즈카페 플레이타임 자유이용권' });
  await expect(ticket.getByText('A D')).toBeVisible();
  await expect(ticket.getByTestId('store-card-list-price')).toHaveText('20,000원');
  await expect(ticket.getByText('12,000원')).toBeVisible();
  await expect(ticket.getByText('40%')).toBeVisible();
  await expect(ticket.getByText('서울, 마포구')).toBeVisible();
  // No selling price: the list price alone, no strike and no rate.
  const plain = storeCards(page).filter({ hasText: '남산 숲속 놀이학교 체험권' });
  await expect(plain.getByText('25,000원')).toBeVisible();
  await expect(plain.getByTestId('store-card-list-price')).toHaveCount(0);
  await expect(plain.getByText('A D')).toHaveCount(0);
});

test('scrolling pages by the cut cursor to a short page; a new sort restarts at page 1', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordStoreCalls(page);
  const answers: number[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/v1/store/main/products') answers.push(response.status());
  });
  await openStoreAsGuest(page);
  await expect(storeCards(page).first()).toBeVisible();
  await expect.poll(() => calls).toEqual([FIRST]);

  await expect
    .poll(
      async () => {
        await scrollStore(page, 3000);
        return calls.length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(3);
  await expect(page.getByTestId('store-more')).toHaveCount(0);
  expect(calls).toHaveLength(3);
  // The cursor's "+", "/" and "=" go escaped, so the service reads them back intact.
  for (const [at, call] of calls.slice(1).entries()) {
    expect(call).toMatch(new RegExp(`page=${at + 2}&sort_key=-created_at&cursor=%2B%2F%2B%2F[^&]*%3D$`));
  }
  expect(answers).toEqual([200, 200, 200]);
  await expect(storeCards(page)).toHaveCount(25);

  await page.getByTestId('list-sort-button').click();
  await expect(page.getByTestId('sort-sheet').getByText('정렬 기준')).toBeVisible();
  await page.getByTestId('sort-sheet').getByText('낮은 가격순').click();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(page.getByTestId('list-sort-header').getByText('낮은 가격순')).toBeVisible();
  await expect.poll(() => calls.at(-1)).toBe('api/v1/store/main/products?page=1&sort_key=price_asc&cursor=');
});

test('a first page that leaves the end of the grid in sight asks for the next one without a scroll', async ({
  page,
  fixture: _fixture,
}) => {
  // A tall frame: the first ten cards end well inside it.
  await page.setViewportSize({ width: 390, height: 2400 });
  const second = page.waitForRequest((request) =>
    /\/api\/v1\/store\/main\/products\?page=2&/.test(request.url()),
  );
  await openStoreAsGuest(page);
  await expect(storeCards(page).first()).toBeVisible();
  await second;
  await expect.poll(() => storeCards(page).count()).toBeGreaterThan(10);
});

test('failures: the error page, then the inline retry; a failed main call shows its error form; an empty list', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/store/main/products', { mode: 'status', status: 500 });
  await openStoreAsGuest(page);
  await expect(page.getByText('네트워크 오류', { exact: true })).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('store-page')).toBeVisible();
  await fixture.clearFaults();
  await page.getByTestId('store-page').getByText('다시 불러오기').click();
  await expect(storeCards(page).first()).toBeVisible();

  await fixture.fault('GET api/v1/store/main', { mode: 'status', status: 500 });
  await fixture.fault('GET api/v1/store/main/products', {
    mode: 'status',
    status: 200,
    body: { products: [], next: '' },
  });
  await page.reload();
  await page.getByRole('button', { name: '둘러보기' }).click();
  await page.getByRole('tab', { name: '스토어' }).click();
  await expect(page.getByText('등록된 상품을 불러오지 못했습니다.')).toBeVisible();
  await expect(page.getByText('잠시후 다시 시도해주세요.')).toBeVisible();
  // Past the cache's retries of the main call, its place holds the error form, the sort header under it.
  await expect(page.getByTestId('store-page').getByRole('button', { name: '다시 불러오기' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('store-header-skeleton')).toHaveCount(0);
  await expect(page.getByTestId('list-sort-header').getByText('최신 등록순')).toBeVisible();
});

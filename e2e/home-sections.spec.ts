/*
 * Exercises the sections of the home feed as the seeded member: banner, ranking, themes, nearby
 * reviews, claps and hot-deal tiles. Tests that alter the home's data or record traffic from the
 * start set that up before openHomeAsMember, because that call loads the page. Results are read
 * from the screen and from recorded requests, so a tap that sends something it should not is
 * noticed even when the page looks unchanged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { openHomeAsMember } from './home';

const banner = (page: Page) => page.getByTestId('main-banner');

test('the all view: the banner moves on, a link banner opens the browser, TOP10, themes and reviews lead on', async ({
  page,
  fixture: _fixture,
}) => {
  await openHomeAsMember(page);
  await expect(banner(page).getByText('1 / 4')).toBeVisible();
  // Nothing is clicked between the two checks, so the banner has to advance by itself; the longer
  // timeout leaves room for that.
  await expect(banner(page).getByText('2 / 4')).toBeVisible({ timeout: 10_000 });
  // The second banner links to a web page.
  await banner(page).getByTestId('main-banner-slide').nth(1).click();
  const web = page.frameLocator('iframe[title="webview"]');
  await expect(web.getByRole('heading', { name: '봄나들이 스탬프 이벤트' })).toBeVisible();
  await page.getByTestId('webview-close').click();

  const top10 = page.getByTestId('main-top10');
  await expect(top10.getByText('TOP 10', { exact: true })).toBeVisible();
  // `nth` counts from zero, so index 2 is the third place and must carry rank 3.
  await expect(top10.getByTestId('section-place-rank').nth(2)).toHaveText('3');

  const themes = page.getByTestId('main-themes');
  await themes.scrollIntoViewIfNeeded();
  await themes.getByTestId('main-theme-card').first().click();
  await expect(page.getByTestId('theme-place-map')).toBeVisible();
  await page.getByTestId('theme-place-map').getByTestId('header-back').click();

  const reviews = page.getByTestId('main-hot-reviews');
  await reviews.scrollIntoViewIfNeeded();
  // The nearby-review list starts from the home's two.
  const listed = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/v1/home/refresh/reviews',
  );
  await reviews.getByText('더보기').click();
  // The ids travel as one bracketed string rather than as repeated parameters, and `get` returns
  // it already decoded.
  expect(new URL((await listed).url()).searchParams.get('init_review_ids')).toBe('[101,102]');
  await expect(page.getByRole('button', { name: '랜덤으로 더보기' })).toBeVisible();
});

test('a refresh that fails leaves the section skeletons', async ({ page, fixture }) => {
  // Without `times` the fault is not limited to one call, so a repeated refresh does not fill the
  // sections either.
  await fixture.fault('GET v1/home/refresh', { mode: 'status', status: 500 });
  await openHomeAsMember(page);
  await expect(page.getByTestId('main-top10')).toBeVisible();
  await expect(page.getByTestId('main-themes')).toHaveCount(0);
  await expect(page.getByTestId('main-hot-reviews')).toHaveCount(0);
});

test('three quick claps go as one burst; an own review refuses the clap', async ({
  page,
  fixture: _fixture,
}) => {
  // Filled by the listener below for the whole test, so it shows both what was sent and that
  // nothing was added later.
  const claps: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    // The pattern ends at `/clap`, so other review requests are left out.
    if (request.method() === 'POST' && /\/v1\/reviews\/\d+\/clap$/.test(request.url()))
      claps.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
  });
  await openHomeAsMember(page);
  const reviews = page.getByTestId('main-hot-reviews');
  await reviews.scrollIntoViewIfNeeded();
  const clap = reviews.getByTestId('hot-review-101').getByTestId('hot-review-clap');
  // The clicks follow each other without a wait between them, so the app can gather them into one
  // request with count 3.
  await clap.click();
  await clap.click();
  await clap.click();
  // Compares the whole list: a request per click would leave three entries with count 1 and fail.
  await expect.poll(() => claps).toEqual([{ path: '/v1/reviews/101/clap', body: { count: 3 } }]);

  // Review 102 is the member's own.
  await reviews.getByTestId('hot-review-102').getByTestId('hot-review-clap').click();
  await expect(page.getByRole('alertdialog')).toContainText('자신의 게시물에는 박수를 칠 수 없어요');
  // Checked after the alert is up, so the refusal has already happened and the one entry is still
  // the burst for review 101.
  expect(claps).toHaveLength(1);
});

test('a hot deal naming an in-app-only page, a script address or a path for an id opens nothing', async ({
  page,
  fixture: _fixture,
}) => {
  // `target` is spread last and replaces the null defaults. Deal 903 therefore has a `url` and no
  // page, while 901 has a page and no `url`.
  const deal = (id: number, name: string, target: object) => ({
    id,
    name,
    image: null,
    categories: [{ name: '특가' }],
    price_name: '특가',
    price: 1000,
    url: null,
    navigate_page: null,
    navigate_parameter: null,
    ...target,
  });
  // Each deal tries another way out: two page names, a script address in `url`, and a known page
  // whose id is a relative path.
  const deals = [
    deal(901, '결제 완료 특가', { navigate_page: 'PaymentSuccessPage' }),
    deal(902, '결제창 특가', { navigate_page: 'PaymentWebViewPage' }),
    deal(903, '스크립트 특가', { url: 'javascript:document.body.innerHTML=""' }),
    deal(904, '경로 특가', { navigate_page: 'PlaceDetailPage', navigate_parameter: { place_id: '../me' } }),
  ];
  // The service's real answer is fetched and just `hot_deal` is swapped, so the rest of the home
  // is drawn from ordinary data.
  await page.route('**/v1/home/refresh?*', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), hot_deal: deals } });
  });
  const placeReads: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/places/')) placeReads.push(path);
  });
  await openHomeAsMember(page);
  // Reads how many `hotdeal_click` events the page has logged. The count proves that a tap reached
  // the tile, without which "nothing opened" would mean nothing.
  const taps = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __kidvoy: { analytics: { named(name: string): unknown[] } } }
        ).__kidvoy.analytics.named('hotdeal_click').length,
    );
  // The tiles are tapped on one page without reloading, so the count must reach 1, 2, 3 and 4 in
  // turn. A tap that left the home would fail the visibility checks before the next tile.
  for (const [index, { name }] of deals.entries()) {
    const tile = page.getByTestId('hot-deal-tile').filter({ hasText: name });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect.poll(taps).toBe(index + 1);
    await expect(page.getByTestId('main-page')).toBeVisible();
    await expect(tile).toBeVisible();
  }
  await expect(page.getByText('주문이 완료 되었습니다.')).toHaveCount(0);
  await expect(page.locator('iframe[title="webview"]')).toHaveCount(0);
  expect(placeReads).toEqual([]);
});

/** A screen's main read that fails, answers another shape, waits or is refused: what the parent sees. */
import type { Locator, Page, Route } from '@playwright/test';

import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { openHomeAsMember } from './home';
import { openAsMember } from './kivipass';

const HTML = '<!doctype html><html><head><title>점검</title></head><body>서비스 점검 중입니다</body></html>';
const BODIES: [string, string, string][] = [
  ['a list', 'application/json', '[]'],
  ['null', 'application/json', 'null'],
  ['a page whose results are null', 'application/json', '{"results":null}'],
  ['an HTML page', 'text/html; charset=utf-8', HTML],
];

interface Screen {
  name: string;
  link: string;
  /** The path of the screen's main read. */
  path: string;
  /** What the screen would wrongly show for an empty answer. */
  empty: (page: Page) => Locator;
}

const SCREENS: Screen[] = [
  {
    name: 'the board tab',
    link: 'kidvoy://BottomTabs?initialRouteName=KiviTalkPage',
    path: '/v1/kivitalks',
    empty: (page) => page.getByText('작성된 키뷔톡 글이 없습니다.', { exact: false }),
  },
  {
    name: 'the order list',
    link: 'kidvoy://OrderList',
    path: '/api/v1/store/me/ordered-products',
    empty: (page) => page.getByText('구매한 내역이 없습니다.', { exact: false }),
  },
  {
    name: 'the folder page',
    link: 'kidvoy://LikedFolderDetailPage?folderId=304',
    path: '/api/v1/me/favorite-place-folders/304',
    empty: (page) => page.getByText('찜한 장소가 없습니다.', { exact: false }),
  },
  {
    name: 'the review feed',
    link: 'kidvoy://BottomTabs?initialRouteName=ReviewMainPage',
    path: '/api/v1/reviews',
    empty: (page) => page.getByTestId('review-feed-footer'),
  },
  {
    name: 'the card list',
    link: 'kidvoy://KivipassList',
    path: '/api/v1/kivipass',
    empty: (page) => page.getByText('아기주민증을 등록해보세요!', { exact: false }),
  },
  {
    name: 'my reviews on my page',
    link: 'kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=MyReview',
    path: '/api/v1/me/reviews',
    empty: (page) => page.getByText('작성한 리뷰가 없습니다.', { exact: false }),
  },
];

const retryButton = (page: Page) =>
  page.getByRole('button', { name: '다시 불러오기' }).filter({ visible: true }).first();

// Each screen meets every malformed body; one screen per body keeps the road short.
const CASES = SCREENS.flatMap((screen, index) =>
  [BODIES[index % BODIES.length], BODIES[(index + 1) % BODIES.length]].map((body) => [screen, body] as const),
);

for (const [screen, [bodyName, contentType, body]] of CASES) {
  test(`${screen.name} answered ${bodyName} shows its failure state, never its empty one`, async ({
    page,
    fixture: _fixture,
  }) => {
    await page.route(
      (url) => url.pathname === screen.path,
      (route: Route) =>
        route.request().method() === 'GET'
          ? route.fulfill({ status: 200, contentType, body })
          : route.fallback(),
    );
    await openAsMember(page, screen.link);
    await expect(retryButton(page)).toBeVisible();
    await expect(screen.empty(page)).toHaveCount(0);
  });
}

test.describe('a failing main read offers its retry', () => {
  for (const [name, route, fault, open] of [
    ['the home feed’s places', 'GET api/v1/places', { mode: 'drop' }, (page: Page) => openHomeAsMember(page)],
    [
      'the store tab’s main read',
      'GET api/v1/store/main',
      { mode: 'status', status: 500 },
      (page: Page) => openAsMember(page, 'kidvoy://BottomTabs?initialRouteName=StorePage'),
    ],
    [
      'the Jeju reviews',
      'GET api/v1/jeju/reviews',
      { mode: 'status', status: 500 },
      (page: Page) => openAsMember(page, 'kidvoy://JejuReviewList'),
    ],
  ] as const) {
    test(`${name} failing shows the error form; its retry brings the screen back`, async ({
      page,
      fixture,
    }) => {
      await fixture.fault(route, fault);
      await open(page);
      await expect(retryButton(page)).toBeVisible({ timeout: 30_000 });
      await retryButton(page).scrollIntoViewIfNeeded();
      await expectOnTop(retryButton(page));
      await fixture.clearFaults();
      await retryButton(page).click();
      await expect(retryButton(page)).toHaveCount(0);
    });
  }
});

async function emitLink(page: Page, link: string) {
  await page.evaluate(
    (url) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(url),
    link,
  );
}

const backControl = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).last();

test.describe('while a main read waits, the header and its back are there', () => {
  for (const [name, route, link] of [
    ['the place page', 'GET api/v1/places/1031', 'kidvoy://PlaceDetailPage?place_id=1031'],
    ['the review detail', 'GET api/v1/reviews/101', 'kidvoy://ReviewDetailPage?id=101'],
    ['the product page', 'GET api/v1/products/101', 'kidvoy://ProductDetailPage?product_id=101'],
    ['the Jeju news', 'GET api/v1/jeju/notices', 'kidvoy://JejuNoticeList'],
  ] as const) {
    test(`${name} held by a slow answer can be left`, async ({ page, fixture }) => {
      await openHomeAsMember(page);
      await fixture.fault(route, { mode: 'hang', ms: 30_000 });
      await emitLink(page, link);
      // Well before the client's time-out could lead to the error page, which has a back of its own.
      await expect(backControl(page)).toBeVisible({ timeout: 5_000 });
      await expectOnTop(backControl(page));
      await backControl(page).click();
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(backControl(page)).toHaveCount(0);
    });
  }
});

test('a place that no longer exists goes to the error page at once, asked once', async ({
  page,
  fixture,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/places/1031') asked.push(request.url());
  });
  await openHomeAsMember(page);
  await fixture.fault('GET api/v1/places/1031', {
    mode: 'status',
    status: 404,
    body: { detail: 'Not found.' },
  });
  await emitLink(page, 'kidvoy://PlaceDetailPage?place_id=1031');
  await expect(page.getByText('네트워크 오류', { exact: true })).toBeVisible();
  expect(asked).toHaveLength(1);
});

test('a card that did not load shows the error form and cannot be edited', async ({ page, fixture }) => {
  await fixture.fault('GET api/v1/kivipass/11', { mode: 'drop' });
  await openAsMember(page, 'kidvoy://KivipassDetail?id=11');
  await expect(retryButton(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('kivipass-detail-skeleton')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '아기주민증 수정하기' })).toBeDisabled();
  await fixture.clearFaults();
  await retryButton(page).click();
  await expect(page.getByTestId('kivipass-detail-card')).toBeVisible();
  await expect(page.getByRole('button', { name: '아기주민증 수정하기' })).toBeEnabled();
});

test.describe('a link without the id its screen needs', () => {
  for (const [name, link, path, failure] of [
    ['the place page', 'kidvoy://PlaceDetailPage', /\/api\/v1\/places\//, 'page'],
    ['the refund', 'kidvoy://Refund?category=TICKET', /\/ordered-products\//, 'inline'],
  ] as const) {
    test(`${name} shows its failure at once and asks nothing`, async ({ page, fixture: _f }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        if (path.test(new URL(request.url()).pathname)) asked.push(request.url());
      });
      await openAsMember(page, link);
      if (failure === 'page')
        await expect(page.getByText('네트워크 오류', { exact: true })).toBeVisible({ timeout: 5_000 });
      else await expect(retryButton(page)).toBeVisible({ timeout: 5_000 });
      expect(asked).toEqual([]);
    });
  }
});

/** The place screens' reads answered 200 with a body of another shape: what the parent sees. */
import type { Page, Route } from '@playwright/test';

import { loggedEvents, openLink, storedValue } from './abroad';
import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { openHomeAsMember } from './home';
import { openSearch, searchFor } from './place-search';
import { openByLink, RAINY_THEME } from './themePlaces';

const HTML = '<!doctype html><html><head><title>점검</title></head><body>서비스 점검 중입니다</body></html>';
const BODIES = {
  list: { contentType: 'application/json', body: '[]' },
  null: { contentType: 'application/json', body: 'null' },
  nullList: { contentType: 'application/json', body: '{"results":null}' },
  html: { contentType: 'text/html; charset=utf-8', body: HTML },
} as const;
type BodyName = keyof typeof BODIES;

/** Answers every call of `path` (and `method`) with a 200 whose body is not the answer. */
async function answerMalformed(page: Page, path: string | RegExp, name: BodyName, method = 'GET') {
  await page.route(
    (url) => (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    (route: Route) =>
      route.request().method() === method
        ? route.fulfill({ status: 200, ...BODIES[name] })
        : route.fallback(),
  );
}

/** The network-error page, on top of the screen that failed. */
async function expectNetworkErrorPage(page: Page) {
  const retry = page.getByTestId('network-retry').filter({ visible: true });
  await expect(retry).toBeVisible();
  await expectOnTop(retry);
  await expect(page.getByText('네트워크 오류', { exact: true }).filter({ visible: true })).toBeVisible();
}

const STORED = [
  { id: 1031, name: '동대입구 숲놀이터', address: '서울 중구', hasLiked: false },
  { id: 1004, name: '서울상상 어린이박물관', address: '서울 종로구', hasLiked: true },
];

for (const name of ['nullList', 'html'] as const) {
  test(`recently viewed answered ${name}: the failure is told and the stored places stay`, async ({
    page,
    fixture: _fixture,
  }) => {
    await answerMalformed(page, '/v1/places/by-ids', name, 'POST');
    await setUpDevice(page, {
      stored: {
        ...ONBOARDED,
        ...PERMISSIONS_EXPLAINED,
        ...POPUP_SEEN,
        '@currentLookPlaces': JSON.stringify(STORED),
      },
      secure: storedToken('preview-token-member-1'),
    });
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeVisible();
    const refresh = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/v1/places/by-ids',
    );
    await openLink(page, 'kidvoy://CurrentLookPlaces');
    await refresh;
    await expectNetworkErrorPage(page);
    await expect(page.getByText('최근 본 장소가 없습니다.')).toHaveCount(0);
    expect(await storedValue(page, '@currentLookPlaces')).toEqual(STORED);
  });
}

test('a search answered with a bare list shows its error block, logs no search and offers no place request', async ({
  page,
  fixture: _fixture,
}) => {
  await answerMalformed(page, '/v1/search', 'list');
  await openHomeAsMember(page);
  await openSearch(page);
  await searchFor(page, '키즈카페');
  const results = page.getByTestId('search-result-page');
  const retry = results.getByText('다시 불러오기');
  await expect(retry).toBeVisible();
  await expectOnTop(retry);
  await expect(results.getByText('원하는 검색 결과가 없으신가요?', { exact: false })).toHaveCount(0);
  expect(await loggedEvents(page, 'search')).toEqual([]);
});

for (const [tab, name] of [
  ['목록', 'nullList'],
  ['지도', 'null'],
] as const) {
  test(`the theme places on the ${tab} tab answered ${name} open the network-error page`, async ({
    page,
    fixture: _fixture,
  }) => {
    await answerMalformed(page, '/v1/theme/place', name);
    await openByLink(page, `kidvoy://ThemePlaceTab?id=${RAINY_THEME}&initial_tab_name=${tab}`);
    await expectNetworkErrorPage(page);
    await expect(page.getByTestId('theme-place-card')).toHaveCount(0);
  });
}

test('the abroad main answered an HTML page opens the network-error page', async ({
  page,
  fixture: _fixture,
}) => {
  await answerMalformed(page, '/v1/abroad-places', 'html');
  await openHomeAsMember(page);
  await openLink(page, 'kidvoy://ForeignMainPage');
  await expectNetworkErrorPage(page);
  await expect(page.getByText('요즘 핫한 해외여행 명소', { exact: false })).toHaveCount(0);
});

test('an abroad place list answered null opens the network-error page, never "no results"', async ({
  page,
  fixture: _fixture,
}) => {
  await answerMalformed(page, '/v1/tourist-attractions/place', 'null');
  await openHomeAsMember(page);
  await openLink(
    page,
    `kidvoy://ForeignPlaceListPage?detail_id=4&attract_name=${encodeURIComponent('일본 오사카')}`,
  );
  await expectNetworkErrorPage(page);
  await expect(page.getByText('검색 결과가 없습니다.')).toHaveCount(0);
});

for (const [screen, link, path, name] of [
  ['regions', 'kidvoy://ThemeRecommendRegion?id=1', '/api/v1/travel-recommendation/1', 'list'],
  [
    'places',
    'kidvoy://ThemeRecommendPlace?id=1&region_id=1',
    '/api/v1/travel-recommendation/1/region/1/places',
    'nullList',
  ],
] as const) {
  test(`the travel ${screen} answered ${name} open the network-error page, not a blank page`, async ({
    page,
    fixture: _fixture,
  }) => {
    await answerMalformed(page, path, name);
    await openHomeAsMember(page);
    await openLink(page, link);
    await expectNetworkErrorPage(page);
    await expect(page.getByTestId('recommend-region-tile')).toHaveCount(0);
    await expect(page.getByTestId('recommend-place-card')).toHaveCount(0);
  });
}

test('the recommend sheet answered with one list of another shape draws no suggestion from it', async ({
  page,
  fixture: _fixture,
}) => {
  await page.route('**/v1/places/recommend/like?*', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, json: { ...(await answer.json()), category: '인기' } });
  });
  await openHomeAsMember(page);
  await openLink(page, 'kidvoy://PlaceRecommendModalPage?id=1031');
  const sheet = page.getByTestId('place-recommend-sheet');
  await expect(sheet.getByRole('radio', { name: '오늘만 추천 끌게요!' })).toBeVisible();
  await expect(sheet.getByTestId('recommend-spinner')).toHaveCount(0);
  await expect(sheet.getByTestId('recommend-section')).toHaveCount(0);
  await expect(sheet.getByTestId('recommend-place-item')).toHaveCount(0);
  await expect(sheet.getByText('가까운 거리에 이런 장소는 어때요?')).toHaveCount(0);
});

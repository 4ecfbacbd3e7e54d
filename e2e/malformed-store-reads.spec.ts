/** Store and my-page reads answered with a 200 of another shape: the failure state is drawn, never an empty one. */
import type { Locator, Page, Route } from '@playwright/test';

import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { MEMBER, openAs } from './mypage-lists';
import { categoryCards, searchRows } from './storeLists';

const HTML = '<!doctype html><html><head><title>점검</title></head><body>서비스 점검 중입니다</body></html>';

interface Road {
  name: string;
  link: string;
  /** The path of the screen's read. */
  path: string;
  contentType: string;
  body: string;
  /** What would wrongly stand for the answer: the empty state or data. */
  wrong: (page: Page) => Locator;
}

const ROADS: Road[] = [
  {
    name: 'the ticket grid answered with rows of null',
    link: 'kidvoy://StoreTicketPage',
    path: '/api/v1/products',
    contentType: 'application/json',
    body: '{"results":null}',
    wrong: (page) => categoryCards(page),
  },
  {
    name: 'the product search answered with a bare list',
    link: `kidvoy://ProductSearchResultPage?query_text=${encodeURIComponent('키즈')}`,
    path: '/api/v1/products/search',
    contentType: 'application/json',
    body: '[]',
    wrong: (page) => page.getByText('검색 결과가 없습니다.', { exact: false }).or(searchRows(page)),
  },
  {
    name: 'the events tab answered with null',
    link: `kidvoy://NoticeMain?initial_tab_name=${encodeURIComponent('이벤트')}`,
    path: '/api/v1/app-events',
    contentType: 'application/json',
    body: 'null',
    wrong: (page) => page.locator('[data-testid^="event-"]'),
  },
  {
    name: 'a notice answered with an HTML page',
    link: 'kidvoy://NoticeDetail?id=12',
    path: '/v1/notices/12',
    contentType: 'text/html; charset=utf-8',
    body: HTML,
    wrong: (page) => page.getByTestId('notice-detail'),
  },
];

const retryButton = (page: Page) =>
  page.getByRole('button', { name: '다시 불러오기' }).filter({ visible: true }).first();

for (const road of ROADS) {
  test(`${road.name} shows its failure state; its retry brings the screen back`, async ({
    page,
    fixture: _fixture,
  }) => {
    const isRead = (url: URL) => url.pathname === road.path;
    const malformed = (route: Route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ status: 200, contentType: road.contentType, body: road.body })
        : route.fallback();
    await page.route(isRead, malformed);
    await openAs(page, MEMBER, road.link);

    await expect(retryButton(page)).toBeVisible({ timeout: 30_000 });
    await expectOnTop(retryButton(page));
    await expect(road.wrong(page).filter({ visible: true })).toHaveCount(0);

    await page.unroute(isRead, malformed);
    await retryButton(page).click();
    await expect(road.wrong(page).filter({ visible: true }).first()).toBeVisible();
  });
}

/** Board and Jeju reads answered a 200 of another shape: the parent is told, and the retry brings the screen. */
import type { Page, Route } from '@playwright/test';

import { card, openBoard } from './board';
import { expectOnTop, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { openJejuLink, openJejuList, pickRow } from './jejuBoard';

const retry = (page: Page) =>
  page.getByRole('button', { name: '다시 불러오기' }).filter({ visible: true }).first();

/** Answers the GETs of `path` with what `body` makes of the service's own answer. */
async function reshape(page: Page, path: string, body: (answer: unknown) => unknown) {
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      return route.fulfill({ response, json: body(await response.json()) });
    },
  );
}

test('a board page holding a post its card cannot draw shows the error body, no card; the retry shows the board', async ({
  page,
  fixture: _fixture,
}) => {
  // The second post of the first page loses its author, text and counters: a hollow card.
  await reshape(page, '/v1/kivitalks', (answer) => {
    const { reviews, ...rest } = answer as { reviews: { id: number }[] };
    return { ...rest, reviews: reviews.map((post, index) => (index === 1 ? { id: post.id } : post)) };
  });
  await openBoard(page, {}, null);
  const error = page.getByTestId('kivitalk-error');
  await expectTextWhole(error.getByText('화면을 불러오지 못했어요!', { exact: false }));
  await expect(card(page, 201)).toHaveCount(0);
  await expect(card(page, 202)).toHaveCount(0);
  await expect(page.getByText('작성된 키뷔톡 글이 없습니다.')).toHaveCount(0);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await expectOnTop(retry(page));
  await retry(page).click();
  await expect(card(page, 201)).toBeVisible();
  await expect(card(page, 202)).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('the Jeju news answered a record for its list opens the network-error page; its retry lists the news', async ({
  page,
  fixture: _fixture,
}) => {
  await reshape(page, '/api/v1/jeju/notices', (answer) => ({ notices: answer }));
  await openJejuLink(page, 'JejuNoticeList');
  await expectTextWhole(page.getByText('화면을 불러오지 못했어요!', { exact: false }));
  // The news waits under its header behind the error page: no row was read from the record.
  await expect(page.getByTestId(/^jeju-notice-\d+$/)).toHaveCount(0);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await expectOnTop(retry(page));
  await retry(page).click();
  await expect(page.getByText('제주도 소식을 전해 드려요')).toBeVisible();
  await expect(page.getByTestId('jeju-notice-501')).toContainText('한라산');
});

test('the Jeju write page whose categories are no list opens the network-error page; its retry brings the form', async ({
  page,
  fixture: _fixture,
}) => {
  await openJejuList(page);
  await reshape(page, '/api/v1/jeju/posts/create', () => ({ categories: { name: '맛집' } }));
  await page.getByRole('button', { name: '질문 쓰기' }).click();
  await expectTextWhole(page.getByText('화면을 불러오지 못했어요!', { exact: false }));
  await expect(page.getByRole('button', { name: '작성완료', exact: true })).toHaveCount(0);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await expectOnTop(retry(page));
  await retry(page).click();
  await expect(page.getByText('제주도 궁금해요', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '카테고리 선택' }).click();
  await pickRow(page, '맛집');
  await expect(page.getByRole('button', { name: '카테고리 선택' })).toContainText('맛집');
});

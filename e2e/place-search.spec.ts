import { expectInsideScreen, expectOnTop, expectRow, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { expectForm, inquiryScreen } from './inquiry';
import { openHomeAsGuest, openHomeAsMember, restartToHome } from './home';
import { chips, openSearch, recordSearches, searchFor } from './place-search';

const results = (page: import('@playwright/test').Page) => page.getByTestId('search-result-page');

test('the start screen: its strips, the blank alert, a trimmed search and the recent keywords', async ({
  page,
  fixture: _fixture,
}) => {
  const searches = recordSearches(page);
  await openHomeAsMember(page);
  await openSearch(page);
  const start = page.getByTestId('search-main-page');
  for (const title of ['이번 주 핫플', '최근에 추가된 장소', '키드보이 핫딜']) {
    await expect(start.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(start.getByTestId('search-place-tile').first()).toBeVisible();
  // The close control stands clear of the top edge, on top and inside the screen.
  const close = start.getByRole('button', { name: '검색 닫기' });
  expect((await close.boundingBox())!.y).toBeGreaterThanOrEqual(12);
  await expectOnTop(close);
  await expectInsideScreen(close);

  await searchFor(page, '   ');
  await expect(page.getByText('검색어를 입력해주세요!')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('검색어를 입력해주세요!')).toHaveCount(0);
  expect(searches).toHaveLength(0);

  await searchFor(page, '  키즈카페 ');
  await expect(results(page).getByTestId('place-search-input')).toHaveValue('키즈카페');
  await expect.poll(() => searches[0]?.get('query')).toBe('키즈카페');
  await results(page).getByTestId('place-search-back').click();
  await expect(start.getByTestId('place-search-input')).toHaveValue('');
  await expect(chips(page).first()).toHaveText('키즈카페');

  // The keywords outlive the app.
  await restartToHome(page, { guest: false });
  await openSearch(page);
  await expect(chips(page).first()).toHaveText('키즈카페');

  // Eleven searches keep ten, the newest first.
  for (let i = 1; i <= 10; i += 1) {
    await searchFor(page, `숲${i}`);
    await expect(results(page).getByTestId('place-search-input')).toHaveValue(`숲${i}`);
    await results(page).getByTestId('place-search-back').click();
  }
  await expect(chips(page)).toHaveCount(10);
  await expect(chips(page).first()).toHaveText('숲10');
  await expect(chips(page).filter({ hasText: '키즈카페' })).toHaveCount(0);
  // The chips make one row under the bar; the words and the reset read whole, the bar's button is free.
  await expectRow([chips(page).nth(0), chips(page).nth(1), chips(page).nth(2)]);
  await expectTextWhole(chips(page).first().getByText('숲10', { exact: true }));
  await expectTextWhole(start.getByText('검색어 초기화', { exact: true }));
  await expectOnTop(start.getByTestId('place-search-button'));

  await start.getByRole('button', { name: '숲10 삭제', exact: true }).click();
  await expect(chips(page)).toHaveCount(9);
  await expect(chips(page).first()).toHaveText('숲9');
  await start.getByTestId('recent-keywords-reset').click();
  await expect(chips(page)).toHaveCount(0);
  await expect(start.getByText('검색어 초기화')).toHaveCount(0);
});

test('results: badges and scores, paging after a full page, the store toggle and the add-place request', async ({
  page,
  fixture: _fixture,
}) => {
  const searches = recordSearches(page);
  await openHomeAsMember(page);
  await openSearch(page);
  await searchFor(page, '키즈카페');
  const list = results(page);
  await expect(list.getByTestId('search-result-1002')).toBeVisible();
  await expect(list.getByTestId('search-result-1002').getByTestId('search-result-score')).toHaveText('0');
  expect(searches.map((query) => query.get('page'))).toEqual(['1']);

  // The end comes near: page 2, and after its five places no third page.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 4000);
  await expect(list.getByText('장소 추가해달라고 요청하기')).toBeVisible();
  expect(searches.map((query) => query.get('page'))).toEqual(['1', '2']);

  await list.getByTestId('store-toggle').click();
  await expect.poll(() => searches.at(-1)?.get('is_product_category')).toBe('true');
  expect(searches.at(-1)?.get('page')).toBe('1');
  const coex = list.getByTestId('search-result-1024');
  await expect(coex).toBeVisible();
  await expect(coex.getByTestId('search-result-badge')).toHaveText(['티켓', '숙박', '상품', '키뷔패스']);
  await expect(list.getByTestId('search-result-1002')).toHaveCount(0);

  await list.getByText('장소 추가해달라고 요청하기').click();
  await expect(inquiryScreen(page)).toBeVisible();
  await expectForm(page, '장소추가문의', '키즈카페추가해주세요!');
});

test('a guest’s add-place request meets the login prompt', async ({ page, fixture: _fixture }) => {
  await openHomeAsGuest(page);
  await openSearch(page);
  await searchFor(page, '송파');
  await results(page).getByText('장소 추가해달라고 요청하기').click();
  await expect(page.getByTestId('login-induction-modal')).toBeVisible();
});

test('a failing search shows the error block, whose retry recovers', async ({ page, fixture }) => {
  await openHomeAsMember(page);
  await openSearch(page);
  // The first try and the cache's three retries.
  await fixture.fault('GET v1/search', { mode: 'status', status: 500, times: 4 });
  await searchFor(page, '키즈카페');
  const list = results(page);
  await expect(list.getByText('다시 불러오기')).toBeVisible({ timeout: 20_000 });
  await list.getByText('다시 불러오기').click();
  await expect(list.getByTestId('search-result-1002')).toBeVisible();
  await expect(list.getByText('다시 불러오기')).toHaveCount(0);
});

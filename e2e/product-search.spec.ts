import type { Page } from '@playwright/test';

import { storedValue } from './abroad';
import { expectOnTop, expectRow, expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import { restartToHome } from './home';
import { openStoreAsGuest } from './store';
import { loggedActions, recordQueries, searchRows, wheel } from './storeLists';

const input = (page: Page) => page.getByTestId('product-search-input').filter({ visible: true });
const chips = (page: Page) => page.getByTestId('store-recent-keyword');

async function openSearch(page: Page) {
  await openStoreAsGuest(page);
  await page.getByRole('button', { name: '상품 검색' }).click();
  await expect(page.getByTestId('product-search-page')).toBeVisible();
}

/** Types a word on the start page and searches it, then comes back from the results. */
async function searchFromStart(page: Page, word: string) {
  await input(page).fill(word);
  await page.getByTestId('product-search-button').filter({ visible: true }).click();
  await expect(page.getByTestId('product-search-result-page')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
  await expect(page.getByTestId('product-search-page')).toBeVisible();
}

test('the start page: a blank word, untrimmed words kept once, chips, the reset, a reload and hot deals', async ({
  page,
  fixture: _fixture,
}) => {
  await openSearch(page);
  await input(page).fill('   ');
  await input(page).press('Enter');
  await expect(page.getByText('검색어를 입력해주세요!')).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();

  await searchFromStart(page, ' 키즈카페 ');
  await searchFromStart(page, '숲');
  await searchFromStart(page, ' 키즈카페 ');
  await expect(chips(page)).toHaveText([/^숲/, /^ 키즈카페 /]);
  expect(await storedValue(page, 'recentStoreKeywords')).toEqual(['숲', ' 키즈카페 ']);
  await expectRow([chips(page).nth(0), chips(page).nth(1)]);
  await expectTextWhole(chips(page).first().getByText('숲', { exact: true }));
  await expectTextWhole(page.getByText('최근 검색어 초기화'));
  await expectOnTop(page.getByTestId('product-search-button').filter({ visible: true }));
  const close = page.getByRole('button', { name: '검색 닫기' }).filter({ visible: true });
  await expectOnTop(close);
  // Clear of the top edge: no safe-area inset stands above it in the browser.
  expect((await close.boundingBox())!.y).toBeGreaterThanOrEqual(12);

  await page.getByRole('button', { name: '숲 삭제', exact: true }).click();
  await expect(chips(page)).toHaveCount(1);

  // Deals come from the hot-deal list, and a tile logs its tap.
  const tiles = page.getByTestId('product-search-hot-deals').getByTestId('hot-deal-tile');
  await expect(tiles).toHaveCount(6);
  await tiles.filter({ hasText: '망원 트램펄린 파크 1시간권' }).click();
  await expect(page.getByTestId('place-title-section').filter({ visible: true })).toBeVisible();
  expect(await loggedActions(page)).toContain('상품_검색_핫딜_클릭');

  await restartToHome(page, { guest: true });
  await page.getByRole('tab', { name: '스토어' }).click();
  await page.getByRole('button', { name: '상품 검색' }).click();
  await expect(chips(page)).toHaveText([/^ 키즈카페 /]);
  await page.getByText('최근 검색어 초기화').click();
  await expect(chips(page)).toHaveCount(0);
  await expect(page.getByText('최근 검색어 초기화')).toHaveCount(0);
  expect(await storedValue(page, 'recentStoreKeywords')).toBeNull();
});

test('results: badges, the next page, a partner row, a new search from the bar and no results', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordQueries(page, '/api/v1/products/search');
  await openSearch(page);
  await input(page).fill(' 키즈카페 ');
  await input(page).press('Enter');
  const result = page.getByTestId('product-search-result-page');
  await expect(searchRows(page).first()).toContainText('상상나라 키즈카페 종일 자유이용권');
  await expect(searchRows(page).first()).toContainText('키뷔패스');
  expect(calls[0].get('keyword')).toBe(' 키즈카페 ');

  await input(page).fill('키즈');
  await page.getByTestId('product-search-button').filter({ visible: true }).click();
  // Ten rows, one of them goods, which draws nothing.
  await expect(searchRows(page)).toHaveCount(9);
  await expect(result.getByText('티켓', { exact: true }).first()).toBeVisible();
  await expect(result.getByText('숙박', { exact: true }).first()).toBeAttached();
  await expect(async () => {
    await wheel(page, 3000);
    expect(calls.some((call) => call.get('keyword') === '키즈' && call.get('page') === '2')).toBe(true);
  }).toPass();
  await expect(searchRows(page).nth(9)).toBeAttached();

  await input(page).fill('코엑스');
  await input(page).press('Enter');
  const partner = searchRows(page).filter({ hasText: '코엑스 아기상어 수족관 자유이용권' });
  await expect(searchRows(page)).toHaveCount(1);
  await partner.click();
  await expect(page.getByTestId('place-title-section').filter({ visible: true })).toContainText(
    '코엑스 아기상어 수족관',
  );
  await page.getByRole('button', { name: /^뒤로/ }).filter({ visible: true }).first().click();
  await expect(result).toBeVisible();

  await input(page).fill('없는상품');
  await input(page).press('Enter');
  await expect(page.getByText('검색 결과가 없습니다.')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).filter({ visible: true }).click();
  await expect(chips(page)).toHaveText([/^없는상품/, /^코엑스/, /^키즈/, /^ 키즈카페 /]);
});

test('failures: the search call opens the network-error page; failed deals keep the skeleton', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET v1/naver-products', { mode: 'status', status: 500 });
  await openSearch(page);
  await expect(page.getByTestId('product-search-hot-deals').getByTestId('skeleton').first()).toBeVisible();
  await expect(page.getByTestId('product-search-hot-deals').getByTestId('hot-deal-tile')).toHaveCount(0);

  await fixture.fault('GET api/v1/products/search', { mode: 'status', status: 500 });
  await input(page).fill('키즈');
  await input(page).press('Enter');
  await expect(page.getByText('네트워크 오류가 발생하여')).toBeVisible({ timeout: 20_000 });
});

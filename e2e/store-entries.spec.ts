import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { systemAlert } from './place';
import { openStoreAsGuest, recordStoreCalls, scrollStore, storeCards } from './store';

/** Back from an opened screen to the store tab. */
async function backToStore(page: Page) {
  await page.getByRole('button', { name: /^뒤로/ }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('store-page')).toBeVisible();
}

test('banners, categories, hot deals and cards each open their own screen', async ({
  page,
  fixture: _fixture,
}) => {
  await openStoreAsGuest(page);
  const banners = page.getByTestId('store-banner');
  await banners.first().click();
  await expect(page.locator('iframe[title="webview"]')).toBeVisible();
  await page.getByTestId('webview-close').click();
  await expect(page.getByTestId('store-page')).toBeVisible();

  await page.getByTestId('store-banners').evaluate((element) => {
    const scroller = element.querySelector('div[style*="overflow-x"]') ?? element.firstElementChild;
    scroller?.scrollTo({ left: 390 });
  });
  await expect(page.getByText('2 / 3')).toBeVisible();
  await banners.nth(1).click();
  await expect(page.getByTestId('place-title-section').getByText('동대입구 숲놀이터')).toBeVisible();
  await backToStore(page);

  await page.getByTestId('store-categories').getByText('티켓').click();
  await expect(page.getByTestId('store-page-header').filter({ hasText: '티켓' })).toBeVisible();
  await backToStore(page);

  await page.getByTestId('store-hot-deal').filter({ hasText: '동대입구 숲놀이터 가족 체험' }).click();
  await expect(page.getByTestId('place-title-section').getByText('동대입구 숲놀이터')).toBeVisible();
  await backToStore(page);

  await page.getByTestId('store-hot-deal').filter({ hasText: '봄 한정 키즈카페 종일권' }).click();
  await expect(page.locator('iframe[title="webview"]')).toBeVisible();
  await page.getByTestId('webview-close').click();

  const ticket = storeCards(page).filter({ hasText: '키즈카페 플레이타임 자유이용권' });
  await ticket.click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  await expect(page.getByTestId('product-info')).toContainText('키즈카페 플레이타임 자유이용권');
  await backToStore(page);

  // Sold on a partner's page: the place page of its place.
  const outside = storeCards(page).filter({ hasText: '롯데월드 키즈 어드벤처 종일권' });
  await expect(async () => {
    await scrollStore(page, 400);
    await expect(outside).toBeInViewport({ timeout: 500 });
  }).toPass();
  await outside.click();
  await expect(page.getByTestId('place-title-section')).toBeVisible();
});

test('the menu sheet, search, the tab pressed again and the top button', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordStoreCalls(page);
  await openStoreAsGuest(page);
  await expect(storeCards(page).first()).toBeVisible();

  await page.getByRole('button', { name: '스토어 메뉴' }).click();
  await page.getByTestId('store-menu').getByText('구매 내역').click();
  await expect(page.getByTestId('store-menu')).toHaveCount(0);
  await expect(page.getByTestId('store-page')).toBeHidden();
  await backToStore(page);
  await page.getByRole('button', { name: '스토어 메뉴' }).click();
  await page.getByTestId('store-menu').getByText('내 문의').click();
  // The store inquiry refuses a guest's history: the screen says so and goes back to the store.
  const alert = systemAlert(page);
  await expect(alert).toContainText('데이터를 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요');
  await alert.getByRole('button').first().click();
  await expect(page.getByTestId('store-inquiry')).toHaveCount(0);
  await expect(page.getByTestId('store-page')).toBeVisible();

  await page.getByRole('button', { name: '상품 검색' }).click();
  await expect(page.getByTestId('product-search-page')).toBeVisible();
  await page.getByRole('button', { name: '검색 닫기' }).click();
  await expect(page.getByTestId('store-page')).toBeVisible();

  const list = page.getByTestId('store-list');
  const offset = () => list.evaluate((element) => element.scrollTop);
  await scrollStore(page, 1500);
  await expect.poll(offset).toBeGreaterThan(0);
  await page.getByRole('tab', { name: '스토어' }).click();
  await expect.poll(offset).toBe(0);
  await scrollStore(page, 1500);
  await expect.poll(offset).toBeGreaterThan(0);
  await page.getByTestId('scroll-to-top').click();
  await expect.poll(offset).toBe(0);
  expect(calls.length).toBeGreaterThan(0);
});

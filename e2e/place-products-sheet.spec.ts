import type { Page } from '@playwright/test';

import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { openPlace, scrollPlace } from './place';
import { AQUARIUM } from './placeSections';

const VIEWPORT_HEIGHT = 844;

async function openSheet(page: Page, { member = false } = {}) {
  await openPlace(page, AQUARIUM.id, { member });
  // The buy bar slides in once the list has moved.
  await scrollPlace(page, 200);
  await page.getByRole('button', { name: '구매하기' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('총 3개의 상품')).toBeVisible();
  return sheet;
}

const product = (page: Page, name: string) =>
  page.getByTestId('bottom-sheet').getByRole('button', { name, exact: true });

test('the sheet opens at 80 % and a 트립닷컴 product asks before its page opens', async ({
  page,
  fixture: _f,
}) => {
  const sheet = await openSheet(page);
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.y))
    .toBe(Math.round(VIEWPORT_HEIGHT * 0.2));
  await expect(sheet.getByTestId('product-item')).toHaveCount(3);

  await product(page, '코엑스 아기상어 수족관 가족 패키지 호텔 1박').click();
  const confirmation = page.getByTestId('outbound-confirmation');
  await expect(confirmation).toContainText('트립닷컴페이지로 이동합니다.');
  await page.getByRole('button', { name: '돌아가기' }).click();
  await expect(confirmation).toHaveCount(0);
  await expect(sheet.getByText('총 3개의 상품')).toBeVisible();

  await product(page, '코엑스 아기상어 수족관 가족 패키지 호텔 1박').click();
  await page.getByRole('button', { name: '구매하러 가기' }).click();
  await expect(page.frameLocator('iframe').getByTestId('vendor-page')).toHaveText('trip 상품 511');
});

test('a 네이버스마트스토어 product opens its page in the in-app browser, uncovered; closed, the sheet is back', async ({
  page,
  fixture: _f,
  baseURL,
}) => {
  const sheet = await openSheet(page, { member: true });
  await product(page, '아기상어 봉제인형 선물 세트').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${baseURL}/pages/vendor/smartstore/512`);
  await expect(page.frameLocator('iframe').getByTestId('vendor-page')).toHaveText('smartstore 상품 512');
  await expect(sheet).toHaveCount(0);
  await expectOnTop(page.locator('iframe'));
  await page.getByTestId('webview-close').click();
  await expect(sheet.getByText('총 3개의 상품')).toBeVisible();
});

test('a store product opens its product page, for a guest too, uncovered; back, the sheet is back', async ({
  page,
  fixture: _f,
}) => {
  const sheet = await openSheet(page);
  await product(page, '코엑스 아쿠아리움 어린이 입장권').click();
  const header = page.getByTestId('product-header');
  await expect(header).toContainText('코엑스 아쿠아리움 어린이 입장권');
  await expect(page.getByTestId('login-induction-modal')).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expectOnTop(header.getByRole('button', { name: '뒤로가기' }));
  await header.getByRole('button', { name: '뒤로가기' }).click();
  await expect(sheet.getByText('총 3개의 상품')).toBeVisible();
  await expect(sheet.getByTestId('product-item')).toHaveCount(3);
});

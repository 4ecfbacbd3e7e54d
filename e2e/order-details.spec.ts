import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, openedUrls, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
  secure: storedToken('preview-token-member-1'),
};
const openedBy = (link: string) => `/?link=${encodeURIComponent(link)}`;
const GREY = 'rgb(187, 187, 187)';
const ORANGE = 'rgb(251, 175, 23)';

test.beforeEach(async ({ page }) => setUpDevice(page, member));

const openTicket = async (page: Page, id: number) => {
  await page.goto(openedBy(`kidvoy://TicketOrderDetail?order_id=${id}`));
  const detail = page.getByTestId('ticket-order-detail');
  await expect(detail).toBeVisible();
  return detail;
};
const openStay = async (page: Page, id: number) => {
  await page.goto(openedBy(`kidvoy://AccommodationOrderDetail?order_id=${id}`));
  const detail = page.getByTestId('accommodation-order-detail');
  await expect(detail).toBeVisible();
  return detail;
};

test('an order with a used ticket refuses a refund; a used order offers its review', async ({
  page,
  fixture: _fixture,
}) => {
  const detail = await openTicket(page, 3010);
  await detail.getByRole('button', { name: '취소/환불하기' }).click();
  await expect(page.getByText('사용한 티켓이 존재해서 환불이 불가합니다.')).toBeVisible();
  await page
    .getByText('사용한 티켓이 존재해서 환불이 불가합니다.')
    .locator('xpath=ancestor::*[.//*[normalize-space(text())="확인"]][1]')
    .getByText('확인', { exact: true })
    .click();
  await expect(page.getByText('취소 / 환불하기')).toHaveCount(0);

  const used = await openTicket(page, 3011);
  await expect(used.getByRole('button', { name: '취소/환불하기' })).toHaveCSS('background-color', GREY);
  await expect(used.getByRole('button', { name: '리뷰 쓰기' })).toHaveCSS('background-color', ORANGE);
  await used.getByRole('button', { name: '리뷰 쓰기' }).click();
  await expect(
    page.getByTestId('review-write-page').getByText('서울대공원 동물원을 이용하신', { exact: false }),
  ).toBeVisible();
});

test('a stay: guests, times, extra persons, the inquiry and the dialer', async ({
  page,
  fixture: _fixture,
}) => {
  const detail = await openStay(page, 4004);
  await expect(detail.getByText('성인 2명, 유아 1명')).toBeVisible();
  await expect(detail.getByText('체크인 15:00  |  체크아웃 11:00')).toBeVisible();
  await expect(detail.getByText('추가 금액').locator('..')).toContainText('+ 20,000원');
  await expect(detail.getByText('•  추가 인원 금액 (성인 1명)')).toBeVisible();
  await expect(detail.getByText('할인 금액')).toHaveCount(0);

  await detail.getByRole('button', { name: '전화하기' }).click();
  expect(await openedUrls(page)).toEqual(['tel:064-123-4567']);
  await detail.getByRole('button', { name: '문의하기' }).click();
  await expect(page.getByTestId('inquiry-order-box')).toHaveText(
    /^\d{4}\.\d{2}\.\d{2} 패밀리 키즈룸 \(개별 수영장\)$/,
  );

  const discounted = await openStay(page, 4003);
  await expect(discounted.getByText('할인 금액').locator('..')).toContainText('- 10,000원');
});

test('a refunded stay still answers its grey button; a stay without a number shows so', async ({
  page,
  fixture: _fixture,
}) => {
  const refunded = await openStay(page, 4000);
  await expect(refunded.getByText('환불완료')).toBeVisible();
  const button = refunded.getByRole('button', { name: '취소/환불하기' });
  await expect(button).toHaveCSS('background-color', GREY);
  await button.click();
  await expect(
    page
      .getByRole('alertdialog')
      .getByText('이미 환불접수 되었거나 환불완료된 상태입니다.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();

  const noNumber = await openStay(page, 4002);
  await noNumber.getByRole('button', { name: '전화하기' }).click();
  await expect(page.getByText('등록된 전화번호가 없습니다.', { exact: false })).toBeVisible();
  expect(await openedUrls(page)).toEqual([]);
});

import type { Page } from '@playwright/test';

import { checkoutPage, checkoutTwoTickets, signedInHome } from './checkout';
import { expectTextWhole } from './drawn';
import { expect, test } from './fixture';
import {
  checkoutHtmlProduct,
  expectPictureDrawn,
  gatewayOrigin,
  paidTicketCount,
  payFromCheckout,
  paymentFrame,
  recentTicketOrders,
} from './payment';

const PAY = '결제하기 | 27,000원';

/** The member's ticket orders and paid tickets of product 101 as the service holds them now. */
async function ordersNow(page: Page) {
  return { orders: await recentTicketOrders(page), tickets: await paidTicketCount(page, 101) };
}

/** Since `before` the service holds one new paid order of two tickets, and no other. */
async function expectOnePaidOrder(page: Page, before: Awaited<ReturnType<typeof ordersNow>>) {
  const added = (await recentTicketOrders(page)).filter(
    (order) => !before.orders.some((earlier) => earlier.id === order.id),
  );
  expect(added).toEqual([expect.objectContaining({ paid_amount: 27000, status: '결제완료' })]);
  expect(await paidTicketCount(page, 101)).toBe(before.tickets + 2);
}

test('paying two tickets: one paid order for a double click, then the order list', async ({
  page,
  fixture: _f,
}) => {
  await signedInHome(page);
  const before = await ordersNow(page);
  await checkoutTwoTickets(page);
  await payFromCheckout(page, PAY);
  const frame = paymentFrame(page);
  await expect(frame.getByText('결제 금액 27,000원')).toBeVisible();
  await expect(frame.getByText('키즈카페 플레이타임 자유이용권')).toBeVisible();
  await frame.getByRole('button', { name: '결제하기' }).dblclick();
  await expect(page.getByText('주문이 완료 되었습니다.')).toBeVisible();
  await expectTextWhole(page.getByText('키드보이의 더 다양한 상품을 구경해보세요.', { exact: true }));
  await page.getByRole('button', { name: '주문내역 보기' }).click();
  await expect(page.getByTestId('order-period-header')).toBeVisible();

  await expectOnePaidOrder(page, before);
});

test('cancelling: the page’s reason, back to check-out as left, then the store tab', async ({
  page,
  fixture: _f,
}) => {
  await signedInHome(page);
  await checkoutTwoTickets(page);
  await payFromCheckout(page, PAY);
  await paymentFrame(page).getByRole('button', { name: '결제 취소' }).click();
  await expect(page.getByText('결제 실패', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-failed-reason')).toHaveText('사용자가 결제를 취소하였습니다.');

  await page.getByRole('button', { name: '뒤로가기' }).click();
  await expect(checkoutPage(page)).toBeVisible();
  await expect(checkoutPage(page).getByLabel('이름', { exact: true })).toHaveValue('김키뷔');
  await expect(page.getByRole('checkbox', { name: '전체 동의', exact: true })).toBeChecked();
  await page.getByRole('button', { name: PAY }).click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  await paymentFrame(page).getByRole('button', { name: '결제 취소' }).click();
  await page.getByRole('button', { name: '스토어 메인으로' }).click();
  await expect(page.getByTestId('store-page')).toBeVisible();
  await expect(checkoutPage(page)).toHaveCount(0);
});

test('a refused confirmation: an altered amount or a failing service leaves the order unpaid', async ({
  page,
  fixture,
}) => {
  await signedInHome(page);
  const ordersBefore = await recentTicketOrders(page);
  await checkoutTwoTickets(page);
  await payFromCheckout(page, PAY);
  const amount = paymentFrame(page).locator('input[name=amount]');
  await amount.evaluate((field) => ((field as HTMLInputElement).value = '1000'));
  await paymentFrame(page).getByRole('button', { name: '결제하기' }).click();
  await expect(page.getByTestId('payment-failed-reason')).toHaveText('결제 금액이 주문 금액과 다릅니다.');

  await page.getByRole('button', { name: '뒤로가기' }).click();
  await fixture.fault('POST pages/payment/9002/confirm', { mode: 'status', status: 500 });
  await page.getByRole('button', { name: PAY }).click();
  await paymentFrame(page).getByRole('button', { name: '결제하기' }).click();
  await expect(page.getByTestId('payment-failed-reason')).toHaveText('결제 승인에 실패하였습니다.');
  expect((await recentTicketOrders(page)).length).toBe(ordersBefore.length);
});

test('a page given as text is drawn from it, and its payment leads on', async ({ page, fixture: _f }) => {
  await signedInHome(page);
  const before = await paidTicketCount(page, 102);
  await checkoutHtmlProduct(page);
  await payFromCheckout(page, '결제하기 | 25,000원');
  const frame = paymentFrame(page);
  await expect(frame.getByText('결제 금액 25,000원')).toBeVisible();
  await frame.getByRole('button', { name: '결제하기' }).click();
  await expect(page.getByText('주문이 완료 되었습니다.')).toBeVisible();
  expect(await paidTicketCount(page, 102)).toBe(before + 1);
});

test('a payment page on a gateway’s origin: the result counts, the order is listed once', async ({
  page,
  fixture,
  baseURL,
}) => {
  await signedInHome(page);
  await fixture.paymentOrigin(gatewayOrigin(baseURL));
  const before = await ordersNow(page);
  await checkoutTwoTickets(page);
  await payFromCheckout(page, PAY);
  await expect(page.getByTestId('payment-webview')).toHaveAttribute(
    'src',
    new RegExp(`^${gatewayOrigin(baseURL)}/pages/payment/9001`),
  );
  await paymentFrame(page).getByRole('button', { name: '결제하기' }).click();
  await expect(page.getByText('주문이 완료 되었습니다.')).toBeVisible();
  await expectPictureDrawn(page.getByTestId('payment-success-page'));
  await page.getByRole('button', { name: '주문내역 보기' }).click();
  await expect(page.getByTestId('order-period-header')).toBeVisible();

  await expectOnePaidOrder(page, before);
});

test('cancelled on a gateway’s page, back from the failure page, paid: the success page, one paid order', async ({
  page,
  fixture,
  baseURL,
}) => {
  await signedInHome(page);
  await fixture.paymentOrigin(gatewayOrigin(baseURL));
  const before = await ordersNow(page);
  await checkoutTwoTickets(page);
  await payFromCheckout(page, PAY);
  await paymentFrame(page).getByRole('button', { name: '결제 취소' }).click();
  await expect(page.getByTestId('payment-failed-reason')).toHaveText('사용자가 결제를 취소하였습니다.');
  await expectPictureDrawn(page.getByTestId('payment-fail-page'));

  await page.getByRole('button', { name: '뒤로가기' }).click();
  await expect(checkoutPage(page)).toBeVisible();
  await page.getByRole('button', { name: PAY }).click();
  await paymentFrame(page).getByRole('button', { name: '결제하기' }).click();
  await expect(page.getByText('주문이 완료 되었습니다.')).toBeVisible();

  await expectOnePaidOrder(page, before);
});

/*
 * Follows one purchase through everything that can come after it: payment, a refund request, its
 * withdrawal and an inquiry about the order. Each stage works on the order the previous one left
 * behind, so the steps cannot be reordered. The order's status text shows the turns: paid, refund
 * received, then paid again.
 */
import type { Page } from '@playwright/test';

import { checkoutPage, signedInHome } from './checkout';
import { expect, test } from './fixture';
import { content, rows, submitButton, tab } from './inquiry';
import { payFromCheckout, paymentFrame } from './payment';
import { systemAlert } from './place';
import { storeCards } from './store';

/** The button of the alert card that shows `text`; a closing alert may still fade beside it. */
const dialogButton = (page: Page, text: string, button = '확인') =>
  page
    .getByText(text, { exact: false })
    .locator(`xpath=ancestor::*[.//*[normalize-space(text())="${button}"]][1]`)
    .getByText(button, { exact: true });

test('from the store tab through payment, refund and its withdrawal to a store inquiry about the order', async ({
  page,
  fixture: _fixture,
}) => {
  // A known instant that runs on, so the seeded periods and the animations both hold.
  await page.clock.install({ time: new Date() });
  await signedInHome(page);
  await page.getByRole('tab', { name: '스토어' }).click();
  await storeCards(page).filter({ hasText: '키즈카페 플레이타임 자유이용권' }).first().click();
  await expect(page.getByTestId('product-info')).toBeVisible();

  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  const sheet = page.getByTestId('option-select-sheet');
  // One of each option is added; together they must come to the 27,000 won shown on the buy button
  // and again at checkout.
  for (const name of ['자유이용권 (평일)', '자유이용권 (주말)'])
    await sheet.getByRole('button', { name: `${name} 더하기` }).click();
  await sheet.getByRole('button', { name: '구매하기  | 27,000원' }).click();
  await expect(checkoutPage(page)).toBeVisible();
  await payFromCheckout(page, '결제하기 | 27,000원');
  await paymentFrame(page).getByRole('button', { name: '결제하기' }).click();
  await expect(page.getByText('주문이 완료 되었습니다.')).toBeVisible();
  await page.getByRole('button', { name: '주문내역 보기' }).click();

  // The order's id is not known beforehand, so the prefix matches any ticket card; the first is
  // taken as the new order, and its product name is checked.
  const newest = page.locator('[data-testid^="ticket-card-"]').first();
  await expect(newest).toContainText('키즈카페 플레이타임 자유이용권');
  await newest.getByText('키즈카페 플레이타임 자유이용권', { exact: true }).click();
  const detail = page.getByTestId('ticket-order-detail');
  await expect(detail.getByText('결제완료').first()).toBeVisible();

  await detail.getByRole('button', { name: '취소/환불하기' }).click();
  await page.getByRole('button', { name: '환불 요청하기' }).click();
  // `dialogButton` climbs from the text to its nearest ancestor that also holds a "확인" label. This
  // keeps the press on the right card while the previous alert may still be fading, when a plain
  // search for "확인" could find two.
  await dialogButton(page, '해당정보로 환불요청').click();
  await dialogButton(page, '환불요청이 완료 되었습니다.').click();
  // `first()` is needed because the status may be shown in more than one place, which a strict
  // locator would refuse.
  await expect(detail.getByText('환불접수').first()).toBeVisible();

  await detail.getByRole('button', { name: '환불 요청 취소하기' }).click();
  await dialogButton(page, '환불요청을 취소하시겠습니까?').click();
  await dialogButton(page, '환불 요청이 취소되었습니다').click();
  await expect(detail.getByText('결제완료').first()).toBeVisible();

  await detail.getByRole('button', { name: '문의하기' }).click();
  // The order date depends on the day of the run, so only its form is checked; the anchors allow
  // nothing besides the date and the product name.
  await expect(page.getByTestId('inquiry-order-box')).toHaveText(
    /^\d{4}\.\d{2}\.\d{2} 키즈카페 플레이타임 자유이용권$/,
  );
  await content(page).fill('주말권은 공휴일에도 쓸 수 있나요?');
  await submitButton(page).click();
  await expect(systemAlert(page)).toContainText('작성완료');
  await systemAlert(page).getByRole('button').first().click();
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  // The newest inquiry is expected on top; the text checked next confirms that it is the one just
  // sent.
  await rows(page).first().click();
  await expect(page.getByText('주말권은 공휴일에도 쓸 수 있나요?')).toBeVisible();
  await expect(page.getByText('주문 정보').first()).toBeVisible();
});

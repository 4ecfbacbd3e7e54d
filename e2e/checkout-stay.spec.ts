/*
 * Follows a stay through check-out: the party, dates and price rows first, then the consent texts,
 * then a press refused for the one consent the all-agree box leaves out. The calls recorded from
 * the start show at the end that only the accepted press prepared an order.
 */
import {
  box,
  buyerField,
  checkoutFamilyRoom,
  checkoutPage,
  closeSystemAlert,
  recordOrderCalls,
  signedInHome,
} from './checkout';
import { expect, test } from './fixture';

test('a stay: party, dates and extra amount; consents open their texts and the waiting list must be ticked', async ({
  page,
  fixture: _f,
}) => {
  const calls = recordOrderCalls(page);
  await signedInHome(page);
  await checkoutFamilyRoom(page);
  const stay = checkoutPage(page).getByTestId('stay-option-box');
  await expect(stay.getByText('숙박 정보')).toBeVisible();
  for (const text of ['성인 2명', '아동 1명', '체크인', '체크아웃', '15:00:00', '11:00:00'])
    await expect(stay.getByText(text, { exact: true })).toBeVisible();
  // A list passed to toHaveText fixes the number and order of the rows as well as their text:
  // 250,000 for the room plus 20,000 for the extra guest gives 270,000, the sum on the pay button.
  await expect(checkoutPage(page).getByTestId('price-row')).toHaveText([
    /상품 금액\s*250,000원/,
    /추가 인원 금액\s*20,000원/,
    /총 결제 금액\s*270,000원/,
  ]);

  for (const [title, text] of [
    ['이용규칙 및 취소/환불규정 동의', '취소/환불규정'],
    ['개인정보 수집 및 이용 동의', '수집/이용 목적'],
    ['개인정보 제 3자 제공 동의', '제공받는 자'],
  ] as const) {
    await page.getByRole('button', { name: `${title} 보기` }).click();
    await expect(checkoutPage(page).getByText(text, { exact: true })).toBeVisible();
  }
  await page.getByTestId('partner-list-link').click();
  await expect(
    page.frameLocator('iframe[title="webview"]').last().getByText('개인정보 제공 제휴업체'),
  ).toBeVisible();
  await page.getByTestId('webview-close').click();
  await expect(checkoutPage(page)).toBeVisible();

  await buyerField(page, '이름').fill('김키뷔');
  await box(page, '전체 동의').click();
  await expect(box(page, '개인정보 제 3자 제공 동의')).toBeChecked();
  // The waiting-list consent stays out of the all-agree box, so the next press must be refused
  // until it is ticked by itself.
  await expect(box(page, '대기예약 동의')).not.toBeChecked();
  const pay = page.getByRole('button', { name: '결제하기 | 270,000원' });
  await pay.click();
  await closeSystemAlert(page, '필수 동의사항 확인 후 모두 체크해 주세요!');
  await box(page, '대기예약 동의').click();
  await pay.click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  // One entry after two presses: the refused one sent nothing.
  expect(calls.prepared).toEqual([
    expect.objectContaining({ room_id: 1031, family: { adult: 2, child: 1, baby: 0 }, buyer_name: '김키뷔' }),
  ]);
});

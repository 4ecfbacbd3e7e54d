/*
 * Checks the buyer's side of check-out with two tickets: what the form accepts and corrects, what
 * it refuses, and what it sends. The later tests leave the page, by reload or by opening the
 * product information, and check which entries come back. Fields and boxes are reached through the
 * shared check-out helpers, and a press that should be refused is followed by closing its system
 * alert.
 */
import {
  box,
  buyerField,
  checkoutPage,
  checkoutTwoTickets,
  closeSystemAlert,
  recordOrderCalls,
  signedInHome,
} from './checkout';
import { expect, test } from './fixture';

const PAY = '결제하기 | 27,000원';

test('two tickets: the receipt, the buyer’s checks and one order for a double click', async ({
  page,
  fixture: _f,
}) => {
  let release: () => void = () => {};
  // The executor runs at once, so release holds the real resolver before the route below can wait
  // on the promise. Holding the receipt keeps the loading view up long enough to be seen.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v1/products/101/receipt', async (route) => {
    await held;
    await route.continue();
  });
  const calls = recordOrderCalls(page);
  await signedInHome(page);
  await checkoutTwoTickets(page);
  await expect(page.getByTestId('cart-confirm-loading')).toBeVisible();
  release();

  await expect(checkoutPage(page).getByText('티켓 정보')).toBeVisible();
  await expect(checkoutPage(page).getByText(/^유효기간 : /)).toHaveText([
    '유효기간 : 2027.03.31',
    '유효기간 : 2027.03.31',
  ]);
  await expect(buyerField(page, '연락처')).toHaveValue('01012345678');
  // The dashes are dropped on entry: 010-1234-5678 becomes 01012345678, the form the order body
  // carries later.
  await buyerField(page, '연락처').fill('010-1234-5678');
  await expect(buyerField(page, '연락처')).toHaveValue('01012345678');

  const message = buyerField(page, '한 줄 메세지');
  await message.fill('가'.repeat(50));
  await message.press('End');
  // Fifty characters are filled without an alert; this typed one is the 51st and must be refused
  // with the text left as it was.
  await message.pressSequentially('나');
  await closeSystemAlert(page, '한 줄 메세지는 공백, 특수문자 포함 최대 50자까지만 작성 가능합니다.');
  await expect(message).toHaveValue('가'.repeat(50));
  await message.fill('문 앞에 놓아주세요');

  const pay = page.getByRole('button', { name: PAY });
  await buyerField(page, '이름').fill('김');
  await pay.click();
  await closeSystemAlert(page, '입력 오류');
  await buyerField(page, '이름').fill('김키뷔');
  await pay.click();
  await closeSystemAlert(page, '필수 동의사항 확인 후 모두 체크해 주세요!');
  // Neither refused press, one for the single-character name and one for the missing consents,
  // reached the service.
  expect(calls.prepared).toEqual([]);

  await box(page, '전체 동의').click();
  await expect(box(page, '개인정보 제 3자 제공 동의')).toBeChecked();
  // Both clicks land on the button, yet the exact lists below allow one prepare-order body and one
  // order fetch.
  await pay.dblclick();
  await expect(page.getByTestId('payment-webview')).toHaveAttribute(
    'src',
    /\/pages\/payment\/9001\?token=\w+$/,
  );
  expect(calls.prepared).toEqual([
    {
      ticket_options: [
        { id: 1011, count: 1 },
        { id: 1012, count: 1 },
      ],
      buyer_name: '김키뷔',
      buyer_phone: '01012345678',
      memo: '문 앞에 놓아주세요',
    },
  ]);
  expect(calls.orders).toEqual(['/api/v1/orders/9001']);
});

test('the kept buyer outlasts a refused press and a reload; the verified phone wins', async ({
  page,
  fixture: _f,
}) => {
  await signedInHome(page);
  await checkoutTwoTickets(page);
  await buyerField(page, '이름').fill('김키뷔');
  await buyerField(page, '연락처').fill('01099998888');
  await buyerField(page, '한 줄 메세지').fill('조심히 와주세요');
  await box(page, '다음에도 이 정보 사용').click();
  await page.getByRole('button', { name: PAY }).click();
  await closeSystemAlert(page, '필수 동의사항 확인 후 모두 체크해 주세요!');
  // The buyer is already in storage although the press was refused, so keeping the details does
  // not depend on an order.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('@userStoreInformation'))) ?? '{}'),
  ).toMatchObject({ buyerName: '김키뷔', buyerPhone: '01099998888', messageToSender: '조심히 와주세요' });

  // The reload drops what the page held in memory, so the values found afterwards were kept on the
  // device.
  await page.reload();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await checkoutTwoTickets(page);
  await expect(buyerField(page, '이름')).toHaveValue('김키뷔');
  await expect(buyerField(page, '한 줄 메세지')).toHaveValue('조심히 와주세요');
  // The phone typed and stored was 01099998888, but the field opens with the member's own number;
  // name and message come from the kept buyer.
  await expect(buyerField(page, '연락처')).toHaveValue('01012345678');
  await expect(box(page, '다음에도 이 정보 사용')).toBeChecked();
});

test('the product information page and back keep everything typed and ticked', async ({
  page,
  fixture: _f,
}) => {
  await signedInHome(page);
  await checkoutTwoTickets(page);
  await buyerField(page, '이름').fill('김키뷔');
  await box(page, '이용규칙 및 취소/환불규정 동의').click();
  await checkoutPage(page).getByText('상품 상세 정보').click();
  await expect(page.getByTestId('product-information-page')).toBeVisible();
  await expect(page.getByTestId('seller-info')).toHaveCount(0);
  await page.getByRole('button', { name: '뒤로가기' }).click();
  await expect(buyerField(page, '이름')).toHaveValue('김키뷔');
  await expect(box(page, '이용규칙 및 취소/환불규정 동의')).toBeChecked();
  // A box never ticked must stay so, which shows that the single consents are restored one by one.
  await expect(box(page, '개인정보 수집 및 이용 동의')).not.toBeChecked();
});

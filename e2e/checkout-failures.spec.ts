/*
 * Takes check-out through order calls that are refused, fail, hang or answer late, and through a
 * receipt that fails. Each test signs the member in and reaches check-out with the two tickets of
 * product 101. A fault is queued on the fixture service just before the step it should hit, so the
 * order of fault and press decides which call meets it.
 */
import {
  box,
  buyerField,
  checkoutPage,
  checkoutTwoTickets,
  closeGlobalAlert,
  recordOrderCalls,
  signedInHome,
} from './checkout';
import { expectOnTop } from './drawn';
import { expect, test } from './fixture';
import { payFromCheckout } from './payment';

const GENERAL = '주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요.';

test('refused and failed order calls show the app-wide alert and leave the button working', async ({
  page,
  fixture,
}) => {
  // The recorder only sees requests sent after it is attached, so it goes on before the first
  // press.
  const calls = recordOrderCalls(page);
  await signedInHome(page);
  await checkoutTwoTickets(page);
  await buyerField(page, '이름').fill('김키뷔');
  await box(page, '전체 동의').click();
  const pay = page.getByRole('button', { name: '결제하기 | 27,000원' });

  await fixture.fault('POST api/v1/products/101/prepare-order', {
    mode: 'status',
    status: 400,
    body: { message: '재고가 부족합니다.' },
    times: 1,
  });
  await pay.click();
  await closeGlobalAlert(page, '결제실패', '재고가 부족합니다.');

  await fixture.fault('GET api/v1/orders/9001', { mode: 'status', status: 500, body: '', times: 1 });
  await pay.click();
  await closeGlobalAlert(page, '일시적 오류', GENERAL);

  // No answer comes here, so the app has to give up by itself within the 20 seconds
  // closeGlobalAlert waits for the title.
  await fixture.fault('POST api/v1/products/101/prepare-order', { mode: 'hang', times: 1 });
  await pay.click();
  await closeGlobalAlert(page, '일시적 오류', GENERAL);

  await pay.click();
  await expect(page.getByTestId('payment-webview')).toBeVisible();
  // Four presses sent four prepare-order calls but only two order calls. The refused first and the
  // hung third had no order to fetch; the second got 9001, whose fetch failed, and the fourth got
  // 9002.
  expect(calls.prepared).toHaveLength(4);
  expect(calls.orders).toEqual(['/api/v1/orders/9001', '/api/v1/orders/9002']);
});

test('a failing receipt opens the network-error page', async ({ page, fixture }) => {
  await signedInHome(page);
  // Queued before check-out opens, because opening it is what asks for the receipt.
  await fixture.fault('POST api/v1/products/101/receipt', { mode: 'status', status: 500 });
  await checkoutTwoTickets(page);
  await expect(page.getByTestId('network-retry')).toBeVisible();
});

test('check-out left while prepare-order hangs: its late answer opens no payment page over the product', async ({
  page,
  fixture,
}) => {
  await signedInHome(page);
  await checkoutTwoTickets(page);
  await buyerField(page, '이름').fill('김키뷔');
  await box(page, '전체 동의').click();
  await fixture.fault('POST api/v1/products/101/prepare-order', {
    mode: 'hang',
    ms: 3000,
    thenAnswer: true,
    times: 1,
  });
  // Listening starts before the press so the answer cannot be missed. It waits for the order
  // fetch, which follows the held prepare-order answer.
  const lateAnswer = page.waitForResponse((response) =>
    /^\/api\/v1\/orders\/\d+$/.test(new URL(response.url()).pathname),
  );
  await page.getByRole('button', { name: '결제하기 | 27,000원' }).click();
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(checkoutPage(page)).toHaveCount(0);
  await expect(page.getByTestId('product-info')).toBeVisible();
  // The late answer has to be in before payment pages are counted; an earlier count of zero would
  // prove nothing.
  expect((await lateAnswer).ok()).toBe(true);

  // The member goes on from the option sheet left open on the product page, and pays once again.
  const again = page.getByTestId('option-select-sheet').getByRole('button', { name: '구매하기  | 27,000원' });
  await expectOnTop(again);
  await expect(page.getByTestId('payment-webview')).toHaveCount(0);
  await again.click();
  await expect(checkoutPage(page)).toBeVisible();
  await payFromCheckout(page, '결제하기 | 27,000원');
  await expect(page.getByTestId('payment-webview')).toHaveCount(1);
  // The press that was left behind used up order 9001, so the page opened by the second payment
  // carries 9002.
  await expect(page.getByTestId('payment-webview')).toHaveAttribute('src', /\/pages\/payment\/9002\?/);
});

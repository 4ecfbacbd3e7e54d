import type { Page } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
  secure: storedToken('preview-token-member-1'),
};
const openedBy = (link: string) => `/?link=${encodeURIComponent(link)}`;
const REFUND = '/api/v1/store/me/ordered-products/3012/refund-request';
const DETAIL = '/api/v1/store/me/ordered-products/3012';

function recordCalls(page: Page, path: string) {
  const calls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) calls.push(request.method());
  });
  return calls;
}

/**
 * The button of the alert card that shows `text`: the nearest box around the text that holds the
 * button. A closing alert may still be fading out beside it.
 */
const dialogButton = (page: Page, text: string, button = '확인') =>
  page
    .getByText(text, { exact: false })
    .locator(`xpath=ancestor::*[.//*[normalize-space(text())="${button}"]][1]`)
    .getByText(button, { exact: true });

test.beforeEach(async ({ page }) => setUpDevice(page, member));

test('a paid ticket order: its detail, the refund request, and back to the detail in "환불접수"', async ({
  page,
  fixture: _fixture,
}) => {
  const refundCalls = recordCalls(page, REFUND);
  // The page of each list call: a return refetches every page the list holds, each once.
  const listPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/store/me/ordered-products')
      listPages.push(url.searchParams.get('page') ?? '1');
  });
  await page.goto(openedBy('kidvoy://OrderList'));
  // Hold the detail, so its skeleton is seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${DETAIL}?*`, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('ticket-card-3012').getByText('코엑스 아쿠아리움 입장권', { exact: true }).click();
  await expect(page.getByTestId('order-detail-skeleton')).toBeVisible();
  release();

  const detail = page.getByTestId('ticket-order-detail');
  await expect(page.getByText('구매 상세')).toBeVisible();
  await expect(detail.getByText('결제완료').first()).toBeVisible();
  await expect(detail.getByTestId('ticket-line-30120')).toContainText('KV3012');
  await expect(detail.getByText('구매자 정보')).toBeVisible();
  await expect(detail.getByText('010-1234-5678')).toBeVisible();
  await expect(detail.getByText('아이가 둘이에요')).toBeVisible();
  await expect(detail.getByText('결제 정보')).toBeVisible();
  await expect(detail.getByText('할인 금액').locator('..')).toContainText('0');
  await expect(detail.getByText('환불 정보')).toHaveCount(0);

  await detail.getByRole('button', { name: '취소/환불하기' }).click();
  const refund = page.getByTestId('refund-page');
  await expect(page.getByText('취소 / 환불하기')).toBeVisible();
  await expect(refund.getByTestId('ticket-order-summary')).toContainText('코엑스 아쿠아리움 입장권');
  await expect(refund.getByText('총 결제 금액')).toBeVisible();
  await expect(refund.getByText('신용카드').locator('..')).toContainText('32,000원');
  await expect(refund.getByText('총 환불 금액').locator('..')).toContainText('32,000원');
  for (const note of ['1. 상품별로', '2. 결제 이후의', '3. 상품정보가']) {
    await expect(refund.getByText(note, { exact: false })).toBeVisible();
  }
  const policy = page.frameLocator('[data-testid="seller-html"]');
  await expect(policy.getByText('취소 및 환불 규정')).toBeVisible();

  await page.getByRole('button', { name: '환불 요청하기' }).click();
  await expect(page.getByText('해당정보로 환불요청 하시겠습니까?', { exact: false })).toBeVisible();
  await dialogButton(page, '해당정보로 환불요청').dblclick();
  await expect(page.getByText('환불요청이 완료 되었습니다.')).toBeVisible();
  expect(refundCalls.filter((method) => method === 'POST')).toHaveLength(1);
  await dialogButton(page, '환불요청이 완료 되었습니다.').click();

  await expect(detail.getByText('환불접수').first()).toBeVisible();
  await expect(detail.getByText('환불 정보')).toBeVisible();
  await expect(detail.getByRole('button', { name: '환불 요청 취소하기' })).toBeVisible();

  // Back on the list, the shown period is fetched again from its first page, each page once.
  const loaded = new Set(listPages);
  const before = listPages.length;
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('ticket-card-3012')).toContainText('환불접수');
  await expect.poll(() => new Set(listPages.slice(before))).toEqual(loaded);
  expect(listPages.slice(before)).toHaveLength(loaded.size);
});

test('withdrawing a refund request: one DELETE, the passing status, then the paid status again', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordCalls(page, '/api/v1/store/me/ordered-products/3009/refund-request');
  await page.goto(openedBy('kidvoy://TicketOrderDetail?order_id=3009'));
  const detail = page.getByTestId('ticket-order-detail');
  await expect(detail.getByText('환불접수').first()).toBeVisible();

  // Hold the withdrawal, so the passing status is seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/ordered-products/3009/refund-request', async (route) => {
    await held;
    await route.continue();
  });
  await detail.getByRole('button', { name: '환불 요청 취소하기' }).click();
  await expect(page.getByText('환불요청을 취소하시겠습니까?')).toBeVisible();
  await dialogButton(page, '환불요청을 취소하시겠습니까?').dblclick();
  await expect(detail.getByText('환불요청 취소 중')).toBeVisible();
  await expect(detail.getByRole('button', { name: '취소/환불하기' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  release();

  await expect(page.getByText('환불 요청이 취소되었습니다')).toBeVisible();
  expect(calls.filter((method) => method === 'DELETE')).toHaveLength(1);
  await dialogButton(page, '환불 요청이 취소되었습니다').click();
  await expect(detail.getByText('결제완료').first()).toBeVisible();
  await expect(detail.getByText('환불 정보')).toHaveCount(0);
});

test('failures: the detail, a refused and a dropped request, a failed withdrawal', async ({
  page,
  fixture,
}) => {
  await fixture.fault(`GET ${DETAIL}`, { mode: 'status', status: 500 });
  await page.goto(openedBy('kidvoy://TicketOrderDetail?order_id=3012'));
  await expect(page.getByText('화면을 불러오지 못했어요!', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: '취소/환불하기' })).toHaveCount(0);
  await fixture.reset();
  await page.getByText('다시 불러오기').click();
  const detail = page.getByTestId('ticket-order-detail');
  await expect(detail.getByText('결제완료').first()).toBeVisible();

  await detail.getByRole('button', { name: '취소/환불하기' }).click();
  await page.getByRole('button', { name: '환불 요청하기' }).click();
  await fixture.fault(`POST ${REFUND}`, {
    mode: 'status',
    status: 400,
    body: { message: '환불 가능 기간이 지났습니다.' },
  });
  await dialogButton(page, '해당정보로 환불요청').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('환불 가능 기간이 지났습니다.')).toBeVisible();
  await alert.getByRole('button').click();
  await expect(page.getByText('해당정보로 환불요청 하시겠습니까?', { exact: false })).toBeVisible();

  await fixture.fault(`POST ${REFUND}`, { mode: 'drop' });
  await dialogButton(page, '해당정보로 환불요청').click();
  await expect(alert.getByText('서버 오류', { exact: true })).toBeVisible();
  await expect(alert.getByText('일시적으로 오류가 발생했습니다. 잠시후 다시 시도해주세요.')).toBeVisible();
  await alert.getByRole('button').click();
  await fixture.reset();
  await dialogButton(page, '해당정보로 환불요청').click();
  await expect(page.getByText('환불요청이 완료 되었습니다.')).toBeVisible();
  await dialogButton(page, '환불요청이 완료 되었습니다.').click();
  await expect(detail.getByRole('button', { name: '환불 요청 취소하기' })).toBeVisible();

  await fixture.fault(`DELETE ${REFUND}`, { mode: 'status', status: 500 });
  await detail.getByRole('button', { name: '환불 요청 취소하기' }).click();
  await dialogButton(page, '환불요청을 취소하시겠습니까?').click();
  await expect(alert.getByText('오류가 발생했습니다. 다시 시도해주세요')).toBeVisible();
  await alert.getByRole('button').click();
  await dialogButton(page, '환불요청을 취소하시겠습니까?', '취소').click();
  await expect(detail.getByText('환불접수').first()).toBeVisible();
  await expect(detail.getByRole('button', { name: '환불 요청 취소하기' })).toBeVisible();
});

test('a refund policy with a script reads none of the app’s storage and moves no window', async ({
  page,
  fixture: _fixture,
}) => {
  // The script records what it could reach on its own body, where the road reads it.
  const hostile =
    '<p>취소 및 환불 규정</p><script>' +
    'var mark = function (name, value) { document.body.setAttribute("data-" + name, value); };' +
    'try { mark("parent", String(parent.sessionStorage.getItem("@user_login_token"))); } catch (e) { mark("parent", "blocked"); }' +
    'try { mark("cookie", String(parent.document.cookie)); } catch (e) { mark("cookie", "blocked"); }' +
    'try { top.location.href = "https://example.com/taken"; mark("top", "moved"); } catch (e) { mark("top", "blocked"); }' +
    '</script>';
  await page.route(`**${REFUND}?*`, async (route) => {
    const answer = await route.fetch();
    const body = { ...(await answer.json()), refund_policy: hostile };
    await route.fulfill({ response: answer, json: body });
  });
  await page.goto(openedBy('kidvoy://Refund?ordered_product_id=3012&category=TICKET'));
  const frame = page.locator('iframe[data-testid="seller-html"]');
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  const body = page.frameLocator('iframe[data-testid="seller-html"]').locator('body');
  await expect(body).toHaveAttribute('data-top', 'blocked');
  await expect(body).toHaveAttribute('data-parent', 'blocked');
  await expect(body).toHaveAttribute('data-cookie', 'blocked');
  await expect(page.getByRole('button', { name: '환불 요청하기' })).toBeVisible();
  expect(new URL(page.url()).hostname).toBe('127.0.0.1');
});

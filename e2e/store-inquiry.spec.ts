import type { APIRequestContext, Page, Request } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';
import { content, rows, submitButton, tab } from './inquiry';
import { PHOTO } from './kivipass';
import { systemAlert } from './place';

const openedBy = (link: string) => `/?link=${encodeURIComponent(link)}`;
const orderBox = (page: Page) => page.getByTestId('inquiry-order-box');
const isStoreCall = (method: string) => (request: Request) =>
  request.method() === method && new URL(request.url()).pathname.startsWith('/api/v1/me/mall-inquiries');

test.beforeEach(async ({ page }) =>
  setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    secure: storedToken('preview-token-member-1'),
  }),
);

// The history's failure comes after the cache's retries.
async function alertSays(page: Page, text: string) {
  await expect(systemAlert(page)).toContainText(text, { timeout: 20_000 });
  await systemAlert(page).getByRole('button').first().click();
  await expect(systemAlert(page)).toHaveCount(0);
}

async function fromTicketDetail(page: Page, id: number) {
  await page.goto(openedBy(`kidvoy://TicketOrderDetail?order_id=${id}`));
  const detail = page.getByTestId('ticket-order-detail');
  await detail.getByRole('button', { name: '문의하기' }).click();
  await expect(page.getByTestId('store-inquiry')).toBeVisible();
}

async function stored(request: APIRequestContext) {
  const answer = await request.get('/__control/mall-inquiries');
  return (await answer.json()) as {
    received: { method: string; id: number; body: Record<string, unknown> }[];
  };
}

test('asking about a ticket order from its detail: the order is named, the text required, the history heads with it', async ({
  page,
  request,
  fixture: _fixture,
}) => {
  await fromTicketDetail(page, 3012);
  await expect(orderBox(page)).toHaveText(/^\d{4}\.\d{2}\.\d{2} 코엑스 아쿠아리움 입장권$/);
  await submitButton(page).click();
  await alertSays(page, '문의사항을 작성해주세요');

  await content(page).fill('주차 지원이 되나요?');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('inquiry-gallery').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('[data-testid="inquiry-photo"] img')).toHaveCount(1);
  const reload = page.waitForRequest(
    (sent) => sent.method() === 'GET' && new URL(sent.url()).pathname === '/api/v1/me/mall-inquiries',
  );
  await submitButton(page).click();
  await expect(systemAlert(page)).toContainText('작성완료');
  await alertSays(page, '빠른 시일 내로 답변드리도록 하겠습니다!');
  await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
  await reload;
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'inquiry-row-header-504');
  await rows(page).first().click();
  await expect(page.getByTestId('inquiry-row-504').getByText('주문 정보')).toBeVisible();
  await expect(page.getByTestId('inquiry-row-504').getByText('코엑스 아쿠아리움 입장권')).toBeVisible();

  const { received } = await stored(request);
  expect(received.at(-1)?.body).toMatchObject({ category: '스토어문의', order_id: 11012 });
  expect(received.at(-1)?.body).not.toHaveProperty('place_id');
  await tab(page, '문의하기').click();
  await expect(orderBox(page)).toHaveText('문의할 주문을 선택해주세요');
  await expect(content(page)).toHaveValue('');
});

test('with nothing filled the order is asked first; the picker lists the orders and fills the input', async ({
  page,
  fixture: _fixture,
}) => {
  await page.goto(openedBy('kidvoy://StoreInquiry'));
  await submitButton(page).click();
  await alertSays(page, '문의할 주문을 선택해주세요');
  await orderBox(page).click();
  const picker = page.getByTestId('inquiry-order-picker');
  await expect(picker.getByText('주문목록 조회')).toBeVisible();
  await expect(picker.getByText(/주문목록은 1개월 이내/)).toBeVisible();
  const first = picker.locator('[data-testid^="inquiry-order-"]').first();
  await expect(first).toContainText('결제완료');
  await expect(first).toContainText('코엑스 아쿠아리움 입장권');
  await expect(first).toContainText('32,000원');
  await first.click();
  await expect(picker).toHaveCount(0);
  await expect(orderBox(page)).toHaveText(/^\d{4}\.\d{2}\.\d{2} 코엑스 아쿠아리움 입장권$/);
});

test('a pending inquiry is edited in place, and a deleted one leaves only with the reload after it', async ({
  page,
  fixture: _fixture,
}) => {
  await page.goto(openedBy('kidvoy://StoreInquiry?initialTabName=InquiryHistory'));
  await page.getByTestId('inquiry-row-menu-502').click();
  await page.getByText('수정하기', { exact: true }).click();
  await expect(content(page)).toHaveValue('환불 접수했는데 언제쯤 처리될까요?');
  await expect(submitButton(page)).toHaveText('수정');
  await content(page).fill('환불은 언제 처리되나요?');
  const patch = page.waitForRequest(isStoreCall('PATCH'));
  await submitButton(page).click();
  expect((await patch).postDataJSON()).toMatchObject({ content: '환불은 언제 처리되나요?', order_id: 11009 });
  await alertSays(page, '수정완료');

  await page.getByTestId('inquiry-row-menu-502').click();
  await page.getByText('삭제하기', { exact: true }).click();
  const deleted = page.waitForResponse((answer) => isStoreCall('DELETE')(answer.request()));
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  await deleted;
  await expect(page.getByTestId('inquiry-row-502')).toBeVisible();
  await expect(page.getByTestId('inquiry-row-502')).toHaveCount(0);
});

test('a history that cannot load: an empty form goes back, a typed one stays with its text', async ({
  page,
  fixture,
}) => {
  await fixture.fault('GET api/v1/me/mall-inquiries', { mode: 'status', status: 500 });
  await fromTicketDetail(page, 3012);
  await alertSays(page, '데이터를 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요');
  await expect(page.getByTestId('ticket-order-detail')).toBeVisible();
  await expect(page.getByTestId('store-inquiry')).toHaveCount(0);

  await page.getByTestId('ticket-order-detail').getByRole('button', { name: '문의하기' }).click();
  await content(page).fill('결제가 두 번 된 것 같아요');
  await alertSays(page, '데이터를 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요');
  await expect(page.getByTestId('store-inquiry')).toBeVisible();
  await expect(content(page)).toHaveValue('결제가 두 번 된 것 같아요');
  await tab(page, '이전 문의내역').click();
  await expect(page.getByText('다시 불러오기')).toBeVisible();
});

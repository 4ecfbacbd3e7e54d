/** Order and inquiry reads that fail or answer another shape: the parent is told, and nothing is sent blind. */
import type { Page, Route } from '@playwright/test';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expectOnTop, expectTextWhole } from './drawn';
import { expect, type FixtureService, test } from './fixture';
import { content, openInquiry, submitButton, tab } from './inquiry';
import { systemAlert } from './place';

const REFUND = '/api/v1/store/me/ordered-products/3012/refund-request';

const retryButton = (page: Page) =>
  page.getByRole('button', { name: '다시 불러오기' }).filter({ visible: true }).first();

/** The preview's order fields without the amounts and the payment method. */
const PREVIEW_WITHOUT_AMOUNTS = {
  status: '결제완료',
  ordered_at: '2026-03-20T10:00:00+09:00',
  product_id: 513,
  place_id: 1031,
  image: '',
  place_name: '코엑스 아쿠아리움',
  product_name: '코엑스 아쿠아리움 입장권',
  paid_amount: 32000,
  tickets: [],
};

test('a refund preview answered without its amounts shows the failure form and no request button', async ({
  page,
  fixture: _fixture,
}) => {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
    secure: storedToken('preview-token-member-1'),
  });
  const malformed = (route: Route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify(PREVIEW_WITHOUT_AMOUNTS),
        })
      : route.fallback();
  const isPreview = (url: URL) => url.pathname === REFUND;
  await page.route(isPreview, malformed);
  const posts: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === REFUND && request.method() === 'POST') posts.push(request.url());
  });

  await page.goto(`/?link=${encodeURIComponent('kidvoy://OrderList')}`);
  await page.getByTestId('ticket-card-3012').getByText('코엑스 아쿠아리움 입장권', { exact: true }).click();
  await page.getByTestId('ticket-order-detail').getByRole('button', { name: '취소/환불하기' }).click();

  await expect(page.getByText('취소 / 환불하기')).toBeVisible();
  await expect(retryButton(page)).toBeVisible();
  await expectTextWhole(page.getByText('화면을 불러오지 못했어요!', { exact: false }));
  await expectOnTop(retryButton(page));
  await expect(page.getByTestId('refund-page')).toHaveCount(0);
  await expect(page.getByText('환불 요청하기', { exact: true })).toHaveCount(0);
  await expect(page.getByText('총 환불 금액', { exact: true })).toHaveCount(0);
  // The detail below keeps its own amounts; nothing the refund screen shows reads 0.
  await expect(page.getByText('0', { exact: true }).filter({ visible: true })).toHaveCount(0);

  // Once the service answers the preview whole, the retry brings the amounts and the request.
  await page.unroute(isPreview, malformed);
  await retryButton(page).click();
  const refund = page.getByTestId('refund-page');
  await expect(refund.getByText('총 환불 금액').locator('..')).toContainText('32,000원');
  await expect(refund.getByText('환불 요청하기', { exact: true })).toBeVisible();
  expect(posts).toEqual([]);
});

const LOAD_FAILURES: [string, (page: Page, fixture: FixtureService) => Promise<unknown>][] = [
  ['a 500', (_page, fixture) => fixture.fault('GET api/v1/me/inquiries/11', { mode: 'status', status: 500 })],
  [
    'a 200 that is no inquiry',
    (page) =>
      page.route(
        (url) => url.pathname === '/api/v1/me/inquiries/11',
        (route) =>
          route.request().method() === 'GET'
            ? route.fulfill({ status: 200, contentType: 'application/json', body: 'null' })
            : route.fallback(),
      ),
  ],
];

for (const [name, fail] of LOAD_FAILURES) {
  test(`"수정하기" on an inquiry whose load answers ${name} tells the failure and opens no edit`, async ({
    page,
    request,
    fixture,
  }) => {
    await fail(page, fixture);
    await openInquiry(page, 'initial_tab_name=InquiryHistory');
    await page.getByTestId('inquiry-row-menu-11').click();
    await page.getByText('수정하기', { exact: true }).click();

    await expect(systemAlert(page)).toContainText('서버 오류');
    await expect(systemAlert(page)).toContainText(
      '일시적으로 오류가 발생했습니다. 잠시후 다시 시도해주세요.',
    );
    await systemAlert(page).getByRole('button').click();
    await expect(tab(page, '이전 문의내역')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('inquiry-row-11')).toBeVisible();

    // The write tab is a new inquiry: it reads "완료", and nothing can be sent to inquiry 11.
    await tab(page, '문의하기').click();
    await expect(submitButton(page)).toHaveText('완료');
    await expect(content(page)).toHaveValue('');
    const stored = (await (await request.get('/__control/inquiries')).json()) as { received: unknown[] };
    expect(stored.received).toEqual([]);
  });
}

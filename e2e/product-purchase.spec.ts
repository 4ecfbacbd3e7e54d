import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/ko';

import { ONBOARDED, PERMISSIONS_EXPLAINED, POPUP_SEEN, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

async function openProduct(page: Page, link: string, member: boolean) {
  await setUpDevice(page, {
    stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED, ...POPUP_SEEN },
    ...(member ? { secure: storedToken('preview-token-member-1') } : {}),
  });
  await page.goto('/');
  if (!member) await page.getByRole('button', { name: '둘러보기' }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(
    (url) =>
      (
        window as typeof window & { __kidvoy: { links: { emitURL(url: string): void } } }
      ).__kidvoy.links.emitURL(url),
    link,
  );
  await expect(page.getByTestId('product-info')).toBeVisible();
}

const TICKET_LINK = 'kidvoy://ProductDetailPage?product_id=101&category=TICKET';
const STAY_LINK = 'kidvoy://ProductDetailPage?product_id=103&category=ACCOMMODATION';
const sheet = (page: Page) => page.getByTestId('option-select-sheet');
const plus = (page: Page, name: string) => sheet(page).getByRole('button', { name: `${name} 더하기` });

async function openSheet(page: Page) {
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}
async function closeGlobalAlert(page: Page, text: string) {
  await expect(page.getByText(text, { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText(text, { exact: false })).toHaveCount(0);
}
/** The receipt calls check-out makes, with the option choice it was handed. */
function recordReceipts(page: Page) {
  const seen: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/receipt$/.test(path)) seen.push({ path, body: JSON.parse(request.postData() ?? 'null') });
  });
  return seen;
}

test('tickets are held to stock and the member’s limit, total on the bar and reach check-out in option order', async ({
  page,
  fixture: _f,
}) => {
  await openProduct(page, TICKET_LINK, true);
  await openSheet(page);
  await expect(sheet(page).getByText('인원 선택')).toBeVisible();
  await expect(sheet(page).getByText('※ ID당 최대 4장 구매 가능 (현재 1장 구매)')).toBeVisible();

  await plus(page, '자유이용권 (평일)').click();
  await plus(page, '자유이용권 (주말)').click();
  const bar = sheet(page).getByRole('button', { name: '구매하기  | 27,000원' });
  await expect(bar).toBeInViewport();
  await plus(page, '자유이용권 (주말)').click();
  await plus(page, '자유이용권 (주말)').click();
  await closeGlobalAlert(page, '재고가 부족합니다!');
  await plus(page, '자유이용권 (평일)').click();
  await closeGlobalAlert(page, 'ID당 최대 4장 구매 가능합니다.');

  const receipts = recordReceipts(page);
  await sheet(page).getByRole('button', { name: '구매하기  | 42,000원' }).click();
  await expect(page.getByTestId('cart-confirm-page')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  expect(receipts).toEqual([
    {
      path: '/api/v1/products/101/receipt',
      body: {
        ticket_options: [
          { id: 1011, count: 1 },
          { id: 1012, count: 2 },
        ],
      },
    },
  ]);
  await page.getByTestId('cart-confirm-header').getByRole('button', { name: '뒤로 가기' }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByTestId('ticket-option-count')).toHaveText(['1', '2', '0']);

  for (const name of ['자유이용권 (평일)', '자유이용권 (주말)', '자유이용권 (주말)'])
    await sheet(page)
      .getByRole('button', { name: `${name} 빼기` })
      .click();
  await expect(sheet(page).getByTestId('store-footer-btn')).not.toBeInViewport();
  await plus(page, '자유이용권 (평일)').click();
  await expect(sheet(page).getByRole('button', { name: '구매하기  | 12,000원' })).toBeInViewport();

  // Closed by its backdrop, the sheet leaves its bar on the page, over the page's own.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 40 } });
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '구매하기  | 12,000원' })).toBeInViewport();
});

test('a guest pressing the bar is asked to sign in', async ({ page, fixture: _f }) => {
  await openProduct(page, TICKET_LINK, false);
  await openSheet(page);
  await expect(sheet(page).getByText(/ID당 최대 4장 구매 가능$/)).toBeVisible();
  await plus(page, '자유이용권 (평일)').click();
  await sheet(page).getByRole('button', { name: '구매하기  | 12,000원' }).click();
  await expect(page.getByTestId('login-induction-modal')).toContainText('회원만 구매할 수 있습니다!');
});

const day = (offset: number) => dayjs().add(offset, 'day');
const pill = (from: dayjs.Dayjs, to: dayjs.Dayjs) =>
  `${from.locale('ko').format('MM.DD (ddd)')} ~ ${to.locale('ko').format('MM.DD (ddd)')}`;

test('a stay: new dates fetch the rooms again, guests need an adult, rooms are sorted, priced and refused as they must', async ({
  page,
  fixture: _f,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/products/103') requests.push(url.search);
  });
  await openProduct(page, STAY_LINK, true);
  await openSheet(page);
  await sheet(page)
    .getByText(pill(day(0), day(1)))
    .click();
  await expect(page.getByTestId(`day-${day(0).format('YYYY-MM-DD')}`)).toBeVisible();
  await expect(page.getByTestId(`day-${day(-1).format('YYYY-MM-DD')}`)).toBeDisabled();
  const last = day(0).add(5, 'month');
  await expect(page.getByTestId(`month-${last.format('YYYY-MM')}`)).toBeAttached();
  await expect(page.getByTestId(`month-${last.add(1, 'month').format('YYYY-MM')}`)).toHaveCount(0);

  // The suite's fourth night is taken.
  await page.getByTestId(`day-${day(2).format('YYYY-MM-DD')}`).click();
  await page.getByTestId(`day-${day(4).format('YYYY-MM-DD')}`).click();
  await page.getByRole('button', { name: '날짜 선택 완료' }).click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  expect(requests.at(-1)).toBe(
    `?category=ACCOMMODATION&start_date=${day(2).format('YYYY-MM-DD')}&end_date=${day(4).format('YYYY-MM-DD')}&guests=2`,
  );
  await openSheet(page);
  await expect(sheet(page).getByText(pill(day(2), day(4)))).toBeVisible();

  await sheet(page).getByText('성인 2 소인 0 유아 0').click();
  const guests = page.getByTestId('person-count-sheet');
  await guests.getByRole('button', { name: '성인 빼기' }).click();
  await guests.getByRole('button', { name: '성인 빼기' }).click();
  await guests.getByRole('button', { name: '인원 선택 완료' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('인원 확인');
  await expect(dialog).toContainText('성인은 최소 1명 이상이어야 합니다.');
  await dialog.getByRole('button').first().click();
  await guests.getByRole('button', { name: '성인 더하기' }).click();
  await guests.getByRole('button', { name: '성인 더하기' }).click();
  await guests.getByRole('button', { name: '소인 더하기' }).click();
  await guests.getByRole('button', { name: '인원 선택 완료' }).click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  expect(requests.at(-1)).toContain('&guests=3');
  await openSheet(page);

  const boxes = sheet(page).getByTestId('room-type-box');
  await expect(boxes).toHaveCount(4);
  // Bookable first: the family room; then the sold-out twin, the suite over the taken night, the studio for two.
  await expect(boxes.nth(0)).toContainText('오션 패밀리 (최대 4인)');
  await expect(boxes.nth(1)).toContainText('키즈 트윈 (최대 3인)');
  await expect(boxes.nth(2)).toContainText('오션 스위트 (최대 6인)');
  await expect(boxes.nth(3)).toContainText('가든 스튜디오 (최대 2인)');
  await expect(sheet(page).getByTestId('room-veil')).toHaveCount(3);
  // Two adults and a child in a room for two: the child pays the extra.
  await expect(boxes.nth(0).getByRole('button', { name: '구매하기 | 270,000원' })).toBeVisible();

  const refusals: [number, string][] = [
    [3, '해당 룸타입의 최대 인원은 2명 입니다.'],
    [1, '선택하신 방은 이미 예약이 마감되었습니다.'],
    [2, '현재 날짜는 예약이 불가능합니다.'],
  ];
  for (const [at, text] of refusals) {
    await boxes
      .nth(at)
      .getByRole('button', { name: /^구매하기 \| / })
      .click();
    await expect(dialog).toContainText(text);
    if (at === 3) await expect(dialog).toContainText('인원초과');
    await dialog.getByRole('button').first().click();
    await expect(dialog).toHaveCount(0);
  }

  await boxes.nth(1).getByText('더보기').click();
  const detail = page.getByTestId('room-detail-sheet');
  await expect(detail.getByText('상세정보')).toBeVisible();
  await expect(detail).toContainText('객실 면적 - 33(㎡)');
  await page
    .getByTestId('bottom-sheet-backdrop')
    .last()
    .click({ position: { x: 200, y: 40 } });
  await expect(detail).toHaveCount(0);

  await boxes.nth(0).getByRole('button', { name: '객실 사진 1' }).click();
  await expect(page.getByTestId('image-list-viewer')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByTestId('viewer-back').click();
  await expect(sheet(page)).toBeVisible();

  const receipts = recordReceipts(page);
  await boxes.nth(0).getByRole('button', { name: '구매하기 | 270,000원' }).click();
  await expect(page.getByTestId('cart-confirm-page')).toBeVisible();
  expect(receipts).toEqual([
    {
      path: '/api/v1/products/103/receipt',
      body: {
        start_date: day(2).format('YYYY-MM-DD'),
        end_date: day(4).format('YYYY-MM-DD'),
        family: { adult: 2, child: 1, baby: 0 },
        room_id: 1031,
      },
    },
  ]);
});

test('the refetch for new dates failing opens the error page; its retry shows the rooms', async ({
  page,
  fixture,
}) => {
  await openProduct(page, STAY_LINK, true);
  await fixture.fault('GET api/v1/products/103', {
    mode: 'status',
    status: 500,
    query: `start_date=${day(1).format('YYYY-MM-DD')}`,
  });
  await openSheet(page);
  await sheet(page)
    .getByText(pill(day(0), day(1)))
    .click();
  await page.getByTestId(`day-${day(1).format('YYYY-MM-DD')}`).click();
  await page.getByTestId(`day-${day(2).format('YYYY-MM-DD')}`).click();
  await page.getByRole('button', { name: '날짜 선택 완료' }).click();
  await expect(page.getByTestId('product-skeleton')).toBeVisible();
  await expect(page.getByTestId('network-retry')).toBeVisible({ timeout: 30_000 });
  await fixture.clearFaults();
  await page.getByTestId('network-retry').click();
  await expect(page.getByTestId('product-info')).toBeVisible();
  await openSheet(page);
  await expect(sheet(page).getByTestId('room-type-box')).toHaveCount(4);
  await expect(sheet(page).getByText(pill(day(1), day(2)))).toBeVisible();
});

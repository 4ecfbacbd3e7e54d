import type { Page, Request } from '@playwright/test';
import dayjs from 'dayjs';

import { ONBOARDED, PERMISSIONS_EXPLAINED, setUpDevice, storedToken } from './device';
import { expect, test } from './fixture';

const member = {
  stored: { ...ONBOARDED, ...PERMISSIONS_EXPLAINED },
  secure: storedToken('preview-token-member-1'),
};
const ORDERS = '/api/v1/store/me/ordered-products';
const openedBy = (link: string) => `/?link=${encodeURIComponent(link)}`;

type Events = { name: string; params?: Record<string, unknown> }[];
const events = (page: Page) =>
  page.evaluate(() =>
    (window as typeof window & { __kidvoy: { analytics: { events(): Events } } }).__kidvoy.analytics.events(),
  );
const actions = async (page: Page) =>
  (await events(page)).filter((event) => event.name === 'kidvoyAction').map((event) => event.params ?? {});

/** Every order-list request the page sends, as parsed addresses. */
function recordOrderCalls(page: Page): URL[] {
  const calls: URL[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === ORDERS) calls.push(new URL(request.url()));
  });
  return calls;
}

const ticketCards = (page: Page) => page.locator('[data-testid^="ticket-card-"]');
const stayCards = (page: Page) => page.locator('[data-testid^="stay-card-"]');
/** The tab bar draws the shown tab's label in orange. */
const SHOWN_TAB = 'rgb(249, 155, 32)';
const expectShownTab = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name }).getByText(name)).toHaveCSS('color', SHOWN_TAB);

async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 6000);
}

// The browser's clock starts at a known instant (the seed's day) and runs on from it, so the
// accordion's animations still play.
let now: Date;
test.beforeEach(async ({ page }) => {
  now = new Date();
  await page.clock.install({ time: now });
  await setUpDevice(page, member);
});

test('the ticket history opens on six months and pages through next until the last page', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordOrderCalls(page);
  // Hold the first page, so the placeholder is seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${ORDERS}?*page=1*`, async (route) => {
    await held;
    await route.continue();
  });
  // And the second, so the first page is seen alone.
  let releaseSecond: () => void = () => {};
  const heldSecond = new Promise<void>((resolve) => (releaseSecond = resolve));
  await page.route(`**${ORDERS}?*page=2*`, async (route) => {
    await heldSecond;
    await route.continue();
  });
  await page.goto(openedBy('kidvoy://OrderList'));

  await expect(page.getByTestId('order-list-placeholder')).toBeVisible();
  await expect(page.getByTestId('order-list-placeholder').getByTestId('skeleton').first()).toBeVisible();
  release();

  await expect(ticketCards(page)).toHaveCount(5);
  await expect(page.getByRole('button', { name: '6개월 내' })).toHaveAttribute('aria-selected', 'true');
  expect(await actions(page)).toContainEqual(expect.objectContaining({ actionName: '내정보_구매내역_진입' }));
  const first = calls[0];
  expect(Object.fromEntries(first.searchParams)).toEqual({
    category: 'TICKET',
    start_date: dayjs(now).subtract(6, 'month').format('YYYY-MM-DD'),
    end_date: dayjs(now).format('YYYY-MM-DD'),
    page: '1',
    page_size: '5',
  });
  await page.unroute(`**${ORDERS}?*page=1*`);

  // Five cards leave the end of the list in sight: the next page is asked with no scroll.
  await expect.poll(() => calls.length).toBe(2);
  expect(calls[1].searchParams.get('page')).toBe('2');
  releaseSecond();
  await expect(ticketCards(page)).toHaveCount(10);
  await page.unroute(`**${ORDERS}?*page=2*`);
  await scrollToEnd(page);
  await expect(ticketCards(page)).toHaveCount(12);
  expect(calls[2].searchParams.get('page')).toBe('3');
  // The third page's next is null: the end asks for nothing more.
  await scrollToEnd(page);
  await expect(page.getByTestId('ticket-card-3001')).toBeInViewport();
  expect(calls).toHaveLength(3);
});

test('the period buttons ask for their start day once and show an empty week', async ({
  page,
  fixture: _fixture,
}) => {
  const calls = recordOrderCalls(page);
  // Only the first page of each period; the six months' five cards also ask for their page 2.
  const firstPages = () => calls.filter((call) => call.searchParams.get('page') === '1');
  await page.goto(openedBy('kidvoy://OrderList'));
  await expect(ticketCards(page)).toHaveCount(10);

  await page.getByRole('button', { name: '1개월 내' }).click();
  await expect(ticketCards(page)).toHaveCount(3);
  await expect(page.getByRole('button', { name: '1개월 내' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '6개월 내' })).toHaveAttribute('aria-selected', 'false');
  const month = firstPages()[1];
  expect(month.searchParams.get('start_date')).toBe(dayjs(now).subtract(1, 'month').format('YYYY-MM-DD'));
  expect(month.searchParams.get('end_date')).toBe(calls[0].searchParams.get('end_date'));

  await page.getByRole('button', { name: '1개월 내' }).click();
  await page.getByRole('button', { name: '일주일 내' }).click();
  await expect(page.getByText('구매한 내역이 없습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: '일주일 내' })).toBeVisible();
  await expect(ticketCards(page)).toHaveCount(0);
  // The second "1개월 내" found its key in the cache.
  expect(firstPages().map((call) => call.searchParams.get('start_date'))).toEqual([
    dayjs(now).subtract(6, 'month').format('YYYY-MM-DD'),
    dayjs(now).subtract(1, 'month').format('YYYY-MM-DD'),
    dayjs(now).subtract(7, 'day').format('YYYY-MM-DD'),
  ]);
  expect(calls.filter((call) => call.searchParams.get('page') !== '1').map((call) => call.search)).toEqual([
    expect.stringContaining(`start_date=${dayjs(now).subtract(6, 'month').format('YYYY-MM-DD')}`),
  ]);
  const durations = (await actions(page))
    .filter((params) => params.actionName === '내정보_구매내역_티켓_기간_클릭')
    .map((params) => params.duration);
  expect(durations).toEqual(['month', 'month', 'week']);
});

test('a ticket card unfolds its tickets, opens its detail, and a used order offers a review', async ({
  page,
  fixture: _fixture,
}) => {
  await page.goto(openedBy('kidvoy://OrderList'));
  const card = page.getByTestId('ticket-card-3010');
  await expect(card).toBeVisible();

  const toggle = card.getByTestId('ticket-toggle');
  await expect(card.getByTestId('ticket-lines')).toHaveCSS('height', '0px');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(card.getByTestId('ticket-lines')).toHaveCSS('height', '130px');
  await expect(card.getByTestId('ticket-summary')).toContainText('딸기 따기 체험 (1인) ㅣ 2장');
  const used = card.getByTestId('ticket-line-30100');
  await expect(used.getByText('15000원')).toBeVisible();
  await expect(used.getByText('사용완료')).toHaveCSS('color', 'rgb(187, 187, 187)');
  await expect(card.getByTestId('ticket-line-30101').getByText('결제완료')).toHaveCSS(
    'color',
    'rgb(0, 0, 0)',
  );
  // Another card stays folded.
  await expect(page.getByTestId('ticket-card-3012').getByTestId('ticket-lines')).toHaveCSS('height', '0px');

  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(card.getByTestId('ticket-lines')).toHaveCSS('height', '0px');
  await expect(page.getByTestId('ticket-order-detail')).toHaveCount(0);

  await card.getByText('양평 들꽃수목원 농장체험').click();
  await expect(
    page.getByTestId('ticket-order-detail').getByText('딸기 따기 체험 (1인)').first(),
  ).toBeVisible();
  const log = await events(page);
  const at = log.findIndex((event) => event.params?.actionName === '내정보_구매내역_티켓_클릭');
  expect(log[at].params).toMatchObject({ orderId: 3010, user: 1 });
  expect(log[at + 1]).toEqual({ name: 'store_order_history_go_to_detail_click', params: { user: 1 } });
});

test('a used ticket order opens the review form of its place', async ({ page, fixture: _fixture }) => {
  await page.goto(openedBy('kidvoy://OrderList'));
  const used = page.getByTestId('ticket-card-3011');
  await expect(used.getByText('사용완료').first()).toBeVisible();
  await expect(page.getByTestId('ticket-card-3012').getByRole('button', { name: '리뷰 쓰기' })).toHaveCount(
    0,
  );
  await used.getByRole('button', { name: '리뷰 쓰기' }).click();
  const review = page.getByTestId('review-write-page');
  await expect(review).toBeVisible();
  await expect(review.getByText('서울대공원 동물원을 이용하신', { exact: false })).toBeVisible();
});

test('a link opens the stay tab: its periods, stay lines, a dimmed finished stay and the goods alert', async ({
  page,
  fixture: _fixture,
}) => {
  await page.goto(openedBy('kidvoy://OrderList?category=2'));
  await expectShownTab(page, '숙박');
  await expect(stayCards(page)).toHaveCount(4);
  for (const label of ['3개월 내', '6개월 내', '1년 내']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '일주일 내' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '1개월 내' })).toHaveCount(0);

  const start = dayjs(now).add(20, 'day');
  await expect(page.getByTestId('stay-card-4004')).toContainText(
    `${start.format('YYYY.MM.DD')} ~ ${start.add(2, 'day').format('YYYY.MM.DD')}  |  2박 3일`,
  );
  const finished = page.getByTestId('stay-card-4001');
  await expect(finished.getByTestId('stay-order-dim')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.4)');
  await finished.getByTestId('stay-order-dim').click();
  await expect(page.getByTestId('accommodation-order-detail').getByText('숙박완료')).toBeVisible();
});

test('goods only answer "준비 중입니다!", and a tab chosen again starts at six months', async ({
  page,
  fixture: _fixture,
}) => {
  await page.goto(openedBy('kidvoy://OrderList?category=2'));
  await expect(stayCards(page)).toHaveCount(4);

  await page.getByRole('tab', { name: '상품' }).click();
  await expect(page.getByText('준비 중입니다!')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('준비 중입니다!')).toBeHidden();
  await expectShownTab(page, '숙박');
  await expect(stayCards(page)).toHaveCount(4);
  const tabs = (await actions(page)).filter((params) => params.actionName === '내정보_구매내역_탭_클릭');
  expect(tabs.map((params) => params.name)).toEqual(['상품']);

  await page.getByRole('tab', { name: '티켓' }).click();
  await page.getByRole('button', { name: '1년 내' }).click();
  await expect(ticketCards(page).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '1년 내' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '숙박' }).click();
  await expect(stayCards(page)).toHaveCount(4);
  await page.getByRole('tab', { name: '티켓' }).click();
  await expect(page.getByRole('button', { name: '6개월 내' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '1년 내' })).toHaveAttribute('aria-selected', 'false');
});

for (const [name, fault] of [
  ['a 500', { mode: 'status', status: 500 }],
  ['a dropped connection', { mode: 'drop' }],
] as const) {
  test(`a first page failing with ${name} shows the inline error, whose retry shows the orders`, async ({
    page,
    fixture,
  }) => {
    await fixture.fault('GET api/v1/store/me/ordered-products', fault);
    await page.goto(openedBy('kidvoy://OrderList'));
    await expect(page.getByText('화면을 불러오지 못했어요!', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: '6개월 내' })).toBeVisible();
    await expect(page.getByText('구매한 내역이 없습니다.')).toHaveCount(0);
    // The service is back.
    await fixture.reset();
    await page.getByText('다시 불러오기').click();
    await expect(ticketCards(page)).toHaveCount(5);
  });
}

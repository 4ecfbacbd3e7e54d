import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '../../app/navigation';
import { PATH_ORDER_LIST, PATH_REVIEW_WRITE_PAGE, PATH_TICKET_ORDER_DETAIL } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { user_atom, userModel } from '../../state/userAtoms';
import { ticketOrderListKey } from '../../state/keys/orders';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const ORDERS = /api\/v1\/store\/me\/ordered-products$/;
const NEXT_2 = 'http://127.0.0.1:8080/api/v1/store/me/ordered-products?page=2&category=TICKET';

function ticketOrder(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    status: '결제완료',
    ordered_at: '2026-03-20T10:00:00+09:00',
    expired_at: '2026-06-20T23:59:59+09:00',
    image: '',
    place_name: `장소 ${id}`,
    product_name: `상품 ${id}`,
    paid_amount: 32000,
    place_id: 100 + id,
    tickets: [],
    ...overrides,
  };
}

const threeTickets = [0, 1, 2].map((at) => ({
  id: 70 + at,
  name: `입장권 ${at}`,
  status: at === 0 ? '사용완료' : '결제완료',
  coupon_code: `KV-${at}`,
  paid_amount: 12000,
}));

const SCROLLED = {
  nativeEvent: {
    contentOffset: { x: 0, y: 40 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};

let api: MockAdapter;
beforeEach(() => {
  api = mockApi();
  // 31 March, so a month back is the last day of February.
  jest.useFakeTimers({
    now: new Date(2026, 2, 31, 9, 0),
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

const orderCalls = () => api.history.get.filter((call) => ORDERS.test(call.url ?? '') || call.url === NEXT_2);
const actions = () =>
  scripted.analytics
    .events()
    .filter((event) => event.name === 'kidvoyAction')
    .map((event) => event.params);

async function openOrders(params?: object) {
  const view = await openScreen(PATH_ORDER_LIST, params);
  await act(async () => {});
  return view;
}

describe('the ticket history', () => {
  it('loads six months to today under a key of the start day alone, and pages only through next', async () => {
    api
      .onGet(ORDERS)
      .replyOnce(200, { results: [1, 2, 3, 4, 5].map((id) => ticketOrder(id)), next: NEXT_2 })
      .onGet(NEXT_2)
      .replyOnce(200, { results: [ticketOrder(6)], next: null });
    const { client } = await openOrders();
    await screen.findByTestId('ticket-card-5');

    expect(orderCalls()[0].params).toEqual({
      category: 'TICKET',
      start_date: '2025-09-30',
      end_date: '2026-03-31',
      page: 1,
      page_size: 5,
    });
    expect(client.getQueryData(ticketOrderListKey('2025-09-30'))).toMatchObject({
      pages: [{ next: NEXT_2 }],
    });
    expect(actions()).toEqual([{ actionName: '내정보_구매내역_진입', user: 'not Login' }]);

    const list = screen.UNSAFE_getByType(FlatList);
    // The signal of the first layout asks for nothing by itself.
    await act(async () => list.props.onEndReached());
    expect(orderCalls()).toHaveLength(1);
    // The first scroll takes it up.
    await act(async () => fireEvent.scroll(screen.getByTestId('ticket-order-list'), SCROLLED));
    await screen.findByTestId('ticket-card-6');
    expect(orderCalls().map((call) => call.url)).toEqual([expect.stringMatching(ORDERS), NEXT_2]);
    expect(orderCalls()[1].params).toBeUndefined();

    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(orderCalls()).toHaveLength(2);
  });

  it('a first page too short to scroll asks for the next one from the list’s measures, with no scroll', async () => {
    api
      .onGet(ORDERS)
      .replyOnce(200, { results: [ticketOrder(5)], next: NEXT_2 })
      .onGet(NEXT_2)
      .replyOnce(200, { results: [ticketOrder(6)], next: null });
    await openOrders();
    await screen.findByTestId('ticket-card-5');
    const list = screen.UNSAFE_getByType(FlatList);
    // The first layout's own end signal still asks for nothing; the measures of the drawn list do.
    await act(async () => {
      list.props.onEndReached();
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      list.props.onContentSizeChange(390, 400);
    });
    await screen.findByTestId('ticket-card-6');
    expect(orderCalls().map((call) => call.url)).toEqual([expect.stringMatching(ORDERS), NEXT_2]);
  });

  it('a period press logs its duration, moves the start only, and the same press again loads nothing', async () => {
    api.onGet(ORDERS).reply(200, { results: [ticketOrder(1)], next: null });
    const { client } = await openOrders();
    await screen.findByTestId('ticket-card-1');

    fireEvent.press(screen.getByText('1개월 내'));
    fireEvent.press(await screen.findByText('1개월 내'));
    await act(async () => {});
    fireEvent.press(screen.getByText('1년 내'));
    await screen.findByTestId('ticket-card-1');

    expect(orderCalls().map((call) => [call.params.start_date, call.params.end_date])).toEqual([
      ['2025-09-30', '2026-03-31'],
      ['2026-02-28', '2026-03-31'],
      ['2025-03-31', '2026-03-31'],
    ]);
    expect(client.getQueryData(ticketOrderListKey('2026-02-28'))).toBeDefined();
    expect(
      actions()
        .filter((params) => params?.actionName === '내정보_구매내역_티켓_기간_클릭')
        .map((params) => params?.duration),
    ).toEqual(['month', 'month', 'year']);
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected === true)
      .map((button) => within(button).queryByText(/내$/)?.props.children);
    expect(selected).toEqual(['1년 내']);
  });

  it.each([
    ['a 500', (mock: MockAdapter) => mock.onGet(ORDERS).replyOnce(500, { message: '서버 오류' })],
    ['a 401 of a guest', (mock: MockAdapter) => mock.onGet(ORDERS).replyOnce(401, { message: 'no token' })],
    ['no answer', (mock: MockAdapter) => mock.onGet(ORDERS).networkErrorOnce()],
    ['a 204', (mock: MockAdapter) => mock.onGet(ORDERS).replyOnce(204, '')],
    ['a list', (mock: MockAdapter) => mock.onGet(ORDERS).replyOnce(200, [])],
    ['a page without its list', (mock: MockAdapter) => mock.onGet(ORDERS).replyOnce(200, { next: null })],
    ['an HTML page', (mock: MockAdapter) => mock.onGet(ORDERS).replyOnce(200, '<html></html>')],
  ])(
    'a first page failing with %s shows the inline error under the header; retry loads',
    async (_name, fail) => {
      fail(api);
      api.onGet(ORDERS).reply(200, { results: [ticketOrder(1)], next: null });
      await openOrders();
      await screen.findByText('다시 불러오기');
      expect(screen.getByText('6개월 내')).toBeTruthy();
      expect(screen.queryByText('구매한 내역이 없습니다.')).toBeNull();

      fireEvent.press(screen.getByText('다시 불러오기'));
      await screen.findByTestId('ticket-card-1');
    },
  );

  it('a later page that fails ends the list where it stands', async () => {
    api
      .onGet(ORDERS)
      .replyOnce(200, { results: [ticketOrder(1)], next: NEXT_2 })
      .onGet(NEXT_2)
      .replyOnce(500, {});
    await openOrders();
    await screen.findByTestId('ticket-card-1');
    await act(async () => fireEvent.scroll(screen.getByTestId('ticket-order-list'), SCROLLED));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await act(async () => {});
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(screen.getByTestId('ticket-card-1')).toBeTruthy();
    expect(screen.queryByText('다시 불러오기')).toBeNull();
    expect(orderCalls()).toHaveLength(2);
  });

  it('an empty period keeps the header over "구매한 내역이 없습니다."', async () => {
    api.onGet(ORDERS).replyOnce(200, { results: [], next: null });
    await openOrders();
    await screen.findByText('구매한 내역이 없습니다.');
    expect(screen.getByText('일주일 내')).toBeTruthy();
  });

  it('a card press logs the action, then the event, then opens the detail; coming back reloads', async () => {
    api.onGet(ORDERS).reply(200, { results: [ticketOrder(7, { status: '사용완료' })], next: null });
    const { store } = await openOrders();
    act(() => store.set(user_atom, { ...userModel, id: 42 }));
    await screen.findByTestId('ticket-card-7');

    fireEvent.press(screen.getByText('상품 7'));
    await act(async () => {});
    // The detail then logs its own entry.
    const log = scripted.analytics.events().slice(-3, -1);
    expect(log).toEqual([
      { name: 'kidvoyAction', params: { actionName: '내정보_구매내역_티켓_클릭', user: 42, orderId: 7 } },
      { name: 'store_order_history_go_to_detail_click', params: { user: 42 } },
    ]);
    expect(rootRoutes().at(-1)).toEqual({ name: PATH_TICKET_ORDER_DETAIL, params: { orderId: 7 } });

    await act(async () => navigationRef.goBack());
    await act(async () => {});
    expect(orderCalls()).toHaveLength(2);

    fireEvent.press(screen.getByText('리뷰 쓰기'));
    await act(async () => {});
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REVIEW_WRITE_PAGE,
      params: { placeId: 107, placeName: '장소 7' },
    });
  });
});

describe('the ticket accordion', () => {
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens to 65 a ticket in 500 ms, lines to 55, the summary to 25; closing folds the summary in 100 ms', async () => {
    api.onGet(ORDERS).reply(200, {
      results: [
        ticketOrder(1, { tickets: threeTickets }),
        ticketOrder(2, { tickets: threeTickets.slice(0, 1) }),
      ],
      next: null,
    });
    await openOrders();
    await screen.findByTestId('ticket-card-1');
    const card = within(screen.getByTestId('ticket-card-1'));
    expect(StyleSheet.flatten(card.getByTestId('ticket-lines').props.style).height).toBe(0);

    fireEvent.press(card.getByTestId('ticket-toggle'));
    await advance(490);
    expect(StyleSheet.flatten(card.getByTestId('ticket-lines').props.style).height).toBeLessThan(195);
    await advance(20);
    expect(StyleSheet.flatten(card.getByTestId('ticket-lines').props.style).height).toBe(195);
    expect(StyleSheet.flatten(card.getByTestId('ticket-line-70').props.style).height).toBe(55);
    expect(StyleSheet.flatten(card.getByTestId('ticket-summary').props.style)).toMatchObject({
      height: 25,
      opacity: 1,
    });
    expect(card.getByTestId('ticket-toggle').props.accessibilityState?.expanded).toBe(true);
    // The toggle opens no detail, and the other card stays folded.
    expect(rootRoutes().at(-1)?.name).toBe(PATH_ORDER_LIST);
    const other = within(screen.getByTestId('ticket-card-2'));
    expect(StyleSheet.flatten(other.getByTestId('ticket-lines').props.style).height).toBe(0);

    fireEvent.press(card.getByTestId('ticket-toggle'));
    await advance(110);
    expect(StyleSheet.flatten(card.getByTestId('ticket-summary').props.style).height).toBe(0);
    expect(StyleSheet.flatten(card.getByTestId('ticket-lines').props.style).height).toBeGreaterThan(0);
    await advance(400);
    expect(StyleSheet.flatten(card.getByTestId('ticket-lines').props.style).height).toBe(0);
    expect(card.getByTestId('ticket-toggle').props.accessibilityState?.expanded).toBe(false);
  });

  it('shows each ticket with its own amount unseparated, a used one grey; no tickets, no toggle', async () => {
    api.onGet(ORDERS).reply(200, {
      results: [ticketOrder(1, { tickets: threeTickets }), ticketOrder(2, { tickets: null })],
      next: null,
    });
    await openOrders();
    await screen.findByTestId('ticket-card-1');
    const used = within(screen.getByTestId('ticket-line-70'));
    expect(used.getAllByText('12000원')).toHaveLength(1);
    expect(StyleSheet.flatten(used.getByText('사용완료').props.style).color).toBe('#BBBBBB');
    const live = within(screen.getByTestId('ticket-line-71'));
    expect(StyleSheet.flatten(live.getByText('결제완료').props.style).color).toBe('black');
    expect(within(screen.getByTestId('ticket-card-1')).getByText('상품 1 ㅣ 3장')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-card-1')).getAllByText('32,000원')).toHaveLength(2);
    expect(within(screen.getByTestId('ticket-card-2')).queryByTestId('ticket-toggle')).toBeNull();
  });
});

describe('the tabs', () => {
  const STAY = {
    id: 9,
    status: '숙박완료',
    ordered_at: '2026-01-02T11:00:00+09:00',
    image: '',
    place_name: '가평 풀빌라',
    product_name: '키즈룸',
    paid_amount: 150000,
    reservation_start_date: '2026-01-10',
    reservation_end_date: '2026-01-12',
  };

  it.each([[2], ['2']])('category %j opens the stays with three periods', async (category) => {
    api.onGet(ORDERS).reply(200, { results: [STAY], next: null });
    await openOrders({ category });
    await screen.findByTestId('stay-card-9');
    expect(api.history.get[0].params.category).toBe('ACCOMMODATION');
    expect(screen.getByText('2026.01.10 ~ 2026.01.12  |  2박 3일')).toBeTruthy();
    expect(screen.queryByText('일주일 내')).toBeNull();
    expect(screen.queryByText('1개월 내')).toBeNull();
    expect(screen.getByText('3개월 내')).toBeTruthy();
  });

  it('the dimming layer of a finished stay opens its detail like the card', async () => {
    api.onGet(ORDERS).reply(200, { results: [STAY], next: null });
    await openOrders({ category: 2 });
    fireEvent.press(await screen.findByTestId('stay-order-dim'));
    await act(async () => {});
    expect(rootRoutes().at(-1)).toEqual({ name: 'AccommodationOrderDetail', params: { orderId: 9 } });
    expect(actions().at(-2)).toEqual({
      actionName: '내정보_구매내역_숙박_클릭',
      user: 'not Login',
      orderId: 9,
    });
  });

  it('a stay that was used without a place hands an empty place id to the review form', async () => {
    api.onGet(ORDERS).reply(200, { results: [{ ...STAY, status: '사용완료' }], next: null });
    await openOrders({ category: 2 });
    fireEvent.press(await screen.findByText('리뷰 쓰기'));
    await act(async () => {});
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REVIEW_WRITE_PAGE,
      params: { placeId: '', placeName: '가평 풀빌라' },
    });
  });

  it('goods log the tab first, then open the alert, and the tab stays', async () => {
    api.onGet(ORDERS).reply(200, { results: [], next: null });
    await openOrders();
    await screen.findByText('구매한 내역이 없습니다.');
    const shownAtPress: boolean[] = [];
    const logEvent = jest.spyOn(jest.requireActual('../../platform').analytics, 'logEvent');
    logEvent.mockImplementation(async () => {
      shownAtPress.push(screen.queryByText('준비 중입니다!') !== null);
    });
    fireEvent.press(screen.getByRole('tab', { name: '상품' }));
    await act(async () => {});
    logEvent.mockRestore();
    expect(shownAtPress).toEqual([false]);
    expect(screen.getByText('준비 중입니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    await act(async () => {});
    expect(screen.queryByText('준비 중입니다!')).toBeNull();
    expect(screen.getByRole('tab', { name: '티켓' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('구매한 내역이 없습니다.')).toBeTruthy();
  });

  it('category 3 shows goods selected and no list', async () => {
    await openOrders({ category: '3' });
    expect(screen.getByRole('tab', { name: '상품' }).props.accessibilityState).toEqual({ selected: true });
    expect(api.history.get).toHaveLength(0);
  });
});

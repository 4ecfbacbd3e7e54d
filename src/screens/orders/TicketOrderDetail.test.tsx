import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  PATH_PLACE_DETAIL_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
  PATH_REFUND,
  PATH_REVIEW_WRITE_PAGE,
  PATH_STORE_INQUIRY,
  PATH_TICKET_ORDER_DETAIL,
} from '../../app/routes';
import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const DETAIL = /ordered-products\/12$/;

function detail(overrides: Record<string, unknown> = {}) {
  return {
    id: 12,
    order_id: 8012,
    product_id: 500,
    status: '결제완료',
    ordered_at: '2026-03-20T10:00:00+09:00',
    expired_at: '2026-06-20T23:59:59+09:00',
    image: '',
    place_name: '코엑스 아쿠아리움',
    product_name: '입장권',
    paid_amount: 32000,
    place_id: 101,
    tickets: [
      { id: 1, name: '성인', status: '결제완료', coupon_code: 'KV-1', paid_amount: 18000 },
      { id: 2, name: '소인', status: '결제완료', coupon_code: 'KV-2', paid_amount: 14000 },
    ],
    memo: '아이가 둘이에요',
    buyer_name: '김하늘',
    buyer_phone: '01012345678',
    original_price: 32000,
    discount_price: 0,
    refund_reason: null,
    owner_phone: '02-6002-6200',
    ...overrides,
  };
}

let api: MockAdapter;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  api.restore();
});

async function openDetail(record: object | null = detail()) {
  if (record) api.onGet(DETAIL).reply(200, record);
  const view = await openScreen(PATH_TICKET_ORDER_DETAIL, { orderId: 12 });
  if (record) await screen.findByTestId('ticket-order-detail');
  return view;
}

/** The log since the screen opened, as [kind, name] in order. */
const log = () =>
  scripted.analytics
    .events()
    .map((event) =>
      event.name === 'kidvoyAction' ? ['action', event.params?.actionName] : ['event', event.name],
    );
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
};

describe('the ticket order detail', () => {
  it('asks for the ticket record, logs its entry and shows the buyer and the payment', async () => {
    await openDetail();
    expect(api.history.get[0].params).toEqual({ category: 'TICKET' });
    expect(scripted.analytics.events()[0].params).toEqual({
      actionName: '내정보_구매역내역상세_티켓_진입',
      user: 'not Login',
      orderId: 12,
    });
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    expect(screen.getByText('아이가 둘이에요')).toBeTruthy();
    // A zero discount is the bare 0; no refund block without a reason.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByText('환불 정보')).toBeNull();
    expect(screen.getByText('18000원')).toBeTruthy();
  });

  it.each([
    ['an empty message leaves its row out', { memo: '' }, false],
    ['a missing message keeps an empty row', { memo: null }, true],
  ])('%s', async (_name, overrides, shown) => {
    await openDetail(detail(overrides));
    expect(screen.queryByText('한 줄 메세지') !== null).toBe(shown);
  });

  it.each([
    ['', false],
    [null, false],
    ['일정 변경', true],
  ])('a refund reason %j shows the refund block: %s', async (reason, shown) => {
    await openDetail(detail({ refund_reason: reason }));
    expect(screen.queryByText('환불 정보') !== null).toBe(shown);
  });

  it('a failed detail shows the inline error in place of the record; retry shows it', async () => {
    api.onGet(DETAIL).replyOnce(500, {}).onGet(DETAIL).reply(200, detail());
    await openDetail(null);
    await screen.findByText('다시 불러오기');
    expect(screen.queryByText('취소/환불하기')).toBeNull();
    fireEvent.press(screen.getByText('다시 불러오기'));
    await screen.findByTestId('ticket-order-detail');
  });

  it('the refund press logs the action, then the event, and opens the refund page', async () => {
    await openDetail();
    await press('취소/환불하기');
    // The refund page then logs its own entry.
    expect(log().slice(-3, -1)).toEqual([
      ['action', '내정보_구매내역상세_티켓_환불_클릭'],
      ['event', 'store_order_history_detail_refund_click'],
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REFUND,
      params: { orderedProductId: 12, category: 'TICKET' },
    });
  });

  it('a used ticket stops the refund with its alert and logs nothing', async () => {
    const tickets = detail().tickets.map((ticket, at) =>
      at === 0 ? { ...ticket, status: '사용완료' } : ticket,
    );
    await openDetail(detail({ tickets }));
    const before = log().length;
    await press('취소/환불하기');
    expect(screen.getByText('사용한 티켓이 존재해서 환불이 불가합니다.')).toBeTruthy();
    expect(log()).toHaveLength(before);
    expect(rootRoutes().at(-1)?.name).toBe(PATH_TICKET_ORDER_DETAIL);
  });

  it('the inquiry logs action then event; the call and the review log event then action', async () => {
    await openDetail(detail({ status: '사용완료' }));
    // The store inquiry's history, so it stays open above the detail.
    api.onGet(/mall-inquiries/).reply(200, { inquiries: [], next: '' });
    await press('문의하기');
    // The store inquiry screen then logs its own entry.
    expect(log().slice(-3)).toEqual([
      ['action', '내정보_구매내역상세_티켓_문의_클릭'],
      ['event', 'store_order_history_detail_inquire_click'],
      ['action', '내정보_스토어문의_진입'],
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_STORE_INQUIRY,
      params: {
        category: '스토어문의',
        orderId: 8012,
        orderName: '입장권',
        orderedAt: '2026-03-20T10:00:00+09:00',
      },
    });
    await act(async () => navigationRef.goBack());

    await press('전화하기');
    expect(log().slice(-2)).toEqual([
      ['event', 'store_order_history_detail_call_click'],
      ['action', '내정보_구매내역상세_티켓_전화_클릭'],
    ]);
    expect(scripted.services.opened()).toEqual(['tel:02-6002-6200']);

    await press('리뷰 쓰기');
    expect(log().slice(-2)).toEqual([
      ['event', 'store_order_history_detail_review_click'],
      ['action', '내정보_구매내역상세_티켓_리뷰작성_클릭'],
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REVIEW_WRITE_PAGE,
      params: { placeId: 101, placeName: '코엑스 아쿠아리움' },
    });
  });

  it('without a seller number the call shows the no-number alert', async () => {
    await openDetail(detail({ owner_phone: null }));
    await press('전화하기');
    expect(screen.getByText('등록된 전화번호가 없습니다. \n문의하기를 이용해주세요!')).toBeTruthy();
    expect(scripted.services.opened()).toEqual([]);
  });

  it.each([
    [{ product_id: 500 }, { name: PATH_PRODUCT_DETAIL_PAGE, params: { productId: 500 } }],
    [{ product_id: null }, { name: PATH_PLACE_DETAIL_PAGE, params: { placeId: 101 } }],
    [
      { product_id: null, place_id: null },
      { name: PATH_TICKET_ORDER_DETAIL, params: { orderId: 12 } },
    ],
  ])('the card with %j opens %j', async (overrides, route) => {
    api.onGet(/\/api\/v1\/places\/101(\/async-data)?$/).reply(200, { id: 101, name: '상상나라' });
    await openDetail(detail(overrides));
    fireEvent.press(screen.getByTestId('ticket-order-summary'));
    await act(async () => {});
    const actions = log();
    // The place page logs its own entry once it opens.
    expect(actions.at(route.name === PATH_PLACE_DETAIL_PAGE ? -2 : -1)).toEqual([
      'action',
      '내정보_구매내역상세_티켓_상품_클릭',
    ]);
    // The opened page may raise its own error page above it here, so look for it in the stack.
    expect(rootRoutes()).toContainEqual(route);
  });

  it('a withdrawal: one call however often "확인" is pressed, the passing status, then the server\'s', async () => {
    await openDetail(detail({ status: '환불접수', refund_reason: '일정 변경' }));
    let answer: () => void = () => {};
    api
      .onDelete(/ordered-products\/12\/refund-request$/)
      .reply(() => new Promise((resolve) => (answer = () => resolve([204]))));
    api.onGet(DETAIL).reply(200, detail());
    await press('환불 요청 취소하기');
    expect(screen.getByText('환불요청을 취소하시겠습니까?')).toBeTruthy();
    const confirm = screen.getAllByText('확인').at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(
      await within(screen.getByTestId('ticket-order-summary')).findByText('환불요청 취소 중'),
    ).toBeTruthy();
    await act(async () => answer());
    await screen.findByText('환불 요청이 취소되었습니다');
    expect(api.history.delete).toHaveLength(1);
    expect(log().some(([, name]) => name === 'store_order_refund_apply_click')).toBe(true);
    // The refetch replaces the passing status with the server's.
    await waitFor(() => expect(screen.queryByText('환불요청 취소 중')).toBeNull());
    expect(
      within(screen.getByTestId('ticket-order-summary')).getAllByText('결제완료').length,
    ).toBeGreaterThan(0);
  });

  it('a refused withdrawal says so and keeps the confirmation for another try', async () => {
    await openDetail(detail({ status: '환불접수' }));
    api.onDelete(/refund-request$/).reply(500, {});
    await press('환불 요청 취소하기');
    fireEvent.press(screen.getAllByText('확인').at(-1)!);
    await act(async () => {});
    expect(scripted.alert.last()).toMatchObject({
      title: '',
      message: '오류가 발생했습니다. 다시 시도해주세요',
    });
    expect(screen.getByText('환불요청을 취소하시겠습니까?')).toBeTruthy();
  });
});

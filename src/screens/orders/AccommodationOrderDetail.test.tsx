import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import {
  PATH_ACCOMMODATION_ORDER_DETAIL,
  PATH_PRODUCT_DETAIL_PAGE,
  PATH_REFUND,
  PATH_REVIEW_WRITE_PAGE,
} from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const DETAIL = /ordered-products\/7$/;

function stay(product: Record<string, unknown> = {}, room: Record<string, unknown> = {}) {
  return {
    order: {
      id: 9007,
      ordered_at: '2026-03-20T11:00:00+09:00',
      paid_amount: 170000,
      buyer_name: '김하늘',
      buyer_phone: '01012345678',
      ordered_product: {
        id: 7,
        status: 'COMPLETED_PAYMENT',
        status_display: '결제완료',
        thumbnail_image: '',
        product_name: '키즈룸',
        place_name: '가평 풀빌라',
        product_id: 600,
        place_id: 201,
        original_price: 150000,
        discount_amount: 0,
        refund_reason: null,
        room_reservation: {
          reservation_start_date: '2026-04-10',
          reservation_end_date: '2026-04-12',
          room_name: '패밀리 키즈룸',
          person_json: { adult: 2, child: 0, baby: 1 },
          additional_person_json: { adult: 1, child: 0, baby: 0 },
          additional_person_price: 20000,
          check_in_at: '2026-04-10T15:00:00',
          check_out_at: '2026-04-12T11:00:00',
          address: '경기 가평군 청평면',
          detail_address: '',
          reception_phone_number: '031-123-4567',
          request_memo: '',
          ...room,
        },
        ...product,
      },
    },
  };
}

let api: MockAdapter;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  api.restore();
});

async function openStay(body: object = stay()) {
  api.onGet(DETAIL).reply(200, body);
  await openScreen(PATH_ACCOMMODATION_ORDER_DETAIL, { orderId: 7 });
  await act(async () => {});
}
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

describe('the stay order detail', () => {
  it('shows the stay, the guests, times and the extra persons, and no discount row at 0', async () => {
    await openStay();
    await screen.findByTestId('accommodation-order-detail');
    expect(api.history.get[0].params).toEqual({ category: 'ACCOMMODATION' });
    expect(scripted.analytics.events()[0].params).toMatchObject({
      actionName: '내정보_구매내역상세_숙박_진입',
      orderId: 7,
    });
    expect(screen.getByText('성인 2명, 유아 1명')).toBeTruthy();
    expect(screen.getByText('체크인 15:00  |  체크아웃 11:00')).toBeTruthy();
    // An empty detail part keeps the comma and the blank.
    expect(screen.getByText('경기 가평군 청평면, ')).toBeTruthy();
    expect(screen.getByText('+ 20,000원')).toBeTruthy();
    expect(screen.getByText('•  추가 인원 금액 (성인 1명)')).toBeTruthy();
    expect(screen.queryByText('할인 금액')).toBeNull();
    expect(screen.queryByText('요청사항')).toBeNull();
    expect(screen.getByText('2026.04.10 ~ 2026.04.12  |  2박 3일')).toBeTruthy();
  });

  it('a discount above 0 shows its row; no extra persons, no extra rows', async () => {
    await openStay(stay({ discount_amount: 10000 }, { additional_person_price: 0 }));
    await screen.findByTestId('accommodation-order-detail');
    expect(screen.getByText('- 10,000원')).toBeTruthy();
    expect(screen.queryByText('추가 금액')).toBeNull();
  });

  it.each([
    ['no order', {}],
    ['an error body', { message: 'x' }],
  ])('%s never breaks the screen and shows the error form', async (_name, body) => {
    await openStay(body);
    await screen.findByText('다시 불러오기');
  });

  it.each([
    ['its booking', { ...stay().order, ordered_product: { id: 7, status: 'COMPLETED_PAYMENT' } }],
    ['its ordered product', { id: 9007, paid_amount: 1000 }],
  ])('an order without %s still draws, with empty values', async (_name, order) => {
    await openStay({ order });
    await screen.findByTestId('accommodation-order-detail');
    expect(screen.getByText('0박 1일', { exact: false })).toBeTruthy();
  });

  it('the card logs the event, then the action, and opens the product with the stay category', async () => {
    await openStay();
    await screen.findByTestId('accommodation-order-detail');
    fireEvent.press(screen.getByText('키즈룸'));
    await act(async () => {});
    expect(log().slice(-2)).toEqual([
      ['event', 'store_order_history_go_to_detail_click'],
      ['action', '내정보_구매내역상세_숙박_상품_클릭'],
    ]);
    // The product's unanswered call may already have put the network-error page on top.
    expect(rootRoutes()).toContainEqual({
      name: PATH_PRODUCT_DETAIL_PAGE,
      params: { productId: 600, category: 'ACCOMMODATION' },
    });
  });

  it('a refundable stay: the event, then the action, then the refund page', async () => {
    await openStay(stay({ status: 'PENDING_RESERVATION', status_display: '예약대기' }));
    await screen.findByTestId('accommodation-order-detail');
    await press('취소/환불하기');
    expect(log().slice(-3, -1)).toEqual([
      ['event', 'store_order_history_detail_refund_click'],
      ['action', '내정보_구매내역상세_숙박_환불_클릭'],
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REFUND,
      params: { orderedProductId: 7, category: 'ACCOMMODATION' },
    });
  });

  it('the inquiry logs the action, then the event, and names the purchase order', async () => {
    await openStay();
    await screen.findByTestId('accommodation-order-detail');
    // The store inquiry's history, so it stays open above the detail.
    api.onGet(/mall-inquiries/).reply(200, { inquiries: [], next: '' });
    await press('문의하기');
    // The store inquiry screen then logs its own entry.
    expect(log().slice(-3)).toEqual([
      ['action', '내정보_구매내역상세_숙박_문의_클릭'],
      ['event', 'store_order_history_detail_inquire_click'],
      ['action', '내정보_스토어문의_진입'],
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'StoreInquiry',
      params: {
        category: '스토어문의',
        orderId: 9007,
        orderName: '키즈룸',
        orderedAt: '2026-03-20T11:00:00+09:00',
      },
    });
  });

  it('a refunded stay: the grey button logs its event and answers the system alert', async () => {
    await openStay(stay({ status: 'COMPLETED_REFUND', status_display: '환불완료' }));
    await screen.findByTestId('accommodation-order-detail');
    await press('취소/환불하기');
    expect(log().at(-1)).toEqual(['event', 'store_order_history_detail_refund_click']);
    expect(scripted.alert.last()).toMatchObject({
      title: '',
      message: '이미 환불접수 되었거나 환불완료된 상태입니다. 자세한 문의는 문의하기에서 진행해주세요.',
    });
    expect(rootRoutes().at(-1)?.name).toBe(PATH_ACCOMMODATION_ORDER_DETAIL);
  });

  it('a finished stay offers its review: event first; a number-less stay shows the no-number alert', async () => {
    await openStay(
      stay(
        { status: 'COMPLETED_ACCOMMODATION', status_display: '숙박완료' },
        { reception_phone_number: null },
      ),
    );
    await screen.findByTestId('accommodation-order-detail');
    await press('전화하기');
    expect(log().slice(-2)).toEqual([
      ['event', 'store_order_history_detail_call_click'],
      ['action', '내정보_구매내역상세_숙박_전화_클릭'],
    ]);
    expect(screen.getByText('등록된 전화번호가 없습니다. \n문의하기를 이용해주세요!')).toBeTruthy();
    fireEvent.press(screen.getAllByText('확인').at(-1)!);
    await press('리뷰 쓰기');
    expect(log().slice(-2)).toEqual([
      ['event', 'store_order_history_detail_review_click'],
      ['action', '내정보_구매내역상세_숙박_리뷰작성_클릭'],
    ]);
    expect(rootRoutes().at(-1)).toEqual({
      name: PATH_REVIEW_WRITE_PAGE,
      params: { placeId: 201, placeName: '가평 풀빌라' },
    });
  });

  it('a withdrawal patches only the shown status: the button keeps its requested form', async () => {
    await openStay(stay({ status: 'REQUEST_REFUND', status_display: '환불접수' }));
    await screen.findByTestId('accommodation-order-detail');
    let answer: () => void = () => {};
    api
      .onDelete(/ordered-products\/7\/refund-request$/)
      .reply(() => new Promise((resolve) => (answer = () => resolve([204]))));
    await press('환불 요청 취소하기');
    fireEvent.press(screen.getAllByText('확인').at(-1)!);
    expect(
      await within(screen.getByTestId('accommodation-order-detail')).findByText('환불요청 취소 중'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '환불 요청 취소하기' })).toBeTruthy();
    await act(async () => answer());
    await screen.findByText('환불 요청이 취소되었습니다');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  PATH_CART_CONFIRM,
  PATH_NETWORK_ERROR_PAGE,
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_PRODUCT_DETAIL_INFORMATION_PAGE,
} from '../../app/routes';
import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { userStoreInformationAtom } from '../../state/storeAtoms';
import { user_atom } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const MEMBER = {
  id: 1,
  email: 'parent@kidvoy.test',
  nickname: '튼튼맘',
  phoneNumber: '01012345678',
  hasVerifiedPhoneNumber: true,
  isSocial: '',
};
const SELLER = { name: '김민수', company_name: '(주)플레이타임' };
const TICKET_RECEIPT = {
  id: 101,
  category: 'TICKET',
  name: '키즈카페 플레이타임 자유이용권',
  thumbnail: 'https://cdn.test/t.png',
  place: { id: 1001, name: '상상나라 키즈카페' },
  total_price: 27000,
  additional_price: 0,
  refund_policy: '<p>환불 규정</p>',
  seller_description: SELLER,
  options: [
    { name: '자유이용권 (평일)', count: 1, total_price: 12000, expired_at: '2027-03-31T23:59:59+09:00' },
    { name: '자유이용권 (주말)', count: 1, total_price: 15000 },
  ],
};
const STAY_RECEIPT = {
  id: 103,
  category: 'ACCOMMODATION',
  name: '오션 패밀리 (최대 4인)',
  thumbnail: '',
  place: { name: '제주 키즈풀빌라' },
  total_price: 270000,
  additional_price: 20000,
  option: {
    family: { adult: 2, child: 1, baby: 0 },
    check_in_at: '2027-01-02T15:00:00',
    check_out_at: '2027-01-04T11:00:00',
  },
};
const TICKET_POST = {
  ticket_options: [
    { id: 1011, count: 1 },
    { id: 1012, count: 1 },
  ],
};
const STAY_POST = {
  start_date: '2027-01-02',
  end_date: '2027-01-04',
  family: { adult: 2, child: 1, baby: 0 },
  room_id: 1031,
};

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onPost(/api\/v1\/products\/101\/receipt$/).reply(200, TICKET_RECEIPT);
  api.onPost(/api\/v1\/products\/103\/receipt$/).reply(200, STAY_RECEIPT);
  api
    .onPost(/api\/v1\/products\/104\/receipt$/)
    .reply(200, { ...TICKET_RECEIPT, id: 104, category: 'PRODUCT' });
  api.onPost(/prepare-order$/).reply(200, { order_id: 9001 });
  api.onGet(/api\/v1\/orders\/9001$/).reply(200, 'https://pay.test/orders/9001?token=once');
});
afterEach(() => api.restore());

async function openCheckout(productId: number, postData: object, orderFlowId?: string) {
  const store = createStore();
  store.set(user_atom, MEMBER);
  const view = await openScreen(
    PATH_CART_CONFIRM,
    { productId, postData, ...(orderFlowId ? { orderFlowId } : {}) },
    { store },
  );
  await screen.findByTestId('cart-confirm-page');
  return view;
}
const field = (name: string) => screen.getByLabelText(name);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const pay = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const posted = (path: RegExp) =>
  api.history.post
    .filter((request) => path.test(request.url ?? ''))
    .map((request) => JSON.parse(request.data));

describe('tickets', () => {
  it('shows the receipt of the chosen options, holds the verified phone and filters the fields', async () => {
    await openCheckout(101, TICKET_POST, 'AbCdE12345');
    expect(posted(/receipt$/)).toEqual([TICKET_POST]);
    expect(screen.getByText('티켓 정보')).toBeTruthy();
    expect(screen.getByText('자유이용권 (평일) | 1개')).toBeTruthy();
    // Only the entry with an end of validity has its line.
    expect(screen.getAllByText(/^유효기간 : /).map((line) => line.props.children)).toEqual([
      '유효기간 : 2027.03.31',
    ]);
    expect(within(screen.getByTestId('price-info')).queryByText('추가 인원 금액')).toBeNull();

    await waitFor(() => expect(field('연락처').props.value).toBe('01012345678'));
    expect(field('이름').props.value).toBe('');
    fireEvent.changeText(field('연락처'), '010-9876-5432');
    expect(await screen.findByDisplayValue('01098765432')).toBeTruthy();

    const fifty = '가'.repeat(50);
    fireEvent.changeText(field('한 줄 메세지'), fifty);
    fireEvent.changeText(field('한 줄 메세지'), `${fifty}나`);
    await waitFor(() =>
      expect(scripted.alert.last()?.title).toBe(
        '한 줄 메세지는 공백, 특수문자 포함 최대 50자까지만 작성 가능합니다.',
      ),
    );
    expect(field('한 줄 메세지').props.value).toBe(fifty);
  });

  it('pays once for a double press, keeping the buyer when asked, and opens the payment page', async () => {
    const { store } = await openCheckout(101, TICKET_POST, 'AbCdE12345');
    await waitFor(() => expect(field('연락처').props.value).toBe('01012345678'));
    fireEvent.changeText(field('이름'), '김키뷔');
    tick('다음에도 이 정보 사용');

    pay('결제하기 | 27,000원');
    await waitFor(() =>
      expect(scripted.alert.last()?.title).toBe('필수 동의사항 확인 후 모두 체크해 주세요!'),
    );
    expect(store.get(userStoreInformationAtom)).toMatchObject({
      buyerName: '김키뷔',
      buyerPhone: '01012345678',
    });
    expect(posted(/prepare-order$/)).toEqual([]);

    tick('전체 동의');
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: '개인정보 제 3자 제공 동의' })).toBeChecked(),
    );
    pay('결제하기 | 27,000원');
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PAYMENT_WEBVIEW_PAGE));
    expect(rootRoutes().at(-1)?.params).toEqual({ url: 'https://pay.test/orders/9001?token=once' });
    expect(posted(/prepare-order$/)).toEqual([
      { ...TICKET_POST, buyer_name: '김키뷔', buyer_phone: '01012345678', memo: '' },
    ]);
    expect(
      api.history.get.filter((request) => /api\/v1\/orders\/9001$/.test(request.url ?? '')),
    ).toHaveLength(1);
    expect(scripted.analytics.named('store_cart_pay_click')).toHaveLength(1);
    expect(
      scripted.analytics
        .named('kidvoyAction')
        .filter((event) => event.params?.actionName === '키뷔_스토어_티켓_상품_구매버튼_클릭'),
    ).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ orderFlowId: 'AbCdE12345', id: 101 }) }),
    ]);
  });

  it('prefills the kept name and message, the verified phone winning over the kept one', async () => {
    await AsyncStorage.setItem('@phoneNumberSaveCheckBox', 'true');
    await AsyncStorage.setItem(
      '@userStoreInformation',
      JSON.stringify({
        buyerName: '김키뷔',
        buyerPhone: '01099998888',
        name: '',
        phoneNumber: '',
        messageToSender: '문 앞',
      }),
    );
    await openCheckout(101, TICKET_POST);
    await waitFor(() => expect(field('이름').props.value).toBe('김키뷔'));
    expect(field('한 줄 메세지').props.value).toBe('문 앞');
    expect(field('연락처').props.value).toBe('01012345678');
    expect(screen.getByRole('checkbox', { name: '다음에도 이 정보 사용' })).toBeChecked();
  });

  it('keeps everything typed and ticked across the information page', async () => {
    await openCheckout(101, TICKET_POST);
    fireEvent.changeText(field('이름'), '김키뷔');
    tick('이용규칙 및 취소/환불규정 동의');
    fireEvent.press(screen.getByTestId('product-detail-row'));
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PRODUCT_DETAIL_INFORMATION_PAGE));
    expect(rootRoutes().at(-1)?.params).toEqual({
      refundPolicy: '<p>환불 규정</p>',
      sellerDescription: { name: '김민수', companyName: '(주)플레이타임' },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '뒤로가기' })));
    expect(await screen.findByDisplayValue('김키뷔')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '이용규칙 및 취소/환불규정 동의' })).toBeChecked();
  });
});

describe('a stay', () => {
  it('shows the party, dates and extra amount; pays only once the waiting-list box is ticked', async () => {
    await openCheckout(103, STAY_POST);
    expect(screen.getByText('숙박 정보')).toBeTruthy();
    for (const text of [
      '성인 2명',
      '아동 1명',
      '유아 0명',
      '체크인',
      '체크아웃',
      '2027-01-02',
      '15:00:00',
      '2027-01-04',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(
      within(screen.getByTestId('price-info'))
        .getAllByTestId('price-row')
        .map((row) =>
          within(row)
            .getAllByText(/./)
            .map((text) => text.props.children)
            .join(' '),
        ),
    ).toEqual(['상품 금액 250,000원', '추가 인원 금액 20,000원', '총 결제 금액 270,000원']);

    await waitFor(() => expect(field('연락처').props.value).toBe('01012345678'));
    fireEvent.changeText(field('이름'), '김키뷔');
    tick('전체 동의');
    pay('결제하기 | 270,000원');
    await waitFor(() =>
      expect(scripted.alert.last()?.title).toBe('필수 동의사항 확인 후 모두 체크해 주세요!'),
    );
    tick('대기예약 동의');
    pay('결제하기 | 270,000원');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PAYMENT_WEBVIEW_PAGE));
    expect(posted(/prepare-order$/)).toEqual([
      { ...STAY_POST, buyer_name: '김키뷔', buyer_phone: '01012345678', memo: '' },
    ]);
  });
});

describe('goods', () => {
  it('shows the delivery stub instead of the buyer fields and takes no buyer test', async () => {
    await openCheckout(104, TICKET_POST);
    expect(screen.getByText('배송 정보')).toBeTruthy();
    expect(screen.getByText('배송지 선택 및 수정')).toBeTruthy();
    expect(screen.queryByText('구매자 정보')).toBeNull();
    tick('전체 동의');
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PAYMENT_WEBVIEW_PAGE));
    // The hidden record still carries the member's own number.
    expect(posted(/prepare-order$/)).toEqual([
      { ...TICKET_POST, buyer_name: '', buyer_phone: '01012345678', memo: '' },
    ]);
  });
});

/** An answer the test lets through when it wants. */
function held(body: unknown) {
  let release = () => {};
  const answer = new Promise<[number, unknown]>((resolve) => {
    release = () => resolve([200, body]);
  });
  return { answer: () => answer, release: () => release() };
}

/** Check-out of two tickets filled and ticked; prepare-order and the payment-page call as given. */
async function readyToPay(
  prepare: () => Promise<[number, unknown]> | [number, unknown] = () => [200, { order_id: 9001 }],
  page: () => Promise<[number, unknown]> | [number, unknown] = () => [
    200,
    'https://pay.test/orders/9001?token=once',
  ],
) {
  api.resetHandlers();
  api.onPost(/receipt$/).reply(200, TICKET_RECEIPT);
  api.onPost(/prepare-order$/).reply(prepare);
  api.onGet(/api\/v1\/orders\/9001$/).reply(page);
  await openCheckout(101, TICKET_POST);
  await waitFor(() => expect(field('연락처').props.value).toBe('01012345678'));
  fireEvent.changeText(field('이름'), '김키뷔');
  tick('전체 동의');
  await waitFor(() =>
    expect(screen.getByRole('checkbox', { name: '개인정보 제 3자 제공 동의' })).toBeChecked(),
  );
}
const ordersCalls = () =>
  api.history.get.filter((request) => /api\/v1\/orders\/9001$/.test(request.url ?? ''));
const toInformationPage = async () => {
  fireEvent.press(screen.getByTestId('product-detail-row'));
  await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PRODUCT_DETAIL_INFORMATION_PAGE));
};
const backToCheckout = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '뒤로가기' })));
  await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_CART_CONFIRM));
};

describe('answers that come late', () => {
  it.each([
    ['prepare-order', 'post'],
    ['the payment-page call', 'get'],
  ] as const)('check-out left while %s is on its way: the answer opens nothing', async (_case, held_) => {
    const prepare = held({ order_id: 9001 });
    const page = held('https://pay.test/orders/9001?token=once');
    if (held_ === 'post') await readyToPay(prepare.answer);
    else await readyToPay(undefined, page.answer);
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(posted(/prepare-order$/)).toHaveLength(1));
    if (held_ === 'get') await waitFor(() => expect(ordersCalls()).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]));
    await act(async () => (held_ === 'post' ? prepare : page).release());
    await waitFor(() => expect(ordersCalls()).toHaveLength(1));
    await act(async () => {});
    expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE]);
  });

  it('back on check-out before the answer, the guard holds and the answer opens the payment page', async () => {
    const prepare = held({ order_id: 9001 });
    await readyToPay(prepare.answer);
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(posted(/prepare-order$/)).toHaveLength(1));
    await toInformationPage();
    await backToCheckout();
    expect(screen.getByRole('button', { name: '결제하기 | 27,000원' })).toBeDisabled();
    pay('결제하기 | 27,000원');
    await act(async () => prepare.release());
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PAYMENT_WEBVIEW_PAGE));
    expect(posted(/prepare-order$/)).toHaveLength(1);
  });

  it('an answer while another page covers check-out opens nothing; back on it, the button is ready', async () => {
    const prepare = held({ order_id: 9001 });
    let calls = 0;
    await readyToPay(() => (++calls === 1 ? prepare.answer() : [200, { order_id: 9001 }]));
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(posted(/prepare-order$/)).toHaveLength(1));
    await toInformationPage();
    await act(async () => prepare.release());
    await waitFor(() => expect(ordersCalls()).toHaveLength(1));
    await act(async () => {});
    expect(rootRoutes().at(-1)?.name).toBe(PATH_PRODUCT_DETAIL_INFORMATION_PAGE);
    await backToCheckout();
    await waitFor(() => expect(screen.getByRole('button', { name: '결제하기 | 27,000원' })).toBeEnabled());
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PAYMENT_WEBVIEW_PAGE));
    expect(posted(/prepare-order$/)).toHaveLength(2);
  });
});

describe('failures', () => {
  it.each([
    ['a 500', 500, { message: 'x' }],
    ['a 200 without the total to pay', 200, { id: 105, category: 'TICKET', name: '입장권' }],
  ])(
    'a receipt failing with %s opens the network-error page without retrying',
    async (_name, status, body) => {
      api.onPost(/api\/v1\/products\/105\/receipt$/).reply(status, body);
      const store = createStore();
      store.set(user_atom, MEMBER);
      await openScreen(PATH_CART_CONFIRM, { productId: 105, postData: TICKET_POST }, { store, retry: true });
      await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_NETWORK_ERROR_PAGE));
      expect(
        api.history.post.filter((request) => /products\/105\/receipt$/.test(request.url ?? '')),
      ).toHaveLength(1);
    },
  );

  it('a refused prepare-order shows its message; the button works again', async () => {
    api.resetHandlers();
    api.onPost(/receipt$/).reply(200, TICKET_RECEIPT);
    api.onPost(/prepare-order$/).replyOnce(400, { message: '재고가 부족합니다.' });
    api.onPost(/prepare-order$/).reply(200, { order_id: 9001 });
    api.onGet(/api\/v1\/orders\/9001$/).reply(200, 'https://pay.test/orders/9001?token=once');
    await openCheckout(101, TICKET_POST);
    await waitFor(() => expect(field('연락처').props.value).toBe('01012345678'));
    fireEvent.changeText(field('이름'), '김키뷔');
    tick('전체 동의');
    pay('결제하기 | 27,000원');
    expect(await screen.findByText('결제실패')).toBeTruthy();
    expect(screen.getByText('재고가 부족합니다.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '확인' })));
    await waitFor(() => expect(screen.getByRole('button', { name: '결제하기 | 27,000원' })).toBeEnabled());
    pay('결제하기 | 27,000원');
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe(PATH_PAYMENT_WEBVIEW_PAGE));
    expect(posted(/prepare-order$/)).toHaveLength(2);
  });
});

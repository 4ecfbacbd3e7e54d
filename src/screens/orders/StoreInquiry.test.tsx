import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { PATH_STORE_INQUIRY } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const LIST = /api\/v1\/me\/mall-inquiries$/;
const ONE = /api\/v1\/me\/mall-inquiries\/(\d+)$/;
const MY_ORDER = /api\/v1\/product\/my-order/;

const ORDER = { orderId: 8012, orderName: '아쿠아리움 입장권', orderedAt: '2026-12-20T10:00:00+09:00' };
const row = (id: number, status: string) => ({
  id,
  category: '스토어문의',
  content: `스토어 문의 ${id}`,
  image: '',
  place: null,
  order: { id: 8000 + id, name: `주문 상품 ${id}`, ordered_at: '2026-12-10T09:00:00+09:00' },
  status,
  answer: status === 'answered' ? { content: '답변드립니다', answerer_name: '키드보이 스토어' } : null,
  created_at: '2026-12-11T10:00:00+09:00',
});
const page = { inquiries: [row(9, 'pending'), row(7, 'answered')], next: '' };
const orders = {
  results: [
    {
      order_id: 11012,
      products: [
        [
          {
            status: '결제완료',
            created_at: '2026-12-22T15:00:00+09:00',
            product_image: '',
            place_images: [],
            place_name: '코엑스 아쿠아리움',
            product_name: '코엑스 아쿠아리움 입장권',
            paid_amount: 18000,
          },
          {
            status: '사용완료',
            created_at: '2026-12-22T15:00:00+09:00',
            product_image: '',
            place_images: [],
            place_name: '코엑스 아쿠아리움',
            product_name: '코엑스 아쿠아리움 입장권',
            paid_amount: 14000,
          },
        ],
      ],
    },
  ],
};

let api: MockAdapter;
beforeEach(() => {
  api = mockApi();
  api.onGet(MY_ORDER).reply(200, orders);
});
afterEach(() => api.restore());

const actionNames = () =>
  scripted.analytics.named('kidvoyAction').map(({ params }) => String(params?.actionName));
const listCalls = () => api.history.get.filter((call) => LIST.test(call.url ?? '')).length;
const posted = () => JSON.parse(api.history.post.at(-1)?.data ?? 'null');
const typeContent = (text: string) => fireEvent.changeText(screen.getByTestId('inquiry-content'), text);
const submit = () => fireEvent.press(screen.getByTestId('inquiry-submit'));
// The write pane is hidden while the history shows.
const orderBox = () => screen.getByTestId('inquiry-order-box', { includeHiddenElements: true });

async function open(params?: object, list: object = page) {
  api.onGet(LIST).reply(200, list);
  const view = await openScreen(PATH_STORE_INQUIRY, params);
  await waitFor(() => expect(listCalls()).toBe(1));
  return view;
}

describe('writing a store inquiry', () => {
  it.each([
    ['nothing filled', undefined, '', '문의할 주문을 선택해주세요'],
    ['text but no order', undefined, '환불 문의', '문의할 주문을 선택해주세요'],
    ['an order but no text', ORDER, '', '문의사항을 작성해주세요'],
  ])(
    '%s: the alert names the first missing field and nothing is sent',
    async (_case, params, text, alert) => {
      await open(params);
      if (text) typeContent(text);
      submit();
      await waitFor(() => expect(scripted.alert.last()).toMatchObject({ title: '', message: alert }));
      expect(api.history.post).toHaveLength(0);
    },
  );

  it('from an order detail: sends the order and no place, then starts over with the store category and no order', async () => {
    scripted.device.set({ model: 'Pixel 8', osVersion: '14', appVersion: '3.6.0' });
    await open({ ...ORDER, category: '스토어문의' });
    expect(within(orderBox()).getByText('2026.12.20 아쿠아리움 입장권')).toBeTruthy();
    typeContent('주차가 되나요?');
    api.onPost(LIST).reply(201, { id: 99 });
    jest.useFakeTimers();
    try {
      submit();
      await act(async () => {});
      await waitFor(() => expect(scripted.alert.last()?.title).toBe('작성완료'));
      expect(posted()).toEqual({
        category: '스토어문의',
        content: '주차가 되나요?',
        image: '',
        order_id: 8012,
        device_name: 'Pixel 8',
        device_os: '14',
        app_version: '3.6.0',
      });
      expect(actionNames()).toContain('내정보_스토어문의_작성');
      expect(screen.getByTestId('inquiry-tab-InquiryHistory').props.accessibilityState.selected).toBe(true);
      await act(async () => jest.advanceTimersByTime(99));
      expect(listCalls()).toBe(1);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(listCalls()).toBe(2));
    expect(
      within(orderBox()).getByText('문의할 주문을 선택해주세요', { includeHiddenElements: true }),
    ).toBeTruthy();
    // A second inquiry needs the order again.
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryWrite'));
    typeContent('하나 더');
    submit();
    await waitFor(() => expect(scripted.alert.last()?.message).toBe('문의할 주문을 선택해주세요'));
  });

  it('a refused create says so, keeps the text and the order, and reloads nothing', async () => {
    await open(ORDER);
    typeContent('주차가 되나요?');
    api.onPost(LIST).reply(500, {});
    submit();
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('inquiry-content').props.value).toBe('주차가 되나요?'));
    expect(within(orderBox()).getByText('2026.12.20 아쿠아리움 입장권')).toBeTruthy();
    expect(scripted.alert.shown()).toMatchObject([{ title: '', message: '잠시 후 다시 시도해주세요' }]);
    expect(listCalls()).toBe(1);
  });

  it('the picker lists the first product and the summed amount; choosing one fills the input', async () => {
    await open();
    fireEvent.press(orderBox());
    const picker = await screen.findByTestId('inquiry-order-picker');
    expect(api.history.get.find((call) => MY_ORDER.test(call.url ?? ''))?.params).toMatchObject({
      page_size: 20,
    });
    const card = await within(picker).findByTestId('inquiry-order-11012');
    for (const text of [
      '결제완료',
      '2026.12.22',
      '코엑스 아쿠아리움',
      '코엑스 아쿠아리움 입장권',
      '32,000원',
    ]) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    fireEvent.press(card);
    await waitFor(() => expect(screen.queryByTestId('inquiry-order-picker')).toBeNull());
    expect(within(orderBox()).getByText('2026.12.22 코엑스 아쿠아리움 입장권')).toBeTruthy();
  });
});

describe('editing from the history', () => {
  const editRow9 = async () => {
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryHistory'));
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('수정하기'));
  };

  it('loads the inquiry with its order; the edit patches it and says 수정완료', async () => {
    await open();
    api.onGet(ONE).reply(200, row(9, 'pending'));
    await editRow9();
    await waitFor(() =>
      expect(api.history.get.some((call) => /mall-inquiries\/9$/.test(call.url ?? ''))).toBe(true),
    );
    await waitFor(() => expect(within(orderBox()).getByText('2026.12.10 주문 상품 9')).toBeTruthy());
    expect(screen.getByText('수정')).toBeTruthy();
    api.onPatch(ONE).reply(200, {});
    submit();
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('수정완료'));
    expect(api.history.patch[0]?.url).toMatch(/mall-inquiries\/9$/);
    expect(JSON.parse(api.history.patch[0]?.data ?? '{}')).toMatchObject({
      order_id: 8009,
      content: '스토어 문의 9',
    });
    expect(actionNames()).toEqual(
      expect.arrayContaining(['내정보_스토어문의_목록_수정', '내정보_스토어문의_수정']),
    );
  });

  it('a failed load is told and opens no edit: the form keeps its order and reads 완료', async () => {
    await open(ORDER);
    api.onGet(ONE).reply(500, {});
    await editRow9();
    await waitFor(() => expect(scripted.alert.last()?.title).toBe('서버 오류'));
    expect(screen.getByTestId('inquiry-tab-InquiryHistory').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryWrite'));
    expect(screen.getByText('완료')).toBeTruthy();
    expect(within(orderBox()).getByText('2026.12.20 아쿠아리움 입장권')).toBeTruthy();
  });
});

describe('the store history', () => {
  it('reloads 500 ms after a delete ends, refused or not', async () => {
    await open();
    api.onDelete(ONE).reply(500, {});
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryHistory'));
    fireEvent.press(await screen.findByTestId('inquiry-row-menu-9'));
    fireEvent.press(await screen.findByText('삭제하기'));
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: '삭제' }));
      await act(async () => {});
      await waitFor(() => expect(api.history.delete[0]?.url).toMatch(/mall-inquiries\/9$/));
      expect(actionNames()).toContain('내정보_스토어문의_목록_삭제');
      await act(async () => jest.advanceTimersByTime(499));
      expect(listCalls()).toBe(1);
      expect(screen.getByTestId('inquiry-row-9')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(listCalls()).toBe(2));
    expect(scripted.alert.last()).toBeUndefined();
  });

  it.each([
    ['an empty form goes back', '', [BASE_ROUTE]],
    ['one character goes back', '가', [BASE_ROUTE]],
    ['typed text stays, with the retry', '환불 문의드려요', [BASE_ROUTE, PATH_STORE_INQUIRY]],
  ])('a failed history alerts once: %s', async (_case, text, routes) => {
    let fail: (value: [number, object]) => void = () => {};
    api.onGet(LIST).reply(() => new Promise((resolve) => (fail = resolve)));
    await openScreen(PATH_STORE_INQUIRY);
    if (text) typeContent(text);
    await act(async () => fail([500, {}]));
    await waitFor(() =>
      expect(scripted.alert.last()).toMatchObject({
        title: '',
        message: '데이터를 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요',
      }),
    );
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(routes));
    expect(scripted.alert.shown()).toHaveLength(1);
    if (routes.length === 2) {
      expect(screen.getByTestId('inquiry-content').props.value).toBe(text);
      api.onGet(LIST).reply(200, page);
      fireEvent.press(screen.getByText('다시 불러오기', { includeHiddenElements: true }));
      expect(await screen.findByTestId('inquiry-row-9', { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('logs the store names on entry, tab change and row tap', async () => {
    await open();
    fireEvent.press(screen.getByTestId('inquiry-tab-InquiryHistory'));
    fireEvent.press(await screen.findByTestId('inquiry-row-header-7'));
    await waitFor(() =>
      expect(actionNames()).toEqual([
        '내정보_스토어문의_진입',
        '내정보_스토어문의_탭_클릭',
        '내정보_스토어문의_목록_클릭',
      ]),
    );
  });
});

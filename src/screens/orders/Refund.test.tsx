import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '../../app/navigation';
import { PATH_REFUND, PATH_TICKET_ORDER_DETAIL } from '../../app/routes';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';

const REFUND = /ordered-products\/12\/refund-request$/;
const preview = {
  status: '결제완료',
  ordered_at: '2026-03-20T10:00:00+09:00',
  product_id: 500,
  place_id: 101,
  image: '',
  place_name: '코엑스 아쿠아리움',
  product_name: '입장권',
  paid_amount: 12345,
  expired_at: '2026-06-20T23:59:59+09:00',
  tickets: [],
  net_price: 12345,
  pay_method: 'kakaopay',
  cancelable_amount: 0,
  refund_policy: '<div class="html_wrap">규정</div>',
};

let api: MockAdapter;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => {
  api.restore();
});

async function openRefund(body: object | null = preview) {
  if (body) api.onGet(REFUND).reply(200, body);
  await openScreen(PATH_TICKET_ORDER_DETAIL, { orderId: 12 });
  await act(async () => navigationRef.navigate(PATH_REFUND, { orderedProductId: 12, category: 'TICKET' }));
  if (body) await screen.findByTestId('refund-page');
}
const confirmButton = () => screen.getAllByText('확인').at(-1)!;

describe('the refund page', () => {
  it('asks for the preview of its category and shows the amounts, the method and the policy', async () => {
    await openRefund();
    const get = api.history.get.find((call) => REFUND.test(call.url ?? ''));
    expect(get?.params).toEqual({ category: 'TICKET' });
    expect(scripted.analytics.named('kidvoyAction').at(-1)?.params).toEqual({
      actionName: '내정보_환불_진입',
      user: 'not Login',
      orderId: 12,
      category: 'TICKET',
    });
    expect(screen.getAllByText('12,345원').length).toBeGreaterThan(1);
    expect(screen.getByText('카카오페이')).toBeTruthy();
    // A zero refund is the bare 0, twice.
    expect(screen.getAllByText('0')).toHaveLength(2);
    const web = scripted.webView.props();
    expect(web?.source).toEqual({ html: preview.refund_policy, baseUrl: 'about:srcdoc' });
    expect(web?.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.test/' })).toBe(false);
  });

  it('an empty policy shows the notes and no web view', async () => {
    await openRefund({ ...preview, refund_policy: '', pay_method: 'bitcoin' });
    expect(screen.getByText('취소 및 환불 안내')).toBeTruthy();
    expect(screen.queryByTestId('seller-html')).toBeNull();
  });

  it.each([
    ['a 500', (mock: MockAdapter) => mock.onGet(REFUND).replyOnce(500, {})],
    ['a 204', (mock: MockAdapter) => mock.onGet(REFUND).replyOnce(204, '')],
    ['no answer', (mock: MockAdapter) => mock.onGet(REFUND).networkErrorOnce()],
    [
      'a 200 without the amounts',
      (mock: MockAdapter) => {
        const { net_price: _net, cancelable_amount: _cancelable, ...rest } = preview;
        mock.onGet(REFUND).replyOnce(200, rest);
      },
    ],
    ['a 200 of null', (mock: MockAdapter) => mock.onGet(REFUND).replyOnce(200, 'null')],
  ])('a preview failing with %s offers a retry, never the request button', async (_name, fail) => {
    fail(api);
    api.onGet(REFUND).reply(200, preview);
    await openRefund(null);
    await screen.findByText('다시 불러오기');
    expect(screen.queryByText('환불 요청하기')).toBeNull();
    fireEvent.press(screen.getByText('다시 불러오기'));
    await screen.findByText('환불 요청하기');
  });

  it('one request however often "확인" is pressed; the result goes back to the detail', async () => {
    await openRefund();
    let answer: () => void = () => {};
    api.onPost(REFUND).reply(() => new Promise((resolve) => (answer = () => resolve([201, {}]))));
    fireEvent.press(screen.getByText('환불 요청하기'));
    expect(screen.getByText(/해당정보로 환불요청 하시겠습니까\?/)).toBeTruthy();
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await act(async () => {});
    await act(async () => answer());
    await screen.findByText('환불요청이 완료 되었습니다.');
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].data).toBeUndefined();
    expect(
      scripted.analytics
        .events()
        .map((event) => event.params?.actionName ?? event.name)
        .slice(-2),
    ).toEqual(['내정보_환불_환불클릭', 'store_order_refund_apply_click']);
    expect(screen.getByText('환불요청이 완료 되었습니다.')).toBeTruthy();
    fireEvent.press(confirmButton());
    await act(async () => {});
    expect(rootRoutes().map((route) => route.name)).toEqual([BASE_ROUTE, PATH_TICKET_ORDER_DETAIL]);
  });

  it.each([
    [
      'a refusal with a message',
      [400, { message: '환불 가능 기간이 지났습니다.' }],
      '',
      '환불 가능 기간이 지났습니다.',
    ],
    [
      'a refusal without a body',
      [500, ''],
      '서버 오류',
      '일시적으로 오류가 발생했습니다. 잠시후 다시 시도해주세요.',
    ],
  ] as const)(
    '%s shows its system alert and keeps the confirmation',
    async (_name, [status, body], title, text) => {
      await openRefund();
      api.onPost(REFUND).reply(status, body);
      fireEvent.press(screen.getByText('환불 요청하기'));
      fireEvent.press(confirmButton());
      await act(async () => {});
      expect(scripted.alert.last()).toMatchObject({ title, message: text });
      expect(screen.getByText(/해당정보로 환불요청/)).toBeTruthy();
      fireEvent.press(screen.getByText('취소'));
      await act(async () => {});
      expect(screen.queryByText(/해당정보로 환불요청/)).toBeNull();
      expect(rootRoutes().at(-1)?.name).toBe(PATH_REFUND);
    },
  );

  it('no answer at all is the server error', async () => {
    await openRefund();
    api.onPost(REFUND).networkErrorOnce();
    fireEvent.press(screen.getByText('환불 요청하기'));
    fireEvent.press(confirmButton());
    await act(async () => {});
    expect(scripted.alert.last()).toMatchObject({ title: '서버 오류' });
  });
});

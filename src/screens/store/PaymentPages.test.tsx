import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { navigationRef } from '../../app/navigation';
import {
  PATH_BOTTOM_TABS,
  PATH_ORDER_LIST,
  PATH_PAYMENT_FAIL_PAGE,
  PATH_PAYMENT_SUCCESS_PAGE,
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_STORE_PAGE,
} from '../../app/routes';
import { secureStore } from '../../platform';
import { scripted } from '../../platform/scripted';
import type { KidvoyWebViewProps } from '../../platform/webView';
import { USER_TOKEN_STORAGE_KEY, user_atom, userModel } from '../../state/userAtoms';
import { ACCOMMODATION_ORDER_LIST_ROOT, TICKET_ORDER_LIST_ROOT } from '../../state/keys/orders';
import { BASE_ROUTE, navigateUnchecked, openScreen } from '../../test/openScreen';
import { renderRoot, rootRoutes } from '../../test/renderRoot';

const PAGE = 'http://127.0.0.1:8080/pages/payment/9001?token=abc';
const DEVICE = 'preview-device-0001';
const INTENT = 'intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end';
const DONE = JSON.stringify({ action: 'completedPayment', data: { message: '' } });
const FAILED = (message: string) => JSON.stringify({ action: 'failedPayment', data: { message } });

const names = () => rootRoutes().map((route) => route.name);
const props = (): KidvoyWebViewProps => {
  const current = scripted.webView.props();
  if (!current) throw new Error('no web view is shown');
  return current;
};

async function openPayment(url: string) {
  const view = await openScreen(PATH_PAYMENT_WEBVIEW_PAGE, { url });
  await screen.findByTestId('payment-webview');
  return view;
}

describe('the payment web view', () => {
  it('requests an own page with the device cookie and the member’s token, under "구매하기"', async () => {
    await secureStore.setItem(
      USER_TOKEN_STORAGE_KEY,
      JSON.stringify({ accessToken: 'at-1', refreshToken: 'rt' }),
    );
    await openPayment(PAGE);
    expect(screen.getByText('구매하기')).toBeTruthy();
    expect(props().source).toEqual({
      uri: PAGE,
      headers: { Cookie: `uniqueid=${DEVICE}`, Authorization: 'Bearer at-1' },
    });
  });

  it('shows an HTML text as an isolated document, without any request', async () => {
    await openPayment('<html><body>결제</body></html>');
    expect(props().source).toEqual({ html: '<html><body>결제</body></html>' });
  });

  it('the back arrow returns to the screen below', async () => {
    await openPayment(PAGE);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
  });

  it.each([
    ['a completed payment opens the success page', DONE, PATH_PAYMENT_SUCCESS_PAGE, undefined],
    [
      'a failure opens the failure page with its reason',
      FAILED('사용자가 결제를 취소하였습니다.'),
      PATH_PAYMENT_FAIL_PAGE,
      { failedReason: '사용자가 결제를 취소하였습니다.' },
    ],
    [
      'a failure without data has an empty reason',
      JSON.stringify({ action: 'failedPayment' }),
      PATH_PAYMENT_FAIL_PAGE,
      { failedReason: '' },
    ],
  ])('%s, above the payment page', async (_case, message, route, params) => {
    await openPayment(PAGE);
    act(() => scripted.webView.postMessage(message));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE, route]));
    expect(rootRoutes()[2].params).toEqual(params);
  });

  it.each([
    ['its own origin', PAGE, PAGE],
    ['a gateway’s origin', PAGE, 'https://pg.example.com/result'],
    ['the same host under another name', PAGE, 'http://localhost:8080/pages/payment/9001'],
    ['a page it went on to', PAGE, 'https://evil.example.com/'],
    ['the document of an HTML text', '<html></html>', 'about:blank'],
    ['the document of an HTML text in a browser', '<html></html>', 'about:srcdoc'],
  ])('takes the result whatever the sender: %s', async (_case, page, from) => {
    await openPayment(page);
    act(() => scripted.webView.postMessage(DONE, from));
    await waitFor(() =>
      expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE, PATH_PAYMENT_SUCCESS_PAGE]),
    );
  });

  it.each([
    ['not JSON', 'done'],
    ['a JSON text', '"completedPayment"'],
    ['a list', '[]'],
    ['no action', '{"data":{"message":""}}'],
    ['an action that is no text', '{"action":true}'],
  ])('ignores %s from any sender: the page stays', async (_case, message) => {
    await openPayment(PAGE);
    act(() => {
      scripted.webView.postMessage(message, PAGE);
      scripted.webView.postMessage(message, 'https://pg.example.com/result');
    });
    await act(async () => {});
    expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE]);
  });

  // Steps: a posted text, "wait" for the result page, "back" from it to the payment page.
  it.each<[string, string[], string[], object | undefined]>([
    [
      'of two results at once, the first counts',
      [FAILED('한도 초과'), DONE],
      [PATH_PAYMENT_FAIL_PAGE],
      { failedReason: '한도 초과' },
    ],
    [
      'a result while the failure page is shown is ignored',
      [FAILED('한도 초과'), 'wait', DONE],
      [PATH_PAYMENT_FAIL_PAGE],
      { failedReason: '한도 초과' },
    ],
    [
      'back on the page from the failure page, the next result counts',
      [FAILED('사용자가 결제를 취소하였습니다.'), 'back', DONE],
      [PATH_PAYMENT_SUCCESS_PAGE],
      undefined,
    ],
    [
      'back on the page, one result again',
      [FAILED('사용자가 결제를 취소하였습니다.'), 'back', FAILED('잔액 부족'), DONE],
      [PATH_PAYMENT_FAIL_PAGE],
      { failedReason: '잔액 부족' },
    ],
  ])('%s', async (_case, steps, above, params) => {
    await openPayment(PAGE);
    for (const step of steps) {
      if (step === 'back') {
        await act(async () => navigationRef.goBack());
        await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE]));
      } else if (step === 'wait') {
        await waitFor(() => expect(names()).toHaveLength(3));
      } else act(() => scripted.webView.postMessage(step));
    }
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE, ...above]));
    await act(async () => {});
    expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE, ...above]);
    expect(rootRoutes()[2].params).toEqual(params);
  });
});

describe('payment apps', () => {
  it('android: an intent link opens the app and stays out of the view', async () => {
    scripted.device.set({ os: 'android' });
    await openPayment(PAGE);
    expect(scripted.webView.navigate(INTENT)).toBe(false);
    await waitFor(() =>
      expect(scripted.intentLinks.launched()).toEqual([
        { data: 'ispmobile://pay', packageName: 'kvp.jjy.MispAndroid320' },
      ]),
    );
    expect(scripted.alert.shown()).toEqual([]);
    expect(scripted.webView.navigate('ispmobile://pay')).toBe(true);
    expect(scripted.webView.navigate('https://pg.example.com/3ds')).toBe(true);
  });

  it.each([
    ['no app takes it', 'noApp', [{ title: '앱 실행이 실패했습니다', buttons: [{ text: 'OK' }] }]],
    ['the opener fails', 'fails', []],
  ] as const)('android: %s', async (_case, answer, alerts) => {
    scripted.device.set({ os: 'android' });
    scripted.intentLinks.answer(answer);
    await openPayment(PAGE);
    expect(scripted.webView.navigate(INTENT)).toBe(false);
    await act(async () => {});
    await waitFor(() => expect(scripted.alert.shown()).toEqual(alerts));
  });

  it('ios: an app scheme goes to the system; "about" and http(s) load', async () => {
    scripted.device.set({ os: 'ios' });
    scripted.services.setOpenable(['ispmobile:']);
    await openPayment(PAGE);
    expect(scripted.webView.navigate('ispmobile://pay')).toBe(false);
    await waitFor(() => expect(scripted.services.opened()).toEqual(['ispmobile://pay']));
    expect(scripted.webView.navigate('about:blank')).toBe(true);
    expect(scripted.webView.navigate('https://pg.example.com/')).toBe(true);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it('ios: an app that is not installed shows "결제 앱 실행 실패"', async () => {
    scripted.device.set({ os: 'ios' });
    await openPayment(PAGE);
    expect(scripted.webView.navigate('kbbank://pay')).toBe(false);
    await waitFor(() =>
      expect(scripted.alert.shown()).toEqual([
        {
          title: '결제 앱 실행 실패',
          message: '해당 결제 앱이 설치되어 있지 않습니다.',
          buttons: [{ text: 'OK' }],
        },
      ]),
    );
    expect(names()).toEqual([BASE_ROUTE, PATH_PAYMENT_WEBVIEW_PAGE]);
  });
});

/** The payment page with a result page above it, as the road leaves them. */
async function openResult(route: string, params?: object, memberId: number | null = 7, client?: QueryClient) {
  const view = renderRoot({ initialRouteName: BASE_ROUTE, client });
  if (memberId !== null) act(() => view.store.set(user_atom, { ...userModel, id: memberId }));
  await act(async () => {
    navigationRef.navigate(PATH_PAYMENT_WEBVIEW_PAGE, { url: PAGE });
  });
  await act(async () => {
    navigateUnchecked(route, params);
  });
  return view;
}

describe('the success page', () => {
  it('marks both order lists stale, and "주문내역 보기" opens the order list', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: 30_000, retry: false } } });
    client.setQueryData([...TICKET_ORDER_LIST_ROOT, '2026-10-01'], { pages: [] });
    client.setQueryData([...ACCOMMODATION_ORDER_LIST_ROOT, '2026-10-01'], { pages: [] });
    await openResult(PATH_PAYMENT_SUCCESS_PAGE, undefined, 7, client);
    expect(await screen.findByText('주문이 완료 되었습니다.')).toBeTruthy();
    expect(screen.getByText('키드보이의 더 다양한\n상품을 구경해보세요.')).toBeTruthy();
    await waitFor(() => {
      expect(client.getQueryState([...TICKET_ORDER_LIST_ROOT, '2026-10-01'])?.isInvalidated).toBe(true);
      expect(client.getQueryState([...ACCOMMODATION_ORDER_LIST_ROOT, '2026-10-01'])?.isInvalidated).toBe(
        true,
      );
    });
    expect(scripted.analytics.events()).toEqual([]);
    fireEvent.press(screen.getByText('주문내역 보기'));
    await waitFor(() =>
      expect(names()).toEqual([
        BASE_ROUTE,
        PATH_PAYMENT_WEBVIEW_PAGE,
        PATH_PAYMENT_SUCCESS_PAGE,
        PATH_ORDER_LIST,
      ]),
    );
    expect(rootRoutes()[3].params).toBeUndefined();
  });

  it('"스토어 메인으로" leaves only the tabs, on the store tab', async () => {
    await openResult(PATH_PAYMENT_SUCCESS_PAGE);
    fireEvent.press(await screen.findByText('스토어 메인으로'));
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: PATH_BOTTOM_TABS, params: { initialRouteName: PATH_STORE_PAGE } },
      ]),
    );
  });
});

describe('the failure page', () => {
  it.each([
    ['a member', 7, 7],
    ['a guest', null, 'not_logged_in'],
  ])('shows the reason and logs its entry once, for %s', async (_case, memberId, user) => {
    await openResult(
      PATH_PAYMENT_FAIL_PAGE,
      { failedReason: '사용자가 결제를 취소하였습니다.', code: 'F01' },
      memberId,
    );
    expect(await screen.findByText('결제 실패')).toBeTruthy();
    expect(screen.getByText('사용자가 결제를 취소하였습니다.')).toBeTruthy();
    await waitFor(() =>
      expect(scripted.analytics.named('store_payment_failed_enter')).toEqual([
        {
          name: 'store_payment_failed_enter',
          params: { user, failed_reason: '사용자가 결제를 취소하였습니다.', code: 'F01' },
        },
      ]),
    );
  });

  it('"뒤로가기" leaves the failure and the payment page, then logs', async () => {
    await openResult(PATH_PAYMENT_FAIL_PAGE, { failedReason: '' });
    fireEvent.press(await screen.findByText('뒤로가기'));
    await waitFor(() => expect(names()).toEqual([BASE_ROUTE]));
    await waitFor(() =>
      expect(scripted.analytics.named('store_payment_failed_go_back_click')).toEqual([
        { name: 'store_payment_failed_go_back_click', params: { user: 7 } },
      ]),
    );
  });

  it('"스토어 메인으로" shows the store tab, then logs', async () => {
    await openResult(PATH_PAYMENT_FAIL_PAGE, { failedReason: '' });
    fireEvent.press(await screen.findByText('스토어 메인으로'));
    await waitFor(() =>
      expect(rootRoutes()).toEqual([
        { name: PATH_BOTTOM_TABS, params: { initialRouteName: PATH_STORE_PAGE } },
      ]),
    );
    await waitFor(() =>
      expect(scripted.analytics.named('store_payment_failed_store_main_click')).toEqual([
        { name: 'store_payment_failed_store_main_click', params: { user: 7 } },
      ]),
    );
  });
});

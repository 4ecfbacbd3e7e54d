import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { tendencyTestFormAtom } from '../../state/homeAtoms';
import { user_atom, userModel } from '../../state/userAtoms';
import { fakeBackKey } from '../../test/backKey';
import { mockApi } from '../../test/mockApi';
import { BASE_ROUTE, openScreen } from '../../test/openScreen';
import { rootRoutes } from '../../test/renderRoot';
import { POST_FAILED_TEXT } from './TendencyTestComplete';
import { RESULT_ERROR_TEXT } from './TendencyTestResult';
import { QUIT_QUESTION } from './TendencyTestTesting';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const names = () => rootRoutes().map((route) => route.name);
const question = () => screen.getByTestId('tendency-question').props.children as string;
const answer = (letter: 'O' | 'X') => fireEvent.press(screen.getByTestId(`tendency-answer-${letter}`));
const chosen = (letter: 'O' | 'X') =>
  screen.getByTestId(`tendency-answer-${letter}`).props.accessibilityState?.selected;

function storeFor(id: number | string, result: string[] = []) {
  const store = createStore();
  store.set(user_atom, { ...userModel, id: 1 });
  store.set(tendencyTestFormAtom, { id, result });
  return store;
}

describe('the start page', () => {
  it('counts up from 0 to the participants over 35 steps', async () => {
    jest.useFakeTimers();
    http.onGet(/v1\/children-tendency\/data$/).reply(200, { total_number_of_participants: 1000 });
    await openScreen('TendencyTestStart');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('tendency-total-count').props.children).toBe('0 명');
    await act(() => jest.advanceTimersByTimeAsync(1000 / 35));
    expect(screen.getByTestId('tendency-total-count').props.children).toBe('180 명');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('tendency-total-count').props.children).toBe('1,000 명');
    fireEvent.press(screen.getByText('시작하기'));
    expect(names().at(-1)).toBe('TendencyTestNotice');
  });

  it.each([
    ['a 500', 500, {}],
    ['a list', 200, []],
    ['null', 200, null],
    ['an HTML page', 200, '<!doctype html><p>점검 중</p>'],
    ['a record without the count', 200, { message: 'ok' }],
  ])('opens the network-error page, never a count of 0, after %s', async (_name, status, body) => {
    http.onGet(/v1\/children-tendency\/data$/).reply(status, body);
    await openScreen('TendencyTestStart');
    await waitFor(() => expect(names().at(-1)).toBe('NetworkErrorPage'));
    expect(screen.queryByText('0 명')).toBeNull();
  });
});

describe('the question page', () => {
  it('walks the shortest path to "A" and opens the completion page', async () => {
    const view = await openScreen('TendencyTestTesting', undefined, { store: storeFor(12) });
    const seen: string[] = [];
    for (const letter of ['O', 'O', 'X', 'O'] as const) {
      seen.push(question().split(' ')[0]);
      answer(letter);
    }
    seen.push(question().split(' ')[0]);
    expect(seen).toEqual(['Q1', 'Q2', 'Q4', 'Q5', 'Q12']);
    expect(screen.getByTestId('tendency-progress').props.accessibilityValue).toMatchObject({ now: 12 });
    answer('O');
    expect(rootRoutes().at(-1)).toEqual({ name: 'TendencyTestComplete', params: {} });
    expect(view.store.get(tendencyTestFormAtom)).toEqual({ id: 12, result: ['A'] });
  });

  it('goes back along the path with the answers kept, and quits through the alert', async () => {
    const back = fakeBackKey();
    const view = await openScreen('TendencyTestNotice', undefined, { store: storeFor(12, ['C']) });
    act(() => navigationRef.navigate('TendencyTestTesting'));
    for (const letter of ['O', 'O', 'X', 'O'] as const) answer(letter);
    expect(question()).toMatch(/^Q12 /);
    expect(back.press()).toBe(true);
    expect(question()).toMatch(/^Q5 /);
    expect([chosen('O'), chosen('X')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('나가기'));
    expect(screen.getByText(QUIT_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('취소'));
    expect(screen.queryByText(QUIT_QUESTION)).toBeNull();
    expect(question()).toMatch(/^Q5 /);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('header-back'));
    expect(question()).toMatch(/^Q1 /);
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByText('확인'));
    expect(names().at(-1)).toBe('TendencyTestNotice');
    // The card stays chosen for the next start; the type is cleared.
    expect(view.store.get(tendencyTestFormAtom)).toEqual({ id: 12, result: [] });
    // Not focused any more: the notice page's back key is the navigator's again.
    expect(back.press()).toBe(true);
    expect(names().at(-1)).toBe(BASE_ROUTE);
  });
});

describe('the completion page', () => {
  const posted = () => http.history.post.filter((call) => call.url?.endsWith('v1/children-tendency'));

  it.each([
    ['a stored result opens the result page', 200, 'TendencyTestResult'],
    ['a refused post shows the alert, whose button goes back', 500, 'TendencyTestComplete'],
  ])('logs, waits 500 ms, posts, and reads the cards again either way: %s', async (_case, status, route) => {
    jest.useFakeTimers();
    http.onPost(/v1\/children-tendency$/).reply(status, {});
    http.onGet(/v1\/children-tendency/).reply(200, {});
    const view = await openScreen('TendencyTestTesting', undefined, { store: storeFor(12, ['A']) });
    view.client.setQueryData(['kivipass', 'list'], {});
    view.client.setQueryData(['tendencyTest', 'start'], {});
    act(() => navigationRef.navigate('TendencyTestComplete', {}));
    expect(scripted.analytics.named('tendency_test_result').map((event) => event.params)).toEqual([
      { user: 1, child: 12, tendencyType: 'A' },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(posted()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(posted().map((call) => JSON.parse(call.data))).toEqual([{ child_id: 12, tendency_type: 'A' }]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.client.getQueryState(['kivipass', 'list'])?.isInvalidated).toBe(true);
    expect(view.client.getQueryState(['tendencyTest', 'start'])?.isInvalidated).toBe(true);
    expect(names().at(-1)).toBe(route);
    if (status === 200) {
      expect(rootRoutes().at(-1)?.params).toEqual({ result: 'A', isAfterTest: true });
      return;
    }
    fireEvent.press(screen.getByText('확인'));
    expect(names().at(-1)).toBe('TendencyTestTesting');
  });

  it('posts nothing without a card and shows its alert', async () => {
    jest.useFakeTimers();
    await openScreen('TendencyTestComplete', {}, { store: storeFor('', ['A']) });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText(POST_FAILED_TEXT)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('the result page', () => {
  function answerType({
    data = { total_number_of_participants: 1248, participation_rate_by_type: '17.5%' },
    status = 200,
    products = true,
  }: { data?: unknown; status?: number; products?: boolean } = {}) {
    http.onGet(/v1\/children-tendency\/data/).reply(status, data);
    http.onGet(/v1\/children-tendency$/).reply(
      200,
      products
        ? {
            type: [
              {
                desire_products: [{ url: 'http://shop.test/want' }],
                necessary_products: [{ url: 'http://shop.test/need' }],
              },
            ],
          }
        : { type: [] },
    );
  }

  it('shows the type, the count and the rate, and a WANT picture opens the first product', async () => {
    answerType();
    await openScreen('TendencyTestResult', { result: 'A' });
    expect(await screen.findByText('1,248명 중 우리 아이와 같은 성향은?')).toBeTruthy();
    expect(screen.getByText('언제 어디서나 인기 많은  강아지')).toBeTruthy();
    expect(screen.getByTestId('tendency-rate').props.children).toBe('17.5%');
    expect(http.history.get.map((call) => [call.url, call.params])).toEqual([
      [expect.stringMatching(/v1\/children-tendency\/data$/), { type: 'A' }],
      [expect.stringMatching(/v1\/children-tendency$/), { tendency_type: 'A' }],
    ]);
    const wants = screen.getAllByTestId('tendency-want');
    expect([wants.length, screen.getAllByTestId('tendency-need').length]).toEqual([2, 3]);
    fireEvent.press(wants[1]);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'PopupWebViewPage',
      params: { uri: 'http://shop.test/want' },
    });
    // The in-app browser draws its page.
    await screen.findByTestId('popup-webview');
  });

  it.each([
    ['a list', []],
    ['null', null],
    ['an HTML page', '<!doctype html><p>점검 중</p>'],
    ['a record without the figures', {}],
    ['a record without the rate', { total_number_of_participants: 1248 }],
  ])('tells a type read answered %s as failed, never as 0 participants', async (_name, data) => {
    answerType({ data });
    await openScreen('TendencyTestResult', { result: 'B' });
    expect(await screen.findByText(RESULT_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('0명 중 우리 아이와 같은 성향은?')).toBeNull();
    expect(http.history.get).toHaveLength(1);
  });

  it('picture taps do nothing for a type without products', async () => {
    answerType({ products: false });
    await openScreen('TendencyTestResult', { result: 'B' });
    expect(await screen.findByText('1,248명 중 우리 아이와 같은 성향은?')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('tendency-want')[0]);
    expect(names().at(-1)).toBe('TendencyTestResult');
  });

  it('refuses a letter outside A to G without asking the server', async () => {
    await openScreen('TendencyTestResult', { result: 'Z' });
    expect(screen.getByText(RESULT_ERROR_TEXT)).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
    fireEvent.press(screen.getByText('확인'));
    expect(names()).toEqual([BASE_ROUTE]);
  });

  it('"다시하기" clears the type, keeps the card and starts again', async () => {
    answerType();
    const view = await openScreen('TendencyTestResult', { result: 'C' }, { store: storeFor(11, ['C']) });
    fireEvent.press(await screen.findByText('다시하기'));
    expect(names()).toEqual([BASE_ROUTE, 'TendencyTestStart']);
    expect(view.store.get(tendencyTestFormAtom)).toEqual({ id: 11, result: [] });
  });

  // Fake timers keep the completion page beneath from posting while the result page is tried.
  async function afterTest() {
    jest.useFakeTimers();
    const view = await openScreen('TendencyTestStart', undefined, { store: storeFor(12, ['A']) });
    for (const route of ['TendencyTestNotice', 'TendencyTestTesting', 'TendencyTestComplete']) {
      act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params: {} } }));
    }
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'TendencyTestResult', params: { result: 'A', isAfterTest: true } },
      }),
    );
    return view;
  }

  it('after a test, "완료" and the back key return to the opener in one step', async () => {
    http.onPost(/v1\/children-tendency$/).reply(200, {});
    answerType();
    const back = fakeBackKey();
    await afterTest();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(back.press()).toBe(true);
    expect(names()).toEqual([BASE_ROUTE]);
    const again = await afterTest();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('완료'));
    expect(names()).toEqual([BASE_ROUTE]);
    expect(again.store.get(tendencyTestFormAtom)).toEqual({ id: '', result: [] });
  });

  it('after a test, a failed type read goes back to the question page', async () => {
    http.onPost(/v1\/children-tendency$/).reply(200, {});
    // Only the type's own figures fail; the start page beneath still reads its count.
    http.onGet(/v1\/children-tendency\/data$/, { params: { type: 'A' } }).reply(500, {});
    answerType();
    await afterTest();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(RESULT_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(names().at(-1)).toBe('TendencyTestTesting');
  });
});

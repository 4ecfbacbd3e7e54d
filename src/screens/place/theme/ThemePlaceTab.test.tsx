import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { inAppReviewTriggerCount_atom } from '../../../state/overlayAtoms';
import { settle } from '../../../test/cells';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';
import { page, storeFor, THEME, wirePlaces } from '../../../test/themePlacesWire';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const themeCalls = () =>
  http.history.get.filter((call) => THEME.test(call.url ?? '')).map((call) => call.params);

async function open(params: object, { member = true } = {}) {
  const view = await openScreen('ThemePlaceTab', params, { store: storeFor({ member }) });
  await act(settle);
  return view;
}

const BROKEN_PAGES: [string, number, unknown][] = [
  ['a failed page', 500, {}],
  ['a bare list', 200, []],
  ['null', 200, null],
  ['a page whose list is null', 200, { places: null }],
  ['an HTML page', 200, '<!doctype html><html><body>점검 중</body></html>'],
  ['places without ids', 200, page([{ name: '이름뿐' }])],
];

describe('failures', () => {
  it.each(
    ['목록', '지도'].flatMap((tab) =>
      BROKEN_PAGES.map(([name, status, body]) => [tab, name, status, body] as const),
    ),
  )('on the %s tab, %s opens the network error page once', async (tab, _name, status, body) => {
    http.onGet(THEME).reply(status, body);
    await open({ id: 14, initialTabName: tab });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
    expect(themeCalls()).toHaveLength(1);
  });
});

describe('the list hearts', () => {
  const counter = (view: Awaited<ReturnType<typeof open>>) =>
    view.store.get(inAppReviewTriggerCount_atom).count;

  it("a guest's heart raises the review counter, opens the login induction and refetches", async () => {
    http.onGet(THEME).reply(200, page(wirePlaces(1, 3)));
    const view = await open({ id: 14, initialTabName: '목록' }, { member: false });
    await screen.findAllByTestId('theme-place-card');
    const before = themeCalls().length;
    await act(async () => fireEvent.press(screen.getAllByTestId('place-card-heart')[0]));
    expect(counter(view)).toBe(1);
    expect(rootRoutes().at(-1)?.name).toBe('LoginInductionModal');
    await waitFor(() => expect(themeCalls().length).toBeGreaterThan(before));
  });

  it.each([
    ['answered ok', 200],
    ['refused', 500],
  ])('a member unlike %s posts first and refetches after the answer', async (_, status) => {
    http.onGet(THEME).reply(200, page(wirePlaces(1, 3, true)));
    let answer: (value: [number, object]) => void = () => {};
    http.onPost(/\/v1\/places\/1\/unlike$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await open({ id: 14, initialTabName: '목록' });
    await screen.findAllByTestId('theme-place-card');
    const before = themeCalls().length;
    // The press waits for the unlike's answer; the test answers it below.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('place-card-heart')[0]);
    });
    expect(counter(view)).toBe(1);
    await act(settle);
    expect(http.history.post.map((call) => call.url)).toEqual([
      expect.stringMatching(/v1\/places\/1\/unlike$/),
    ]);
    expect(themeCalls()).toHaveLength(before);
    await act(async () => answer([status, {}]));
    await waitFor(() => expect(themeCalls().length).toBeGreaterThan(before));
  });
});

describe('opening', () => {
  it.each([
    [{ id: 14 }, 'theme-place-map'],
    [{ id: 14, initialTabName: '목록' }, 'theme-place-list'],
  ])('%p shows %s', async (params, testId) => {
    http.onGet(THEME).reply(200, page(wirePlaces(1, 3)));
    await open(params);
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { inAppReviewTriggerCount_atom } from '../../state/overlayAtoms';
import { positionList_atom, user_atom } from '../../state/userAtoms';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';
import { TEST_MEMBER } from '../../test/openTab';
import { rootRoutes } from '../../test/renderRoot';

const http = mockApi();
afterEach(() => {
  http.reset();
  jest.useRealTimers();
});

const THEME = /\/v1\/theme\/place/;
const wirePlaces = (from: number, count: number, liked = false) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `장소${from + i}`,
    address: '서울 중구 퇴계로 100',
    images: [`https://cdn/p${from + i}.png`],
    score: 4,
    likers_count: 2,
    has_liked: liked,
    is_advertising: false,
    distance: 1234,
    lat: 37.5 + i * 0.001,
    lng: '127.0',
    category_icon: 'https://cdn/marker.png',
  }));
const page = (places: unknown[]) => ({
  theme_title: '비 오는 날',
  theme_image: ['https://cdn/t.png'],
  places,
});
const themeCalls = () =>
  http.history.get.filter((call) => THEME.test(call.url ?? '')).map((call) => call.params);

function storeFor({ member }: { member: boolean }) {
  const store = createStore();
  if (member) store.set(user_atom, TEST_MEMBER);
  // A saved position keeps the coordinates fixed while the device position arrives.
  store.set(positionList_atom, {
    myPosition: {},
    positionList: [{ addressName: { loadAddress: '서울 중구 퇴계로 100' }, x: 127, y: 37.5 }],
    selectedIndex: 0,
  });
  return store;
}

async function open(params: object, { member = true } = {}) {
  const view = await openScreen('ThemePlaceTab', params, { store: storeFor({ member }) });
  await act(settle);
  return view;
}

describe('failures', () => {
  it('a failed page opens the network error page once', async () => {
    http.onGet(THEME).reply(500, {});
    await open({ id: 14, initialTabName: '목록' });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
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

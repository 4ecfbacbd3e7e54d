import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { scripted } from '../../../platform/scripted';
import { user_atom } from '../../../state/userAtoms';
import { settle } from '../../../test/cells';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { TEST_MEMBER } from '../../../test/openTab';
import { rootRoutes } from '../../../test/renderRoot';

const http = mockApi();
afterEach(() => http.reset());

const PLACES = /travel-recommendation\/1\/region\/2\/places$/;
const place = (id: number, liked: boolean, recommend = '') => ({
  place_id: id,
  place_name: `장소${id}`,
  thumbnail: `https://cdn/${id}.png`,
  content: '추천 이유',
  recommend_place: recommend,
  distance: id === 1 ? 0 : 3.21,
  has_liked: liked,
});

async function open({ member }: { member: boolean }) {
  const store = createStore();
  if (member) store.set(user_atom, TEST_MEMBER);
  http
    .onGet(/travel-recommendation\/1\/region$/)
    .reply(200, { images: ['https://cdn/r.png'], categories: ['자연', '체험'] });
  const view = await openScreen('ThemeRecommendPlace', { id: 1, regionId: 2 }, { store });
  await act(settle);
  return view;
}
const placeCalls = () =>
  http.history.get.filter((call) => PLACES.test(call.url ?? '')).map((call) => call.params);
const events = () => scripted.analytics.events().map((event) => [event.name, event.params?.actionName]);

describe('the recommended places', () => {
  it("shows ??km without a distance and the tip only when given; a guest's heart stops at the alert", async () => {
    http.onGet(PLACES).reply(200, { places: [place(1, false), place(2, false, '돗자리를 챙기세요')] });
    await open({ member: false });
    expect(await screen.findAllByTestId('recommend-place-card')).toHaveLength(2);
    expect(screen.getAllByTestId('recommend-place-distance').map((node) => node.props.children)).toEqual([
      '??km',
      '3.2km',
    ]);
    expect(screen.getAllByTestId('recommend-place-tip')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getAllByTestId('place-card-heart')[0]));
    expect(scripted.alert.last()?.title).toBe('로그인 후에 가능합니다.');
    expect(events()).toContainEqual(['kidvoyAction', '여행추천페이지_상세_찜']);
    expect(events().map(([name]) => name)).not.toContain('like_place_click');
  });

  it('a chip chooses its category and a second press clears it; an unlike refetches the chosen list', async () => {
    http.onGet(PLACES).reply(200, { places: [place(3, true)] });
    http.onPost(/v1\/places\/3\/unlike$/).reply(200, {});
    await open({ member: true });
    await screen.findAllByTestId('recommend-place-card');
    const chip = () => screen.getAllByTestId('recommend-category-chip')[0];
    await act(async () => fireEvent.press(chip()));
    await waitFor(() => expect(placeCalls().at(-1)?.category).toBe('자연'));
    const [heart] = await screen.findAllByTestId('place-card-heart');
    const before = placeCalls().length;
    await act(async () => fireEvent.press(heart));
    await waitFor(() => expect(placeCalls().length).toBe(before + 1));
    expect(placeCalls().at(-1)?.category).toBe('자연');
    expect(events()).toContainEqual(['like_place_click', undefined]);
    // Cleared, the list without a category comes from the cache while it is fresh.
    const calls = placeCalls().length;
    await act(async () => fireEvent.press(chip()));
    expect(chip().props.accessibilityState).toMatchObject({ selected: false });
    expect(await screen.findAllByTestId('recommend-place-card')).toHaveLength(1);
    expect(placeCalls()).toHaveLength(calls);
  });

  it('a heart on a place not liked opens the folder sheet with the refresh as its call-back', async () => {
    http.onGet(PLACES).reply(200, { places: [place(4, false)] });
    await open({ member: true });
    await screen.findAllByTestId('recommend-place-card');
    await act(async () => fireEvent.press(screen.getAllByTestId('place-card-heart')[0]));
    expect(rootRoutes().at(-1)).toMatchObject({
      name: 'LikeFolderModalPage',
      params: { placeId: 4, callBack: expect.any(Function) },
    });
  });

  it('a failed list opens the network error page', async () => {
    http.onGet(PLACES).networkError();
    await open({ member: true });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
  });

  it('an error answer is kept as an empty list, without the error page', async () => {
    http.onGet(PLACES).reply(500, { message: '오류' });
    await open({ member: true });
    await screen.findByText('자연');
    expect(screen.queryAllByTestId('recommend-place-card')).toHaveLength(0);
    expect(rootRoutes().at(-1)?.name).toBe('ThemeRecommendPlace');
  });

  it.each([
    ['a bare list', []],
    ['null', null],
    ['a record without its places', { results: null }],
    ['an HTML page', '<!doctype html><html><body>점검 중</body></html>'],
    ['a place without an id', { places: [{ place_name: '이름뿐' }] }],
  ])('places that come as %s open the network error page once', async (_name, body) => {
    http.onGet(PLACES).reply(200, body);
    await open({ member: true });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((route) => route.name === 'NetworkErrorPage')).toHaveLength(1);
  });

  it('a region page of another shape opens the network error page too', async () => {
    http.onGet(PLACES).reply(200, { places: [place(1, false)] });
    http.onGet(/travel-recommendation\/1\/region$/).reply(200, { images: null, categories: ['자연'] });
    await openScreen('ThemeRecommendPlace', { id: 1, regionId: 2 });
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
  });
});

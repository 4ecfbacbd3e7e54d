import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { PATH_LIKE_FOLDER_MODAL_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { user_atom } from '../../../state/userAtoms';
import { fetchAsyncDataKey } from '../../../state/keys/place';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const place = (id: number, name: string) => ({ id, name, address: '서울', images: [] });
const near = (id: number, extra: object = {}) => ({
  id,
  name: `근처 ${id}`,
  image_url: `https://cdn.test/${id}.png`,
  has_liked: false,
  likers_count: 7,
  score: 4.26,
  event_starts_at: '2026-12-01T00:00:00+09:00',
  event_ends_at: '2026-12-31T00:00:00+09:00',
  ...extra,
});
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/places\/1031$/).reply(200, place(1031, '동대입구 숲놀이터'));
  api.onGet(/api\/v1\/places\/1032$/).reply(200, place(1032, '근처 1032'));
  api
    .onGet(/api\/v1\/places\/1031\/async-data$/)
    .reply(200, { recommend_places: [near(1032), near(1033, { has_liked: true, score: null })] });
  api.onGet(/api\/v1\/places\/1032\/async-data$/).reply(200, { recommend_places: [] });
  api.onGet(/\/reviews\?/).reply(200, { results: [], next: '' });
});
afterEach(() => api.restore());

async function openPlace(member: boolean) {
  const store = createStore();
  if (member) store.set(user_atom, MEMBER);
  const view = await openScreen(PATH_PLACE_DETAIL_PAGE, { placeId: 1031 }, { store });
  await screen.findByTestId('near-place-1032');
  return view;
}

// The folder sheet hides the page below it from queries; the row is still there.
const HIDDEN = { includeHiddenElements: true };
const tile = (id: number) => within(screen.getAllByTestId(`near-place-${id}`, HIDDEN)[0]);
const liked = (id: number) =>
  tile(id).getByTestId('near-place-heart', HIDDEN).props.accessibilityState?.selected;
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

describe('the nearby row', () => {
  it('draws the tiles with counts and one-decimal scores, 0 for none', async () => {
    await openPlace(false);
    expect(screen.getByText('근처 장소 추천')).toBeTruthy();
    expect(tile(1032).getByText('4.3')).toBeTruthy();
    expect(tile(1033).getByText('0')).toBeTruthy();
    expect(tile(1032).getByText('7')).toBeTruthy();
  });

  it('a tile pushes another page of that place, logging it', async () => {
    await openPlace(false);
    fireEvent.press(screen.getByTestId('near-place-1032'));
    expect(
      rootRoutes()
        .map((route) => route.name)
        .slice(-2),
    ).toEqual([PATH_PLACE_DETAIL_PAGE, PATH_PLACE_DETAIL_PAGE]);
    expect(rootRoutes().at(-1)?.params).toEqual({ placeId: 1032 });
    expect(actions()).toContain('장소상세_추천장소_장소_클릭');
  });

  it('a guest’s heart does nothing and sends nothing', async () => {
    await openPlace(false);
    fireEvent.press(tile(1033).getByTestId('near-place-heart'));
    fireEvent.press(tile(1032).getByTestId('near-place-heart'));
    expect(api.history.post).toHaveLength(0);
    expect(rootRoutes().at(-1)?.name).toBe(PATH_PLACE_DETAIL_PAGE);
  });

  it('a member’s like opens the folder sheet; only its callback fills the heart and logs', async () => {
    await openPlace(true);
    fireEvent.press(tile(1032).getByTestId('near-place-heart'));
    const opened = rootRoutes().at(-1)!;
    expect(opened).toMatchObject({
      name: PATH_LIKE_FOLDER_MODAL_PAGE,
      params: {
        placeId: 1032,
        placeName: '근처 1032',
        eventStartsAt: '2026-12-01T00:00:00+09:00',
        eventEndsAt: '2026-12-31T00:00:00+09:00',
      },
    });
    expect(actions()).not.toContain('장소상세_추천장소_찜_등록');
    expect(liked(1032)).toBe(false);

    act(() => (opened.params as { callBack: () => void }).callBack());
    expect(liked(1032)).toBe(true);
    expect(actions().filter((name) => name === '장소상세_추천장소_찜_등록')).toHaveLength(1);
  });

  it('an unlike posts once however often the heart is tapped meanwhile, then empties it here and on the home grid', async () => {
    let answer: (value: [number, object]) => void = () => {};
    api.onPost(/v1\/places\/1033\/unlike$/).reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await openPlace(true);
    const gridKey = ['mainPlace', 126.5, 33.5, '', ''];
    view.client.setQueryData(gridKey, {
      pages: [[{ id: 1033, name: '장소', hasLiked: true }]],
      pageParams: [1],
    });
    const heart = tile(1033).getByTestId('near-place-heart');
    fireEvent.press(heart);
    fireEvent.press(heart);
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(liked(1033)).toBe(false));
    expect(api.history.post).toHaveLength(1);
    expect(actions().filter((name) => name === '장소상세_추천장소_찜_해제')).toHaveLength(1);
    expect(view.client.getQueryData(gridKey)).toEqual({
      pages: [[{ id: 1033, name: '장소', hasLiked: false }]],
      pageParams: [1],
    });
  });

  it('a refused unlike leaves the heart filled, silently', async () => {
    api.onPost(/v1\/places\/1033\/unlike$/).reply(500, {});
    await openPlace(true);
    fireEvent.press(tile(1033).getByTestId('near-place-heart'));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await act(async () => {});
    expect(liked(1033)).toBe(true);
    expect(actions()).not.toContain('장소상세_추천장소_찜_해제');
    expect(scripted.alert.last()).toBeUndefined();
  });

  it('keeps its row when the reloaded list comes back empty, and takes a fresh one', async () => {
    const view = await openPlace(true);
    act(() => view.client.setQueryData(fetchAsyncDataKey(1031), { recommendPlaces: [] }));
    expect(screen.getByTestId('near-place-1032')).toBeTruthy();
    act(() =>
      view.client.setQueryData(fetchAsyncDataKey(1031), {
        recommendPlaces: [{ ...near(1040), imageUrl: 'x.tmp', likersCount: null, hasLiked: false }],
      }),
    );
    await screen.findByTestId('near-place-1040');
    expect(screen.queryByTestId('near-place-1032')).toBeNull();
  });
});

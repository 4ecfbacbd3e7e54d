import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { mockApi } from '../test/mockApi';
import { renderInScreen } from '../test/renderInScreen';
import { setLikeInFlight } from './likeInFlight';
import { LIKE_LOGIN_TEXT, likeIntoFolder, unlikePlacesInFolder, useAddLikePlace } from './placeLikes';
import { user_atom, userModel } from './userAtoms';

const http = mockApi();
const UNLIKE = /\/v1\/places\/1001\/unlike$/;

function renderLikeHook(signedIn: boolean) {
  const view = renderInScreen(() => useAddLikePlace(), {
    initialProps: {},
    routes: ['LikeFolderModalPage', 'LoginInductionModal'],
  });
  if (signedIn) act(() => view.store.set(user_atom, { ...userModel, id: 1 }));
  view.client.setQueryData(['mainPlace', ''], { pages: [[{ id: 1001, hasLiked: true }]], pageParams: [1] });
  view.client.setQueryData(['currentLookPlace'], []);
  view.client.setQueryData(['fetchMyFavoriteFolders'], []);
  return view;
}

beforeEach(() => http.reset());

describe('useAddLikePlace', () => {
  it('sends a guest to the login prompt and calls nothing', () => {
    const view = renderLikeHook(false);
    act(() => view.result.current.addLikePlace(1001, '상상나라 키즈카페'));
    expect(view.routes().at(-1)).toEqual({ name: 'LoginInductionModal', params: { text: LIKE_LOGIN_TEXT } });
    expect(http.history.post).toHaveLength(0);
  });

  it('opens the folder sheet for a member with the place and its event period, without a callback', () => {
    const view = renderLikeHook(true);
    act(() => view.result.current.addLikePlace(1005, '한강 물빛 놀이터', '2026-12-01', '2027-01-31'));
    expect(view.routes().at(-1)).toEqual({
      name: 'LikeFolderModalPage',
      params: {
        placeId: 1005,
        placeName: '한강 물빛 놀이터',
        eventStartsAt: '2026-12-01',
        eventEndsAt: '2027-01-31',
      },
    });
  });

  it('opens no second folder sheet while a like of the place is being saved', () => {
    const view = renderLikeHook(true);
    act(() => setLikeInFlight(view.store, 1005, true));
    act(() => view.result.current.addLikePlace(1005, '한강 물빛 놀이터'));
    expect(view.routes().map((route) => route.name)).not.toContain('LikeFolderModalPage');
    act(() => setLikeInFlight(view.store, 1005, false));
    act(() => view.result.current.addLikePlace(1005, '한강 물빛 놀이터'));
    expect(view.routes().at(-1)?.name).toBe('LikeFolderModalPage');
  });

  it('an unlike clears the mark and marks the folders stale, not the recent places', async () => {
    http.onPost(UNLIKE).reply(200, { id: 1001, has_liked: false });
    const view = renderLikeHook(true);
    await act(() => view.result.current.delLikePlace(1001));
    expect(view.client.getQueryData(['mainPlace', ''])).toEqual({
      pages: [[{ id: 1001, hasLiked: false }]],
      pageParams: [1],
    });
    expect(view.client.getQueryState(['fetchMyFavoriteFolders'])?.isInvalidated).toBe(true);
    expect(view.client.getQueryState(['currentLookPlace'])?.isInvalidated).toBe(false);
  });

  it('an unlike answering 500 changes nothing', async () => {
    http.onPost(UNLIKE).reply(500, { message: '서버 오류' });
    const view = renderLikeHook(true);
    const before = view.client.getQueryData(['mainPlace', '']);
    await act(() => view.result.current.delLikePlace(1001));
    expect(view.client.getQueryData(['mainPlace', ''])).toBe(before);
    expect(view.client.getQueryState(['fetchMyFavoriteFolders'])?.isInvalidated).toBe(false);
  });
});

describe('the like calls every screen goes through', () => {
  const FOLDER_LIKE = /\/api\/v1\/me\/favorite-place-folders\/301\/places\/1001\/like$/;
  const FOLDER_UNLIKE = /\/api\/v1\/me\/favorite-place-folders\/301\/places\/unlike$/;

  function seeded(liked: boolean) {
    const client = new QueryClient();
    client.setQueryData(['mainPlace', ''], {
      pages: [
        [
          { id: 1001, hasLiked: liked },
          { id: 1002, hasLiked: liked },
        ],
      ],
      pageParams: [1],
    });
    client.setQueryData(['fetchProduct', 77, 'TICKET'], { id: 77, place: { id: 1001, hasLiked: liked } });
    client.setQueryData(['currentLookPlace'], []);
    client.setQueryData(['fetchMyFavoriteFolders'], []);
    client.setQueryData(['fetchLikingPlacesInFolder', 301], { liveFavoritePlaces: [] });
    client.setQueryData(['fetchLikingPlacesInFolder', 302], { liveFavoritePlaces: [] });
    const marks = () => ({
      grid: client.getQueryData(['mainPlace', '']),
      product: client.getQueryData(['fetchProduct', 77, 'TICKET']),
    });
    const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;
    return { client, marks, stale };
  }

  it('a like into a folder sends the memo, marks the place everywhere and refreshes the like road', async () => {
    http.onPost(FOLDER_LIKE).reply(200, { id: 1001 });
    const { client, marks, stale } = seeded(false);
    const answer = await likeIntoFolder(client, 301, 1001, '아이랑 또 가기');
    expect(answer.ok).toBe(true);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ memo: '아이랑 또 가기' });
    expect(marks()).toEqual({
      grid: {
        pages: [
          [
            { id: 1001, hasLiked: true },
            { id: 1002, hasLiked: false },
          ],
        ],
        pageParams: [1],
      },
      product: { id: 77, place: { id: 1001, hasLiked: true } },
    });
    expect([stale(['currentLookPlace']), stale(['fetchLikingPlacesInFolder', 301])]).toEqual([true, true]);
    expect(stale(['fetchLikingPlacesInFolder', 302])).toBe(false);
  });

  it.each([
    ['a refused like', () => http.onPost(FOLDER_LIKE).reply(400, { message: '이미 찜한 장소예요' })],
    ['a like without an answer', () => http.onPost(FOLDER_LIKE).networkError()],
  ])('%s changes no cached list', async (_case, answer) => {
    answer();
    const { client, marks, stale } = seeded(false);
    const before = marks();
    expect((await likeIntoFolder(client, 301, 1001)).ok).toBe(false);
    expect(marks().grid).toBe(before.grid);
    expect(stale(['fetchMyFavoriteFolders'])).toBe(false);
  });

  it('an unlike inside a folder clears every picked place and refreshes that folder', async () => {
    http.onPost(FOLDER_UNLIKE).reply(200, {});
    const { client, marks, stale } = seeded(true);
    await unlikePlacesInFolder(client, 301, [1001, 1002]);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ place_ids: [1001, 1002] });
    expect(marks()).toEqual({
      grid: {
        pages: [
          [
            { id: 1001, hasLiked: false },
            { id: 1002, hasLiked: false },
          ],
        ],
        pageParams: [1],
      },
      product: { id: 77, place: { id: 1001, hasLiked: false } },
    });
    expect([stale(['fetchLikingPlacesInFolder', 301]), stale(['fetchMyFavoriteFolders'])]).toEqual([
      true,
      true,
    ]);
  });

  it('a refused unlike inside a folder keeps the marks and still fetches the folder again', async () => {
    http.onPost(FOLDER_UNLIKE).reply(500, {});
    const { client, marks, stale } = seeded(true);
    const before = marks();
    expect((await unlikePlacesInFolder(client, 301, [1001])).ok).toBe(false);
    expect(marks().grid).toBe(before.grid);
    expect(stale(['fetchLikingPlacesInFolder', 301])).toBe(true);
  });
});

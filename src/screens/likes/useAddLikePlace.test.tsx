import { act } from '@testing-library/react-native';

import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { renderInScreen } from '../../test/renderInScreen';
import { LIKE_LOGIN_TEXT, useAddLikePlace } from './useAddLikePlace';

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

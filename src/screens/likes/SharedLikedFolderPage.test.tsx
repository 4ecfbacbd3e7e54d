import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation';
import { scripted } from '../../platform/scripted';
import { user_atom, userModel } from '../../state/userAtoms';
import { mockApi } from '../../test/mockApi';
import { openScreen } from '../../test/openScreen';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const SHARE = /\/api\/v1\/me\/favorite-place-folders\/307\/share$/;
const COPY = /\/api\/v1\/me\/favorite-place-folders\/307\/share\/copy$/;
const FOLDERS = /\/api\/v1\/me\/favorite-place-folders$/;

const entry = (id: number, placeId: number, memo: string, extra: object = {}, place: object = {}) => ({
  id,
  memo,
  is_advertising: false,
  has_liked: false,
  place: {
    id: placeId,
    name: `장소 ${placeId}`,
    address: '강원특별자치도 강릉시 창해로 514',
    thumbnail: '',
    images: [],
    score: 4.5,
    likers_count: 12,
    lat: 37.8,
    lng: 128.9,
    ...place,
  },
  ...extra,
});
const GANGNEUNG = {
  name: '강릉 바다 여행',
  start_date: '2027-02-06',
  end_date: null,
  family: { adult: 2, baby: 1 },
  live_favorite_places: [
    entry(1, 3001, '모래놀이 도구 챙기기', { has_liked: true }),
    entry(2, 3003, '', {}, { score: null, likers_count: null, address: '강릉' }),
  ],
};

const flush = () => act(async () => {});
const cards = () => screen.getAllByTestId('shared-place-card');
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function openShared({ member = true, answer = GANGNEUNG }: { member?: boolean; answer?: object } = {}) {
  http.onGet(SHARE).reply(200, answer);
  const view = await openScreen('SharedLikedFolderPage', { folderId: '307' });
  if (member) act(() => view.store.set(user_atom, { ...userModel, id: 1 }));
  await screen.findByText('강릉 바다 여행');
  return view;
}

beforeEach(() => {
  http.reset();
  scripted.alert.reset();
  http.onGet(FOLDERS).reply(200, []);
});

describe('a shared folder', () => {
  it('shows the skeleton, then read-only pills and cards with the owner’s memos', async () => {
    let answer: (value: [number, object]) => void = () => {};
    http.onGet(SHARE).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await openScreen('SharedLikedFolderPage', { folderId: '307' });
    expect(screen.getByTestId('shared-folder-skeleton')).toBeTruthy();
    await act(async () => answer([200, GANGNEUNG]));

    expect(await screen.findByTestId('shared-date-pill')).toHaveTextContent('기간 미지정 상태');
    expect(screen.getByTestId('shared-party-pill')).toHaveTextContent('성인 2 아이 0 유아 1');
    const [first, second] = cards();
    expect(first).toHaveTextContent(/4\.5.*12.*장소 3001.*강원특별자치도 강릉시.*모래놀이 도구 챙기기/);
    // Sent without its score or likers: drawn without them, never as 0.0 and 0.
    expect(second).toHaveTextContent(/^장소 3003.*강릉.*메모가 비어있어요/);
    expect(second).not.toHaveTextContent(/0\.0/);
    expect(within(second).getByTestId('shared-place-memo').props.onClick).toBeUndefined();
    fireEvent.press(within(screen.getByTestId('shared-date-pill')).getByRole('button'));
    await flush();
    expect(currentRoute()).toBe('SharedLikedFolderPage');
  });

  it('shows the empty text for a folder without places', async () => {
    await openShared({ answer: { ...GANGNEUNG, live_favorite_places: undefined } });
    expect(screen.getByText('찜한 장소가 없습니다.')).toBeTruthy();
  });

  it.each([
    [true, 'LikeFolderModalPage'],
    [false, 'LoginInductionModal'],
  ])('a heart, signed in %p, opens %s and never unlikes', async (member, route) => {
    await openShared({ member });
    fireEvent.press(within(cards()[0]).getByTestId('shared-place-heart'));
    await flush();
    expect(currentRoute()).toBe(route);
    expect(http.history.post).toHaveLength(0);
  });

  it('opens the network error page once when the fetch fails', async () => {
    http.onGet(SHARE).reply(500, {});
    await openScreen('SharedLikedFolderPage', { folderId: '307' });
    await waitFor(() => expect(currentRoute()).toBe('NetworkErrorPage'));
    expect(screen.queryByTestId('shared-folder-skeleton')).toBeNull();
  });
});

describe('copying a shared folder', () => {
  it.each([
    [201, '폴더 복사가 완료되었습니다!'],
    [500, '폴더 복사에 실패했습니다. 잠시 후 다시 시도해주세요.'],
  ])(
    'answered %i: one copy for two taps, the dialog closed, the folder list marked stale, %s',
    async (status, text) => {
      let answer: (value: [number, object]) => void = () => {};
      http.onPost(COPY).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      const view = await openShared();
      view.client.setQueryData(['fetchMyFavoriteFolders'], []);
      fireEvent.press(screen.getByRole('button', { name: '내 찜폴더에 담기' }));
      await flush();
      expect(screen.getByText('리스트 개별 수정은 찜폴더에 담은 후 진행가능합니다.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '담기' }));
      fireEvent.press(screen.getByRole('button', { name: '담기' }));
      await flush();
      expect(http.history.post.filter((call) => COPY.test(String(call.url)))).toHaveLength(1);
      await act(async () => answer([status, {}]));
      expect(scripted.alert.last()).toMatchObject({ title: '', message: text });
      expect(screen.queryByTestId('folder-copy-modal')).toBeNull();
      expect(view.client.getQueryState(['fetchMyFavoriteFolders'])?.isInvalidated).toBe(true);
    },
  );

  it('sends a guest’s 담기 to sign in, with no copy and no alert', async () => {
    await openShared({ member: false });
    fireEvent.press(screen.getByRole('button', { name: '내 찜폴더에 담기' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '담기' }));
    await flush();
    expect(currentRoute()).toBe('LoginInductionModal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      text: '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!',
    });
    expect(screen.queryByTestId('folder-copy-modal')).toBeNull();
    expect(http.history.post).toHaveLength(0);
    expect(scripted.alert.last()).toBeUndefined();
  });

  it('closes on 취소 without copying', async () => {
    await openShared();
    fireEvent.press(screen.getByRole('button', { name: '내 찜폴더에 담기' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    await flush();
    expect(screen.queryByTestId('folder-copy-modal')).toBeNull();
    expect(http.history.post).toHaveLength(0);
  });
});

describe('the shared map tab', () => {
  it('lists the places with a memo box that does nothing', async () => {
    await openShared();
    fireEvent.press(screen.getByRole('button', { name: '지도' }));
    await flush();
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    act(() => scripted.mapView.pan(scripted.mapView.region()!));
    await flush();
    const rows = await screen.findAllByTestId('folder-map-row');
    expect(rows).toHaveLength(2);
    // A place sent without its score or likers is drawn without them, never as a score of 0.0.
    expect(within(rows[1]).getByTestId('star-score')).toHaveTextContent(/^$/);
    expect(within(rows[1]).getByTestId('star-likers')).toHaveTextContent(/^$/);
    expect(within(rows[1]).getByText('메모가 비어있어요')).toBeTruthy();
    expect(within(rows[1]).queryByRole('button', { name: '메모' })).toBeNull();
  });
});

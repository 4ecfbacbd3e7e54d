import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PATH_CURRENT_LOOK_PLACES } from '../../../app/routes';
import { scripted } from '../../../platform/scripted';
import { currentLookPlace_atom } from '../../../state/homeAtoms';
import { user_atom } from '../../../state/userAtoms';
import { CURRENT_LOOK_PLACE_KEY } from '../../../state/keys/place';
import { mockApi } from '../../../test/mockApi';
import { openScreen } from '../../../test/openScreen';
import { rootRoutes } from '../../../test/renderRoot';

const BY_IDS = /v1\/places\/by-ids$/;
const UNLIKE = /v1\/places\/1031\/unlike$/;
const MEMBER = { id: 1, email: 'parent@kidvoy.test', nickname: '튼튼맘', phoneNumber: '', isSocial: '' };

const stored = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  address: '서울',
  hasLiked: false,
  ...extra,
});
const wire = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  address: '서울 중구',
  thumbnail: `https://cdn.test/${id}.png`,
  score: 4.5,
  likers_count: 3,
  has_liked: false,
  ...extra,
});

// 1031 seen three times (most recently first), 1005 between, 1002 before; 1999 the service no longer knows.
const STORED = [
  stored(1031, '숲놀이터'),
  stored(1005, '물빛 놀이터'),
  stored(1031, '숲놀이터'),
  stored(1002, '구름숲'),
  stored(1031, '숲놀이터'),
  stored(1999, '문 닫은 곳'),
];
const ANSWER = [
  wire(1002, '구름숲 실내놀이터'),
  wire(1005, '한강 물빛 놀이터'),
  wire(1031, '동대입구 숲놀이터'),
];

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

async function open(list: unknown = STORED, { member = false } = {}) {
  await AsyncStorage.setItem('@currentLookPlaces', JSON.stringify(list));
  const view = await openScreen(PATH_CURRENT_LOOK_PLACES);
  if (member) act(() => view.store.set(user_atom, MEMBER));
  return view;
}

const byIdsCalls = () => api.history.post.filter((call) => BY_IDS.test(call.url ?? ''));

describe('the refresh', () => {
  it('sends every stored id in order and writes the answer back by latest view, dropping the unknown', async () => {
    api.onPost(BY_IDS).reply(200, { places: ANSWER });
    const view = await open();
    await screen.findByText('동대입구 숲놀이터');
    expect(JSON.parse(byIdsCalls()[0].data)).toEqual({ place_ids: [1031, 1005, 1031, 1002, 1031, 1999] });
    expect(view.store.get(currentLookPlace_atom).map((place) => place.id)).toEqual([1031, 1005, 1002]);
    expect(screen.getAllByTestId('place-card')).toHaveLength(3);
    expect(screen.queryByText('문 닫은 곳')).toBeNull();
  });

  it('shows one card per place from the stored list before the answer', async () => {
    api.onPost(BY_IDS).reply(() => new Promise(() => {}));
    await open();
    await screen.findByText('구름숲');
    expect(screen.getAllByText('숲놀이터')).toHaveLength(1);
    expect(screen.getAllByTestId('place-card')).toHaveLength(4);
  });

  it('runs again when the list is invalidated while shown', async () => {
    api.onPost(BY_IDS).replyOnce(200, { places: ANSWER });
    const view = await open();
    await screen.findByText('동대입구 숲놀이터');
    api
      .onPost(BY_IDS)
      .replyOnce(200, { places: [wire(1031, '동대입구 숲놀이터', { has_liked: true, likers_count: 9 })] });
    await act(() => view.client.invalidateQueries({ queryKey: CURRENT_LOOK_PLACE_KEY }));
    await screen.findByText('9');
    expect(byIdsCalls()).toHaveLength(2);
    expect(JSON.parse(byIdsCalls()[1].data)).toEqual({ place_ids: [1031, 1005, 1002] });
  });

  it('sends nothing for an empty list and says so, with no header button', async () => {
    await open([]);
    await screen.findByText('최근 본 장소가 없습니다.');
    expect(byIdsCalls()).toHaveLength(0);
    expect(screen.queryByText('삭제')).toBeNull();
  });

  it.each([
    ['a failed answer', 500, { message: 'down' }],
    ['a bare list', 200, []],
    ['null', 200, null],
    ['a page whose list is null', 200, { places: null }],
    ['an HTML page', 200, '<!doctype html><html><body>점검 중</body></html>'],
    ['places without ids', 200, { places: [{ name: '이름뿐' }] }],
  ])('opens the network-error page once for %s, keeping the stored list', async (_name, status, body) => {
    api.onPost(BY_IDS).reply(status, body);
    const view = await open();
    await waitFor(() => expect(rootRoutes().at(-1)?.name).toBe('NetworkErrorPage'));
    expect(rootRoutes().filter((entry) => entry.name === 'NetworkErrorPage')).toHaveLength(1);
    expect(view.store.get(currentLookPlace_atom)).toEqual(STORED);
    expect(JSON.parse((await AsyncStorage.getItem('@currentLookPlaces')) ?? 'null')).toEqual(STORED);
  });

  it('counts a stored value that is no list as no places: the empty list, no alert, and it stays', async () => {
    const view = await open(null);
    await screen.findByText('최근 본 장소가 없습니다.');
    expect(scripted.alert.last()).toBeUndefined();
    expect(view.store.get(currentLookPlace_atom)).toEqual([]);
    expect(rootRoutes().at(-1)?.name).toBe(PATH_CURRENT_LOOK_PLACES);
    expect(byIdsCalls()).toHaveLength(0);
  });
});

describe('cards', () => {
  it('opens a place outside delete mode and logs it; in delete mode a tap does nothing', async () => {
    api.onPost(BY_IDS).reply(200, { places: ANSWER });
    await open();
    fireEvent.press(await screen.findByText('한강 물빛 놀이터'));
    expect(rootRoutes().at(-1)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 1005 } });
    const logged = scripted.analytics
      .named('kidvoyAction')
      .filter((event) => event.params?.actionName === '최근본장소_장소_상세_클릭');
    expect(logged).toHaveLength(1);
    expect(logged[0].params).toMatchObject({ placeId: 1005 });
  });

  it('deletes every copy of a place in delete mode, and nothing opens from a card there', async () => {
    api.onPost(BY_IDS).reply(() => new Promise(() => {}));
    const view = await open();
    await screen.findByText('구름숲');
    fireEvent.press(screen.getByText('삭제'));
    fireEvent.press(screen.getByText('구름숲'));
    expect(rootRoutes().at(-1)?.name).toBe(PATH_CURRENT_LOOK_PLACES);

    fireEvent.press(screen.getByLabelText('숲놀이터 삭제'));
    expect(scripted.alert.last()).toMatchObject({ title: '', message: '삭제하시겠습니까?' });
    act(() => scripted.alert.press('확인'));
    expect(view.store.get(currentLookPlace_atom).map((place) => place.id)).toEqual([1005, 1002, 1999]);
    expect(screen.queryByText('숲놀이터')).toBeNull();
  });

  it('"전체삭제" empties the list and leaves no header button', async () => {
    api.onPost(BY_IDS).reply(200, { places: ANSWER });
    const view = await open();
    await screen.findByText('동대입구 숲놀이터');
    fireEvent.press(screen.getByText('삭제'));
    fireEvent.press(screen.getByText('전체삭제'));
    expect(scripted.alert.last()).toMatchObject({
      title: '전체삭제',
      message: '최근 본 장소를 전체 삭제하시겠습니까?',
    });
    act(() => scripted.alert.press('삭제'));
    expect(await screen.findByText('최근 본 장소가 없습니다.')).toBeTruthy();
    expect(view.store.get(currentLookPlace_atom)).toEqual([]);
    expect(screen.queryByText('완료')).toBeNull();
    expect(screen.queryByText('전체삭제')).toBeNull();
  });

  it('empties the heart at once on an unlike, before the service answers', async () => {
    api.onPost(BY_IDS).reply(200, { places: [wire(1031, '동대입구 숲놀이터', { has_liked: true })] });
    api.onPost(UNLIKE).reply(() => new Promise(() => {}));
    const view = await open([stored(1031, '숲놀이터', { hasLiked: true })], { member: true });
    await screen.findByText('동대입구 숲놀이터');
    expect(screen.getByTestId('place-card-heart')).toBeSelected();
    fireEvent.press(screen.getByTestId('place-card-heart'));
    expect(screen.getByTestId('place-card-heart')).not.toBeSelected();
    expect(view.store.get(currentLookPlace_atom)[0]).toMatchObject({ hasLiked: false });
    await waitFor(() => expect(api.history.post.some((call) => UNLIKE.test(call.url ?? ''))).toBe(true));
  });

  it('sends a guest’s heart to the login induction and changes nothing', async () => {
    api.onPost(BY_IDS).reply(200, { places: ANSWER });
    const view = await open();
    await screen.findByText('동대입구 숲놀이터');
    fireEvent.press(screen.getAllByTestId('place-card-heart')[0]);
    expect(rootRoutes().at(-1)?.name).toBe('LoginInductionModal');
    expect(view.store.get(currentLookPlace_atom)[0]).toMatchObject({ hasLiked: false });
  });
});

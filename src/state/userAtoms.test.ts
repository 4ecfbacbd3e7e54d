import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { encryption } from '../utils/cipher';
import { location } from '../platform';
import { scripted } from '../platform/scripted';
import { freshStore, renderCellHook, settle } from '../test/cells';
import { mockApi } from '../test/mockApi';
import { whenCellLoaded } from './cells';
import {
  FALLBACK_POSITION,
  getLatLng,
  myPosition_atom,
  useLoginInfoHook,
  user_atom,
  userModel,
  useUserCurrentLocation,
  useUserFromAtom,
} from './userAtoms';

const api = mockApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

const device = { addressName: '서울특별시 중구 장충동2가', x: 127.01, y: 37.55, myAddress: true };
const saved = (x?: number) => ({ addressName: { loadAddress: '서울 성동구 뚝섬로 273' }, x, y: 37.54 });

describe('getLatLng', () => {
  it.each([
    [
      'the device position when nothing is selected',
      { positionList: [saved(127.04)], selectedIndex: -1 },
      127.01,
    ],
    ['the selected saved position', { positionList: [saved(127.04)], selectedIndex: 0 }, 127.04],
    [
      'the device position when the index is past the list',
      { positionList: [saved(1), saved(2)], selectedIndex: 2 },
      127.01,
    ],
    [
      'the device position when the selected entry has no x',
      { positionList: [saved()], selectedIndex: 0 },
      127.01,
    ],
    ['the device position when the list is missing', { selectedIndex: 0 }, 127.01],
    ['the device position when the index is missing', { positionList: [saved(127.04)] }, 127.01],
  ])('takes %s', (_name, positions, lng) => {
    expect(getLatLng(positions, device).lng).toBe(lng);
  });

  it('gives empty coordinates before the device has been located', () => {
    expect(getLatLng({ positionList: [], selectedIndex: -1 }, { x: null, y: null })).toEqual({
      lng: null,
      lat: null,
    });
  });
});

describe('myPosition_atom', () => {
  async function located() {
    const cells = freshStore();
    expect(cells.get(myPosition_atom)).toEqual({ addressName: '', x: null, y: null, myAddress: true });
    await whenCellLoaded(myPosition_atom, cells);
    return cells.get(myPosition_atom);
  }

  beforeEach(() => scripted.permissions.setPosition({ latitude: 37.5446, longitude: 127.0374 }));

  it('takes the device coordinates and the first address the service finds there', async () => {
    api
      .onGet(/\/v1\/get-address$/)
      .reply(200, { documents: [{ address_name: '서울특별시 성동구 성수동1가' }] });
    expect(await located()).toEqual({
      addressName: '서울특별시 성동구 성수동1가',
      x: 127.0374,
      y: 37.5446,
      myAddress: true,
    });
    expect(api.history.get[0].params).toEqual({ lng: 127.0374, lat: 37.5446 });
  });

  it.each([
    ['an answer without documents', (a: typeof api) => a.onGet(/get-address/).reply(200, { meta: {} })],
    ['a failed answer', (a: typeof api) => a.onGet(/get-address/).reply(500, { message: '오류' })],
    [
      'a first record without a name',
      (a: typeof api) => a.onGet(/get-address/).reply(200, { documents: [{}] }),
    ],
  ])('keeps the device coordinates with an empty address for %s', async (_name, arrange) => {
    arrange(api);
    expect(await located()).toEqual({ addressName: '', x: 127.0374, y: 37.5446, myAddress: true });
  });

  it.each([
    ['an empty documents list', (a: typeof api) => a.onGet(/get-address/).reply(200, { documents: [] })],
    ['no answer', (a: typeof api) => a.onGet(/get-address/).networkError()],
    ['a time-out', (a: typeof api) => a.onGet(/get-address/).timeout()],
  ])('falls back to the default position for %s', async (_name, arrange) => {
    arrange(api);
    expect(await located()).toEqual(FALLBACK_POSITION);
  });

  it('falls back when the device has no location service', async () => {
    jest.spyOn(location, 'getCurrentPosition').mockRejectedValue(new Error('no location module'));
    expect(await located()).toEqual(FALLBACK_POSITION);
    expect(api.history.get).toHaveLength(0);
  });

  it('leaves the coordinates empty when the location request is refused', async () => {
    scripted.permissions.setPosition(null);
    expect(await located()).toEqual({ addressName: '', x: null, y: null, myAddress: true });
    expect(api.history.get).toHaveLength(0);
  });
});

describe('useLoginInfoHook', () => {
  it('reports hasLogin only for a member with an id', () => {
    const { result } = renderCellHook(() => useLoginInfoHook());
    expect(result.current.hasLogin).toBe(false);
    act(() => result.current.setUserFromAtom({ ...userModel, id: 12, nickname: '튼튼맘' }));
    expect(result.current.hasLogin).toBe(true);
    act(() => result.current.resetUserFromAtom());
    expect(result.current.userFromAtom).toEqual(userModel);
  });

  it('removes the stored pair on reset and stores the empty pair when set to it', async () => {
    const { result } = renderCellHook(() => useLoginInfoHook());
    await act(async () => {
      result.current.setUserTokenFromAtom({ accessToken: 'at', refreshToken: 'rt' });
      await settle();
    });
    expect(scripted.secureStore.snapshot()['@user_login_token']).toContain('"accessToken":"at"');

    await act(async () => {
      result.current.setUserTokenFromAtom({ accessToken: null, refreshToken: null });
      await settle();
    });
    expect(scripted.secureStore.snapshot()['@user_login_token']).toBe(
      '{"accessToken":null,"refreshToken":null}',
    );

    await act(async () => {
      result.current.resetUserTokenFromAtom();
      await settle();
    });
    expect(scripted.secureStore.snapshot()).not.toHaveProperty('@user_login_token');
  });

  it('reads the member again with the phone number deciphered, and changes nothing on failure', async () => {
    api.onGet(/\/api\/v1\/me$/).replyOnce(200, {
      id: 1,
      nickname: '튼튼맘',
      phone_number: encryption('01012345678'),
      new_content_displays: { has_new_push: 2 },
      favourite_color: 'orange',
    });
    const { result, store } = renderCellHook(() => useLoginInfoHook());
    await act(() => result.current.updateUser());
    expect(store.get(user_atom)).toMatchObject({
      id: 1,
      nickname: '튼튼맘',
      phoneNumber: '01012345678',
      newContentDisplays: { hasNewPush: 2 },
      favouriteColor: 'orange',
    });

    api.onGet(/\/api\/v1\/me$/).replyOnce(401, { message: '인증 실패' });
    const before = store.get(user_atom);
    await act(() => result.current.updateUser());
    expect(store.get(user_atom)).toBe(before);
  });
});

describe('position hooks', () => {
  it('follow the saved positions and the device position', async () => {
    scripted.permissions.setPosition(null);
    const { result: user } = renderCellHook(() => useUserFromAtom());
    expect(user.current.hasLogin).toBe(false);

    const { result, store } = renderCellHook(() => useUserCurrentLocation());
    expect(result.current).toEqual({ lng: null, lat: null });
    act(() => store.set(myPosition_atom, device));
    expect(result.current).toEqual({ lng: 127.01, lat: 37.55 });
  });

  it('shows the stored saved position once it has loaded', async () => {
    await AsyncStorage.setItem(
      '@positionList',
      JSON.stringify({ myPosition: {}, positionList: [saved(127.04)], selectedIndex: 0 }),
    );
    const { result } = renderCellHook(() => useUserCurrentLocation());
    await waitFor(() => expect(result.current).toEqual({ lng: 127.04, lat: 37.54 }));
  });
});

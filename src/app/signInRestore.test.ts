import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient } from '../api/apiClient';
import { secureStore } from '../platform';
import { whenCellLoaded } from '../state/cells';
import { RESET } from '../state/persist';
import { USER_TOKEN_STORAGE_KEY, user_atom, userModel, userToken_atom } from '../state/userAtoms';
import { freshStore, settle } from '../test/cells';
import { mockApi } from '../test/mockApi';
import { encryption } from '../utils/cipher';
import { restoreSignIn } from './signInRestore';

const EMPTY_PAIR = { accessToken: null, refreshToken: null };
const storedPair = (accessToken: string) =>
  secureStore.setItem(USER_TOKEN_STORAGE_KEY, JSON.stringify({ accessToken, refreshToken: 'rt' }));

describe('restoreSignIn', () => {
  const http = mockApi();
  afterEach(() => {
    http.reset();
    apiClient.setAuthorization('');
  });

  it.each([
    ['nothing stored', null, null],
    ['the empty pair', { accessToken: null, refreshToken: null }, { accessToken: null, refreshToken: null }],
    ['a pair without an access token', { accessToken: '', refreshToken: 'rt' }, EMPTY_PAIR],
  ])('starts a guest without a read from %s, writing no pair back', async (_case, stored, after) => {
    if (stored) await secureStore.setItem(USER_TOKEN_STORAGE_KEY, JSON.stringify(stored));
    const store = freshStore();
    await expect(restoreSignIn(store)).resolves.toEqual({ kind: 'guest' });
    await settle();
    expect(store.get(userToken_atom)).toEqual(EMPTY_PAIR);
    expect(await secureStore.getItem(USER_TOKEN_STORAGE_KEY)).toBe(after && JSON.stringify(after));
    expect(http.history.get).toHaveLength(0);
  });

  it('leaves the key removed when a sign-out reset the pair before the start-up reads it', async () => {
    await storedPair('at-1');
    const store = freshStore();
    await whenCellLoaded(userToken_atom, store);
    store.set(userToken_atom, RESET);
    await settle();
    await expect(restoreSignIn(store)).resolves.toEqual({ kind: 'guest' });
    await settle();
    expect(await secureStore.getItem(USER_TOKEN_STORAGE_KEY)).toBeNull();
  });

  it('waits for the stored pair and reads the member with it before the default is set', async () => {
    await storedPair('at-1');
    http.onGet(/\/api\/v1\/me$/).reply(200, {
      id: 1,
      nickname: '튼튼맘',
      phone_number: encryption('01012345678'),
      is_block: false,
      new_content_displays: { has_new_push: 2 },
    });
    const store = freshStore();
    await expect(restoreSignIn(store)).resolves.toEqual({ kind: 'member', memberId: 1 });
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer at-1');
    expect(apiClient.getAuthorization()).toBe('Bearer at-1');
    expect(store.get(user_atom)).toMatchObject({
      id: 1,
      nickname: '튼튼맘',
      phoneNumber: '01012345678',
      newContentDisplays: { hasNewPush: 2 },
    });
  });

  it('reports a blocked member after storing the member', async () => {
    await storedPair('at-2');
    http.onGet(/\/api\/v1\/me$/).reply(200, { id: 2, is_block: true, phone_number: '' });
    const store = freshStore();
    await expect(restoreSignIn(store)).resolves.toEqual({ kind: 'blocked' });
    expect(store.get(user_atom).id).toBe(2);
  });

  it.each([401, 403])('clears the pair after a %s, so the next start reads no member', async (status) => {
    await storedPair('expired');
    http.onGet(/\/api\/v1\/me$/).reply(status, { message: '인증 실패' });
    const store = freshStore();
    await expect(restoreSignIn(store)).resolves.toEqual({ kind: 'guest' });
    await settle();
    expect(store.get(user_atom)).toEqual(userModel);
    expect(apiClient.getAuthorization()).toBe('');
    await expect(restoreSignIn(freshStore())).resolves.toEqual({ kind: 'guest' });
    expect(http.history.get).toHaveLength(1);
  });

  it.each([
    ['a 500', () => http.onGet(/\/api\/v1\/me$/).replyOnce(500, { message: '서버 오류' })],
    ['a 404', () => http.onGet(/\/api\/v1\/me$/).replyOnce(404, {})],
    ['no answer', () => http.onGet(/\/api\/v1\/me$/).networkErrorOnce()],
    ['a time-out', () => http.onGet(/\/api\/v1\/me$/).timeoutOnce()],
    ['an HTML page', () => http.onGet(/\/api\/v1\/me$/).replyOnce(200, '<!doctype html><p>점검 중</p>')],
    ['a member without an id', () => http.onGet(/\/api\/v1\/me$/).replyOnce(200, { nickname: '튼튼맘' })],
  ])('keeps the pair after %s, and the next start signs the member in', async (_case, arrange) => {
    await storedPair('kept');
    arrange();
    const store = freshStore();
    await expect(restoreSignIn(store)).resolves.toEqual({ kind: 'guest' });
    await settle();
    expect(store.get(userToken_atom)).toMatchObject({ accessToken: 'kept' });
    expect(apiClient.getAuthorization()).toBe('');

    http.onGet(/\/api\/v1\/me$/).reply(200, { id: 4, phone_number: '' });
    await expect(restoreSignIn(freshStore())).resolves.toEqual({ kind: 'member', memberId: 4 });
    expect(http.history.get.map((request) => request.headers?.Authorization)).toEqual([
      'Bearer kept',
      'Bearer kept',
    ]);
  });

  it('moves a pair kept in the plain store into the secure store', async () => {
    await AsyncStorage.setItem(
      USER_TOKEN_STORAGE_KEY,
      JSON.stringify({ accessToken: 'old', refreshToken: 'r' }),
    );
    http.onGet(/\/api\/v1\/me$/).reply(200, { id: 1, phone_number: '' });
    await restoreSignIn(freshStore());
    expect(http.history.get[0].headers?.Authorization).toBe('Bearer old');
  });
});

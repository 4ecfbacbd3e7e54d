import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { apiClient } from '../api/apiClient';
import { secureStore } from '../platform';
import { scripted } from '../platform/scripted';
import { USER_TOKEN_STORAGE_KEY, user_atom, userToken_atom } from '../state/userAtoms';
import { mockApi } from '../test/mockApi';
import { renderRoot, rootRoutes } from '../test/renderRoot';
import { encryption } from '../utils/cipher';
import { navigationRef, resetNavigation } from './navigation';
import { SPLASH_IMAGE_QUERY_KEY } from './queries';
import { removePushTapHandler } from './pushTap';
import { resetSplashDelay } from './splashChoice';
import { notificationHandler, urlSchemeDeepLinkHandler } from './startupLinks';

jest.mock('./startupLinks', () => ({
  urlSchemeDeepLinkHandler: jest.fn(() => true),
  notificationHandler: jest.fn(() => true),
  getUrlParameter: jest.fn(() => null),
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const names = () => rootRoutes().map((route) => route.name);
const storeToken = (accessToken: string) =>
  secureStore.setItem(USER_TOKEN_STORAGE_KEY, JSON.stringify({ accessToken, refreshToken: 'rt' }));

describe('the splash page', () => {
  const http = mockApi();
  const member = { id: 1, nickname: '튼튼맘', phone_number: encryption('01012345678'), is_block: false };

  beforeEach(async () => {
    jest.useFakeTimers();
    resetSplashDelay();
    removePushTapHandler();
    await AsyncStorage.setItem('hasPermission', 'notFirst');
    http.onGet(/\/v1\/app-release$/).reply(200, { version: '3.5.0', title: '', content: '' });
  });
  afterEach(() => {
    http.reset();
    apiClient.setAuthorization('');
    jest.useRealTimers();
  });

  it('shows the alert once and opens the login page above itself when the version check fails', async () => {
    http.onGet(/\/v1\/app-release$/).networkError();
    renderRoot({ initialRouteName: 'splashPage' });
    await advance(0);
    expect(scripted.alert.shown()).toEqual([
      { title: '통신 오류', message: '현재 통신이 불안정합니다.', buttons: [{ text: 'OK' }] },
    ]);
    expect(names()).toEqual(['splashPage', 'loginPage']);
    await advance(5000);
    expect(names()).toEqual(['splashPage', 'loginPage']);
  });

  it('opens the forced-update page for an older install and goes no further', async () => {
    http.onGet(/\/v1\/app-release$/).reply(200, { version: '9.0.0', title: '새 버전', content: '' });
    await storeToken('at-1');
    renderRoot({ initialRouteName: 'splashPage' });
    await advance(0);
    expect(rootRoutes()).toEqual([
      { name: 'splashPage' },
      { name: 'ForceUpdatePage', params: { title: '새 버전', content: '' } },
    ]);
    expect(screen.getByText('새 버전')).toBeTruthy();
    await advance(5000);
    expect(http.history.get.filter((call) => call.url?.includes('v1/me'))).toHaveLength(0);
  });

  it.each([
    ['ios', ['tracking', 'notifications', 'location']],
    ['android', ['notifications', 'location']],
  ] as const)(
    'on a first run on %s explains, asks %j in turn, then goes on to the login page',
    async (os, kinds) => {
      await AsyncStorage.removeItem('hasPermission');
      scripted.device.set({ os });
      scripted.permissions.answer('notifications', 'error');
      renderRoot({ initialRouteName: 'splashPage' });
      await advance(0);
      expect(screen.getByText('앱 접근권한 안내')).toBeTruthy();
      expect(scripted.permissions.requests()).toEqual([]);
      fireEvent.press(screen.getByText('확인'));
      fireEvent.press(screen.getByText('확인'));
      await advance(0);
      expect(scripted.permissions.requests()).toEqual(kinds);
      expect(await AsyncStorage.getItem('hasPermission')).toBe('notFirst');
      expect(screen.queryByText('앱 접근권한 안내')).toBeNull();
      await advance(1000);
      expect(names()).toEqual(['loginPage']);
    },
  );

  it('stores the empty pair and resets to the login page after the splash delay without a token', async () => {
    const { store } = renderRoot({ initialRouteName: 'splashPage' });
    await advance(999);
    expect(names()).toEqual(['splashPage']);
    await advance(1);
    expect(rootRoutes()).toEqual([{ name: 'loginPage', params: {} }]);
    expect(store.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });
    expect(screen.queryByText('앱 접근권한 안내')).toBeNull();
  });

  it('waits the chosen picture delay and logs the picture', async () => {
    const { client } = renderRoot({ initialRouteName: 'Settings' });
    client.setQueryData(SPLASH_IMAGE_QUERY_KEY, [
      { image: 'https://cdn.test/long.jpg', delay: 2500, probability: 1 },
    ]);
    act(() => resetNavigation(navigationRef, 'splashPage'));
    await advance(2499);
    expect(names()).toEqual(['splashPage']);
    await advance(1);
    expect(names()).toEqual(['loginPage']);
    expect(scripted.analytics.named('kidvoyAction')[0].params).toEqual({
      actionName: '앱_스플래시_노출',
      user: 'not Login',
      url: 'https://cdn.test/long.jpg',
    });
  });

  it('restores a member with a stored token and opens the tabs after the splash delay', async () => {
    await storeToken('at-1');
    http.onGet(/\/api\/v1\/me$/).reply(200, member);
    const { store } = renderRoot({ initialRouteName: 'splashPage' });
    await advance(1000);
    expect(rootRoutes()).toEqual([{ name: 'BottomTabs', params: {} }]);
    expect(apiClient.getAuthorization()).toBe('Bearer at-1');
    expect(store.get(user_atom)).toMatchObject({ id: 1, phoneNumber: '01012345678' });
  });

  it('opens the blocked-account page for a blocked member and follows no link', async () => {
    await storeToken('at-2');
    scripted.links.setInitialURL('kidvoy://StorePage');
    http.onGet(/\/api\/v1\/me$/).reply(200, { ...member, id: 2, is_block: true });
    renderRoot({ initialRouteName: 'splashPage' });
    await advance(2000);
    expect(names()).toEqual(['splashPage', 'JailPage']);
    expect(urlSchemeDeepLinkHandler).not.toHaveBeenCalled();
  });

  it('clears a rejected token and resets to the login page', async () => {
    await storeToken('expired');
    http.onGet(/\/api\/v1\/me$/).reply(401, { message: '인증 실패' });
    const { store } = renderRoot({ initialRouteName: 'splashPage' });
    await advance(1000);
    expect(names()).toEqual(['loginPage']);
    expect(store.get(userToken_atom)).toEqual({ accessToken: null, refreshToken: null });
  });

  it('routes the app-scheme link that opened the app 300 ms after the profile read, not to the tabs', async () => {
    await storeToken('at-1');
    scripted.links.setInitialURL('kidvoy://ReviewDetailPage?id=3');
    http.onGet(/\/api\/v1\/me$/).reply(200, member);
    renderRoot({ initialRouteName: 'splashPage' });
    await advance(299);
    expect(urlSchemeDeepLinkHandler).not.toHaveBeenCalled();
    await advance(1);
    expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(
      expect.anything(),
      'kidvoy://ReviewDetailPage?id=3',
    );
    await advance(2000);
    expect(names()).toEqual(['splashPage']);
    expect(notificationHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['an app-scheme link', '앱_오픈_앱스킴_클릭', () => scripted.links.setInitialURL('kidvoy://StorePage')],
    [
      'a dynamic link',
      '앱_오픈_다이나믹링크_클릭',
      () => scripted.links.setInitialDynamicLink('https://kidvoy.test/link?site_url=a'),
    ],
    [
      'a tapped push',
      '앱_오픈_푸시_클릭',
      () => scripted.push.setInitialMessage({ data: { deeplink_url: 'kidvoy://StorePage' } }),
    ],
  ])('logs the opening by %s on behalf of the member just read', async (_case, actionName, opened) => {
    await storeToken('at-1');
    opened();
    http.onGet(/\/api\/v1\/me$/).reply(200, member);
    renderRoot({ initialRouteName: 'splashPage' });
    await advance(300);
    const logged = scripted.analytics
      .named('kidvoyAction')
      .filter((event) => event.params?.actionName === actionName);
    expect(logged).toEqual([expect.objectContaining({ params: expect.objectContaining({ user: 1 }) })]);
  });

  it('swallows the back button until it leaves the stack, also under the pages above it', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    http.onGet(/\/v1\/app-release$/).networkError();
    // Reached by a reset, as from the decider: the container listens from before.
    renderRoot({ initialRouteName: 'Settings' });
    act(() => resetNavigation(navigationRef, 'splashPage'));
    await advance(0);
    expect(names()).toEqual(['splashPage', 'loginPage']);
    // The system asks the newest listener first and stops at the first that consumes the press.
    act(() => {
      [...handlers].reverse().some((handler) => handler() === true);
    });
    await advance(0);
    expect(names()).toEqual(['splashPage', 'loginPage']);
    expect(remove).not.toHaveBeenCalled();
    act(() => resetNavigation(navigationRef, 'Settings'));
    await advance(0);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

import { act } from '@testing-library/react-native';

import { scripted } from '../platform/scripted';
import { renderNavigation } from '../test/navigationHarness';
import {
  type BannerTarget,
  getBannerNavigation,
  isVersionAtLeast,
  UPDATE_ALERT_TITLE,
} from './bannerNavigation';

const base: BannerTarget = { title: '봄맞이 딸기농장 체험', ordering: 2 };

/** The home feed's page inside the home tab, where the carousel sits. */
function tapOnHome(banner: BannerTarget, hasLogin?: boolean, userId?: string | number) {
  const harness = renderNavigation({ routes: [{ name: 'BottomTabs' }] });
  act(() =>
    getBannerNavigation({ ...base, ...banner }, harness.navigationOf('Maininside'), hasLogin, userId),
  );
  return harness;
}

const topOf = (harness: ReturnType<typeof tapOnHome>) => harness.rootRoutes().at(-1);

describe('getBannerNavigation', () => {
  it('opens the place first, also for a guest and with a navigatePage', async () => {
    const harness = tapOnHome({ place: 31, navigatePage: 'Settings' });
    expect(topOf(harness)).toEqual({ name: 'PlaceDetailPage', params: { placeId: 31 } });
    await act(async () => undefined);
    expect(scripted.analytics.events()).toEqual([
      {
        name: 'banner_click',
        params: { banner_name: '봄맞이 딸기농장 체험', user: 'not_logged_in', order: 2 },
      },
      {
        name: 'banner_click_to_navigate_place',
        params: { banner_name: '봄맞이 딸기농장 체험', user: 'not_logged_in', order: 2, place: 31 },
      },
    ]);
  });

  it('logs the member id', async () => {
    tapOnHome({}, true, 7);
    await act(async () => undefined);
    expect(scripted.analytics.named('banner_click')[0].params).toMatchObject({ user: 7 });
  });

  it.each<[string, string | null | undefined]>([
    ['above the installed version', '9.0.0'],
    ['absent', undefined],
    ['null', null],
  ])('sends a guest to the login prompt whatever the version (%s)', (_name, navigableVersion) => {
    const harness = tapOnHome({ navigatePage: 'Settings', navigableVersion });
    expect(topOf(harness)).toEqual({ name: 'LoginInductionModal', params: undefined });
  });

  it.each<[string | null | undefined, string, boolean]>([
    ['1.10.0', '1.9.2', false],
    ['1.9.0', '1.10.0', true],
    ['2.0', '2.0.1', true],
    ['3.5.0', '3.5.0', true],
    ['3.5.1', '3.5.0', false],
    [undefined, '0.0.1', true],
    [null, '0.0.0', true],
  ])('navigableVersion %p with %s installed opens the page: %s', (navigableVersion, appVersion, opens) => {
    scripted.device.set({ appVersion });
    const harness = tapOnHome({ navigatePage: 'Settings', navigableVersion }, true, 7);
    if (opens) {
      expect(topOf(harness)?.name).toBe('Settings');
      expect(scripted.alert.shown()).toEqual([]);
    } else {
      expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
      expect(scripted.alert.shown()).toEqual([
        { title: UPDATE_ALERT_TITLE, message: undefined, buttons: [{ text: '확인' }] },
      ]);
    }
  });

  it('switches the tab for a tab route', () => {
    const harness = tapOnHome({ navigatePage: 'StorePage', navigableVersion: null }, true, 7);
    expect(harness.shownTab()).toBe('StorePage');
  });

  it('does nothing for a route no navigator registers', () => {
    const harness = tapOnHome({ navigatePage: 'Inquire', navigableVersion: null }, true, 7);
    expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it('pushes a new theme screen even when one is open', () => {
    const harness = renderNavigation({
      routes: [{ name: 'BottomTabs' }, { name: 'ThemePlaceTab', params: { id: 4 } }],
    });
    act(() => getBannerNavigation({ ...base, theme: { id: 4 } }, harness.navigationOf('ThemePlaceTab')));
    expect(harness.rootRoutes()).toEqual([
      { name: 'BottomTabs', params: undefined },
      { name: 'ThemePlaceTab', params: { id: 4 } },
      { name: 'ThemePlaceTab', params: { id: 4 } },
    ]);
  });

  it.each<[BannerTarget, { name: string; params: object }]>([
    [{ theme: {} }, { name: 'ThemePlaceTab', params: { id: null } }],
    [{ notice: { id: 12 } }, { name: 'NoticeDetail', params: { id: 12 } }],
    [{ notice: {} }, { name: 'NoticeDetail', params: { id: null } }],
    [
      { theme: { id: 5 }, notice: { id: 12 } },
      { name: 'ThemePlaceTab', params: { id: 5 } },
    ],
  ])('opens %j', (banner, expected) => {
    expect(topOf(tapOnHome(banner))).toEqual(expected);
  });

  it.each<[string, BannerTarget, string]>([
    ['a plain link', { link: 'https://partner.test/spring' }, 'https://partner.test/spring'],
    [
      'an event link',
      { link: 'https://kidvoy.test/event', isWebevent: true },
      'https://kidvoy.test/event?id=7',
    ],
    [
      'an event link with a query',
      { link: 'https://kidvoy.test/event?code=spring', isWebevent: true },
      'https://kidvoy.test/event?code=spring&id=7',
    ],
    ['a link beside a theme', { link: 'https://partner.test/a', theme: { id: 1 } }, 'https://partner.test/a'],
  ])('hands %s to the system browser', async (_name, banner, opened) => {
    const harness = tapOnHome(banner, true, 7);
    await act(async () => undefined);
    expect(scripted.services.opened()).toEqual([opened]);
    expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it.each<[string, BannerTarget]>([
    ['the partnership call', { title: '도시락업체 찾습니다.' }],
    ['a banner without a target', {}],
    ['a payment success page', { navigatePage: 'PaymentSuccessPage', navigableVersion: null }],
    ['the payment web view', { navigatePage: 'PaymentWebViewPage', navigableVersion: null }],
    ['the blocked-account page', { navigatePage: 'JailPage', navigableVersion: null }],
    ['the start-up page', { navigatePage: 'SplashPage', navigableVersion: null }],
    ['a script link', { link: 'javascript:alert(1)' }],
    ['a file link', { link: 'file:///etc/hosts', isWebevent: true }],
  ])('only logs %s', async (_name, banner) => {
    const harness = tapOnHome(banner, true, 7);
    await act(async () => undefined);
    expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
    expect(scripted.analytics.events().map((event) => event.name)).toEqual(['banner_click']);
    expect(scripted.services.opened()).toEqual([]);
  });
});

it.each(['../me', '1;DROP', '12a', -3])('opens no place for the place id %p', async (place) => {
  const harness = tapOnHome({ place }, true, 7);
  await act(async () => undefined);
  expect(harness.rootRoutes().map((route) => route.name)).toEqual(['BottomTabs']);
});

describe('isVersionAtLeast', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['2', '2.5', true],
    ['3.5.0', '3.5.0', true],
    ['10.0.0', '9.99.99', true],
  ])('%s against %s: %s', (installed, required, expected) => {
    expect(isVersionAtLeast(installed, required)).toBe(expected);
  });
});

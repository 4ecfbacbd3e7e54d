import { scripted } from '../platform/scripted';
import { appStore } from '../state/store';
import { user_atom, userModel } from '../state/userAtoms';
import { settle } from '../test/cells';
import { stubNavigation } from '../test/stubNavigation';
import { navigationRef } from './navigation';
import { handleTappedNotification, installPushTapHandler, removePushTapHandler } from './pushTap';
import { notificationHandler, urlSchemeDeepLinkHandler } from './startupLinks';

jest.mock('./startupLinks', () => ({
  urlSchemeDeepLinkHandler: jest.fn(),
  notificationHandler: jest.fn(),
  getUrlParameter: jest.fn(() => null),
}));

const navigation = stubNavigation();
const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params);

describe('a tapped notification', () => {
  it('follows its deeplink_url and not its site_url', async () => {
    handleTappedNotification(
      { data: { local: true, deeplink_url: 'kidvoy://StorePage', site_url: 'PlaceDetail', goods_id: '12' } },
      'active',
      7,
      navigation,
    );
    await settle();
    expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(navigation, 'kidvoy://StorePage');
    expect(notificationHandler).not.toHaveBeenCalled();
    expect(actions()).toEqual([
      {
        actionName: '앱_포그라운드_푸시_클릭',
        user: 7,
        site_url: 'PlaceDetail',
        goods_id: '12',
        url: 'kidvoy://StorePage',
      },
    ]);
  });

  it('hands its target to the push router with the member id, reading userInfo when data is absent', () => {
    handleTappedNotification(
      { userInfo: { site_url: 'ReviewDetail', goods_id: '3', notification_id: '55' } },
      'background',
      7,
      navigation,
    );
    expect(notificationHandler).toHaveBeenCalledWith('55', 7, navigation, 'ReviewDetail', '3');
  });

  it.each([
    ['in front without foreground or local', {}, 'active', false],
    ['inactive without foreground or local', {}, 'inactive', false],
    ['marked foreground', { foreground: true }, 'active', true],
    ['re-posted by the app (local)', { data: { local: true } }, 'active', true],
    ['reported while in the background', {}, 'background', true],
  ])('%s is routed: %s', (_case, extra, appState, routed) => {
    handleTappedNotification({ data: { site_url: 'Main' }, ...extra }, appState, null, navigation);
    expect(jest.mocked(notificationHandler).mock.calls.length > 0).toBe(routed);
  });

  it('logs a guest as "not Login" and routes without a member id', async () => {
    handleTappedNotification({ data: { site_url: 'Main' } }, 'background', null, navigation);
    await settle();
    expect(actions()[0]).toMatchObject({ actionName: '앱_백그라운드_푸시_클릭', user: 'not Login' });
    expect(notificationHandler).toHaveBeenCalledWith(null, null, navigation, 'Main', undefined);
  });
});

describe('installPushTapHandler', () => {
  afterEach(() => {
    removePushTapHandler();
    appStore.set(user_atom, userModel);
  });

  it('routes taps once, on the root stack, for the member signed in at the tap', () => {
    installPushTapHandler();
    installPushTapHandler();
    appStore.set(user_atom, { ...userModel, id: 42 });
    scripted.push.tapLocal({ local: true, site_url: 'PlaceDetail', goods_id: '12' });
    expect(notificationHandler).toHaveBeenCalledTimes(1);
    expect(notificationHandler).toHaveBeenCalledWith(null, 42, navigationRef, 'PlaceDetail', '12');
  });

  it('routes a message tapped while the app ran in the background', () => {
    installPushTapHandler();
    scripted.push.emitOpened({ data: { deeplink_url: 'kidvoy://NoticeMain' } });
    expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(navigationRef, 'kidvoy://NoticeMain');
  });
});

describe('a tapped push whose data holds a record', () => {
  afterEach(() => removePushTapHandler());
  const hostile = { deeplink_url: { toString: 1 }, site_url: 'Main' };

  it.each<[string, () => void]>([
    [
      'handed to the tap handler',
      () => handleTappedNotification({ data: hostile, foreground: true }, 'active', 7, navigation),
    ],
    ['kept in userInfo', () => handleTappedNotification({ userInfo: hostile }, 'background', 7, navigation)],
    [
      'shown by the app itself',
      () => {
        installPushTapHandler();
        scripted.push.tapLocal({ ...hostile, local: true });
      },
    ],
    [
      'tapped in the background',
      () => {
        installPushTapHandler();
        scripted.push.emitOpened({ data: hostile });
      },
    ],
  ])('%s: throws nothing, opens nothing and is reported by key', (_case, tap) => {
    expect(tap).not.toThrow();
    expect(urlSchemeDeepLinkHandler).not.toHaveBeenCalled();
    expect(notificationHandler).not.toHaveBeenCalled();
    const reports = scripted.crash.reports();
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).toContain('deeplink_url');
  });
});

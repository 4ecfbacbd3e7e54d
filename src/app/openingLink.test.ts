import { config } from '../config';
import { scripted } from '../platform/scripted';
import { stubNavigation } from '../test/stubNavigation';
import { followOpeningLink } from './openingLink';
import { getUrlParameter, notificationHandler, urlSchemeDeepLinkHandler } from './startupLinks';

jest.mock('./startupLinks', () => ({
  urlSchemeDeepLinkHandler: jest.fn(() => true),
  notificationHandler: jest.fn(() => true),
  getUrlParameter: jest.fn((url: string, name: string) => {
    const match = new RegExp(`[?&]${name}=([^&]*)`).exec(url);
    return match ? decodeURIComponent(match[1]) : null;
  }),
}));

const navigation = stubNavigation();

function follow(memberId: number | null = 7) {
  const goToMain = jest.fn();
  const log = jest.fn();
  const done = followOpeningLink({ navigation, memberId, appSchemeDelayMs: 300, goToMain, log });
  return { goToMain, log, done };
}

describe('followOpeningLink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('routes an app-scheme URL 300 ms later, before any other link', async () => {
    scripted.links.setInitialURL('kidvoy://ReviewDetailPage?id=3');
    scripted.links.setInitialDynamicLink('https://kidvoy.page.link/?site_url=PlaceDetail');
    const { goToMain, log, done } = follow();
    await done;
    expect(log).toHaveBeenCalledWith('앱_오픈_앱스킴_클릭', { url: 'kidvoy://ReviewDetailPage?id=3' });
    await jest.advanceTimersByTimeAsync(299);
    expect(urlSchemeDeepLinkHandler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(navigation, 'kidvoy://ReviewDetailPage?id=3');
    expect(notificationHandler).not.toHaveBeenCalled();
    expect(goToMain).not.toHaveBeenCalled();
  });

  it('goes to the tabs for a dynamic link that is exactly the web root', async () => {
    scripted.links.setInitialDynamicLink(config.webHomeUrl);
    const { goToMain, log, done } = follow();
    await done;
    expect(log).toHaveBeenCalledWith('앱_오픈_다이나믹링크_클릭', { url: config.webHomeUrl });
    expect(goToMain).toHaveBeenCalledTimes(1);
  });

  it('follows a dynamic link deeplink_url over its site_url', async () => {
    scripted.links.setInitialDynamicLink(
      'https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=12&deeplink_url=kidvoy%3A%2F%2FStorePage',
    );
    await follow().done;
    expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(navigation, 'kidvoy://StorePage');
    expect(notificationHandler).not.toHaveBeenCalled();
  });

  it('hands a dynamic link target to the push router, decoded, with the member id', async () => {
    scripted.links.setInitialDynamicLink('https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=%EA%B0%80');
    await follow().done;
    expect(getUrlParameter).toHaveBeenCalled();
    expect(notificationHandler).toHaveBeenCalledWith(null, 7, navigation, 'PlaceDetail', '가');
  });

  it('routes the push that opened the app by its data', async () => {
    scripted.push.setInitialMessage({
      data: { site_url: 'ReviewDetail', goods_id: '3', notification_id: '88' },
    });
    const { log, done } = follow();
    await done;
    expect(log).toHaveBeenCalledWith('앱_오픈_푸시_클릭', {
      url: undefined,
      site_url: 'ReviewDetail',
      goods_id: '3',
    });
    expect(notificationHandler).toHaveBeenCalledWith('88', 7, navigation, 'ReviewDetail', '3');
  });

  it('goes to the tabs when nothing opened the app, or an address that is no app-scheme link', async () => {
    scripted.links.setInitialURL('https://example.com/other');
    const { goToMain, log, done } = follow();
    await done;
    expect(goToMain).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an app-scheme URL',
      urlSchemeDeepLinkHandler,
      () => scripted.links.setInitialURL('kidvoy://PaymentSuccessPage'),
    ],
    [
      'a dynamic link',
      notificationHandler,
      () => scripted.links.setInitialDynamicLink('https://kidvoy.page.link/?site_url=x'),
    ],
    [
      'a tapped push',
      urlSchemeDeepLinkHandler,
      () => scripted.push.setInitialMessage({ data: { deeplink_url: 'kidvoy://JailPage' } }),
    ],
  ])('goes to the tabs when %s opens nothing', async (_name, router, opening) => {
    opening();
    jest.mocked(router).mockReturnValueOnce(false);
    const { goToMain, done } = follow();
    await done;
    await jest.advanceTimersByTimeAsync(300);
    expect(router).toHaveBeenCalledTimes(1);
    expect(goToMain).toHaveBeenCalledTimes(1);
  });

  it('reports a routing failure and goes to the tabs', async () => {
    scripted.push.setInitialMessage({ data: { site_url: 'PlaceDetail', goods_id: '1' } });
    jest.mocked(notificationHandler).mockImplementationOnce(() => {
      throw new Error('route failed');
    });
    const { goToMain, done } = follow();
    await done;
    expect(scripted.crash.reports()).toEqual([
      { kind: 'message', message: 'route failed', context: undefined },
    ]);
    expect(goToMain).toHaveBeenCalledTimes(1);
  });
});

import type { NavigationAction } from '@react-navigation/native';

import { config } from '../../config';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { stubNavigation } from '../../test/stubNavigation';
import { goToMain } from './goToMain';

type Reset = { type: 'RESET'; payload: { routes: { name: string; params?: object }[] } };
type Push = { type: 'PUSH'; payload: { name: string; params?: object } };

/** The stacks the navigation was asked to show, as route names. */
function moves(navigation: ReturnType<typeof stubNavigation>): string[][] {
  return navigation.dispatch.mock.calls.map(([action]: [NavigationAction]) =>
    action.type === 'RESET'
      ? (action as unknown as Reset).payload.routes.map((route) => route.name)
      : ['push', (action as unknown as Push).payload.name],
  );
}

const actions = () =>
  scripted.analytics.named('kidvoyAction').map(({ params }) => [params?.actionName, params?.user, params]);

describe('goToMain after a sign-in or "둘러보기"', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    jest.useFakeTimers();
    api = mockApi();
    api.onAny().reply(200, {});
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('opens the launching app-scheme link 100 ms later and logs it only then', async () => {
    const navigation = stubNavigation(['loginPage']);
    scripted.links.setInitialURL('kidvoy://ReviewDetailPage?id=3');
    scripted.links.setInitialDynamicLink('https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=1');
    await goToMain(navigation, 7);
    await jest.advanceTimersByTimeAsync(99);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(actions()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(moves(navigation)).toEqual([['BottomTabs', 'ReviewDetailPage']]);
    expect(actions()).toEqual([
      ['앱_로그인_앱스킴_클릭', 7, expect.objectContaining({ url: 'kidvoy://ReviewDetailPage?id=3' })],
    ]);
  });

  it.each([
    [
      'a deeplink_url, even beside a site_url',
      'https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=12&deeplink_url=kidvoy%3A%2F%2FNoticeMain',
      [['BottomTabs', 'NoticeMain']],
    ],
    ['exactly the web home address', config.webHomeUrl, [['BottomTabs']]],
    [
      'another address, through the push router',
      'https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=12',
      [['BottomTabs', 'PlaceDetailPage']],
    ],
  ])('routes a launching dynamic link with %s', async (_case, link, expected) => {
    const navigation = stubNavigation(['loginPage']);
    scripted.links.setInitialDynamicLink(link);
    await goToMain(navigation, null);
    await jest.advanceTimersByTimeAsync(1000);
    expect(moves(navigation)).toEqual(expected);
    expect(actions()).toEqual([
      ['앱_로그인_다이나믹링크_클릭', 'not Login', expect.objectContaining({ url: link })],
    ]);
  });

  it('opens a launching push by its deeplink_url without marking it read', async () => {
    const navigation = stubNavigation(['loginPage']);
    scripted.push.setInitialMessage({
      data: {
        deeplink_url: 'kidvoy://ReviewDetailPage?id=4',
        notification_id: '88',
        site_url: 'x',
        goods_id: '2',
      },
    });
    await goToMain(navigation, 7);
    expect(moves(navigation)).toEqual([['BottomTabs', 'ReviewDetailPage']]);
    await jest.advanceTimersByTimeAsync(10);
    expect(api.history.post).toEqual([]);
    expect(actions()).toEqual([
      [
        '앱_로그인_푸시_클릭',
        7,
        expect.objectContaining({ url: 'kidvoy://ReviewDetailPage?id=4', site_url: 'x', goods_id: '2' }),
      ],
    ]);
  });

  it('hands a launching push without deeplink_url to the push router, which marks it read', async () => {
    const navigation = stubNavigation(['loginPage']);
    scripted.push.setInitialMessage({
      data: { site_url: 'ReviewDetail', goods_id: '3', notification_id: '88' },
    });
    await goToMain(navigation, 7);
    expect(moves(navigation)).toEqual([['BottomTabs', 'ReviewDetailPage']]);
    await jest.advanceTimersByTimeAsync(10);
    expect(api.history.post.map((call) => call.url)).toEqual([
      expect.stringMatching(/\/v1\/me\/notifications\/88\/check_view$/),
    ]);
  });

  it('opens the tabs at once when nothing launched the app', async () => {
    const navigation = stubNavigation(['loginPage']);
    await goToMain(navigation, null);
    expect(moves(navigation)).toEqual([['BottomTabs']]);
    expect(actions()).toEqual([]);
  });

  it('reports a failure to read the opening link and opens the tabs', async () => {
    const navigation = stubNavigation(['loginPage']);
    const { links } = jest.requireActual<typeof import('../../platform')>('../../platform');
    jest.spyOn(links, 'getInitialDynamicLink').mockRejectedValueOnce(new Error('links unavailable'));
    await goToMain(navigation, null);
    expect(scripted.crash.reports()).toEqual([
      { kind: 'message', message: 'links unavailable', context: undefined },
    ]);
    expect(moves(navigation)).toEqual([['BottomTabs']]);
  });
});

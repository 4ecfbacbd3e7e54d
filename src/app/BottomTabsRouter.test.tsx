import { act, fireEvent, screen } from '@testing-library/react-native';

import { scripted } from '../platform/scripted';
import { user_atom, userModel } from '../state/userAtoms';
import { settle } from '../test/cells';
import { mockApi } from '../test/mockApi';
import { renderRoot, rootRoutes, shownRoute } from '../test/renderRoot';
import { navigationRef, resetNavigation } from './navigation';
import { getUrlParameter, notificationHandler, urlSchemeDeepLinkHandler } from './startupLinks';

jest.mock('./startupLinks', () => ({
  urlSchemeDeepLinkHandler: jest.fn(),
  notificationHandler: jest.fn(),
  getUrlParameter: jest.fn((url: string, name: string) => {
    const match = new RegExp(`[?&]${name}=([^&]*)`).exec(url);
    return match ? decodeURIComponent(match[1]) : null;
  }),
}));

jest.mock('./tabScreens', () => {
  const actual = jest.requireActual('./tabScreens');
  const { FakeHomePage, FakeReviewTab } = require('../test/fakeTabs');
  return {
    ...actual,
    TAB_SCREENS: { ...actual.TAB_SCREENS, ReviewMainPage: FakeReviewTab },
    HOME_SCREENS: { MainPage: FakeHomePage },
  };
});

const actions = () => scripted.analytics.named('kidvoyAction').map((event) => event.params?.actionName);

describe('the bottom tabs', () => {
  const http = mockApi();
  // The store tab loads its grid as it opens; a failed grid would cover the tabs.
  beforeEach(() => http.onGet(/api\/v1\/store\/main/).reply(200, { products: [], next: null }));
  afterEach(() => http.reset());

  async function openTabs(params?: object) {
    const view = renderRoot({ initialRouteName: 'BottomTabs', initialParams: params });
    await act(settle);
    return view;
  }

  it.each([
    ['no parameters', 'Maininside', undefined],
    ['initialRouteName StorePage', 'StorePage', { initialRouteName: 'StorePage' }],
    ['a name that is no tab', 'Maininside', { initialRouteName: 'PlaceDetailPage' }],
    ['initialRouteName ReviewMainPage', 'ReviewMainPage', { initialRouteName: 'ReviewMainPage' }],
  ])('with %s open on %s', async (_case, shown, params) => {
    await openTabs(params);
    expect(shownRoute()).toBe(shown);
  });

  it('draws the six labelled tabs in order', async () => {
    await openTabs();
    const labels = ['홈', '리뷰', '테마', '키뷔톡', '스토어', '내 정보'];
    const tabButtons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => labels.includes(label));
    expect(tabButtons).toEqual(labels);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('hands hidePopup %s to the home page as %s', async (hidePopup, expected) => {
    await openTabs(hidePopup === undefined ? undefined : { hidePopup });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hidePopup: expected });
  });

  it('hands the whole parameter record to the my-page and review tabs', async () => {
    await openTabs({ initialRouteName: 'MypagePage', initialTabName: 'Stamp' });
    expect(screen.getByRole('tab', { name: '스탬프', selected: true })).toBeTruthy();
    act(() =>
      resetNavigation(
        navigationRef,
        'BottomTabs',
        '',
        {},
        { initialRouteName: 'ReviewMainPage', initialTabName: 'magazine' },
      ),
    );
    await act(settle);
    expect(screen.getByText('parents: magazine')).toBeTruthy();
  });

  it('replaces the whole root stack, tabs included, on a reset from inside the home tab', async () => {
    http.onGet(/.*/).reply(() => new Promise(() => {}));
    await openTabs();
    fireEvent.press(screen.getByText('스플래시로'));
    await act(settle);
    expect(rootRoutes()).toEqual([{ name: 'splashPage', params: {} }]);
  });

  it('logs each tab press', async () => {
    await openTabs();
    fireEvent.press(screen.getByLabelText('스토어'));
    fireEvent.press(screen.getByLabelText('홈'));
    await act(settle);
    expect(actions()).toEqual(['탭_스토어_클릭', '탭_메인_클릭']);
    expect(shownRoute()).toBe('Maininside');
  });

  it('switches feed and magazine on a re-press at the top, and only logs when scrolled down', async () => {
    await openTabs();
    fireEvent.press(screen.getByLabelText('리뷰'));
    await act(settle);
    expect(screen.getByText('리뷰 피드')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('리뷰'));
    await act(settle);
    expect(screen.getByText('매거진')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('리뷰'));
    await act(settle);
    expect(screen.getByText('리뷰 피드')).toBeTruthy();
    fireEvent.press(screen.getByText('아래로 스크롤'));
    fireEvent.press(screen.getByLabelText('리뷰'));
    await act(settle);
    expect(screen.getByText('리뷰 피드')).toBeTruthy();
    expect(actions()).toEqual(['탭_리뷰_클릭', '탭_리뷰_클릭', '탭_리뷰_클릭', '탭_리뷰_클릭']);
  });

  describe('the my-page badge', () => {
    it.each([
      ['hasNewPush true', true, { hasNewPush: true }],
      ['hasNewNotice 3', true, { hasNewNotice: 3, hasNewPush: 0 }],
      ['both 0 or false', false, { hasNewPush: 0, hasNewNotice: false }],
      ['hasNewSetting alone', false, { hasNewSetting: 1 }],
      ['no newContentDisplays', false, undefined],
    ])('with %s shows the badge: %s', async (_case, shown, displays) => {
      const { store } = await openTabs();
      act(() => store.set(user_atom, { ...userModel, id: 1, newContentDisplays: displays as never }));
      expect(screen.queryAllByTestId('tab-badge').length > 0).toBe(shown);
    });
  });

  describe('links that arrive while the tabs show', () => {
    it('hands an app-scheme URL to its router with the tabs navigation and logs it', async () => {
      await openTabs();
      act(() => scripted.links.emitURL('kidvoy://ReviewDetailPage?id=3'));
      await act(settle);
      expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(
        expect.objectContaining({ dispatch: expect.any(Function) }),
        'kidvoy://ReviewDetailPage?id=3',
        expect.objectContaining({ name: 'BottomTabs' }),
      );
      expect(scripted.analytics.named('kidvoyAction')[0].params).toMatchObject({
        actionName: '앱_포그라운드_앱스킴_클릭',
        url: 'kidvoy://ReviewDetailPage?id=3',
      });
    });

    it('follows a dynamic link deeplink_url only, and hands the others to the push router with the member', async () => {
      const { store } = renderRoot({ initialRouteName: 'Settings' });
      act(() => store.set(user_atom, { ...userModel, id: 9 }));
      act(() => resetNavigation(navigationRef, 'BottomTabs'));
      await act(settle);
      act(() =>
        scripted.links.emitDynamicLink(
          'https://kidvoy.page.link/?site_url=PlaceDetail&deeplink_url=kidvoy%3A%2F%2FStorePage',
        ),
      );
      expect(urlSchemeDeepLinkHandler).toHaveBeenCalledWith(
        expect.anything(),
        'kidvoy://StorePage',
        expect.anything(),
      );
      expect(notificationHandler).not.toHaveBeenCalled();
      act(() => scripted.links.emitDynamicLink('https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=12'));
      expect(notificationHandler).toHaveBeenCalledWith(null, 9, expect.anything(), 'PlaceDetail', '12');
      expect(getUrlParameter).toHaveBeenCalled();
    });

    it('no longer handles links once the tabs close', async () => {
      await openTabs();
      act(() => resetNavigation(navigationRef, 'Settings'));
      await act(settle);
      act(() => {
        scripted.links.emitURL('kidvoy://StorePage');
        scripted.links.emitDynamicLink('https://kidvoy.page.link/?site_url=Main');
      });
      expect(urlSchemeDeepLinkHandler).not.toHaveBeenCalled();
      expect(notificationHandler).not.toHaveBeenCalled();
    });
  });
});

/*
 * Sends push taps and deep links through the router on a rendered navigator and compares the
 * resulting root stack or shown tab with what each row expects. start renders a stack, route or
 * link passes the input to the router inside act, and expectedStack turns a row's expectation into
 * the routes for that starting stack. The main tables run from two stacks, because the router
 * pushes when the tabs come first and rebuilds when it starts from the splash page. The parsing
 * helpers are tested at the end without a navigator.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../api/apiClient';
import { scripted } from '../platform/scripted';
import { mockApi } from '../test/mockApi';
import { type Navigation, renderNavigation, type RouteShape } from '../test/navigationHarness';
import { UNOPENABLE_ROUTES } from '../test/unopenableRoutes';
import {
  getUrlParameter,
  notificationHandler,
  parseQueryString,
  PUSH_KINDS,
  routeNameOf,
  toCamelCase,
  urlSchemeDeepLinkHandler,
} from './pushRouter';
import { IN_APP_ONLY_ROUTES } from './outsideTargets';

/**
 * Describes the outcome without the starting stack, so one row serves both starts; expectedStack
 * adds the routes around it.
 */
type Expected =
  /** R with P: pushed above the current screen when the tabs are first, else tabs + R. */
  | { open: string; params: object }
  /** The tabs alone with these parameters. */
  | { tabs: object }
  /** The in-app browser above whatever is shown, with the tabs below it from a start-up page. */
  | { web: string }
  | 'nothing';

/** The tabs first with a screen above them, and the splash page alone. */
const FROM_TABS: RouteShape[] = [{ name: 'BottomTabs' }, { name: 'ReviewDetailPage', params: { id: 1 } }];
/**
 * There are no tabs here for a page to sit on, so a target has to bring them along.
 */
const FROM_SPLASH: RouteShape[] = [{ name: 'splashPage' }];

/**
 * Builds the full root stack a row should leave. For { open: 'PlaceDetailPage', params: { placeId:
 * 12 } }, the tabs start gives BottomTabs, ReviewDetailPage, PlaceDetailPage, and the splash start
 * gives BottomTabs, PlaceDetailPage.
 */
function expectedStack(start: RouteShape[], expected: Expected) {
  // Keeps just name and params, so route keys made by the navigator do not enter the comparison.
  const names = (routes: RouteShape[]) => routes.map((route) => ({ name: route.name, params: route.params }));
  if (expected === 'nothing') return names(start);
  // The same for both starts: a tabs target replaces the whole stack, including a page that was
  // above the tabs.
  if ('tabs' in expected) return [{ name: 'BottomTabs', params: expected.tabs }];
  if ('web' in expected && start[0].name === 'BottomTabs')
    return [...names(start), { name: 'PopupWebViewPage', params: { uri: expected.web } }];
  if ('web' in expected)
    return [
      { name: 'BottomTabs', params: {} },
      { name: 'PopupWebViewPage', params: { uri: expected.web } },
    ];
  if (start[0].name === 'BottomTabs')
    return [...names(start), { name: expected.open, params: expected.params }];
  // Rebuilt tabs carry {} while tabs left in place keep undefined. toEqual tells the two apart, so
  // the params also show whether the stack was rebuilt or pushed onto.
  return [
    { name: 'BottomTabs', params: {} },
    { name: expected.open, params: expected.params },
  ];
}

/** Every push kind, with its target and where it leads. */
const PUSH_TABLE: [kind: string, goodsId: string | null, expected: Expected][] = [
  ['MyInquiry', null, { open: 'MyInquiry', params: { initialTabName: 'InquiryHistory' } }],
  ['inquiry', '9', { open: 'MyInquiry', params: { initialTabName: 'InquiryHistory' } }],
  ['MagazinePage', null, { tabs: { initialRouteName: 'ReviewMainPage', initialTabName: 'magazine' } }],
  ['Main', null, { tabs: { initialRouteName: 'Main' } }],
  ['ReviewMainPage', null, { tabs: { initialRouteName: 'ReviewMainPage' } }],
  ['ThemePage', null, { tabs: { initialRouteName: 'ThemePage' } }],
  ['KiviTalkPage', null, { tabs: { initialRouteName: 'KiviTalkPage' } }],
  ['MypagePage', null, { tabs: { initialRouteName: 'MypagePage' } }],
  ['NoticeMain', '55', { open: 'NoticeMain', params: { notice_id: '55' } }],
  ['admin_pushtopic', '56', { open: 'NoticeMain', params: { notice_id: '56' } }],
  ['event_inquiry', '57', { open: 'NoticeMain', params: { notice_id: '57' } }],
  ['NoticeSignEvent', '58', { open: 'NoticeMain', params: { initialTabName: '이벤트' } }],
  ['PlaceDetail', '12', { open: 'PlaceDetailPage', params: { placeId: 12 } }],
  ['ThemePlaceList', '4', { open: 'ThemePlaceTab', params: { id: 4, initialTabName: '목록' } }],
  ['ThemePlaceMap', '4', { open: 'ThemePlaceTab', params: { id: 4, initialTabName: '지도' } }],
  ['PlaceRecommendRegionList', '8', { open: 'ThemeRecommendRegion', params: { id: 8 } }],
  ['ReviewDetail', '3', { open: 'ReviewDetailPage', params: { id: 3 } }],
  ['KiviTalkDetail', '21', { open: 'KivitalkDetailPage', params: { id: 21 } }],
  ['KivitalkWritePage', '1', { open: 'KivitalkWritePage', params: {} }],
  ['MyInquiryWrite', null, { open: 'MyInquiry', params: { initialTabName: 'InquiryWrite' } }],
  ['ticket_detail_page', '41', { open: 'ProductDetailPage', params: { productId: 41, category: 'TICKET' } }],
  [
    'accommodation_detail_page',
    '42',
    { open: 'ProductDetailPage', params: { productId: 42, category: 'ACCOMMODATION' } },
  ],
  ['link_to_web_site', 'https://kidvoy.test/event/spring', { web: 'https://kidvoy.test/event/spring' }],
  ['navigate_to_page', 'Settings', { open: 'Settings', params: {} }],
  ['navigate_to_page', 'BottomTabs', { tabs: {} }],
  ['MainKidvoyPass', null, { tabs: { mainCategory: 'kidvoyPass' } }],
  ['mainCategory', 'kidsCafe', { tabs: { mainCategory: 'kidsCafe' } }],
  ['somethingElse', '1', 'nothing'],
];

/**
 * The navigation object belongs to the first route, not the one on top: for FROM_TABS it is that
 * of BottomTabs, which lies below ReviewDetailPage.
 */
function start(routes: RouteShape[]) {
  const harness = renderNavigation({ routes });
  return { harness, navigation: harness.navigationOf(routes[0].name) };
}

/** Routes as member 7 and tells whether the router reported that it opened something. */
function route(navigation: Navigation, kind: string, goodsId: string | null): boolean {
  // The result leaves through an outer variable, because act does not directly return what its
  // callback returned.
  let opened = false;
  act(() => {
    opened = notificationHandler(null, 7, navigation, kind, goodsId);
  });
  return opened;
}

// Answers the read mark request with an empty success, so a tap that carries a notification id
// gets a reply.
beforeEach(() => {
  mockApi()
    .onPost(/check_view$/)
    .reply(200, {});
});

describe('notificationHandler', () => {
  it('knows every kind of the table', () => {
    // A kind added to PUSH_KINDS without a row fails here. The two store kinds are left out
    // because they act after a delay and have timer tests of their own. The check runs one way, so
    // a row for an unknown kind such as somethingElse is allowed.
    const tabled = new Set(PUSH_TABLE.map(([kind]) => kind));
    expect(
      PUSH_KINDS.filter((kind) => !tabled.has(kind) && kind !== 'StorePage' && kind !== 'store_push'),
    ).toEqual([]);
  });

  describe.each([
    ['the tabs are the first route', FROM_TABS],
    ['routed from the splash page', FROM_SPLASH],
  ])('when %s', (_name, routes) => {
    it.each(PUSH_TABLE)('%s (%s)', (kind, goodsId, expected) => {
      const { harness, navigation } = start(routes);
      // The returned flag and the stack are checked together: it must be true exactly when the row
      // expects something to open.
      expect(route(navigation, kind, goodsId)).toBe(expected !== 'nothing');
      expect(harness.rootRoutes()).toEqual(expectedStack(routes, expected));
    });
  });

  it('from a screen inside the home tab rebuilds the root stack instead of pushing', () => {
    const { harness } = start([{ name: 'BottomTabs' }]);
    // This navigation belongs to a screen nested in the tabs, not to the root. The {} on
    // BottomTabs, which started without params, shows that the stack was rebuilt.
    route(harness.navigationOf('Maininside'), 'PlaceDetail', '12');
    expect(harness.rootRoutes()).toEqual([
      { name: 'BottomTabs', params: {} },
      { name: 'PlaceDetailPage', params: { placeId: 12 } },
    ]);
  });

  describe.each([
    ['the splash page', FROM_SPLASH],
    ['the splash page above the decider', [{ name: 'DeciderPage' }, { name: 'splashPage' }]],
    ['the login page', [{ name: 'loginPage' }]],
  ])('a web page opened from %s', (_name, routes) => {
    it('has the tabs below it, so closing it shows the home tab', () => {
      const { harness, navigation } = start(routes);
      route(navigation, 'link_to_web_site', 'https://kidvoy.test/event/spring');
      // The start-up pages must be gone altogether: if one stayed below the tabs, it would appear
      // as a further entry.
      expect(harness.rootRoutes().map((entry) => entry.name)).toEqual(['BottomTabs', 'PopupWebViewPage']);
      act(() => harness.ref.goBack());
      expect(harness.shownTab()).toBe('Main');
    });
  });

  it('a web page opened inside the home tab opens above it without rebuilding the stack', () => {
    const { harness } = start([{ name: 'BottomTabs' }]);
    route(harness.navigationOf('Maininside'), 'link_to_web_site', 'https://kidvoy.test/event/spring');
    // The undefined params are the point here: unlike the place page opened from the same screen,
    // the browser leaves the existing tabs route alone.
    expect(harness.rootRoutes()).toEqual([
      { name: 'BottomTabs', params: undefined },
      { name: 'PopupWebViewPage', params: { uri: 'https://kidvoy.test/event/spring' } },
    ]);
  });

  it('opens the review tab on its magazine and my page for a guest coupon target', () => {
    const { harness, navigation } = start(FROM_SPLASH);
    route(navigation, 'MagazinePage', null);
    expect(harness.shownTab()).toBe('ReviewMainPage');

    // Called directly because route passes member 7 and this case needs a guest. It takes a new
    // navigation object from BottomTabs, since the splash route that owned the first one has left
    // the stack.
    act(() =>
      notificationHandler(
        null,
        null,
        harness.navigationOf('BottomTabs'),
        'navigate_to_page',
        'RovazovCouponMainTabPage',
      ),
    );
    expect(harness.rootRoutes()).toEqual([
      { name: 'BottomTabs', params: { initialRouteName: 'MypagePage' } },
    ]);
    expect(harness.shownTab()).toBe('MypagePage');
  });

  // The same target sends a guest to my page, so the outcome depends on the member id and not on
  // the route name alone.
  it("leaves a member's screen as it was for the unregistered coupon page", () => {
    const { harness, navigation } = start(FROM_TABS);
    route(navigation, 'navigate_to_page', 'RovazovCouponMainTabPage');
    expect(harness.rootRoutes()).toEqual(expectedStack(FROM_TABS, 'nothing'));
  });

  describe.each([
    ['tabs first', FROM_TABS],
    ['splash', FROM_SPLASH],
  ])('from %s, outside input that opens nothing', (_name, routes) => {
    // Both the flag and the stack are checked, so a target that reported false but still changed
    // the stack would fail.
    it.each(UNOPENABLE_ROUTES)('navigate_to_page %s', (target) => {
      const { harness, navigation } = start(routes);
      expect(route(navigation, 'navigate_to_page', target)).toBe(false);
      expect(harness.rootRoutes()).toEqual(expectedStack(routes, 'nothing'));
    });

    // Ids must be plain digits: a path, a trailing space or a minus sign opens nothing. The
    // twenty-digit id is all digits but lies beyond 2^53 - 1, where a number can no longer hold
    // each integer exactly. "constructor" is a name that plain objects inherit, so a lookup that
    // accepted inherited properties would take it for a push kind.
    it.each([
      ['PlaceDetail', '12/../../admin'],
      ['PlaceDetail', null],
      ['ReviewDetail', '3 '],
      ['ticket_detail_page', '-4'],
      ['KiviTalkDetail', '99999999999999999999'],
      ['link_to_web_site', 'javascript:alert(1)'],
      ['link_to_web_site', 'file:///data/user/0/com.kidvoy.app/files/token'],
      ['constructor', '1'],
    ])('%s with %s', (kind, goodsId) => {
      const { harness, navigation } = start(routes);
      expect(route(navigation, kind, goodsId)).toBe(false);
      expect(harness.rootRoutes()).toEqual(expectedStack(routes, 'nothing'));
    });
  });

  describe.each(['StorePage', 'store_push'])('%s', (kind) => {
    // The store tab opens from a timer, so the clock is moved by hand; the real timers come back
    // afterwards so that later tests do not run on a stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('goes back at once and opens the store tab 500 ms later', () => {
      // Settings lies above the tabs so that going back has a page to close.
      const { harness } = start([{ name: 'BottomTabs' }, { name: 'Settings' }]);
      act(() => notificationHandler(null, 7, harness.ref, kind, '900'));
      expect(harness.rootRoutes().map((entry) => entry.name)).toEqual(['BottomTabs']);

      // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms; until then the tabs
      // route keeps its undefined params.
      act(() => jest.advanceTimersByTime(499));
      expect(harness.rootRoutes()).toEqual([{ name: 'BottomTabs', params: undefined }]);
      act(() => jest.advanceTimersByTime(1));
      expect(harness.rootRoutes()).toEqual([
        { name: 'BottomTabs', params: { initialRouteName: 'StorePage' } },
      ]);
      expect(harness.shownTab()).toBe('StorePage');
    });

    // With a single route there is nothing to go back to, and the delayed step must run all the
    // same.
    it('still opens the store tab when nothing can be closed', () => {
      const { harness, navigation } = start(FROM_SPLASH);
      act(() => notificationHandler(null, 7, navigation, kind, null));
      act(() => jest.advanceTimersByTime(500));
      expect(harness.rootRoutes()).toEqual([
        { name: 'BottomTabs', params: { initialRouteName: 'StorePage' } },
      ]);
    });
  });

  describe('read mark and arrival log', () => {
    it('sends one read mark before it navigates', () => {
      const { harness, navigation } = start(FROM_TABS);
      const post = jest.spyOn(apiClient, 'post');
      // The wrapper still calls the real dispatch, so the page opens while the mock records when
      // that happened.
      const dispatch = jest.fn(navigation.dispatch);
      act(() => notificationHandler('77', 7, { ...navigation, dispatch }, 'PlaceDetail', '12'));

      expect(post).toHaveBeenCalledTimes(1);
      expect(post).toHaveBeenCalledWith('v1/me/notifications/77/check_view');
      // invocationCallOrder is numbered across all mocks in the test file, which makes the two
      // calls comparable: the lower number ran first.
      expect(post.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0]);
      expect(harness.rootRoutes().at(-1)?.name).toBe('PlaceDetailPage');
    });

    // The id becomes part of the request path, so text that is not a number sends nothing;
    // "7/../../users" would otherwise change which path is called.
    it.each([null, undefined, '', '7/../../users', 'abc'])('sends no read mark for %p', (id) => {
      const { navigation } = start(FROM_TABS);
      const post = jest.spyOn(apiClient, 'post');
      act(() => notificationHandler(id, 7, navigation, 'PlaceDetail', '12'));
      expect(post).not.toHaveBeenCalled();
    });

    it('still marks and logs a kind that opens nothing', () => {
      const { navigation } = start(FROM_TABS);
      const post = jest.spyOn(apiClient, 'post');
      // A numeric id works like a text one. The read mark and the log record that the push was
      // tapped, so they do not depend on whether its kind leads anywhere.
      act(() => notificationHandler(5, 7, navigation, 'unknownKind', 'x'));
      expect(post).toHaveBeenCalledWith('v1/me/notifications/5/check_view');
      expect(scripted.analytics.named('enterAppFromNotification')).toHaveLength(1);
    });

    // Null and undefined become "not_logged_in" but an empty text stays empty, so the replacement
    // must test for a missing value and not for a falsy one.
    it.each([
      ['a member', 7, 7],
      ['a guest (null)', null, 'not_logged_in'],
      ['a guest (absent)', undefined, 'not_logged_in'],
      ['an empty id', '', ''],
    ])('logs the arrival of %s', async (_name, memberId, user) => {
      const { navigation } = start(FROM_TABS);
      act(() => notificationHandler(null, memberId, navigation, 'ReviewDetail', '3'));
      // Lets pending promise work settle before the log is read. The logged goods_id stays the
      // text "3", although the route receives the number 3.
      await act(async () => undefined);
      expect(scripted.analytics.named('enterAppFromNotification')).toEqual([
        {
          name: 'enterAppFromNotification',
          params: { user, site_url: 'ReviewDetail', goods_id: '3', is_foreground: false },
        },
      ]);
    });
  });
});

describe('urlSchemeDeepLinkHandler', () => {
  // The counterpart of route for links. Object.assign adds the flag to the harness itself, so a
  // test can read the result and the stack from one object.
  function link(routes: RouteShape[], url: string) {
    const { harness, navigation } = start(routes);
    let opened = false;
    act(() => {
      opened = urlSchemeDeepLinkHandler(navigation, url);
    });
    return Object.assign(harness, { opened });
  }

  it('pushes the linked route with camelCase keys, ids as numbers and values decoded once', () => {
    // "%35" decodes to "5" and becomes the number 5 because placeId is an id. "a%2520b" decodes
    // once to "a%20b"; a second pass would give "a b".
    const harness = link(FROM_TABS, 'kidvoy://PlaceDetailPage?place_id=%35&thumbnail=a%2520b');
    expect(harness.opened).toBe(true);
    expect(harness.rootRoutes()).toEqual(
      expectedStack(FROM_TABS, { open: 'PlaceDetailPage', params: { placeId: 5, thumbnail: 'a%20b' } }),
    );
  });

  it('opens the in-app browser for an encoded address, keeping its own query', () => {
    // The address's own "&" is written as %26, so the link must be split into parameters before
    // its values are decoded. Decoding first would cut the address after a=1 and make b a
    // parameter of the link.
    const harness = link(
      FROM_TABS,
      'kidvoy://PopupWebViewPage?uri=https%3A%2F%2Fkidvoy.test%2Fevent%3Fa%3D1%26b%3D2',
    );
    expect(harness.rootRoutes().at(-1)).toEqual({
      name: 'PopupWebViewPage',
      params: { uri: 'https://kidvoy.test/event?a=1&b=2' },
    });
  });

  it('rebuilds the tabs alone for a tabs link, on the named tab, with the popup allowed', () => {
    const harness = link(
      FROM_TABS,
      'kidvoy://BottomTabs?initial_route_name=MypagePage&initial_tab_name=Stamp',
    );
    // hidePopup is false here because the tabs are the target themselves; when they only lie below
    // another page it is true.
    expect(harness.rootRoutes()).toEqual([
      {
        name: 'BottomTabs',
        params: { hidePopup: false, initialRouteName: 'MypagePage', initialTabName: 'Stamp' },
      },
    ]);
    expect(harness.shownTab()).toBe('MypagePage');
    // Looks at the rendered screen too, since root params alone do not show that the tab name
    // reached the page inside the tabs.
    expect(screen.getByTestId('screen-MypagePage')).toHaveTextContent(/"initialTabName":"Stamp"/);
  });

  it('lets a tabs link set hidePopup itself, as written', () => {
    const harness = link(FROM_SPLASH, 'kidvoy://BottomTabs?hide_popup=true');
    // The link's value replaces the default and stays the text "true"; it is not turned into a
    // boolean as an id is turned into a number.
    expect(harness.rootRoutes()).toEqual([{ name: 'BottomTabs', params: { hidePopup: 'true' } }]);
  });

  it('from the splash page puts the tabs, with the popup kept shut, below the linked route', () => {
    const harness = link(FROM_SPLASH, 'kidvoy://ReviewDetailPage?id=3');
    expect(harness.rootRoutes()).toEqual([
      { name: 'BottomTabs', params: { hidePopup: true } },
      { name: 'ReviewDetailPage', params: { id: 3 } },
    ]);
    // Closing the page must land on the home tab, so the tabs below it have to be usable and not
    // just present in the list.
    act(() => harness.ref.goBack());
    expect(harness.shownTab()).toBe('Main');
  });

  describe.each([
    ['tabs first', FROM_TABS],
    ['splash', FROM_SPLASH],
  ])('from %s opens nothing for', (_name, routes) => {
    // The first rows are built from IN_APP_ONLY_ROUTES, so a name added there is covered without a
    // new row. Ids are judged after one decoding: "3%2F..%2Fadmin" becomes "3/../admin" and
    // "3%2525" becomes "3%25", neither of them plain digits. Number alone would not do as a test,
    // since it reads "1e3" as 1000 and an empty text as 0. Browser addresses are also judged
    // decoded, so an escaped script scheme or an escaped space opens nothing.
    it.each([
      ...[...IN_APP_ONLY_ROUTES].map((name) => `kidvoy://${name}?url=https://pay.test`),
      'kidvoy://Main',
      'kidvoy://StorePage',
      'kidvoy://NoSuchPage?id=1',
      'kidvoy://',
      'https://kidvoy.test/kidvoy://PlaceDetailPage?place_id=1',
      'PlaceDetailPage?place_id=1',
      'kidvoy://ReviewDetailPage?id=3%2F..%2Fadmin',
      'kidvoy://ReviewDetailPage?id=',
      'kidvoy://ReviewDetailPage?id',
      'kidvoy://ProductDetailPage?product_id=12abc&category=TICKET',
      'kidvoy://LikedFolderDetailPage?folder_id=1e3',
      'kidvoy://PopupWebViewPage?uri=javascript:alert(document.cookie)',
      'kidvoy://PopupWebViewPage?uri=javascript%3Aalert(document.cookie)',
      'kidvoy://PopupWebViewPage?uri=%6A%61%76%61script:alert(1)',
      'kidvoy://PopupWebViewPage?uri=https%3A%2F%2Fkidvoy.test%2F%20x',
      'kidvoy://ReviewDetailPage?id=3%2525',
      'kidvoy://ReviewDetailPage?id=%33%2F..',
    ])('%s', (url) => {
      const harness = link(routes, url);
      expect(harness.opened).toBe(false);
      expect(harness.rootRoutes()).toEqual(expectedStack(routes, 'nothing'));
    });
  });

  it('opens the in-app browser for a web address', () => {
    // The address may also come unescaped, since ":" and "/" do not separate parameters.
    const harness = link(FROM_TABS, 'kidvoy://PopupWebViewPage?uri=https://kidvoy.test/event/1');
    expect(harness.rootRoutes().at(-1)).toEqual({
      name: 'PopupWebViewPage',
      params: { uri: 'https://kidvoy.test/event/1' },
    });
  });
});

describe('parseQueryString', () => {
  // Keys are converted before they are stored, so place_id=2 and placeId=3 share one key and the
  // later value, "3", stays. A value ends at a second "=" or "?", which is why x=1=2 gives "1". A
  // plus sign is kept as it is and not read as a space. A value with a broken escape is left as
  // written, and the parameters after it are still decoded.
  it.each<[string, Record<string, string | undefined>]>([
    ['kidvoy://A', {}],
    ['kidvoy://A?place_id=2&placeId=3', { placeId: '3' }],
    ['kidvoy://A?a_b_c=1&x=1=2&flag', { aBC: '1', x: '1', flag: undefined }],
    ['kidvoy://A?x=1?y=2', { x: '1' }],
    ['kidvoy://A?snake_Case_x9_1=v', { snake_CaseX9_1: 'v' }],
    ['kidvoy://A?q=%ED%82%A4%EC%A6%88&&', { q: '키즈' }],
    ['kidvoy://A?q=a+b%2Bc', { q: 'a+b+c' }],
    ['kidvoy://A?q=%E0%A4%A&r=%41', { q: '%E0%A4%A', r: 'A' }],
    ['kidvoy://A?q=%2541', { q: '%41' }],
  ])('%s', (url, expected) => {
    // toEqual ignores undefined properties, so for this comparison a flag without a value equals a
    // missing key.
    expect(parseQueryString(url)).toEqual(expected);
  });

  it('gives keys named like built-ins as plain own texts', () => {
    // In "__proto__" the second underscore and the "p" fold into "P", giving "_Proto__". to_string
    // becomes an own property that hides the inherited method.
    const params = parseQueryString('kidvoy://A?constructor=x&to_string=y&__proto__=z');
    expect(params).toEqual({ constructor: 'x', toString: 'y', _Proto__: 'z' });
    // A key must not replace the object's prototype, which the comparison above does not look at.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('toCamelCase and routeNameOf', () => {
  // An underscore is folded only together with a lower-case letter after it, so "a_1" stays as it
  // is; one at the start folds too, giving "X".
  it.each([
    ['place_id', 'placeId'],
    ['placeId', 'placeId'],
    ['initial_route_name', 'initialRouteName'],
    ['a_1', 'a_1'],
    ['_x', 'X'],
  ])('%s → %s', (key, expected) => {
    expect(toCamelCase(key)).toBe(expected);
  });

  // The name ends at the "?"; an empty name and a foreign scheme both give null.
  it.each([
    ['kidvoy://PlaceDetailPage?place_id=1', 'PlaceDetailPage'],
    ['kidvoy://Settings', 'Settings'],
    ['kidvoy://', null],
    ['other://Settings', null],
  ])('%s names %p', (url, name) => {
    expect(routeNameOf(url)).toBe(name);
  });
});

describe('getUrlParameter', () => {
  const link =
    'https://kidvoy.page.link/?site_url=PlaceDetail&goods_id=%EA%B0%80&deeplink_url=kidvoy%3A%2F%2FSettings';

  // The rules differ from parseQueryString: here the first of two equal names is used, so
  // goods_id=1&goods_id=2 gives "1", and names must match exactly, including case and underscores.
  // A name without a value gives null, as a missing one does. Text without a "?" is read as a
  // query from its start. A broken escape is returned as written and does not keep a later
  // parameter from being found.
  it.each<[string, string, string | null]>([
    [link, 'goods_id', '가'],
    [link, 'deeplink_url', 'kidvoy://Settings'],
    [link, 'notification_id', null],
    [link, 'Goods_id', null],
    ['https://k.test/?goods_id=1&goods_id=2', 'goods_id', '1'],
    ['https://k.test/?q=a+b', 'q', 'a+b'],
    ['https://k.test/?q=%E0%A4%A&site_url=Main', 'q', '%E0%A4%A'],
    ['https://k.test/?q=%E0%A4%A&site_url=Main', 'site_url', 'Main'],
    ['goods_id=3&site_url=PlaceDetail', 'goods_id', '3'],
    ['https://k.test/?flag&x=1', 'flag', null],
  ])('%s, %s → %p', (url, name, expected) => {
    expect(getUrlParameter(url, name)).toBe(expected);
  });
});

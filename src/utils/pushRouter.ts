/**
 * The one router of everything that asks the app from outside to open a screen: tapped pushes,
 * dynamic links, app-scheme links, and banners that name a push target.
 */
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { apiClient } from '../api/apiClient';
import { resetNavigation, resetWithOutsideParams } from '../app/navigation';
import {
  PATH_BOTTOM_TABS,
  PATH_KIVITALK_DETAIL_PAGE,
  PATH_KIVITALK_PAGE,
  PATH_KIVITALK_WRITE_PAGE,
  PATH_MAIN_PAGE,
  PATH_MY_INQUIRY,
  PATH_MYPAGE_PAGE,
  PATH_NOTICE_MAIN,
  PATH_PLACE_DETAIL_PAGE,
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
  PATH_REVIEW_DETAIL_PAGE,
  PATH_REVIEW_MAIN_PAGE,
  PATH_STORE_PAGE,
  PATH_THEME_PAGE,
  PATH_THEME_PLACE_TAB,
  PATH_THEME_RECOMMEND_REGION,
  ROOT_ROUTES,
  type OutsideParams,
  type RootRoute,
  type TabRoute,
} from '../app/routes';
import { firebaseLog, GUEST_EVENT_USER } from './actionLog';
import { idFromText, isOpenableFromOutside, isWebAddress, outsideParams } from './outsideTargets';

/** What the routers need of a navigation object: a root-stack screen's, a nested one's, or the ref. */
export interface RouterNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

export type MemberId = number | string | null | undefined;
type Text = string | number | null | undefined;

const ROOT_ROUTE_NAMES: ReadonlySet<string> = new Set(ROOT_ROUTES.map((entry) => entry.route));

/** The first route of the stack that `navigation` belongs to is the tabs. */
function isTabsFirst(navigation: RouterNavigation): boolean {
  try {
    return navigation.getState()?.routes[0]?.name === PATH_BOTTOM_TABS;
  } catch {
    return false;
  }
}

/**
 * The root stack without the tabs: only start-up or sign-in pages are open, so whatever an outside
 * entry opens must get the tabs below it, or closing it would leave a finished start-up page.
 */
function isRootWithoutTabs(navigation: RouterNavigation): boolean {
  try {
    const first = navigation.getState()?.routes[0]?.name;
    return first !== undefined && first !== PATH_BOTTOM_TABS && ROOT_ROUTE_NAMES.has(first);
  } catch {
    return false;
  }
}

/** Pushes R above the current screen when the tabs are below; otherwise rebuilds tabs + R. */
function navigationHandle(navigation: RouterNavigation, route: RootRoute, params: OutsideParams = {}): true {
  if (isTabsFirst(navigation) && route !== PATH_BOTTOM_TABS) {
    navigation.dispatch(StackActions.push(route, params));
  } else if (route === PATH_BOTTOM_TABS) {
    resetWithOutsideParams(navigation, PATH_BOTTOM_TABS, '', {}, params);
  } else {
    resetWithOutsideParams(navigation, PATH_BOTTOM_TABS, route, params, {});
  }
  return true;
}

function navigationBottomTab(navigation: RouterNavigation, tab: TabRoute, innerTab?: string): true {
  const params = { initialRouteName: tab, ...(innerTab ? { initialTabName: innerTab } : {}) };
  resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, params);
  return true;
}

export const STORE_RESET_DELAY_MS = 500;

/** Closes the current screen, then opens the store tab; the reset runs whatever happens meanwhile. */
function openStoreTab(navigation: RouterNavigation): true {
  try {
    if (navigation.canGoBack()) navigation.goBack();
  } catch {
    // Nothing to close.
  }
  setTimeout(() => {
    resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, { initialRouteName: PATH_STORE_PAGE });
  }, STORE_RESET_DELAY_MS);
  return true;
}

interface PushTarget {
  navigation: RouterNavigation;
  goodsId: string | null;
  memberId: MemberId;
}

/** Opens a route whose id parameter comes from the target; a target that is no id opens nothing. */
const withId =
  (route: RootRoute, key: string, extra: OutsideParams = {}) =>
  ({ navigation, goodsId }: PushTarget) => {
    const id = idFromText(goodsId);
    return id !== null && navigationHandle(navigation, route, { [key]: id, ...extra });
  };

const isGuest = (memberId: MemberId) => memberId === null || memberId === undefined || memberId === '';

/** The coupon event lives in my page; a guest is sent there (a member's route is registered nowhere). */
const COUPON_TAB_PAGE = 'RovazovCouponMainTabPage';

/** Opens the target of one push kind; false when the target opens nothing. */
type PushAction = (target: PushTarget) => boolean;

/** Push kinds (`site_url`) and what each opens. */
const PUSH_ACTIONS: ReadonlyMap<string, PushAction> = new Map<string, PushAction>([
  [
    'MyInquiry',
    ({ navigation }) => navigationHandle(navigation, PATH_MY_INQUIRY, { initialTabName: 'InquiryHistory' }),
  ],
  [
    'inquiry',
    ({ navigation }) => navigationHandle(navigation, PATH_MY_INQUIRY, { initialTabName: 'InquiryHistory' }),
  ],
  ['MagazinePage', ({ navigation }) => navigationBottomTab(navigation, PATH_REVIEW_MAIN_PAGE, 'magazine')],
  ['Main', ({ navigation }) => navigationBottomTab(navigation, PATH_MAIN_PAGE)],
  ['ReviewMainPage', ({ navigation }) => navigationBottomTab(navigation, PATH_REVIEW_MAIN_PAGE)],
  ['ThemePage', ({ navigation }) => navigationBottomTab(navigation, PATH_THEME_PAGE)],
  ['KiviTalkPage', ({ navigation }) => navigationBottomTab(navigation, PATH_KIVITALK_PAGE)],
  ['MypagePage', ({ navigation }) => navigationBottomTab(navigation, PATH_MYPAGE_PAGE)],
  ['StorePage', ({ navigation }) => openStoreTab(navigation)],
  ['store_push', ({ navigation }) => openStoreTab(navigation)],
  // The notice list reads only its tab and title; the id rides along unread.
  [
    'NoticeMain',
    ({ navigation, goodsId }) => navigationHandle(navigation, PATH_NOTICE_MAIN, { notice_id: goodsId }),
  ],
  [
    'admin_pushtopic',
    ({ navigation, goodsId }) => navigationHandle(navigation, PATH_NOTICE_MAIN, { notice_id: goodsId }),
  ],
  [
    'event_inquiry',
    ({ navigation, goodsId }) => navigationHandle(navigation, PATH_NOTICE_MAIN, { notice_id: goodsId }),
  ],
  [
    'NoticeSignEvent',
    ({ navigation }) => navigationHandle(navigation, PATH_NOTICE_MAIN, { initialTabName: '이벤트' }),
  ],
  ['PlaceDetail', withId(PATH_PLACE_DETAIL_PAGE, 'placeId')],
  ['ThemePlaceList', withId(PATH_THEME_PLACE_TAB, 'id', { initialTabName: '목록' })],
  ['ThemePlaceMap', withId(PATH_THEME_PLACE_TAB, 'id', { initialTabName: '지도' })],
  ['PlaceRecommendRegionList', withId(PATH_THEME_RECOMMEND_REGION, 'id')],
  ['ReviewDetail', withId(PATH_REVIEW_DETAIL_PAGE, 'id')],
  ['KiviTalkDetail', withId(PATH_KIVITALK_DETAIL_PAGE, 'id')],
  ['KivitalkWritePage', ({ navigation }) => navigationHandle(navigation, PATH_KIVITALK_WRITE_PAGE)],
  [
    'MyInquiryWrite',
    ({ navigation }) => navigationHandle(navigation, PATH_MY_INQUIRY, { initialTabName: 'InquiryWrite' }),
  ],
  ['ticket_detail_page', withId(PATH_PRODUCT_DETAIL_PAGE, 'productId', { category: 'TICKET' })],
  ['accommodation_detail_page', withId(PATH_PRODUCT_DETAIL_PAGE, 'productId', { category: 'ACCOMMODATION' })],
  [
    'link_to_web_site',
    ({ navigation, goodsId }) => {
      if (goodsId === null || !isWebAddress(goodsId)) return false;
      if (isRootWithoutTabs(navigation))
        resetNavigation(navigation, PATH_BOTTOM_TABS, PATH_POPUP_WEBVIEW_PAGE, { uri: goodsId });
      else navigation.dispatch(CommonActions.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: goodsId }));
      return true;
    },
  ],
  [
    'navigate_to_page',
    ({ navigation, goodsId, memberId }) => {
      if (goodsId === null) return false;
      if (isGuest(memberId) && goodsId === COUPON_TAB_PAGE)
        return navigationBottomTab(navigation, PATH_MYPAGE_PAGE);
      return isOpenableFromOutside(goodsId) && navigationHandle(navigation, goodsId);
    },
  ],
  [
    'MainKidvoyPass',
    ({ navigation }) => {
      resetNavigation(navigation, PATH_BOTTOM_TABS, '', {}, { mainCategory: 'kidvoyPass' });
      return true;
    },
  ],
  [
    'mainCategory',
    ({ navigation, goodsId }) => navigationHandle(navigation, PATH_BOTTOM_TABS, { mainCategory: goodsId }),
  ],
]);

export const PUSH_KINDS: readonly string[] = [...PUSH_ACTIONS.keys()];

const asText = (value: Text): string | null => (value === null || value === undefined ? null : String(value));

/** Marks the member's notification as read; the answer is not awaited and a failure goes unnoticed. */
function sendReadMark(notificationId: string) {
  if (idFromText(notificationId) === null) return;
  void apiClient.post(`v1/me/notifications/${notificationId}/check_view`);
}

/**
 * Routes one push target: logs the arrival, marks the notification read, then opens the target.
 * `_route` (the caller's route) is accepted for the callers that pass it and not read. True when
 * it opened something, so a caller with nothing on screen yet (the splash page) can go on.
 */
export function notificationHandler(
  notificationId: Text,
  memberId: MemberId,
  navigation: RouterNavigation,
  siteUrl: Text,
  goodsId: Text = null,
  _route?: unknown,
): boolean {
  const kind = asText(siteUrl);
  const target = asText(goodsId);
  void firebaseLog('enterAppFromNotification', {
    user: memberId === null || memberId === undefined ? GUEST_EVENT_USER : memberId,
    site_url: kind,
    goods_id: target,
    is_foreground: false,
  });
  const notification = asText(notificationId);
  if (notification !== null && notification !== '') sendReadMark(notification);
  const action = kind === null ? undefined : PUSH_ACTIONS.get(kind);
  return action ? action({ navigation, goodsId: target, memberId }) : false;
}

const SCHEME = 'kidvoy://';

/** "place_id" → "placeId": only "_" before a lower-case letter a to z; every other character stays. */
export function toCamelCase(key: string): string {
  return key.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/** A query value percent-decoded once; a malformed escape keeps the text as written. */
function decodeQueryValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The query of an app-scheme link as route parameters: camelCase keys, each value decoded once
 * after splitting (so an encoded address keeps its own "&" and "="), a later key winning. Built
 * without prototype lookups, so no key can reach one.
 */
export function parseQueryString(url: string): OutsideParams {
  const query = url.split('?')[1];
  if (query === undefined) return {};
  const pairs = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key === '') continue;
    pairs.set(toCamelCase(key), value === undefined ? undefined : decodeQueryValue(value));
  }
  return Object.fromEntries(pairs);
}

/** The route an app-scheme link names, or null when it is no app-scheme link. */
export function routeNameOf(url: string): string | null {
  const head = url.split('?')[0];
  if (!head.startsWith(SCHEME)) return null;
  const name = head.slice(SCHEME.length);
  return name === '' ? null : name;
}

/**
 * Opens the route an app-scheme link names with its query as parameters. `_route` is not read.
 * True when it opened something.
 */
export function urlSchemeDeepLinkHandler(
  navigation: RouterNavigation,
  url: string,
  _route?: unknown,
): boolean {
  if (typeof url !== 'string') return false;
  const name = routeNameOf(url);
  if (name === null || !isOpenableFromOutside(name)) return false;
  const params = outsideParams(name, parseQueryString(url));
  if (params === null) return false;
  if (isTabsFirst(navigation) && name !== PATH_BOTTOM_TABS) {
    navigation.dispatch(StackActions.push(name, params));
    return true;
  }
  // Coming back to the tabs from a linked screen should not pop the home event popup. (The home
  // tab "Main" would keep it too, but tab routes are never opened by name from outside.)
  const hidePopup = name !== PATH_BOTTOM_TABS;
  if (name === PATH_BOTTOM_TABS)
    resetWithOutsideParams(navigation, PATH_BOTTOM_TABS, '', {}, { hidePopup, ...params });
  else resetWithOutsideParams(navigation, PATH_BOTTOM_TABS, name, params, { hidePopup });
  return true;
}

/**
 * The percent-decoded value of the first query parameter named `name` (letter case counts), or
 * null. A value with a malformed escape is given as written, so routing goes on.
 */
export function getUrlParameter(url: string, name: string): string | null {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : url;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    if (key !== name) continue;
    return value === undefined ? null : decodeQueryValue(value);
  }
  return null;
}

/**
 * Where a tap on a server-defined banner leads: a place, a theme, a notice, a screen of the app
 * (members only, and only from the app version the banner names), or a web page outside the app.
 */
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import {
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_NOTICE_DETAIL,
  PATH_PLACE_DETAIL_PAGE,
  PATH_THEME_PLACE_TAB,
  tabRoutes,
} from '../app/routes';
import { deviceInfo, openUrl, systemAlert } from '../platform';
import { firebaseLog, GUEST_EVENT_USER } from './actionLog';
import { idFromText, isOpenableFromOutside, isWebAddress } from './outsideTargets';

/** The banner fields read here (the home and abroad banners as the service sends them). */
export interface BannerTarget {
  title?: string | null;
  ordering?: number | null;
  place?: number | string | null;
  navigatePage?: string | null;
  /** The lowest app version that can open `navigatePage`; "0.0.0" when absent, no limit when null. */
  navigableVersion?: string | null;
  isWebevent?: boolean | null;
  link?: string | null;
  theme?: { id?: number | null } | null;
  notice?: { id?: number | null } | null;
}

export interface BannerNavigation {
  dispatch(action: NavigationAction): void;
}

export const UPDATE_ALERT_TITLE = '최신버전으로 업데이트 해주세요!';
/** The partnership call's title; the inquiry route it asks for is registered nowhere. */
const PARTNERSHIP_TITLE = '도시락업체 찾습니다.';
const PARTNERSHIP_ROUTE = 'Inquire';

/** The tabs, which a banner may switch to by name (the home tab's own name is "Main"). */
const TAB_NAMES: ReadonlySet<string> = new Set(Object.values(tabRoutes));

/**
 * Plain navigate to a route an outside link may open, or to a tab; any other name (an in-app-only
 * screen, a name registered nowhere) does nothing.
 */
function navigate(navigation: BannerNavigation, route: string, params?: object) {
  if (isOpenableFromOutside(route) || TAB_NAMES.has(route))
    navigation.dispatch(CommonActions.navigate(route, params));
}

/**
 * True when `installed` is at least `required`: dotted parts compared as numbers from the left,
 * the first difference deciding; a part missing on either side counts as equal.
 */
export function isVersionAtLeast(installed: string, required: string): boolean {
  const have = installed.split('.');
  const need = required.split('.');
  for (let i = 0; i < Math.min(have.length, need.length); i += 1) {
    const a = Number(have[i]);
    const b = Number(need[i]);
    if (a > b) return true;
    if (a < b) return false;
  }
  return true;
}

/** The event page learns the member: "id=" joins the link's query, or starts one. */
export function withMemberId(link: string, userId: string | number): string {
  const separator = link.includes('?') ? '&' : '?';
  return `${link}${separator}id=${encodeURIComponent(String(userId))}`;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

export function getBannerNavigation(
  banner: BannerTarget,
  navigation: BannerNavigation,
  hasLogin = false,
  userId: string | number = '',
): void {
  const logged = {
    banner_name: banner.title,
    user: isEmpty(userId) ? GUEST_EVENT_USER : userId,
    order: banner.ordering,
  };
  void firebaseLog('banner_click', logged);

  if (!isEmpty(banner.place)) {
    void firebaseLog('banner_click_to_navigate_place', { ...logged, place: banner.place });
    // The id goes into API paths: plain digits only.
    const placeId = idFromText(banner.place);
    if (placeId !== null) navigate(navigation, PATH_PLACE_DETAIL_PAGE, { placeId: banner.place });
    return;
  }

  const page = banner.navigatePage;
  if (!page) {
    if (banner.link) {
      const link = banner.isWebevent ? withMemberId(banner.link, isEmpty(userId) ? '' : userId) : banner.link;
      if (isWebAddress(banner.link)) void openUrl.openURL(link);
    } else if (banner.theme) {
      // A new theme screen even when one is open.
      navigation.dispatch(StackActions.push(PATH_THEME_PLACE_TAB, { id: banner.theme.id ?? null }));
    } else if (banner.notice) {
      navigate(navigation, PATH_NOTICE_DETAIL, { id: banner.notice.id ?? null });
    } else if (banner.title === PARTNERSHIP_TITLE) {
      navigate(navigation, PARTNERSHIP_ROUTE, { partnerShip: true });
    }
    return;
  }

  if (!hasLogin) {
    navigate(navigation, PATH_LOGIN_INDUCTION_PAGE);
    return;
  }
  const required = banner.navigableVersion === undefined ? '0.0.0' : banner.navigableVersion;
  if (required === null || isVersionAtLeast(deviceInfo.appVersion, required)) {
    navigate(navigation, page);
    return;
  }
  systemAlert.alert(UPDATE_ALERT_TITLE, undefined, [{ text: '확인' }]);
}

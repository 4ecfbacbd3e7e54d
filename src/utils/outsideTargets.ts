/**
 * The checks every target named outside the app's own code passes, whoever names it: an outside
 * link or push, or a field of the service's answers (hot deals, banners, categories, events,
 * notices, inbox). A route must be one the app lets outsiders open, an id plain digits, and an
 * address for the in-app browser a web address.
 */
import type { RouteParams } from '../app/navigation';
import {
  PATH_CART_CONFIRM,
  PATH_DECIDER_PAGE,
  PATH_FORCE_UPDATE_PAGE,
  PATH_JAIL_PAGE,
  PATH_PAYMENT_FAIL_PAGE,
  PATH_PAYMENT_SUCCESS_PAGE,
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_SPLASH_PAGE,
  ROOT_ROUTES,
} from '../app/routes';

/**
 * Routes that only the app's own flow may open (payment, check-out, start-up, forced update, the
 * blocked-account page). Targets naming them are dropped as if the route did not exist.
 */
export const IN_APP_ONLY_ROUTES: ReadonlySet<string> = new Set([
  PATH_PAYMENT_WEBVIEW_PAGE,
  PATH_PAYMENT_SUCCESS_PAGE,
  PATH_PAYMENT_FAIL_PAGE,
  PATH_CART_CONFIRM,
  PATH_DECIDER_PAGE,
  PATH_SPLASH_PAGE,
  PATH_FORCE_UPDATE_PAGE,
  PATH_JAIL_PAGE,
]);

const ROOT_ROUTE_NAMES: ReadonlySet<string> = new Set(ROOT_ROUTES.map((entry) => entry.route));

/** A root-stack route that an outside entry may open. Tab routes are reached only through the tabs. */
export function isOpenableFromOutside(route: unknown): route is string {
  return typeof route === 'string' && ROOT_ROUTE_NAMES.has(route) && !IN_APP_ONLY_ROUTES.has(route);
}

/** Route parameters that screens put into API paths; outside entries must give them as digits. */
export const ID_PARAMS: ReadonlySet<string> = new Set([
  'id',
  'placeId',
  'productId',
  'folderId',
  'orderId',
  'orderedProductId',
  'regionId',
  'detailId',
  'openingInquiryId',
]);

/** "12" gives 12; anything but plain digits (or a number past the safe range) gives null. */
export function idFromText(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}

/** Every id parameter (see `ID_PARAMS`) is plain digits, as text or a number. */
export function hasPlainIds(params: RouteParams): boolean {
  return Object.entries(params).every(([key, value]) => !ID_PARAMS.has(key) || idFromText(value) !== null);
}

/** The in-app browser takes only web addresses, never script, data or file addresses. */
export function isWebAddress(value: unknown): boolean {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);
}

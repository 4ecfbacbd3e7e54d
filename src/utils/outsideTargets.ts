/**
 * The checks every target named outside the app's own code passes, whoever names it: an outside
 * link or push, or a field of the service's answers (hot deals, banners, categories, events,
 * notices, inbox). A route must be one the app lets outsiders open, an id plain digits, and an
 * address for the in-app browser a web address.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  IN_APP_ONLY_ROUTE_NAMES,
  type InAppOnlyRoute,
  type OutsideParams,
  type OutsideValue,
  PATH_POPUP_WEBVIEW_PAGE,
  ROOT_ROUTES,
  type RootRoute,
} from '../app/routes';
import type { Id } from '../state/types';

/**
 * Routes that only the app's own flow may open (payment, check-out, start-up, forced update, the
 * blocked-account page). Targets naming them are dropped as if the route did not exist.
 */
export const IN_APP_ONLY_ROUTES: ReadonlySet<string> = new Set(IN_APP_ONLY_ROUTE_NAMES);

/** A root-stack route that links, pushes and server fields may name. */
export type OpenableRoute = Exclude<RootRoute, InAppOnlyRoute>;

const OPENABLE_ROUTES: ReadonlyMap<string, OpenableRoute> = new Map(
  ROOT_ROUTES.flatMap(({ route }): [string, OpenableRoute][] => (isInAppOnly(route) ? [] : [[route, route]])),
);

function isInAppOnly(route: RootRoute): route is InAppOnlyRoute {
  return IN_APP_ONLY_ROUTES.has(route);
}

/** A root-stack route that an outside entry may open. Tab routes are reached only through the tabs. */
export function isOpenableFromOutside(route: unknown): route is OpenableRoute {
  return typeof route === 'string' && OPENABLE_ROUTES.has(route);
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

function isOutsideValue(value: unknown): value is OutsideValue {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isOutsideValue);
  return typeof value === 'object' && Object.values(value).every(isOutsideValue);
}

/** A server field's route parameters: what a JSON answer can hold, nothing else. */
export function toOutsideParams(record: Readonly<Record<string, unknown>>): OutsideParams {
  const kept: [string, OutsideValue][] = [];
  for (const [key, value] of Object.entries(record)) if (isOutsideValue(value)) kept.push([key, value]);
  return Object.fromEntries(kept);
}

/** Every id parameter (see `ID_PARAMS`) is plain digits, as text or a number. */
export function hasPlainIds(params: OutsideParams): boolean {
  return Object.entries(params).every(([key, value]) => !ID_PARAMS.has(key) || idFromText(value) !== null);
}

/**
 * The parameters of an outside entry as the screens expect them: ids as numbers, the in-app
 * browser's address a web address. null when one fails, and the entry then opens nothing.
 */
export function outsideParams(route: OpenableRoute, params: OutsideParams): OutsideParams | null {
  const out: [string, OutsideParams[string]][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (ID_PARAMS.has(key)) {
      const id = idFromText(value);
      if (id === null) return null;
      out.push([key, id]);
    } else {
      out.push([key, value]);
    }
  }
  if (route === PATH_POPUP_WEBVIEW_PAGE && !isWebAddress(params.uri)) return null;
  return Object.fromEntries(out);
}

/** A route an outside entry named, once the checks let it through, with its parameters as they came. */
export interface OutsideRoute {
  name: OpenableRoute;
  params?: OutsideParams;
}

/** Opens an outside entry's route: the one door through which parameters the app did not write enter. */
export function openOutsideRoute(
  navigation: { dispatch(action: NavigationAction): void },
  target: OutsideRoute,
) {
  navigation.dispatch(CommonActions.navigate(target.name, target.params));
}

/**
 * The id a screen reads from its route, as links, pushes and other screens hand it over: a whole
 * number, or a text of digits only. Anything else (absent, empty, "undefined", "12a", -3, 1.5) is
 * no id, so the screen shows its failure at once and asks the service nothing.
 */
export function routeId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return null;
  // A number where it is exact, as the service sends ids; longer runs of digits stay text.
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : text;
}

/** The in-app browser takes only web addresses, never script, data or file addresses. */
export function isWebAddress(value: unknown): boolean {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);
}

/** Pure rules of the store tab: link parsing, where an entry leads, the grid's cursor paging and card texts. */
import { PATH_FOREIGN_PLACE_DETAIL_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import type { OutsideParams } from '../../app/routes';
import {
  hasPlainIds,
  isOpenableFromOutside,
  isWebAddress,
  type OpenableRoute,
  toOutsideParams,
} from '../../utils/outsideTargets';
import { toCamelCase } from '../../utils/pushRouter';

const SCHEME = 'kidvoy://';

export interface KidvoyUrl {
  pageName: string | undefined;
  paramsObject: Record<string, string | undefined>;
}

/** The text after the first `marker` up to a second one (or the end); undefined when it never occurs. */
function between(text: string, marker: string): string | undefined {
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const rest = text.slice(at + marker.length);
  const again = rest.indexOf(marker);
  return again < 0 ? rest : rest.slice(0, again);
}

/** An app-scheme link as a route name and its query, keys camel-cased, values as written. */
export function getKidvoyUrl(link: string): KidvoyUrl {
  const [head, query] = link.split('?');
  const pageName = between(head, SCHEME);
  // Built on a map, so a key such as "__proto__" stays a plain entry.
  const pairs = new Map<string, string | undefined>();
  if (query) {
    for (const piece of query.split('&')) {
      const [key, value] = piece.split('=');
      pairs.set(toCamelCase(key), value);
    }
  }
  return { pageName, paramsObject: Object.fromEntries(pairs) };
}

export interface StoreTarget {
  route: OpenableRoute;
  params?: OutsideParams;
}

/**
 * A route the store's server data names, kept only when the link router would open it from
 * outside: a registered root route off the in-app-only list, every id parameter plain digits.
 */
export function checkedTarget(
  route: string | undefined,
  params?: Record<string, unknown>,
): StoreTarget | null {
  if (!route || !isOpenableFromOutside(route)) return null;
  const outside = params && toOutsideParams(params);
  if (outside && !hasPlainIds(outside)) return null;
  return outside ? { route, params: outside } : { route };
}

/** Where a parsed link leads; the place page also gets `placeId` from the link's `id`. */
export function parsedLinkTarget({ pageName, paramsObject }: KidvoyUrl): StoreTarget | null {
  const isPlace = pageName === PATH_PLACE_DETAIL_PAGE || pageName === PATH_FOREIGN_PLACE_DETAIL_PAGE;
  return checkedTarget(pageName, isPlace ? { ...paramsObject, placeId: paramsObject.id } : paramsObject);
}

export type EntryTarget = { web: string } | StoreTarget | null;

/** A banner's link: a web page, or an app-scheme link parsed and checked. */
export function bannerTarget(deeplinkUrl: string): EntryTarget {
  if (isWebAddress(deeplinkUrl)) return { web: deeplinkUrl };
  return parsedLinkTarget(getKidvoyUrl(deeplinkUrl));
}

/** A category's path: a web page, or the whole text after the scheme as a route without parameters. */
export function categoryTarget(path: string): EntryTarget {
  if (isWebAddress(path)) return { web: path };
  return checkedTarget(between(path, SCHEME));
}

/**
 * A hot deal's target, first that applies: `url`, then `navigatePage` (a `placeId` is also
 * written as `place_id` into the deal's own parameter record), then `path`.
 */
export function hotDealTarget(deal: HotDeal): EntryTarget {
  // An address that is no web page (a script, say) opens nothing.
  if (deal.url) return isWebAddress(deal.url) ? { web: deal.url } : null;
  if (deal.navigatePage) {
    const params = deal.navigateParameter ?? undefined;
    if (params && Object.prototype.hasOwnProperty.call(params, 'placeId')) params.place_id = params.placeId;
    return checkedTarget(deal.navigatePage, params);
  }
  if (deal.path) return bannerTarget(deal.path);
  return null;
}

/** The cursor of a `next` address as written (still percent-encoded): after "cursor=" up to "&" or "#". */
export function cursorFromNext(next: string | null | undefined): string {
  if (!next) return '';
  const after = between(next, 'cursor=');
  if (after === undefined) return '';
  return after.split(/[&#]/)[0];
}

/**
 * The cursor as it goes into the next address: decoded, then encoded again, so a "+" stays a plus
 * and an "&" cannot split the query. A malformed escape goes as cut.
 */
export function cursorParam(cursor: string): string {
  try {
    return encodeURIComponent(decodeURIComponent(cursor));
  } catch {
    return cursor;
  }
}

export const STORE_PRODUCTS_PATH = 'api/v1/store/main/products';
export const STORE_PAGE_SIZE = 10;

export function storeProductsPath(page: number, order: string, cursor: string): string {
  return `${STORE_PRODUCTS_PATH}?page=${page}&sort_key=${order}&cursor=${cursorParam(cursor)}`;
}

/** A next page exists while a cursor is left and the last page was a full one. */
export function hasNextStorePage(productCount: number, cursor: string): boolean {
  return cursor !== '' && productCount >= STORE_PAGE_SIZE;
}

export type CardPrice =
  | { kind: 'none' }
  | { kind: 'plain'; price: number }
  | { kind: 'discounted'; original: number; price: number; rate: number };

/** The card's price block; a selling price of 0 means no discount, so the list price shows alone. */
export function cardPrice(originalPrice: number, discountedPrice: number): CardPrice {
  if (!discountedPrice) return originalPrice ? { kind: 'plain', price: originalPrice } : { kind: 'none' };
  if (discountedPrice === originalPrice || !originalPrice) return { kind: 'plain', price: discountedPrice };
  const rate = Math.floor((1 - discountedPrice / originalPrice) * 100);
  return { kind: 'discounted', original: originalPrice, price: discountedPrice, rate: rate === 0 ? 1 : rate };
}

/** "서울 마포구 월드컵로 212" → "서울, 마포구"; fewer than three words show nothing. */
export function cardAddress(address: string): string {
  const words = address.split(' ');
  return words.length >= 3 ? `${words[0]}, ${words[1]}` : '';
}

export const cardRating = (star: number | null | undefined) =>
  typeof star === 'number' && Number.isFinite(star) ? star.toFixed(1) : '0';

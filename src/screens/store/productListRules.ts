/** Pure rules of the category grids and the product search: query texts, keys, paging, prices and lines. */
import dayjs from 'dayjs';

import { type AcoFilterValue, guestTotal, STORE_DATE_FORMAT } from '../../state/storeAtoms';
import { PRODUCTS_KEY_ROOT } from '../../state/keys/store';

export const PRODUCTS_PATH = 'api/v1/products';
export const PRODUCT_SEARCH_PATH = 'api/v1/products/search';
export const LIST_PAGE_SIZE = 10;

/** Vendors whose products are bought on their own pages: their rows lead to the place. */
export const OUTSIDE_VENDORS: readonly string[] = ['호텔스컴바인', '네이버스마트스토어'];
export const isOutsideVendor = (name: string | null | undefined) =>
  typeof name === 'string' && OUTSIDE_VENDORS.includes(name);

export const TICKET_CATEGORY = 1;
export const STAY_CATEGORY = 2;

/** 1 tickets, 2 stays, 3 goods; any other number counts as tickets. */
export function getCategoryText(storecategory: number = TICKET_CATEGORY): string {
  if (storecategory === STAY_CATEGORY) return 'ACCOMMODATION';
  if (storecategory === 3) return 'PRODUCT';
  return 'TICKET';
}

export const WHOLE_COUNTRY = '전체';
const INVALID_DATE = 'Invalid Date';

export function productsKey(category: string, order: string, filter?: AcoFilterValue) {
  const base = [PRODUCTS_KEY_ROOT, category, order, LIST_PAGE_SIZE] as const;
  if (!filter) return [...base];
  return [...base, filter.topRegion, filter.start_date, filter.end_date, guestTotal(filter)];
}

export interface Coordinates {
  lat?: number | string | null;
  lng?: number | string | null;
}

/** A coordinate as sent; an unknown one is the text "null". */
function coordinate(value: Coordinates['lat']): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  return typeof value === 'string' && value.trim() !== '' ? value : 'null';
}

/** The stay part of the query; a date that failed to parse falls back to today and tomorrow. */
export function stayQuery(filter: AcoFilterValue, now = dayjs()) {
  return {
    start_date: filter.start_date === INVALID_DATE ? now.format(STORE_DATE_FORMAT) : filter.start_date,
    end_date:
      filter.end_date === INVALID_DATE ? now.add(1, 'day').format(STORE_DATE_FORMAT) : filter.end_date,
    guests: String(guestTotal(filter)),
    top_region: filter.topRegion === WHOLE_COUNTRY ? '' : filter.topRegion,
  };
}

/**
 * The list address, keys in the service's order; every value is encoded, so a region or sort text
 * cannot add or split a parameter.
 */
export function productsPath(
  page: number,
  category: string,
  order: string,
  position: Coordinates,
  filter?: AcoFilterValue,
  now = dayjs(),
): string {
  const pairs: [string, string][] = [
    ['page', String(page)],
    ['category', category],
    ['sort', order],
    ['lng', coordinate(position.lng)],
    ['lat', coordinate(position.lat)],
    ['page_size', String(LIST_PAGE_SIZE)],
  ];
  if (filter) pairs.push(...Object.entries(stayQuery(filter, now)));
  return `${PRODUCTS_PATH}?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** Pages are counted: after a full page comes the page after those loaded; a short page is the last. */
export const nextPageNumber = (lastPageSize: number, loadedPages: number): number | undefined =>
  lastPageSize >= LIST_PAGE_SIZE ? loadedPages + 1 : undefined;

export type ListPrice =
  | { kind: 'none' }
  | { kind: 'plain'; price: number }
  | { kind: 'discounted'; original: number; price: number; rate: number | null }
  | { kind: 'from'; price: number };

const positive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/** The whole part of a sent rate: 7.9 reads 7. */
const wholeRate = (rate: number | null | undefined) => (typeof rate === 'number' ? Math.trunc(rate) : 0);

export interface TicketPrices {
  originalPrice: number;
  discountedPrice: number;
  discountPercentage: number;
}

/**
 * A grid card's price. A selling price of 0 means no discount, so it counts as equal to the list
 * price; equal prices show the list price, except for a partner vendor or no vendor at all.
 */
export function cardListPrice(
  item: TicketPrices & { minPrice: number; platform: { name: string } | null },
  isStay: boolean,
): ListPrice {
  if (isStay) return positive(item.minPrice) ? { kind: 'from', price: item.minPrice } : { kind: 'none' };
  const selling = positive(item.discountedPrice) ? item.discountedPrice : item.originalPrice;
  if (selling !== item.originalPrice)
    return {
      kind: 'discounted',
      original: item.originalPrice,
      price: selling,
      rate: wholeRate(item.discountPercentage),
    };
  if (item.platform === null || isOutsideVendor(item.platform.name)) return { kind: 'none' };
  return { kind: 'plain', price: item.originalPrice };
}

/** A search row's price; without a discount the list price shows plainly. */
export function searchRowPrice(row: TicketPrices & { minPrice: number; productCategory: string }): ListPrice {
  if (row.productCategory === 'ACCOMMODATION')
    return positive(row.minPrice) ? { kind: 'from', price: row.minPrice } : { kind: 'none' };
  if (positive(row.discountedPrice) && row.discountedPrice !== row.originalPrice)
    return {
      kind: 'discounted',
      original: row.originalPrice,
      price: row.discountedPrice,
      rate: positive(row.discountPercentage) ? wholeRate(row.discountPercentage) : null,
    };
  if (positive(row.originalPrice)) return { kind: 'plain', price: row.originalPrice };
  return { kind: 'none' };
}

/** The rating line of a search row stands in for a discount: only without both prices, and with a score and likes. */
export const showsRatingLine = (row: {
  discountedPrice: number;
  originalPrice: number;
  star: number;
  like: number;
}) =>
  !(positive(row.discountedPrice) && positive(row.originalPrice)) && positive(row.star) && positive(row.like);

/** Where the stay grid scrolls before its options sheet rises: the top on iOS, half a width down on Android. */
export const optionRowScrollOffset = (isIOS: boolean, screenWidth: number) => (isIOS ? 0 : screenWidth / 2);

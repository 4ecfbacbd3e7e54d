/** The rows of the category grids and of the product search, read off the wire with the names each endpoint sends. */
import { isPlainRecord } from '../../api/keyCase';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import type { Id } from '../../state/types';

/** A grid card as "api/v1/products" sends it. */
export interface CategoryProduct {
  id: Id;
  name: string;
  thumbnailImage: string;
  star: number | null;
  likerCount: number;
  place: { id: Id | null; address: string; name: string };
  /** The vendor; null when the service names none. */
  platform: { badgeImage: string; name: string } | null;
  isShowIcon: boolean;
  isAdvertising: boolean;
  originalPrice: number;
  discountedPrice: number;
  discountPercentage: number;
  minPrice: number;
  extraPurchaseUrl: string;
  [field: string]: unknown;
}

/** A result row as "api/v1/products/search" sends it. */
export interface SearchProduct {
  id: Id;
  productCategory: string;
  name: string;
  placeId: Id | null;
  placeAddress: string;
  thumbnailImage: string;
  isShowIcon: boolean;
  badgeImage: string;
  hasKivipasssBenefit: boolean;
  originalPrice: number;
  discountedPrice: number;
  discountPercentage: number;
  minPrice: number;
  star: number;
  like: number;
  vendorName: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

function toPlatform(value: unknown): CategoryProduct['platform'] {
  if (value === null) return null;
  const platform = isPlainRecord(value) ? value : {};
  return { badgeImage: text(platform.badgeImage), name: text(platform.name) };
}

function toCategoryProduct(entry: Record<string, unknown>): CategoryProduct | null {
  if (!isId(entry.id)) return null;
  const place = isPlainRecord(entry.place) ? entry.place : {};
  return {
    ...entry,
    id: entry.id,
    name: text(entry.name),
    thumbnailImage: text(entry.thumbnailImage),
    star: numberOr(entry.star, null),
    likerCount: numberOr(entry.likerCount, 0),
    place: { id: isId(place.id) ? place.id : null, address: text(place.address), name: text(place.name) },
    platform: toPlatform(entry.platform),
    isShowIcon: entry.isShowIcon === true,
    isAdvertising: entry.isAdvertising === true,
    originalPrice: numberOr(entry.originalPrice, 0),
    discountedPrice: numberOr(entry.discountedPrice, 0),
    discountPercentage: numberOr(entry.discountPercentage, 0),
    minPrice: numberOr(entry.minPrice, 0),
    extraPurchaseUrl: text(entry.extraPurchaseUrl),
  };
}

/** The `results` of a list answer; anything else is an empty page. */
export function toCategoryProducts(data: unknown): CategoryProduct[] {
  const body = isPlainRecord(data) ? data : {};
  return records(body.results)
    .map(toCategoryProduct)
    .filter((product): product is CategoryProduct => product !== null);
}

function toSearchProduct(entry: Record<string, unknown>): SearchProduct | null {
  if (!isId(entry.id)) return null;
  return {
    id: entry.id,
    productCategory: text(entry.productCategory),
    name: text(entry.name),
    placeId: isId(entry.placeId) ? entry.placeId : null,
    placeAddress: text(entry.placeAddress),
    thumbnailImage: text(entry.thumbnailImage),
    isShowIcon: entry.isShowIcon === true,
    badgeImage: text(entry.badgeImage),
    hasKivipasssBenefit: entry.hasKivipasssBenefit === true,
    originalPrice: numberOr(entry.originalPrice, 0),
    discountedPrice: numberOr(entry.discountedPrice, 0),
    discountPercentage: numberOr(entry.discountPercentage, 0),
    minPrice: numberOr(entry.minPrice, 0),
    star: numberOr(entry.star, 0),
    like: numberOr(entry.like, 0),
    vendorName: text(entry.vendorName),
  };
}

export function toSearchProducts(data: unknown): SearchProduct[] {
  const body = isPlainRecord(data) ? data : {};
  return records(body.results)
    .map(toSearchProduct)
    .filter((row): row is SearchProduct => row !== null);
}

/** The deals of a list body, each with a name and its category names; anything else gives none. */
export function toHotDeals(data: unknown): HotDeal[] {
  return records(data)
    .filter((deal) => typeof deal.id === 'number')
    .map((deal) => ({
      ...deal,
      id: deal.id as number,
      name: text(deal.name),
      categories: records(deal.categories).map((category) => ({ name: text(category.name) })),
    }));
}

/** The store's product records as the client holds them, and the functions that read them off the wire. */
import { isPlainRecord } from '../../api/keyCase';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import type { Id } from '../../state/types';
import type { DeeplinkBanner } from '../home/types';
import { pageBody, recordBody } from '../../api/paging';

export interface ProductPlace {
  id: Id | null;
  name: string;
  address: string;
  lat: number | null;
  lng: number | null;
  hasLiked: boolean;
  kivipassBenefit: string;
}

export interface TicketOption {
  id: Id;
  name: string;
  price: number;
  isOpen: boolean;
  isSoldOut: boolean;
  /** Units left; null when the service sends none, which sets no bound. */
  stock: number | null;
  expiredAt: string;
  [field: string]: unknown;
}

export interface ProductRoom {
  id: Id;
  name: string;
  price: number;
  isOpen: boolean;
  isSoldOut: boolean;
  isAvailable: boolean;
  content: string;
  checkInAt: string;
  checkOutAt: string;
  standardNumOfPeople: number;
  maximumNumOfPeople: number;
  additionalPersonPrice: { adult: number; child: number; baby: number };
  images: string[];
  size: number;
  sizeUnit: string;
  [field: string]: unknown;
}

/** The seller's business details; any field may be missing. */
export interface SellerDescription {
  name?: string;
  companyName?: string;
  companyAddress?: string;
  companyNumber?: string;
  companyEmail?: string;
  companyPhone?: string;
}

export interface ProductDetail {
  id: Id;
  name: string;
  /** "TICKET", "ACCOMMODATION" or "PRODUCT" ("티켓" / "숙박" inside place records). */
  category: string;
  images: string[];
  thumbnailImage: string;
  originalPrice: number;
  discountedPrice: number;
  discountPercentage: number;
  minPrice: number;
  place: ProductPlace;
  accommodation: { address: string } | null;
  guide: string;
  detailDescription: string;
  detailImages: string[];
  refundPolicy: string;
  sellerDescription: SellerDescription | null;
  purchasePolicy: string;
  eventStartsAt: string | null;
  eventEndsAt: string | null;
  maximumPurchaseLimit: number;
  paidTicketCount: number;
  options: TicketOption[];
  rooms: ProductRoom[];
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const numberOr = <T>(value: unknown, fallback: T): number | T => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
};
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];
const urls = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map((entry) => (isPlainRecord(entry) ? text(entry.image) : text(entry)))
        .filter((url) => url !== '')
    : [];

function toSeller(value: unknown): SellerDescription | null {
  if (!isPlainRecord(value)) return null;
  const seller: SellerDescription = {};
  for (const key of [
    'name',
    'companyName',
    'companyAddress',
    'companyNumber',
    'companyEmail',
    'companyPhone',
  ] as const) {
    if (typeof value[key] === 'string') seller[key] = value[key];
  }
  return seller;
}

function toOption(entry: Record<string, unknown>): TicketOption {
  return {
    ...entry,
    id: isId(entry.id) ? entry.id : '',
    name: text(entry.name),
    price: numberOr(entry.price, 0),
    isOpen: entry.isOpen === true,
    isSoldOut: entry.isSoldOut === true,
    stock: numberOr(entry.stock, null),
    expiredAt: text(entry.expiredAt),
  };
}

function toRoom(entry: Record<string, unknown>): ProductRoom {
  const extra = isPlainRecord(entry.additionalPersonPrice) ? entry.additionalPersonPrice : {};
  return {
    ...entry,
    id: isId(entry.id) ? entry.id : '',
    name: text(entry.name),
    price: numberOr(entry.price, 0),
    isOpen: entry.isOpen === true,
    isSoldOut: entry.isSoldOut === true,
    isAvailable: entry.isAvailable === true,
    content: text(entry.content),
    checkInAt: text(entry.checkInAt),
    checkOutAt: text(entry.checkOutAt),
    standardNumOfPeople: numberOr(entry.standardNumOfPeople, 0),
    maximumNumOfPeople: numberOr(entry.maximumNumOfPeople, 0),
    additionalPersonPrice: {
      adult: numberOr(extra.adult, 0),
      child: numberOr(extra.child, 0),
      baby: numberOr(extra.baby, 0),
    },
    images: urls(entry.images),
    size: numberOr(entry.size, 0),
    sizeUnit: text(entry.sizeUnit),
  };
}

/** The product of an ok answer; null when the body is not a product at all. */
export function toProductDetail(data: unknown): ProductDetail | null {
  if (!isPlainRecord(data) || !isId(data.id)) return null;
  const place = isPlainRecord(data.place) ? data.place : {};
  return {
    ...data,
    id: data.id,
    name: text(data.name),
    category: text(data.category),
    images: urls(data.images),
    thumbnailImage: text(data.thumbnailImage),
    originalPrice: numberOr(data.originalPrice, 0),
    discountedPrice: numberOr(data.discountedPrice, 0),
    discountPercentage: numberOr(data.discountPercentage, 0),
    minPrice: numberOr(data.minPrice, 0),
    place: {
      id: isId(place.id) ? place.id : null,
      name: text(place.name),
      address: text(place.address),
      lat: numberOr(place.lat, null),
      lng: numberOr(place.lng, null),
      hasLiked: place.hasLiked === true,
      kivipassBenefit: text(place.kivipassBenefit),
    },
    accommodation: isPlainRecord(data.accommodation) ? { address: text(data.accommodation.address) } : null,
    guide: text(data.guide),
    detailDescription: text(data.detailDescription),
    detailImages: urls(data.detailImages),
    refundPolicy: text(data.refundPolicy),
    sellerDescription: toSeller(data.sellerDescription),
    purchasePolicy: text(data.purchasePolicy),
    eventStartsAt: textOrNull(data.eventStartsAt),
    eventEndsAt: textOrNull(data.eventEndsAt),
    maximumPurchaseLimit: numberOr(data.maximumPurchaseLimit, 0),
    paidTicketCount: numberOr(data.paidTicketCount, 0),
    options: records(data.options).map(toOption),
    rooms: records(data.rooms).map(toRoom),
  };
}

/** A sort choice of the store lists: the text shown and the key sent. */
export interface SortOption {
  title: string;
  order: string;
}

export interface StoreMenu {
  id: Id;
  title: string;
  image: string;
  path: string;
}

export interface StoreMainData {
  banners: DeeplinkBanner[];
  menus: StoreMenu[];
  hotdeals: HotDeal[];
}

/** One card of the store tab's grid, as its endpoint names the fields. */
export interface StoreProductSummary {
  id: Id;
  category: string;
  name: string;
  thumbnail: string;
  address: string;
  star: number | null;
  numLiked: number;
  originalPrice: number;
  discountedPrice: number;
  isAdvertising: boolean;
  isShowIcon: boolean;
  badgeIcon: string;
  extraPurchaseUrl: string;
  place: { id: Id | null; [field: string]: unknown };
  [field: string]: unknown;
}

export interface StoreProductPage {
  products: StoreProductSummary[];
  next: string;
}

function toStoreMenu(entry: Record<string, unknown>): StoreMenu {
  return {
    id: isId(entry.id) ? entry.id : '',
    title: text(entry.title),
    image: text(entry.image),
    path: text(entry.path),
  };
}

function toHotDeal(entry: Record<string, unknown>): HotDeal | null {
  if (typeof entry.id !== 'number') return null;
  return {
    ...entry,
    id: entry.id,
    name: text(entry.name),
    categories: records(entry.categories).map((category) => ({ ...category, name: text(category.name) })),
    ...(isPlainRecord(entry.navigateParameter) ? { navigateParameter: entry.navigateParameter } : {}),
  } as HotDeal;
}

export function toStoreMainData(data: unknown): StoreMainData {
  const body = recordBody(data, 'the store main');
  return {
    banners: records(body.banners)
      .filter((banner) => typeof banner.image === 'string')
      .map((banner) => ({ ...banner, image: text(banner.image), deeplinkUrl: text(banner.deeplinkUrl) })),
    menus: records(body.menus).map(toStoreMenu),
    hotdeals: records(body.hotdeals)
      .map(toHotDeal)
      .filter((deal): deal is HotDeal => deal !== null),
  };
}

function toStoreProduct(entry: Record<string, unknown>): StoreProductSummary | null {
  if (!isId(entry.id)) return null;
  const place = isPlainRecord(entry.place) ? entry.place : {};
  return {
    ...entry,
    id: entry.id,
    category: text(entry.category),
    name: text(entry.name),
    thumbnail: text(entry.thumbnail),
    address: text(entry.address),
    star: numberOr(entry.star, null),
    numLiked: numberOr(entry.numLiked, 0),
    originalPrice: numberOr(entry.originalPrice, 0),
    discountedPrice: numberOr(entry.discountedPrice, 0),
    isAdvertising: entry.isAdvertising === true,
    isShowIcon: entry.isShowIcon === true,
    badgeIcon: text(entry.badgeIcon),
    extraPurchaseUrl: text(entry.extraPurchaseUrl),
    place: { ...place, id: isId(place.id) ? place.id : null },
  };
}

export function toStoreProductPage(data: unknown): StoreProductPage {
  const { record: body, list } = pageBody(data, 'products');
  return {
    products: records(list)
      .map(toStoreProduct)
      .filter((product): product is StoreProductSummary => product !== null),
    next: text(body.next),
  };
}

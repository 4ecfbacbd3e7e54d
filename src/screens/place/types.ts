/** The place detail records as the client holds them, and the functions that read them off the wire. */
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';

export interface PlaceImage {
  image: string;
  photographer: string;
  authorName: string;
}

export interface BusinessHour {
  name: string;
  startAt: string;
  endAt: string;
}

export interface PriceRow {
  name: string;
  price: number;
}

export interface Amenity {
  name: string;
  iconActive: string;
}

export interface ProductLink {
  name: string;
  /** Absent or 0 for a plain link. */
  price?: number | null;
  productUrl: string;
  imageUrl: string;
  category: string;
}

/** A store product of the place, as the page and the store pieces read it. */
export interface StoreProduct {
  id: Id;
  name: string;
  /** "티켓" / "TICKET", "숙박" / "ACCOMMODATION". */
  category: string;
  vendorName: string;
  extraPurchaseUrl: string;
  thumbnailImage: string;
  thumbnail: string;
  detailImages: string[];
  detailDescription: string;
  originalPrice: number;
  discountedPrice: number;
  badgeIcon: string;
  isShow: boolean;
  [field: string]: unknown;
}

export interface PlaceDetail {
  id: Id;
  name: string;
  address: string;
  lat: number | null;
  lng: number | null;
  phoneNumber: string;
  safetyNumber: string;
  kakaochannelUrl: string;
  url: string;
  images: PlaceImage[];
  kivipass: { image?: string | null } | null;
  kivipassBenefit: string;
  note: string;
  score: number | null;
  likersCount: number;
  reviewCount: number;
  hasLiked: boolean;
  eventStartsAt: string | null;
  eventEndsAt: string | null;
  modifiedAt: string | null;
  businessHours: BusinessHour[];
  products: PriceRow[];
  amenities: Amenity[];
  productLink: ProductLink[];
  storeProducts: StoreProduct[];
  /** Fields the page does not read travel on, so the recently viewed entry keeps the whole record. */
  [field: string]: unknown;
}

export interface RecommendPlace {
  id: Id;
  name: string;
  imageUrl: string;
  hasLiked: boolean;
  /** Absent: nothing shows beside its icon. */
  likersCount: number | null;
  score: number | null;
  eventStartsAt: string | null;
  eventEndsAt: string | null;
}

/** The place's extra data: nearby places. */
export interface PlaceAsyncData {
  recommendPlaces: RecommendPlace[];
}

export const EMPTY_ASYNC_DATA: PlaceAsyncData = { recommendPlaces: [] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const numberOr = <T>(value: unknown, fallback: T): number | T => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
};
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

function toPlaceImage(entry: Record<string, unknown>): PlaceImage {
  return {
    image: text(entry.image),
    photographer: text(entry.photographer),
    authorName: text(entry.authorName),
  };
}

export function toStoreProduct(entry: Record<string, unknown>): StoreProduct {
  return {
    ...entry,
    id: (entry.id as Id) ?? '',
    name: text(entry.name),
    category: text(entry.category),
    vendorName: text(entry.vendorName),
    extraPurchaseUrl: text(entry.extraPurchaseUrl),
    thumbnailImage: text(entry.thumbnailImage),
    thumbnail: text(entry.thumbnail),
    detailImages: Array.isArray(entry.detailImages)
      ? entry.detailImages.filter((image): image is string => typeof image === 'string')
      : [],
    detailDescription: text(entry.detailDescription),
    originalPrice: numberOr(entry.originalPrice, 0),
    discountedPrice: numberOr(entry.discountedPrice, 0),
    badgeIcon: text(entry.badgeIcon),
    isShow: entry.isShow === true,
  };
}

/** The record of an ok answer; null when the body is not a place at all. */
export function toPlaceDetail(data: unknown): PlaceDetail | null {
  if (!isPlainRecord(data) || (typeof data.id !== 'number' && typeof data.id !== 'string')) return null;
  return {
    ...data,
    id: data.id,
    name: text(data.name),
    address: text(data.address),
    lat: numberOr(data.lat, null),
    lng: numberOr(data.lng, null),
    phoneNumber: text(data.phoneNumber),
    safetyNumber: text(data.safetyNumber),
    kakaochannelUrl: text(data.kakaochannelUrl),
    url: text(data.url),
    images: records(data.images).map(toPlaceImage),
    kivipass: isPlainRecord(data.kivipass) ? { image: textOrNull(data.kivipass.image) } : null,
    kivipassBenefit: text(data.kivipassBenefit),
    note: text(data.note),
    score: numberOr(data.score, null),
    likersCount: numberOr(data.likersCount, 0),
    reviewCount: numberOr(data.reviewCount, 0),
    hasLiked: data.hasLiked === true,
    eventStartsAt: textOrNull(data.eventStartsAt),
    eventEndsAt: textOrNull(data.eventEndsAt),
    modifiedAt: textOrNull(data.modifiedAt),
    businessHours: records(data.businessHours).map((row) => ({
      name: text(row.name),
      startAt: text(row.startAt),
      endAt: text(row.endAt),
    })),
    products: records(data.products).map((row) => ({ name: text(row.name), price: numberOr(row.price, 0) })),
    amenities: records(data.amenities).map((row) => ({
      name: text(row.name),
      iconActive: text(row.iconActive),
    })),
    productLink: records(data.productLink).map((row) => ({
      name: text(row.name),
      price: numberOr(row.price, null),
      productUrl: text(row.productUrl),
      imageUrl: text(row.imageUrl),
      category: text(row.category),
    })),
    storeProducts: records(data.storeProducts).map(toStoreProduct),
  };
}

/** An empty body, or one without the list, counts as no nearby places. */
export function toPlaceAsyncData(data: unknown): PlaceAsyncData {
  if (!isPlainRecord(data)) return EMPTY_ASYNC_DATA;
  return {
    recommendPlaces: records(data.recommendPlaces).map((place) => ({
      id: (place.id as Id) ?? '',
      name: text(place.name),
      imageUrl: text(place.imageUrl),
      hasLiked: place.hasLiked === true,
      likersCount: numberOr(place.likersCount, null),
      score: numberOr(place.score, null),
      eventStartsAt: textOrNull(place.eventStartsAt),
      eventEndsAt: textOrNull(place.eventEndsAt),
    })),
  };
}

/** Route parameters arrive as numbers from lists and as texts from links: "1001" is place 1001. */
export function toPlaceId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    return /^\d+$/.test(value.trim()) ? Number(value.trim()) : value.trim();
  }
  return null;
}

/** A review the service relays from Google: whole stars, text and when it was written. */
export interface GoogleReview {
  user: { nickname: string; profileImage: string } | null;
  star: number;
  content: string;
  createdAt: string;
}

/** One page of a place's reviews; `next` is empty on the last page. */
export interface PlaceReviewPage<T> {
  results: T[];
  next: string | null;
}

export function toGoogleReview(entry: Record<string, unknown>): GoogleReview {
  const user = isPlainRecord(entry.user)
    ? { nickname: text(entry.user.nickname), profileImage: text(entry.user.profileImage) }
    : null;
  return {
    user,
    star: numberOr(entry.star, 0),
    content: text(entry.content),
    createdAt: text(entry.createdAt),
  };
}

export function toPlaceReviewPage<T>(
  value: unknown,
  toEntry: (entry: Record<string, unknown>) => T | null,
): PlaceReviewPage<T> {
  const { record: data, list } = pageBody(value, 'results');
  const results: T[] = [];
  for (const entry of records(list)) {
    const item = toEntry(entry);
    if (item !== null) results.push(item);
  }
  return { results, next: typeof data.next === 'string' && data.next !== '' ? data.next : null };
}

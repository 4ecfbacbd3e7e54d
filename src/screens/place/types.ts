/** The place detail records as the client holds them, and the schemas that read them off the wire. */
import * as v from 'valibot';

import { flagOr, listOr, maybeNumber, numberOr, pageOf, textOr, wireId } from '../../api/wire';
import type { Id } from '../../state/types';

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

const textOrNull = v.nullish(v.string(), null);

/** A store product kept whole (the option sheet reads more of it); the fields read here are typed. */
export const storeProductRecord: v.GenericSchema<unknown, StoreProduct> = v.looseObject({
  id: wireId,
  name: textOr(),
  category: textOr(),
  vendorName: textOr(),
  extraPurchaseUrl: textOr(),
  thumbnailImage: textOr(),
  thumbnail: textOr(),
  detailImages: listOr(v.string()),
  detailDescription: textOr(),
  originalPrice: numberOr(0),
  discountedPrice: numberOr(0),
  badgeIcon: textOr(),
  isShow: flagOr(),
});

/** The place record kept whole: the recently viewed entry stores it as loaded. */
export const placeDetailRecord: v.GenericSchema<unknown, PlaceDetail> = v.looseObject({
  id: wireId,
  name: textOr(),
  address: textOr(),
  lat: maybeNumber,
  lng: maybeNumber,
  phoneNumber: textOr(),
  safetyNumber: textOr(),
  kakaochannelUrl: textOr(),
  url: textOr(),
  images: listOr(v.object({ image: textOr(), photographer: textOr(), authorName: textOr() })),
  kivipass: v.nullish(v.object({ image: textOrNull }), null),
  kivipassBenefit: textOr(),
  note: textOr(),
  score: maybeNumber,
  likersCount: numberOr(0),
  reviewCount: numberOr(0),
  hasLiked: flagOr(),
  eventStartsAt: textOrNull,
  eventEndsAt: textOrNull,
  modifiedAt: textOrNull,
  businessHours: listOr(v.object({ name: textOr(), startAt: textOr(), endAt: textOr() })),
  products: listOr(v.object({ name: textOr(), price: numberOr(0) })),
  amenities: listOr(v.object({ name: textOr(), iconActive: textOr() })),
  productLink: listOr(
    v.object({
      name: textOr(),
      price: maybeNumber,
      productUrl: textOr(),
      imageUrl: textOr(),
      category: textOr(),
    }),
  ),
  storeProducts: listOr(storeProductRecord),
});

/** The extra data: its nearby places are patched in the cache by their `hasLiked`. */
export const placeAsyncDataRecord: v.GenericSchema<unknown, PlaceAsyncData> = v.object({
  recommendPlaces: v.array(
    v.object({
      id: wireId,
      name: textOr(),
      imageUrl: textOr(),
      hasLiked: flagOr(),
      likersCount: maybeNumber,
      score: maybeNumber,
      eventStartsAt: textOrNull,
      eventEndsAt: textOrNull,
    }),
  ),
});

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

export const googleReviewRecord: v.GenericSchema<unknown, GoogleReview> = v.object({
  user: v.nullish(v.object({ nickname: textOr(), profileImage: textOr() }), null),
  star: numberOr(0),
  content: textOr(),
  createdAt: textOr(),
});

/** A page of a place's reviews: its `results` are required, `next` is empty on the last page. */
export function placeReviewPageOf<T>(
  entry: v.GenericSchema<unknown, T>,
): v.GenericSchema<unknown, PlaceReviewPage<T>> {
  return pageOf('results', entry);
}

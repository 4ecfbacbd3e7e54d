/** The store's product records as the client holds them: each answer's schema gives the record whole. */
import * as v from 'valibot';

import type { HotDeal } from '../../components/MainHotDealSwiper';
import {
  flagOr,
  imageAddresses,
  listOr,
  maybeId,
  maybeNumber,
  numberOr,
  textOr,
  wireId,
} from '../../api/wire';
import type { DeeplinkBanner } from '../home/types';
import { hotDealSchema } from './productListTypes';

/** A field drawn only when sent: absent or null reads as absent. */
const sentText = v.pipe(
  v.nullish(v.string()),
  v.transform((value) => value ?? undefined),
);

/** The seller's business details; any field may be missing. */
export const sellerDescriptionSchema = v.object({
  name: sentText,
  companyName: sentText,
  companyAddress: sentText,
  companyNumber: sentText,
  companyEmail: sentText,
  companyPhone: sentText,
});
export type SellerDescription = Partial<v.InferOutput<typeof sellerDescriptionSchema>>;

const productPlaceSchema = v.object({
  id: maybeId,
  name: textOr(),
  address: textOr(),
  lat: maybeNumber,
  lng: maybeNumber,
  hasLiked: flagOr(),
  kivipassBenefit: textOr(),
});
export type ProductPlace = v.InferOutput<typeof productPlaceSchema>;

/** A ticket option; the option sheet adds its own fields to it. */
export const ticketOptionSchema = v.looseObject({
  id: wireId,
  name: textOr(),
  price: numberOr(0),
  isOpen: flagOr(),
  isSoldOut: flagOr(),
  /** Units left; null when the service sends none, which sets no bound. */
  stock: maybeNumber,
  expiredAt: textOr(),
});
export type TicketOption = v.InferOutput<typeof ticketOptionSchema>;

/** Extra persons' prices; absent means 0 for all three. */
const personPricesSchema = v.object({ adult: numberOr(0), child: numberOr(0), baby: numberOr(0) });

export const productRoomSchema = v.looseObject({
  id: wireId,
  name: textOr(),
  price: numberOr(0),
  isOpen: flagOr(),
  isSoldOut: flagOr(),
  isAvailable: flagOr(),
  content: textOr(),
  checkInAt: textOr(),
  checkOutAt: textOr(),
  standardNumOfPeople: numberOr(0),
  maximumNumOfPeople: numberOr(0),
  additionalPersonPrice: v.nullish(personPricesSchema, {}),
  images: imageAddresses,
  size: numberOr(0),
  sizeUnit: textOr(),
});
export type ProductRoom = v.InferOutput<typeof productRoomSchema>;

/** A store product; it passes along whole to the option sheet, check-out and the place page. */
export const productDetailSchema = v.looseObject({
  id: wireId,
  name: v.string(),
  /** "TICKET", "ACCOMMODATION" or "PRODUCT" ("티켓" / "숙박" inside place records). */
  category: textOr(),
  images: imageAddresses,
  thumbnailImage: textOr(),
  originalPrice: numberOr(0),
  discountedPrice: numberOr(0),
  discountPercentage: numberOr(0),
  minPrice: numberOr(0),
  place: v.nullish(productPlaceSchema, {}),
  accommodation: v.nullish(v.object({ address: textOr() }), null),
  guide: textOr(),
  detailDescription: textOr(),
  detailImages: imageAddresses,
  refundPolicy: textOr(),
  sellerDescription: v.nullish(sellerDescriptionSchema, null),
  purchasePolicy: textOr(),
  eventStartsAt: v.nullish(v.string(), null),
  eventEndsAt: v.nullish(v.string(), null),
  maximumPurchaseLimit: numberOr(0),
  paidTicketCount: numberOr(0),
  options: listOr(ticketOptionSchema),
  rooms: listOr(productRoomSchema),
});
export type ProductDetail = v.InferOutput<typeof productDetailSchema>;

/** A product record inside another answer (a place's store products); null when it is none. */
export function toProductDetail(value: unknown): ProductDetail | null {
  const read = v.safeParse(productDetailSchema, value);
  return read.success ? read.output : null;
}

/** A sort choice of the store lists: the text shown and the key sent. */
export interface SortOption {
  title: string;
  order: string;
}

export const storeMenuSchema = v.object({ id: wireId, title: textOr(), image: textOr(), path: textOr() });
export type StoreMenu = v.InferOutput<typeof storeMenuSchema>;

/** A store banner is its picture; the link may be empty. */
const storeBannerSchema = v.looseObject({ image: v.string(), deeplinkUrl: textOr(), title: sentText });

export const storeMainSchema = v.object({
  banners: v.array(storeBannerSchema),
  menus: v.array(storeMenuSchema),
  hotdeals: listOr(hotDealSchema),
});

export interface StoreMainData {
  banners: DeeplinkBanner[];
  menus: StoreMenu[];
  hotdeals: HotDeal[];
}

/** One card of the store tab's grid, as its endpoint names the fields; every field passes to the log. */
export const storeProductSummarySchema = v.looseObject({
  id: wireId,
  category: textOr(),
  name: textOr(),
  thumbnail: textOr(),
  address: textOr(),
  star: maybeNumber,
  numLiked: numberOr(0),
  originalPrice: numberOr(0),
  discountedPrice: numberOr(0),
  isAdvertising: flagOr(),
  isShowIcon: flagOr(),
  badgeIcon: textOr(),
  extraPurchaseUrl: textOr(),
  place: v.nullish(v.looseObject({ id: maybeId }), {}),
});
export type StoreProductSummary = v.InferOutput<typeof storeProductSummarySchema>;

/** A page of the store tab's grid; its `next` carries the cursor, "" on the last page. */
export const storeProductPageSchema = v.object({
  products: v.array(storeProductSummarySchema),
  next: textOr(),
});
export type StoreProductPage = v.InferOutput<typeof storeProductPageSchema>;

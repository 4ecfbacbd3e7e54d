/** The rows of the category grids and of the product search, read off the wire with the names each endpoint sends. */
import * as v from 'valibot';

import type { HotDeal } from '../../components/MainHotDealSwiper';
import { flagOr, listOr, maybeId, maybeNumber, numberOr, textOr, wireId, wireNumber } from '../../api/wire';

/** A grid card as "api/v1/products" sends it; every field passes to the log. */
export const categoryProductSchema = v.looseObject({
  id: wireId,
  name: textOr(),
  thumbnailImage: textOr(),
  star: maybeNumber,
  likerCount: numberOr(0),
  place: v.nullish(v.object({ id: maybeId, address: textOr(), name: textOr() }), {}),
  /** The vendor: absent reads as both texts empty; null when the service names none. */
  platform: v.optional(v.nullable(v.object({ badgeImage: textOr(), name: textOr() })), {}),
  isShowIcon: flagOr(),
  isAdvertising: flagOr(),
  originalPrice: numberOr(0),
  discountedPrice: numberOr(0),
  discountPercentage: numberOr(0),
  minPrice: numberOr(0),
  extraPurchaseUrl: textOr(),
});
export type CategoryProduct = v.InferOutput<typeof categoryProductSchema>;

/** A page of a category grid: its rows under `results`. */
export const categoryProductsSchema = v.pipe(
  v.object({ results: v.array(categoryProductSchema) }),
  v.transform(({ results }) => results),
);

/** A result row as "api/v1/products/search" sends it. */
export const searchProductSchema = v.object({
  id: wireId,
  productCategory: textOr(),
  name: textOr(),
  placeId: maybeId,
  placeAddress: textOr(),
  thumbnailImage: textOr(),
  isShowIcon: flagOr(),
  badgeImage: textOr(),
  hasKivipasssBenefit: flagOr(),
  originalPrice: numberOr(0),
  discountedPrice: numberOr(0),
  discountPercentage: numberOr(0),
  minPrice: numberOr(0),
  star: numberOr(0),
  like: numberOr(0),
  vendorName: textOr(),
});
export type SearchProduct = v.InferOutput<typeof searchProductSchema>;

export const searchProductsSchema = v.pipe(
  v.object({ results: v.array(searchProductSchema) }),
  v.transform(({ results }) => results),
);

const dealText = v.nullish(v.string(), null);

/** A hot deal of the store's strips, with its target fields; other fields pass along. */
export const hotDealSchema = v.looseObject({
  id: wireNumber,
  name: textOr(),
  image: dealText,
  thumbnail: dealText,
  categories: listOr(v.object({ name: textOr() })),
  option: dealText,
  priceName: dealText,
  productType: dealText,
  price: maybeNumber,
  url: dealText,
  navigatePage: dealText,
  navigateParameter: v.nullish(v.record(v.string(), v.unknown()), null),
  path: dealText,
}) satisfies v.GenericSchema<unknown, HotDeal>;

export const hotDealsSchema = v.array(hotDealSchema);

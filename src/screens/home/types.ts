/** The home feed's records as the client holds them, and the schemas that read them off the wire. */
import * as v from 'valibot';

import { flagOr, listOr, numberOr, numeric, textOr, wireId, wireNumber } from '../../api/wire';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import type { DeeplinkBanner, Id } from '../../state/types';

/** One place as a place list sends it; each list keeps its endpoint's names. */

/** The fields of a theme the home's theme card reads. */
export interface MainTheme {
  id: Id;
  name: string;
  imageForMain?: string | null;
}

export interface PlaceSummary {
  id: Id;
  name: string;
  address: string;
  thumbnail?: string | null;
  images?: string[];
  /** The home theme places' pictures. */
  image?: string[];
  score?: number | null;
  likersCount?: number | null;
  hasLiked: boolean;
  isAdvertising?: boolean;
  eventStartsAt?: string | null;
  eventEndsAt?: string | null;
  kivipass?: { image?: string | null } | null;
  [field: string]: unknown;
}

export interface CategoryFilter {
  id: Id;
  name: string;
}

export interface MainCategory {
  /** "" stands for all places. */
  id: string;
  name: string;
  icon: string;
  focusIcon: string;
  navigateUrl?: string;
  categoryFilterName: string;
  categoryFilters: CategoryFilter[];
}

export interface Banner {
  id: Id;
  title: string;
  image: string;
  ordering: number;
  link?: string | null;
  isWebevent?: boolean;
  travelRecommendation?: { id?: Id | null } | null;
  siteUrl?: string | null;
  goodsId?: string | number | null;
  [field: string]: unknown;
}

/** A picture that leads through a link (the home event popup among others). */
export type { DeeplinkBanner };

export interface MainInit {
  ads: Banner[];
  categories: MainCategory[];
  popup: DeeplinkBanner[];
  exceptedUrls: string[];
}

export interface NearbyReview {
  id: Id;
  image: string;
  userNickname: string;
  placeName: string;
  userId: Id;
}

export interface MainRefresh {
  hotDeal: HotDeal[];
  reviews: NearbyReview[];
  theme?: { title: string; places: PlaceSummary[] } | null;
  themeGroup?: { title: string; themes: MainTheme[] } | null;
}

export const EMPTY_MAIN_INIT: MainInit = { ads: [], categories: [], popup: [], exceptedUrls: [] };
export const EMPTY_MAIN_REFRESH: MainRefresh = { hotDeal: [], reviews: [] };

/** An optional field read as absent when the service sends null. */
const absentOr = <TSchema extends v.GenericSchema>(schema: TSchema) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
const optionalText = absentOr(v.string());

/** The fields of a place record that cards read; other lists add their own names to them. */
export const placeSummaryFields = {
  id: wireId,
  name: textOr(),
  address: textOr(),
  thumbnail: v.nullish(v.string()),
  images: v.optional(v.array(v.string())),
  image: v.optional(v.array(v.string())),
  score: v.nullish(numeric),
  likersCount: v.nullish(numeric),
  hasLiked: flagOr(),
  isAdvertising: absentOr(v.boolean()),
  eventStartsAt: v.nullish(v.string()),
  eventEndsAt: v.nullish(v.string()),
  kivipass: v.nullish(v.looseObject({ image: v.nullish(v.string()) })),
};

/** A place record kept whole (it is cached, patched and handed on); the fields cards read are typed. */
export const placeSummaryRecord: v.GenericSchema<unknown, PlaceSummary> = v.looseObject(placeSummaryFields);

/** The fields of a banner that the carousels and the banner routing read. */
export const bannerFields = {
  id: wireId,
  title: textOr(),
  image: textOr(),
  ordering: numberOr(0),
  link: v.nullish(v.string()),
  isWebevent: absentOr(v.boolean()),
  travelRecommendation: v.nullish(v.looseObject({ id: v.nullish(wireId) })),
  siteUrl: v.nullish(v.string()),
  goodsId: v.nullish(wireId),
  place: v.nullish(wireId),
  navigatePage: v.nullish(v.string()),
  navigableVersion: v.nullish(v.string()),
  theme: v.nullish(v.looseObject({ id: v.nullish(wireNumber) })),
  notice: v.nullish(v.looseObject({ id: v.nullish(wireNumber) })),
};

/** A banner kept whole for the banner routing. */
const bannerRecord: v.GenericSchema<unknown, Banner> = v.looseObject(bannerFields);

/** A hot deal as the strip reads it; the whole record passes along to its target. */
export const hotDealRecord: v.GenericSchema<unknown, HotDeal> = v.looseObject({
  id: wireNumber,
  name: textOr(),
  image: v.nullish(v.string()),
  thumbnail: v.nullish(v.string()),
  categories: listOr(v.object({ name: textOr() })),
  option: v.nullish(v.string()),
  priceName: v.nullish(v.string()),
  productType: v.nullish(v.string()),
  price: v.nullish(numeric),
  url: v.nullish(v.string()),
  navigatePage: v.nullish(v.string()),
  navigateParameter: v.nullish(v.record(v.string(), v.unknown())),
  path: v.nullish(v.string()),
});

const mainCategoryRecord: v.GenericSchema<unknown, MainCategory> = v.object({
  id: v.pipe(v.nullish(v.union([v.string(), wireNumber]), ''), v.transform(String)),
  name: textOr(),
  icon: textOr(),
  focusIcon: textOr(),
  navigateUrl: optionalText,
  categoryFilterName: textOr(),
  categoryFilters: listOr(v.object({ id: wireId, name: textOr() })),
});

const deeplinkBannerRecord: v.GenericSchema<unknown, DeeplinkBanner> = v.looseObject({
  id: v.optional(wireId),
  noticeId: v.optional(wireId),
  image: v.string(),
  deeplinkUrl: v.nullish(v.string()),
  title: optionalText,
  name: optionalText,
});

/** The home init: the category bar cannot be drawn without its categories. */
export const mainInitRecord: v.GenericSchema<unknown, MainInit> = v.object({
  ads: listOr(bannerRecord),
  categories: v.array(mainCategoryRecord),
  popup: listOr(deeplinkBannerRecord),
  exceptedUrls: listOr(v.string()),
});

const nearbyReviewRecord: v.GenericSchema<unknown, NearbyReview> = v.object({
  id: wireId,
  image: textOr(),
  userNickname: textOr(),
  placeName: textOr(),
  userId: wireId,
});

/** The home's theme cards read `id`, `name` and `imageForMain`. */
const mainThemeRecord: v.GenericSchema<unknown, MainTheme> = v.object({
  id: wireId,
  name: textOr(),
  imageForMain: v.nullish(v.string(), null),
});

export const mainRefreshRecord: v.GenericSchema<unknown, MainRefresh> = v.object({
  hotDeal: v.array(hotDealRecord),
  reviews: v.array(nearbyReviewRecord),
  theme: v.nullish(v.object({ title: textOr(), places: listOr(placeSummaryRecord) }), null),
  themeGroup: v.nullish(v.object({ title: textOr(), themes: listOr(mainThemeRecord) }), null),
});

/** The answer of every home place list: its places, in the order shown. */
export const placeListRecord = v.object({ places: v.array(placeSummaryRecord) });

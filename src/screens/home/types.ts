/** The home feed's records as the client holds them, and the functions that read them off the wire. */
import { isPlainRecord } from '../../api/keyCase';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import type { Id } from '../../state/types';

/** One place as a place list sends it; each list keeps its endpoint's names. */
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
export interface DeeplinkBanner {
  id?: Id;
  noticeId?: Id;
  image: string;
  deeplinkUrl?: string | null;
  title?: string;
  name?: string;
  [field: string]: unknown;
}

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
  themeGroup?: { title: string; themes: Record<string, unknown>[] } | null;
}

export const EMPTY_MAIN_INIT: MainInit = { ads: [], categories: [], popup: [], exceptedUrls: [] };
export const EMPTY_MAIN_REFRESH: MainRefresh = { hotDeal: [], reviews: [] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** A place record kept whole; only the fields every card reads are made safe. */
export function toPlaceSummary(record: Record<string, unknown>): PlaceSummary | null {
  if (!isId(record.id)) return null;
  return {
    ...record,
    id: record.id,
    name: text(record.name),
    address: text(record.address),
    hasLiked: record.hasLiked === true,
  };
}

export function toPlaceList(value: unknown): PlaceSummary[] {
  return records(value)
    .map(toPlaceSummary)
    .filter((place): place is PlaceSummary => place !== null);
}

function toMainCategory(record: Record<string, unknown>): MainCategory {
  return {
    id: isId(record.id) ? String(record.id) : '',
    name: text(record.name),
    icon: text(record.icon),
    focusIcon: text(record.focusIcon),
    ...(typeof record.navigateUrl === 'string' ? { navigateUrl: record.navigateUrl } : {}),
    categoryFilterName: text(record.categoryFilterName),
    categoryFilters: records(record.categoryFilters)
      .filter((filter) => isId(filter.id))
      .map((filter) => ({ id: filter.id as Id, name: text(filter.name) })),
  };
}

export function toMainInit(data: unknown): MainInit {
  if (!isPlainRecord(data)) return EMPTY_MAIN_INIT;
  return {
    ads: records(data.ads) as Banner[],
    categories: records(data.categories).map(toMainCategory),
    popup: records(data.popup).filter((popup) => typeof popup.image === 'string') as DeeplinkBanner[],
    exceptedUrls: Array.isArray(data.exceptedUrls)
      ? data.exceptedUrls.filter((url): url is string => typeof url === 'string')
      : [],
  };
}

export function toMainRefresh(data: unknown): MainRefresh {
  if (!isPlainRecord(data)) return EMPTY_MAIN_REFRESH;
  const theme = isPlainRecord(data.theme)
    ? { title: text(data.theme.title), places: toPlaceList(data.theme.places) }
    : null;
  const themeGroup = isPlainRecord(data.themeGroup)
    ? { title: text(data.themeGroup.title), themes: records(data.themeGroup.themes) }
    : null;
  return {
    hotDeal: records(data.hotDeal) as unknown as HotDeal[],
    reviews: records(data.reviews) as unknown as NearbyReview[],
    theme,
    themeGroup,
  };
}

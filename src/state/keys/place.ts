/**
 * The query keys of place search, detail, the abroad section and themes, each root written once,
 * and the like marks of the places they cache.
 */
import type { Id } from '../types';
import {
  type LikeMarked,
  type LikeMarkedPlace,
  likeMarks,
  markList,
  markPages,
  markPlacesPage,
  markRecord,
  type Pages,
  placeIdOf,
  type PlacesPage,
} from './likeMarks';

export const FETCH_PLACE_KEY_ROOT = 'fetchPlace';
export const FETCH_ASYNC_DATA_KEY_ROOT = 'fetchAsyncData';
export const fetchPlaceKey = (placeId: Id | null) => [FETCH_PLACE_KEY_ROOT, placeId] as const;
export const fetchAsyncDataKey = (placeId: Id | null) => [FETCH_ASYNC_DATA_KEY_ROOT, placeId] as const;
/** Every place page's extra data. */
export const FETCH_ASYNC_DATA_KEY = [FETCH_ASYNC_DATA_KEY_ROOT] as const;

export const HOT_DEAL_KEY = ['getHotDeal'] as const;
export const HOT_PLACES_KEY = ['hotPlaces'] as const;
export const RECENT_PLACES_KEY = ['recentPlaces'] as const;
export const PLACE_SEARCH_KEY_ROOT = 'placeSearch';
export const placeSearchKey = (query: string, isProductCategory: boolean, lat: unknown, lng: unknown) =>
  [PLACE_SEARCH_KEY_ROOT, query, isProductCategory, lat, lng] as const;

export const FOREIGN_MAIN_PAGE_KEY = ['foreignMainPage'] as const;
export const FOREIGN_PLACE_CATEGORY_KEY = ['foreignPlaceCategory'] as const;
export const FOREIGN_PLACE_LIST_KEY_ROOT = 'foreignPlaceList';
export const foreignPlaceListKey = (detailId: Id, category: string, keyword: string) =>
  [FOREIGN_PLACE_LIST_KEY_ROOT, detailId, category, keyword] as const;

export const THEME_PLACE_LIST_KEY_ROOT = 'themePlaceList';
export const themePlaceListKey = (id: Id | '', filterParams: object, lat: unknown, lng: unknown) =>
  [THEME_PLACE_LIST_KEY_ROOT, id, filterParams, lat, lng] as const;

/** The recently viewed places. */
export const CURRENT_LOOK_PLACE_KEY = ['currentLookPlace'] as const;

const THEME_KEY_ROOT = 'theme';
export const THEME_LIST_KEY = [THEME_KEY_ROOT, 'list'] as const;
export const recommendRegionKey = (id: Id | null) => [THEME_KEY_ROOT, 'recommend', 'region', id] as const;
export const recommendPageKey = (id: Id | null, regionId: Id | null) =>
  ['placeRecommendPlaceListPage', id, regionId] as const;
export const PLACE_RECOMMEND_PLACES_KEY_ROOT = 'placeRecommendPlaceListPlaces';
export const recommendPlacesKey = (
  id: Id | null,
  regionId: Id | null,
  category: string | null,
  lat: unknown,
  lng: unknown,
) => [PLACE_RECOMMEND_PLACES_KEY_ROOT, id, regionId, category, lat, lng] as const;
/** What the refresh after a like or unlike invalidates: every position of the chosen chip's list. */
export const recommendPlacesRefreshPrefix = (id: Id | null, regionId: Id | null, category: string | null) =>
  [PLACE_RECOMMEND_PLACES_KEY_ROOT, id, regionId, category] as const;

export const PLACE_RECOMMEND_MODAL_KEY_ROOT = 'placeRecommendModal';
export const placeRecommendModalKey = (id: Id | null) => [PLACE_RECOMMEND_MODAL_KEY_ROOT, id] as const;

/** A place page's extra data: its nearby places carry marks. */
interface AsyncDataMarks {
  readonly recommendPlaces?: readonly LikeMarkedPlace[] | null;
}

/** A travel recommendation's entries name their place `placeId`. */
interface RecommendedPlace extends LikeMarked {
  readonly placeId: Id;
}

/** The abroad list's pages: records holding `places`, or plain lists. */
type ForeignPage = PlacesPage | readonly LikeMarkedPlace[];
const isPlaceList = (page: ForeignPage): page is readonly LikeMarkedPlace[] => Array.isArray(page);

export const PLACE_LIKE_MARKS = [
  likeMarks<LikeMarked>(
    (placeId) => fetchPlaceKey(placeId),
    (data, _placeId, liked) => markRecord(data, liked),
  ),
  likeMarks<AsyncDataMarks>(FETCH_ASYNC_DATA_KEY, (data, placeId, liked) => {
    if (!data.recommendPlaces) return data;
    const recommendPlaces = markList(data.recommendPlaces, placeId, liked, placeIdOf);
    return recommendPlaces === data.recommendPlaces ? data : { ...data, recommendPlaces };
  }),
  likeMarks<Pages<ForeignPage>>([FOREIGN_PLACE_LIST_KEY_ROOT], (data, placeId, liked) =>
    markPages(data, (page) =>
      isPlaceList(page) ? markList(page, placeId, liked, placeIdOf) : markPlacesPage(page, placeId, liked),
    ),
  ),
  likeMarks<Pages<PlacesPage>>([THEME_PLACE_LIST_KEY_ROOT], (data, placeId, liked) =>
    markPages(data, (page) => markPlacesPage(page, placeId, liked)),
  ),
  likeMarks<readonly RecommendedPlace[]>([PLACE_RECOMMEND_PLACES_KEY_ROOT], (data, placeId, liked) =>
    markList(data, placeId, liked, (entry) => entry.placeId),
  ),
];

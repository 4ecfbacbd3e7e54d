/** The home feed's query keys, each root written once, and the like marks of the places it caches. */
import type { FilterParam } from '../types';
import {
  type LikeMarkedPlace,
  likeMarks,
  markList,
  markPages,
  markPlacesPage,
  type Pages,
  placeIdOf,
  type PlacesPage,
} from './likeMarks';

export const MAIN_INIT_KEY_ROOT = 'mainInit';
export const MAIN_RANKING_KEY_ROOT = 'mainRanking';
export const MAIN_REFRESH_KEY_ROOT = 'mainRefresh';
export const MAIN_PLACE_KEY_ROOT = 'mainPlace';
/** The Jeju section's root: its home page here, its board in the board's keys. */
export const JEJU_KEY_ROOT = 'jeju';

export const mainInitKey = (lng: number, lat: number) => [MAIN_INIT_KEY_ROOT, lng, lat] as const;
export const mainRankingKey = (lng: number, lat: number) => [MAIN_RANKING_KEY_ROOT, lng, lat] as const;
export const mainRefreshKey = (lng: number, lat: number) => [MAIN_REFRESH_KEY_ROOT, lng, lat] as const;

/** The grid's inputs besides the position: the category and the place filter. */
export interface PlaceGridFilter {
  currentCategoryId: string;
  filterParam: Pick<FilterParam, 'inout' | 'ordering' | 'topRegions' | 'middleRegions' | 'categoryFilters'>;
}

export const mainPlaceKey = (lng: number, lat: number, { currentCategoryId, filterParam }: PlaceGridFilter) =>
  [
    MAIN_PLACE_KEY_ROOT,
    currentCategoryId,
    lng,
    lat,
    filterParam.inout,
    filterParam.ordering,
    filterParam.topRegions,
    filterParam.middleRegions,
    filterParam.categoryFilters,
  ] as const;

export const JEJU_MAIN_KEY = [JEJU_KEY_ROOT, 'main'] as const;
/** Every Jeju place list, whatever its position and filter. */
export const JEJU_MAIN_PLACES_KEY = [...JEJU_MAIN_KEY, 'places'] as const;
export const jejuPlacesKey = (lat: unknown, lng: unknown, filter: object) =>
  [...JEJU_MAIN_PLACES_KEY, lat ?? null, lng ?? null, filter] as const;

/** The home refresh: only its theme section holds places. */
interface MainRefreshMarks {
  readonly theme?: PlacesPage | null;
}

/** The home grid's pages (plain lists of places), the Jeju place pages and the refresh's theme section. */
export const HOME_LIKE_MARKS = [
  likeMarks<Pages<readonly LikeMarkedPlace[]>>([MAIN_PLACE_KEY_ROOT], (data, placeId, liked) =>
    markPages(data, (page) => markList(page, placeId, liked, placeIdOf)),
  ),
  likeMarks<Pages<PlacesPage>>(JEJU_MAIN_PLACES_KEY, (data, placeId, liked) =>
    markPages(data, (page) => markPlacesPage(page, placeId, liked)),
  ),
  likeMarks<MainRefreshMarks>([MAIN_REFRESH_KEY_ROOT], (data, placeId, liked) => {
    if (!data.theme) return data;
    const theme = markPlacesPage(data.theme, placeId, liked);
    return theme === data.theme ? data : { ...data, theme };
  }),
];

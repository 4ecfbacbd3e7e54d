/** Server data of the home feed: init, ranking, refresh and the paged place grid, all by position. */
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { MAIN_REFRESH_QUERY_ROOT } from '../../state/placeCache';
import type { FilterParam, MyPosition, PositionListState } from '../../state/types';
import { firebaseLog } from '../../utils/actionLog';
import { addressFinder, DEFAULT_REGION_ID } from '../../utils/format';
import { buildMainPlacePath, nextMainPlacePage, type PlaceGridQuery } from './placeGrid';
import {
  EMPTY_MAIN_INIT,
  EMPTY_MAIN_REFRESH,
  type MainInit,
  type MainRefresh,
  type PlaceSummary,
  toMainInit,
  toMainRefresh,
  toPlaceList,
} from './types';

export const MAIN_INIT_KEY_ROOT = 'mainInit';
export const MAIN_RANKING_KEY_ROOT = 'mainRanking';
export const MAIN_REFRESH_KEY_ROOT = MAIN_REFRESH_QUERY_ROOT;
export const MAIN_PLACE_KEY_ROOT = 'mainPlace';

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

/** The settled query position; null until the screen has settled one. */
export type QueryPosition = { lng: number; lat: number } | null;

/** An answer that is not ok counts as empty lists; only no answer at all fails. */
export async function fetchMainInit(lng: number, lat: number): Promise<MainInit> {
  const answer = await apiClient.get<unknown>(`v1/home/init?lng=${lng}&lat=${lat}`);
  if (!answer.ok && !answer.response) throw new Error(answer.message || 'no answer from v1/home/init');
  return answer.ok ? toMainInit(answer.data) : EMPTY_MAIN_INIT;
}

export async function fetchMainRefresh(lng: number, lat: number): Promise<MainRefresh> {
  const answer = await apiClient.get<unknown>(`v1/home/refresh?lng=${lng}&lat=${lat}`);
  if (!answer.ok) throw new Error(answer.message || 'v1/home/refresh failed');
  return toMainRefresh(answer.data);
}

/** Which ranking to ask for: the device position's is national, a saved position's is its region's. */
export function rankingRequest(
  positionList: Partial<PositionListState>,
  myPosition: Partial<MyPosition>,
): { path: string; params?: { regionId: string } } {
  const index = typeof positionList.selectedIndex === 'number' ? positionList.selectedIndex : -1;
  if (index <= -1) return { path: 'v1/places/rank' };
  const road = positionList.positionList?.[index]?.addressName?.loadAddress;
  const deviceAddress = myPosition.addressName;
  const regionId = road
    ? addressFinder(road)
    : deviceAddress
      ? addressFinder(deviceAddress)
      : DEFAULT_REGION_ID;
  return { path: 'v1/places/rank/region', params: { regionId } };
}

export async function fetchRanking(
  positionList: Partial<PositionListState>,
  myPosition: Partial<MyPosition>,
): Promise<PlaceSummary[]> {
  const { path, params } = rankingRequest(positionList, myPosition);
  const answer = await apiClient.get<unknown>(path, params ? { params } : undefined);
  if (!answer.ok) throw new Error(answer.message || `${path} failed`);
  return isPlainRecord(answer.data) ? toPlaceList(answer.data.places) : [];
}

/** One grid page; each place of an ok answer is reported as shown to the analytics service. */
export async function fetchMainPlacePage(page: number, query: PlaceGridQuery): Promise<PlaceSummary[]> {
  const answer = await apiClient.get<unknown>(buildMainPlacePath(page, query));
  if (!answer.ok) throw new Error(answer.message || 'api/v1/places failed');
  const places = isPlainRecord(answer.data) ? toPlaceList(answer.data.places) : [];
  for (const place of places) void firebaseLog('place_exposure', { name: place.name, id: place.id });
  return places;
}

export function useMainInitQuery(position: QueryPosition) {
  const query = useQuery({
    queryKey: mainInitKey(position?.lng ?? 0, position?.lat ?? 0),
    queryFn: () => fetchMainInit(position!.lng, position!.lat),
    enabled: position !== null,
    staleTime: 0,
    // The categories stay while a new position loads, instead of falling back to skeletons.
    placeholderData: keepPreviousData,
  });
  return { ...query, init: query.data ?? EMPTY_MAIN_INIT };
}

export function useMainRankingQuery(
  position: QueryPosition,
  positionList: Partial<PositionListState>,
  myPosition: Partial<MyPosition>,
) {
  const query = useQuery({
    queryKey: mainRankingKey(position?.lng ?? 0, position?.lat ?? 0),
    queryFn: () => fetchRanking(positionList, myPosition),
    enabled: position !== null,
    staleTime: 0,
  });
  return { ...query, ranking: query.data ?? [] };
}

export function useMainRefreshQuery(position: QueryPosition) {
  const query = useQuery({
    queryKey: mainRefreshKey(position?.lng ?? 0, position?.lat ?? 0),
    queryFn: () => fetchMainRefresh(position!.lng, position!.lat),
    enabled: position !== null,
    staleTime: 0,
    gcTime: 0,
  });
  return { ...query, refresh: query.data ?? EMPTY_MAIN_REFRESH };
}

export function useMainPlaceQuery(position: QueryPosition, filter: PlaceGridFilter) {
  return useInfiniteQuery({
    queryKey: mainPlaceKey(position?.lng ?? 0, position?.lat ?? 0, filter),
    queryFn: ({ pageParam }) =>
      fetchMainPlacePage(pageParam, {
        lat: position!.lat,
        lng: position!.lng,
        ordering: filter.filterParam.ordering,
        currentCategoryId: filter.currentCategoryId,
        inout: filter.filterParam.inout,
        topRegions: filter.filterParam.topRegions,
        middleRegions: filter.filterParam.middleRegions,
        categoryFilters: filter.filterParam.categoryFilters,
      }),
    initialPageParam: 1,
    getNextPageParam: nextMainPlacePage,
    enabled: position !== null,
    staleTime: 0,
    gcTime: 0,
  });
}

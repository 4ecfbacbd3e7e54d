/** Server data of the home feed: init, ranking, refresh and the paged place grid, all by position. */
import { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import type { MyPosition, PositionListState } from '../../state/types';
import {
  mainInitKey,
  mainPlaceKey,
  mainRankingKey,
  mainRefreshKey,
  type PlaceGridFilter,
} from '../../state/keys/home';
import { firebaseLog } from '../../utils/actionLog';
import { addressFinder, DEFAULT_REGION_ID } from '../../utils/format';
import { buildMainPlacePath, nextMainPlacePage, type PlaceGridQuery } from './placeGrid';
import {
  EMPTY_MAIN_INIT,
  EMPTY_MAIN_REFRESH,
  type MainInit,
  type MainRefresh,
  mainInitRecord,
  mainRefreshRecord,
  placeListRecord,
  type PlaceSummary,
} from './types';

/** The settled query position; null until the screen has settled one. */
export type QueryPosition = { lng: number; lat: number } | null;

/** A seeded position of the fixture service, for the contract samples. */
const SAMPLE_POSITION = { lng: 126.9784, lat: 37.5666 };

export const mainInitAnswer = defineAnswer('GET v1/home/init', mainInitRecord, {
  path: 'v1/home/init',
  params: SAMPLE_POSITION,
});

export const mainRefreshAnswer = defineAnswer('GET v1/home/refresh', mainRefreshRecord, {
  path: 'v1/home/refresh',
  params: SAMPLE_POSITION,
});

export const rankingAnswer = defineAnswer('GET v1/places/rank', placeListRecord, { path: 'v1/places/rank' });

export const regionRankingAnswer = defineAnswer('GET v1/places/rank/region', placeListRecord, {
  path: 'v1/places/rank/region',
  params: { regionId: '6' },
});

export const mainPlacePageAnswer = defineAnswer('GET api/v1/places', placeListRecord, {
  path: 'api/v1/places',
  params: { page: 1, ...SAMPLE_POSITION },
});

/**
 * An error answer counts as empty lists; no answer at all, or a body that is not the init, fails
 * (and keeps the same empty value on screen).
 */
export async function fetchMainInit(lng: number, lat: number): Promise<MainInit> {
  const answer = await apiClient.get<unknown>(`v1/home/init?lng=${lng}&lat=${lat}`);
  if (!answer.ok && answer.response) return EMPTY_MAIN_INIT;
  return readAnswer(mainInitAnswer, answer);
}

export async function fetchMainRefresh(lng: number, lat: number): Promise<MainRefresh> {
  return readAnswer(mainRefreshAnswer, await apiClient.get<unknown>(`v1/home/refresh?lng=${lng}&lat=${lat}`));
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
  return readAnswer(params ? regionRankingAnswer : rankingAnswer, answer).places;
}

/** One grid page; each place of an ok answer is reported as shown to the analytics service. */
export async function fetchMainPlacePage(page: number, query: PlaceGridQuery): Promise<PlaceSummary[]> {
  const { places } = readAnswer(
    mainPlacePageAnswer,
    await apiClient.get<unknown>(buildMainPlacePath(page, query)),
  );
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

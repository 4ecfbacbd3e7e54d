/** Server data of the theme places: one paged list shared by the map and the list. */
import { type QueryClient, useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { THEME_PLACE_LIST_QUERY_ROOT } from '../../state/placeCache';
import type { Id } from '../../state/types';
import { nextThemePage, type ThemeFilterParams } from './themePlaceRules';

export const THEME_PLACE_LIST_KEY_ROOT = THEME_PLACE_LIST_QUERY_ROOT;
export const themePlaceListKey = (id: Id | '', filterParams: ThemeFilterParams, lat: unknown, lng: unknown) =>
  [THEME_PLACE_LIST_KEY_ROOT, id, filterParams, lat, lng] as const;

/** A place as "v1/theme/place" sends it. */
export interface ThemePlace {
  id: Id;
  name: string;
  address: string;
  images: string[];
  score: number | null;
  likersCount: number;
  hasLiked: boolean;
  isAdvertising: boolean;
  distance: number | null;
  lat: number | string | null;
  lng: number | string | null;
  categoryIcon: string | null;
}

export interface ThemePlacePage {
  places: ThemePlace[];
  themeTitle: string;
  themeImage: string[];
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

export function toThemePlacePage(data: unknown): ThemePlacePage {
  const body = isPlainRecord(data) ? data : {};
  const places = (Array.isArray(body.places) ? body.places.filter(isPlainRecord) : [])
    .filter((place) => isId(place.id))
    .map((place) => ({
      id: place.id as Id,
      name: text(place.name),
      address: text(place.address),
      images: texts(place.images),
      score: numberOrNull(place.score),
      likersCount: numberOrNull(place.likersCount) ?? 0,
      hasLiked: place.hasLiked === true,
      isAdvertising: place.isAdvertising === true,
      distance: numberOrNull(place.distance),
      lat: coordinate(place.lat),
      lng: coordinate(place.lng),
      categoryIcon: typeof place.categoryIcon === 'string' ? place.categoryIcon : null,
    }));
  return { places, themeTitle: text(body.themeTitle), themeImage: texts(body.themeImage) };
}

/** One page; an answer that is not ok fails the page. */
export async function getThemePlaces(
  id: Id | '',
  filterParams: ThemeFilterParams,
  lat: unknown,
  lng: unknown,
  page: number,
): Promise<ThemePlacePage> {
  const answer = await apiClient.get<unknown>('v1/theme/place', {
    params: { lat, lng, theme: id, page, ...filterParams },
  });
  if (!answer.ok) throw new Error(answer.message || 'theme places failed');
  return toThemePlacePage(answer.data);
}

const known = (value: unknown) => value !== null && value !== undefined && value !== '';

interface ListArgs {
  id: Id | '';
  filterParams: ThemeFilterParams;
  lat: unknown;
  lng: unknown;
}

function themePlaceListOptions({ id, filterParams, lat, lng }: ListArgs) {
  return {
    queryKey: themePlaceListKey(id, filterParams, lat, lng),
    queryFn: ({ pageParam }: { pageParam: number }) => getThemePlaces(id, filterParams, lat, lng, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextThemePage,
  };
}

/** The map's observer: fresh on every use, dropped once unused, and only with a position. */
export function useThemePlaceMapQuery(args: ListArgs) {
  return useInfiniteQuery({
    ...themePlaceListOptions(args),
    staleTime: 0,
    gcTime: 0,
    enabled: known(args.lat) && known(args.lng),
  });
}

/** The list's observer: the cache's defaults; a missing coordinate is simply not sent. */
export function useThemePlaceListQuery(args: ListArgs) {
  return useInfiniteQuery(themePlaceListOptions(args));
}

export function invalidateThemePlaceLists(client: QueryClient) {
  return client.invalidateQueries({ queryKey: [THEME_PLACE_LIST_KEY_ROOT] });
}

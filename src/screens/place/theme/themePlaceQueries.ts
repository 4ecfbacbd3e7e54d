/** Server data of the theme places: one paged list shared by the map and the list. */
import { type QueryClient, useInfiniteQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { flagOr, listOr, maybeNumber, numberOr, textOr, wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import { THEME_PLACE_LIST_KEY_ROOT, themePlaceListKey } from '../../../state/keys/place';
import { nextThemePage, type ThemeFilterParams } from './themePlaceRules';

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

const themePlaceRecord: v.GenericSchema<unknown, ThemePlace> = v.object({
  id: wireId,
  name: textOr(),
  address: textOr(),
  images: listOr(v.string()),
  score: maybeNumber,
  likersCount: numberOr(0),
  hasLiked: flagOr(),
  isAdvertising: flagOr(),
  distance: maybeNumber,
  lat: v.nullish(v.union([v.number(), v.string()]), null),
  lng: v.nullish(v.union([v.number(), v.string()]), null),
  categoryIcon: v.nullish(v.string(), null),
});

/** A page of a theme's places; the theme's title and pictures may be left out. */
export const themePlacePageAnswer = defineAnswer(
  'GET v1/theme/place',
  v.object({
    places: v.array(themePlaceRecord),
    themeTitle: textOr(),
    themeImage: listOr(v.string()),
  }),
  { path: 'v1/theme/place', params: { theme: 11, page: 1 } },
);

/** One page; an answer that is not ok, or not a page, fails the page. */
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
  return readAnswer(themePlacePageAnswer, answer);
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

/** Server data of the place search: the start screen's three strips and the paged results. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import type { HotDeal } from '../../components/MainHotDealSwiper';
import type { Id } from '../../state/types';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { nextSearchPage } from './searchRules';

export const HOT_DEAL_KEY = ['getHotDeal'] as const;
export const HOT_PLACES_KEY = ['hotPlaces'] as const;
export const RECENT_PLACES_KEY = ['recentPlaces'] as const;
export const PLACE_SEARCH_KEY_ROOT = 'placeSearch';
/** The hot places are the places of this theme. */
const HOT_PLACES_THEME = 10;

export const placeSearchKey = (query: string, isProductCategory: boolean, lat: unknown, lng: unknown) =>
  [PLACE_SEARCH_KEY_ROOT, query, isProductCategory, lat, lng] as const;

/** A place tile of the start screen. */
export interface SearchPlaceTile {
  id: Id;
  name: string;
  images: string[];
}

/** One result row as "v1/search" sends it. */
export interface SearchResultPlace {
  id: Id;
  name: string;
  address: string;
  images: string[];
  star: number | null;
  likersCount: number;
  productCategory: number[];
  hasKivipassBenefit: boolean;
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

export function toSearchPlaceTiles(data: unknown): SearchPlaceTile[] {
  const places = isPlainRecord(data) ? records(data.places) : [];
  return places
    .filter((place) => isId(place.id))
    .map((place) => ({ id: place.id as Id, name: text(place.name), images: texts(place.images) }));
}

export function toSearchResultPlaces(data: unknown): SearchResultPlace[] {
  const places = isPlainRecord(data) ? records(data.places) : [];
  return places
    .filter((place) => isId(place.id))
    .map((place) => ({
      id: place.id as Id,
      name: text(place.name),
      address: text(place.address),
      images: texts(place.images),
      star: typeof place.star === 'number' ? place.star : null,
      likersCount: typeof place.likersCount === 'number' ? place.likersCount : 0,
      productCategory: Array.isArray(place.productCategory)
        ? place.productCategory.filter((kind): kind is number => typeof kind === 'number')
        : [],
      hasKivipassBenefit: place.hasKivipassBenefit === true,
    }));
}

/**
 * The hot deals: a list body gives its tiles; any other body (an error answer included) gives no
 * tiles (null); no answer at all fails the query, which leaves the section out.
 */
export async function fetchHotDeal(): Promise<HotDeal[] | null> {
  const answer = await apiClient.get<unknown>('v1/naver-products');
  if (!answer.ok && !answer.response) throw new Error(answer.message || 'no answer from v1/naver-products');
  return answer.ok && Array.isArray(answer.data) ? (records(answer.data) as unknown as HotDeal[]) : null;
}

/** A failed call counts as no places, as the start screen shows it. */
async function fetchTiles(path: string, params?: Record<string, unknown>): Promise<SearchPlaceTile[]> {
  const answer = await apiClient.get<unknown>(path, params ? { params } : undefined);
  return answer.ok ? toSearchPlaceTiles(answer.data) : [];
}

export function useSearchMainQueries(lat: unknown, lng: unknown) {
  const hotDeal = useQuery({ queryKey: HOT_DEAL_KEY, queryFn: fetchHotDeal });
  const hotPlaces = useQuery({
    queryKey: HOT_PLACES_KEY,
    queryFn: () => fetchTiles('v1/theme/place', { theme: HOT_PLACES_THEME, lat, lng }),
  });
  const recentPlaces = useQuery({
    queryKey: RECENT_PLACES_KEY,
    queryFn: () => fetchTiles('v1/places/recently-added'),
  });
  return {
    hotDeal,
    hotPlaces: hotPlaces.data ?? [],
    recentPlaces: recentPlaces.data ?? [],
  };
}

export interface PlaceSearchInput {
  query: string;
  isProductCategory: boolean;
  lat: unknown;
  lng: unknown;
  /** The member id, or null for a guest (the "search" event's `user`). */
  userId: Id | null;
}

/** One result page; each ok page is reported with its size. */
export async function fetchSearchPage(page: number, input: PlaceSearchInput): Promise<SearchResultPlace[]> {
  const answer = await apiClient.get<unknown>('v1/search', {
    params: {
      lat: input.lat,
      lng: input.lng,
      query: input.query,
      isProductCategory: input.isProductCategory,
      page,
    },
  });
  if (!answer.ok) throw new Error(answer.message || 'v1/search failed');
  const places = toSearchResultPlaces(answer.data);
  void firebaseLog('search', {
    query: input.query,
    doesResultExists: places.length,
    category: '',
    regions: null,
    user: input.userId ?? GUEST_EVENT_USER,
  });
  return places;
}

export function usePlaceSearchQuery(input: PlaceSearchInput) {
  return useInfiniteQuery({
    queryKey: placeSearchKey(input.query, input.isProductCategory, input.lat, input.lng),
    queryFn: ({ pageParam }) => fetchSearchPage(pageParam, input),
    initialPageParam: 1,
    getNextPageParam: nextSearchPage,
    staleTime: 0,
    gcTime: 0,
  });
}

/** Server data of the place search: the start screen's three strips and the paged results. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { readFailed } from '../../../api/readError';
import { flagOr, listOr, maybeNumber, numberOr, textOr, wireId, wireNumber } from '../../../api/wire';
import type { HotDeal } from '../../../components/MainHotDealSwiper';
import type { Id } from '../../../state/types';
import { HOT_DEAL_KEY, HOT_PLACES_KEY, placeSearchKey, RECENT_PLACES_KEY } from '../../../state/keys/place';
import { firebaseLog, GUEST_EVENT_USER } from '../../../utils/actionLog';
import { hotDealRecord } from '../../home/types';
import { nextSearchPage } from './searchRules';
import { themePlacePageAnswer } from '../theme/themePlaceQueries';

/** The hot places are the places of this theme. */
const HOT_PLACES_THEME = 10;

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

const searchPlaceTile: v.GenericSchema<unknown, SearchPlaceTile> = v.object({
  id: wireId,
  name: textOr(),
  images: listOr(v.string()),
});

const searchResultPlace: v.GenericSchema<unknown, SearchResultPlace> = v.object({
  id: wireId,
  name: textOr(),
  address: textOr(),
  images: listOr(v.string()),
  star: maybeNumber,
  likersCount: numberOr(0),
  productCategory: listOr(wireNumber),
  hasKivipassBenefit: flagOr(),
});

/**
 * The hot deals are the whole body: a list (an empty one shows the strip's skeleton). Named apart
 * from the store tab's read of the same list.
 */
export const hotDealAnswer = defineAnswer('GET v1/naver-products (place search)', v.array(hotDealRecord), {
  path: 'v1/naver-products',
});

export const recentlyAddedAnswer = defineAnswer(
  'GET v1/places/recently-added',
  v.object({ places: v.array(searchPlaceTile) }),
  { path: 'v1/places/recently-added' },
);

/** Named apart from the other searches of "v1/search", which send other rows. */
export const placeSearchAnswer = defineAnswer(
  'GET v1/search (place search)',
  v.object({ places: v.array(searchResultPlace) }),
  { path: 'v1/search', params: { query: '키즈', isProductCategory: false, page: 1 } },
);

/**
 * The hot deals: a list body gives its tiles; an error answer, or a body that is not the list,
 * gives no tiles (null); no answer at all fails the query, which leaves the section out.
 */
export async function fetchHotDeal(): Promise<HotDeal[] | null> {
  const answer = await apiClient.get<unknown>('v1/naver-products');
  if (!answer.ok && !answer.response) throw readFailed(answer, hotDealAnswer.endpoint);
  const read = checkAnswer(hotDealAnswer, answer);
  return read.ok ? read.data : null;
}

/** A failed call, or a body that is not the list, counts as no places, as the start screen shows it. */
async function fetchHotPlaces(lat: unknown, lng: unknown): Promise<SearchPlaceTile[]> {
  const answer = await apiClient.get<unknown>('v1/theme/place', {
    params: { theme: HOT_PLACES_THEME, lat, lng },
  });
  const read = checkAnswer(themePlacePageAnswer, answer);
  return read.ok ? read.data.places.map(({ id, name, images }) => ({ id, name, images })) : [];
}

async function fetchRecentPlaces(): Promise<SearchPlaceTile[]> {
  const read = checkAnswer(recentlyAddedAnswer, await apiClient.get<unknown>('v1/places/recently-added'));
  return read.ok ? read.data.places : [];
}

export function useSearchMainQueries(lat: unknown, lng: unknown) {
  const hotDeal = useQuery({ queryKey: HOT_DEAL_KEY, queryFn: fetchHotDeal });
  const hotPlaces = useQuery({
    queryKey: HOT_PLACES_KEY,
    queryFn: () => fetchHotPlaces(lat, lng),
  });
  const recentPlaces = useQuery({
    queryKey: RECENT_PLACES_KEY,
    queryFn: fetchRecentPlaces,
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

/** One result page; each page read whole is reported with its size, and no other. */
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
  const { places } = readAnswer(placeSearchAnswer, answer);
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

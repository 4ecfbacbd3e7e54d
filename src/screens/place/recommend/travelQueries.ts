/** Server data of the travel recommendations: the recommendation, a region's page and its places. */
import { type QueryClient, skipToken, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { type AnswerContract, defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { readFailed } from '../../../api/readError';
import type { ApiResponse } from '../../../api/types';
import { flagOr, maybeNumber, maybeText, textOr, wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import {
  recommendPageKey,
  recommendPlacesKey,
  recommendPlacesRefreshPrefix,
  recommendRegionKey,
} from '../../../state/keys/place';

const STALE_MS = 30000;
const CACHE_MS = 60000;

export interface TravelRecommendation {
  title: string;
  thumbnail: string | null;
  firstSentence: string;
  secondSentence: string;
  regions: { id: Id; name: string; thumbnail: string | null }[];
}
export interface RecommendRegionPage {
  images: string[];
  categories: string[];
}
export interface RecommendPlace {
  placeId: Id;
  placeName: string;
  thumbnail: string | null;
  content: string;
  recommendPlace: string;
  distance: number | null;
  hasLiked: boolean;
}

export const travelRecommendationAnswer = defineAnswer(
  'GET api/v1/travel-recommendation/{id}',
  v.object({
    title: textOr(),
    thumbnail: maybeText,
    firstSentence: textOr(),
    secondSentence: textOr(),
    regions: v.array(v.object({ id: wireId, name: textOr(), thumbnail: maybeText })),
  }),
  { path: 'api/v1/travel-recommendation/1' },
);

export const recommendRegionPageAnswer = defineAnswer(
  'GET api/v1/travel-recommendation/{id}/region',
  v.object({ images: v.array(v.string()), categories: v.array(v.string()) }),
  { path: 'api/v1/travel-recommendation/1/region', params: { regionId: 1 } },
);

const recommendPlaceRecord: v.GenericSchema<unknown, RecommendPlace> = v.object({
  placeId: wireId,
  placeName: textOr(),
  thumbnail: maybeText,
  content: textOr(),
  recommendPlace: textOr(),
  distance: maybeNumber,
  hasLiked: flagOr(),
});

export const recommendPlacesAnswer = defineAnswer(
  'GET api/v1/travel-recommendation/{id}/region/{regionId}/places',
  v.object({ places: v.array(recommendPlaceRecord) }),
  { path: 'api/v1/travel-recommendation/1/region/1/places' },
);

const EMPTY_REGION_PAGE: RecommendRegionPage = { images: [], categories: [] };

/**
 * The place screen's reads: an error answer is kept as empty; no answer, or a body of another
 * shape, fails the query.
 */
function readOrEmpty<T>(contract: AnswerContract<T>, answer: ApiResponse<unknown>, empty: T): T {
  if (!answer.ok) {
    if (answer.response) return empty;
    throw readFailed(answer, contract.endpoint);
  }
  return readAnswer(contract, answer);
}

/** One decimal and "km"; "??km" when the service knows no distance. */
export function recommendDistanceLabel(distance: number | null): string {
  return distance ? `${distance.toFixed(1)}km` : '??km';
}

const path = (id: Id) => `api/v1/travel-recommendation/${encodeURIComponent(String(id))}`;

export function useTravelRecommendationQuery(id: Id | null) {
  return useQuery({
    queryKey: recommendRegionKey(id),
    queryFn:
      id === null
        ? skipToken
        : async (): Promise<TravelRecommendation> =>
            readAnswer(travelRecommendationAnswer, await apiClient.get<unknown>(path(id))),
    staleTime: STALE_MS,
    gcTime: CACHE_MS,
  });
}

export function useRecommendPageQuery(id: Id | null, regionId: Id | null) {
  return useQuery({
    queryKey: recommendPageKey(id, regionId),
    queryFn:
      id === null || regionId === null
        ? skipToken
        : async () => {
            const answer = await apiClient.get<unknown>(`${path(id)}/region`, { params: { regionId } });
            return readOrEmpty(recommendRegionPageAnswer, answer, EMPTY_REGION_PAGE);
          },
    staleTime: STALE_MS,
    gcTime: CACHE_MS,
  });
}

export function useRecommendPlacesQuery(
  id: Id | null,
  regionId: Id | null,
  category: string | null,
  lat: unknown,
  lng: unknown,
) {
  return useQuery({
    queryKey: recommendPlacesKey(id, regionId, category, lat, lng),
    queryFn:
      id === null || regionId === null
        ? skipToken
        : async () => {
            const answer = await apiClient.get<unknown>(
              `${path(id)}/region/${encodeURIComponent(String(regionId))}/places`,
              { params: { category, lat, lng } },
            );
            return readOrEmpty(recommendPlacesAnswer, answer, { places: [] }).places;
          },
    staleTime: STALE_MS,
    gcTime: CACHE_MS,
  });
}

export function refreshRecommendPlaces(
  client: QueryClient,
  id: Id | null,
  regionId: Id | null,
  category: string | null,
) {
  return client.invalidateQueries({ queryKey: recommendPlacesRefreshPrefix(id, regionId, category) });
}

/** Server data of the travel recommendations: the recommendation, a region's page and its places. */
import { type QueryClient, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { PLACE_RECOMMEND_PLACES_QUERY_ROOT } from '../../state/placeCache';
import type { Id } from '../../state/types';

const STALE_MS = 30000;
const CACHE_MS = 60000;
export const PLACE_RECOMMEND_PLACES_KEY_ROOT = PLACE_RECOMMEND_PLACES_QUERY_ROOT;

export const recommendRegionKey = (id: Id) => ['theme', 'recommend', 'region', id] as const;
export const recommendPageKey = (id: Id, regionId: Id) =>
  ['placeRecommendPlaceListPage', id, regionId] as const;
export const recommendPlacesKey = (
  id: Id,
  regionId: Id,
  category: string | null,
  lat: unknown,
  lng: unknown,
) => [PLACE_RECOMMEND_PLACES_KEY_ROOT, id, regionId, category, lat, lng] as const;
/** What the refresh after a like or unlike invalidates: every position of the chosen chip's list. */
export const recommendPlacesRefreshPrefix = (id: Id, regionId: Id, category: string | null) =>
  [PLACE_RECOMMEND_PLACES_KEY_ROOT, id, regionId, category] as const;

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

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isPlainRecord) : []);

export function toTravelRecommendation(data: unknown): TravelRecommendation {
  const body = isPlainRecord(data) ? data : {};
  return {
    title: text(body.title),
    thumbnail: optionalText(body.thumbnail),
    firstSentence: text(body.firstSentence),
    secondSentence: text(body.secondSentence),
    regions: records(body.regions)
      .filter((region) => isId(region.id))
      .map((region) => ({
        id: region.id as Id,
        name: text(region.name),
        thumbnail: optionalText(region.thumbnail),
      })),
  };
}

export function toRecommendRegionPage(data: unknown): RecommendRegionPage {
  const body = isPlainRecord(data) ? data : {};
  return { images: texts(body.images), categories: texts(body.categories) };
}

export function toRecommendPlaces(data: unknown): RecommendPlace[] {
  const body = isPlainRecord(data) ? data : {};
  return records(body.places)
    .filter((place) => isId(place.placeId))
    .map((place) => ({
      placeId: place.placeId as Id,
      placeName: text(place.placeName),
      thumbnail: optionalText(place.thumbnail),
      content: text(place.content),
      recommendPlace: text(place.recommendPlace),
      distance: typeof place.distance === 'number' && Number.isFinite(place.distance) ? place.distance : null,
      hasLiked: place.hasLiked === true,
    }));
}

/** One decimal and "km"; "??km" when the service knows no distance. */
export function recommendDistanceLabel(distance: number | null): string {
  return distance ? `${distance.toFixed(1)}km` : '??km';
}

const path = (id: Id) => `api/v1/travel-recommendation/${encodeURIComponent(String(id))}`;

export function useTravelRecommendationQuery(id: Id) {
  return useQuery({
    queryKey: recommendRegionKey(id),
    queryFn: async () => {
      const answer = await apiClient.get<unknown>(path(id));
      if (!answer.ok) throw new Error(answer.message || 'travel recommendation failed');
      return toTravelRecommendation(answer.data);
    },
    staleTime: STALE_MS,
    gcTime: CACHE_MS,
  });
}

/** A body that is not ok is kept as empty; only a call without an answer fails. */
export function useRecommendPageQuery(id: Id, regionId: Id) {
  return useQuery({
    queryKey: recommendPageKey(id, regionId),
    queryFn: async () => {
      const answer = await apiClient.get<unknown>(`${path(id)}/region`, { params: { regionId } });
      if (!answer.ok && !answer.response) throw new Error(answer.message || 'region page failed');
      return toRecommendRegionPage(answer.ok ? answer.data : null);
    },
    staleTime: STALE_MS,
    gcTime: CACHE_MS,
  });
}

export function useRecommendPlacesQuery(
  id: Id,
  regionId: Id,
  category: string | null,
  lat: unknown,
  lng: unknown,
) {
  return useQuery({
    queryKey: recommendPlacesKey(id, regionId, category, lat, lng),
    queryFn: async () => {
      const answer = await apiClient.get<unknown>(
        `${path(id)}/region/${encodeURIComponent(String(regionId))}/places`,
        { params: { category, lat, lng } },
      );
      if (!answer.ok && !answer.response) throw new Error(answer.message || 'recommended places failed');
      return toRecommendPlaces(answer.ok ? answer.data : null);
    },
    staleTime: STALE_MS,
    gcTime: CACHE_MS,
  });
}

export function refreshRecommendPlaces(client: QueryClient, id: Id, regionId: Id, category: string | null) {
  return client.invalidateQueries({ queryKey: recommendPlacesRefreshPrefix(id, regionId, category) });
}

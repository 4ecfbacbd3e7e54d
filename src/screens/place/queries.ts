/** Server data of the place detail page: the record, its extra data, its reviews and the info-change request. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { readFailed } from '../../api/readError';
import { type ApiResponse } from '../../api/types';
import { FETCH_ASYNC_DATA_QUERY_ROOT } from '../../state/placeCache';
import type { Id } from '../../state/types';
import { REVIEW_LIST_QUERY_KEY } from '../review/queries';
import { type Review, toReview } from '../review/types';
import { nextReviewPage } from './reviewRules';
import {
  type GoogleReview,
  type PlaceAsyncData,
  type PlaceDetail,
  type PlaceReviewPage,
  toGoogleReview,
  toPlaceAsyncData,
  toPlaceDetail,
  toPlaceReviewPage,
} from './types';

export const FETCH_PLACE_KEY_ROOT = 'fetchPlace';
export const FETCH_ASYNC_DATA_KEY_ROOT = FETCH_ASYNC_DATA_QUERY_ROOT;
/** The like sheet's folder list, refreshed whenever a place page opens. */
export const FAVORITE_PLACE_FOLDERS_KEY = ['getFavoritePlaceFolders'] as const;

export const fetchPlaceKey = (placeId: Id | null) => [FETCH_PLACE_KEY_ROOT, placeId] as const;
export const fetchAsyncDataKey = (placeId: Id | null) => [FETCH_ASYNC_DATA_KEY_ROOT, placeId] as const;

const placePath = (placeId: Id) => `api/v1/places/${encodeURIComponent(String(placeId))}`;

export async function FetchPlace(placeId: Id): Promise<PlaceDetail> {
  const answer = await apiClient.get<unknown>(placePath(placeId));
  const place = answer.ok ? toPlaceDetail(answer.data) : null;
  if (!place) throw readFailed(answer, 'api/v1/places/{id}');
  return place;
}

export async function FetchAsyncData(placeId: Id): Promise<PlaceAsyncData> {
  const answer = await apiClient.get<unknown>(`${placePath(placeId)}/async-data`);
  if (!answer.ok) throw new Error(answer.message || 'api/v1/places/{id}/async-data failed');
  return toPlaceAsyncData(answer.data);
}

export function usePlaceQuery(placeId: Id | null) {
  return useQuery({
    queryKey: fetchPlaceKey(placeId),
    queryFn: () => FetchPlace(placeId!),
    enabled: placeId !== null,
  });
}

export function useAsyncDataQuery(placeId: Id | null) {
  return useQuery({
    queryKey: fetchAsyncDataKey(placeId),
    queryFn: () => FetchAsyncData(placeId!),
    enabled: placeId !== null,
  });
}

export const INFO_CHANGE_CATEGORY = '장소정보문의';

export interface InfoChangeDevice {
  deviceName: string;
  deviceOs: string;
  appVersion: string;
}

/** The inquiry body; `place_name` and `place_address` are written in the wire's form on purpose. */
export function infoChangeBody(
  place: Pick<PlaceDetail, 'id' | 'name' | 'address'>,
  content: string,
  device: InfoChangeDevice,
) {
  return {
    category: INFO_CHANGE_CATEGORY,
    content,
    placeId: place.id,
    place_name: place.name,
    place_address: place.address,
    deviceName: device.deviceName,
    deviceOs: device.deviceOs,
    appVersion: device.appVersion,
  };
}

export function sendInfoChangeRequest(
  body: ReturnType<typeof infoChangeBody>,
): Promise<ApiResponse<unknown>> {
  return apiClient.post('api/v1/me/inquiries', body);
}

/** Member reviews and Google reviews of a place: shared by the place page and its products' pages. */
export const placeReviewsKey = (placeId: Id) => [...REVIEW_LIST_QUERY_KEY, 'place', placeId] as const;
export const placeGoogleReviewsKey = (placeId: Id) =>
  [...REVIEW_LIST_QUERY_KEY, 'place', 'google', placeId] as const;

const reviewsPath = (placeId: Id, page: number, google: boolean) =>
  `v1/places/${encodeURIComponent(String(placeId))}/reviews?page=${page}&google_review=${google}`;

export async function fetchPlaceReviews(placeId: Id, page: number): Promise<PlaceReviewPage<Review>> {
  const answer = await apiClient.get<unknown>(reviewsPath(placeId, page, false));
  if (!answer.ok) throw new Error(answer.message || 'v1/places/{id}/reviews failed');
  return toPlaceReviewPage(answer.data, toReview);
}

export async function fetchGoogleReviews(placeId: Id, page: number): Promise<PlaceReviewPage<GoogleReview>> {
  const answer = await apiClient.get<unknown>(reviewsPath(placeId, page, true));
  if (!answer.ok) throw new Error(answer.message || 'v1/places/{id}/reviews (google) failed');
  return toPlaceReviewPage(answer.data, toGoogleReview);
}

export function usePlaceReviewsQuery(placeId: Id) {
  return useInfiniteQuery({
    queryKey: placeReviewsKey(placeId),
    queryFn: ({ pageParam }) => fetchPlaceReviews(placeId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextReviewPage,
  });
}

export function useGoogleReviewsQuery(placeId: Id) {
  return useInfiniteQuery({
    queryKey: placeGoogleReviewsKey(placeId),
    queryFn: ({ pageParam }) => fetchGoogleReviews(placeId, pageParam),
    initialPageParam: 1,
    getNextPageParam: nextReviewPage,
  });
}

/** The nearby row's unlike; the row patches the cached lists once it is accepted. */
export function unlikeNearPlace(placeId: Id): Promise<ApiResponse<unknown>> {
  return apiClient.post(`v1/places/${encodeURIComponent(String(placeId))}/unlike`);
}

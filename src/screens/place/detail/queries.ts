/** Server data of the place detail page: the record, its extra data, its reviews and the info-change request. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { type ApiResponse } from '../../../api/types';
import { wireId } from '../../../api/wire';
import type { Id } from '../../../state/types';
import { fetchAsyncDataKey, fetchPlaceKey } from '../../../state/keys/place';
import { placeGoogleReviewsKey, placeReviewsKey } from '../../../state/keys/review';
import { type Review, toReview } from '../../review/types';
import { nextReviewPage } from './reviewRules';
import {
  EMPTY_ASYNC_DATA,
  type GoogleReview,
  googleReviewRecord,
  type PlaceAsyncData,
  placeAsyncDataRecord,
  type PlaceDetail,
  placeDetailRecord,
  type PlaceReviewPage,
  placeReviewPageOf,
} from '../types';

const placePath = (placeId: Id) => `api/v1/places/${encodeURIComponent(String(placeId))}`;

export const placeAnswer = defineAnswer('GET api/v1/places/{id}', placeDetailRecord, {
  path: 'api/v1/places/1001',
});

export const placeAsyncDataAnswer = defineAnswer('GET api/v1/places/{id}/async-data', placeAsyncDataRecord, {
  path: 'api/v1/places/1001/async-data',
});

export async function FetchPlace(placeId: Id): Promise<PlaceDetail> {
  return readAnswer(placeAnswer, await apiClient.get<unknown>(placePath(placeId)));
}

/** An ok answer without a body has no nearby places; any other body must be the extra data. */
export async function FetchAsyncData(placeId: Id): Promise<PlaceAsyncData> {
  const answer = await apiClient.get<unknown>(`${placePath(placeId)}/async-data`);
  if (answer.ok && answer.data === '') return EMPTY_ASYNC_DATA;
  return readAnswer(placeAsyncDataAnswer, answer);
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

const reviewsPath = (placeId: Id, page: number, google: boolean) =>
  `v1/places/${encodeURIComponent(String(placeId))}/reviews?page=${page}&google_review=${google}`;

/** A member review, read by the review records' own reader once it carries an id. */
const memberReview: v.GenericSchema<unknown, Review> = v.pipe(
  v.looseObject({ id: wireId }),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const review = toReview(dataset.value);
    if (review) return review;
    addIssue({ message: 'not a review' });
    return NEVER;
  }),
);

export const placeReviewsAnswer = defineAnswer(
  'GET v1/places/{id}/reviews',
  placeReviewPageOf(memberReview),
  { path: reviewsPath(1031, 1, false) },
);

export const googleReviewsAnswer = defineAnswer(
  'GET v1/places/{id}/reviews (google)',
  placeReviewPageOf(googleReviewRecord),
  { path: reviewsPath(1031, 1, true) },
);

export async function fetchPlaceReviews(placeId: Id, page: number): Promise<PlaceReviewPage<Review>> {
  return readAnswer(placeReviewsAnswer, await apiClient.get<unknown>(reviewsPath(placeId, page, false)));
}

export async function fetchGoogleReviews(placeId: Id, page: number): Promise<PlaceReviewPage<GoogleReview>> {
  return readAnswer(googleReviewsAnswer, await apiClient.get<unknown>(reviewsPath(placeId, page, true)));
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

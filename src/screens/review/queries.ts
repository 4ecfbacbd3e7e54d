/** Server data of the review screens: the feed's pages of `api/v1/reviews`, and one review's detail. */
import { type InfiniteData, skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { getPage, nextPageParam } from '../../api/paging';
import { readFailed, ReadFailedError } from '../../api/readError';
import type { Id } from '../../state/types';
import {
  hotReviewSetKey,
  JEJU_REVIEW_LIST_QUERY_KEY,
  MAGAZINE_PAGE_QUERY_KEY,
  magazineNearPlaceKey,
  REVIEW_LIST_QUERY_KEY,
  reviewDetailKey,
} from '../../state/keys/review';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import {
  magazinePage,
  type MagazinePageData,
  type MagazinePageParam,
  recommendedPlacesAnswerSchema,
} from './magazine';
import { type ReviewDetail, reviewDetailRecord, type ReviewPage, reviewPageOf } from './types';

export const REVIEW_LIST_PATH = 'api/v1/reviews';
export const REVIEW_CHECK_EVENT = 'reviewCheck';

export type ReviewListData = InfiniteData<ReviewPage, string | null>;

export const reviewFeedAnswer = defineAnswer('GET api/v1/reviews', reviewPageOf('the review feed'), {
  path: REVIEW_LIST_PATH,
  params: { page: 1 },
});

/** One page: the first from the path with `page` 1, each later one from the `next` given. */
export async function fetchReviewPage(
  pageParam: string | null,
  memberId: Id | null,
  signal?: AbortSignal,
): Promise<ReviewPage> {
  const answer = await getPage<unknown>(REVIEW_LIST_PATH, pageParam, { params: { page: 1 }, signal });
  const page = readAnswer(reviewFeedAnswer, answer);
  if (pageParam === null) {
    const user = memberId ?? GUEST_EVENT_USER;
    for (const review of page.reviews) void firebaseLog(REVIEW_CHECK_EVENT, { user, review_id: review.id });
  }
  return page;
}

export function useReviewListQuery(memberId: Id | null) {
  return useInfiniteQuery({
    queryKey: REVIEW_LIST_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => fetchReviewPage(pageParam, memberId, signal),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage: ReviewPage) => nextPageParam(lastPage),
  });
}

/** GET "api/v1/reviews/{id}": the review in its detail form, under `review`. */
export const reviewDetailAnswer = defineAnswer(
  'GET api/v1/reviews/{id}',
  v.pipe(
    v.object({ review: reviewDetailRecord }),
    v.transform(({ review }) => review),
  ),
  { path: `${REVIEW_LIST_PATH}/101` },
);

export const reviewPath = (id: Id) => `${REVIEW_LIST_PATH}/${encodeURIComponent(String(id))}`;

/** A refused answer, or one without a review, fails the fetch. */
export async function fetchReviewDetail(id: Id, signal?: AbortSignal): Promise<ReviewDetail> {
  return readAnswer(reviewDetailAnswer, await apiClient.get(reviewPath(id), { signal }));
}

export function useReviewDetailQuery(id: Id | null) {
  return useQuery({
    queryKey: reviewDetailKey(id),
    queryFn: id === null ? skipToken : ({ signal }) => fetchReviewDetail(id, signal),
  });
}

export const hotReviewAnswer = defineAnswer(
  'GET v1/home/refresh/reviews',
  reviewPageOf('the nearby reviews'),
  {
    path: 'v1/home/refresh/reviews',
    params: { init_review_ids: '[101,102]', without_me: 'false', lat: 37.5560273, lng: 127.0099494 },
  },
);

/** A refused answer, or one that is not a page of reviews, fails the set. */
export async function fetchHotReviewSet(address: string, signal?: AbortSignal): Promise<ReviewPage> {
  return readAnswer(hotReviewAnswer, await apiClient.get(address, { signal }));
}

export function useHotReviewSetQuery(address: string | null) {
  return useQuery({
    queryKey: hotReviewSetKey(address),
    queryFn: ({ signal }) => fetchHotReviewSet(address ?? '', signal),
    enabled: address !== null,
    // A failure sends the member back at once, and reopening the page starts from the home's ids again.
    retry: false,
    gcTime: 0,
  });
}

export const JEJU_REVIEW_LIST_PATH = 'api/v1/jeju/reviews';

export const jejuReviewAnswer = defineAnswer('GET api/v1/jeju/reviews', reviewPageOf('the Jeju reviews'), {
  path: JEJU_REVIEW_LIST_PATH,
});

const NO_REVIEWS: ReviewPage = { reviews: [], next: null };

/**
 * A failed first page (a body that is no page among them) fails the read, so the list can say so
 * and offer its retry; a failed later page is an empty page without `next`: the list keeps what it
 * has and the paging ends there.
 */
export async function fetchJejuReviewPage(
  pageParam: string | null,
  signal?: AbortSignal,
): Promise<ReviewPage> {
  const answer = await getPage<unknown>(JEJU_REVIEW_LIST_PATH, pageParam, { signal });
  const answered = answer.ok && answer.status === 200;
  if (pageParam === null) {
    if (!answered) throw readFailed(answer, jejuReviewAnswer.endpoint);
    return readAnswer(jejuReviewAnswer, answer);
  }
  if (!answered) return NO_REVIEWS;
  try {
    return readAnswer(jejuReviewAnswer, answer);
  } catch (failed) {
    if (failed instanceof ReadFailedError) return NO_REVIEWS;
    throw failed;
  }
}

export function useJejuReviewListQuery() {
  return useInfiniteQuery({
    queryKey: JEJU_REVIEW_LIST_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => fetchJejuReviewPage(pageParam, signal),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage: ReviewPage) => nextPageParam(lastPage),
  });
}

export const MAGAZINE_PATH = 'api/v1/magazines';

export const magazineAnswer = defineAnswer('GET api/v1/magazines', magazinePage, {
  path: MAGAZINE_PATH,
  params: { page: 1 },
});

/** A page without a successful answer fails, so the scene can offer its retry. */
export async function fetchMagazinePage(pageParam: MagazinePageParam, signal?: AbortSignal) {
  const next = typeof pageParam === 'string' ? pageParam : null;
  return readAnswer(
    magazineAnswer,
    await getPage<unknown>(MAGAZINE_PATH, next, { params: { page: 1 }, signal }),
  );
}

export const recommendedPlacesAnswer = defineAnswer(
  'GET v1/magazines/{id}/recommend-places',
  recommendedPlacesAnswerSchema,
  { path: 'v1/magazines/101/recommend-places' },
);

export function useMagazineQuery() {
  return useInfiniteQuery({
    queryKey: MAGAZINE_PAGE_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => fetchMagazinePage(pageParam, signal),
    initialPageParam: 1 as MagazinePageParam,
    getNextPageParam: (lastPage: MagazinePageData) => nextPageParam(lastPage),
  });
}

export function useMagazineNearPlaces(entryId: Id, placeId: Id | null, enabled: boolean) {
  return useQuery({
    queryKey: magazineNearPlaceKey(placeId),
    queryFn: async ({ signal }) => {
      const path = `v1/magazines/${encodeURIComponent(String(entryId))}/recommend-places`;
      return readAnswer(recommendedPlacesAnswer, await apiClient.get(path, { signal }));
    },
    enabled,
  });
}

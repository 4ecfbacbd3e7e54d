/** Server data of the review screens: the feed's pages of `api/v1/reviews`, and one review's detail. */
import { type InfiniteData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { readFailed } from '../../api/readError';
import { getPage, nextPageParam } from '../../api/paging';
import { MAGAZINE_NEAR_PLACE_QUERY_PREFIX } from '../../state/placeCache';
import type { Id } from '../../state/types';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import {
  type MagazinePageData,
  type MagazinePageParam,
  toMagazinePage,
  toRecommendedPlaces,
} from './magazine';
import { type ReviewDetail, type ReviewPage, toReviewDetail, toReviewPage } from './types';

/** Root of every review query: claps, writes and deletes invalidate it. */
export const REVIEW_QUERY_KEY = ['review'] as const;
export const REVIEW_LIST_QUERY_KEY = [...REVIEW_QUERY_KEY, 'list'] as const;

export const REVIEW_LIST_PATH = 'api/v1/reviews';
export const REVIEW_CHECK_EVENT = 'reviewCheck';

export type ReviewListData = InfiniteData<ReviewPage, string | null>;

/** One page: the first from the path with `page` 1, each later one from the `next` given. */
export async function fetchReviewPage(
  pageParam: string | null,
  memberId: Id | null,
  signal?: AbortSignal,
): Promise<ReviewPage> {
  const answer = await getPage<unknown>(REVIEW_LIST_PATH, pageParam, { params: { page: 1 }, signal });
  if (!answer.ok) throw readFailed(answer, 'the review feed');
  const page = toReviewPage(answer.data);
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

export const reviewDetailKey = (id: Id) => [...REVIEW_QUERY_KEY, 'detail', id] as const;

/** Links and pushes bring the id as digits: read as the number a card passes, so both share one entry. */
export function reviewIdOf(param: unknown): Id {
  if (typeof param === 'number') return param;
  if (typeof param === 'string' && /^\d+$/.test(param)) return Number(param);
  return typeof param === 'string' ? param : '';
}

/** A refused answer, or one without a review, fails the fetch. */
export async function fetchReviewDetail(id: Id, signal?: AbortSignal): Promise<ReviewDetail> {
  const answer = await apiClient.get(`${REVIEW_LIST_PATH}/${encodeURIComponent(String(id))}`, { signal });
  const review = answer.ok ? toReviewDetail(answer.data) : null;
  if (!review) throw readFailed(answer, 'the review');
  return review;
}

export function useReviewDetailQuery(id: Id) {
  return useQuery({
    queryKey: reviewDetailKey(id),
    queryFn: ({ signal }) => fetchReviewDetail(id, signal),
  });
}

/** The nearby-review sets, one entry per address asked: the first set's or a kept `next`. */
export const HOT_REVIEW_QUERY_KEY = [...REVIEW_QUERY_KEY, 'hot'] as const;
export const hotReviewSetKey = (address: string | null) => [...HOT_REVIEW_QUERY_KEY, address] as const;

/** A refused answer, or one that is not a page of reviews, fails the set. */
export async function fetchHotReviewSet(address: string, signal?: AbortSignal): Promise<ReviewPage> {
  const answer = await apiClient.get(address, { signal });
  if (!answer.ok) throw readFailed(answer, 'the nearby reviews');
  return toReviewPage(answer.data);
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

export const JEJU_REVIEW_LIST_QUERY_KEY = [...REVIEW_LIST_QUERY_KEY, 'jeju'] as const;
export const JEJU_REVIEW_LIST_PATH = 'api/v1/jeju/reviews';

/** Any failure is an empty page without `next`: the list shows what it has and the paging ends. */
export async function fetchJejuReviewPage(
  pageParam: string | null,
  signal?: AbortSignal,
): Promise<ReviewPage> {
  const answer = await getPage<unknown>(JEJU_REVIEW_LIST_PATH, pageParam, { signal });
  return toReviewPage(answer.ok && answer.status === 200 ? answer.data : null);
}

export function useJejuReviewListQuery() {
  return useInfiniteQuery({
    queryKey: JEJU_REVIEW_LIST_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => fetchJejuReviewPage(pageParam, signal),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage: ReviewPage) => nextPageParam(lastPage),
  });
}

export const MAGAZINE_QUERY_KEY = ['magazine'] as const;
export const MAGAZINE_PAGE_QUERY_KEY = [...MAGAZINE_QUERY_KEY, 'page'] as const;
export const MAGAZINE_PATH = 'api/v1/magazines';
export const magazineNearPlaceKey = (placeId: Id | null) =>
  [...MAGAZINE_NEAR_PLACE_QUERY_PREFIX, placeId] as const;

/** A page without a successful answer fails, so the scene can offer its retry. */
export async function fetchMagazinePage(pageParam: MagazinePageParam, signal?: AbortSignal) {
  const next = typeof pageParam === 'string' ? pageParam : null;
  const answer = await getPage<unknown>(MAGAZINE_PATH, next, { params: { page: 1 }, signal });
  if (!answer.ok) throw new Error(answer.message || 'the magazine did not load');
  return toMagazinePage(answer.data);
}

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
      const answer = await apiClient.get(
        `v1/magazines/${encodeURIComponent(String(entryId))}/recommend-places`,
        {
          signal,
        },
      );
      if (!answer.ok) throw new Error(answer.message || 'the recommended places did not load');
      return toRecommendedPlaces(answer.data);
    },
    enabled,
  });
}

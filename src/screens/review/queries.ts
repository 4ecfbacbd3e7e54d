/** Server data of the review feed: the pages of `api/v1/reviews`, followed by their `next`. */
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';

import { getPage, nextPageParam } from '../../api/paging';
import type { Id } from '../../state/types';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import { type ReviewPage, toReviewPage } from './types';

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
  if (!answer.ok) throw new Error(answer.message || 'the review feed did not load');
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

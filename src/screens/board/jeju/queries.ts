/** Server data of the Jeju board: the list's pages by absolute `next`, and one post with its thread. */
import { type InfiniteData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../../api/apiClient';
import { nextPageParam } from '../../../api/paging';
import type { Id } from '../../../state/types';
import { type JejuListPage, type JejuPost, toJejuListPage, toJejuPostDetail } from './types';

/** Root of every Jeju board query: claps, writes and deletes invalidate it. */
export const JEJU_KIVITALK_QUERY_KEY = ['jeju', 'kivitalk'] as const;
export const jejuKivitalkDetailKey = (id: Id) => [...JEJU_KIVITALK_QUERY_KEY, id] as const;

export const JEJU_POSTS_PATH = 'api/v1/jeju/posts';
/** The first page's parameter; every later one is the `next` address, requested unchanged. */
export const FIRST_JEJU_PAGE = 1;
export type JejuPageParam = typeof FIRST_JEJU_PAGE | string;
export type JejuListData = InfiniteData<JejuListPage, JejuPageParam>;

export async function fetchJejuPage(pageParam: JejuPageParam, signal?: AbortSignal): Promise<JejuListPage> {
  const path = pageParam === FIRST_JEJU_PAGE ? JEJU_POSTS_PATH : pageParam;
  const answer = await apiClient.get(path, { signal });
  if (!answer.ok) throw new Error(answer.message || 'the Jeju board did not load');
  return toJejuListPage(answer.data);
}

export function useJejuKivitalkListQuery() {
  return useInfiniteQuery({
    queryKey: JEJU_KIVITALK_QUERY_KEY,
    queryFn: ({ pageParam, signal }) => fetchJejuPage(pageParam, signal),
    initialPageParam: FIRST_JEJU_PAGE as JejuPageParam,
    getNextPageParam: (lastPage: JejuListPage): JejuPageParam | undefined => nextPageParam(lastPage),
  });
}

/** Links bring the id as digits: read as the number a card passes, so both share one entry. */
export function jejuPostIdOf(param: unknown): Id {
  if (typeof param === 'number') return param;
  if (typeof param === 'string' && /^\d+$/.test(param)) return Number(param);
  return typeof param === 'string' ? param : '';
}

/** A refused answer fails the fetch; an answer without a post is an empty one (null). */
export async function fetchJejuPost(id: Id, signal?: AbortSignal): Promise<JejuPost | null> {
  const answer = await apiClient.get(`${JEJU_POSTS_PATH}/${encodeURIComponent(String(id))}`, { signal });
  if (!answer.ok) throw new Error(answer.message || 'the Jeju post did not load');
  return toJejuPostDetail(answer.data);
}

export function useJejuKivitalkDetailQuery(id: Id) {
  return useQuery({
    queryKey: jejuKivitalkDetailKey(id),
    queryFn: ({ signal }) => fetchJejuPost(id, signal),
  });
}

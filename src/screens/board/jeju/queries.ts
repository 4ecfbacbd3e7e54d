/** Server data of the Jeju board: the list's pages by absolute `next`, and one post with its thread. */
import { type InfiniteData, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { apiClient } from '../../../api/apiClient';
import { nextPageParam } from '../../../api/paging';
import type { Id } from '../../../state/types';
import { type JejuNotice, type JejuNoticeDetail, toJejuNoticeDetail, toJejuNoticeList } from './jejuNotice';
import { type JejuListPage, type JejuPost, toJejuListPage, toJejuPostDetail } from './types';

/** Root of every Jeju board query: claps, writes and deletes invalidate it. */
export const JEJU_KIVITALK_QUERY_KEY = ['jeju', 'kivitalk'] as const;
export const jejuKivitalkDetailKey = (id: Id) => [...JEJU_KIVITALK_QUERY_KEY, id] as const;

export const JEJU_POSTS_PATH = 'api/v1/jeju/posts';
export const JEJU_NOTICES_PATH = 'api/v1/jeju/notices';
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

export const JEJU_NOTICE_QUERY_KEY = ['jeju', 'notice'] as const;
export const jejuNoticeDetailKey = (id: Id) => ['jejuNoticeDetail', id] as const;

export async function fetchJejuNotices(signal?: AbortSignal): Promise<JejuNotice[]> {
  const answer = await apiClient.get(JEJU_NOTICES_PATH, { signal });
  if (!answer.ok) throw new Error(answer.message || 'the Jeju news did not load');
  return toJejuNoticeList(answer.data);
}

export function useJejuNoticeListQuery() {
  return useQuery({ queryKey: JEJU_NOTICE_QUERY_KEY, queryFn: ({ signal }) => fetchJejuNotices(signal) });
}

/** Whatever comes back is read: a refusal or no answer holds no notice, and the page stays empty. */
export async function fetchJejuNotice(id: Id, signal?: AbortSignal): Promise<JejuNoticeDetail | null> {
  const answer = await apiClient.get(`v1/jeju/notices/${encodeURIComponent(String(id))}`, { signal });
  return toJejuNoticeDetail(answer.data);
}

export function useJejuNoticeDetailQuery(id: Id) {
  return useQuery({
    queryKey: jejuNoticeDetailKey(id),
    queryFn: ({ signal }) => fetchJejuNotice(id, signal),
  });
}

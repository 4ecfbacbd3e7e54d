/** Server data of the Jeju board: the list's pages by absolute `next`, and one post with its thread. */
import { type InfiniteData, skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import * as v from 'valibot';

import { checkAnswer, defineAnswer, readAnswer } from '../../../api/answer';
import { apiClient } from '../../../api/apiClient';
import { nextPageParam } from '../../../api/paging';
import { readFailed } from '../../../api/readError';
import type { ApiResponse } from '../../../api/types';
import { textOr } from '../../../api/wire';
import type { Id } from '../../../state/types';
import {
  JEJU_KIVITALK_QUERY_KEY,
  JEJU_NOTICE_QUERY_KEY,
  jejuKivitalkDetailKey,
  jejuNoticeDetailKey,
} from '../../../state/keys/board';
import {
  type JejuNotice,
  type JejuNoticeDetail,
  jejuNoticeDetailSchema,
  jejuNoticeListSchema,
} from './jejuNotice';
import { type JejuSearchPlace, jejuSearchPlacesSchema } from './jejuPlacePick';
import { type JejuListPage, jejuListPageSchema, type JejuPost, jejuPostDetailSchema } from './types';

export const JEJU_POSTS_PATH = 'api/v1/jeju/posts';
export const JEJU_NOTICES_PATH = 'api/v1/jeju/notices';
/** The first page's parameter; every later one is the `next` address, requested unchanged. */
export const FIRST_JEJU_PAGE = 1;
export type JejuPageParam = typeof FIRST_JEJU_PAGE | string;
export type JejuListData = InfiniteData<JejuListPage, JejuPageParam>;

export const jejuListAnswer = defineAnswer('GET api/v1/jeju/posts', jejuListPageSchema, {
  path: JEJU_POSTS_PATH,
});

export const jejuPostAnswer = defineAnswer('GET api/v1/jeju/posts/{id}', jejuPostDetailSchema, {
  path: `${JEJU_POSTS_PATH}/401`,
});

export const jejuNoticesAnswer = defineAnswer('GET api/v1/jeju/notices', jejuNoticeListSchema, {
  path: JEJU_NOTICES_PATH,
});

export const jejuNoticeAnswer = defineAnswer('GET v1/jeju/notices/{id}', jejuNoticeDetailSchema, {
  path: 'v1/jeju/notices/501',
});

export async function fetchJejuPage(pageParam: JejuPageParam, signal?: AbortSignal): Promise<JejuListPage> {
  const path = pageParam === FIRST_JEJU_PAGE ? JEJU_POSTS_PATH : pageParam;
  return readAnswer(jejuListAnswer, await apiClient.get(path, { signal }));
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

/** A refused answer fails the fetch, and so does one that holds no post it can draw. */
export async function fetchJejuPost(id: Id, signal?: AbortSignal): Promise<JejuPost> {
  const answer = await apiClient.get(`${JEJU_POSTS_PATH}/${encodeURIComponent(String(id))}`, { signal });
  return readAnswer(jejuPostAnswer, answer);
}

export function useJejuKivitalkDetailQuery(id: Id | null) {
  return useQuery({
    queryKey: jejuKivitalkDetailKey(id),
    queryFn: id === null ? skipToken : ({ signal }) => fetchJejuPost(id, signal),
  });
}

/** An empty body is an empty list; any other body that is not the list fails the read. */
export async function fetchJejuNotices(signal?: AbortSignal): Promise<JejuNotice[]> {
  const answer = await apiClient.get(JEJU_NOTICES_PATH, { signal });
  return readAnswer(jejuNoticesAnswer, answer.ok && answer.data === '' ? { ...answer, data: [] } : answer);
}

export function useJejuNoticeListQuery() {
  return useQuery({ queryKey: JEJU_NOTICE_QUERY_KEY, queryFn: ({ signal }) => fetchJejuNotices(signal) });
}

/** A refusal, no answer or one without a notice fails the read, and the page stays empty. */
export async function fetchJejuNotice(id: Id, signal?: AbortSignal): Promise<JejuNoticeDetail> {
  const answer = await apiClient.get(`v1/jeju/notices/${encodeURIComponent(String(id))}`, { signal });
  return readAnswer(jejuNoticeAnswer, answer);
}

export function useJejuNoticeDetailQuery(id: Id | null) {
  return useQuery({
    queryKey: jejuNoticeDetailKey(id),
    queryFn: id === null ? skipToken : ({ signal }) => fetchJejuNotice(id, signal),
  });
}

export interface JejuCategory {
  name: string | null;
  guide: string;
}

/** The categories as the service lists them; a `categories` that is not a list fails the read. */
export const jejuCategoriesAnswer = defineAnswer(
  'GET api/v1/jeju/posts/create',
  v.pipe(
    v.object({
      categories: v.array(v.object({ name: v.nullish(v.string(), null), guide: textOr() })),
    }),
    v.transform(({ categories }): JejuCategory[] => categories),
  ),
  { path: `${JEJU_POSTS_PATH}/create` },
);

/** Only a 200 counts: another success status is no list either. */
export async function fetchJejuCategories(signal?: AbortSignal): Promise<JejuCategory[]> {
  const answer = await apiClient.get(`${JEJU_POSTS_PATH}/create`, { signal });
  if (answer.ok && answer.status !== 200) throw readFailed(answer, jejuCategoriesAnswer.endpoint);
  return readAnswer(jejuCategoriesAnswer, answer);
}

/** The report sheet's report of a board post or a review; only its `ok` is read. */
export function sendJejuReport(isKivitalk: boolean, id: Id, reason: number): Promise<ApiResponse> {
  const target = encodeURIComponent(String(id));
  const path = isKivitalk ? `v1/kivitalks/${target}/report` : `api/v1/reviews/${target}/report`;
  return apiClient.post(path, { report_reason: reason });
}

export const JEJU_PLACE_SEARCH_PATH = 'v1/search';

export const jejuPlaceSearchAnswer = defineAnswer(
  'GET v1/search (the Jeju place picker)',
  jejuSearchPlacesSchema,
  {
    path: JEJU_PLACE_SEARCH_PATH,
    params: { lat: 33.4996, lng: 126.5312, query: '제주', page: 1, isForJeju: true },
  },
);

/** One page of the Jeju place search; a body without its `places` list is a failed answer. */
export async function searchJejuPlaces(params: {
  lat: unknown;
  lng: unknown;
  query: string;
  page: number;
}): Promise<ApiResponse<JejuSearchPlace[]>> {
  const answer = await apiClient.get(JEJU_PLACE_SEARCH_PATH, { params: { ...params, isForJeju: true } });
  return checkAnswer(jejuPlaceSearchAnswer, answer);
}

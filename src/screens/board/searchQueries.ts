/** Server data of the board search and the hashtag pages: cursor-paged posts, never kept. */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { apiClient } from '../../api/apiClient';
import { FIRST_KIVITALK_PAGE, type KivitalkPageParam, nextKivitalkPageParam } from './listPaging';
import { KIVITALK_HASH_LIST_QUERY_KEY } from './queries';
import { type HashSort, kivitalkHashtagPath, kivitalkSearchParams } from './searchPaging';
import { type KivitalkPage, toKivitalkPage } from './types';

export const KIVITALK_SEARCH_QUERY_KEY = ['kivitalkSearch'] as const;
export const kivitalkSearchKey = (queryText: string) => [...KIVITALK_SEARCH_QUERY_KEY, queryText] as const;
export const kivitalkHashListKey = (hashTag: string, sort: HashSort) =>
  [...KIVITALK_HASH_LIST_QUERY_KEY, hashTag, sort] as const;

export async function fetchKivitalkSearchPage(
  queryText: string,
  pageParam: KivitalkPageParam,
  signal?: AbortSignal,
): Promise<KivitalkPage> {
  const answer = await apiClient.get('api/v1/kivitalks', {
    params: { ...kivitalkSearchParams(pageParam, queryText) },
    signal,
  });
  if (!answer.ok) throw new Error(answer.message || 'the search did not load');
  return toKivitalkPage(answer.data);
}

/** Disabled while the text is empty; `onPage` runs after every page that arrived. */
export function useKivitalkSearch(queryText: string, onPage: (queryText: string) => void) {
  const latest = useRef(onPage);
  useEffect(() => {
    latest.current = onPage;
  });
  return useInfiniteQuery({
    queryKey: kivitalkSearchKey(queryText),
    queryFn: async ({ pageParam, signal }) => {
      const page = await fetchKivitalkSearchPage(queryText, pageParam, signal);
      latest.current(queryText);
      return page;
    },
    initialPageParam: FIRST_KIVITALK_PAGE,
    getNextPageParam: nextKivitalkPageParam,
    enabled: queryText !== '',
    staleTime: 0,
    gcTime: 0,
  });
}

export async function fetchKivitalkHashPage(
  hashTag: string,
  sort: HashSort,
  pageParam: KivitalkPageParam,
  signal?: AbortSignal,
): Promise<KivitalkPage> {
  const answer = await apiClient.get(kivitalkHashtagPath(pageParam, hashTag, sort), { signal });
  if (!answer.ok) throw new Error(answer.message || 'the hashtag list did not load');
  return toKivitalkPage(answer.data);
}

/** A new sort loads from its first page while the old one's posts stay on screen. */
export function useKivitalkHashList(hashTag: string, sort: HashSort) {
  return useInfiniteQuery({
    queryKey: kivitalkHashListKey(hashTag, sort),
    queryFn: ({ pageParam, signal }) => fetchKivitalkHashPage(hashTag, sort, pageParam, signal),
    initialPageParam: FIRST_KIVITALK_PAGE,
    getNextPageParam: nextKivitalkPageParam,
    staleTime: 0,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

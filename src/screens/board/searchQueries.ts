/** Server data of the board search and the hashtag pages: cursor-paged posts, never kept. */
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { FIRST_KIVITALK_PAGE, type KivitalkPageParam, nextKivitalkPageParam } from './listPaging';
import { type HashSort, kivitalkHashtagPath, kivitalkSearchParams } from './searchPaging';
import { type KivitalkPage, kivitalkPageSchema } from './types';
import { kivitalkHashListKey, kivitalkSearchKey } from '../../state/keys/board';

export const kivitalkSearchAnswer = defineAnswer('GET api/v1/kivitalks', kivitalkPageSchema, {
  path: 'api/v1/kivitalks',
  params: { cursor: '', content: '제주' },
});

export const kivitalkHashListAnswer = defineAnswer('GET v1/kivitalks/hashtags', kivitalkPageSchema, {
  path: 'v1/kivitalks/hashtags?page=1&tag=%EC%A0%9C%EC%A3%BC%EC%97%AC%ED%96%89&sort_key=recent&cursor=',
});

export async function fetchKivitalkSearchPage(
  queryText: string,
  pageParam: KivitalkPageParam,
  signal?: AbortSignal,
): Promise<KivitalkPage> {
  const answer = await apiClient.get('api/v1/kivitalks', {
    params: { ...kivitalkSearchParams(pageParam, queryText) },
    signal,
  });
  return readAnswer(kivitalkSearchAnswer, answer);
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
  return readAnswer(kivitalkHashListAnswer, answer);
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

/** Server data of the board tab: the cursor-paged post list. */
import { keepPreviousData, type QueryFunctionContext, useInfiniteQuery } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import {
  FIRST_KIVITALK_PAGE,
  kivitalkListPath,
  type KivitalkPageParam,
  nextKivitalkPageParam,
} from './listPaging';
import { type KivitalkPage, toKivitalkPage } from './types';

/** Root of every board list key: refetching it reaches both the full list and the member's own. */
export const KIVITALK_LIST_QUERY_KEY = ['kivitalkList'] as const;
export const kivitalkListKey = (mine: boolean) => [...KIVITALK_LIST_QUERY_KEY, mine] as const;

type ListKey = ReturnType<typeof kivitalkListKey>;

export async function fetchKivitalkPage({
  queryKey,
  pageParam,
  signal,
}: QueryFunctionContext<ListKey, KivitalkPageParam>): Promise<KivitalkPage> {
  const answer = await apiClient.get(kivitalkListPath(pageParam, queryKey[1]), { signal });
  if (!answer.ok) throw new Error(answer.message || 'the board list did not load');
  return toKivitalkPage(answer.data);
}

/** Always fresh and never kept: the board shows what the service holds now. */
export function useKivitalkList(mine: boolean) {
  return useInfiniteQuery({
    queryKey: kivitalkListKey(mine),
    queryFn: fetchKivitalkPage,
    initialPageParam: FIRST_KIVITALK_PAGE,
    getNextPageParam: nextKivitalkPageParam,
    staleTime: 0,
    gcTime: 0,
    // The other list stays on screen until this one arrives.
    placeholderData: keepPreviousData,
  });
}

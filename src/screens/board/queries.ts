/** Server data of the board: the cursor-paged post list and a post with its thread. */
import {
  keepPreviousData,
  type QueryClient,
  type QueryFunctionContext,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { readFailed } from '../../api/readError';
import { isPlainRecord } from '../../api/keyCase';
import type { Id } from '../../state/types';
import {
  FIRST_KIVITALK_PAGE,
  kivitalkListPath,
  type KivitalkPageParam,
  nextKivitalkPageParam,
} from './listPaging';
import { type KivitalkPage, type KivitalkPost, toKivitalkPage, toKivitalkPost } from './types';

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
  if (!answer.ok) throw readFailed(answer, 'the board list');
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

/** Root of the hashtag pages' lists, refetched with the board lists. */
export const KIVITALK_HASH_LIST_QUERY_KEY = ['kivitalkHashList'] as const;
export const KIVITALK_DETAIL_QUERY_KEY = ['kivitalkDetail'] as const;
export const kivitalkDetailKey = (id: Id) => [...KIVITALK_DETAIL_QUERY_KEY, id] as const;

export async function fetchKivitalkDetail(id: Id, signal?: AbortSignal): Promise<KivitalkPost> {
  const answer = await apiClient.get(`v1/kivitalks/${encodeURIComponent(String(id))}`, { signal });
  const post = answer.ok && isPlainRecord(answer.data) ? toKivitalkPost(answer.data) : null;
  if (!post) throw readFailed(answer, 'the post');
  return post;
}

/** The post with its whole thread; fresh on every visit and dropped with its page. */
export function useKivitalkDetail(id: Id) {
  return useQuery({
    queryKey: kivitalkDetailKey(id),
    queryFn: ({ signal }) => fetchKivitalkDetail(id, signal),
    staleTime: 0,
    gcTime: 0,
  });
}

/** The post, the board lists and the hashtag lists again, as after a comment is sent. */
export function refetchAfterComment(client: QueryClient, id: Id) {
  void client.refetchQueries({ queryKey: kivitalkDetailKey(id) });
  void client.refetchQueries({ queryKey: KIVITALK_LIST_QUERY_KEY });
  void client.refetchQueries({ queryKey: KIVITALK_HASH_LIST_QUERY_KEY });
}

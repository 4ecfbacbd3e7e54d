/** Server data of the board: the cursor-paged post list and a post with its thread. */
import {
  keepPreviousData,
  type QueryClient,
  skipToken,
  type QueryFunctionContext,
  useInfiniteQuery,
  useQuery,
} from '@tanstack/react-query';

import { defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import type { Id } from '../../state/types';
import {
  KIVITALK_HASH_LIST_QUERY_KEY,
  KIVITALK_LIST_QUERY_KEY,
  kivitalkDetailKey,
  kivitalkListKey,
} from '../../state/keys/board';
import {
  FIRST_KIVITALK_PAGE,
  kivitalkListPath,
  type KivitalkPageParam,
  nextKivitalkPageParam,
} from './listPaging';
import { type KivitalkPage, kivitalkPageSchema, type KivitalkPost, kivitalkPostSchema } from './types';

type ListKey = ReturnType<typeof kivitalkListKey>;

export const kivitalkListAnswer = defineAnswer('GET v1/kivitalks', kivitalkPageSchema, {
  path: 'v1/kivitalks?page=1&is_mine=false&cursor=',
});

/** The detail form: the same post record, with every comment and reply. */
export const kivitalkDetailAnswer = defineAnswer('GET v1/kivitalks/{id}', kivitalkPostSchema, {
  path: 'v1/kivitalks/201',
});

export async function fetchKivitalkPage({
  queryKey,
  pageParam,
  signal,
}: QueryFunctionContext<ListKey, KivitalkPageParam>): Promise<KivitalkPage> {
  const answer = await apiClient.get(kivitalkListPath(pageParam, queryKey[1]), { signal });
  return readAnswer(kivitalkListAnswer, answer);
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

export async function fetchKivitalkDetail(id: Id, signal?: AbortSignal): Promise<KivitalkPost> {
  const answer = await apiClient.get(`v1/kivitalks/${encodeURIComponent(String(id))}`, { signal });
  return readAnswer(kivitalkDetailAnswer, answer);
}

/** The post with its whole thread; fresh on every visit and dropped with its page. */
export function useKivitalkDetail(id: Id | null) {
  return useQuery({
    queryKey: kivitalkDetailKey(id),
    queryFn: id === null ? skipToken : ({ signal }) => fetchKivitalkDetail(id, signal),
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

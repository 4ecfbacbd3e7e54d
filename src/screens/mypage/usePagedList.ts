/** The one paged list of my page: pages by `next`, paging only after the first draw, and the pull. */
import {
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { nextPageParam } from '../../api/paging';
import { useFillFrame } from '../../state/useFillFrame';

export type PageParam = string | null;

/**
 * How a pull refreshes: `reload` refetches the loaded pages and holds the indicator; `trim` cuts
 * the list to its first page first; `instant` refetches without holding the indicator.
 */
export type PullMode = 'reload' | 'trim' | 'instant';

export interface PagedListOptions<P> {
  queryKey: QueryKey;
  fetchPage: (pageParam: PageParam, signal: AbortSignal) => Promise<P>;
  pull?: PullMode;
  enabled?: boolean;
  /** The list's `onEndReachedThreshold`, which `fillFrame` measures by too. */
  endReachedThreshold?: number;
}

/** Keeps only the first cached page, so a refetch starts the list over; a missing entry stays so. */
export function trimToFirstPage(client: QueryClient, queryKey: QueryKey) {
  client.setQueryData<InfiniteData<unknown, PageParam>>(queryKey, (data) =>
    data && data.pages.length > 1
      ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) }
      : data,
  );
}

export function usePagedList<P extends { next: string | null }>({
  queryKey,
  fetchPage,
  pull = 'reload',
  enabled = true,
  endReachedThreshold = 0.3,
}: PagedListOptions<P>) {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: null as PageParam,
    getNextPageParam: (lastPage: P) => nextPageParam(lastPage),
    enabled,
  });
  // A list measured empty at its first layout would otherwise ask for page 2 at once.
  const isFirstDraw = useRef(true);
  useEffect(() => {
    isFirstDraw.current = false;
  }, []);

  const { hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = query;
  const loadMore = useCallback(() => {
    if (isFirstDraw.current || !hasNextPage || isFetchingNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);
  // An end in sight asks again from the list's measures (its `onLayout`, `onContentSizeChange`
  // and `onScroll`), so its one end call is not all it gets.
  const { onEndReached, onLayout, onContentSizeChange, onScroll } = useFillFrame(
    loadMore,
    endReachedThreshold,
  );
  const fillFrame = useMemo(
    () => ({ onLayout, onContentSizeChange, onScroll }),
    [onContentSizeChange, onLayout, onScroll],
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  // Compared by value: callers may hand a new array of the same key on every render.
  const keyText = JSON.stringify(queryKey);
  const onRefresh = useCallback(async () => {
    if (pull === 'instant') {
      void refetch();
      return;
    }
    setIsRefreshing(true);
    try {
      if (pull === 'trim') trimToFirstPage(client, JSON.parse(keyText) as QueryKey);
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [client, keyText, pull, refetch]);

  return { query, pages: query.data?.pages, onEndReached, fillFrame, onRefresh, isRefreshing };
}

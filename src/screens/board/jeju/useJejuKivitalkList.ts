/** The Jeju list's paging, refresh and list handle. */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRefreshOnFocus } from '../../../state/useRefreshOnFocus';
import { useJejuKivitalkListQuery } from './queries';
import type { JejuPost } from './types';

export function useJejuKivitalkList() {
  const query = useJejuKivitalkListQuery();
  const listRef = useRef<FlashListRef<JejuPost>>(null);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // An end-of-list event while the first render lays out is not a reader's scroll.
  const mounting = useRef(true);
  useEffect(() => {
    mounting.current = false;
  }, []);

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  useRefreshOnFocus(refetch);

  const onEndReached = useCallback(() => {
    if (mounting.current || !hasNextPage || isFetchingNextPage) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // The indicator does not wait for the answer.
  const refreshing = useCallback(() => {
    setIsRefreshing(true);
    void refetch();
    setIsRefreshing(false);
  }, [refetch]);

  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    // A failed entry fetched again on opening counts once its new attempt has ended.
    hasFailed: query.isError && !query.isFetching,
    refetch,
    onEndReached,
    listRef,
    refreshing,
    isRefreshing,
  };
}

/** The folder's place-add search: the review writing's place search under its key, paged by this search's own rule. */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useUserCurrentLocation } from '../../state/userAtoms';
import { reviewPlaceSearchKey } from '../../state/keys/review';
import { fetchReviewSearchPage, type ReviewSearchPage } from '../review/writeQueries';

/** One more page is expected after every page, however short. */
export const nextAddPlacePage = (_last: ReviewSearchPage, all: readonly ReviewSearchPage[]) => all.length + 1;

/**
 * Whether the end of the list may ask for another page: only with rows, and only once the list has
 * grown since the last ask, so an empty page is never followed by a run of empty asks.
 */
export function mayAskNextPage(rowCount: number, rowsAtLastAsk: number | null): boolean {
  return rowCount > 0 && (rowsAtLastAsk === null || rowCount > rowsAtLastAsk);
}

export function useAddPlaceSearch() {
  const position = useUserCurrentLocation();
  const [keyword, setKeyword] = useState('');
  const [query, setQuery] = useState('');
  const search = useInfiniteQuery({
    queryKey: reviewPlaceSearchKey(query),
    queryFn: ({ pageParam }) => fetchReviewSearchPage(pageParam, query, position),
    initialPageParam: 1,
    getNextPageParam: nextAddPlacePage,
    enabled: query !== '',
  });
  const places = useMemo(() => search.data?.pages.flatMap((page) => page.places) ?? [], [search.data]);

  const lastAsk = useRef<{ query: string; rows: number } | null>(null);
  const { fetchNextPage, isFetching } = search;
  const onEndReached = useCallback(() => {
    if (isFetching) return;
    const asked = lastAsk.current?.query === query ? lastAsk.current.rows : null;
    if (!mayAskNextPage(places.length, asked)) return;
    lastAsk.current = { query, rows: places.length };
    void fetchNextPage();
  }, [fetchNextPage, isFetching, places.length, query]);

  const onPressSearch = useCallback((typed: string) => setQuery(typed), []);
  const reset = useCallback(() => {
    setKeyword('');
    setQuery('');
  }, []);

  return { keyword, setKeyword, query, onPressSearch, reset, search, places, onEndReached };
}

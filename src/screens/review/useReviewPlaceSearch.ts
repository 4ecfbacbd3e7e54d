/** The review place search's state: the word, the switch that lets the search run, and its pages. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { systemAlert } from '../../platform';
import { useUserCurrentLocation } from '../../state/userAtoms';
import { useReviewPlaceSearchQuery } from './writeQueries';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import type { AppNavigation } from '../../app/screenProps';

export const EMPTY_SEARCH_TEXT = '검색어를 입력해주세요!';

export function useReviewPlaceSearch() {
  const navigation = useNavigation<AppNavigation>();
  const position = useUserCurrentLocation();
  const [query, setQuery] = useState('');
  const [enabled, setEnabled] = useState(false);
  const search = useReviewPlaceSearchQuery(query, enabled, position);

  const onChangeKeyword = useCallback((text: string) => {
    setEnabled(false);
    setQuery(text);
  }, []);

  const onPressSearch = useCallback((text: string) => {
    if (text.trim().length < 1) {
      systemAlert.alert(EMPTY_SEARCH_TEXT);
      return;
    }
    setEnabled(true);
  }, []);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, isError } = search;
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(isError);

  const places = useMemo(() => search.data?.pages.flatMap((page) => page.places) ?? [], [search.data]);

  return {
    navigation,
    query,
    onChangeKeyword,
    onPressSearch,
    onEndReached,
    data: search.data,
    places,
    isLoading: search.isLoading,
    isError,
    isFetching: search.isFetching,
  };
}

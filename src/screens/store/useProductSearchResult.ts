/** The result page's state: the bar's text, the keyword shown, its pages and what a row opens. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  PATH_FOREIGN_PLACE_DETAIL_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
  type RootStackArrivals,
} from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { useProductSearchQuery } from './listQueries';
import { isOutsideVendor } from './productListRules';
import type { SearchProduct } from './productListTypes';
import { useRecentStoreKeywords } from './useRecentStoreKeywords';
import { PRODUCT_SEARCH_KEY_ROOT } from '../../state/keys/store';

export function useProductSearchResult() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<RootStackArrivals, 'ProductSearchResultPage'>>();
  const routeText = params?.queryText;
  const start = typeof routeText === 'string' ? routeText : '';
  const [searchText, setSearchText] = useState(start);
  const [queryText, setQueryText] = useState(start);
  const client = useQueryClient();
  const { addKeyword } = useRecentStoreKeywords();
  const query = useProductSearchQuery(queryText);
  const data = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);

  const onPressPlace = useCallback(
    (row: SearchProduct) => {
      if (isOutsideVendor(row.vendorName))
        navigation.navigate(PATH_FOREIGN_PLACE_DETAIL_PAGE, {
          placeId: row.placeId,
          thumbnail: row.thumbnailImage,
        });
      else
        navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, {
          productId: row.id,
          category: row.productCategory,
        });
    },
    [navigation],
  );

  /** An empty text does nothing; spaces alone are searched as they are. */
  const onSearch = useCallback(
    (text: string) => {
      if (text === '') return;
      // The same word again is a new search too, from page 1.
      if (text === queryText) void client.resetQueries({ queryKey: [PRODUCT_SEARCH_KEY_ROOT, text] });
      setQueryText(text);
      addKeyword(text);
    },
    [addKeyword, client, queryText],
  );

  return {
    navigation,
    data,
    isLoading: query.isLoading,
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    onPressPlace,
    onChangeText: setSearchText,
    onSearch,
    queryText,
    searchText,
  };
}

/** The result page's state: the bar's text, the keyword shown, its pages and what a row opens. */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { PATH_FOREIGN_PLACE_DETAIL_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import { useProductSearchQuery } from './listQueries';
import { isOutsideVendor, PRODUCT_SEARCH_KEY_ROOT } from './productListRules';
import type { SearchProduct } from './productListTypes';
import { useRecentStoreKeywords } from './useRecentStoreKeywords';

export function useProductSearchResult() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const routeText = (params as { queryText?: unknown } | undefined)?.queryText;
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

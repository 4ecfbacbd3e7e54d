/** The product search's results: the bar, then the rows of the keyword near the effective position. */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { KeyboardAvoidingWrapper } from '../../components/KeyboardAvoidingWrapper';
import { ScalableText } from '../../components/ScalableText';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import type { SearchProduct } from './productListTypes';
import { ProductSearchBar } from './ProductSearchBar';
import {
  AccommodationRenderItem,
  kivipassHandler,
  productTypeHandler,
  TicketRenderItem,
} from './SearchResultRows';
import { useProductSearchResult } from './useProductSearchResult';
import { useFillFrame } from '../../state/useFillFrame';

export const NO_RESULT_TEXT = '검색 결과가 없습니다.';
const keyExtractor = (row: SearchProduct, index: number) => `${row.id}_${index}`;

export function ProductSearchResultPage() {
  const insets = useSafeAreaInsets();
  const {
    navigation,
    data,
    isLoading,
    isError,
    fetchNextPage,
    hasNextPage,
    isFetchingNextPage,
    onPressPlace,
    onChangeText,
    onSearch,
    queryText,
    searchText,
  } = useProductSearchResult();
  const failed = isError && queryText !== '';
  useNetworkErrorOnFailure(failed);

  const renderItem = useCallback<ListRenderItem<SearchProduct>>(
    ({ item }) => {
      const props = { item, productTypeHandler, kivipassHandler, onPressPlace };
      if (item.productCategory === 'TICKET') return <TicketRenderItem {...props} />;
      if (item.productCategory === 'ACCOMMODATION') return <AccommodationRenderItem {...props} />;
      return null;
    },
    [onPressPlace],
  );

  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);
  const fillFrame = useFillFrame(onEndReached, 0.5);

  if (failed) return null;

  let body = null;
  if (queryText !== '') {
    if (isLoading)
      body = (
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={appConstants.BABY_LIGHT_ORANGE}
            testID="product-search-loading"
          />
        </View>
      );
    else
      body = (
        <FlatList
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReachedThreshold={0.5}
          {...fillFrame}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <View style={styles.empty}>
              <ScalableText style={styles.emptyText}>{NO_RESULT_TEXT}</ScalableText>
            </View>
          }
          testID="product-search-list"
        />
      );
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="product-search-result-page">
      <KeyboardAvoidingWrapper>
        <ProductSearchBar
          value={searchText}
          onChangeText={onChangeText}
          onSearch={onSearch}
          onBack={() => navigation.goBack()}
          backIcon="orangeBackButton"
        />
        {body}
      </KeyboardAvoidingWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_COOL_GRAY },
});

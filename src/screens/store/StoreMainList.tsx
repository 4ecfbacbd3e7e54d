/** The store tab's body: the header sections, the sort header and sheet, and the cursor-paged grid. */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { PATH_FOREIGN_PLACE_DETAIL_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { ScalableText } from '../../components/ScalableText';
import { ScrollToTop } from '../../components/ScrollToTop';
import { useKidvoyAction } from '../../utils/actionLog';
import { FilterBottomModal } from './ListSortHeader';
import { useStoreMainProducts, useStoreMainQuery } from './queries';
import { STORE_START_ORDER } from './sortOptions';
import { StoreMainListHeader } from './StoreMainListHeader';
import { StoreProductCard } from './StoreProductCard';
import { ProductGridSkeleton } from './storeSkeletons';
import type { SortOption, StoreProductSummary } from './types';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import { useFillFrame } from '../../state/useFillFrame';
import { storeMainProductsKey } from '../../state/keys/store';

export const STORE_REFRESH_SPINNER_MS = 500;
export const EMPTY_STORE_TEXT = '등록된 상품을 불러오지 못했습니다.';
export const EMPTY_STORE_RETRY_TEXT = '잠시후 다시 시도해주세요.';

const SORT_SHEET = { snapPointsParam: ['30%'], backdropOpacity: 0.5 };
const keyExtractor = (item: StoreProductSummary, index: number) => `${item.id}_${index}`;

/** The refresh indicator: on at the pull, off 500 ms after the fetch it started has settled. */
export function useStoreRefresh(refetchFirstPage: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetchFirstPage()
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setRefreshing(false), STORE_REFRESH_SPINNER_MS);
      });
  }, [refetchFirstPage]);
  return { refreshing, onRefresh };
}

export function StoreMainList({ orderDataArr }: { orderDataArr: SortOption[] }) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const [order, setOrder] = useState(STORE_START_ORDER);
  const main = useStoreMainQuery();
  const list = useStoreMainProducts(order);
  const {
    bottomSheetModalRef,
    snapPoints,
    renderBackdrop,
    handlePresentModalPress,
    handleDismissModalPress,
  } = useCustomBottomSheetModal(SORT_SHEET);
  const listRef = useRef<FlatList<StoreProductSummary>>(null);
  useScrollToTop(listRef);

  const products = useMemo(() => list.data?.pages.flatMap((page) => page.products) ?? [], [list.data]);
  const { hasNextPage, isFetchingNextPage, isError, isFetching, fetchNextPage, refetch } = list;

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(isError);

  const refetchFirstPage = useCallback(
    () => client.resetQueries({ queryKey: storeMainProductsKey(order) }),
    [client, order],
  );
  const { refreshing, onRefresh } = useStoreRefresh(refetchFirstPage);

  const orderTypeTitle = useCallback(
    () => orderDataArr.find((option) => option.order === order)?.title ?? '',
    [order, orderDataArr],
  );

  const filterBottomModalOnPress = useCallback(
    (option: SortOption) => {
      kidvoyActionHook('키뷔_스토어_메인_정렬_버튼_기준설정', { name: option.order });
      setOrder(option.order);
      handleDismissModalPress();
    },
    [handleDismissModalPress, kidvoyActionHook],
  );

  const onPressHandler = useCallback(
    (category: string) => (item: StoreProductSummary) => {
      kidvoyActionHook(category === 'TICKET' ? '키뷔_스토어_티켓_상품_클릭' : '키뷔_스토어_숙박_상품_클릭', {
        ...item,
      });
      if (item.extraPurchaseUrl)
        navigation.navigate(PATH_FOREIGN_PLACE_DETAIL_PAGE, { placeId: item.place.id });
      else navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId: item.id, category });
    },
    [kidvoyActionHook, navigation],
  );

  const renderItem = useCallback<ListRenderItem<StoreProductSummary>>(
    ({ item }) => <StoreProductCard item={item} onPressHandler={onPressHandler} />,
    [onPressHandler],
  );

  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);
  const fillFrame = useFillFrame(onEndReached, 0.5);

  const { refetch: refetchMain } = main;
  const retryHeader = useCallback(() => void refetchMain(), [refetchMain]);

  const onScrollTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: -300, animated: true }),
    [],
  );

  let empty = null;
  if (isError) empty = <NetworkErrorComp onPressRetry={() => void refetch()} />;
  else if (isFetching) empty = <ProductGridSkeleton />;
  else if (!isFetching)
    empty = (
      <View style={styles.empty} testID="store-empty">
        <ScalableText style={styles.emptyText}>{EMPTY_STORE_TEXT}</ScalableText>
        <ScalableText style={styles.emptyText}>{EMPTY_STORE_RETRY_TEXT}</ScalableText>
      </View>
    );

  return (
    <View style={styles.body}>
      <FlatList
        ref={listRef}
        data={products}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        {...fillFrame}
        ListHeaderComponent={
          <StoreMainListHeader
            headerData={main.data}
            bannerHeight={appConstants.screenWidth / 2.33}
            orderTypeTitle={orderTypeTitle}
            handlePresentModalPress={handlePresentModalPress}
            onRetryHeader={main.isError ? retryHeader : undefined}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          hasNextPage ? <ActivityIndicator size="large" style={styles.footer} testID="store-more" /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={appConstants.BABY_LIGHT_ORANGE}
          />
        }
        testID="store-list"
      />
      <ScrollToTop handlePress={onScrollTop} />
      <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} backdropComponent={renderBackdrop}>
        <FilterBottomModal
          order={order}
          orderArr={orderDataArr}
          filterBottomModalOnPress={filterBottomModalOnPress}
        />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 5 },
  footer: { paddingVertical: 20 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_COOL_GRAY },
});

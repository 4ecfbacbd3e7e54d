/** A category grid: the stay options row, the sort header and sheet, the counted pages and the top button. */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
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
import { PATH_PLACE_DETAIL_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { BottomSheetModal, useCustomBottomSheetModal } from '../../components/bottomSheet';
import { GpsIcon, OptionBox } from '../../components/OptionBox';
import { ScalableText } from '../../components/ScalableText';
import { ScrollToTop } from '../../components/ScrollToTop';
import { defaultAcoFilterValue_atom } from '../../state/storeAtoms';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';
import { useKidvoyAction } from '../../utils/actionLog';
import { AccOptionBottomModal } from './AccOptionBottomModal';
import { AccommodationListItemRender, TicketListItemRender } from './CategoryListItem';
import { FilterBottomModal, ListSortHeader } from './ListSortHeader';
import { useCategoryProducts } from './listQueries';
import { dateRangeLabel, partyLabel } from './optionRules';
import {
  getCategoryText,
  optionRowScrollOffset,
  productsKey,
  STAY_CATEGORY,
  TICKET_CATEGORY,
} from './productListRules';
import type { CategoryProduct } from './productListTypes';
import { STORE_START_ORDER } from './sortOptions';
import { useStoreRefresh } from './StoreMainList';
import type { SortOption } from './types';
import { useFillFrame } from '../../state/useFillFrame';

export const TICKET_LIST_ENTRY_ACTION = '키뷔_스토어_티켓_리스트_진입';
export const STAY_OPTION_OPEN_ACTION = '키뷔_스토어_숙박_상세_옵션_열기';
const EMPTY_HEAD = '해당하는 옵션의 ';
const EMPTY_TAIL = ' 찾을 수 없었어요.\n 다른 옵션으로 검색해보세요.';
export const emptyGridText = (storecategory: number) =>
  `${EMPTY_HEAD}${storecategory === STAY_CATEGORY ? '숙소를' : '티켓을'}${EMPTY_TAIL}`;

const SORT_SHEET = { snapPointsParam: ['30%'], backdropOpacity: 0.5 };
const OPTION_SHEET = { snapPointsParam: ['60%'], backdropOpacity: 0.5 };
const keyExtractor = (item: CategoryProduct, index: number) => `${item.id}_${index}`;

/** The stay grid's first header row: region, dates and party as searched now. */
function StayOptionRow({ onPress }: { onPress: () => void }) {
  const filter = useAtomValue(defaultAcoFilterValue_atom);
  return (
    <View style={styles.option} testID="stay-option-row">
      <ScalableText style={styles.optionTitle}>숙소 찾기</ScalableText>
      <OptionBox
        Icon={GpsIcon}
        text={filter.topRegion}
        subText={`${dateRangeLabel(filter.start_date, filter.end_date)} | ${partyLabel(filter)}`}
        onPress={onPress}
      />
    </View>
  );
}

export interface ProductListCompProps {
  storecategory: number;
  orderDataArr: SortOption[];
}

export function ProductListComp({ storecategory, orderDataArr }: ProductListCompProps) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const isStay = storecategory === STAY_CATEGORY;
  const category = getCategoryText(storecategory);
  const word = isStay ? '숙박' : '티켓';
  const [order, setOrder] = useState(STORE_START_ORDER);
  const filter = useAtomValue(defaultAcoFilterValue_atom);
  const list = useCategoryProducts(storecategory, order);
  const { data, isLoading, isFetching, isError, hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const products = useMemo(() => data?.pages.flat() ?? [], [data]);
  const listRef = useRef<FlatList<CategoryProduct>>(null);
  const {
    bottomSheetModalRef: sortSheetRef,
    snapPoints: sortSnapPoints,
    renderBackdrop: sortBackdrop,
    handlePresentModalPress: presentSort,
    handleDismissModalPress: dismissSort,
  } = useCustomBottomSheetModal(SORT_SHEET);
  const optionSheet = useCustomBottomSheetModal(OPTION_SHEET);
  const [accommodationModalVisible, setAccommodationModalVisible] = useState(false);

  useEffect(() => {
    if (storecategory === TICKET_CATEGORY) kidvoyActionHook(TICKET_LIST_ENTRY_ACTION);
    // Logged once, on the page's first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNetworkErrorOnFailure(isError);

  const refetchFirstPage = useCallback(
    () => client.resetQueries({ queryKey: productsKey(category, order, isStay ? filter : undefined) }),
    [category, client, filter, isStay, order],
  );
  const { refreshing, onRefresh } = useStoreRefresh(refetchFirstPage);

  const orderTypeTitle = useCallback(
    () => orderDataArr.find((option) => option.order === order)?.title ?? '',
    [order, orderDataArr],
  );
  const onPressSort = useCallback(() => {
    kidvoyActionHook(`키뷔_스토어_${word}_정렬_버튼_클릭`);
    presentSort();
  }, [kidvoyActionHook, presentSort, word]);
  const filterBottomModalOnPress = useCallback(
    (option: SortOption) => {
      kidvoyActionHook(`키뷔_스토어_${word}_정렬_버튼_기준설정`, { name: option.order });
      setOrder(option.order);
      dismissSort();
    },
    [dismissSort, kidvoyActionHook, word],
  );

  const presentOptions = optionSheet.handlePresentModalPress;
  const onPressOptions = useCallback(() => {
    kidvoyActionHook(STAY_OPTION_OPEN_ACTION);
    listRef.current?.scrollToOffset({
      offset: optionRowScrollOffset(appConstants.isIOS, appConstants.screenWidth),
      animated: true,
    });
    presentOptions();
    setAccommodationModalVisible(true);
  }, [kidvoyActionHook, presentOptions]);

  const onPressHandler = useCallback(
    (item: CategoryProduct) => {
      kidvoyActionHook(`키뷔_스토어_${word}_상품_클릭`, { ...item });
      if (item.extraPurchaseUrl) navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: item.place.id });
      else navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId: item.id, category });
    },
    [category, kidvoyActionHook, navigation, word],
  );

  const renderItem = useCallback<ListRenderItem<CategoryProduct>>(
    ({ item }) =>
      isStay ? (
        <AccommodationListItemRender
          item={item}
          onPressHandler={onPressHandler}
          storecategory={storecategory}
        />
      ) : (
        <TicketListItemRender item={item} onPressHandler={onPressHandler} storecategory={storecategory} />
      ),
    [isStay, onPressHandler, storecategory],
  );

  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);
  const fillFrame = useFillFrame(onEndReached, 0.5);

  const onScrollTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  if (isError) return <View style={styles.body} />;
  if (isLoading && !data)
    return (
      <View style={[styles.body, styles.center]}>
        <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} testID="category-loading" />
      </View>
    );

  const empty =
    !isFetching && products.length === 0 ? (
      <View style={styles.empty} testID="category-empty">
        <ScalableText lineNum={4} style={styles.emptyText}>
          {emptyGridText(storecategory)}
        </ScalableText>
      </View>
    ) : null;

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
          <>
            {isStay ? <StayOptionRow onPress={onPressOptions} /> : null}
            <ListSortHeader orderTypeTitle={orderTypeTitle} handlePresentFilterModalPress={onPressSort} />
          </>
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          hasNextPage ? <ActivityIndicator size="large" style={styles.footer} testID="category-more" /> : null
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={appConstants.BABY_LIGHT_ORANGE}
          />
        }
        testID="category-list"
      />
      <ScrollToTop handlePress={onScrollTop} />
      <BottomSheetModal ref={sortSheetRef} snapPoints={sortSnapPoints} backdropComponent={sortBackdrop}>
        <FilterBottomModal
          order={order}
          orderArr={orderDataArr}
          filterBottomModalOnPress={filterBottomModalOnPress}
        />
      </BottomSheetModal>
      {isStay ? (
        <AccOptionBottomModal
          accommodationBottomModal={optionSheet}
          accommodationModalVisible={accommodationModalVisible}
          setAccommodationModalVisible={setAccommodationModalVisible}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { justifyContent: 'space-between', paddingHorizontal: 5 },
  option: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 4, backgroundColor: 'white' },
  optionTitle: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    marginBottom: 10,
  },
  footer: { paddingVertical: 20 },
  empty: { alignItems: 'center', paddingVertical: 60, paddingHorizontal: 20 },
  emptyText: {
    textAlign: 'center',
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 14,
    color: appConstants.BABY_GRAY,
  },
});

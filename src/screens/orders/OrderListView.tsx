/**
 * One tab's list area: the placeholder, the inline error, or the period header over the orders,
 * refreshed on return; a card opens its order's detail.
 */
import { type ComponentType, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import type { Id } from './orderRecords';
import { EMPTY_ORDERS } from './orderTexts';
import { OrderListPlaceholder } from './TicketOrderItemSkeleton';
import { useOpenOrderDetail } from './useOpenOrderDetail';
import {
  ORDER_LIST_END_THRESHOLD,
  type OrderDetailRoute,
  type OrderListItemProps,
  type OrderListState,
} from './useOrderList';

export interface OrderListViewProps<T extends { id: Id }> {
  list: OrderListState<T>;
  header: ReactElement;
  /** The memoised card of one order. */
  ListItem: ComponentType<OrderListItemProps<T>>;
  /** The action logged by a card press, and the detail route it opens. */
  cardAction: string;
  detailRoute: OrderDetailRoute;
  testID: string;
}

const keyExtractor = (item: { id: Id }) => String(item.id);

function EmptyOrders() {
  return (
    <View style={styles.empty}>
      <ScalableText style={styles.emptyText}>{EMPTY_ORDERS}</ScalableText>
    </View>
  );
}

export function OrderListView<T extends { id: Id }>({
  list,
  header,
  ListItem,
  cardAction,
  detailRoute,
  testID,
}: OrderListViewProps<T>) {
  const { orders, navigate, refetch, isLoading, isError, onEndReached, onScroll, fillFrame } = list;
  const hasData = list.data !== undefined;
  const isRefetching = list.isFetching;
  useRefreshOnFocus(refetch);
  const onPressOrder = useOpenOrderDetail(cardAction, detailRoute, navigate);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <ListItem orderItem={item} navigate={navigate} onPressOrder={onPressOrder} />,
    [ListItem, navigate, onPressOrder],
  );

  // A retry after a failed first page shows the placeholder again, not the old error.
  if (!hasData && (isLoading || isRefetching)) return <OrderListPlaceholder />;
  if (!hasData && isError) {
    return (
      <View style={styles.column}>
        {header}
        <NetworkErrorComp onPressRetry={() => void refetch()} />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={orders}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={EmptyOrders}
      ListFooterComponent={<View style={styles.footer} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={ORDER_LIST_END_THRESHOLD}
      {...fillFrame}
      onScroll={onScroll}
      scrollEventThrottle={100}
      removeClippedSubviews
      style={styles.list}
      contentContainerStyle={styles.column}
      // Tied to the first load, so a pull's reload does not hold the spinner on screen.
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  column: { width: '90%', alignSelf: 'center' },
  empty: { paddingTop: 80, alignItems: 'center' },
  emptyText: { fontFamily: fonts.NotoSansKRRegular, fontSize: 14, color: appConstants.BABY_GRAY },
  footer: { height: 40 },
});

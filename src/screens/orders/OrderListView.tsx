/** One tab's list area: the placeholder, the inline error, or the period header over the orders. */
import type { ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { EMPTY_ORDERS } from './orderTexts';
import { OrderListPlaceholder } from './TicketOrderItemSkeleton';
import type { FillFrameHandlers } from '../../state/useFillFrame';
import { ORDER_LIST_END_THRESHOLD } from './useOrderList';

export interface OrderListViewProps<T> {
  orders: T[];
  hasData: boolean;
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => unknown;
  header: ReactElement;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  onEndReached: () => void;
  fillFrame: Pick<FillFrameHandlers, 'onLayout' | 'onContentSizeChange'>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
}

function EmptyOrders() {
  return (
    <View style={styles.empty}>
      <ScalableText style={styles.emptyText}>{EMPTY_ORDERS}</ScalableText>
    </View>
  );
}

export function OrderListView<T>({
  orders,
  hasData,
  isLoading,
  isError,
  isRefetching,
  refetch,
  header,
  renderItem,
  keyExtractor,
  onEndReached,
  fillFrame,
  onScroll,
  testID,
}: OrderListViewProps<T>) {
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

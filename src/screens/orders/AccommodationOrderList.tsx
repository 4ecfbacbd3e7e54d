/** The stay tab: its period header and the member's stay orders, paged. */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PATH_ACCOMMODATION_ORDER_DETAIL } from '../../app/routes';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { AccommodationOrderListItem } from './AccommodationOrderListItem';
import { OrderListView } from './OrderListView';
import type { AccommodationOrder } from './orderRecords';
import { ACTION_STAY_CARD } from './orderTexts';
import { AccommodationOrderListHeader } from './PeriodHeader';
import { useOpenOrderDetail } from './useOpenOrderDetail';
import { useAccommodationOrderList } from './useOrderList';

const keyExtractor = (item: AccommodationOrder) => String(item.id);

export function AccommodationOrderList() {
  const list = useAccommodationOrderList();
  const { navigate, refetch } = list;
  useRefreshOnFocus(refetch);
  const onPressOrder = useOpenOrderDetail(ACTION_STAY_CARD, PATH_ACCOMMODATION_ORDER_DETAIL, navigate);

  const renderItem = useCallback<ListRenderItem<AccommodationOrder>>(
    ({ item }) => (
      <AccommodationOrderListItem orderItem={item} navigate={navigate} onPressOrder={onPressOrder} />
    ),
    [navigate, onPressOrder],
  );

  return (
    <OrderListView
      testID="accommodation-order-list"
      orders={list.orders}
      hasData={list.data !== undefined}
      isLoading={list.isLoading}
      isError={list.isError}
      isRefetching={list.isFetching}
      refetch={refetch}
      header={
        <AccommodationOrderListHeader
          setFilteredDate={list.setFilteredDate}
          filterSwitch={list.filterSwitch}
          setFilterSwitch={list.setFilterSwitch}
        />
      }
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={list.onEndReached}
      fillFrame={list.fillFrame}
      onScroll={list.onScroll}
    />
  );
}

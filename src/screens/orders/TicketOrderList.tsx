/** The ticket tab: its period header and the member's ticket orders, paged. */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PATH_TICKET_ORDER_DETAIL } from '../../app/routes';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { OrderListView } from './OrderListView';
import type { TicketOrder } from './orderRecords';
import { ACTION_TICKET_CARD } from './orderTexts';
import { TicketOrderListHeader } from './PeriodHeader';
import { TicketOrderListItem } from './TicketOrderListItem';
import { useOpenOrderDetail } from './useOpenOrderDetail';
import { useTicketOrderList } from './useOrderList';

const keyExtractor = (item: TicketOrder) => String(item.id);

export function TicketOrderList() {
  const list = useTicketOrderList();
  const { navigate, refetch } = list;
  useRefreshOnFocus(refetch);
  const onPressOrder = useOpenOrderDetail(ACTION_TICKET_CARD, PATH_TICKET_ORDER_DETAIL, navigate);

  const renderItem = useCallback<ListRenderItem<TicketOrder>>(
    ({ item }) => <TicketOrderListItem orderItem={item} navigate={navigate} onPressOrder={onPressOrder} />,
    [navigate, onPressOrder],
  );

  return (
    <OrderListView
      testID="ticket-order-list"
      orders={list.orders}
      hasData={list.data !== undefined}
      isLoading={list.isLoading}
      isError={list.isError}
      isRefetching={list.isFetching}
      refetch={refetch}
      header={
        <TicketOrderListHeader
          setFilteredDate={list.setFilteredDate}
          isOn={list.isOn}
          setIsOn={list.setIsOn}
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

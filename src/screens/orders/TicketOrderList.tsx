/** The ticket tab: its period header and the member's ticket orders, paged. */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PATH_TICKET_ORDER_DETAIL } from '../../app/routes';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { OrderListView } from './OrderListView';
import type { TicketOrder } from './orderRecords';
import { ACTION_TICKET_CARD, EVENT_GO_TO_DETAIL } from './orderTexts';
import { TicketOrderListHeader } from './PeriodHeader';
import { TicketOrderListItem } from './TicketOrderListItem';
import { useTicketOrderList } from './useOrderList';

const keyExtractor = (item: TicketOrder) => String(item.id);

export function TicketOrderList() {
  const list = useTicketOrderList();
  const { navigate, refetch } = list;
  const { kidvoyActionHook } = useKidvoyAction();
  const member = useAtomValue(user_atom);
  const memberId = member?.id ?? null;
  useRefreshOnFocus(refetch);

  const onPressOrder = useCallback(
    (order: TicketOrder) => {
      kidvoyActionHook(ACTION_TICKET_CARD, { orderId: order.id });
      void firebaseLog(EVENT_GO_TO_DETAIL, { user: memberId ?? GUEST_EVENT_USER });
      navigate(PATH_TICKET_ORDER_DETAIL, { orderId: order.id });
    },
    [kidvoyActionHook, memberId, navigate],
  );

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
      onScroll={list.onScroll}
    />
  );
}

/** The stay tab: its period header and the member's stay orders, paged. */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PATH_ACCOMMODATION_ORDER_DETAIL } from '../../app/routes';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { AccommodationOrderListItem } from './AccommodationOrderListItem';
import { OrderListView } from './OrderListView';
import type { AccommodationOrder } from './orderRecords';
import { ACTION_STAY_CARD, EVENT_GO_TO_DETAIL } from './orderTexts';
import { AccommodationOrderListHeader } from './PeriodHeader';
import { useAccommodationOrderList } from './useOrderList';

const keyExtractor = (item: AccommodationOrder) => String(item.id);

export function AccommodationOrderList() {
  const list = useAccommodationOrderList();
  const { navigate, refetch } = list;
  const { kidvoyActionHook } = useKidvoyAction();
  const member = useAtomValue(user_atom);
  const memberId = member?.id ?? null;
  useRefreshOnFocus(refetch);

  const onPressOrder = useCallback(
    (order: AccommodationOrder) => {
      kidvoyActionHook(ACTION_STAY_CARD, { orderId: order.id });
      void firebaseLog(EVENT_GO_TO_DETAIL, { user: memberId ?? GUEST_EVENT_USER });
      navigate(PATH_ACCOMMODATION_ORDER_DETAIL, { orderId: order.id });
    },
    [kidvoyActionHook, memberId, navigate],
  );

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
      onScroll={list.onScroll}
    />
  );
}

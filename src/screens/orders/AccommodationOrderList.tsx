/** The stay tab: its period header and the member's stay orders, paged. */
import { PATH_ACCOMMODATION_ORDER_DETAIL } from '../../app/routes';
import { AccommodationOrderListItem } from './AccommodationOrderListItem';
import { OrderListView } from './OrderListView';
import { ACTION_STAY_CARD } from './orderTexts';
import { AccommodationOrderListHeader } from './PeriodHeader';
import { useAccommodationOrderList } from './useOrderList';

export function AccommodationOrderList() {
  const list = useAccommodationOrderList();
  return (
    <OrderListView
      list={list}
      header={
        <AccommodationOrderListHeader
          setFilteredDate={list.setFilteredDate}
          filterSwitch={list.filterSwitch}
          setFilterSwitch={list.setFilterSwitch}
        />
      }
      ListItem={AccommodationOrderListItem}
      cardAction={ACTION_STAY_CARD}
      detailRoute={PATH_ACCOMMODATION_ORDER_DETAIL}
      testID="accommodation-order-list"
    />
  );
}

/** The ticket tab: its period header and the member's ticket orders, paged. */
import { PATH_TICKET_ORDER_DETAIL } from '../../app/routes';
import { OrderListView } from './OrderListView';
import { ACTION_TICKET_CARD } from './orderTexts';
import { TicketOrderListHeader } from './PeriodHeader';
import { TicketOrderListItem } from './TicketOrderListItem';
import { useTicketOrderList } from './useOrderList';

export function TicketOrderList() {
  const list = useTicketOrderList();
  return (
    <OrderListView
      list={list}
      header={
        <TicketOrderListHeader
          setFilteredDate={list.setFilteredDate}
          isOn={list.isOn}
          setIsOn={list.setIsOn}
        />
      }
      ListItem={TicketOrderListItem}
      cardAction={ACTION_TICKET_CARD}
      detailRoute={PATH_TICKET_ORDER_DETAIL}
      testID="ticket-order-list"
    />
  );
}

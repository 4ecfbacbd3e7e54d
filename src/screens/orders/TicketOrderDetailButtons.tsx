/** The ticket detail's buttons: a used ticket refuses the refund. */
import { useCallback, useState } from 'react';

import { PATH_REFUND } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { useKidvoyAction } from '../../utils/actionLog';
import { NoticeAlert } from './DetailButtons';
import { OrderDetailButtonBar } from './OrderDetailButtonBar';
import type { TicketOrderDetailRecord } from './orderDetailRecords';
import { TICKET_USED, ticketDetailButtons, WITHDRAWING } from './orderDetailRules';
import type { Id, OrderedTicket } from './orderRecords';
import { useOrderEvent } from './useOrderEvent';
import { useWithdrawal } from './useWithdrawal';
import { ticketOrderDetailKey } from '../../state/keys/orders';

export const USED_TICKET_REFUSED = '사용한 티켓이 존재해서 환불이 불가합니다.';

export interface TicketOrderDetailButtonsProps {
  navigation: AppNavigation;
  placeId: Id | null;
  placeName: string;
  orderId: Id | null;
  orderedProductId: Id;
  status: string;
  ownerPhone: string | null;
  orderedAt: string;
  productName: string;
  tickets: OrderedTicket[];
  data: TicketOrderDetailRecord;
}

const markWithdrawing = (record: TicketOrderDetailRecord): TicketOrderDetailRecord => ({
  ...record,
  status: WITHDRAWING,
});

export function TicketOrderDetailButtons(props: TicketOrderDetailButtonsProps) {
  const { navigation, orderedProductId, status, tickets } = props;
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const [usedVisible, setUsedVisible] = useState(false);
  const withdrawal = useWithdrawal(ticketOrderDetailKey(orderedProductId), orderedProductId, markWithdrawing);

  const refundButtonHandler = useCallback(() => {
    if (tickets.some((ticket) => ticket.status === TICKET_USED)) {
      setUsedVisible(true);
      return;
    }
    kidvoyActionHook('내정보_구매내역상세_티켓_환불_클릭');
    logEvent('store_order_history_detail_refund_click');
    navigation.navigate(PATH_REFUND, { orderedProductId, category: 'TICKET' });
  }, [tickets, kidvoyActionHook, logEvent, navigation, orderedProductId]);

  return (
    <OrderDetailButtonBar
      {...props}
      actionKind="티켓"
      buttons={ticketDetailButtons(status)}
      onRefund={refundButtonHandler}
      withdrawal={withdrawal}
    >
      <NoticeAlert visible={usedVisible} setVisible={setUsedVisible} text={USED_TICKET_REFUSED} />
    </OrderDetailButtonBar>
  );
}

/** The ticket detail's buttons: refund or withdrawal, inquiry, review and the seller's phone. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PATH_REFUND, PATH_REVIEW_WRITE_PAGE, PATH_STORE_INQUIRY } from '../../app/routes';
import { openUrl } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import {
  ButtonRows,
  CALL_LABEL,
  DetailButton,
  INQUIRY_LABEL,
  NO_PHONE,
  NoticeAlert,
  REVIEW_LABEL,
  WithdrawalAlerts,
} from './DetailButtons';
import type { TicketOrderDetailRecord } from './orderDetailRecords';
import { TICKET_USED, ticketDetailButtons, WITHDRAWING } from './orderDetailRules';
import type { Id, OrderedTicket } from './orderRecords';
import { ticketOrderDetailKey } from './queries';
import { useOrderEvent } from './useOrderEvent';
import { useWithdrawal } from './useWithdrawal';

export const USED_TICKET_REFUSED = '사용한 티켓이 존재해서 환불이 불가합니다.';
export const STORE_INQUIRY_CATEGORY = '스토어문의';

export interface TicketOrderDetailButtonsProps {
  navigation: NavigationProp<ParamListBase>;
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
  const { navigation, placeId, placeName, orderId, orderedProductId, status, ownerPhone } = props;
  const { orderedAt, productName, tickets } = props;
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const [usedVisible, setUsedVisible] = useState(false);
  const [noPhoneVisible, setNoPhoneVisible] = useState(false);
  const withdrawal = useWithdrawal(ticketOrderDetailKey(orderedProductId), orderedProductId, markWithdrawing);
  const buttons = ticketDetailButtons(status);

  const refundButtonHandler = useCallback(() => {
    if (tickets.some((ticket) => ticket.status === TICKET_USED)) {
      setUsedVisible(true);
      return;
    }
    kidvoyActionHook('내정보_구매내역상세_티켓_환불_클릭');
    logEvent('store_order_history_detail_refund_click');
    navigation.navigate(PATH_REFUND, { orderedProductId, category: 'TICKET' });
  }, [tickets, kidvoyActionHook, logEvent, navigation, orderedProductId]);

  const inquiryButtonHandler = () => {
    kidvoyActionHook('내정보_구매내역상세_티켓_문의_클릭');
    logEvent('store_order_history_detail_inquire_click');
    navigation.navigate(PATH_STORE_INQUIRY, {
      category: STORE_INQUIRY_CATEGORY,
      orderId,
      orderName: productName,
      orderedAt,
    });
  };

  const reviewButtonHandler = () => {
    logEvent('store_order_history_detail_review_click');
    kidvoyActionHook('내정보_구매내역상세_티켓_리뷰작성_클릭');
    navigation.navigate(PATH_REVIEW_WRITE_PAGE, { placeId, placeName });
  };

  const callButtonHandler = () => {
    logEvent('store_order_history_detail_call_click');
    kidvoyActionHook('내정보_구매내역상세_티켓_전화_클릭');
    if (!ownerPhone) setNoPhoneVisible(true);
    else void openUrl.dial(ownerPhone);
  };

  const refundPress =
    buttons.refundAction === 'refund'
      ? refundButtonHandler
      : buttons.refundAction === 'withdraw'
        ? withdrawal.open
        : undefined;

  return (
    <>
      <ButtonRows>
        <DetailButton label={buttons.refundLabel} active={buttons.refundActive} onPress={refundPress} />
        <DetailButton label={INQUIRY_LABEL} active onPress={inquiryButtonHandler} />
        <DetailButton
          label={REVIEW_LABEL}
          active={buttons.reviewActive}
          onPress={buttons.reviewActive ? reviewButtonHandler : undefined}
        />
        <DetailButton label={CALL_LABEL} active onPress={callButtonHandler} />
      </ButtonRows>
      <NoticeAlert visible={usedVisible} setVisible={setUsedVisible} text={USED_TICKET_REFUSED} />
      <NoticeAlert visible={noPhoneVisible} setVisible={setNoPhoneVisible} text={NO_PHONE} />
      <WithdrawalAlerts
        confirmVisible={withdrawal.confirmVisible}
        cancel={withdrawal.cancel}
        confirm={() => void withdrawal.confirm()}
        doneVisible={withdrawal.doneVisible}
        setDoneVisible={withdrawal.setDoneVisible}
      />
    </>
  );
}

/** The stay detail's buttons, driven by the order's machine status. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { PATH_REFUND, PATH_REVIEW_WRITE_PAGE, PATH_STORE_INQUIRY } from '../../app/routes';
import { openUrl, systemAlert } from '../../platform';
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
import type { AccommodationOrderDetailRecord } from './orderDetailRecords';
import { REFUNDABLE_STAY_STATUSES, stayDetailButtons, WITHDRAWING } from './orderDetailRules';
import type { Id } from './orderRecords';
import { accommodationOrderDetailKey } from './queries';
import { STORE_INQUIRY_CATEGORY } from './TicketOrderDetailButtons';
import { useOrderEvent } from './useOrderEvent';
import { useWithdrawal } from './useWithdrawal';

export const ALREADY_REFUNDED =
  '이미 환불접수 되었거나 환불완료된 상태입니다. 자세한 문의는 문의하기에서 진행해주세요.';

export interface AccommodationOrderDetailButtonsProps {
  navigation: NavigationProp<ParamListBase>;
  placeId: Id | null;
  placeName: string;
  orderId: Id | null;
  orderedProductId: Id | null;
  status: string;
  ownerPhone: string | null;
  orderedAt: string;
  productName: string;
  data: AccommodationOrderDetailRecord;
}

/** Only the shown text changes: the buttons keep the requested refund's form until the refetch. */
const markWithdrawing = (record: AccommodationOrderDetailRecord): AccommodationOrderDetailRecord => ({
  ...record,
  orderedProduct: { ...record.orderedProduct, statusDisplay: WITHDRAWING },
});

export function AccommodationOrderDetailButtons(props: AccommodationOrderDetailButtonsProps) {
  const { navigation, placeId, placeName, orderId, orderedProductId, status, ownerPhone } = props;
  const { orderedAt, productName } = props;
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const [noPhoneVisible, setNoPhoneVisible] = useState(false);
  const withdrawal = useWithdrawal(
    accommodationOrderDetailKey(orderedProductId),
    orderedProductId,
    markWithdrawing,
  );
  const buttons = stayDetailButtons(status);

  const refundButtonHandler = () => {
    logEvent('store_order_history_detail_refund_click');
    if (!REFUNDABLE_STAY_STATUSES.includes(status)) {
      systemAlert.alert('', ALREADY_REFUNDED);
      return;
    }
    kidvoyActionHook('내정보_구매내역상세_숙박_환불_클릭');
    navigation.navigate(PATH_REFUND, { orderedProductId, category: 'ACCOMMODATION' });
  };

  const inquiryButtonHandler = () => {
    kidvoyActionHook('내정보_구매내역상세_숙박_문의_클릭');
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
    kidvoyActionHook('내정보_구매내역상세_숙박_리뷰작성_클릭');
    navigation.navigate(PATH_REVIEW_WRITE_PAGE, { placeId, placeName });
  };

  const callButtonHandler = () => {
    logEvent('store_order_history_detail_call_click');
    kidvoyActionHook('내정보_구매내역상세_숙박_전화_클릭');
    if (!ownerPhone) setNoPhoneVisible(true);
    else void openUrl.dial(ownerPhone);
  };

  const refundPress =
    buttons.refundAction === 'withdraw'
      ? withdrawal.open
      : buttons.refundAction === 'none'
        ? undefined
        : refundButtonHandler;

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

/** The order details' button bar: refund or withdrawal, inquiry, review and the seller's phone. */
import { type ReactNode, useState } from 'react';

import { PATH_REVIEW_WRITE_PAGE, PATH_STORE_INQUIRY } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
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
import type { DetailButtons } from './orderDetailRules';
import type { Id } from './orderRecords';
import { useOrderEvent } from './useOrderEvent';

export const STORE_INQUIRY_CATEGORY = '스토어문의';

export interface OrderDetailWithdrawal {
  open: () => void;
  confirmVisible: boolean;
  cancel: () => void;
  confirm: () => Promise<void>;
  doneVisible: boolean;
  setDoneVisible: (visible: boolean) => void;
}

export interface OrderDetailButtonBarProps {
  navigation: AppNavigation;
  placeId: Id | null;
  placeName: string;
  orderId: Id | null;
  ownerPhone: string | null;
  orderedAt: string;
  productName: string;
  /** The product kind's word in the action log's names. */
  actionKind: '티켓' | '숙박';
  buttons: DetailButtons;
  /** Runs for a 'refund' or 'refused' refund button. */
  onRefund: () => void;
  withdrawal: OrderDetailWithdrawal;
  /** The kind's own alerts, drawn before the shared ones. */
  children?: ReactNode;
}

export function OrderDetailButtonBar(props: OrderDetailButtonBarProps) {
  const { navigation, placeId, placeName, orderId, ownerPhone, orderedAt, productName } = props;
  const { actionKind, buttons, onRefund, withdrawal, children } = props;
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const [noPhoneVisible, setNoPhoneVisible] = useState(false);

  const inquiryButtonHandler = () => {
    kidvoyActionHook(`내정보_구매내역상세_${actionKind}_문의_클릭`);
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
    kidvoyActionHook(`내정보_구매내역상세_${actionKind}_리뷰작성_클릭`);
    navigation.navigate(PATH_REVIEW_WRITE_PAGE, { placeId, placeName });
  };

  const callButtonHandler = () => {
    logEvent('store_order_history_detail_call_click');
    kidvoyActionHook(`내정보_구매내역상세_${actionKind}_전화_클릭`);
    if (!ownerPhone) setNoPhoneVisible(true);
    else void openUrl.dial(ownerPhone);
  };

  const refundPress =
    buttons.refundAction === 'withdraw'
      ? withdrawal.open
      : buttons.refundAction === 'none'
        ? undefined
        : onRefund;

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
      {children}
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

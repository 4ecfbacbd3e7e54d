/** The stay detail's buttons, driven by the order's machine status. */

import { PATH_REFUND } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { systemAlert } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { OrderDetailButtonBar } from './OrderDetailButtonBar';
import type { AccommodationOrderDetailRecord } from './orderDetailRecords';
import { REFUNDABLE_STAY_STATUSES, stayDetailButtons, WITHDRAWING } from './orderDetailRules';
import type { Id } from './orderRecords';
import { useOrderEvent } from './useOrderEvent';
import { useWithdrawal } from './useWithdrawal';
import { accommodationOrderDetailKey } from '../../state/keys/orders';

export const ALREADY_REFUNDED =
  '이미 환불접수 되었거나 환불완료된 상태입니다. 자세한 문의는 문의하기에서 진행해주세요.';

export interface AccommodationOrderDetailButtonsProps {
  navigation: AppNavigation;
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
  const { navigation, orderedProductId, status } = props;
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const withdrawal = useWithdrawal(
    accommodationOrderDetailKey(orderedProductId),
    orderedProductId,
    markWithdrawing,
  );

  const refundButtonHandler = () => {
    logEvent('store_order_history_detail_refund_click');
    if (!REFUNDABLE_STAY_STATUSES.includes(status)) {
      systemAlert.alert('', ALREADY_REFUNDED);
      return;
    }
    kidvoyActionHook('내정보_구매내역상세_숙박_환불_클릭');
    navigation.navigate(PATH_REFUND, { orderedProductId, category: 'ACCOMMODATION' });
  };

  return (
    <OrderDetailButtonBar
      {...props}
      actionKind="숙박"
      buttons={stayDetailButtons(status)}
      onRefund={refundButtonHandler}
      withdrawal={withdrawal}
    />
  );
}

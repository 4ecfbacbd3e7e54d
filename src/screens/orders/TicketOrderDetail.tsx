/** One ticket order of the member: its card, the buyer and payment blocks and the four buttons. */
import { OrderDetailFrame, useOrderDetail } from './OrderDetailFrame';
import { useTicketOrderDetailQuery } from './queries';
import { TicketOrderDetailButtons } from './TicketOrderDetailButtons';
import { TicketOrderDetailInfo } from './TicketOrderDetailInfo';
import { TicketOrderSummary } from './TicketOrderSummary';

export function useTicketOrderDetail() {
  return useOrderDetail(useTicketOrderDetailQuery, '내정보_구매역내역상세_티켓_진입');
}

export function TicketOrderDetail() {
  const detail = useTicketOrderDetail();
  const { navigation } = detail;
  return (
    <OrderDetailFrame detail={detail} testID="ticket-order-detail">
      {(data) => (
        <>
          <TicketOrderSummary {...data} navigation={navigation} />
          <TicketOrderDetailInfo {...data} />
          <TicketOrderDetailButtons
            navigation={navigation}
            placeId={data.placeId}
            placeName={data.placeName}
            orderId={data.orderId}
            orderedProductId={data.id}
            status={data.status}
            ownerPhone={data.ownerPhone}
            orderedAt={data.orderedAt}
            productName={data.productName}
            tickets={data.tickets}
            data={data}
          />
        </>
      )}
    </OrderDetailFrame>
  );
}

/** One stay order of the member: its card, the stay, buyer and payment blocks and the four buttons. */
import { Pressable } from 'react-native';

import { PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import { useKidvoyAction } from '../../utils/actionLog';
import { AccommodationDetailInfo } from './AccommodationDetailInfo';
import { AccommodationOrderDetailButtons } from './AccommodationOrderDetailButtons';
import { AccommodationOrderSummary } from './AccommodationOrderSummary';
import { cardStyles } from './orderCardStyles';
import { OrderDetailFrame, useOrderDetail } from './OrderDetailFrame';
import { EVENT_GO_TO_DETAIL } from './orderTexts';
import { useAccommodationOrderDetailQuery } from './queries';
import { useOrderEvent } from './useOrderEvent';

const STAY_SKELETON_BLOCKS = [4, 3, 3];

export function useAccommodationOrderDetail() {
  const detail = useOrderDetail(useAccommodationOrderDetailQuery, '내정보_구매내역상세_숙박_진입');
  const { navigation } = detail;
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  const productId = detail.data?.orderedProduct.productId ?? null;
  const onPress = () => {
    logEvent(EVENT_GO_TO_DETAIL);
    kidvoyActionHook('내정보_구매내역상세_숙박_상품_클릭', { productId });
    navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId, category: 'ACCOMMODATION' });
  };
  return { ...detail, onPress };
}

export function AccommodationOrderDetail() {
  const detail = useAccommodationOrderDetail();
  const { navigation, onPress } = detail;
  return (
    <OrderDetailFrame
      detail={detail}
      skeletonBlocks={STAY_SKELETON_BLOCKS}
      testID="accommodation-order-detail"
    >
      {(data) => {
        const product = data.orderedProduct;
        const room = product.roomReservation;
        return (
          <>
            <Pressable accessibilityRole="button" onPress={onPress} style={cardStyles.card}>
              <AccommodationOrderSummary
                isDetail
                status={product.statusDisplay}
                orderedAt={data.orderedAt}
                image={product.thumbnailImage}
                paidAmount={data.paidAmount}
                productName={product.productName}
                placeName={product.placeName}
                reservationStartDate={room.reservationStartDate}
                reservationEndDate={room.reservationEndDate}
              />
            </Pressable>
            <AccommodationDetailInfo
              {...room}
              buyerName={data.buyerName}
              buyerPhone={data.buyerPhone}
              originalPrice={product.originalPrice}
              discountAmount={product.discountAmount}
              paidAmount={data.paidAmount}
              refundReason={product.refundReason}
            />
            <AccommodationOrderDetailButtons
              navigation={navigation}
              placeId={product.placeId}
              placeName={product.placeName}
              orderId={data.id}
              orderedProductId={product.id}
              status={product.status}
              ownerPhone={room.receptionPhoneNumber}
              orderedAt={data.orderedAt}
              productName={product.productName}
              data={data}
            />
          </>
        );
      }}
    </OrderDetailFrame>
  );
}

/** One stay order of the member: its card, the stay, buyer and payment blocks and the four buttons. */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { useKidvoyAction } from '../../utils/actionLog';
import { AccommodationDetailInfo } from './AccommodationDetailInfo';
import { AccommodationOrderDetailButtons } from './AccommodationOrderDetailButtons';
import { AccommodationOrderSummary } from './AccommodationOrderSummary';
import { cardStyles, detailStyles } from './orderCardStyles';
import { EVENT_GO_TO_DETAIL } from './orderTexts';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { useAccommodationOrderDetailQuery } from './queries';
import { ORDER_DETAIL_TITLE } from './TicketOrderDetail';
import { useEntryAction } from './useEntryAction';
import { useOrderEvent } from './useOrderEvent';

export function useAccommodationOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderId } = (useRoute().params ?? {}) as { orderId?: unknown };
  const query = useAccommodationOrderDetailQuery(orderId);
  const { kidvoyActionHook } = useKidvoyAction();
  const logEvent = useOrderEvent();
  useRefreshOnFocus(query.refetch);
  useEntryAction('내정보_구매내역상세_숙박_진입', { orderId });
  const productId = query.data?.orderedProduct.productId ?? null;
  const onPress = () => {
    logEvent(EVENT_GO_TO_DETAIL);
    kidvoyActionHook('내정보_구매내역상세_숙박_상품_클릭', { productId });
    navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId, category: 'ACCOMMODATION' });
  };
  return {
    navigation,
    data: query.data,
    isLoading: query.isPending,
    isFetching: query.isFetching,
    refetch: query.refetch,
    goBackHandler: () => navigation.goBack(),
    onPress,
  };
}

export function AccommodationOrderDetail() {
  const { navigation, data, isLoading, isFetching, refetch, goBackHandler, onPress } =
    useAccommodationOrderDetail();
  const product = data?.orderedProduct;
  const room = product?.roomReservation;
  return (
    <WhiteSafeAreaView>
      <Header title={ORDER_DETAIL_TITLE} onBack={goBackHandler} />
      {data && product && room ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={detailStyles.scroll}
          testID="accommodation-order-detail"
        >
          <View style={detailStyles.column}>
            <View style={detailStyles.gap} />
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
          </View>
        </ScrollView>
      ) : isLoading || isFetching ? (
        <OrderDetailSkeleton blocks={[4, 3, 3]} />
      ) : (
        <NetworkErrorComp onPressRetry={() => void refetch()} />
      )}
    </WhiteSafeAreaView>
  );
}

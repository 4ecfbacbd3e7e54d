/** One ticket order of the member: its card, the buyer and payment blocks and the four buttons. */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { detailStyles } from './orderCardStyles';
import { OrderDetailSkeleton } from './OrderDetailSkeleton';
import { useTicketOrderDetailQuery } from './queries';
import { TicketOrderDetailButtons } from './TicketOrderDetailButtons';
import { TicketOrderDetailInfo } from './TicketOrderDetailInfo';
import { TicketOrderSummary } from './TicketOrderSummary';
import { useEntryAction } from './useEntryAction';

export const ORDER_DETAIL_TITLE = '구매 상세';

export function useTicketOrderDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { orderId } = (useRoute().params ?? {}) as { orderId?: unknown };
  const query = useTicketOrderDetailQuery(orderId);
  useRefreshOnFocus(query.refetch);
  useEntryAction('내정보_구매역내역상세_티켓_진입', { orderId });
  return {
    navigation,
    data: query.data,
    isLoading: query.isPending,
    isFetching: query.isFetching,
    refetch: query.refetch,
    goBackHandler: () => navigation.goBack(),
  };
}

export function TicketOrderDetail() {
  const { navigation, data, isLoading, isFetching, refetch, goBackHandler } = useTicketOrderDetail();
  return (
    <WhiteSafeAreaView>
      <Header title={ORDER_DETAIL_TITLE} onBack={goBackHandler} />
      {data ? (
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={detailStyles.scroll}
          testID="ticket-order-detail"
        >
          <View style={detailStyles.column}>
            <View style={detailStyles.gap} />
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
          </View>
        </ScrollView>
      ) : isLoading || isFetching ? (
        <OrderDetailSkeleton />
      ) : (
        <NetworkErrorComp onPressRetry={() => void refetch()} />
      )}
    </WhiteSafeAreaView>
  );
}

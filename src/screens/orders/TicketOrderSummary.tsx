/** A ticket order's card on the detail and refund pages: the product and every ticket, unfolded. */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE, PATH_PRODUCT_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { useKidvoyAction } from '../../utils/actionLog';
import { handleNumberToPrice } from '../../utils/format';
import { cardStyles } from './orderCardStyles';
import { orderDate } from './orderPeriod';
import type { Id, OrderedTicket } from './orderRecords';
import { VALID_UNTIL } from './orderTexts';
import { StatusAndOrderedAt } from './StatusAndOrderedAt';
import { TicketLine, TicketSummaryTexts } from './TicketList';

export const ACTION_TICKET_PRODUCT = '내정보_구매내역상세_티켓_상품_클릭';

export interface TicketOrderSummaryProps {
  status: string;
  orderedAt: string;
  image: string;
  tickets: OrderedTicket[];
  placeName: string;
  productName: string;
  paidAmount: number;
  expiredAt: string;
  placeId: Id | null;
  productId: Id | null;
  navigation: AppNavigation;
}

export function TicketOrderSummary(props: TicketOrderSummaryProps) {
  const { status, orderedAt, image, tickets, placeName, productName, paidAmount, expiredAt } = props;
  const { placeId, productId, navigation } = props;
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = () => {
    kidvoyActionHook(ACTION_TICKET_PRODUCT, { productId });
    if (productId !== null) navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId });
    else if (placeId !== null) navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={cardStyles.card}
      testID="ticket-order-summary"
    >
      <StatusAndOrderedAt status={status} orderedAt={orderedAt} />
      <View style={cardStyles.row}>
        <Image source={image || undefined} style={cardStyles.image} contentFit="cover" />
        <View style={styles.column}>
          <ScalableText style={styles.place}>{placeName}</ScalableText>
          <ScalableText style={styles.product}>{productName}</ScalableText>
          <ScalableText style={styles.price}>{handleNumberToPrice(paidAmount, true)}</ScalableText>
          <ScalableText style={styles.valid}>
            {VALID_UNTIL}
            {orderDate(expiredAt)}
          </ScalableText>
        </View>
      </View>
      {tickets.length > 0 ? (
        <View style={styles.tickets}>
          <View style={styles.summary}>
            <TicketSummaryTexts productName={productName} count={tickets.length} paidAmount={paidAmount} />
          </View>
          {tickets.map((ticket) => (
            <TicketLine key={ticket.id} ticket={ticket} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  place: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  product: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  price: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  valid: { fontFamily: fonts.NotoSansKRRegular, fontSize: 11, color: appConstants.BABY_GRAY },
  tickets: { marginTop: 14 },
  summary: { height: 25, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

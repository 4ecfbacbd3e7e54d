/** A ticket order card: status and date, the product, the unfolding tickets and the review button. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { TicketOrder } from './orderRecords';
import { cardStyles } from './orderCardStyles';
import { ProductInfo } from './ProductInfo';
import { ReviewButton } from './ReviewButton';
import { StatusAndOrderedAt } from './StatusAndOrderedAt';
import { TicketList } from './TicketList';
import { useTicketAccordion } from './ticketAccordion';
import type { OrderListItemProps } from './useOrderList';

export type TicketOrderListItemProps = OrderListItemProps<TicketOrder>;

export const TicketOrderListItem = memo(function TicketOrderListItem({
  orderItem,
  navigate,
  onPressOrder,
}: TicketOrderListItemProps) {
  const accordion = useTicketAccordion(orderItem.id, orderItem.tickets.length);
  return (
    <View style={cardStyles.card} testID={`ticket-card-${orderItem.id}`}>
      <Pressable accessibilityRole="button" onPress={() => onPressOrder(orderItem)}>
        <StatusAndOrderedAt status={orderItem.status} orderedAt={orderItem.orderedAt} />
        <View style={cardStyles.row}>
          <Image source={orderItem.image || undefined} style={cardStyles.image} contentFit="cover" />
          <ProductInfo
            tickets={orderItem.tickets}
            placeName={orderItem.placeName}
            productName={orderItem.productName}
            paidAmount={orderItem.paidAmount}
            expiredAt={orderItem.expiredAt}
            expanded={accordion.expanded}
            onHandleExpand={accordion.onHandleExpand}
          />
        </View>
        <TicketList
          tickets={orderItem.tickets}
          productName={orderItem.productName}
          paidAmount={orderItem.paidAmount}
          ticketMainTextAnimation={accordion.ticketMainTextAnimation}
          expandAnimation={accordion.expandAnimation}
          itemExpandAnimation={accordion.itemExpandAnimation}
        />
      </Pressable>
      <ReviewButton
        id={orderItem.placeId ?? ''}
        status={orderItem.status}
        placeName={orderItem.placeName}
        navigate={navigate}
      />
    </View>
  );
});

/** A stay's order card; a completed stay lies under a dimming layer that opens the detail too. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AccommodationOrderSummary } from './AccommodationOrderSummary';
import { cardStyles } from './orderCardStyles';
import type { AccommodationOrder } from './orderRecords';
import { STAY_COMPLETED } from './orderTexts';
import { ReviewButton } from './ReviewButton';
import type { OrderListItemProps } from './useOrderList';

export type AccommodationOrderListItemProps = OrderListItemProps<AccommodationOrder>;

export const AccommodationOrderListItem = memo(function AccommodationOrderListItem({
  orderItem,
  navigate,
  onPressOrder,
}: AccommodationOrderListItemProps) {
  const onPress = () => onPressOrder(orderItem);
  return (
    <View style={styles.frame} testID={`stay-card-${orderItem.id}`}>
      <View style={cardStyles.card}>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <AccommodationOrderSummary {...orderItem} />
        </Pressable>
        <ReviewButton
          id={orderItem.placeId ?? ''}
          status={orderItem.status}
          placeName={orderItem.placeName}
          navigate={navigate}
        />
      </View>
      {orderItem.status === STAY_COMPLETED ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={STAY_COMPLETED}
          onPress={onPress}
          style={styles.dim}
          testID="stay-order-dim"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // Over the card and its margins, so the whole tile reads as finished.
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});

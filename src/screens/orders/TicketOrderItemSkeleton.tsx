/** The placeholder of an order list while its first page loads: the period bar and one card. */
import { StyleSheet, View } from 'react-native';

import { SkeletonElement } from '../../components/SkeletonElement';
import { cardStyles, IMAGE_SIZE } from './orderCardStyles';

export function TicketOrderItemSkeleton() {
  return (
    <View style={cardStyles.card}>
      <View style={styles.top}>
        <SkeletonElement width={60} height={14} />
        <SkeletonElement width={70} height={12} />
      </View>
      <View style={cardStyles.row}>
        <SkeletonElement width={IMAGE_SIZE} height={IMAGE_SIZE} borderRadius={6} />
        <View style={styles.column}>
          <SkeletonElement width="50%" height={12} />
          <SkeletonElement width="80%" height={14} />
          <SkeletonElement width="35%" height={14} />
          <SkeletonElement width="60%" height={11} />
        </View>
      </View>
    </View>
  );
}

export function OrderListPlaceholder() {
  return (
    <View style={styles.page} testID="order-list-placeholder">
      <View style={styles.bar}>
        <SkeletonElement width="100%" height={30} borderRadius={15} />
      </View>
      <TicketOrderItemSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '90%', alignSelf: 'center' },
  bar: { paddingTop: 16, paddingBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
});

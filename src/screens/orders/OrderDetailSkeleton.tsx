/** The order detail's placeholder while its record first loads: the card, the blocks, the buttons. */
import { StyleSheet, View } from 'react-native';

import { SkeletonElement } from '../../components/SkeletonElement';
import { TicketOrderItemSkeleton } from './TicketOrderItemSkeleton';

function BlockSkeleton({ rows }: { rows: number }) {
  return (
    <View style={styles.block}>
      <SkeletonElement width={90} height={15} />
      {Array.from({ length: rows }, (_, at) => (
        <View key={at} style={styles.row}>
          <SkeletonElement width={60} height={12} />
          <SkeletonElement width={110} height={12} />
        </View>
      ))}
    </View>
  );
}

export function OrderDetailSkeleton({ blocks = [3, 3] }: { blocks?: number[] }) {
  return (
    <View style={styles.page} testID="order-detail-skeleton">
      <TicketOrderItemSkeleton />
      {blocks.map((rows, at) => (
        <BlockSkeleton key={at} rows={rows} />
      ))}
      {[0, 1].map((row) => (
        <View key={row} style={styles.buttons}>
          <View style={styles.fill}>
            <SkeletonElement width="100%" height={46} borderRadius={6} />
          </View>
          <View style={styles.fill}>
            <SkeletonElement width="100%" height={46} borderRadius={6} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '90%', alignSelf: 'center', paddingTop: 10 },
  block: { marginTop: 12, padding: 16, borderRadius: 10, borderWidth: 1, borderColor: '#EEEEEE', gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  fill: { flex: 1 },
});

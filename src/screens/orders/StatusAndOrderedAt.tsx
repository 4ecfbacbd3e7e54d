/** One row of an order card: the status at the left, the order date at the right. */
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { orderDate } from './orderPeriod';

export function StatusAndOrderedAt({ status, orderedAt }: { status: string; orderedAt: string }) {
  return (
    <View style={styles.row}>
      <ScalableText style={styles.status}>{status}</ScalableText>
      <ScalableText style={styles.date}>{orderDate(orderedAt)}</ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  status: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  date: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_GRAY },
});

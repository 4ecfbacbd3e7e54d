/** The order details' light grey blocks: a title over label-value rows. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export function InfoBlock({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <ScalableText style={styles.title}>{title}</ScalableText>
      {children}
    </View>
  );
}

export interface InfoRowProps {
  label: string;
  value: ReactNode;
  /** A long text: right-aligned in a 65 % column over several lines. */
  lines?: number;
  small?: boolean;
}

export function InfoRow({ label, value, lines, small = false }: InfoRowProps) {
  return (
    <View style={[styles.row, small && styles.smallRow]}>
      <ScalableText style={[styles.label, small && styles.small]}>{label}</ScalableText>
      <ScalableText
        numberOfLines={lines ?? 1}
        style={[styles.value, lines ? styles.wide : null, small && styles.small]}
      >
        {value}
      </ScalableText>
    </View>
  );
}

export function InfoRule() {
  return <View style={styles.rule} />;
}

/** The refund's reason; an order without one shows no block. */
export function RefundInfo({ refundReason }: { refundReason: string }) {
  return refundReason !== '' ? (
    <InfoBlock title="환불 정보">
      <InfoRow label="환불 사유" value={refundReason} lines={5} />
    </InfoBlock>
  ) : null;
}

const styles = StyleSheet.create({
  block: { marginTop: 12, padding: 16, borderRadius: 10, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 8 },
  smallRow: { marginTop: 4, paddingLeft: 8 },
  label: { fontFamily: fonts.NotoSansKRRegular, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  value: {
    fontFamily: fonts.NotoSansKRMedium,
    fontSize: 13,
    color: appConstants.BABY_WARM_GRAY,
    textAlign: 'right',
  },
  wide: { width: '65%' },
  small: { fontSize: 11, color: appConstants.BABY_GRAY },
  rule: { height: 1, backgroundColor: 'black', marginTop: 12, marginBottom: 4 },
});

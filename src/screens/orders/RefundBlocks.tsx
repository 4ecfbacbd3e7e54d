/** The refund page's cards: what was paid, what comes back, the notes and the seller's policy. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SellerHtmlView } from '../../components/webview/SellerHtmlView';
import { handleNumberToPrice } from '../../utils/format';
import { payMethodLabel } from './orderDetailRules';

export const REFUND_NOTES = [
  '1. 상품별로 기재된 취소, 환불 규정을 반드시 확인 후 이용해주시기 바랍니다.',
  '2. 결제 이후의 취소는 취소/환불 규정에 의거하여 적용됩니다.',
  '3. 상품정보가 수시로 변경될 수 있으며, 이로 인한 불이익은 키드보이가 책임지지 않습니다.',
];
export const REFUND_BUTTON = '환불 요청하기';

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <ScalableText style={styles.title}>{title}</ScalableText>
      {children}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.row}>
      <ScalableText style={styles.label}>{label}</ScalableText>
      <ScalableText style={styles.value}>{value}</ScalableText>
    </View>
  );
}

export function RefundPaymentDetail({ netPrice }: { netPrice: number }) {
  return (
    <Card title="결제 상세 정보">
      <Row label="총 결제 금액" value={handleNumberToPrice(netPrice, true)} />
    </Card>
  );
}

export function RefundPrice({
  payMethod,
  cancelableAmount,
}: {
  payMethod: string;
  cancelableAmount: number;
}) {
  const refund = handleNumberToPrice(cancelableAmount, true);
  return (
    <Card title="환불 상세 정보">
      <Row label={payMethodLabel(payMethod)} value={refund} />
      <View style={styles.divider} />
      <Row label="총 환불 금액" value={refund} />
    </Card>
  );
}

export function RefundPolicy({ refundPolicy }: { refundPolicy: string }) {
  return (
    <>
      <Card title="취소 및 환불 안내">
        {REFUND_NOTES.map((note) => (
          <ScalableText key={note} numberOfLines={3} style={styles.note}>
            {note}
          </ScalableText>
        ))}
      </Card>
      {refundPolicy !== '' ? (
        <View style={styles.card}>
          <SellerHtmlView
            html={refundPolicy}
            style={[styles.policy, { height: appConstants.screenWidth * 0.4 }]}
          />
        </View>
      ) : null}
    </>
  );
}

export function RefundAction({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.band}>
      <ScalableText style={styles.small}>
        (주) 키드보이는 통신판매중개자로서 통신판매의 당사자가 아니며,
      </ScalableText>
      <ScalableText style={styles.small}>
        상품 예약, 이용 및 환불 등과 관련된 의무와 책임은 각 판매자에게 있습니다.
      </ScalableText>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <ScalableText style={styles.buttonText}>{REFUND_BUTTON}</ScalableText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 10,
    backgroundColor: appConstants.WHITE,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 15,
    color: appConstants.BABY_WARM_GRAY,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { fontFamily: fonts.NotoSansKRRegular, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  value: { fontFamily: fonts.NotoSansKRBold, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: 12, marginBottom: 4 },
  note: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 12,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 6,
  },
  policy: { width: '100%', opacity: 0.99 },
  band: {
    marginTop: 20,
    paddingVertical: 16,
    paddingHorizontal: '5%',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  small: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 10,
    color: appConstants.BABY_GRAY,
    textAlign: 'center',
  },
  button: {
    marginTop: 14,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
  },
  buttonText: { fontFamily: fonts.NotoSansKRBold, fontSize: 15, color: appConstants.WHITE },
});

/** The stay detail's blocks: the stay, the buyer, the payment with extras and, once asked for, the refund. */
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { formatPhoneNumber, handleNumberToPrice } from '../../utils/format';
import { InfoBlock, InfoRow, InfoRule, RefundInfo } from './InfoBlock';
import type { PartyCounts } from './orderDetailRecords';
import { localeAmount, personConverter, timeOf } from './orderDetailRules';

export interface AccommodationDetailInfoProps {
  requestMemo: string | null;
  buyerName: string;
  buyerPhone: string | null;
  originalPrice: number;
  discountAmount: number;
  paidAmount: number;
  refundReason: string;
  additionalPersonPrice: number;
  additionalPersonJson: PartyCounts | null;
  roomName: string;
  checkInAt: string;
  checkOutAt: string;
  personJson: PartyCounts | null;
  address: string;
  detailAddress: string;
  receptionPhoneNumber: string | null;
}

export function AccommodationDetailInfo(props: AccommodationDetailInfoProps) {
  const { requestMemo, buyerName, buyerPhone, originalPrice, discountAmount, paidAmount } = props;
  const { refundReason, additionalPersonPrice, additionalPersonJson, roomName, checkInAt } = props;
  const { checkOutAt, personJson, address, detailAddress, receptionPhoneNumber } = props;
  const extra = handleNumberToPrice(additionalPersonPrice, true);
  return (
    <>
      <InfoBlock title="숙박 정보">
        <View style={styles.roomRow}>
          <ScalableText style={styles.room}>{roomName}</ScalableText>
          <ScalableText style={styles.text}>{personConverter(personJson)}</ScalableText>
        </View>
        <ScalableText style={styles.line}>
          {`체크인 ${timeOf(checkInAt)}  |  체크아웃 ${timeOf(checkOutAt)}`}
        </ScalableText>
        <ScalableText style={styles.line} numberOfLines={5}>{`${address}, ${detailAddress}`}</ScalableText>
        <ScalableText style={styles.line}>{formatPhoneNumber(receptionPhoneNumber)}</ScalableText>
      </InfoBlock>
      <InfoBlock title="구매자 정보">
        <InfoRow label="이름" value={buyerName} />
        <InfoRow label="연락처" value={formatPhoneNumber(buyerPhone)} />
        {requestMemo !== '' ? <InfoRow label="요청사항" value={requestMemo ?? ''} lines={10} /> : null}
      </InfoBlock>
      <InfoBlock title="결제 정보">
        <InfoRow label="상품 금액" value={handleNumberToPrice(originalPrice, true)} />
        {additionalPersonPrice > 0 ? (
          <>
            <InfoRow label="추가 금액" value={`+ ${extra}`} />
            <InfoRow
              small
              label={`•  추가 인원 금액 (${personConverter(additionalPersonJson)})`}
              value={extra}
            />
          </>
        ) : null}
        {discountAmount > 0 ? (
          <InfoRow label="할인 금액" value={`- ${localeAmount(discountAmount)}원`} />
        ) : null}
        <InfoRule />
        <InfoRow label="총 결제 금액" value={handleNumberToPrice(paidAmount, true)} />
      </InfoBlock>
      <RefundInfo refundReason={refundReason} />
    </>
  );
}

const styles = StyleSheet.create({
  roomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  room: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
    flexShrink: 1,
  },
  text: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  line: {
    fontFamily: fonts.NotoSansKRRegular,
    fontSize: 13,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 8,
  },
});

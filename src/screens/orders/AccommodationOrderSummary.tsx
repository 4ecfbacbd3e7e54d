/** The body of a stay's order card: status and date, the room and its stay line. */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { handleNumberToPrice } from '../../utils/format';
import { cardStyles } from './orderCardStyles';
import { stayLine } from './orderPeriod';
import { StatusAndOrderedAt } from './StatusAndOrderedAt';

export interface AccommodationOrderSummaryProps {
  status: string;
  orderedAt: string;
  image: string;
  placeName: string;
  productName: string;
  paidAmount: number;
  reservationStartDate: string;
  reservationEndDate: string;
  /** The detail page's narrower column. */
  isDetail?: boolean;
}

export function AccommodationOrderSummary({
  status,
  orderedAt,
  image,
  placeName,
  productName,
  paidAmount,
  reservationStartDate,
  reservationEndDate,
  isDetail = false,
}: AccommodationOrderSummaryProps) {
  return (
    <View>
      <StatusAndOrderedAt status={status} orderedAt={orderedAt} />
      <View style={cardStyles.row}>
        <Image source={image || undefined} style={cardStyles.image} contentFit="cover" />
        <View style={[styles.column, isDetail && styles.detailColumn]}>
          <ScalableText style={styles.place}>{placeName}</ScalableText>
          <ScalableText style={styles.product}>{productName}</ScalableText>
          <ScalableText style={styles.price}>{handleNumberToPrice(paidAmount, true)}</ScalableText>
          <ScalableText style={styles.stay}>
            {stayLine(reservationStartDate, reservationEndDate)}
          </ScalableText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  detailColumn: { marginRight: 8 },
  place: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  product: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  price: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  stay: { fontFamily: fonts.NotoSansKRRegular, fontSize: 11, color: appConstants.BABY_GRAY },
});

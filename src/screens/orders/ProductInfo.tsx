/** The text column of a ticket card, with the accordion's toggle when the order has tickets. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { handleNumberToPrice } from '../../utils/format';
import { orderDate } from './orderPeriod';
import type { OrderedTicket } from './orderRecords';
import { TICKET_DETAIL_TOGGLE, VALID_UNTIL } from './orderTexts';

export interface ProductInfoProps {
  tickets: OrderedTicket[];
  placeName: string;
  productName: string;
  paidAmount: number;
  expiredAt: string;
  expanded: boolean;
  onHandleExpand: () => void;
}

const TOGGLE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ProductInfo({
  tickets,
  placeName,
  productName,
  paidAmount,
  expiredAt,
  expanded,
  onHandleExpand,
}: ProductInfoProps) {
  return (
    <View style={styles.column}>
      <ScalableText style={styles.place}>{placeName}</ScalableText>
      <ScalableText style={styles.product}>{productName}</ScalableText>
      <ScalableText style={styles.price}>{handleNumberToPrice(paidAmount, true)}</ScalableText>
      <View style={styles.validRow}>
        <ScalableText style={styles.valid}>
          {VALID_UNTIL}
          {orderDate(expiredAt)}
        </ScalableText>
        {tickets.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            aria-expanded={expanded}
            hitSlop={TOGGLE_HIT_SLOP}
            onPress={onHandleExpand}
            style={styles.toggle}
            testID="ticket-toggle"
          >
            <ScalableText style={styles.toggleText}>{TICKET_DETAIL_TOGGLE}</ScalableText>
            <SvgIcon type={expanded ? 'upperArrow' : 'underArrow'} width={8} height={8} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  place: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  product: { fontFamily: fonts.NotoSansKRMedium, fontSize: 14, color: appConstants.BABY_WARM_GRAY },
  price: { fontFamily: fonts.NotoSansKRBold, fontSize: 14, color: appConstants.BABY_LIGHT_ORANGE },
  validRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  valid: { fontFamily: fonts.NotoSansKRRegular, fontSize: 11, color: appConstants.BABY_GRAY, flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 11, color: appConstants.BABY_COOL_GRAY },
});

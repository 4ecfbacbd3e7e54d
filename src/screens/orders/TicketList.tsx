/** The unfolding part of a ticket card: the summary row and one line per ticket. */
import { Animated, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { handleNumberToPrice } from '../../utils/format';
import type { OrderedTicket } from './orderRecords';
import { USED } from './orderTexts';

export interface TicketListProps {
  tickets: OrderedTicket[];
  productName: string;
  paidAmount: number;
  ticketMainTextAnimation: Animated.Value;
  expandAnimation: Animated.Value;
  itemExpandAnimation: Animated.Value;
}

export function TicketList({
  tickets,
  productName,
  paidAmount,
  ticketMainTextAnimation,
  expandAnimation,
  itemExpandAnimation,
}: TicketListProps) {
  if (tickets.length === 0) return null;
  // Full from 1 upwards, so the summary is opaque almost as soon as it starts to open.
  const summaryOpacity = ticketMainTextAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View>
      <Animated.View
        testID="ticket-summary"
        style={[styles.summary, { height: ticketMainTextAnimation, opacity: summaryOpacity }]}
      >
        <TicketSummaryTexts productName={productName} count={tickets.length} paidAmount={paidAmount} />
      </Animated.View>
      <Animated.View testID="ticket-lines" style={[styles.block, { height: expandAnimation }]}>
        {tickets.map((ticket) => (
          <TicketLine key={ticket.id} ticket={ticket} height={itemExpandAnimation} />
        ))}
      </Animated.View>
    </View>
  );
}

/** "상품 ㅣ 3장" at the left, the order's price at the right. */
export function TicketSummaryTexts({
  productName,
  count,
  paidAmount,
}: {
  productName: string;
  count: number;
  paidAmount: number;
}) {
  return (
    <>
      <ScalableText style={styles.summaryText}>
        {productName} ㅣ {count}장
      </ScalableText>
      <ScalableText style={styles.summaryText}>{handleNumberToPrice(paidAmount, true)}</ScalableText>
    </>
  );
}

/** One ticket's grey box: name and status, coupon code and its own amount. */
export function TicketLine({ ticket, height }: { ticket: OrderedTicket; height?: Animated.Value | number }) {
  const used = ticket.status === USED;
  const tone = used ? styles.used : styles.live;
  return (
    <Animated.View
      testID={`ticket-line-${ticket.id}`}
      style={[styles.line, height === undefined ? styles.lineOpen : { height }]}
    >
      <View style={styles.lineRow}>
        <ScalableText style={[styles.name, tone]}>{ticket.name}</ScalableText>
        <ScalableText style={[styles.small, tone]}>{ticket.status}</ScalableText>
      </View>
      <View style={styles.lineRow}>
        <ScalableText style={[styles.small, tone]}>{ticket.couponCode}</ScalableText>
        <ScalableText style={[styles.small, tone]}>{`${ticket.paidAmount}원`}</ScalableText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  summary: {
    overflow: 'hidden',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  summaryText: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  block: { overflow: 'hidden' },
  line: {
    overflow: 'hidden',
    marginTop: 10,
    paddingHorizontal: 12,
    borderRadius: 6,
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  lineOpen: { height: 55 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: fonts.NotoSansKRMedium, fontSize: 13, flexShrink: 1 },
  small: { fontFamily: fonts.NotoSansKRRegular, fontSize: 12 },
  live: { color: 'black' },
  used: { color: appConstants.BABY_GRAY },
});

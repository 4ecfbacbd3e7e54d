/** One ticket option: name, price and its minus, count and plus. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { CountDirection, SelectedOption } from './optionRules';
import { won } from './optionRules';

const HIT_SLOP = 20;

function PlusMinusBtn({
  type,
  label,
  onPress,
}: {
  type: CountDirection;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.round}
    >
      <SvgIcon type={type} width={20} height={20} />
    </Pressable>
  );
}

export interface TicketOptionRowProps {
  option: SelectedOption;
  index: number;
  onCount: (index: number, direction: CountDirection) => void;
}

export const TicketOptionRow = memo(function TicketOptionRow({
  option,
  index,
  onCount,
}: TicketOptionRowProps) {
  const onSale = option.isOpen && !option.isSoldOut;
  const counted = option.count > 0;
  return (
    <View
      style={[styles.box, onSale ? styles.white : styles.grey, counted ? styles.orangeLine : null]}
      testID="ticket-option-row"
      accessibilityLabel={option.name}
    >
      <ScalableText lineNum={3} style={styles.name}>
        {option.name}
      </ScalableText>
      <View style={styles.line}>
        <ScalableText style={styles.price}>{won(option.price)}</ScalableText>
        <View style={styles.counter}>
          <PlusMinusBtn type="minus" label={`${option.name} 빼기`} onPress={() => onCount(index, 'minus')} />
          <ScalableText style={[styles.count, counted ? styles.orange : null]} testID="ticket-option-count">
            {String(option.count)}
          </ScalableText>
          <PlusMinusBtn type="plus" label={`${option.name} 더하기`} onPress={() => onCount(index, 'plus')} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 8,
    padding: 14,
  },
  white: { backgroundColor: 'white' },
  grey: { backgroundColor: '#F2F2F2' },
  orangeLine: { borderColor: appConstants.BABY_LIGHT_ORANGE },
  name: { fontSize: 14, lineHeight: 20, color: appConstants.BABY_WARM_GRAY },
  line: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, color: appConstants.BABY_WARM_GRAY },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  round: { alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 20, textAlign: 'center', fontSize: 15, color: 'black' },
  orange: { color: appConstants.BABY_LIGHT_ORANGE },
});

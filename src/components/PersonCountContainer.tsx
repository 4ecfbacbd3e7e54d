/** One guest-type row of a party sheet: title and sub-title, then minus, the count and plus. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

export type CountChange = 'add' | 'minus';

export interface PersonCountContainerProps {
  handleCount: (change?: CountChange) => void;
  title?: string;
  subTitle?: string;
  count?: number;
}

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function PersonCountContainer({
  handleCount,
  title = '',
  subTitle = '',
  count = 0,
}: PersonCountContainerProps) {
  return (
    <View style={styles.row} testID="person-count-row" accessibilityLabel={title}>
      <View>
        <ScalableText style={styles.title}>{title}</ScalableText>
        <View style={styles.titleGap} />
        <ScalableText style={styles.subTitle}>{subTitle}</ScalableText>
      </View>
      <View style={styles.counter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} 빼기`}
          hitSlop={HIT_SLOP}
          onPress={() => handleCount('minus')}
          style={styles.circle}
        >
          <SvgIcon type="minus" width={10} height={10} />
        </Pressable>
        <ScalableText style={styles.count} testID="person-count">
          {String(count)}
        </ScalableText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title} 더하기`}
          hitSlop={HIT_SLOP}
          onPress={() => handleCount('add')}
          style={styles.circle}
        >
          <SvgIcon type="plus" width={10} height={10} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: 6,
  },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 14.5, color: appConstants.BABY_WARM_GRAY },
  titleGap: { height: 8 },
  subTitle: { fontSize: 12.5, color: appConstants.BABY_GRAY },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 21 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 16, textAlign: 'center', fontSize: 15, color: appConstants.BABY_WARM_GRAY },
});

/** The four page dots at the top right, the current one orange. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';

const DOTS = [0, 1, 2, 3] as const;

export const IndicatorDot = memo(function IndicatorDot({ isCurrent }: { isCurrent: boolean }) {
  return (
    <View
      style={[styles.dot, isCurrent ? styles.current : styles.other]}
      testID={isCurrent ? 'onboarding-dot-current' : 'onboarding-dot'}
    />
  );
});

export function OnboardIndexIndicator({ currentIndex }: { currentIndex: number }) {
  return (
    <View style={styles.row} pointerEvents="none" testID="onboarding-indicator">
      {DOTS.map((index) => (
        <IndicatorDot key={index} isCurrent={index === currentIndex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 30, right: 24, flexDirection: 'row', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  other: { backgroundColor: '#E3E3E3' },
});

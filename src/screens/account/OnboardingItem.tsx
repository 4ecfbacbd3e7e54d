/** One onboarding page: its picture over the whole page, the title, two lines and the inside picture. */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import type { OnboardingEntry } from './onboardingPages';

export interface OnboardingItemProps {
  item: OnboardingEntry;
  width: number;
  isCurrent: boolean;
  isPrev: boolean;
}

/** Where a page rests: on screen when current or passed, one width to the right when ahead. */
const restingLeft = (isCurrent: boolean, isPrev: boolean, width: number) => (isCurrent || isPrev ? 0 : width);
const restingOpacity = (isCurrent: boolean, isPrev: boolean) => (isCurrent || isPrev ? 1 : 0.8);

export const OnboardingItem = memo(function OnboardingItem({
  item,
  width,
  isCurrent,
  isPrev,
}: OnboardingItemProps) {
  const left = useSharedValue(restingLeft(isCurrent, isPrev, width));
  const opacity = useSharedValue(restingOpacity(isCurrent, isPrev));

  useEffect(() => {
    const target = restingLeft(isCurrent, isPrev, width);
    left.set(withTiming(target, { duration: isCurrent ? 500 : 5000 }));
    opacity.set(isCurrent ? withTiming(1, { duration: 800 }) : restingOpacity(isCurrent, isPrev));
  }, [isCurrent, isPrev, left, opacity, width]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: left.get() }],
  }));

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style]}
      testID={isCurrent ? 'onboarding-page-current' : undefined}
      accessibilityElementsHidden={!isCurrent}
      importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
    >
      <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.inside}>
        <ScalableText style={styles.title}>{item.title}</ScalableText>
        <ScalableText style={styles.description} lineNum={3}>
          {item.description}
        </ScalableText>
        <Image source={{ uri: item.insideImage }} style={styles.insideImage} contentFit="contain" />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  inside: { width: '90%', height: '80%', alignSelf: 'center', marginTop: '15%' },
  title: { fontSize: 26, lineHeight: 34, color: '#fff', fontFamily: fonts.NotoSansKRBold },
  description: { marginTop: 12, fontSize: 16, lineHeight: 24, color: '#fff' },
  insideImage: { marginTop: 24, width: '70%', aspectRatio: 0.5, alignSelf: 'center', flexShrink: 1 },
});

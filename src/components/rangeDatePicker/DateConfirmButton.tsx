/*
 * Draws the confirm button docked at the bottom of its container and slides it in or out as
 * `visible` changes. The prop drives both the animated offset and whether the bar accepts presses,
 * so a bar still sliding away is already inactive.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../ScalableText';
import { BRAND_ORANGE } from './rangePickerStyles';

export const CONFIRM_DATES = '날짜 선택 완료';
/**
 * More than the tallest bar (60), so the hidden bar lies wholly below its dock.
 */
const HIDDEN_OFFSET = 100;

export interface DateConfirmButtonProps {
  /** Both a start and an end are chosen. */
  visible: boolean;
  onPress: () => void;
}

/** The confirm bar: slides up once the range is complete, and away when it is not. */
export function DateConfirmButton({ visible, onPress }: DateConfirmButtonProps) {
  // Starts at the resting place for the first `visible`, so mounting causes no slide; later
  // changes animate through the effect.
  const offset = useSharedValue(visible ? 0 : HIDDEN_OFFSET);
  useEffect(() => {
    offset.set(withTiming(visible ? 0 : HIDDEN_OFFSET));
  }, [visible, offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const tall = appConstants.isIphoneX;
  return (
    <Animated.View
      style={[styles.dock, slide]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={visible ? 'date-confirm-shown' : 'date-confirm-hidden'}
    >
      <Pressable
        onPress={onPress}
        disabled={!visible}
        accessibilityRole="button"
        style={({ pressed }) => [styles.bar, tall ? styles.tall : styles.short, pressed && styles.pressed]}
      >
        <ScalableText style={styles.text}>{CONFIRM_DATES}</ScalableText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The tall bar's 20 of bottom padding counts within its height of 60, leaving 40 in which the
 * label is centred.
 */
const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { width: '100%', backgroundColor: BRAND_ORANGE, alignItems: 'center', justifyContent: 'center' },
  tall: { height: 60, paddingBottom: 20 },
  short: { height: 50 },
  pressed: { opacity: 0.85 },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_LIGHT_GRAY },
});

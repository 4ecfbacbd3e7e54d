/** The coupon steps' bottom button: it slides in while its step may move on, and out again. */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export const BOTTOM_BTN_HEIGHT = 55;
const HIDDEN_OFFSET = 100;

/** Where the button heads and how long it takes: slow in, quick out. */
export function bottomBtnMove(isOpen: unknown): { toValue: number; duration: number } {
  return isOpen ? { toValue: 0, duration: 600 } : { toValue: HIDDEN_OFFSET, duration: 300 };
}

export interface AnimatedBottomBtnProps {
  /** Read for truth only: the photo step passes its photo record. */
  isOpen?: unknown;
  onPress?: () => void;
  btnText?: string;
}

const nothing = () => {};

export function AnimatedBottomBtn({
  isOpen = false,
  onPress = nothing,
  btnText = '다음',
}: AnimatedBottomBtnProps) {
  const open = !!isOpen;
  const slide = useAnimatedStyle(() => {
    const move = bottomBtnMove(open);
    return { transform: [{ translateY: withTiming(move.toValue, { duration: move.duration }) }] };
  });
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
      style={[styles.bar, slide]}
    >
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <ScalableText style={styles.text}>{btnText}</ScalableText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    height: BOTTOM_BTN_HEIGHT,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'white' },
});

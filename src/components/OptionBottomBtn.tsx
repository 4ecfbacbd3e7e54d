import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../app/constants';
import { ScalableText } from './ScalableText';

export interface OptionBottomBtnProps {
  btnText: string;
  bottomVisible?: boolean;
  onPress?: () => void;
}

/** How far below its place the bar rests while hidden. */
export const HIDDEN_OFFSET = 100;

/** iPhone X-type screens keep 20 points free under the text for the home indicator. */
export function confirmBarSize(isIphoneX: boolean): { height: number; paddingBottom?: number } {
  return isIphoneX ? { height: 60, paddingBottom: 20 } : { height: 50 };
}

/** The confirm bar of an option sheet: it slides up while the choice can be confirmed. */
export function OptionBottomBtn({ btnText, bottomVisible = false, onPress }: OptionBottomBtnProps) {
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(bottomVisible ? 0 : HIDDEN_OFFSET) }],
  }));
  return (
    <Animated.View
      testID="option-bottom-btn"
      // Out of sight is out of reach: a hidden bar takes no taps.
      pointerEvents={bottomVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!bottomVisible}
      importantForAccessibility={bottomVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.bar, slide]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          confirmBarSize(appConstants.isIphoneX),
          pressed ? styles.pressed : null,
        ]}
      >
        <ScalableText style={styles.text}>{btnText}</ScalableText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: {
    width: '100%',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: appConstants.BABY_LIGHT_GRAY },
});

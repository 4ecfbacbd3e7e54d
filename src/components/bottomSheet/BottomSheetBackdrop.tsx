import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { BottomSheetBackdropRenderProps } from './BottomSheetModal';

/** The sheet kit's own darkness when a caller states none. */
export const DEFAULT_BACKDROP_OPACITY = 0.5;

export interface BottomSheetBackdropProps extends BottomSheetBackdropRenderProps {
  /** Darkness while the sheet is open, 0 to 1. */
  opacity?: number;
  /** Stop at which the backdrop is fully shown. */
  appearsOnIndex?: number;
  /** Stop at which it is gone. */
  disappearsOnIndex?: number;
  /** Called after a tap has closed the sheet. */
  onPress?: () => void;
}

/** The dark layer behind a sheet; a tap on it closes the sheet. */
export function BottomSheetBackdrop({
  animatedIndex,
  close,
  opacity = DEFAULT_BACKDROP_OPACITY,
  appearsOnIndex = 0,
  disappearsOnIndex = -1,
  onPress,
}: BottomSheetBackdropProps) {
  const fade = useAnimatedStyle(() => {
    const span = appearsOnIndex - disappearsOnIndex;
    const shown = span === 0 ? 1 : (animatedIndex.get() - disappearsOnIndex) / span;
    return { opacity: Math.min(Math.max(shown, 0), 1) * opacity };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.shade, fade]} testID="bottom-sheet-backdrop">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="닫기"
        onPress={() => {
          close();
          onPress?.();
        }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'black' },
});

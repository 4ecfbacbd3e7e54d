import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { type SnapPoint, snapHeight } from '../bottomSheet/snapPoints';

export interface StandingMapSheetProps {
  /** Stop heights, lowest first; the sheet opens at the lowest. */
  snapPoints: readonly SnapPoint[];
  children?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 250;
/** A finger that moved less than this is a tap on the handle. */
const TAP_SLOP = 6;

/** A sheet over the lower part of a map that never closes: its handle moves it between its stops. */
export function StandingMapSheet({ snapPoints, children, testID }: StandingMapSheetProps) {
  const { height: screenHeight } = useWindowDimensions();
  const heights = snapPoints.map((point) => snapHeight(point, screenHeight));
  const [index, setIndex] = useState(0);
  const target = heights[index] ?? 0;
  // Slides in from nothing; the timing's default jumps instead when the system asks for reduced motion.
  const height = useSharedValue(0);
  useEffect(() => {
    height.set(withTiming(target, { duration: SLIDE_MS }));
  }, [height, target]);
  const animated = useAnimatedStyle(() => ({ height: height.get() }));

  const startY = useRef<number | null>(null);
  const onGrant = (event: GestureResponderEvent) => {
    startY.current = event.nativeEvent.pageY;
  };
  const onRelease = (event: GestureResponderEvent) => {
    const moved = startY.current === null ? 0 : event.nativeEvent.pageY - startY.current;
    startY.current = null;
    const last = heights.length - 1;
    if (Math.abs(moved) < TAP_SLOP) setIndex((at) => (at < last ? at + 1 : 0));
    else setIndex((at) => Math.min(last, Math.max(0, at + (moved < 0 ? 1 : -1))));
  };

  return (
    <Animated.View style={[styles.sheet, animated]} testID={testID}>
      <View
        style={styles.handleArea}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
        onResponderRelease={onRelease}
        accessibilityRole="adjustable"
        testID={testID ? `${testID}-handle` : undefined}
      >
        <View style={styles.handle} />
      </View>
      <View style={styles.body}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    zIndex: 300,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#D9D9D9' },
  body: { flex: 1 },
});

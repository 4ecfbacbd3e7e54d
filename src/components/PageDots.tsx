import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConstants } from '../app/constants';
import { nextWindowStart, visibleDots } from './pageDots';

const MOVE = { duration: 300 };
const ACTIVE = { color: appConstants.BABY_LIGHT_ORANGE, opacity: 1 };
const INACTIVE = { color: appConstants.WHITE, opacity: 0.5 };

const Dot = memo(function Dot({
  size,
  active,
  inactiveColor,
}: {
  size: number;
  active: boolean;
  inactiveColor: string;
}) {
  const look = active ? ACTIVE : { ...INACTIVE, color: inactiveColor };
  const animated = useAnimatedStyle(() => ({
    width: withTiming(size, MOVE),
    height: withTiming(size, MOVE),
    borderRadius: withTiming(size / 2, MOVE),
    backgroundColor: withTiming(look.color, MOVE),
    opacity: withTiming(look.opacity, MOVE),
  }));
  return <Animated.View testID={active ? 'page-dot-active' : 'page-dot'} style={[styles.dot, animated]} />;
});

export interface PageDotsProps {
  length: number;
  current: number;
  /** Size of the dots inside the window. */
  fullSize: number;
  /** The other pages' dots: white over a picture; a darker tint shows on a light backing. */
  inactiveColor?: string;
}

/** The animated dot row: full dots for the window around the current page, smaller ones past it. */
export function PageDots({ length, current, fullSize, inactiveColor = INACTIVE.color }: PageDotsProps) {
  const [windowStart, setWindowStart] = useState(0);
  const start = nextWindowStart(windowStart, current, length);
  // The window depends on where it was before, so it is kept and moved during the draw.
  if (start !== windowStart) setWindowStart(start);
  return (
    <View style={styles.row}>
      {visibleDots(length, current, start, fullSize).map((dot) => (
        <Dot key={dot.page} size={dot.size} active={dot.active} inactiveColor={inactiveColor} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { margin: 3 },
});

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withDelay, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { ScalableText } from './ScalableText';

export interface FloatingEntry {
  /** The label; with the position, the row's identity. */
  name: string;
  /** An icon key. */
  icon: string;
  onPress: () => void;
}

export interface FloatingButtonProps {
  /** The control's anchor, from the parent's bottom-right corner. */
  bottom?: number;
  right?: number;
  /** The home's panel stands 40 points higher. */
  isMain?: boolean;
  /** Top to bottom. */
  floatingArr?: FloatingEntry[];
}

const BUTTON = 45;
const FLIP_MS = 140;
const FLIP = { duration: FLIP_MS };
// Angles stay texts with their unit: the animation kit turns '0deg' into '90deg' itself.
const FACING = '0deg';
const EDGE_ON = '90deg';
const MAIN_LIFT = 40;
const BUTTON_HIT_SLOP = { right: 20, bottom: 20 };
const DEFAULT_ENTRIES: FloatingEntry[] = [{ name: '공지사항 & 이벤트', icon: 'notice', onPress: () => {} }];

/** Five rows fit 204 points; any other count gets 164 (so with six only four show). */
export function floatingPanelHeight(entries: number): number {
  return entries === 5 ? 204 : 164;
}

function Flaotingitem({ entry, onPress }: { entry: FloatingEntry; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
      <SvgIcon type={entry.icon} width={22} height={22} color={appConstants.BABY_LIGHT_ORANGE} />
      <View style={styles.rowGap} />
      <ScalableText style={styles.rowText}>{entry.name}</ScalableText>
    </Pressable>
  );
}

/**
 * The round menu button at the bottom right: a tap unfolds the panel of entries above it and
 * flips the plus into a cross; a second tap, or a tap on an entry, folds it again.
 */
export function FloatingButton({
  bottom = 20,
  right = 20,
  isMain = false,
  floatingArr = DEFAULT_ENTRIES,
}: FloatingButtonProps) {
  const [isFloating, setIsFloating] = useState(false);
  const toggle = () => setIsFloating((open) => !open);
  const openHeight = floatingPanelHeight(floatingArr.length);

  const panelStyle = useAnimatedStyle(() => ({ height: withTiming(isFloating ? openHeight : 0) }));
  // The visible icon turns edge-on first; the other one turns in once it is out of sight.
  const openIconStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 400 },
      { rotateY: isFloating ? withTiming(EDGE_ON, FLIP) : withDelay(FLIP_MS, withTiming(FACING, FLIP)) },
    ],
  }));
  const closeIconStyle = useAnimatedStyle(() => ({
    transform: [
      { perspective: 400 },
      { rotateY: isFloating ? withDelay(FLIP_MS, withTiming(FACING, FLIP)) : withTiming(EDGE_ON, FLIP) },
    ],
  }));

  return (
    // Spans the parent so that the panel may grow as wide as its rows.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="floating-panel"
        pointerEvents={isFloating ? 'auto' : 'none'}
        // The folded panel is out of a screen reader's reach, in the browser as on the phones.
        aria-hidden={!isFloating}
        style={[
          styles.panel,
          // From the anchor: `bottom` (+40 on the home) above it, `right` − 20 to its left.
          { bottom: bottom + (isMain ? bottom + MAIN_LIFT : bottom), right: right + right - 20 },
          panelStyle,
        ]}
      >
        {/* The inset sits inside the clipped box: padding on the box itself would keep it open. */}
        <View style={styles.rows}>
          {floatingArr.map((entry, index) => (
            <Flaotingitem
              key={`${index}-${entry.name}`}
              entry={entry}
              onPress={() => {
                entry.onPress();
                toggle();
              }}
            />
          ))}
        </View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFloating ? '메뉴 닫기' : '메뉴 열기'}
        accessibilityState={{ expanded: isFloating }}
        hitSlop={BUTTON_HIT_SLOP}
        onPress={toggle}
        style={[styles.button, { bottom, right }]}
        testID="floating-button"
      >
        {/* The turned icons are drawing only: a browser hit-tests an edge-on face as stretched far
            above the button, so they must not take taps meant for the list under them. */}
        <Animated.View
          style={[styles.icon, closeIconStyle]}
          pointerEvents="none"
          testID="floating-close-icon"
        >
          <SvgIcon type="floatingCloseButton" width={BUTTON} height={BUTTON} />
        </Animated.View>
        <Animated.View style={[styles.icon, openIconStyle]} pointerEvents="none" testID="floating-open-icon">
          <SvgIcon type="floatingButton" width={BUTTON} height={BUTTON} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: BUTTON, height: BUTTON },
  icon: { position: 'absolute', top: 0, left: 0, width: BUTTON, height: BUTTON },
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.32,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 5.46,
    elevation: 9,
  },
  rows: { paddingTop: 14, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  rowGap: { width: 12 },
  rowText: { fontFamily: fonts.GmarketSansMedium, fontSize: 12 },
});

/** The board post's reply or edit banner, behind the emoji row until a target is set. */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { isEditTarget, type RecommentState } from './commentInput';
import { EDITING_BANNER, REPLYING_BANNER_SUFFIX } from './texts';

const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const BANNER_RISE = 32;

/** Lies behind the emoji row until a target is set, then rises above it. */
export function ReplyBanner({ target, onClose }: { target: RecommentState; onClose: () => void }) {
  const shown = target.id !== null && target.id !== undefined;
  const rise = useSharedValue(0);
  useEffect(() => {
    rise.set(withTiming(shown ? -BANNER_RISE : 0, { duration: 200 }));
  }, [rise, shown]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));
  const label = isEditTarget(target) ? EDITING_BANNER : `${target.author ?? ''}${REPLYING_BANNER_SUFFIX}`;
  return (
    <Animated.View
      style={[styles.banner, style]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="reply-banner"
    >
      {shown ? (
        <>
          <ScalableText style={styles.bannerText}>{label}</ScalableText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="답글 취소"
            hitSlop={CLOSE_SLOP}
            onPress={onClose}
          >
            <ScalableText style={styles.bannerText}>x</ScalableText>
          </Pressable>
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: BANNER_RISE,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    zIndex: 1,
  },
  bannerText: { fontSize: 13, color: '#BBB' },
});

/** The small toast of the place-add search: slides up, stays three seconds, slides away. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export const PLACE_ADDED_TEXT = '장소가 추가되었어요!';
export const ADDED_TOAST_MS = 3000;

export interface AddedPlaceToastCompProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

export function AddedPlaceToastComp({ visible, setVisible }: AddedPlaceToastCompProps) {
  // A like while the toast is up does not lengthen it: the timer runs from its rise.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), ADDED_TOAST_MS);
    return () => clearTimeout(timer);
  }, [visible, setVisible]);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(visible ? 0 : 130, { duration: 400 }) }],
  }));
  // The pill keeps its text while it slides away and while it waits out of sight, so it is never
  // drawn empty; hidden, it is out of the accessibility tree.
  return (
    <Animated.View
      style={[styles.toast, slide]}
      pointerEvents="none"
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="added-place-toast"
    >
      <ScalableText style={styles.text}>{PLACE_ADDED_TEXT}</ScalableText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.60)',
  },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: appConstants.WHITE },
});

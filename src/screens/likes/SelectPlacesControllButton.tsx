/** The bar of selection mode: unlike or move the picked places. */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';

export interface SelectPlacesControllButtonProps {
  visible: boolean;
  postLikeCancel: () => void;
  openMoveSheet: () => void;
}

export function SelectPlacesControllButton({
  visible,
  postLikeCancel,
  openMoveSheet,
}: SelectPlacesControllButtonProps) {
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: withTiming(visible ? 0 : 100) }] }));
  return (
    <Animated.View
      style={[styles.bar, slide]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="select-places-bar"
    >
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={postLikeCancel} style={[styles.half, styles.left]}>
          <ScalableText style={[styles.text, styles.leftText]}>찜 삭제</ScalableText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openMoveSheet} style={[styles.half, styles.right]}>
          <ScalableText style={[styles.text, styles.rightText]}>폴더 이동</ScalableText>
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: 1,
    borderTopColor: appConstants.BABY_LIGHT_ORANGE,
    backgroundColor: appConstants.WHITE,
  },
  row: { flexDirection: 'row', height: 56 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: appConstants.WHITE },
  right: { backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 15 },
  leftText: { color: appConstants.BABY_LIGHT_ORANGE },
  rightText: { color: appConstants.WHITE },
});

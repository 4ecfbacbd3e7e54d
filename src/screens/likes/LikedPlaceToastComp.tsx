/** The saved-place toast at the root: slides up after a like, links to the folder, clears itself 3 s later. */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { appConstants, fonts } from '../../app/constants';
import { navigationRef } from '../../app/navigation';
import { PATH_LIKED_FOLDER_DETAIL_PAGE } from '../../app/routes';
import { Overlay } from '../../components/overlay';
import { ScalableText } from '../../components/ScalableText';
import { useLikedPlaceToastValue } from '../../state/overlayAtoms';

export const LIKED_PLACE_TOAST_TEXT = '장소 저장이 완료되었습니다.';
export const LIKED_PLACE_TOAST_LINK = '폴더보기';
export const TOAST_SHOWN_MS = 3000;
export const TOAST_SLIDE_MS = 400;
/** How far below its place the hidden toast sits. */
const HIDDEN_OFFSET = 100;

export function LikedPlaceToastComp() {
  const { likePlaceToastValue, setLikePlaceToastValue } = useLikedPlaceToastValue();
  const offset = useSharedValue(HIDDEN_OFFSET);
  const shown = likePlaceToastValue !== '';
  useEffect(() => {
    offset.set(withTiming(shown ? 0 : HIDDEN_OFFSET, { duration: TOAST_SLIDE_MS }));
  }, [offset, shown]);

  // Each new folder id schedules its own clearing; none is cancelled, so the first due one empties the cell.
  useEffect(() => {
    if (likePlaceToastValue === '') return;
    setTimeout(() => setLikePlaceToastValue(''), TOAST_SHOWN_MS);
  }, [likePlaceToastValue, setLikePlaceToastValue]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const onOpenFolder = () => {
    if (likePlaceToastValue === '' || !navigationRef.isReady()) return;
    navigationRef.navigate(PATH_LIKED_FOLDER_DETAIL_PAGE, { folderId: likePlaceToastValue });
  };

  return (
    // In the overlay host, above the sheet a like opens (the recommendations), so the link stays
    // pressable; it lets every other touch through.
    <Overlay visible layer="LikedPlaceToastComp" modal={false}>
      <View style={styles.layer} pointerEvents="box-none">
        <Animated.View
          style={[styles.toast, slide]}
          pointerEvents={shown ? 'auto' : 'none'}
          // Out of sight is out of a screen reader's reach too, in the browser as on the phones.
          aria-hidden={!shown}
          testID="liked-place-toast"
        >
          <ScalableText style={styles.text}>{LIKED_PLACE_TOAST_TEXT}</ScalableText>
          <Pressable accessibilityRole="link" onPress={onOpenFolder} hitSlop={10}>
            <ScalableText style={styles.link}>{LIKED_PLACE_TOAST_LINK}</ScalableText>
          </Pressable>
        </Animated.View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  toast: {
    width: 320,
    marginBottom: 40,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 30,
    backgroundColor: 'rgba(40, 36, 34, 0.9)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.WHITE },
  link: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: appConstants.BABY_LIGHT_ORANGE },
});

/** A magazine page's information block: author, clap with its bubble, place, the text's first lines and "더보기". */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { appConstants } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { avatarUri } from '../../components/defaultAvatar';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useClapping } from '../../state/useClapping';
import { useUserFromAtom } from '../../state/userAtoms';
import { REVIEW_QUERY_KEY } from '../../state/keys/review';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { clapBubbleText, type MagazineEntry } from './magazine';
import { MAGAZINE_ACTIONS, MAGAZINE_EVENTS, MAGAZINE_TEXTS } from './texts';
import { addressWords } from './types';

const CLAP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The open batch's taps: 50 above the row while open, then up to 70 and gone once sent. */
function ClapBubble({ taps, isClapping }: { taps: number; isClapping: boolean }) {
  const [shown, setShown] = useState(0);
  if (taps > 0 && taps !== shown) setShown(taps);
  const rise = useSharedValue(-50);
  const opacity = useSharedValue(0);
  useEffect(() => {
    rise.set(withSpring(isClapping ? -50 : -70));
    opacity.set(withSpring(isClapping ? 1 : 0));
  }, [isClapping, opacity, rise]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: rise.get() }] }));
  return (
    <Animated.View style={[styles.bubble, style]} pointerEvents="none" testID="magazine-clap-bubble">
      <ScalableText style={styles.bubbleText}>{shown > 0 ? clapBubbleText(shown) : ''}</ScalableText>
    </Animated.View>
  );
}

/** The place opens from the page and from its sheet alike. */
export function useOpenMagazinePlace(item: MagazineEntry, navigation: Pick<AppNavigation, 'navigate'>) {
  const { userFromAtom, hasLogin } = useUserFromAtom();
  return () => {
    navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: item.placeId });
    void firebaseLog(MAGAZINE_EVENTS.place, { user: hasLogin ? userFromAtom.id : GUEST_EVENT_USER });
  };
}

export interface MagazineItemContentProps {
  item: MagazineEntry;
  currentClapCount: number;
  handlePresentModalPress: () => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

export function MagazineItemContent({
  item,
  currentClapCount,
  handlePresentModalPress,
  navigation,
}: MagazineItemContentProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const clap = useClapping(currentClapCount, item.id, { id: item.userId }, 'review', REVIEW_QUERY_KEY);
  const openPlace = useOpenMagazinePlace(item, navigation);

  const onPressClap = () => {
    kidvoyActionHook(MAGAZINE_ACTIONS.clap, { magazineId: item.id });
    clap.onPressClap();
  };
  const onPressPlace = () => {
    kidvoyActionHook(MAGAZINE_ACTIONS.place, { magazineId: item.id, placeId: item.placeId });
    openPlace();
  };
  const onPressMore = () => {
    kidvoyActionHook(MAGAZINE_ACTIONS.sheet, { magazineId: item.id });
    void firebaseLog(MAGAZINE_EVENTS.sheet, { user: hasLogin ? userFromAtom.id : GUEST_EVENT_USER });
    handlePresentModalPress();
  };

  return (
    <View style={styles.block}>
      <View style={styles.topRow}>
        <Image source={{ uri: avatarUri(item.profileCharacter) }} style={styles.avatar} />
        <ScalableText numberOfLines={1} style={styles.nickname}>
          {item.userNickname}
        </ScalableText>
        <View>
          <ClapBubble taps={clap.accumulatedCount} isClapping={clap.isClapping} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="박수"
            hitSlop={CLAP_SLOP}
            onPress={onPressClap}
          >
            <SvgIcon
              type="박수"
              width={25}
              height={26}
              color={clap.hasClapped ? appConstants.BABY_LIGHT_ORANGE : appConstants.BABY_COOL_GRAY}
            />
          </Pressable>
        </View>
      </View>
      <Pressable onPress={onPressMore} testID="magazine-more" style={styles.lower}>
        <Pressable onPress={onPressPlace} accessibilityRole="link">
          <ScalableText numberOfLines={1} style={styles.place}>
            {item.placeName}
          </ScalableText>
        </Pressable>
        <ScalableText style={styles.address}>{addressWords(item.placeAddress)}</ScalableText>
        <ScalableText numberOfLines={2} style={styles.content}>
          {item.content}
        </ScalableText>
        <View style={styles.moreRow}>
          <ScalableText style={styles.more}>{MAGAZINE_TEXTS.more}</ScalableText>
          <SvgIcon type="underArrow" width={10} height={6} color={appConstants.BABY_COOL_GRAY} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 200, marginHorizontal: '5%' },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  nickname: { flex: 1, fontSize: 14, fontWeight: '700', color: appConstants.BABY_WARM_GRAY },
  bubble: {
    position: 'absolute',
    right: -8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  bubbleText: { fontSize: 13, fontWeight: '700', color: appConstants.BABY_LIGHT_ORANGE },
  lower: { marginTop: 12 },
  place: { fontSize: 18, fontWeight: '700', color: appConstants.BABY_WARM_GRAY },
  address: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, marginTop: 4 },
  content: { fontSize: 13, lineHeight: 20, color: appConstants.BABY_WARM_GRAY, marginTop: 10 },
  moreRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  more: { fontSize: 12, color: appConstants.BABY_COOL_GRAY },
});

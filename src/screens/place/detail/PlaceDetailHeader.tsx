/** The header over the place page: transparent with white icons over the photo, a white bar with the name past it. */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { type SharedValue, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../../app/constants';
import type { AppNavigation } from '../../../app/screenProps';
import { TouchableIconComp } from '../../../components/TouchableIconComp';
import { config } from '../../../config';
import { deviceInfo, share } from '../../../platform';
import { useLikeInFlight } from '../../../state/likeInFlight';
import { useKidvoyAction } from '../../../utils/actionLog';
import { useAddLikePlace } from '../../../state/placeLikes';
import { isPastPhoto, placeShareContent, placeShareUrl } from './placeRules';
import type { PlaceDetail } from '../types';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface TitleButtonCompProps {
  opacityPositive: AnimatedStyle;
  opacityNegative: AnimatedStyle;
  PositiveComp: ReactNode;
  NagativeComp: ReactNode;
  isBack?: boolean;
}

/** Two drawings of one button in one slot; the scroll decides which one shows. */
export function TitleButtonComp({
  opacityPositive,
  opacityNegative,
  PositiveComp,
  NagativeComp,
  isBack = false,
}: TitleButtonCompProps) {
  // The slot is wider than its button: the rest of it lets a tap through to the photo.
  return (
    <View style={isBack ? styles.backSlot : undefined} pointerEvents="box-none">
      <Animated.View style={opacityNegative}>{PositiveComp}</Animated.View>
      <Animated.View style={[styles.over, opacityPositive]}>{NagativeComp}</Animated.View>
    </View>
  );
}

export interface PlaceDetailHeaderProps {
  scrollY: SharedValue<number>;
  placeData: PlaceDetail;
}

const WHITE = appConstants.WHITE;
const SCRIM = ['rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0)'] as const;
const ORANGE = appConstants.BABY_LIGHT_ORANGE;

export function PlaceDetailHeader({ scrollY, placeData }: PlaceDetailHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [S] = useState(() => insets.top);
  const { kidvoyActionHook } = useKidvoyAction();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  const { id, name, hasLiked, eventStartsAt, eventEndsAt } = placeData;

  // The switch is immediate: no timing, only the threshold.
  const opacityPositive = useAnimatedStyle(() => ({ opacity: isPastPhoto(scrollY.get(), W) ? 1 : 0 }));
  const opacityNegative = useAnimatedStyle(() => ({ opacity: isPastPhoto(scrollY.get(), W) ? 0 : 1 }));
  // A layer that is not drawn takes no touch: over the photo, a tap goes through the clear bar to it.
  const [past, setPast] = useState(false);
  useAnimatedReaction(
    () => isPastPhoto(scrollY.get(), W),
    (now, before) => {
      if (now !== before) scheduleOnRN(setPast, now);
    },
    [W],
  );

  const onBack = () => {
    kidvoyActionHook('장소상세_뒤로가기_클릭', { placeId: id });
    navigation.goBack();
  };
  const onShare = useCallback(() => {
    kidvoyActionHook('장소상세_공유_클릭', { placeId: id, placeName: name });
    const url = placeShareUrl(config.webFrontHost, id);
    share.share(placeShareContent(deviceInfo.os, name, url)).catch((error: unknown) => {
      console.log('share failed', error);
    });
    // Rebuilt with the place only; the name travels with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  const onHeart = () => {
    if (hasLiked) {
      kidvoyActionHook('장소상세_찜_해제', { placeId: id });
      void delLikePlace(id);
    } else {
      kidvoyActionHook('장소상세_찜_등록', { placeId: id });
      addLikePlace(id, name, eventStartsAt, eventEndsAt);
    }
  };

  // While a like of the place is being saved the heart shows it full and faded, and takes no tap.
  const saving = useLikeInFlight(id);
  const heart = hasLiked || saving ? 'foreignFullHart' : 'foreignNullHart';
  const button = (
    type: string,
    w: number,
    h: number,
    onPress: () => void,
    label: string,
    isBack = false,
    busy = false,
  ) => (
    <TitleButtonComp
      isBack={isBack}
      opacityPositive={opacityPositive}
      opacityNegative={opacityNegative}
      PositiveComp={
        <TouchableIconComp
          type={type}
          width={w}
          height={h}
          color={WHITE}
          onPress={onPress}
          accessibilityLabel={label}
          busy={busy}
        />
      }
      NagativeComp={
        <TouchableIconComp
          type={type}
          width={w}
          height={h}
          color={ORANGE}
          onPress={onPress}
          accessibilityLabel={label}
          busy={busy}
        />
      }
    />
  );

  return (
    <View style={[styles.header, { height: S + 44 }]} pointerEvents="box-none" testID="place-detail-header">
      {/* Over the photo a soft shade keeps the white icons legible on a light picture. */}
      <Animated.View style={[styles.scrim, opacityNegative]} pointerEvents="none">
        <LinearGradient colors={SCRIM} style={StyleSheet.absoluteFill} testID="place-header-scrim" />
      </Animated.View>
      <Animated.View
        style={[styles.backdrop, opacityPositive]}
        pointerEvents={past ? 'auto' : 'none'}
        testID="place-header-backdrop"
      />
      <View style={{ height: S }} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        {button('foreignBackBtn', 9, 16, onBack, '뒤로가기', true)}
        {/* A label only: over the photo a tap goes through it, past the photo the bar takes it. */}
        <View style={styles.titleBox} pointerEvents="none">
          <Animated.Text
            numberOfLines={2}
            style={[styles.title, opacityPositive]}
            testID="place-header-title"
          >
            {name}
          </Animated.Text>
        </View>
        <View style={styles.group} pointerEvents="box-none">
          {button('foreignShareBtn', 17, 18, onShare, '공유하기')}
          <View style={styles.gap} />
          {button(heart, 22, 19, onHeart, hasLiked ? '찜 해제' : '찜하기', false, saving)}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  // Reaches a little past the bar, so the shade fades out on the photo rather than ending in a line.
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: -36 },
  row: {
    width: '90%',
    height: 44,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backSlot: { width: 53 },
  over: { position: 'absolute', top: 0, left: 0 },
  titleBox: { flex: 1 },
  title: {
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 12,
    color: 'black',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 18 },
});

/** The header over the place page: transparent with white icons over the photo, a white bar with the name past it. */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../app/constants';
import { SvgIcon } from '../../icons';
import { config } from '../../config';
import { deviceInfo, share } from '../../platform';
import { useKidvoyAction } from '../../utils/actionLog';
import { useAddLikePlace } from '../likes/useAddLikePlace';
import { isPastPhoto, placeShareContent, placeShareUrl } from './placeRules';
import type { PlaceDetail } from './types';

type AnimatedStyle = ReturnType<typeof useAnimatedStyle>;

export interface TouchableIconCompProps {
  onPress: () => void;
  type: string;
  width: number;
  height: number;
  color?: string;
  activeOpacity?: number;
  accessibilityLabel?: string;
}

const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

export function TouchableIconComp({
  onPress,
  type,
  width,
  height,
  color,
  activeOpacity = 0.6,
  accessibilityLabel,
}: TouchableIconCompProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={HIT_10}
      style={({ pressed }) => ({ opacity: pressed ? activeOpacity : 1 })}
    >
      <SvgIcon type={type} width={width} height={height} color={color} />
    </Pressable>
  );
}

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
  return (
    <View style={isBack ? styles.backSlot : undefined}>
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width: W } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [S] = useState(() => insets.top);
  const { kidvoyActionHook } = useKidvoyAction();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  const { id, name, hasLiked, eventStartsAt, eventEndsAt } = placeData;

  // The switch is immediate: no timing, only the threshold.
  const opacityPositive = useAnimatedStyle(() => ({ opacity: isPastPhoto(scrollY.get(), W) ? 1 : 0 }));
  const opacityNegative = useAnimatedStyle(() => ({ opacity: isPastPhoto(scrollY.get(), W) ? 0 : 1 }));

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

  const heart = hasLiked ? 'foreignFullHart' : 'foreignNullHart';
  const button = (type: string, w: number, h: number, onPress: () => void, label: string, isBack = false) => (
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
      <Animated.View style={[styles.backdrop, opacityPositive]} testID="place-header-backdrop" />
      <View style={{ height: S }} />
      <View style={styles.row} pointerEvents="box-none">
        {button('foreignBackBtn', 9, 16, onBack, '뒤로가기', true)}
        <Animated.Text numberOfLines={2} style={[styles.title, opacityPositive]} testID="place-header-title">
          {name}
        </Animated.Text>
        <View style={styles.group}>
          {button('foreignShareBtn', 17, 18, onShare, '공유하기')}
          <View style={styles.gap} />
          {button(heart, 22, 19, onHeart, hasLiked ? '찜 해제' : '찜하기')}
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
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 12,
    color: 'black',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 18 },
});

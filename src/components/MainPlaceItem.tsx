import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../app/constants';
import { SvgIcon } from '../icons';
import { useLikeInFlight } from '../state/likeInFlight';
import type { Id } from '../state/types';
import { ScalableText } from './ScalableText';

/** The fields of a place record (`PlaceSummary`) that the card reads. */
export interface PlaceCardItem {
  /** The place; while its like is being saved the heart shows so and takes no tap. */
  id?: Id | null;
  thumbnail?: string | null;
  /** The pass badge's picture is `kivipass.image`; no badge when absent. */
  kivipass?: { image?: string | null } | null;
  isAdvertising?: boolean;
  score?: number | null;
  likersCount?: number | null;
  name: string;
  address?: string | null;
  hasLiked: boolean;
}

export interface MainPlaceItemProps {
  item: PlaceCardItem;
  onPressPlaceItem: () => void;
  /** Gets the place's `hasLiked` at the time of the tap; the screen likes or unlikes. */
  onPressLike: (hasLiked: boolean) => void;
  /** Passed by some lists; the card's width is its own rule. */
  index?: number;
  width?: number;
  /** Given by a grid that decides its own columns (the home's); else the card's own rule. */
  cardWidth?: number;
}

/** An advertised place's card is tinted with this and marked "A D" on its picture. */
export const ADVERT_TINT = '#FBAF17BF';
const HEART_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** Three cards a row on screens wider than 600 points, two on phones. */
export function placeCardWidth(screenWidth: number): number {
  return screenWidth > 600 ? screenWidth / 3 - 10 : screenWidth / 2 - 10;
}

/** "4.5"; a score of zero reads "0.0" and a missing one "0". */
export function formatPlaceScore(score: number | null | undefined): string {
  if (score === null || score === undefined || !Number.isFinite(Number(score))) return '0';
  return Number(score).toFixed(1);
}

function HartBtn({
  placeId,
  hasLiked,
  onPressLike,
}: {
  placeId: Id | null | undefined;
  hasLiked: boolean;
  onPressLike: (hasLiked: boolean) => void;
}) {
  // Saving: the full heart, faded, until the service answers.
  const saving = useLikeInFlight(placeId);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="찜하기"
      aria-selected={hasLiked}
      aria-busy={saving}
      disabled={saving}
      hitSlop={HEART_HIT_SLOP}
      onPress={() => onPressLike(hasLiked)}
      style={[styles.heart, saving && styles.saving]}
      testID="place-card-heart"
    >
      <SvgIcon
        type={hasLiked || saving ? 'mainPlaceFullHartBtn' : 'mainPlaceHartBtn'}
        width={24}
        height={24}
      />
    </Pressable>
  );
}

function MainPlaceItemCard({ item, onPressPlaceItem, onPressLike, cardWidth }: MainPlaceItemProps) {
  const badge = item.kivipass?.image;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressPlaceItem()}
      testID="place-card"
      style={({ pressed }) => [
        styles.card,
        { width: cardWidth ?? placeCardWidth(appConstants.screenWidth) },
        item.isAdvertising ? styles.advert : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.pictureBlock}>
        <Image source={item.thumbnail ? { uri: item.thumbnail } : null} style={styles.picture} />
        {badge ? (
          <Image
            source={{ uri: badge }}
            style={styles.badge}
            contentFit="contain"
            testID="place-card-pass-badge"
          />
        ) : null}
        {item.isAdvertising ? <AdvertMark /> : null}
      </View>
      <View style={styles.info}>
        <View style={styles.counts}>
          <SvgIcon type="sectionPlaceStar" width={10} height={8} color={appConstants.BABY_LIGHT_ORANGE} />
          <View style={styles.gap2} />
          <ScalableText style={styles.count}>{formatPlaceScore(item.score)}</ScalableText>
          <View style={styles.gap4} />
          <SvgIcon type="sectionPlaceHart" width={10} height={8.2} color={appConstants.BABY_LIGHT_ORANGE} />
          <View style={styles.gap2} />
          <ScalableText style={styles.count}>{String(item.likersCount ?? 0)}</ScalableText>
        </View>
        <View style={styles.gap2} />
        <ScalableText style={styles.name}>{item.name}</ScalableText>
        <View style={styles.gap3} />
        <ScalableText style={styles.address}>{item.address ?? ''}</ScalableText>
        <View style={styles.gap3} />
      </View>
      <HartBtn placeId={item.id} hasLiked={item.hasLiked} onPressLike={onPressLike} />
    </Pressable>
  );
}

/** One place of a place grid; it reports taps on the card and on its heart and nothing else. */
export const MainPlaceItem = memo(MainPlaceItemCard);

const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: appConstants.WHITE },
  advert: { backgroundColor: ADVERT_TINT },
  pressed: { opacity: 0.85 },
  pictureBlock: { backgroundColor: appConstants.BABY_LIGHT_GRAY, borderRadius: 4 },
  picture: { width: '100%', aspectRatio: 0.772, borderRadius: 4 },
  badge: { position: 'absolute', left: 6, bottom: 6, width: 57, height: 36 },
  info: { paddingHorizontal: 7, paddingVertical: 5.5 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 8, color: appConstants.BABY_COOL_GRAY },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black' },
  address: { fontSize: 10, color: appConstants.BABY_COOL_GRAY },
  gap2: { width: 2, height: 2 },
  gap3: { height: 3 },
  gap4: { width: 4 },
  heart: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
  saving: { opacity: 0.5 },
});

/** The "A D" mark in the corner of an advertised place's picture. */
export function AdvertMark() {
  return (
    <View style={advertStyles.mark} testID="place-card-advert-mark">
      <ScalableText style={advertStyles.text}>A D</ScalableText>
    </View>
  );
}

const advertStyles = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 20,
    backgroundColor: ADVERT_TINT,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  text: { fontFamily: fonts.GmarketSansBold, fontSize: 12, color: appConstants.BABY_LIGHT_GRAY },
});

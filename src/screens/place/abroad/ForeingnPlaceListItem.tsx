/** One tile of the abroad place grid; its heart follows the cached like mark. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ADVERT_TINT, AdvertMark, placeCardWidth } from '../../../components/MainPlaceItem';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import type { ForeignPlace } from './foreignQueries';

const HEART_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

function HartBtn({ hasLiked, onPress }: { hasLiked: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="찜하기"
      aria-selected={hasLiked}
      hitSlop={HEART_HIT_SLOP}
      onPress={onPress}
      style={styles.heart}
      testID="foreign-place-heart"
    >
      <SvgIcon type={hasLiked ? 'mainPlaceFullHartBtn' : 'mainPlaceHartBtn'} width={24} height={24} />
    </Pressable>
  );
}

export interface ForeingnPlaceListItemProps {
  item: ForeignPlace;
  onPressPlaceItem: (place: ForeignPlace) => void;
  onPressLike: (place: ForeignPlace) => void;
}

export const ForeingnPlaceListItem = memo(function ForeingnPlaceListItem({
  item,
  onPressPlaceItem,
  onPressLike,
}: ForeingnPlaceListItemProps) {
  const image = item.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPressPlaceItem(item)}
      testID="foreign-place-item"
      style={({ pressed }) => [
        styles.tile,
        { width: placeCardWidth(appConstants.screenWidth) },
        item.isAdvertising ? styles.advert : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        {item.isAdvertising ? <AdvertMark /> : null}
      </View>
      <View style={styles.info}>
        <ScalableText style={styles.name}>{item.name}</ScalableText>
        <ScalableText style={styles.address}>{item.address}</ScalableText>
      </View>
      <HartBtn hasLiked={item.hasLiked} onPress={() => onPressLike(item)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 4, backgroundColor: appConstants.WHITE, overflow: 'hidden' },
  advert: { backgroundColor: ADVERT_TINT },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', aspectRatio: 0.772, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  info: { paddingHorizontal: 7, paddingVertical: 6, gap: 3 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black' },
  address: { fontSize: 10, color: appConstants.BABY_COOL_GRAY },
  heart: { position: 'absolute', top: 8, right: 8, width: 24, height: 24 },
});

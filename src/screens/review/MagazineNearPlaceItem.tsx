/** One recommended place in a magazine page's sheet: photo, heart, score, likers, name and address. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { PATH_LIKE_FOLDER_MODAL_PAGE, PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { useAddLikePlace } from '../../state/placeLikes';
import type { RecommendedPlace } from './magazine';
import { MAGAZINE_ACTIONS } from './texts';

const HEART_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const MagazineNearPlaceItem = memo(function MagazineNearPlaceItem({
  place,
  navigation,
}: {
  place: RecommendedPlace;
  navigation: Pick<AppNavigation, 'navigate'>;
}) {
  const { width } = useWindowDimensions();
  const { kidvoyActionHook } = useKidvoyAction();
  const { hasLogin } = useUserFromAtom();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  // The cached list's mark: the like road and the unlike patch it wherever the place is shown.
  const liked = place.hasLiked;
  if (place.emptyCard || place.id === null) return null;
  const placeId = place.id;
  const tint = place.isAdvertising ? '#F6F6F6' : appConstants.BABY_LIGHT_ORANGE;

  const onPress = () => {
    kidvoyActionHook(MAGAZINE_ACTIONS.nearPlace, { placeId });
    navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId });
  };
  const onPressHeart = () => {
    kidvoyActionHook(MAGAZINE_ACTIONS.nearLike);
    if (liked) void delLikePlace(placeId);
    else if (!hasLogin) addLikePlace(placeId, place.name, place.eventStartsAt, place.eventEndsAt);
    else
      navigation.navigate(PATH_LIKE_FOLDER_MODAL_PAGE, {
        placeId,
        placeName: place.name,
        eventStartsAt: place.eventStartsAt,
        eventEndsAt: place.eventEndsAt,
      });
  };

  const tileWidth = width / 2 - 10;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { width: tileWidth }, place.isAdvertising && styles.advert]}
      testID={`magazine-near-place-${placeId}`}
    >
      <View>
        <Image
          source={{ uri: place.images[0] }}
          style={{ width: tileWidth, height: (tileWidth * 22) / 17 }}
        />
        {place.isAdvertising ? <ScalableText style={styles.ad}>A D</ScalableText> : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? '찜 해제' : '찜하기'}
          hitSlop={HEART_SLOP}
          onPress={onPressHeart}
          style={styles.heart}
        >
          <SvgIcon type={liked ? 'fullHeart' : 'emptyHeart'} width={14} height={13} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.figures} testID="magazine-near-figures">
          {/* The tile's star and heart take its tint: the fixed-colour drawings would stay orange on orange. */}
          <SvgIcon type="sectionPlaceStar" width={11} height={11} color={tint} />
          <ScalableText style={styles.figure}>{(place.score || 0).toFixed(1)}</ScalableText>
          <SvgIcon type="sectionPlaceHart" width={11} height={10} color={tint} />
          <ScalableText style={styles.figure}>{place.likersCount ?? ''}</ScalableText>
        </View>
        <ScalableText numberOfLines={3} style={styles.name}>
          {place.name}
        </ScalableText>
        <ScalableText numberOfLines={2} style={styles.address}>
          {place.address}
        </ScalableText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { borderRadius: 4, overflow: 'hidden', backgroundColor: 'white' },
  advert: { backgroundColor: '#FBAF17BF' },
  ad: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    fontSize: 10,
    color: 'white',
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 4,
  },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 6, gap: 3 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figure: { fontSize: 11, color: appConstants.BABY_WARM_GRAY, marginRight: 4 },
  name: { fontSize: 13, fontWeight: '700', color: appConstants.BABY_WARM_GRAY },
  address: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
});

import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import type { Id } from '../../../state/types';
import { useKidvoyAction } from '../../../utils/actionLog';
import type { ThemePlace } from './themePlaceQueries';
import { themeDistanceBadge } from './themePlaceRules';

const PICTURE_RATIO = 17 / 22;

export interface ThemePlaceItemProps {
  item: ThemePlace;
  navigation: Pick<AppNavigation, 'navigate'>;
  themeId: Id | '';
  placeLikeOrUnLike: (hasLiked: boolean, placeId: Id, placeName: string) => void;
}

/** The card's width: a third of a wide screen, else half, less 10. */
export const themeCardWidth = (screenWidth: number) =>
  (screenWidth > 600 ? screenWidth / 3 : screenWidth / 2) - 10;

export const ThemePlaceItem = memo(function ThemePlaceItem({
  item,
  navigation,
  themeId,
  placeLikeOrUnLike,
}: ThemePlaceItemProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { kidvoyActionHook } = useKidvoyAction();
  const width = themeCardWidth(screenWidth);
  const badge = themeDistanceBadge(item.distance);
  const onPress = () => {
    kidvoyActionHook('테마장소리스트_목록보기_장소_클릭', { themeId });
    navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: item.id, thumbnail: item.images[0] });
  };
  return (
    <Pressable
      style={[styles.card, { width }, item.isAdvertising ? styles.advertising : null]}
      onPress={onPress}
      testID="theme-place-card"
    >
      <View>
        <Image
          source={item.images[0] ? { uri: item.images[0] } : undefined}
          style={[styles.picture, { width, height: width / PICTURE_RATIO }]}
        />
        {badge ? (
          <View style={styles.badge}>
            <ScalableText style={styles.badgeText} testID="theme-place-distance">
              {badge}
            </ScalableText>
          </View>
        ) : null}
        <Pressable
          style={styles.heart}
          onPress={() => placeLikeOrUnLike(item.hasLiked, item.id, item.name)}
          accessibilityRole="button"
          aria-selected={item.hasLiked}
          testID="place-card-heart"
        >
          <SvgIcon type={item.hasLiked ? 'fullHeart' : 'emptyHeart'} width={14} height={13} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.counts}>
          <SvgIcon type="sectionPlaceStar" width={10} height={8} color={appConstants.BABY_LIGHT_ORANGE} />
          <ScalableText style={styles.count}>{(item.score ?? 0).toFixed(1)}</ScalableText>
          <SvgIcon type="fullHeart" width={10} height={9} />
          <ScalableText style={styles.count}>{item.likersCount}</ScalableText>
        </View>
        <ScalableText style={styles.name} numberOfLines={3}>
          {item.name}
        </ScalableText>
        <ScalableText style={styles.address} numberOfLines={2}>
          {item.address}
        </ScalableText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 4, backgroundColor: 'white' },
  advertising: { backgroundColor: '#FBAF17BF' },
  picture: { borderRadius: 4, backgroundColor: '#EEEEEE' },
  badge: {
    position: 'absolute',
    top: 10,
    left: 5,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: '#F6F6F695',
  },
  badgeText: { fontFamily: fonts.GmarketSansMedium, fontSize: 8, color: appConstants.BABY_COOL_GRAY },
  heart: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 36, 34, 0.5)',
  },
  body: { width: '90%', alignSelf: 'center', marginTop: 6, marginBottom: 12 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 3, marginBottom: 4 },
  count: { fontSize: 8.5, color: appConstants.BABY_COOL_GRAY, marginRight: 4 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black' },
  address: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 10,
    color: appConstants.BABY_COOL_GRAY,
    marginTop: 8,
    lineHeight: 13,
  },
});

/** The small place tile of the TOP10 and theme rows, with an optional rank badge. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useKidvoyAction } from '../../utils/actionLog';
import { addressHead, tileScore } from './sectionRules';
import type { PlaceSummary } from './types';

export interface SectionPlaceItemProps {
  item: PlaceSummary;
  index: number;
  badge?: boolean;
  eventName?: string;
}

export const SectionPlaceItem = memo(function SectionPlaceItem({
  item,
  index,
  badge = false,
  eventName = '장소_클릭',
}: SectionPlaceItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = useCallback(() => {
    kidvoyActionHook(eventName, { placeId: item.id, placeName: item.name });
    navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: item.id });
  }, [eventName, item.id, item.name, kidvoyActionHook, navigation]);
  const picture = item.images?.[0];
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID="section-place-tile">
      <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" />
      <View style={styles.meta}>
        <ScalableText style={styles.small}>{addressHead(item.address)}</ScalableText>
        <View style={styles.counts}>
          <SvgIcon type="sectionPlaceHart" width={10} height={8.2} color="#FBA714" />
          <ScalableText style={[styles.small, styles.countGap]}>{String(item.likersCount ?? 0)}</ScalableText>
          <View style={styles.gap4} />
          <SvgIcon type="sectionPlaceStar" width={10} height={8} color="#FBA714" />
          <ScalableText style={[styles.small, styles.countGap]} testID="section-place-score">
            {String(tileScore(item.score))}
          </ScalableText>
        </View>
      </View>
      <ScalableText style={styles.name} lineNum={2}>
        {item.name}
      </ScalableText>
      {badge ? (
        <View style={styles.badge} testID="section-place-rank">
          <ScalableText style={styles.rank}>{String(index + 1)}</ScalableText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: 115, marginRight: 10 },
  picture: { width: 115, height: 115, borderRadius: 4, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 8, color: appConstants.BABY_COOL_GRAY },
  countGap: { marginLeft: 2 },
  gap4: { width: 4 },
  name: { fontSize: 11, color: '#2C2C2C', width: 110, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 14,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: 'white', fontFamily: fonts.GmarketSansBold, fontSize: 12 },
});

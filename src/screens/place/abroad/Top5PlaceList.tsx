/** The abroad page's ranking: every place received, numbered from 1, under the "TOP 5" heading. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import type { TopPlace } from './foreignQueries';

export const TOP5_HEADING = '요즘 핫한 해외여행 명소';

export const TopContentItem = memo(function TopContentItem({
  place,
  rank,
  onPress,
}: {
  place: TopPlace;
  rank: number;
  onPress: (place: TopPlace) => void;
}) {
  const width = appConstants.screenWidth / 2;
  const height = (appConstants.screenWidth * 2) / 3;
  const arch = appConstants.screenWidth / 4;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${rank}위 ${place.name}`}
      onPress={() => onPress(place)}
      style={[styles.item, { width }]}
      testID="top5-item"
    >
      <View
        style={[styles.picture, { width, height, borderTopLeftRadius: arch, borderTopRightRadius: arch }]}
      >
        {place.thumbnail ? (
          <Image source={{ uri: place.thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
        <View style={styles.rank}>
          <ScalableText style={styles.rankText}>{String(rank)}</ScalableText>
        </View>
      </View>
      <View style={styles.gap10} />
      <ScalableText lineNum={3} style={styles.name}>
        {place.name}
      </ScalableText>
    </Pressable>
  );
});

export function Top5PlaceList({
  places,
  onPressPlace,
}: {
  places: TopPlace[];
  onPressPlace: (place: TopPlace) => void;
}) {
  return (
    <View>
      <ScalableText style={styles.heading} accessibilityRole="header">
        {`${TOP5_HEADING} `}
        <ScalableText style={styles.top5}>TOP 5</ScalableText>
      </ScalableText>
      <View style={styles.gap16} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {places.map((place, at) => (
          <TopContentItem key={String(place.id)} place={place} rank={at + 1} onPress={onPressPlace} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black', paddingHorizontal: 20 },
  top5: { fontFamily: fonts.GmarketSansBold, color: appConstants.BABY_LIGHT_ORANGE },
  gap10: { height: 10 },
  gap16: { height: 16 },
  row: { paddingLeft: 20 },
  item: { marginRight: 20 },
  picture: {
    overflow: 'hidden',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  rank: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontFamily: fonts.GmarketSansBold, fontSize: 18, color: 'white' },
  name: { fontSize: 13, color: 'black' },
});

/** The abroad page's tourist areas by region: round pictures labelled with the last word of their name. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import type { AbroadTouristAreaGroup, TouristAttraction } from './foreignQueries';
import { lastWord } from './foreignRules';

export const TRAVEL_AREA_HEADING = '아이와 함께하는 해외여행';

export function AreaTitle({ title }: { title: string }) {
  return <ScalableText style={styles.areaTitle}>{title}</ScalableText>;
}

export const AreaItem = memo(function AreaItem({
  attraction,
  onPress,
}: {
  attraction: TouristAttraction;
  onPress: (attraction: TouristAttraction) => void;
}) {
  const size = appConstants.screenWidth / 3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attraction.name}
      onPress={() => onPress(attraction)}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="area-item"
    >
      {attraction.image ? (
        <Image source={{ uri: attraction.image }} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      <ScalableText style={styles.circleText}>{lastWord(attraction.name)}</ScalableText>
    </Pressable>
  );
});

export function TravelAreaSection({
  groups,
  onPressAttraction,
}: {
  groups: AbroadTouristAreaGroup[];
  onPressAttraction: (attraction: TouristAttraction) => void;
}) {
  return (
    <View>
      <ScalableText style={styles.heading} accessibilityRole="header">
        {TRAVEL_AREA_HEADING}
      </ScalableText>
      <View style={styles.gap16} />
      {groups.map((group, at) => (
        <View key={`${group.title}-${at}`} testID="area-group">
          <AreaTitle title={group.title} />
          <View style={styles.gap16} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {group.touristAttractions.map((attraction) => (
              <View key={String(attraction.id)} style={styles.itemSpace}>
                <AreaItem attraction={attraction} onPress={onPressAttraction} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.gap20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black', paddingHorizontal: 20 },
  areaTitle: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 14,
    color: appConstants.BABY_WARM_GRAY,
    paddingHorizontal: 20,
  },
  row: { paddingLeft: 20 },
  itemSpace: { marginRight: 16 },
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  circleText: { fontFamily: fonts.GmarketSansBold, fontSize: 18, color: 'white' },
  gap16: { height: 16 },
  gap20: { height: 20 },
});

/** The recommend sheet's pieces: its radio options, a titled row of suggestions and the suggestion card. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { formatPlaceScore } from '../../../components/MainPlaceItem';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import { addressWords } from '../abroad/foreignRules';
import type { RecommendPlace } from './recommendQueries';

const ICON_COLOUR = '#FBA714';
const CARD = 120;

export function CommonRadioBtn({
  width = 10,
  color = 'orange',
  value = false,
}: {
  width?: number;
  color?: string;
  value?: boolean;
}) {
  return (
    <View
      style={[
        styles.ring,
        {
          width,
          height: width,
          borderRadius: width / 2,
          borderColor: value ? color : appConstants.BABY_GRAY,
        },
      ]}
    >
      {value ? (
        <View
          style={{
            width: width - 8,
            height: width - 8,
            borderRadius: (width - 8) / 2,
            backgroundColor: color,
          }}
        />
      ) : null}
    </View>
  );
}

export function RadioAndText({
  text,
  value,
  onPress,
}: {
  text: string;
  value: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onPress}
      style={styles.option}
    >
      <ScalableText style={styles.optionText}>{text}</ScalableText>
      <View style={styles.gap6} />
      <CommonRadioBtn width={16} color={appConstants.BABY_LIGHT_ORANGE} value={value} />
    </Pressable>
  );
}

export const PlaceItem = memo(function PlaceItem({
  place,
  onPress,
}: {
  place: RecommendPlace;
  onPress: (place: RecommendPlace) => void;
}) {
  const image = place.images[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={place.name}
      onPress={() => onPress(place)}
      style={styles.card}
      testID="recommend-place-item"
    >
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <View style={styles.counts}>
        <SvgIcon type="sectionPlaceStar" width={10} height={8} color={ICON_COLOUR} />
        <ScalableText style={styles.count}>{formatPlaceScore(place.score)}</ScalableText>
        {place.likersCount !== 0 ? (
          <>
            <SvgIcon type="sectionPlaceHart" width={10} height={8.2} color={ICON_COLOUR} />
            <ScalableText style={styles.count} testID="recommend-likers">
              {String(place.likersCount)}
            </ScalableText>
          </>
        ) : null}
      </View>
      <ScalableText lineNum={2} style={styles.name}>
        {place.name}
      </ScalableText>
      <ScalableText style={styles.address}>{addressWords(place.address)}</ScalableText>
    </Pressable>
  );
});

const keyExtractor = (place: RecommendPlace) => String(place.id);
const Separator = () => <View style={styles.gap10} />;

export function TitleAndSwiper({
  list,
  title,
  spaceAbove,
  separator,
  onPressPlace,
}: {
  list: RecommendPlace[];
  title: string;
  spaceAbove: number;
  separator: boolean;
  onPressPlace: (place: RecommendPlace) => void;
}) {
  const renderItem: ListRenderItem<RecommendPlace> = useCallback(
    ({ item }) => <PlaceItem place={item} onPress={onPressPlace} />,
    [onPressPlace],
  );
  if (list.length === 0) return null;
  return (
    <View testID="recommend-section">
      <View style={{ height: spaceAbove }} />
      <ScalableText style={styles.title} accessibilityRole="header">
        {title}
      </ScalableText>
      <View style={styles.gap10} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
      />
      <View style={styles.gap13} />
      {separator ? <View style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 20 },
  optionText: { fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  gap6: { width: 6 },
  gap10: { width: 10, height: 10 },
  gap13: { height: 13 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 14, color: 'black', paddingHorizontal: 20 },
  rowContent: { paddingHorizontal: 20 },
  separator: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: appConstants.WHITE_SMOKE },
  card: { width: CARD },
  picture: { width: CARD, height: CARD, borderRadius: 4, backgroundColor: '#999' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 6 },
  count: { fontSize: 10, color: appConstants.BABY_COOL_GRAY, marginRight: 4 },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 13, color: 'black', marginTop: 3 },
  address: { fontSize: 10, color: appConstants.BABY_COOL_GRAY, marginTop: 3 },
});

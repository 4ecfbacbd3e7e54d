import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { getDistance, StandingMapSheet } from '../../../components/map';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import type { MapRegion } from '../../../platform';
import type { Id } from '../../../state/types';
import { themeMapViewController } from '../theme/themeMapViewController';
import type { ThemePlace } from '../theme/themePlaceQueries';

export interface PlaceBottomSheetProps {
  snapPoints: string[];
  markersArray: ThemePlace[][];
  currentMapRegion: MapRegion | null;
  selectedPlaceId: Id | '';
  /** The effective position; no distance while it is missing. */
  lat: number | null;
  lng: number | null;
  onPressPlace: (place: ThemePlace) => void;
}

const keyOf = (place: ThemePlace) => String(place.id);

const SheetPlace = memo(function SheetPlace({
  place,
  distance,
  onPress,
}: {
  place: ThemePlace;
  distance: string | null;
  onPress: (place: ThemePlace) => void;
}) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(place)} testID="theme-map-sheet-place">
      <View style={styles.text}>
        <ScalableText style={styles.name} numberOfLines={2}>
          {place.name}
        </ScalableText>
        <ScalableText style={styles.line} numberOfLines={4}>
          {distance ? <ScalableText style={styles.distance}>{distance}</ScalableText> : null}
          {distance ? <ScalableText style={styles.bar}> |</ScalableText> : null} {place.address}
        </ScalableText>
        <View style={styles.counts}>
          <SvgIcon type="sectionPlaceStar" width={10} height={8} color={appConstants.BABY_LIGHT_ORANGE} />
          <ScalableText style={styles.count}>{(place.score ?? 0).toFixed(1)}</ScalableText>
          <SvgIcon type="sectionPlaceHart" width={10} height={8.2} color={appConstants.BABY_LIGHT_ORANGE} />
          <ScalableText style={styles.count}>{place.likersCount}</ScalableText>
        </View>
      </View>
      <Image source={place.images[0] ? { uri: place.images[0] } : undefined} style={styles.picture} />
    </Pressable>
  );
});

/** The standing sheet under the theme map: the loaded places in view, or the selected one. */
export function PlaceBottomSheet({
  snapPoints,
  markersArray,
  currentMapRegion,
  selectedPlaceId,
  lat,
  lng,
  onPressPlace,
}: PlaceBottomSheetProps) {
  const shown = useMemo(
    () =>
      currentMapRegion
        ? themeMapViewController.presentPlacesHandler(currentMapRegion, markersArray.flat(), selectedPlaceId)
        : [],
    [currentMapRegion, markersArray, selectedPlaceId],
  );
  const renderItem = useCallback<ListRenderItem<ThemePlace>>(
    ({ item }) => {
      const placeLat = Number(item.lat);
      const placeLng = Number(item.lng);
      const distance =
        lat !== null && lng !== null && Number.isFinite(placeLat) && Number.isFinite(placeLng)
          ? getDistance(placeLat, placeLng, lat, lng)
          : null;
      return <SheetPlace place={item} distance={distance} onPress={onPressPlace} />;
    },
    [lat, lng, onPressPlace],
  );
  return (
    <StandingMapSheet snapPoints={snapPoints} testID="theme-map-sheet">
      <FlatList data={shown} keyExtractor={keyOf} renderItem={renderItem} windowSize={5} />
    </StandingMapSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    paddingVertical: 14,
    gap: 13,
  },
  text: { flex: 1 },
  name: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 17,
    fontWeight: 'bold',
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  line: { fontSize: 14, marginTop: 3, color: appConstants.BABY_COOL_GRAY },
  distance: { fontWeight: 'bold', fontSize: 15, color: 'grey' },
  bar: { color: '#e6e6e6' },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10 },
  count: { fontSize: 12, color: appConstants.BABY_COOL_GRAY, marginRight: 6 },
  picture: { width: 100, height: 100, borderRadius: 4, backgroundColor: '#EEEEEE' },
});

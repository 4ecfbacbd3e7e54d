/** The start screen's pieces: a title, a place tile and a row of tiles. */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import type { Id } from '../../../state/types';
import type { SearchPlaceTile } from './searchQueries';

/** The spinner stays this long after the picture has loaded (or failed to). */
export const TILE_SPINNER_MS = 800;

export function SearchTitle({ children }: { children: string }) {
  return <ScalableText style={styles.title}>{children}</ScalableText>;
}

const TILE = appConstants.screenWidth * 0.23;

export const RecentPlace = memo(function RecentPlace({
  place,
  isLast,
  onPress,
}: {
  place: SearchPlaceTile;
  isLast: boolean;
  onPress: (id: Id) => void;
}) {
  const [spinning, setSpinning] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onSettled = useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => setSpinning(false), TILE_SPINNER_MS);
  }, []);
  const picture = place.images[0];
  // Nothing to load: the spinner goes on the same clock.
  useEffect(() => {
    if (!picture) onSettled();
  }, [picture, onSettled]);
  return (
    <Pressable
      style={[styles.tile, { marginRight: isLast ? appConstants.screenWidth * 0.1 : 10 }]}
      onPress={() => onPress(place.id)}
      accessibilityRole="button"
      testID="search-place-tile"
    >
      <View style={styles.picture}>
        <Image
          source={picture ? { uri: picture } : null}
          style={styles.picture}
          onLoad={onSettled}
          onError={onSettled}
        />
        {spinning ? (
          <View style={styles.spinner} testID="search-place-spinner">
            <ActivityIndicator size="large" color="#F99B20" />
          </View>
        ) : null}
      </View>
      <ScalableText style={styles.tileName} lineNum={5}>
        {place.name}
      </ScalableText>
    </Pressable>
  );
});

const keyOfTile = (place: SearchPlaceTile) => String(place.id);

export function PlaceTileRow({ places, onPress }: { places: SearchPlaceTile[]; onPress: (id: Id) => void }) {
  const renderItem = useCallback<ListRenderItem<SearchPlaceTile>>(
    ({ item, index }) => <RecentPlace place={item} isLast={index === places.length - 1} onPress={onPress} />,
    [onPress, places.length],
  );
  return (
    <FlatList
      horizontal
      data={places}
      renderItem={renderItem}
      keyExtractor={keyOfTile}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    color: '#FFAD13',
    marginTop: 25,
    marginBottom: 10,
    marginHorizontal: '5%',
  },
  row: { paddingLeft: '5%' },
  tile: { width: TILE },
  picture: { width: TILE, height: TILE, borderRadius: 4, overflow: 'hidden' },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: { fontSize: 12, color: 'black', textAlign: 'center', width: TILE, marginTop: 5 },
});

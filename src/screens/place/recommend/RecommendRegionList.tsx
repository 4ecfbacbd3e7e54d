/** A travel recommendation: its picture, two sentences and round region tiles. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../../app/constants';
import { PATH_THEME_RECOMMEND_PLACE, type RootStackArrivals } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { Header } from '../../../components/Header';
import { ScalableText } from '../../../components/ScalableText';
import { WhiteSafeAreaView } from '../../../components/WhiteSafeAreaView';
import type { Id } from '../../../state/types';
import { useKidvoyAction } from '../../../utils/actionLog';
import { type TravelRecommendation, useTravelRecommendationQuery } from './travelQueries';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { routeId } from '../../../utils/outsideTargets';

type Region = TravelRecommendation['regions'][number];

export function useRecommendRegionList() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'ThemeRecommendRegion'>>();
  // Without an id made of digits there is no recommendation to ask for: the page fails at once.
  const id = routeId(route.params?.id);
  const { kidvoyActionHook } = useKidvoyAction();
  const query = useTravelRecommendationQuery(id);
  const { data, isLoading } = query;
  const isError = id === null || query.isError;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressItem = useCallback(
    (regionId: Id) => {
      // Tiles are drawn only from a read recommendation, which an id-less page never has.
      if (id === null) return;
      kidvoyActionHook('여행추천페이지_지역_클릭', { themeId: id, regionId });
      navigation.navigate(PATH_THEME_RECOMMEND_PLACE, { id, regionId });
    },
    [id, kidvoyActionHook, navigation],
  );
  useEffect(() => {
    kidvoyActionHook('여행추천페이지_진입');
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(isError);
  return { goBack, data, onPressItem, isLoading, isError };
}

const RegionTile = memo(function RegionTile({
  region,
  size,
  onPress,
}: {
  region: Region;
  size: number;
  onPress: (id: Id) => void;
}) {
  return (
    <Pressable
      style={[styles.tile, { width: size, height: size }]}
      onPress={() => onPress(region.id)}
      testID="recommend-region-tile"
    >
      <Image
        source={region.thumbnail ? { uri: region.thumbnail } : undefined}
        style={StyleSheet.absoluteFill}
      />
      <ScalableText style={styles.tileName} numberOfLines={1}>
        {region.name}
      </ScalableText>
    </Pressable>
  );
});

function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
const keyOfRow = (row: Region[]) => row.map((region) => String(region.id)).join('-');

function Picture({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState(1.5);
  return (
    <Image
      source={{ uri }}
      style={{ width, height: width / ratio }}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setRatio(w / h);
      }}
      testID="recommend-picture"
    />
  );
}

export function RecommendRegionList() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { goBack, data, onPressItem, isLoading, isError } = useRecommendRegionList();
  const tile = 0.4 * width;
  const rows = useMemo(() => pairs(data?.regions ?? []), [data?.regions]);
  const renderRow = useCallback<ListRenderItem<Region[]>>(
    ({ item }) => (
      <View style={styles.row}>
        {item.map((region) => (
          <RegionTile key={String(region.id)} region={region} size={tile} onPress={onPressItem} />
        ))}
      </View>
    ),
    [onPressItem, tile],
  );

  if (isError) return null;
  if (isLoading || !data) {
    return (
      <WhiteSafeAreaView>
        <Header onBack={goBack} />
      </WhiteSafeAreaView>
    );
  }
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="recommend-region-list">
      <Header title={data.title} onBack={goBack} />
      <FlatList
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            {data.thumbnail ? <Picture uri={data.thumbnail} width={width} /> : null}
            <View style={styles.gap20} />
            <View style={styles.sentences}>
              {data.firstSentence ? (
                <ScalableText style={styles.first} numberOfLines={1}>
                  {data.firstSentence}
                </ScalableText>
              ) : null}
              {data.secondSentence ? (
                <ScalableText style={styles.second} numberOfLines={1}>
                  {data.secondSentence}
                </ScalableText>
              ) : null}
            </View>
            <View style={styles.gap10} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  gap20: { height: 20 },
  gap10: { height: 10 },
  sentences: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  first: { color: '#545750' },
  second: { fontWeight: 'bold', fontSize: 20 },
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  tile: {
    borderRadius: 100,
    overflow: 'hidden',
    backgroundColor: '#CCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileName: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 25,
    fontWeight: 'bold',
    color: 'white',
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 10,
  },
});

/** The places of one abroad attraction under its picture: categories, a paged grid and a sliding search bar. */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../../app/constants';
import { PATH_PLACE_DETAIL_PAGE } from '../../../app/routes';
import type { RootScreenProps } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { ScrollToTop } from '../../../components/ScrollToTop';
import { SvgIcon } from '../../../icons';
import { deviceInfo } from '../../../platform';
import type { Id } from '../../../state/types';
import { useAddLikePlace } from '../../../state/placeLikes';
import { CategorySwiper } from './CategorySwiper';
import { ForeingnPlaceListItem } from './ForeingnPlaceListItem';
import {
  type ForeignPlace,
  type PlaceCategory,
  useForeignPlaceCategoryQuery,
  useForeignPlaceListQuery,
} from './foreignQueries';
import { foreignColumnCount, visiblePlaces } from './foreignRules';
import { TopAnimatedSearchBar } from '../search/TopAnimatedSearchBar';
import { toPlaceId } from '../types';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { useFillFrame } from '../../../state/useFillFrame';

export const FOREIGN_EMPTY_TEXT = '검색 결과가 없습니다.';
const DEFAULT_ATTRACTION = 1;
const HEADER_IMAGE_HEIGHT = 200;
const NO_CATEGORIES: PlaceCategory[] = [];

/** Of several categories named "전체", the last. */
const everythingId = (categories: PlaceCategory[]) =>
  [...categories].reverse().find((entry) => entry.name === '전체')?.id;

const keyExtractor = (place: ForeignPlace) => String(place.id);

export function ForeignPlaceListPage({ route, navigation }: RootScreenProps<'ForeignPlaceListPage'>) {
  const [detailId] = useState<Id>(() => toPlaceId(route.params?.detailId) ?? DEFAULT_ATTRACTION);
  // An app-scheme link delivers its keys camel-cased.
  const name = route.params?.attract_name ?? route.params?.attractName;
  const attractName = typeof name === 'string' ? name : '';
  const [columns] = useState(() => foreignColumnCount(deviceInfo.os, appConstants.screenWidth));
  const insets = useSafeAreaInsets();

  // Null until the member taps a category: till then the categories' answer picks "전체".
  const [chosenCategory, setSelectedCategory] = useState<string | null>(null);
  const [isSearchBarOpen, setIsSearchBarOpen] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [headerImage, setHeaderImage] = useState<string | null>(null);

  const categories = useForeignPlaceCategoryQuery();
  const selectedCategory = chosenCategory ?? (categories.data ? (everythingId(categories.data) ?? '') : '');
  const list = useForeignPlaceListQuery(detailId, selectedCategory, keyword);
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  useNetworkErrorOnFailure(list.isError);

  const pages = list.data?.pages;
  // Kept while a restarted list loads: the picture changes only when a page brings another.
  const latestImage = pages?.at(-1)?.backgroundImages[0];
  if (latestImage && latestImage !== headerImage) setHeaderImage(latestImage);

  const hasNextPage = list.hasNextPage;
  const places = useMemo(() => {
    const joined = (pages ?? []).flatMap((page) => page.places);
    return visiblePlaces(joined, columns, hasNextPage) as ForeignPlace[];
  }, [columns, hasNextPage, pages]);

  const { fetchNextPage, isFetchingNextPage } = list;
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || list.isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, list.isError]);
  const fillFrame = useFillFrame(onEndReached, 0.5);

  const onPressPlaceItem = useCallback(
    (place: ForeignPlace) => navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id }),
    [navigation],
  );
  const onPressLike = useCallback(
    (place: ForeignPlace) => {
      if (place.hasLiked) void delLikePlace(place.id);
      else addLikePlace(place.id, place.name);
    },
    [addLikePlace, delLikePlace],
  );
  const renderItem: ListRenderItem<ForeignPlace> = useCallback(
    ({ item }) => (
      <ForeingnPlaceListItem item={item} onPressPlaceItem={onPressPlaceItem} onPressLike={onPressLike} />
    ),
    [onPressLike, onPressPlaceItem],
  );

  const listRef = useRef<FlatList<ForeignPlace>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  if (list.isError) return <View style={styles.page} />;

  const header = (
    <View>
      <View style={styles.titleBar}>
        <ScalableText style={styles.title} accessibilityRole="header">
          {attractName}
        </ScalableText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="검색"
          onPress={() => setIsSearchBarOpen((open) => !open)}
          style={styles.searchButton}
          testID="foreign-search-toggle"
        >
          <SvgIcon type="searchIcon" width={12} height={12} />
          <ScalableText style={styles.searchText}>검색</ScalableText>
        </Pressable>
      </View>
      <View style={styles.white}>
        <CategorySwiper
          categoryData={categories.data ?? NO_CATEGORIES}
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
        />
      </View>
      <View style={styles.gap16} />
    </View>
  );

  return (
    <View style={styles.page} testID="foreign-place-list-page">
      <StatusBar style={isSearchBarOpen ? 'dark' : 'light'} />
      <View style={styles.headerImage}>
        {headerImage ? (
          <Image source={{ uri: headerImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </View>
      <FlatList
        ref={listRef}
        key={`columns-${columns}`}
        data={places}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={{ paddingTop: insets.top + 100, paddingBottom: 40 }}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.state}>
            {list.isPending ? (
              <ActivityIndicator
                size="large"
                color={appConstants.BABY_LIGHT_ORANGE}
                testID="foreign-list-spinner"
              />
            ) : (
              <ScalableText style={styles.emptyText}>{FOREIGN_EMPTY_TEXT}</ScalableText>
            )}
          </View>
        }
        ListFooterComponent={
          hasNextPage || isFetchingNextPage ? (
            <View style={styles.footer}>
              <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
            </View>
          ) : null
        }
        onEndReachedThreshold={0.5}
        {...fillFrame}
        testID="foreign-place-grid"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top + 12 }]}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        testID="foreign-list-back"
      >
        <SvgIcon type="arrowForHeaderBack" width={9} height={18} color="white" />
      </Pressable>
      <ScrollToTop handlePress={scrollToTop} />
      <TopAnimatedSearchBar
        keyword={keyword}
        setKeyword={setKeyword}
        isSearchBarOpen={isSearchBarOpen}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: HEADER_IMAGE_HEIGHT,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  list: { flex: 1 },
  row: { justifyContent: 'space-between', paddingHorizontal: 5, marginBottom: 10, backgroundColor: 'white' },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: { flexShrink: 1, fontFamily: fonts.NotoSansKRBold, fontSize: 20, color: 'black' },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: appConstants.BABY_GRAY,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  searchText: { fontSize: 12, color: appConstants.BABY_WARM_GRAY },
  white: { backgroundColor: 'white' },
  gap16: { height: 16, backgroundColor: 'white' },
  state: { height: 300, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  emptyText: { fontSize: 14, color: appConstants.BABY_COOL_GRAY },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  back: { position: 'absolute', left: 20, zIndex: 20 },
});

/** Where a review starts without a place: search a place by name and pick the one to review. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_MY_INQUIRY, PATH_REVIEW_WRITE_PAGE } from '../../app/routes';
import { AddPlaceRequestButton } from '../../components/AddPlaceRequestButton';
import { Header } from '../../components/Header';
import { ScalableText } from '../../components/ScalableText';
import { SearchBar } from '../../components/SearchBar';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useReviewPlaceSearch } from './useReviewPlaceSearch';
import type { ReviewSearchPlace } from './writeQueries';
import { useFillFrame } from '../../state/useFillFrame';

export const REVIEW_SEARCH_PLACEHOLDER = '리뷰를 쓰실 곳을 선택해주세요';
export const PLACE_REGISTRATION_CATEGORY = '장소등록문의';

export const ReviewPlaceSearchItem = memo(function ReviewPlaceSearchItem({
  item,
  onPress,
}: {
  item: ReviewSearchPlace;
  onPress: (item: ReviewSearchPlace) => void;
}) {
  const picture = item.images[0];
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`review-place-${item.id}`}
    >
      <Image source={picture ? { uri: picture } : null} style={styles.picture} contentFit="cover" />
      <View style={styles.texts}>
        <ScalableText style={styles.category}>{item.category}</ScalableText>
        <ScalableText style={styles.name} lineNum={2}>
          {item.name}
        </ScalableText>
        <ScalableText style={styles.address}>{item.address}</ScalableText>
      </View>
    </Pressable>
  );
});

const keyOf = (item: ReviewSearchPlace) => String(item.id);

export function ReviewPlaceSearch() {
  const { navigation, query, onChangeKeyword, onPressSearch, onEndReached, data, places, isError } =
    useReviewPlaceSearch();
  const fillFrame = useFillFrame(onEndReached, 0.6);

  const onPressPlace = useCallback(
    (item: ReviewSearchPlace) =>
      navigation.navigate(PATH_REVIEW_WRITE_PAGE, {
        placeId: item.id,
        placeName: item.name,
        isFromPlaceSearch: true,
      }),
    [navigation],
  );
  const onAddPlace = useCallback(
    () =>
      navigation.navigate(PATH_MY_INQUIRY, {
        category: PLACE_REGISTRATION_CATEGORY,
        content: `${query.trim()} 추가해주세요!`,
      }),
    [navigation, query],
  );
  const renderItem = useCallback<ListRenderItem<ReviewSearchPlace>>(
    ({ item }) => <ReviewPlaceSearchItem item={item} onPress={onPressPlace} />,
    [onPressPlace],
  );

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="review-place-search">
        <Header title="리뷰쓰기" onBack={() => navigation.goBack()} />
        <View style={styles.bar}>
          <SearchBar
            keyword={query}
            onChangeKeyword={onChangeKeyword}
            placeholder={REVIEW_SEARCH_PLACEHOLDER}
            handleSearch={() => onPressSearch(query)}
            autoFocus
            testID="review-place-search-input"
          />
        </View>
        {data && !isError ? (
          <FlatList
            data={places}
            renderItem={renderItem}
            keyExtractor={keyOf}
            onEndReachedThreshold={0.6}
            {...fillFrame}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.empty}>
                <AddPlaceRequestButton addPlace={onAddPlace} />
              </View>
            }
            ListFooterComponent={
              <View style={styles.footer}>
                <AddPlaceRequestButton addPlace={onAddPlace} />
              </View>
            }
            testID="review-place-list"
          />
        ) : null}
      </View>
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 15, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  picture: { width: 96, height: 96, borderRadius: 4, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  texts: { flex: 1, marginLeft: 12 },
  category: { fontSize: 11, color: appConstants.BABY_LIGHT_ORANGE },
  name: { fontFamily: fonts.GmarketSansMedium, fontSize: 15, color: 'black', marginTop: 4 },
  address: { fontSize: 11, color: appConstants.BABY_COOL_GRAY, marginTop: 4 },
  empty: { height: appConstants.screenHeight * 0.8, justifyContent: 'center' },
  footer: { height: 200, justifyContent: 'center' },
});

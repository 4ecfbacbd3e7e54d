/** A recommended region's places: a square carousel, category chips and cards that can be liked. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConstants, fonts } from '../../../app/constants';
import {
  PATH_LIKE_FOLDER_MODAL_PAGE,
  PATH_PLACE_DETAIL_PAGE,
  type RootStackArrivals,
} from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { ScrollToTop } from '../../../components/ScrollToTop';
import { SvgIcon } from '../../../icons';
import { systemAlert } from '../../../platform';
import { unlikePlace } from '../../../state/placeLikes';
import type { Id } from '../../../state/types';
import { useUserCurrentLocation, useUserFromAtom } from '../../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../../utils/actionLog';
import { routeId } from '../../../utils/outsideTargets';
import {
  type RecommendPlace,
  recommendDistanceLabel,
  refreshRecommendPlaces,
  useRecommendPageQuery,
  useRecommendPlacesQuery,
} from './travelQueries';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';

export const LOGIN_AFTER_TEXT = '로그인 후에 가능합니다.';
const BAR_MS = 200;
const GRADIENT = ['transparent', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.9)'] as const;

export function usePlaceRecommendPlaceList() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'ThemeRecommendPlace'>>();
  // Without ids made of digits there is no region to ask for: the page fails at once.
  const id = routeId(route.params?.id);
  const regionId = routeId(route.params?.regionId);
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const { lat, lng } = useUserCurrentLocation();
  const [categoryParameter, setCategory] = useState<string | null>(null);
  const pageData = useRecommendPageQuery(id, regionId);
  const placesData = useRecommendPlacesQuery(id, regionId, categoryParameter, lat, lng);

  const chosen = useRef(categoryParameter);
  useEffect(() => {
    chosen.current = categoryParameter;
  }, [categoryParameter]);
  const invalidateQueriesFnc = useCallback(
    () => void refreshRecommendPlaces(client, id, regionId, chosen.current),
    [client, id, regionId],
  );
  const onPressCategory = useCallback(
    (category: string) => {
      kidvoyActionHook('여행추천페이지_상세_카테고리_클릭', { category });
      setCategory((was) => (was === category ? null : category));
    },
    [kidvoyActionHook],
  );
  const navigateToPlaceDetail = useCallback(
    (placeId: Id) => {
      kidvoyActionHook('여행추천페이지_상세_장소_클릭', { placeId });
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId });
    },
    [kidvoyActionHook, navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    kidvoyActionHook('여행추천페이지_상세_진입', { themeId: id, regionId });
    // Logged once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const failed = id === null || regionId === null || pageData.isError || placesData.isError;
  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  return {
    failed,
    pageData,
    placesData,
    goBack,
    navigateToPlaceDetail,
    onPressCategory,
    categoryParameter,
    invalidateQueriesFnc,
    kidvoyActionHook,
    navigation,
  };
}

/** A heart: guests are stopped with an alert; members like through the folder sheet or unlike. */
export function useRecommendHeart(
  navigation: Pick<AppNavigation, 'navigate'>,
  refresh: () => void,
  kidvoyActionHook: (name: string, params?: Record<string, unknown>) => void,
) {
  const { userFromAtom } = useUserFromAtom();
  const client = useQueryClient();
  return useCallback(
    async (place: RecommendPlace) => {
      kidvoyActionHook('여행추천페이지_상세_찜');
      if (!userFromAtom.nickname) {
        systemAlert.alert(LOGIN_AFTER_TEXT);
        return;
      }
      void firebaseLog('like_place_click', {
        place: place.placeId,
        category: place.hasLiked ? 'unlike' : 'like',
        user: userFromAtom.id ?? GUEST_EVENT_USER,
      });
      if (!place.hasLiked) {
        navigation.navigate(PATH_LIKE_FOLDER_MODAL_PAGE, { placeId: place.placeId, callBack: refresh });
        return;
      }
      const answer = await unlikePlace(client, place.placeId);
      if (!answer.ok) return;
      refresh();
    },
    [client, kidvoyActionHook, navigation, refresh, userFromAtom.id, userFromAtom.nickname],
  );
}

const RecommendPlaceCard = memo(function RecommendPlaceCard({
  place,
  width,
  onPress,
  onHeart,
}: {
  place: RecommendPlace;
  width: number;
  onPress: (id: Id) => void;
  onHeart: (place: RecommendPlace) => void;
}) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(place.placeId)} testID="recommend-place-card">
      <Image source={place.thumbnail ? { uri: place.thumbnail } : undefined} style={styles.cardPicture} />
      <LinearGradient
        colors={GRADIENT}
        style={[styles.gradient, { height: 0.45 * width }]}
        pointerEvents="none"
      />
      <View style={styles.cardText}>
        <ScalableText style={styles.placeName} numberOfLines={1}>
          {place.placeName}
        </ScalableText>
        <View style={styles.gap4} />
        <ScalableText style={styles.content} numberOfLines={20}>
          {place.content}
        </ScalableText>
        {place.recommendPlace ? (
          <View style={styles.tip} testID="recommend-place-tip">
            <SvgIcon type="placeRecommendTip" width={26} height={18} />
            <ScalableText style={styles.tipText} numberOfLines={2}>
              {place.recommendPlace}
            </ScalableText>
          </View>
        ) : null}
      </View>
      <View style={styles.distance}>
        <ScalableText style={styles.distanceText} testID="recommend-place-distance">
          {recommendDistanceLabel(place.distance)}
        </ScalableText>
      </View>
      <Pressable
        style={styles.heart}
        onPress={() => onHeart(place)}
        accessibilityRole="button"
        aria-selected={place.hasLiked}
        testID="place-card-heart"
      >
        <SvgIcon type={place.hasLiked ? 'fullHeart' : 'emptyHeart'} width={14} height={13} />
      </Pressable>
    </Pressable>
  );
});

const keyOf = (place: RecommendPlace) => String(place.placeId);
const keyOfImage = (image: string, index: number) => `${index}:${image}`;

export function PlaceRecommendPlaceList() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const {
    failed,
    pageData,
    placesData,
    goBack,
    navigateToPlaceDetail,
    onPressCategory,
    categoryParameter,
    invalidateQueriesFnc,
    kidvoyActionHook,
    navigation,
  } = usePlaceRecommendPlaceList();
  const onHeart = useRecommendHeart(navigation, invalidateQueriesFnc, kidvoyActionHook);
  const listRef = useRef<FlatList<RecommendPlace>>(null);
  const [barShown, setBarShown] = useState(false);
  const hiddenAt = -insets.top - 50;
  const barY = useSharedValue(hiddenAt);
  useEffect(() => {
    barY.set(withTiming(barShown ? 0 : hiddenAt, { duration: BAR_MS }));
  }, [barShown, barY, hiddenAt]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barY.get() }] }));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setBarShown(event.nativeEvent.contentOffset.y > width - 20),
    [width],
  );

  const renderItem = useCallback<ListRenderItem<RecommendPlace>>(
    ({ item }) => (
      <RecommendPlaceCard place={item} width={width} onPress={navigateToPlaceDetail} onHeart={onHeart} />
    ),
    [navigateToPlaceDetail, onHeart, width],
  );

  if (failed) return null;
  const page = pageData.data;
  return (
    <View style={styles.page} testID="recommend-place-list">
      <StatusBar style={barShown ? 'dark' : 'light'} />
      <FlatList
        ref={listRef}
        data={placesData.data ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <FlatList
              horizontal
              pagingEnabled
              data={page?.images ?? []}
              keyExtractor={keyOfImage}
              showsHorizontalScrollIndicator={false}
              style={{ width, height: width }}
              renderItem={({ item }) => <Image source={{ uri: item }} style={{ width, height: width }} />}
            />
            <View style={styles.chipBlock}>
              <View style={styles.chips}>
                {(page?.categories ?? []).map((category) => {
                  const on = category === categoryParameter;
                  return (
                    <Pressable
                      key={category}
                      style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
                      onPress={() => onPressCategory(category)}
                      accessibilityRole="button"
                      aria-selected={on}
                      testID="recommend-category-chip"
                    >
                      <ScalableText
                        style={[styles.chipText, on ? styles.chipTextOn : null]}
                        numberOfLines={1}
                      >
                        {category}
                      </ScalableText>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </View>
        }
      />
      <Animated.View style={[styles.band, { height: insets.top + 42 }, barStyle]} pointerEvents="none" />
      <View style={[styles.bar, { marginTop: insets.top }]}>
        <Pressable
          style={styles.back}
          hitSlop={13}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="뒤로 가기"
          testID="header-back"
        >
          <SvgIcon
            type="leftArrow"
            width={14}
            height={14}
            color={barShown ? appConstants.BABY_LIGHT_ORANGE : 'white'}
          />
        </Pressable>
      </View>
      {barShown ? (
        <ScrollToTop handlePress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.gap16} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  listContent: { paddingBottom: 40 },
  gap16: { height: 16 },
  gap4: { height: 4 },
  chipBlock: {
    marginTop: -10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'white',
    paddingTop: 15,
    paddingBottom: 10,
  },
  chips: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  chip: { borderWidth: 1, borderRadius: 20, paddingVertical: 4, paddingHorizontal: 10, marginLeft: 8 },
  chipOn: { borderColor: appConstants.BABY_LIGHT_ORANGE, backgroundColor: appConstants.BABY_LIGHT_ORANGE },
  chipOff: { borderColor: appConstants.BABY_GRAY, backgroundColor: 'white' },
  chipText: { fontSize: 12, color: 'black' },
  chipTextOn: { color: 'white' },
  card: { width: '92%', alignSelf: 'center', borderRadius: 9, overflow: 'hidden' },
  cardPicture: { width: '100%', aspectRatio: 1.77, borderRadius: 4, backgroundColor: '#EEEEEE' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cardText: { position: 'absolute', left: 15, right: 15, bottom: 13 },
  placeName: { fontFamily: fonts.GmarketSansBold, fontSize: 15, color: appConstants.BABY_LIGHT_GRAY },
  content: { fontSize: 13, color: appConstants.BABY_LIGHT_GRAY },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  tipText: { flex: 1, fontSize: 12, color: appConstants.BABY_LIGHT_GRAY },
  distance: {
    position: 'absolute',
    top: 12,
    left: 14,
    backgroundColor: appConstants.BABY_WARM_GRAY,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  distanceText: { fontFamily: fonts.GmarketSansMedium, fontSize: 8, color: appConstants.BABY_LIGHT_GRAY },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 36, 34, 0.5)',
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'white' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 42,
    paddingHorizontal: '4%',
    justifyContent: 'center',
  },
  back: { width: 70, height: 30, justifyContent: 'center' },
});

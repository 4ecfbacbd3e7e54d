/** The theme's places as two columns of cards, paged on scroll, with the switch to the map and the filter. */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import type { AppNavigation } from '../../../app/screenProps';
import { useCustomBottomSheetModal } from '../../../components/bottomSheet';
import { ScalableText } from '../../../components/ScalableText';
import { ScrollToTop } from '../../../components/ScrollToTop';
import { SectionPlaceItemSkeleton } from '../../../components/sectionSkeletons';
import { SvgIcon } from '../../../icons';
import { useGlobalInAppReviewModalTrigger } from '../../../state/inAppReview';
import type { Id } from '../../../state/types';
import { useRefreshOnFocus } from '../../../state/useRefreshOnFocus';
import { useUserCurrentLocation } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { useAddLikePlace } from '../../../state/placeLikes';
import { ChangeTabButton } from './ThemeChangeTabButton';
import { ThemePlaceFilterModal } from './ThemePlaceFilterModal';
import { ThemePlaceItem } from './ThemePlaceItem';
import { invalidateThemePlaceLists, type ThemePlace, useThemePlaceListQuery } from './themePlaceQueries';
import { filterDraftReducer, initialDraft, type ThemeFilterParams } from './themePlaceRules';
import { useFillFrame } from '../../../state/useFillFrame';

export const EMPTY_FILTER_TEXT = '아쉽게도 필터로 분류된 장소가 없어요😿 ';
export const EMPTY_FILTER_HINT = '다른 필터로 검색해보세요!';
export const FILTER_LABEL = '필터';

export interface ThemePlaceListProps {
  id: Id | '';
  focusTab: () => void;
  filterParams: ThemeFilterParams;
  setFilterParams: (filter: ThemeFilterParams) => void;
  themeImages: string;
  setThemeImages: (image: string) => void;
  navigation: AppNavigation;
  onFailed: (failed: boolean) => void;
}

export function WhiteView({ children }: { children?: ReactNode }) {
  return <View style={styles.white}>{children}</View>;
}

export function HeaderWithoutOpacity({
  title = '',
  title2 = '',
  title3 = '',
  onBack,
  right,
}: {
  title?: string;
  title2?: string;
  title3?: string;
  onBack?: () => void;
  right?: ReactNode;
}) {
  return (
    <View style={styles.floatingHeader}>
      <Pressable
        style={styles.back}
        hitSlop={13}
        onPress={onBack}
        disabled={!onBack}
        accessibilityRole="button"
        accessibilityLabel="뒤로 가기"
        testID="header-back"
      >
        {onBack ? <SvgIcon type="orangeBackButton" width={14} height={14} /> : null}
      </Pressable>
      <ScalableText style={styles.headerTitle} numberOfLines={1}>
        {title}
        {title2 ? <ScalableText style={styles.headerTitle2}>{title2}</ScalableText> : null}
        {title3}
      </ScalableText>
      <View style={styles.headerRight}>{right ?? <View style={styles.blank} />}</View>
    </View>
  );
}

const keyOf = (place: ThemePlace) => String(place.id);

export function ThemePlaceList({
  id,
  focusTab,
  filterParams,
  setFilterParams,
  themeImages,
  setThemeImages,
  navigation,
  onFailed,
}: ThemePlaceListProps) {
  const { width, height } = useWindowDimensions();
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const { setInAppReviewTriggerCount } = useGlobalInAppReviewModalTrigger();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  const { lat, lng } = useUserCurrentLocation();
  const query = useThemePlaceListQuery({ id, filterParams, lat, lng });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isError, refetch } = query;
  useRefreshOnFocus(refetch);
  useEffect(() => onFailed(isError), [isError, onFailed]);

  const firstImage = data?.pages[0]?.themeImage[0];
  useEffect(() => {
    if (!themeImages && firstImage) setThemeImages(firstImage);
  }, [firstImage, setThemeImages, themeImages]);

  const places = useMemo(() => data?.pages.flatMap((page) => page.places) ?? [], [data]);
  const sheet = useCustomBottomSheetModal({ snapPointsParam: ['80%'], backdropOpacity: 0.5 });
  const [draft, dispatch] = useReducer(filterDraftReducer, filterParams, initialDraft);
  const listRef = useRef<FlatList<ThemePlace>>(null);

  const placeLikeOrUnLike = useCallback(
    async (hasLiked: boolean, placeId: Id, placeName: string) => {
      kidvoyActionHook('테마장소리스트_목록보기_찜');
      setInAppReviewTriggerCount((previous) => ({ ...previous, count: previous.count + 1 }));
      if (hasLiked) {
        // Refetched once the unlike has answered, so the heart shows the server's state.
        await delLikePlace(placeId);
        void invalidateThemePlaceLists(client);
      } else {
        addLikePlace(placeId, placeName);
        void invalidateThemePlaceLists(client);
      }
    },
    [addLikePlace, client, delLikePlace, kidvoyActionHook, setInAppReviewTriggerCount],
  );

  const renderItem = useCallback<ListRenderItem<ThemePlace>>(
    ({ item }) => (
      <ThemePlaceItem
        item={item}
        navigation={navigation}
        themeId={id}
        placeLikeOrUnLike={placeLikeOrUnLike}
      />
    ),
    [id, navigation, placeLikeOrUnLike],
  );
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || isError) return;
    void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isError, isFetchingNextPage]);
  const fillFrame = useFillFrame(onEndReached, 0.5);

  const header = useMemo(
    () => (
      <View>
        <Image
          source={themeImages ? { uri: themeImages } : undefined}
          style={[styles.themeImage, { width, height: width }]}
          testID="theme-header-image"
        />
        <View style={styles.panel}>
          <View style={styles.buttons}>
            <ChangeTabButton to="map" onPress={focusTab} />
            <Pressable
              style={styles.filter}
              onPress={sheet.handlePresentModalPress}
              accessibilityRole="button"
              testID="theme-filter-button"
            >
              <SvgIcon type="filter" width={10.66} height={12} color={appConstants.BABY_COOL_GRAY} />
              <ScalableText style={styles.filterText}>{FILTER_LABEL}</ScalableText>
            </Pressable>
          </View>
        </View>
      </View>
    ),
    [focusTab, sheet.handlePresentModalPress, themeImages, width],
  );

  if (isError) return null;
  return (
    <WhiteView>
      {data ? (
        <FlatList
          ref={listRef}
          data={places}
          renderItem={renderItem}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={{ paddingTop: height / 7 }}>
              <ScalableText style={styles.empty} numberOfLines={3}>
                {EMPTY_FILTER_TEXT}
                {'\n'}
                {EMPTY_FILTER_HINT}
              </ScalableText>
            </View>
          }
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator style={styles.spinner} color={appConstants.BABY_LIGHT_ORANGE} />
            ) : null
          }
          onEndReachedThreshold={0.5}
          {...fillFrame}
          windowSize={6}
          showsVerticalScrollIndicator={false}
          testID="theme-place-list"
        />
      ) : (
        <View style={styles.skeletons} testID="theme-place-list-loading">
          <SectionPlaceItemSkeleton />
          <SectionPlaceItemSkeleton />
        </View>
      )}
      <View style={[styles.headerSlot, { top: appConstants.isIphoneX ? 46 : 0 }]}>
        <HeaderWithoutOpacity onBack={() => navigation.goBack()} />
      </View>
      <ScrollToTop handlePress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
      <ThemePlaceFilterModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        renderBackdrop={sheet.renderBackdrop}
        draft={draft}
        dispatch={dispatch}
        setFilterParams={setFilterParams}
        handleDismissModalPress={sheet.handleDismissModalPress}
      />
    </WhiteView>
  );
}

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: 'white' },
  floatingHeader: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '4%',
  },
  back: { width: 70, height: 30, justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    color: 'black',
  },
  headerTitle2: { fontWeight: 'bold', fontSize: 14 },
  headerRight: { width: 70, alignItems: 'flex-end' },
  blank: { width: 10 },
  headerSlot: { position: 'absolute', left: 0, right: 0 },
  themeImage: { backgroundColor: '#EEEEEE' },
  panel: {
    marginTop: -10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  filter: {
    width: 52,
    height: 20,
    borderWidth: 1,
    borderColor: '#B6B6B6',
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  filterText: { fontSize: 10, color: appConstants.BABY_COOL_GRAY },
  row: { justifyContent: 'space-between', paddingHorizontal: 6, marginBottom: 10 },
  empty: { textAlign: 'center', color: 'lightgrey', fontSize: 16 },
  spinner: { marginVertical: 20 },
  skeletons: { flexDirection: 'row', justifyContent: 'space-between', padding: 6 },
});

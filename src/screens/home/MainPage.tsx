/** The home tab's first screen: the header over one list of the category's sections and a place grid. */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, RefreshControl, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import {
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_MY_INQUIRY,
  PATH_PLACE_DETAIL_PAGE,
  PATH_PLACE_FILTER_MODAL_PAGE,
} from '../../app/routes';
import type { AppNavigation, HomeScreenProps } from '../../app/screenProps';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { FloatingButton } from '../../components/FloatingButton';
import { MainPlaceItem } from '../../components/MainPlaceItem';
import { deviceInfo } from '../../platform';
import { ALL_CATEGORY, JEJU_CATEGORY, useMainState } from '../../state/homeAtoms';
import { usePositionFromAtom, useUserFromAtom } from '../../state/userAtoms';
import { MAIN_PLACE_KEY_ROOT, MAIN_REFRESH_KEY_ROOT } from '../../state/keys/home';
import { useKidvoyAction } from '../../utils/actionLog';
import { useAddLikePlace } from '../../state/placeLikes';
import { jejuGridPlaces } from './jejuMain';
import { JejuMainSections } from './JejuMainSections';
import { MainShakeBabyIdCardListModal } from '../pass/MainShakeBabyIdCardListModal';
import { MainShakeToastComp } from '../pass/MainShakeToastComp';
import { useMainFloatingArr } from './mainFloatingMenu';
import { MainHeader } from './MainHeader';
import { MainListHeader } from './MainListHeader';
import { MainListEmpty, MainListFooter } from './MainListStates';
import { gridCardSide, gridCardWidth, gridColumns, gridPlaces } from './placeGrid';
import { useMainInitQuery, useMainPlaceQuery, useMainRankingQuery, useMainRefreshQuery } from './queries';
import type { PlaceSummary } from './types';
import { usePopupGate, usePostFcmToken } from './useMainEffects';
import { useJejuMain } from './useJejuMain';
import { useSettledPosition } from './useSettledPosition';

export const REFRESH_SPINNER_MS = 1000;
const SHAKE_SHEET_OPTIONS = { snapPointsParam: ['78%'], backdropOpacity: 0.5 };

interface PlaceCellProps {
  item: PlaceSummary;
  cardWidth: number;
  side: 'start' | 'center' | 'end';
  onPressPlace: (place: PlaceSummary) => void;
  onPressLike: (place: PlaceSummary, hasLiked: boolean) => void;
}

/** One grid card; its callbacks are the screen's stable ones, so a like redraws this card only. */
const PlaceCell = memo(function PlaceCell({
  item,
  cardWidth,
  side,
  onPressPlace,
  onPressLike,
}: PlaceCellProps) {
  const onPress = useCallback(() => onPressPlace(item), [item, onPressPlace]);
  const onLike = useCallback((hasLiked: boolean) => onPressLike(item, hasLiked), [item, onPressLike]);
  return (
    <View style={[styles.cell, styles[side]]}>
      <MainPlaceItem item={item} onPressPlaceItem={onPress} onPressLike={onLike} cardWidth={cardWidth} />
    </View>
  );
});

// Items are keyed by their place in the grid, as the service may repeat a place across pages.
const keyByPosition = (_item: PlaceSummary, index: number) => String(index);

export function MainPage({ route }: HomeScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const { mainStateFromAtom, setMainStateFromAtom } = useMainState();
  const { positionListFromAtom, myPosition } = usePositionFromAtom();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  const [columns] = useState(() => gridColumns(deviceInfo.os, appConstants.screenWidth));
  const cardWidth = gridCardWidth(appConstants.screenWidth, columns);

  const position = useSettledPosition();
  const { init } = useMainInitQuery(position);
  const { ranking } = useMainRankingQuery(position, positionListFromAtom, myPosition);
  const { refresh } = useMainRefreshQuery(position);
  const { currentCategory, currentCategoryId, filterParam } = mainStateFromAtom;
  const places = useMainPlaceQuery(position, { currentCategoryId, filterParam });

  usePopupGate(init.popup, init.exceptedUrls, route.params?.hidePopup);
  usePostFcmToken(userFromAtom.id);

  const jeju = useJejuMain();
  const isJeju = currentCategory === JEJU_CATEGORY;
  const { setEnabled: setJejuEnabled } = jeju;
  useEffect(() => {
    if (isJeju) setJejuEnabled(true);
  }, [isJeju, setJejuEnabled]);

  // In the Jeju category the grid, its paging and its states follow the Jeju places.
  const grid = isJeju ? jeju.jejuMainPlaces : places;
  const hasNextPage = grid.hasNextPage;
  const homeShown = useMemo(
    () => gridPlaces(places.data?.pages ?? [], columns, places.hasNextPage),
    [columns, places.hasNextPage, places.data?.pages],
  );
  const jejuShown = useMemo(
    () => jejuGridPlaces(jeju.jejuMainPlaces.data?.pages),
    [jeju.jejuMainPlaces.data?.pages],
  );
  const shown: PlaceSummary[] = isJeju ? jejuShown : homeShown;

  const listRef = useRef<FlashListRef<PlaceSummary>>(null);
  // The home tab pressed while the feed shows: back to the top and to all places.
  const scrollTarget = useRef({
    scrollToTop: () => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      setMainStateFromAtom((state) => ({ ...state, currentCategory: ALL_CATEGORY, currentCategoryId: '' }));
    },
  });
  useScrollToTop(scrollTarget);

  const placesTop = useRef(0);
  const onPlacesTop = useCallback((offset: number) => {
    placesTop.current = offset;
  }, []);
  // The Jeju grid's empty states fill the list, so the title block can come to the top before places arrive.
  const [listHeight, setListHeight] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  const scrollToPlace = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: placesTop.current, animated: true });
  }, []);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void client.invalidateQueries({ queryKey: [MAIN_REFRESH_KEY_ROOT] });
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [client]);

  const onPressPlace = useCallback(
    (place: PlaceSummary) => {
      kidvoyActionHook(isJeju ? '제주도_메인_장소_클릭' : '메인_장소_클릭', { placeId: place.id });
      navigation.navigate(PATH_PLACE_DETAIL_PAGE, { placeId: place.id, thumbnail: place.thumbnail });
    },
    [isJeju, kidvoyActionHook, navigation],
  );
  const onPressLike = useCallback(
    (place: PlaceSummary, hasLiked: boolean) => {
      if (hasLiked) void delLikePlace(place.id);
      else addLikePlace(place.id, place.name, place.eventStartsAt, place.eventEndsAt);
    },
    [addLikePlace, delLikePlace],
  );

  const renderItem = useCallback<ListRenderItem<PlaceSummary>>(
    ({ item, index }) => {
      kidvoyActionHook('메인_장소_노출', { ...item, currentCategory });
      return (
        <PlaceCell
          item={item}
          cardWidth={cardWidth}
          side={gridCardSide(index, columns)}
          onPressPlace={onPressPlace}
          onPressLike={onPressLike}
        />
      );
    },
    [cardWidth, columns, currentCategory, kidvoyActionHook, onPressLike, onPressPlace],
  );

  const { fetchNextPage, isFetching, isError, isFetchingNextPage } = grid;
  const onMore = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);
  const { refetch: refetchJejuPlaces } = jeju.jejuMainPlaces;
  const onRetry = useCallback(() => {
    if (isJeju) void refetchJejuPlaces();
    else void client.invalidateQueries({ queryKey: [MAIN_PLACE_KEY_ROOT] });
  }, [client, isJeju, refetchJejuPlaces]);
  const onAddPlace = useCallback(() => {
    if (hasLogin) navigation.navigate(PATH_MY_INQUIRY, { category: '장소추가문의', content: '' });
    else navigation.navigate(PATH_LOGIN_INDUCTION_PAGE);
  }, [hasLogin, navigation]);

  const floatingArr = useMainFloatingArr();
  const mainShakeKivipassModal = useCustomBottomSheetModal(SHAKE_SHEET_OPTIONS);
  const onOpenFilter = useCallback(() => navigation.navigate(PATH_PLACE_FILTER_MODAL_PAGE), [navigation]);

  return (
    <View style={styles.page} testID="main-page">
      <MainHeader />
      <FlashList
        ref={listRef}
        onLayout={onListLayout}
        data={shown}
        numColumns={columns}
        key={`grid-${columns}`}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        ListHeaderComponent={
          <MainListHeader
            categories={init.categories}
            ads={init.ads}
            ranking={ranking}
            currentCategory={currentCategory}
            refresh={refresh}
            onOpenFilter={onOpenFilter}
            jejuSections={
              isJeju ? (
                <JejuMainSections
                  jeju={jeju}
                  navigation={navigation}
                  userFromAtom={userFromAtom}
                  scrollToPlaces={scrollToPlace}
                  onPlacesTop={onPlacesTop}
                />
              ) : null
            }
          />
        }
        ListFooterComponent={
          <MainListFooter hasNextPage={hasNextPage} isFetching={isFetching} onMore={onMore} />
        }
        ListEmptyComponent={
          <MainListEmpty
            isFetching={isFetching || (!isJeju && position === null)}
            isError={isError}
            onRetry={onRetry}
            onAddPlace={onAddPlace}
            minHeight={isJeju ? listHeight : 0}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={appConstants.BABY_LIGHT_ORANGE}
          />
        }
        showsVerticalScrollIndicator={false}
        testID="main-list"
      />
      {/* The hint goes under the menu button, so the "+" stays seen and pressable while it shows. */}
      <MainShakeToastComp />
      <FloatingButton isMain floatingArr={floatingArr} />
      <MainShakeBabyIdCardListModal mainShakeKivipassModal={mainShakeKivipassModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // Each row spreads its cards to both edges, 5.5 in from the sides; rows stand 12 apart.
  cell: { marginBottom: 12 },
  start: { alignItems: 'flex-start', paddingLeft: 5.5 },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end', paddingRight: 5.5 },
});

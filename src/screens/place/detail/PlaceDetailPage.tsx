/** One place: the photo pager under a fading header, its sections, the floating menu and the way to buy. */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_POPUP_WEBVIEW_PAGE,
  PATH_PRODUCT_DETAIL_PAGE,
} from '../../../app/routes';
import type { AppNavigation, RootScreenProps } from '../../../app/screenProps';
import { useCustomBottomSheetModal } from '../../../components/bottomSheet';
import { FloatingButton } from '../../../components/FloatingButton';
import { WaitingScreen } from '../../../components/WaitingScreen';
import { currentLookPlace_atom } from '../../../state/homeAtoms';
import { useUserFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { OptionSelectBottomModal } from '../../store/OptionSelectBottomModal';
import { StoreFooterBtn } from '../../store/StoreFooterBtn';
import { toProductDetail } from '../../store/types';
import { buyAction, isSingleTicket } from './buyDispatch';
import { MultipleProductBottomModal } from './MultipleProductBottomModal';
import { OutboundHotelWebviewModal } from './OutboundHotelWebviewModal';
import { PlaceDetailHeader } from './PlaceDetailHeader';
import { PlaceDetailSections, REVIEW_SECTION_INDEX, type SectionListHandle } from './PlaceDetailSections';
import { usePlaceFloatingArr } from './placeFloatingMenu';
import { addRecentlyViewed, buyBarOffset, isPastPhoto, recentlyViewedEntry } from './placeRules';
import { useAsyncDataQuery, usePlaceQuery } from './queries';
import { SkeletonLoadingPage } from './SkeletonLoadingPage';
import type { StoreProduct } from '../types';
import { useNetworkErrorOnFailure } from '../../../state/useNetworkErrorOnFailure';
import { getFavoritePlaceFoldersKey } from '../../../state/keys/likes';
import { routeId } from '../../../utils/outsideTargets';

const OPTION_SHEET = { snapPointsParam: ['60%'], backdropOpacity: 0.5 };
const PRODUCTS_SHEET = { snapPointsParam: ['40%', '80%'], backdropOpacity: 0.5 };

export function PlaceDetailPage({ route }: RootScreenProps<'PlaceDetailPage' | 'foreignPlaceDetailPage'>) {
  // Without an id made of digits there is no place to ask for: the page fails at once.
  const placeId = routeId(route.params?.placeId);
  const asked = route.params?.thumbnail;
  const thumbnail = typeof asked === 'string' ? asked : undefined;
  const navigation = useNavigation<AppNavigation>();
  const client = useQueryClient();
  const { width: W } = useWindowDimensions();
  const { kidvoyActionHook } = useKidvoyAction();
  const { hasLogin } = useUserFromAtom();
  const setCurrentLookPlaces = useSetAtom(currentLookPlace_atom);

  const placeQuery = usePlaceQuery(placeId);
  const asyncQuery = useAsyncDataQuery(placeId);
  const place = placeQuery.data;
  const failed = placeId === null || placeQuery.isError || asyncQuery.isError;

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    kidvoyActionHook('장소상세_진입', { placeId });
    void client.invalidateQueries({ queryKey: getFavoritePlaceFoldersKey() });
    // Once per page: later draws must not log or refresh again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  useEffect(() => {
    if (!place) return;
    setCurrentLookPlaces((list) => addRecentlyViewed(list, recentlyViewedEntry(place, thumbnail)));
    // The opening card's picture matters only with the record that arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [place, setCurrentLookPlaces]);

  const scrollY = useSharedValue(0);
  const [darkStatusBar, setDarkStatusBar] = useState(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  useAnimatedReaction(
    () => isPastPhoto(scrollY.get(), W),
    (past, before) => {
      if (past !== before) scheduleOnRN(setDarkStatusBar, past);
    },
    [W],
  );
  const bottomBtnTraslateY = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(buyBarOffset(scrollY.get())) }],
  }));

  const listRef = useRef<SectionListHandle>(null);
  const scrollToReview = useCallback(() => {
    listRef.current?.scrollToIndex({ index: REVIEW_SECTION_INDEX, animated: true, viewPosition: 0 });
  }, []);

  const optionSheet = useCustomBottomSheetModal(OPTION_SHEET);
  const productsSheet = useCustomBottomSheetModal(PRODUCTS_SHEET);
  const [outbound, setOutbound] = useState<{ shown: boolean; product: StoreProduct | null }>({
    shown: false,
    product: null,
  });
  const setOutboundShown = useCallback((shown: boolean) => setOutbound((now) => ({ ...now, shown })), []);
  const showOutbound = useCallback((product: StoreProduct) => setOutbound({ shown: true, product }), []);

  const floatingArr = usePlaceFloatingArr(place);
  // One record per fetched place, so the sheet's counts live until the place changes.
  const sheetProduct = useMemo(() => {
    const products = place?.storeProducts;
    return products && isSingleTicket(products) ? toProductDetail(products[0]) : null;
  }, [place]);

  if (failed || !place)
    return (
      <WaitingScreen onBack={navigation.goBack}>{failed ? null : <SkeletonLoadingPage />}</WaitingScreen>
    );

  const products = place.storeProducts;
  const singleTicket = isSingleTicket(products);

  const onBuy = () => {
    const action = buyAction(products, hasLogin);
    switch (action.kind) {
      case 'productsSheet':
        productsSheet.handlePresentModalPress();
        break;
      case 'outbound':
        showOutbound(action.product);
        break;
      case 'webview':
        navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri: action.uri });
        break;
      case 'optionSheet':
        optionSheet.handlePresentModalPress();
        break;
      case 'productDetail':
        navigation.navigate(PATH_PRODUCT_DETAIL_PAGE, { productId: action.productId });
        break;
      case 'login':
        navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: action.text });
        break;
      case 'none':
        break;
    }
  };

  const openOutboundPage = () => {
    const uri = outbound.product?.extraPurchaseUrl;
    if (uri) navigation.navigate(PATH_POPUP_WEBVIEW_PAGE, { uri });
  };

  return (
    <View style={styles.page} testID="place-detail-page">
      <StatusBar style={darkStatusBar ? 'dark' : 'light'} />
      <PlaceDetailSections
        ref={listRef}
        place={place}
        thumbnail={thumbnail}
        nearPlaces={asyncQuery.data?.recommendPlaces}
        onScroll={onScroll}
        scrollToReview={scrollToReview}
      />
      <PlaceDetailHeader scrollY={scrollY} placeData={place} />
      <FloatingButton floatingArr={floatingArr} bottom={singleTicket ? 40 : 20} />
      {products.length >= 1 ? (
        <StoreFooterBtn bottomBtnTraslateY={bottomBtnTraslateY} bottomBtnPressHandler={onBuy} />
      ) : null}
      {sheetProduct ? (
        <OptionSelectBottomModal
          navigation={navigation}
          product={sheetProduct}
          placeName={products[0].name}
          placeImage={products[0].thumbnailImage}
          optionSelectBottomModal={optionSheet}
        />
      ) : null}
      {products.length > 1 ? (
        <MultipleProductBottomModal
          products={products}
          defaultOptionImage={place.images[0]?.image ?? ''}
          multipleProductBottomModal={productsSheet}
          setOutboundHotelWebviewModal={showOutbound}
        />
      ) : null}
      <OutboundHotelWebviewModal
        outboundHotelWebviewVisible={outbound.shown}
        setOutboundHotelWebviewModal={setOutboundShown}
        placeName={place.name}
        outboundHotelType={outbound.product?.vendorName ?? ''}
        linkStoreModalHandler={openOutboundPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

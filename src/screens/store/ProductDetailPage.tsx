/** One store product: photos, summary, the seller's description, guide, map and reviews over the buy bar. */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConstants } from '../../app/constants';
import {
  PATH_LOGIN_INDUCTION_PAGE,
  PATH_PRODUCT_DETAIL_INFORMATION_PAGE,
  PATH_REVIEW_WRITE_PAGE,
} from '../../app/routes';
import type { AppNavigation, RootScreenProps } from '../../app/screenProps';
import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { Spacing } from '../../components/Spacing';
import { WaitingScreen } from '../../components/WaitingScreen';
import { config } from '../../config';
import { clipboard, deviceInfo, share, systemAlert } from '../../platform';
import { useLikeInFlight } from '../../state/likeInFlight';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { LIKE_LOGIN_TEXT, useAddLikePlace } from '../../state/placeLikes';
import { PlaceDetailKivipass } from '../place/detail/PlaceDetailKivipass';
import { PlaceDetailReviewSectionComp } from '../place/detail/PlaceDetailReviewSectionComp';
import { placeShareContent, placeShareUrl } from '../place/detail/placeRules';
import { OptionSelectBottomModal } from './OptionSelectBottomModal';
import { ProductDetailImage } from './ProductDetailImage';
import { BottomNoticeComp, MapInMainFlat, ProductGuide } from './ProductDetailSections';
import {
  CarouselComp,
  DynamicOptionalNavBar,
  HeaderComp,
  ProductInfoComp,
  Skeleton,
} from './ProductDetailTop';
import {
  DETAIL_TAB,
  focusIndex,
  generateRandomString,
  GUIDE_TAB,
  isTicket,
  mapAddress,
  routeCategory,
  toProductId,
} from './productRules';
import { useProductQuery } from './queries';
import { StoreFooterBtn } from './StoreFooterBtn';
import type { ProductDetail } from './types';
import { useNetworkErrorOnFailure } from '../../state/useNetworkErrorOnFailure';

export const COPY_TITLE = '주소 복사';
export const COPY_TEXT = '주소 복사가 완료되었습니다!';
const SECTION_MARGIN = 40;
const BAND_HEIGHT = 12;

export function ProductDetailPage({ route }: RootScreenProps<'ProductDetailPage'>) {
  const productId = toProductId(route.params?.productId);
  const category = routeCategory(route.params?.category);
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const [orderFlowId] = useState(() => generateRandomString());

  const logEntry = useRef((product: ProductDetail) => {
    kidvoyActionHook('상품상세페이지_진입', {
      orderFlowId,
      productId: product.id,
      productName: product.name,
    });
  });
  useEffect(() => {
    logEntry.current = (product) =>
      kidvoyActionHook('상품상세페이지_진입', {
        orderFlowId,
        productId: product.id,
        productName: product.name,
      });
  }, [kidvoyActionHook, orderFlowId]);
  const onFetched = useCallback((product: ProductDetail) => logEntry.current(product), []);

  const query = useProductQuery(productId, category, onFetched);
  const failed = productId === null || query.isError;

  // The error page opens once, on the step into failure.
  useNetworkErrorOnFailure(failed);

  // Waiting, or failed under the error page: the header's back is there all the while.
  if (failed || !query.data)
    return (
      <WaitingScreen onBack={navigation.goBack}>
        {failed ? <View testID="product-detail-failed" /> : <Skeleton />}
      </WaitingScreen>
    );
  return (
    <ProductDetailBody
      product={query.data}
      productId={productId}
      orderFlowId={orderFlowId}
      navigation={navigation}
    />
  );
}

function ProductDetailBody({
  product,
  productId,
  orderFlowId,
  navigation,
}: {
  product: ProductDetail;
  productId: number;
  orderFlowId: string;
  navigation: AppNavigation;
}) {
  const { kidvoyActionHook, firebaseLogFromHook } = useKidvoyAction();
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { addLikePlace, delLikePlace } = useAddLikePlace();
  const sheet = useCustomBottomSheetModal({
    snapPointsParam: [isTicket(product.category) ? '60%' : '80%'],
    backdropOpacity: 0.5,
  });
  const scroll = useRef<ScrollView>(null);
  // The description's top stays put once laid out; what follows moves with the heights above it, and a
  // browser reports only size changes, so later tops are added up from the heights.
  const offsets = useRef({ description: 0, descriptionHeight: 0, kivipassHeight: 0, guideHeight: 0 });
  const guideTop = useCallback(() => {
    const { description, descriptionHeight, kivipassHeight } = offsets.current;
    return description + descriptionHeight + kivipassHeight + BAND_HEIGHT;
  }, []);
  const mapTop = useCallback(() => guideTop() + offsets.current.guideHeight, [guideTop]);
  const [currentFocusIndex, setCurrentFocusIndex] = useState(DETAIL_TAB);
  const { place } = product;
  const saving = useLikeInFlight(place.id);

  const onDescriptionLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.description = event.nativeEvent.layout.y;
    offsets.current.descriptionHeight = event.nativeEvent.layout.height;
  }, []);
  const onKivipassLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.kivipassHeight = event.nativeEvent.layout.height;
  }, []);
  const onGuideLayout = useCallback((event: LayoutChangeEvent) => {
    offsets.current.guideHeight = event.nativeEvent.layout.height;
  }, []);
  const scrollTo = useCallback(
    (y: number) => scroll.current?.scrollTo({ y: Math.max(0, y), animated: true }),
    [],
  );
  const scrollToDescription = useCallback(
    () => scrollTo(offsets.current.description - SECTION_MARGIN),
    [scrollTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = focusIndex(guideTop(), event.nativeEvent.contentOffset.y);
    setCurrentFocusIndex((now) => (now === next ? now : next));
  };

  const dynamicHeaderOnPress = (compIndex: number) => {
    if (compIndex === DETAIL_TAB) scrollToDescription();
    else if (compIndex === GUIDE_TAB) scrollTo(guideTop() - SECTION_MARGIN);
    else
      navigation.navigate(PATH_PRODUCT_DETAIL_INFORMATION_PAGE, {
        refundPolicy: product.refundPolicy,
        sellerDescription: product.sellerDescription,
      });
  };

  const onShare = () => {
    void firebaseLog('share_click', {
      Share_place: place.name,
      user: hasLogin ? userFromAtom.id : GUEST_EVENT_USER,
    });
    const url = placeShareUrl(config.webFrontHost, place.id ?? '');
    share.share(placeShareContent(deviceInfo.os, place.name, url)).catch(() => undefined);
  };

  const likeOrUnlike = (like: boolean) => {
    if (place.id === null) return;
    if (like) addLikePlace(place.id, place.name, product.eventStartsAt, product.eventEndsAt);
    else void delLikePlace(place.id);
  };

  const onCopyAddress = () => {
    firebaseLogFromHook('main_place_detail_copy_address_click', { place_name: place.address });
    void clipboard.setString(place.address);
    systemAlert.alert(COPY_TITLE, COPY_TEXT);
  };

  const onReview = useCallback(() => {
    kidvoyActionHook('상품상세_리뷰작성_클릭', { placeId: place.id, productId, placeName: place.name });
    if (hasLogin) navigation.navigate(PATH_REVIEW_WRITE_PAGE, { placeId: place.id, placeName: place.name });
    else navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: LIKE_LOGIN_TEXT });
  }, [hasLogin, kidvoyActionHook, navigation, place.id, place.name, productId]);

  const onBuy = () => {
    kidvoyActionHook('상품상세페이지_구매하기_모달_열기', {
      orderFlowId,
      productId: product.id,
      productName: product.name,
    });
    sheet.handlePresentModalPress();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="product-detail-page">
      <StatusBar style="dark" />
      <HeaderComp
        productName={product.name}
        backPress={() => navigation.goBack()}
        onShare={onShare}
        likeOrUnlike={likeOrUnlike}
        hasLiked={place.hasLiked}
        saving={saving}
      />
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[2]}
        testID="product-detail-scroll"
      >
        <CarouselComp images={product.images} />
        <ProductInfoComp
          productData={product}
          scrollToMap={() => scrollTo(mapTop() - SECTION_MARGIN)}
          onCopyAddress={onCopyAddress}
        />
        <DynamicOptionalNavBar scrollToRef={dynamicHeaderOnPress} currentFocusIndex={currentFocusIndex} />
        <View onLayout={onDescriptionLayout}>
          <ProductDetailImage product={product} scrollToRef={scrollToDescription} />
        </View>
        <View onLayout={onKivipassLayout}>
          <PlaceDetailKivipass kivipassBenefits={place.kivipassBenefit} />
        </View>
        <Spacing height={BAND_HEIGHT} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
        <View onLayout={onGuideLayout}>
          <ProductGuide product={product} />
        </View>
        <MapInMainFlat
          placeDataFromServer={{
            lat: place.lat,
            lng: place.lng,
            name: product.name,
            address: mapAddress(product),
          }}
        />
        <Spacing height={12} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
        {place.id !== null ? <PlaceDetailReviewSectionComp placeId={place.id} onReview={onReview} /> : null}
        <BottomNoticeComp />
      </ScrollView>
      <StoreFooterBtn bottomBtnPressHandler={onBuy} />
      <OptionSelectBottomModal
        navigation={navigation}
        product={product}
        placeName={product.name}
        placeImage={product.thumbnailImage}
        optionSelectBottomModal={sheet}
        orderFlowId={orderFlowId}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});

/** The page's one vertical list of fourteen sections, in their fixed order. */
import { useNavigation } from '@react-navigation/native';
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import Animated, { type useAnimatedScrollHandler } from 'react-native-reanimated';

import { appConstants } from '../../../app/constants';
import { PATH_LOGIN_INDUCTION_PAGE, PATH_REVIEW_WRITE_PAGE } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';
import { Spacing } from '../../../components/Spacing';
import { useUserFromAtom } from '../../../state/userAtoms';
import { useKidvoyAction } from '../../../utils/actionLog';
import { LIKE_LOGIN_TEXT } from '../../../state/placeLikes';
import { ProductDetailImage } from '../../store/ProductDetailImage';
import { isSingleTicket } from './buyDispatch';
import { LastModifyDateText } from './LastModifyDateText';
import { PlaceDetailAddressSectionComp } from './PlaceDetailAddressSectionComp';
import { PlaceDetailBasicInfoComp } from './PlaceDetailBasicInfoComp';
import { PlaceDetailConvertSectionComp } from './PlaceDetailConvertSectionComp';
import { PlaceDetailImageSwiper } from './PlaceDetailImageSwiper';
import { PlaceDetailKivipass } from './PlaceDetailKivipass';
import { PlaceDetailMapSectionComp } from './PlaceDetailMapSectionComp';
import { PlaceDetailNearPlaceSectionComp } from './PlaceDetailNearPlaceSectionComp';
import { PlaceDetailPriceSectionComp } from './PlaceDetailPriceSectionComp';
import { PlaceDetailReviewSectionComp } from './PlaceDetailReviewSectionComp';
import { PlaceDetailRuntimeComp } from './PlaceDetailRuntimeComp';
import { PlaceDetailTitleSectionComp } from './PlaceDetailTitleSectionComp';
import { PlaceDetailYouNeedSectionComp } from './PlaceDetailYouNeedSectionComp';
import type { PlaceDetail, RecommendPlace } from '../types';

export const SECTION_KEYS = [
  'imageSwiper',
  'title',
  'address',
  'kivipass',
  'basicInfo',
  'runtime',
  'price',
  'convert',
  'storeDetailImage',
  'youNeed',
  'map',
  'nearPlace',
  'review',
  'lastModifyDate',
] as const;
export type SectionKey = (typeof SECTION_KEYS)[number];
export const REVIEW_SECTION_INDEX = SECTION_KEYS.indexOf('review');

export interface SectionListHandle {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

const keyOfSection = (key: SectionKey, index: number) => `${key}_${index}`;
// A section not laid out yet cannot be scrolled to: the request is dropped without a message.
const dropUnreachable = () => {};
// Folding the description here leaves the scroll position where it is.
const leaveScroll = () => {};

export interface PlaceDetailSectionsProps {
  ref?: Ref<SectionListHandle>;
  place: PlaceDetail;
  thumbnail?: string;
  nearPlaces?: RecommendPlace[];
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
  scrollToReview: () => void;
}

export function PlaceDetailSections({
  ref,
  place,
  thumbnail,
  nearPlaces,
  onScroll,
  scrollToReview,
}: PlaceDetailSectionsProps) {
  const navigation = useNavigation<AppNavigation>();
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const listRef = useRef<FlatList<SectionKey>>(null);
  useImperativeHandle(ref, () => ({
    scrollToIndex: (params) => {
      try {
        listRef.current?.scrollToIndex(params);
      } catch {
        dropUnreachable();
      }
    },
  }));

  const { id: placeId, name: placeName } = place;
  const onReview = useCallback(() => {
    kidvoyActionHook('장소상세_리뷰작성_클릭', { placeId, placeName });
    if (hasLogin) navigation.navigate(PATH_REVIEW_WRITE_PAGE, { placeId, placeName });
    else navigation.navigate(PATH_LOGIN_INDUCTION_PAGE, { text: LIKE_LOGIN_TEXT });
  }, [hasLogin, kidvoyActionHook, navigation, placeId, placeName]);

  const renderItem = useCallback<ListRenderItem<SectionKey>>(
    ({ item }) => {
      switch (item) {
        case 'imageSwiper':
          return (
            <PlaceDetailImageSwiper
              data={place}
              thumbnail={thumbnail}
              kivipassImage={place.kivipass?.image}
            />
          );
        case 'title':
          return <PlaceDetailTitleSectionComp placeData={place} storeProducts={place.storeProducts} />;
        case 'address':
          return (
            <PlaceDetailAddressSectionComp
              placeData={place}
              storeProducts={place.storeProducts}
              onReview={onReview}
              scrollToReview={scrollToReview}
            />
          );
        case 'kivipass':
          return <PlaceDetailKivipass kivipassBenefits={place.kivipassBenefit} />;
        case 'basicInfo':
          return <PlaceDetailBasicInfoComp placeData={place} />;
        case 'runtime':
          return <PlaceDetailRuntimeComp placeData={place} />;
        case 'price':
          return <PlaceDetailPriceSectionComp placeData={place} />;
        case 'convert':
          return <PlaceDetailConvertSectionComp placeData={place} />;
        case 'youNeed':
          return <PlaceDetailYouNeedSectionComp placeData={place} />;
        case 'map':
          return <PlaceDetailMapSectionComp placeData={place} />;
        case 'nearPlace':
          return (
            <View testID="place-near-section">
              <Spacing height={13} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
              <Spacing height={25} />
              {nearPlaces ? <PlaceDetailNearPlaceSectionComp nearPlaceList={nearPlaces} /> : null}
            </View>
          );
        case 'review':
          return (
            <View testID="place-review-section">
              <Spacing height={13} backgroundColor={appConstants.BABY_LIGHT_GRAY} />
              <PlaceDetailReviewSectionComp placeId={place.id} onReview={onReview} />
            </View>
          );
        case 'storeDetailImage': {
          const single = isSingleTicket(place.storeProducts) ? place.storeProducts[0] : null;
          return single && single.detailImages.length > 0 ? (
            <ProductDetailImage product={single} scrollToRef={leaveScroll} />
          ) : null;
        }
        case 'lastModifyDate':
          return <LastModifyDateText modifiedAt={place.modifiedAt} />;
        default:
          return null;
      }
    },
    [nearPlaces, onReview, place, scrollToReview, thumbnail],
  );

  return (
    <Animated.FlatList
      ref={listRef as never}
      data={SECTION_KEYS}
      renderItem={renderItem}
      keyExtractor={keyOfSection}
      onScroll={onScroll}
      scrollEventThrottle={30}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      onScrollToIndexFailed={dropUnreachable}
      initialNumToRender={SECTION_KEYS.length}
      ListFooterComponent={<View style={styles.footer} />}
      style={styles.list}
      testID="place-detail-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  // The buy bar's height, so the last line is never under it.
  footer: { height: 50 },
});

/** The top of the product page: header, carousel, summary card, tab bar, and the skeleton of them. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { AutoCarousel } from '../../components/AutoCarousel';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { TabBar, type TabBarLook } from '../../components/TabBar';
import { TouchableIconComp } from '../../components/TouchableIconComp';
import { SvgIcon } from '../../icons';
import { DETAIL_TAB, GUIDE_TAB, INFO_TAB, priceBlock } from './productRules';
import type { ProductDetail } from './types';

const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };
export const CAROUSEL_ADVANCE_MS = 4800;

export function HeaderComp({
  productName,
  backPress,
  onShare,
  likeOrUnlike,
  hasLiked,
  saving = false,
}: {
  productName?: string;
  backPress: () => void;
  onShare: () => void;
  likeOrUnlike: (like: boolean) => void;
  hasLiked: boolean;
  /** A like of the place is being saved: the heart shows it full and faded, and takes no tap. */
  saving?: boolean;
}) {
  const orange = appConstants.BABY_LIGHT_ORANGE;
  return (
    <View style={styles.header} testID="product-header">
      <TouchableIconComp
        hitSlop={HIT_SLOP}
        onPress={backPress}
        type="foreignBackBtn"
        width={9}
        height={16}
        color={orange}
        accessibilityLabel="뒤로가기"
      />
      <ScalableText style={styles.headerTitle}>{productName ?? ''}</ScalableText>
      <View style={styles.headerRight}>
        <TouchableIconComp
          hitSlop={HIT_SLOP}
          onPress={onShare}
          type="foreignShareBtn"
          width={17}
          height={18}
          color={orange}
          accessibilityLabel="공유하기"
        />
        <View style={styles.gap16} />
        <View accessibilityState={{ selected: hasLiked }} aria-selected={hasLiked} testID="product-heart">
          <TouchableIconComp
            hitSlop={HIT_SLOP}
            onPress={() => likeOrUnlike(!hasLiked)}
            type={hasLiked || saving ? 'foreignFullHart' : 'foreignNullHart'}
            width={22}
            height={19}
            color={orange}
            accessibilityLabel={hasLiked ? '찜 해제' : '찜하기'}
            busy={saving}
          />
        </View>
      </View>
    </View>
  );
}

const keyOfImage = (uri: string, index: number) => `${index}_${uri}`;

export const CarouselComp = memo(function CarouselComp({ images }: { images: string[] }) {
  const width = appConstants.screenWidth;
  const renderImage = useCallback(
    (uri: string) => <Image source={{ uri }} style={{ width, height: width }} cachePolicy="memory-disk" />,
    [width],
  );
  return (
    <View
      style={{ width, height: width, backgroundColor: appConstants.BABY_LIGHT_GRAY }}
      testID="product-carousel"
    >
      <AutoCarousel
        data={images}
        width={width}
        height={width}
        intervalMs={CAROUSEL_ADVANCE_MS}
        renderPage={renderImage}
        keyOf={keyOfImage}
        indicator="dots"
        dotsBottom={40}
      />
    </View>
  );
});

export function ProductInfoComp({
  productData,
  scrollToMap,
  onCopyAddress,
}: {
  productData: ProductDetail;
  scrollToMap: () => void;
  onCopyAddress: () => void;
}) {
  const price = priceBlock(productData);
  return (
    <View style={styles.card} testID="product-info">
      <View style={styles.pill}>
        <ScalableText style={styles.pillText}>
          {productData.category === 'ACCOMMODATION' ? '숙박' : '티켓'}
        </ScalableText>
      </View>
      <View style={styles.nameRow}>
        <ScalableText style={styles.name} lineNum={3}>
          {productData.name}
        </ScalableText>
        <Pressable accessibilityRole="button" onPress={scrollToMap} style={styles.mapPill}>
          <ScalableText style={styles.mapPillText}>지도보기</ScalableText>
        </Pressable>
      </View>
      {price.struck ? (
        <ScalableText style={styles.struck} testID="product-list-price">
          {price.struck}
        </ScalableText>
      ) : null}
      {price.main ? (
        <View style={styles.priceRow}>
          <ScalableText style={styles.price} testID="product-price">
            {price.main}
          </ScalableText>
          {price.percent ? <ScalableText style={styles.percent}>{price.percent}</ScalableText> : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="주소 복사"
        onPress={onCopyAddress}
        style={styles.addressRow}
      >
        <SvgIcon type="주소복사아이콘" width={18} height={20} color={appConstants.BABY_COOL_GRAY} />
        <ScalableText style={styles.address} lineNum={10} testID="product-address">
          {productData.place.address}
        </ScalableText>
      </Pressable>
    </View>
  );
}

const TABS: { label: string; compIndex: number }[] = [
  { label: '상세', compIndex: DETAIL_TAB },
  { label: '이용안내', compIndex: GUIDE_TAB },
  { label: '상품정보', compIndex: INFO_TAB },
];
const TAB_LABELS = TABS.map((tab) => tab.label);

export function DynamicOptionalNavBar({
  scrollToRef,
  currentFocusIndex = 0,
}: {
  scrollToRef?: (compIndex: number) => void;
  currentFocusIndex?: number;
}) {
  return (
    <TabBar
      labels={TAB_LABELS}
      isActive={(at) => TABS[at]?.compIndex === currentFocusIndex}
      onPress={(at) => {
        const tab = TABS[at];
        if (tab) scrollToRef?.(tab.compIndex);
      }}
      look={SECTION_TABS}
      testID="product-tabs"
    />
  );
}

export function Skeleton() {
  const width = appConstants.screenWidth;
  return (
    <View style={styles.skeleton} testID="product-skeleton">
      <SkeletonElement width={width} height={width} borderRadius={0} />
      <View style={styles.skeletonBody}>
        <SkeletonElement width={50} height={22} borderRadius={11} />
        <View style={styles.skeletonRow}>
          <SkeletonElement width={width * 0.6} height={20} />
          <SkeletonElement width={64} height={24} borderRadius={12} />
        </View>
        <SkeletonElement width={width * 0.4} height={16} />
        <SkeletonElement width={width * 0.3} height={24} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: 12,
    fontSize: 16,
    fontFamily: fonts.GmarketSansMedium,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16 },
  card: {
    marginTop: -30,
    marginHorizontal: 12,
    padding: 18,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 11,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: 'white', fontSize: 12, fontFamily: fonts.NotoSansKRMedium },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  name: { flex: 1, fontSize: 18, lineHeight: 24, fontFamily: fonts.GmarketSansMedium },
  mapPill: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  mapPillText: { color: appConstants.BABY_LIGHT_ORANGE, fontSize: 12 },
  struck: {
    marginTop: 10,
    fontSize: 13,
    color: appConstants.BABY_GRAY,
    textDecorationLine: 'line-through',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 20, fontFamily: fonts.GmarketSansBold, color: appConstants.BABY_WARM_GRAY },
  percent: {
    marginLeft: 8,
    fontSize: 18,
    fontFamily: fonts.GmarketSansBold,
    color: appConstants.BABY_LIGHT_ORANGE,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 6 },
  address: { flex: 1, fontSize: 13, color: appConstants.BABY_COOL_GRAY },
  skeleton: { flex: 1, backgroundColor: 'white' },
  skeletonBody: { padding: 20, gap: 14 },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

const SECTION_TABS: TabBarLook = StyleSheet.create({
  bar: {
    height: 48,
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: appConstants.BABY_LIGHT_GRAY,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontFamily: fonts.GmarketSansMedium, color: appConstants.SILVER },
  activeLabel: { color: appConstants.ORANGE },
  separator: { width: 1, height: 14, backgroundColor: appConstants.BABY_LIGHT_GRAY },
});

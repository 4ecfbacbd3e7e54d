/** Placeholders of the store tab, sized like the banners, the category row, hot deals and cards. */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { SkeletonElement } from '../../components/SkeletonElement';

export function HotDealSkeletonItem() {
  const side = appConstants.screenWidth / 2.4;
  return (
    <View style={styles.hotDeal}>
      <SkeletonElement width={side} height={side} borderRadius={4} />
      <View style={styles.gap6} />
      <SkeletonElement width={side * 0.6} height={12} />
    </View>
  );
}

export function HeaderSkeleton() {
  const width = appConstants.screenWidth;
  return (
    <View testID="store-header-skeleton">
      <SkeletonElement width={width} height={width / 2.33} borderRadius={0} />
      <View style={styles.categories}>
        {[0, 1, 2].map((at) => (
          <View key={at} style={styles.category}>
            <SkeletonElement width={44} height={44} borderRadius={22} />
            <View style={styles.gap6} />
            <SkeletonElement width={40} height={12} />
          </View>
        ))}
      </View>
      <View style={styles.title}>
        <SkeletonElement width={140} height={18} />
      </View>
      <View style={styles.hotDeals}>
        {[0, 1, 2].map((at) => (
          <HotDealSkeletonItem key={at} />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

export function ProductCardSkeleton() {
  const side = appConstants.screenWidth / 2 - 10;
  return (
    <View style={styles.card} testID="store-card-skeleton">
      <SkeletonElement width={side} height={side} borderRadius={6} />
      <View style={styles.gap6} />
      <SkeletonElement width={side * 0.5} height={12} />
      <View style={styles.gap6} />
      <SkeletonElement width={side * 0.9} height={14} />
      <View style={styles.gap6} />
      <SkeletonElement width={side * 0.4} height={14} />
    </View>
  );
}

export function ProductGridSkeleton() {
  return (
    <View style={styles.grid}>
      {[0, 1, 2, 3].map((at) => (
        <ProductCardSkeleton key={at} />
      ))}
    </View>
  );
}

export const DIVIDER_HEIGHT = 10;

const styles = StyleSheet.create({
  categories: { flexDirection: 'row', paddingVertical: 16 },
  category: { flex: 1, alignItems: 'center' },
  title: { paddingHorizontal: 15, paddingTop: 16 },
  hotDeals: { flexDirection: 'row', paddingLeft: 15, paddingVertical: 10, overflow: 'hidden' },
  hotDeal: { marginRight: 10 },
  divider: { height: DIVIDER_HEIGHT, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 5 },
  card: { marginBottom: 20 },
  gap6: { height: 6 },
});

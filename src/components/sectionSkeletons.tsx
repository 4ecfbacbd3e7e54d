import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonElement } from './SkeletonElement';

// The placeholders copy the real tiles' sizes, so the feed does not jump when content arrives.

export function SectionTitleSkeleton() {
  return (
    <View style={styles.titleRow}>
      <SkeletonElement width={40} height={20} />
      <View style={styles.gap10} />
      <SkeletonElement width={120} height={20} />
    </View>
  );
}

export function SectionPlaceItemSkeleton() {
  return (
    <View style={styles.item}>
      <SkeletonElement width={115} height={115} borderRadius={4} />
      <View style={styles.gap8} />
      <SkeletonElement width={80} height={15} />
    </View>
  );
}

export function SectionHotDealItemSkeleton() {
  return (
    <View style={styles.item}>
      <SkeletonElement width={150} height={150} borderRadius={4} />
      <View style={styles.gap8} />
      <SkeletonElement width={60} height={10} />
      <View style={styles.gap6} />
      <SkeletonElement width={80} height={15} />
    </View>
  );
}

export function ReviewItemSkeleton() {
  return (
    <View style={styles.review}>
      <SkeletonElement width={150} height={150} borderRadius={4} />
    </View>
  );
}

function SkeletonSection({ count, Item }: { count: number; Item: ComponentType }) {
  return (
    <View>
      <SectionTitleSkeleton />
      <View style={styles.gap10} />
      <View style={styles.itemRow}>
        {Array.from({ length: count }, (_, i) => (
          <Item key={i} />
        ))}
      </View>
    </View>
  );
}

export function SectionSkeleton() {
  return <SkeletonSection count={5} Item={SectionPlaceItemSkeleton} />;
}

export function ReviewSectionSkeleton() {
  return <SkeletonSection count={5} Item={ReviewItemSkeleton} />;
}

export function HotDealSectionSkeleton() {
  return <SkeletonSection count={4} Item={SectionHotDealItemSkeleton} />;
}

export const sectionSkeletons = {
  SectionTitleSkeleton,
  SectionPlaceItemSkeleton,
  SectionHotDealItemSkeleton,
  ReviewItemSkeleton,
  SectionSkeleton,
  ReviewSectionSkeleton,
  HotDealSectionSkeleton,
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', width: '100%', paddingHorizontal: 16 },
  item: { marginRight: 10 },
  review: { marginRight: 8 },
  // Rows do not scroll: what does not fit is cut at the right edge.
  itemRow: { flexDirection: 'row', paddingLeft: 15, overflow: 'hidden' },
  gap10: { width: 10, height: 10 },
  gap8: { height: 8 },
  gap6: { height: 6 },
});

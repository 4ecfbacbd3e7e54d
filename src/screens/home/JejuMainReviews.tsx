/** Reviews written about Jeju: a sideways strip of tall photo cards, each opening its review. */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { PATH_JEJU_REVIEW_LIST, PATH_REVIEW_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SkeletonElement } from '../../components/SkeletonElement';
import { useKidvoyAction } from '../../utils/actionLog';
import type { JejuReviewCard } from './jejuMain';
import { JejuCardStrip } from './JejuCardStrip';
import { JejuSectionHeader } from './JejuSectionHeader';

export interface JejuMainReviewsProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  reviews?: JejuReviewCard[];
}

const ReviewCard = memo(function ReviewCard({
  review,
  onPress,
}: {
  review: JejuReviewCard;
  onPress: (review: JejuReviewCard) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(review)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      testID="jeju-review-card"
    >
      <Image source={review.image ? { uri: review.image } : null} style={styles.photo} contentFit="cover" />
      <View style={styles.gap8} />
      <ScalableText style={styles.name} lineNum={3}>
        {review.place.name}
      </ScalableText>
      <View style={styles.gap4} />
      <ScalableText style={styles.address} lineNum={5}>
        {review.place.address}
      </ScalableText>
    </Pressable>
  );
});

function ReviewCardSkeleton() {
  return (
    <View style={styles.card} testID="jeju-review-skeleton">
      <SkeletonElement width={200} height={280} borderRadius={4} />
      <View style={styles.gap8} />
      <SkeletonElement width={100} height={20} />
      <View style={styles.gap4} />
      <SkeletonElement width={140} height={20} />
    </View>
  );
}

export function JejuMainReviews({ navigation, reviews }: JejuMainReviewsProps) {
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = useCallback(
    (review: JejuReviewCard) => {
      kidvoyActionHook('제주_메인_리뷰_클릭', { reviewId: review.id });
      navigation.navigate(PATH_REVIEW_DETAIL_PAGE, { id: review.id });
    },
    [kidvoyActionHook, navigation],
  );
  const renderItem = useCallback<ListRenderItem<JejuReviewCard>>(
    ({ item }) => <ReviewCard review={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <View testID="jeju-reviews">
      <View style={styles.header}>
        <JejuSectionHeader
          title="여기 다녀왔어요"
          desc="제주도에 다녀온 키뷔맘, 키뷔파파의 리뷰"
          linkText="더보기"
          onPressLink={() => navigation.navigate(PATH_JEJU_REVIEW_LIST)}
        />
      </View>
      <View style={styles.gap10} />
      <JejuCardStrip data={reviews} renderItem={renderItem} gap={10} Skeleton={ReviewCardSkeleton} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '90%', alignSelf: 'center', marginTop: 20 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  card: { width: 200 },
  photo: { width: 200, height: 280, borderRadius: 4, backgroundColor: '#F2F2F2' },
  name: { fontSize: 13, color: '#282422', fontWeight: 'bold' },
  address: { fontSize: 11, color: '#8C8C8C' },
  between: { width: 10 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  pressed: { opacity: 0.8 },
});

/** The nearby reviews: a head row with "더보기", then review tiles that can be clapped. */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { appConstants, fonts } from '../../app/constants';
import { PATH_HOT_REVIEW_LIST_PAGE, PATH_REVIEW_DETAIL_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { SectionTitle } from '../../components/SectionTitle';
import { ReviewSectionSkeleton } from '../../components/sectionSkeletons';
import { SvgIcon } from '../../icons';
import { REVIEW_QUERY_KEY } from '../../state/keys/review';
import { useClapping } from '../../state/useClapping';
import { useKidvoyAction } from '../../utils/actionLog';
import type { NearbyReview } from './types';

const CLAP_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const SHADE = ['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)'] as const;

/** The shown reviews' ids as numbers, in order. */
export function hotReviewIds(reviews: readonly NearbyReview[]): number[] {
  return reviews.map((review) => Number(review.id));
}

export const ReviewItem = memo(function ReviewItem({
  item,
  onPress,
}: {
  item: NearbyReview;
  onPress: (item: NearbyReview) => void;
}) {
  // Starts at 0 each time the tile is drawn anew: the section shows no totals.
  const { count, onPressClap } = useClapping(0, item.id, { id: item.userId }, 'review', REVIEW_QUERY_KEY);
  return (
    <View style={styles.tile} testID={`hot-review-${item.id}`}>
      <Pressable onPress={() => onPress(item)} accessibilityRole="button" style={styles.fill}>
        <Image source={item.image ? { uri: item.image } : null} style={styles.fill} contentFit="cover" />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        <View style={styles.texts}>
          <ScalableText style={styles.text}>{item.userNickname}</ScalableText>
          <ScalableText style={[styles.text, styles.place]}>{item.placeName}</ScalableText>
        </View>
      </Pressable>
      <Pressable
        onPress={onPressClap}
        hitSlop={CLAP_HIT_SLOP}
        style={styles.clap}
        accessibilityRole="button"
        accessibilityLabel="박수"
        testID="hot-review-clap"
      >
        <SvgIcon type={count > 0 ? 'clapIcon' : 'clapGrayIcon'} width={11} height={11} />
      </Pressable>
    </View>
  );
});

const keyByPosition = (_item: NearbyReview, index: number) => String(index);

export const MainHotReviewSwiper = memo(function MainHotReviewSwiper({ data }: { data: NearbyReview[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { kidvoyActionHook } = useKidvoyAction();
  const ids = useMemo(() => hotReviewIds(data), [data]);
  const onPress = useCallback(
    (item: NearbyReview) => {
      kidvoyActionHook('메인_리뷰_상세_클릭', { reviewId: item.id });
      navigation.navigate(PATH_REVIEW_DETAIL_PAGE, { id: item.id });
    },
    [kidvoyActionHook, navigation],
  );
  const renderItem = useCallback<ListRenderItem<NearbyReview>>(
    ({ item }) => <ReviewItem item={item} onPress={onPress} />,
    [onPress],
  );

  if (data.length === 0) return <ReviewSectionSkeleton />;
  return (
    <View testID="main-hot-reviews">
      <View style={styles.head}>
        <SectionTitle title="리뷰" desc="내 주변 따끈따끈한 리뷰" />
        <Pressable
          onPress={() => navigation.navigate(PATH_HOT_REVIEW_LIST_PAGE, { hotReviewIDArray: ids })}
          accessibilityRole="button"
          testID="hot-review-more"
        >
          <ScalableText style={styles.more}>더보기</ScalableText>
        </Pressable>
      </View>
      <View style={styles.gap10} />
      <FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  more: { fontFamily: fonts.GmarketSansMedium, fontSize: 12, color: appConstants.BABY_LIGHT_ORANGE },
  gap10: { height: 10 },
  row: { paddingLeft: 15 },
  tile: {
    width: 150,
    height: 150,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    marginRight: 8,
  },
  fill: { width: 150, height: 150 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 75 },
  texts: { position: 'absolute', top: 15, left: 12, width: 120 },
  text: { fontSize: 9, color: '#F6F6F6' },
  place: { marginTop: 2 },
  clap: {
    position: 'absolute',
    bottom: 6,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The place's reviews: the write button, member reviews page by page, the first-review nudge, Google reviews. */
import { useNavigation } from '@react-navigation/native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants, fonts } from '../../../app/constants';
import type { AppNavigation } from '../../../app/screenProps';
import { ScalableText } from '../../../components/ScalableText';
import { config } from '../../../config';
import { SvgIcon } from '../../../icons';
import { useBlocked } from '../../../state/blockAtoms';
import type { Id } from '../../../state/types';
import { ReviewListItem, reviewItemProps } from '../../review/ReviewItem';
import { ShadowContainer } from '../../review/ReviewItemParts';
import { type Review, shownReviews } from '../../review/types';
import { type GoogleReviewData, RenderGoogleReviews } from './GoogleReviewItem';
import { MoreReviewsButton } from './MoreReviewsButton';
import { useGoogleReviewsQuery, usePlaceReviewsQuery } from './queries';
import { firstPageState, showsEmptyReviews, showsEmptySeparator } from './reviewRules';
import type { PlaceReviewPage } from '../types';

export const REVIEW_TITLE = '리뷰';
export const REVIEW_WRITE_TEXT = '리뷰작성';
export const MEMBER_MORE_TEXT = '키드보이 리뷰 더보기';
export const EMPTY_REVIEW_LINES = [
  '현재 작성된 리뷰가 없어요.',
  "'리뷰작성' 를 터치해 리뷰를 작성해주세요.",
  '',
  '첫번째 포토 리뷰어에게는 스탬프 2개를 지급해드려요!',
].join('\n');
export const EMPTY_REVIEW_NOTE = '사진을 등록한 포토리뷰에 한해 스탬프를 적립해드립니다.';
export const emptyReviewPicture = () => `${config.imageBucketUrl}/media/induce_write_first_review.png`;

type PlaceReviewData = UseInfiniteQueryResult<InfiniteData<PlaceReviewPage<Review>, number>>;

export function ReviewWriteBtn({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.writeBtn}>
      <ScalableText style={styles.writeText}>{REVIEW_WRITE_TEXT}</ScalableText>
    </Pressable>
  );
}

export function ReviewCompHeader({ onReview }: { onReview: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <SvgIcon type="리뷰" width={20} height={19} />
        <ScalableText style={styles.title}>{REVIEW_TITLE}</ScalableText>
      </View>
      <ReviewWriteBtn onPress={onReview} />
    </View>
  );
}

interface BothQueries {
  placeReviewData: PlaceReviewData;
  googleReviewData: GoogleReviewData;
}

export function EmptyReviewsSeparator({ placeReviewData, googleReviewData }: BothQueries) {
  if (!showsEmptySeparator(firstPageState(placeReviewData.data), firstPageState(googleReviewData.data)))
    return null;
  return (
    <View testID="empty-reviews-separator">
      <View style={styles.separatorSpace} />
      <View style={styles.separatorBand} />
    </View>
  );
}

export function EmptyReviewsComponents({ placeReviewData, googleReviewData }: BothQueries) {
  const { width } = useWindowDimensions();
  if (!showsEmptyReviews(firstPageState(placeReviewData.data), firstPageState(googleReviewData.data)))
    return null;
  const pictureWidth = width * 0.65;
  return (
    <View style={styles.empty} testID="empty-reviews">
      <ScalableText style={styles.emptyText} lineNum={0}>
        {EMPTY_REVIEW_LINES}
      </ScalableText>
      <ScalableText style={styles.emptyNote} lineNum={0}>
        {EMPTY_REVIEW_NOTE}
      </ScalableText>
      <Image
        source={{ uri: emptyReviewPicture() }}
        style={{ width: pictureWidth, height: (pictureWidth * 70) / 107, marginTop: 36 }}
        contentFit="contain"
        accessibilityLabel="첫 리뷰 작성 안내"
        testID="empty-reviews-picture"
      />
    </View>
  );
}

export function ListFooterComponent({
  hasNextPage,
  fetchNextPage,
  isFetchingNextPage,
}: {
  hasNextPage: boolean;
  fetchNextPage: () => void;
  isFetchingNextPage?: boolean;
}) {
  if (!hasNextPage) return null;
  return <MoreReviewsButton label={MEMBER_MORE_TEXT} onPress={fetchNextPage} disabled={isFetchingNextPage} />;
}

export function ReviewComponents({
  placeReviewData,
  navigation,
}: {
  placeReviewData: PlaceReviewData;
  navigation: AppNavigation;
}) {
  const { width } = useWindowDimensions();
  const { isKivitalkBlocked, isContentBlocked } = useBlocked();
  const pages = placeReviewData.data?.pages;
  const reviews = useMemo(
    () =>
      shownReviews(
        pages?.map((page) => ({ reviews: page.results, next: page.next })),
        isKivitalkBlocked,
        isContentBlocked,
      ),
    [pages, isKivitalkBlocked, isContentBlocked],
  );
  if (!pages) return null;
  // Every loaded card is drawn: the page's own list scrolls them.
  return (
    <View style={styles.cards} testID="place-member-reviews">
      {reviews.map((review) => (
        <ShadowContainer key={String(review.id)} screenWidth={width}>
          <ReviewListItem navigation={navigation} {...reviewItemProps(review)} />
        </ShadowContainer>
      ))}
      <ListFooterComponent
        hasNextPage={placeReviewData.hasNextPage}
        fetchNextPage={() => void placeReviewData.fetchNextPage()}
        isFetchingNextPage={placeReviewData.isFetchingNextPage}
      />
    </View>
  );
}

export function PlaceDetailReviewSectionComp({ placeId, onReview }: { placeId: Id; onReview: () => void }) {
  const navigation = useNavigation<AppNavigation>();
  const placeReviewData = usePlaceReviewsQuery(placeId);
  const googleReviewData = useGoogleReviewsQuery(placeId);
  return (
    <View style={styles.section} testID="place-reviews">
      <ReviewCompHeader onReview={onReview} />
      <EmptyReviewsSeparator placeReviewData={placeReviewData} googleReviewData={googleReviewData} />
      <ReviewComponents placeReviewData={placeReviewData} navigation={navigation} />
      <EmptyReviewsComponents placeReviewData={placeReviewData} googleReviewData={googleReviewData} />
      <RenderGoogleReviews googleReviewData={googleReviewData} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 20, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: fonts.GmarketSansMedium, fontSize: 16, color: 'black' },
  writeBtn: {
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  writeText: { fontSize: 12, color: 'white', fontFamily: fonts.NotoSansKRMedium },
  cards: { alignItems: 'center' },
  separatorSpace: { height: 48 },
  separatorBand: { height: 14, backgroundColor: appConstants.BABY_LIGHT_GRAY },
  empty: { alignItems: 'center', paddingTop: 24, paddingBottom: 24, paddingHorizontal: 20 },
  emptyText: { fontSize: 13, color: appConstants.BABY_GRAY, textAlign: 'center' },
  emptyNote: { fontSize: 11, color: appConstants.BABY_GRAY, textAlign: 'center', marginTop: 12 },
});

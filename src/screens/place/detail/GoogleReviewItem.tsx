/** The place's Google reviews, relayed by the service: title, entries and their own more button. */
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { config } from '../../../config';
import { SvgIcon } from '../../../icons';
import { MoreReviewsButton } from './MoreReviewsButton';
import { googleStarCount, renderAgo } from './reviewRules';
import type { GoogleReview, PlaceReviewPage } from '../types';

export const GOOGLE_REVIEW_TITLE = '구글 리뷰';
export const GOOGLE_MORE_TEXT = '구글 리뷰 더보기';

export type GoogleReviewData = UseInfiniteQueryResult<InfiniteData<PlaceReviewPage<GoogleReview>, number>>;

export const GoogleReviewItem = memo(function GoogleReviewItem({
  item,
  index,
}: {
  item: GoogleReview;
  index: number;
}) {
  const picture = item.user?.profileImage || config.googleReviewerImageUrl;
  const stars = googleStarCount(item.star);
  return (
    <View testID={`google-review-${index}`}>
      <View style={styles.row}>
        <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" />
        <View style={styles.body}>
          <ScalableText style={styles.nickname}>{item.user?.nickname ?? ''}</ScalableText>
          <View style={styles.stars} accessibilityLabel={`별점 ${stars}`}>
            {Array.from({ length: stars }, (_, at) => (
              <SvgIcon key={at} type="reviewStar" width={11} height={11} />
            ))}
          </View>
          <ScalableText style={styles.content} lineNum={100}>
            {item.content}
          </ScalableText>
          <ScalableText style={styles.ago}>{renderAgo(item.createdAt)}</ScalableText>
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
});

export function RenderGoogleReviews({ googleReviewData }: { googleReviewData: GoogleReviewData }) {
  const pages = googleReviewData.data?.pages;
  if (!pages) return null;
  const hasEntries = (pages[0]?.results.length ?? 0) > 0;
  let index = 0;
  return (
    <View testID="google-reviews">
      {hasEntries ? <ScalableText style={styles.title}>{GOOGLE_REVIEW_TITLE}</ScalableText> : null}
      {pages.flatMap((page) =>
        page.results.map((item) => {
          const at = index++;
          return <GoogleReviewItem key={at} item={item} index={at} />;
        }),
      )}
      {googleReviewData.hasNextPage ? (
        <MoreReviewsButton
          label={GOOGLE_MORE_TEXT}
          onPress={() => void googleReviewData.fetchNextPage()}
          disabled={googleReviewData.isFetchingNextPage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.GmarketSansMedium,
    fontSize: 16,
    color: 'black',
    marginHorizontal: 20,
    marginVertical: 16,
  },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  body: { flex: 1, marginLeft: 12 },
  nickname: { fontFamily: fonts.NotoSansKRMedium, fontSize: 18, color: 'black' },
  stars: { flexDirection: 'row', marginVertical: 4, minHeight: 11 },
  content: { fontSize: 13, color: '#282422' },
  ago: { fontSize: 11, color: '#BBBBBB', marginTop: 4 },
  band: { height: 8, backgroundColor: '#FAFAFA' },
});

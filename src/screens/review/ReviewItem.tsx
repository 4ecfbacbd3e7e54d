/** The review card family: `ReviewListItem` in every review list, `ReviewDetailItem` as the detail body. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageCarousel } from '../../components/ImageCarousel';
import { useClapping } from '../../state/useClapping';
import type { Id } from '../../state/types';
import { REVIEW_QUERY_KEY } from '../../state/keys/review';
import {
  ItemAddress,
  ItemFigureContainer,
  ReviewItemContent,
  ReviewItemDates,
  ReviewItemHeader,
  ReviewTourTip,
} from './ReviewItemParts';
import type { AuthorSummary, Review, ReviewPlace, TourTip } from './types';
import { type ReviewCardKind, type ReviewNavigation, useReviewCardTaps } from './useReviewCardTaps';

export interface ReviewItemProps {
  navigation: ReviewNavigation;
  id: Id;
  item: Review;
  user: AuthorSummary;
  content: string;
  place: ReviewPlace;
  tourTip?: TourTip | null;
  star: number;
  numViews: number;
  numComments: number;
  numLiked: number;
  hasLiked: boolean;
  images: string[];
  visitedDate: string;
  createdAt: string;
}

/** The counters row alone redraws on a clap. */
function Counters({
  id,
  user,
  numViews,
  numComments,
  numLiked,
  hasLiked,
  onPressComments,
}: Pick<ReviewItemProps, 'id' | 'user' | 'numViews' | 'numComments' | 'numLiked' | 'hasLiked'> & {
  onPressComments: () => void;
}) {
  const { count, onPressClap, hasClapped } = useClapping(numLiked, id, user, 'review', REVIEW_QUERY_KEY);
  return (
    <ItemFigureContainer
      numViews={numViews}
      numComments={numComments}
      clapCount={count}
      clapped={hasLiked || hasClapped}
      onPressComments={onPressComments}
      onPressClap={onPressClap}
    />
  );
}

function ReviewItem({ kind, ...props }: ReviewItemProps & { kind: ReviewCardKind }) {
  const { navigation, item } = props;
  const taps = useReviewCardTaps(kind, item, navigation);
  const body = (
    <>
      <ReviewItemHeader user={props.user} star={props.star} onPressHamburger={taps.onPressHamburger} />
      <ImageCarousel images={props.images} navigation={navigation} type={taps.prefix} />
      <Counters
        id={props.id}
        user={props.user}
        numViews={props.numViews}
        numComments={props.numComments}
        numLiked={props.numLiked}
        hasLiked={props.hasLiked}
        onPressComments={taps.onPressComments}
      />
      <ItemAddress place={props.place} onPressPlace={taps.onPressPlace} />
      <View style={styles.text}>
        <ReviewItemContent content={props.content} onPressLink={taps.onPressLink} />
      </View>
      <ReviewTourTip tourTip={props.tourTip} onPressLink={taps.onPressTipLink} />
      <ReviewItemDates visitedDate={props.visitedDate} createdAt={props.createdAt} />
    </>
  );
  // The detail body is no button: a disabled one would disable the controls inside it on the web.
  if (kind === 'detail') return <View testID={`review-detail-${props.id}`}>{body}</View>;
  return (
    <Pressable
      accessibilityLabel={`리뷰 ${props.id}`}
      onPress={taps.onPressBody}
      testID={`review-card-${props.id}`}
    >
      {body}
    </Pressable>
  );
}

export const ReviewListItem = memo(function ReviewListItem(props: ReviewItemProps) {
  return <ReviewItem kind="list" {...props} />;
});

export const ReviewDetailItem = memo(function ReviewDetailItem(props: ReviewItemProps) {
  return <ReviewItem kind="detail" {...props} />;
});

/** The card's props from a review record. */
export function reviewItemProps(review: Review): Omit<ReviewItemProps, 'navigation'> {
  return {
    id: review.id,
    item: review,
    user: review.user,
    content: review.content,
    place: review.place,
    tourTip: review.tourTip,
    star: review.star,
    numViews: review.numViews,
    numComments: review.numComments,
    numLiked: review.numLiked,
    hasLiked: review.hasLiked,
    images: review.images,
    visitedDate: review.visitedDate,
    createdAt: review.createdAt,
  };
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 15, marginTop: 12 },
});

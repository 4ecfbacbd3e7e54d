/** The review feed scene: the cards of all loaded pages, with refresh, paging and the floating buttons. */
import { useScrollToTop } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { useBlocked } from '../../state/blockAtoms';
import { ReviewListItem, reviewItemProps } from './ReviewItem';
import { ShadowContainer } from './ReviewItemParts';
import { ReviewListScrollToTopButton, ReviewListWriteButton } from './ReviewListButtons';
import { type Review, shownReviews } from './types';
import { useReviewList } from './useReviewList';

export type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const keyExtractor = (review: Review) => String(review.id);

/** Room for the floating scene switch above the first card. */
export const listTopOffset = (isIphoneX: boolean) => (isIphoneX ? 90 : 50);

export function ReviewListPage({ onScroll }: { onScroll?: ScrollHandler }) {
  const feed = useReviewList();
  const { width } = useWindowDimensions();
  const { isKivitalkBlocked, isContentBlocked } = useBlocked();
  const { navigation, reviewListRef, onRefresh, onEndReached } = feed;
  useScrollToTop(reviewListRef);

  const pages = feed.data?.pages;
  const reviews = useMemo(
    () => shownReviews(pages, isKivitalkBlocked, isContentBlocked),
    [pages, isKivitalkBlocked, isContentBlocked],
  );

  const renderItem: ListRenderItem<Review> = useCallback(
    ({ item }) => (
      <ShadowContainer screenWidth={width}>
        <ReviewListItem navigation={navigation} {...reviewItemProps(item)} />
      </ShadowContainer>
    ),
    [navigation, width],
  );

  const retry = useCallback(() => void onRefresh(), [onRefresh]);

  if (feed.isLoading) {
    return (
      <View
        style={[styles.loading, { height: width / 2, marginTop: listTopOffset(appConstants.isIphoneX) }]}
        testID="review-feed-loading"
      >
        <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
      </View>
    );
  }

  // A failed page, first or later, replaces the whole feed until a retry loads it again.
  if (feed.isError) {
    return (
      <View style={styles.error} testID="review-feed-error">
        <NetworkErrorComp onPressRetry={retry} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <FlashList
        ref={reviewListRef}
        data={reviews}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        onScroll={onScroll}
        scrollEventThrottle={400}
        contentContainerStyle={{ paddingTop: listTopOffset(appConstants.isIphoneX) + 13, paddingBottom: 13 }}
        refreshControl={<RefreshControl refreshing={feed.isRefreshing} onRefresh={retry} />}
        ListFooterComponent={FeedFooter}
      />
      <ReviewListScrollToTopButton reviewListRef={reviewListRef} />
      <ReviewListWriteButton navigation={navigation} />
    </View>
  );
}

/** Always a spinner, also after the last page. */
function FeedFooter() {
  return (
    <View style={styles.footer} testID="review-feed-footer">
      <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConstants.WHITE },
  loading: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, paddingTop: 80, backgroundColor: 'white' },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});

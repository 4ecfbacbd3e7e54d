/** The reviews of Jeju places, page after page, with refresh, the floating buttons and the guest's login alert. */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { NetworkErrorComp } from '../../app/NetworkErrorPage';
import { Header } from '../../components/Header';
import { WhiteSafeAreaView } from '../../components/WhiteSafeAreaView';
import { useBlocked } from '../../state/blockAtoms';
import { JejuReviewListScrollToTopButton, JejuReviewListWriteButton } from './JejuReviewListButtons';
import { LoginAlert } from './LoginAlert';
import { ReviewListItem, reviewItemProps } from './ReviewItem';
import { ShadowContainer } from './ReviewItemParts';
import { JEJU_REVIEW_TITLE } from './texts';
import { type Review, shownReviews } from './types';
import { useJejuReviewList } from './useJejuReviewList';

const keyExtractor = (review: Review) => String(review.id);

export function JejuReviewList() {
  const list = useJejuReviewList();
  const { width } = useWindowDimensions();
  const { isKivitalkBlocked, isContentBlocked } = useBlocked();
  const { navigation, listRef, onRefresh, setLoginAlertText } = list;

  const pages = list.data?.pages;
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
  const refresh = useCallback(() => void onRefresh(), [onRefresh]);
  const setAlertVisible = useCallback(
    (visible: boolean) => {
      if (!visible) setLoginAlertText('');
    },
    [setLoginAlertText],
  );

  if (list.isLoading) {
    return (
      <View style={styles.loading} testID="jeju-review-loading">
        <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
      </View>
    );
  }

  return (
    <WhiteSafeAreaView>
      <View style={styles.page} testID="jeju-review-list">
        <Header title={JEJU_REVIEW_TITLE} onBack={() => navigation.goBack()} />
        {list.hasFailed ? (
          <NetworkErrorComp onPressRetry={() => void list.retry()} />
        ) : (
          <FlashList
            ref={listRef}
            data={reviews}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.6}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={refresh} />}
          />
        )}
        <JejuReviewListWriteButton navigation={navigation} />
        <JejuReviewListScrollToTopButton listRef={listRef} />
      </View>
      <LoginAlert
        visible={list.loginAlertText !== ''}
        setVisible={setAlertVisible}
        text={list.loginAlertText}
        navigation={navigation}
        backgroundPressOff={!list.hasLogin}
      />
    </WhiteSafeAreaView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  content: { paddingVertical: 13 },
});

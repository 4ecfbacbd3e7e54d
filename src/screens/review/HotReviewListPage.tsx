/** Reviews near the member, starting from the home's, with another set on demand and the own-review filter. */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import { useBlocked } from '../../state/blockAtoms';
import { ReviewListItem, reviewItemProps } from './ReviewItem';
import { ShadowContainer } from './ReviewItemParts';
import { ReviewListScrollToTopButton, ReviewListWriteButton } from './ReviewListButtons';
import { HOT_REVIEW_TEXTS } from './texts';
import { type Review, shownReviews } from './types';
import { useHotReviewList } from './useHotReviewList';

const keyExtractor = (review: Review) => String(review.id);

export function HotReviewListPage() {
  const hot = useHotReviewList();
  const { width } = useWindowDimensions();
  const { isKivitalkBlocked, isContentBlocked } = useBlocked();
  const { navigation, reviews, listRef } = hot;
  const shown = useMemo(
    () => shownReviews([{ reviews, next: null }], isKivitalkBlocked, isContentBlocked),
    [reviews, isKivitalkBlocked, isContentBlocked],
  );
  const renderItem: ListRenderItem<Review> = useCallback(
    ({ item }) => (
      <ShadowContainer screenWidth={width}>
        <ReviewListItem navigation={navigation} {...reviewItemProps(item)} />
      </ShadowContainer>
    ),
    [navigation, width],
  );

  return (
    <View style={styles.page} testID="hot-review-list">
      <View style={{ height: appConstants.isIphoneX ? 55 : 10 }} />
      <View style={styles.controls}>
        <Pressable accessibilityRole="button" onPress={hot.onPressRandom} style={styles.control}>
          <SvgIcon type="randomArrow" width={20} height={20} />
          <ScalableText style={styles.label}>{HOT_REVIEW_TEXTS.random}</ScalableText>
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: hot.withoutMe }}
          onPress={hot.onToggleWithoutMe}
          style={styles.control}
        >
          <ScalableText style={styles.label}>{HOT_REVIEW_TEXTS.withoutMe}</ScalableText>
          <SvgIcon type={hot.withoutMe ? 'orangeCheckBox' : 'emptyCheckBox'} width={16} height={16} />
        </Pressable>
      </View>
      {hot.isLoading ? (
        <View style={styles.spinner} testID="hot-review-loading">
          <ActivityIndicator size="large" color={appConstants.BABY_LIGHT_ORANGE} />
        </View>
      ) : (
        <FlashList
          ref={listRef}
          data={shown}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
      )}
      <ReviewListScrollToTopButton reviewListRef={listRef} />
      <ReviewListWriteButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  controls: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  control: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 13, color: appConstants.BABY_WARM_GRAY },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 13 },
});

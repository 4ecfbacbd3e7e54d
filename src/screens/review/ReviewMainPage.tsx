/** The review tab: the review feed and the magazine, with the floating switch between them. */
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import type { ReviewTabProps } from '../../app/screenProps';
import { ScalableText } from '../../components/ScalableText';
import { MagazinePage } from './MagazinePage';
import { ReviewListPage } from './ReviewListPage';
import { SCENE_TITLES } from './texts';
import { REVIEW_SCENES, useReviewMainPage } from './useReviewMainPage';

const SCENES = {
  review: (onScroll: Parameters<typeof ReviewListPage>[0]['onScroll']) => (
    <ReviewListPage onScroll={onScroll} />
  ),
  magazine: (onScroll: Parameters<typeof MagazinePage>[0]['onScroll']) => (
    <MagazinePage onScroll={onScroll} />
  ),
};

export function ReviewMainPage({
  navigation,
  reviewMainTab,
  setReviewMainTab,
  setIsReviewTabFocused,
  setIsReviewTabTop,
  parentsParams,
}: ReviewTabProps) {
  const { renderScene, reviewNavigationState, onPressTab } = useReviewMainPage(
    reviewMainTab,
    setReviewMainTab,
    setIsReviewTabFocused,
    setIsReviewTabTop,
    parentsParams,
    navigation,
    SCENES,
  );
  const onMagazine = reviewNavigationState.index === 1;

  return (
    <View style={styles.page} testID="review-main-page">
      {REVIEW_SCENES.map((route, index) =>
        reviewNavigationState.created.includes(index) ? (
          <View
            key={route.key}
            style={[styles.scene, index !== reviewNavigationState.index && styles.hidden]}
            testID={`review-scene-${route.key}`}
          >
            {renderScene({ route })}
          </View>
        ) : null,
      )}
      <View style={[styles.switch, { top: appConstants.isIphoneX ? 50 : 10 }]} pointerEvents="box-none">
        <Pressable accessibilityRole="button" onPress={onPressTab} hitSlop={8} testID="review-switch-review">
          <ScalableText style={[styles.label, { color: onMagazine ? GREY : 'black' }]}>
            {SCENE_TITLES.review}
          </ScalableText>
        </Pressable>
        <View style={[styles.separator, { backgroundColor: onMagazine ? 'white' : GREY }]} />
        <Pressable
          accessibilityRole="button"
          onPress={onPressTab}
          hitSlop={8}
          testID="review-switch-magazine"
        >
          <ScalableText style={[styles.label, { color: onMagazine ? 'white' : GREY }]}>
            {SCENE_TITLES.magazine}
          </ScalableText>
        </Pressable>
      </View>
    </View>
  );
}

const GREY = appConstants.BABY_GRAY;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scene: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  switch: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { fontSize: 16, fontWeight: '700' },
  separator: { width: 1, height: 12 },
});

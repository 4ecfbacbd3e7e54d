/** A review tab that reports focus and scrolling the way the real one does, for tests of the tabs. */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { ReviewTabProps } from '../app/tabScreens';

export function FakeReviewTab({
  navigation,
  reviewMainTab,
  setIsReviewTabFocused,
  setIsReviewTabTop,
  parentsParams,
}: ReviewTabProps) {
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setIsReviewTabFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsReviewTabFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, setIsReviewTabFocused]);
  return (
    <>
      <Text>{reviewMainTab === 1 ? '매거진' : '리뷰 피드'}</Text>
      <Text>{`parents: ${parentsParams.initialTabName ?? ''}`}</Text>
      <Pressable onPress={() => setIsReviewTabTop(false)}>
        <Text>아래로 스크롤</Text>
      </Pressable>
      <Pressable onPress={() => setIsReviewTabTop(true)}>
        <Text>맨 위로</Text>
      </Pressable>
    </>
  );
}

/** Tab screens that behave as the real ones do towards the tabs, for tests of the tabs. */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { type AnyNavigation, resetNavigation } from '../app/navigation';
import type { ReviewTabProps } from '../app/screenProps';

/** Reports focus and scrolling the way the real review tab does. */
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

/** A home page with one control that resets the root stack from inside the home tab's own stack. */
export function FakeHomePage({ navigation }: { navigation: AnyNavigation }) {
  return (
    <Pressable onPress={() => resetNavigation(navigation, 'splashPage')}>
      <Text>스플래시로</Text>
    </Pressable>
  );
}

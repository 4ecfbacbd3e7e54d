/** The feed's floating buttons: write a review, and back to the top. */
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PATH_REVIEW_PLACE_SEARCH } from '../../app/routes';
import { SvgIcon } from '../../icons';
import { systemAlert } from '../../platform';
import { useUserFromAtom } from '../../state/userAtoms';
import { useKidvoyAction } from '../../utils/actionLog';
import { FEED_ACTIONS, LOGIN_REQUIRED_TEXT } from './texts';
import type { ReviewNavigation } from './useReviewCardTaps';

export function ReviewListWriteButton({ navigation }: { navigation: ReviewNavigation }) {
  const { hasLogin } = useUserFromAtom();
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = () => {
    if (!hasLogin) {
      systemAlert.alert('', LOGIN_REQUIRED_TEXT);
      return;
    }
    kidvoyActionHook(FEED_ACTIONS.write);
    navigation.navigate(PATH_REVIEW_PLACE_SEARCH);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="리뷰 쓰기"
      onPress={onPress}
      style={styles.write}
    >
      <SvgIcon type="floatingWriteButton" width={40} height={40} />
    </Pressable>
  );
}

export function ReviewListScrollToTopButton<T>({
  reviewListRef,
}: {
  reviewListRef: RefObject<FlashListRef<T> | null>;
}) {
  const { kidvoyActionHook } = useKidvoyAction();
  const onPress = () => {
    const list = reviewListRef.current;
    if (!list) return;
    kidvoyActionHook(FEED_ACTIONS.toTop);
    list.scrollToOffset({ offset: 0, animated: true });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="맨 위로" onPress={onPress} style={styles.toTop}>
      <SvgIcon type="floatingToTopButton" width={40} height={40} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  write: { position: 'absolute', right: 15, bottom: 20, width: 40, height: 40 },
  toTop: { position: 'absolute', right: 15, bottom: 70, width: 40, height: 40 },
});

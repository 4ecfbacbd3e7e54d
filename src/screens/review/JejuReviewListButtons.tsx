/** The Jeju review list's floating buttons: write a review, and back to the top. Neither logs. */
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PATH_REVIEW_PLACE_SEARCH } from '../../app/routes';
import { SvgIcon } from '../../icons';
import type { ReviewNavigation } from './useReviewCardTaps';

export function JejuReviewListWriteButton({ navigation }: { navigation: ReviewNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="리뷰 쓰기"
      onPress={() => navigation.navigate(PATH_REVIEW_PLACE_SEARCH)}
      style={[styles.round, styles.write]}
    >
      <SvgIcon type="floatingWriteButton" width={44} height={44} />
    </Pressable>
  );
}

export function JejuReviewListScrollToTopButton<T>({
  listRef,
}: {
  listRef: RefObject<FlashListRef<T> | null>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="맨 위로"
      onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      style={[styles.round, styles.toTop]}
    >
      <SvgIcon type="floatingScrollToTopButton" width={12} height={16} color="#7A7A7A" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: '4%',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 4,
  },
  write: { bottom: 75 },
  toTop: { bottom: 16, backgroundColor: '#F6F6F6' },
});

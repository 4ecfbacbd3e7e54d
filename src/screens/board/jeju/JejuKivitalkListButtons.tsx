/** The Jeju list's two floating buttons: write a question, and back to the top. */
import type { FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PATH_JEJU_KIVITALK_WRITE } from '../../../app/routes';
import { SvgIcon } from '../../../icons';
import type { BoardNavigation } from '../KivitalkHeader';
import type { JejuPost } from './types';

const SIZE = 44;
const WRITE_BOTTOM = 115;
/** How high the two buttons reach from the list's bottom edge. */
export const JEJU_BUTTONS_TOP = WRITE_BOTTOM + SIZE;

/** No sign-in check here: the write page handles guests itself. */
export function JejuKivitalkListWriteButton({
  navigation,
}: {
  navigation: Pick<BoardNavigation, 'navigate'>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="질문 쓰기"
      onPress={() => navigation.navigate(PATH_JEJU_KIVITALK_WRITE)}
      style={[styles.fab, styles.write]}
    >
      <SvgIcon type="floatingWriteButton" width={SIZE} height={SIZE} />
    </Pressable>
  );
}

export function JejuKivitalkListScrollToTopButton({
  listRef,
}: {
  listRef: RefObject<FlashListRef<JejuPost> | null>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="맨 위로"
      onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      style={[styles.fab, styles.toTop]}
    >
      <SvgIcon type="floatingScrollToTopButton" width={12} height={16} color="#7A7A7A" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: '4%',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  write: { bottom: WRITE_BOTTOM },
  toTop: { bottom: 56, backgroundColor: '#EEEEEE' },
});

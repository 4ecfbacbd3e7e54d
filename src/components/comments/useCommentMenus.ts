/** A comment thread's two menus: edit and delete of the member's own rows, block of anybody else's. */
import { useCallback, useMemo, useRef } from 'react';

import { deviceInfo, type OS, systemAlert } from '../../platform';
import { useBlocked } from '../../state/blockAtoms';
import type { Id } from '../../state/types';
import { firebaseLog } from '../../utils/actionLog';
import { useCustomBottomSheetModal } from '../bottomSheet';
import { COMMENT_EVENTS, COMMENT_MENU, COMMENT_TEXTS } from './commentTexts';

/** One sheet height: a tenth of the screen a row on Android; on iOS a tenth for one row, else 8 % a row. */
export function commentMenuHeight(os: OS, rows: number): string {
  if (os === 'ios' && rows > 1) return `${rows * 8}%`;
  return `${rows * 10}%`;
}

const sheetOptions = (rows: number) => ({
  snapPointsParam: [commentMenuHeight(deviceInfo.os, rows)],
  backdropOpacity: 0.5,
});

export interface CommentMenuOptions<T extends { id: Id }> {
  /** "수정하기": puts the held row into the input. */
  onEdit: (item: T) => void;
  /** "삭제" in the confirmation: sends the delete of the held row. */
  onDelete: (item: T) => void;
  /** Runs first on "차단하기", before the shared log, hide and alert. */
  onBlock?: (item: T) => void;
  /** Who the block event names. */
  blockUser: Id | string;
}

export function useCommentMenus<T extends { id: Id }>({
  onEdit,
  onDelete,
  onBlock,
  blockUser,
}: CommentMenuOptions<T>) {
  const myMenuBottomModal = useCustomBottomSheetModal(sheetOptions(2));
  const otherUserMenuBottomModal = useCustomBottomSheetModal(sheetOptions(1));
  // The row whose menu was opened last; not cleared when a sheet closes.
  const temporaryCommentItem = useRef<T | null>(null);
  const { setContentBlockedFromAtom } = useBlocked();

  const { handleDismissModalPress: dismissMine } = myMenuBottomModal;
  const { handleDismissModalPress: dismissOthers } = otherUserMenuBottomModal;
  const closeMenus = useCallback(() => {
    dismissMine();
    dismissOthers();
  }, [dismissMine, dismissOthers]);

  const onSelectPatch = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    onEdit(item);
    closeMenus();
  }, [closeMenus, onEdit]);

  const onSelectDelete = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    // "취소" leaves the sheet open.
    systemAlert.alert(...COMMENT_TEXTS.deleteAsk, [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        onPress: () => {
          onDelete(item);
          closeMenus();
        },
      },
    ]);
  }, [closeMenus, onDelete]);

  const onSelectBlock = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    onBlock?.(item);
    void firebaseLog(COMMENT_EVENTS.block, { user: blockUser, id: item.id });
    closeMenus();
    setContentBlockedFromAtom((list) => [...list, item.id]);
    systemAlert.alert(...COMMENT_TEXTS.blocked);
  }, [blockUser, closeMenus, onBlock, setContentBlockedFromAtom]);

  const myCommentsMenu = useMemo(
    () => [
      { title: COMMENT_MENU.edit, onPress: onSelectPatch },
      { title: COMMENT_MENU.delete, onPress: onSelectDelete },
    ],
    [onSelectDelete, onSelectPatch],
  );
  const otherUserCommentsMenu = useMemo(
    () => [{ title: COMMENT_MENU.block, onPress: onSelectBlock }],
    [onSelectBlock],
  );

  return {
    myCommentsMenu,
    myMenuBottomModal,
    otherUserCommentsMenu,
    otherUserMenuBottomModal,
    temporaryCommentItem,
    onSelectPatch,
  };
}

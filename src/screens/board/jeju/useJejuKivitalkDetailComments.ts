/** The Jeju comment menus: edit and delete of the member's own, block of anybody else's. */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef } from 'react';

import { useCustomBottomSheetModal } from '../../../components/bottomSheet';
import { deviceInfo, systemAlert } from '../../../platform';
import { useBlocked } from '../../../state/blockAtoms';
import type { Id } from '../../../state/types';
import { user_atom } from '../../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../../utils/actionLog';
import {
  type CommentTarget,
  commentMenuHeight,
  editTargetOf,
  isReplyParent,
} from '../../review/reviewComments';
import { COMMENT_EVENTS, COMMENT_MENU, COMMENT_TEXTS } from '../../review/texts';
import type { AuthorSummary } from '../../review/types';
import type { JejuKivitalkDetailState } from './useJejuKivitalkDetail';

/** The row whose menu was opened: `parentsId` 0 for a comment, its comment's id for a reply. */
export interface JejuMenuTarget {
  id: Id;
  parentsId: Id;
  content: string;
  user: AuthorSummary;
}

export const JEJU_COMMENT_MENU_ACTIONS = {
  deleteComment: '제주_키뷔톡_댓글_삭제',
  deleteReply: '제주_키뷔톡_대댓글_삭제',
  block: '제주_키뷔톡_댓글_차단',
} as const;

const sheetOptions = (rows: number) => ({
  snapPointsParam: [commentMenuHeight(deviceInfo.os, rows)],
  backdropOpacity: 0.5,
});

export function useJejuKivitalkDetailComments(
  setText: (text: string) => void,
  setCurrentSelectComments: (target: CommentTarget) => void,
  deleteReply: JejuKivitalkDetailState['deleteReplyMutation'],
  deleteComment: JejuKivitalkDetailState['deleteCommentMutation'],
) {
  const myMenuBottomModal = useCustomBottomSheetModal(sheetOptions(2));
  const otherUserMenuBottomModal = useCustomBottomSheetModal(sheetOptions(1));
  // Not cleared when a sheet closes.
  const temporaryCommentItem = useRef<JejuMenuTarget | null>(null);
  const member = useAtomValue(user_atom);
  const { kidvoyActionHook } = useKidvoyAction();
  const { setContentBlockedFromAtom } = useBlocked();

  const { handleDismissModalPress: dismissMine } = myMenuBottomModal;
  const { handleDismissModalPress: dismissOthers } = otherUserMenuBottomModal;
  const closeMenus = useCallback(() => {
    dismissMine();
    dismissOthers();
  }, [dismissMine, dismissOthers]);

  const onEdit = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    setText(item.content);
    setCurrentSelectComments(editTargetOf(item));
    closeMenus();
  }, [closeMenus, setCurrentSelectComments, setText]);

  const onDelete = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    // "취소" leaves the sheet open.
    systemAlert.alert(...COMMENT_TEXTS.deleteAsk, [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        onPress: () => {
          if (isReplyParent(item.parentsId)) {
            kidvoyActionHook(JEJU_COMMENT_MENU_ACTIONS.deleteReply);
            deleteReply.mutate({ commentID: item.parentsId, replyID: item.id });
          } else {
            kidvoyActionHook(JEJU_COMMENT_MENU_ACTIONS.deleteComment);
            deleteComment.mutate(item.id);
          }
          closeMenus();
        },
      },
    ]);
  }, [closeMenus, deleteComment, deleteReply, kidvoyActionHook]);

  const onBlock = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    kidvoyActionHook(JEJU_COMMENT_MENU_ACTIONS.block);
    void firebaseLog(COMMENT_EVENTS.block, { user: member.id ?? GUEST_EVENT_USER, id: item.id });
    closeMenus();
    setContentBlockedFromAtom((list) => [...list, item.id]);
    systemAlert.alert(...COMMENT_TEXTS.blocked);
  }, [closeMenus, kidvoyActionHook, member.id, setContentBlockedFromAtom]);

  const myCommentsMenu = useMemo(
    () => [
      { title: COMMENT_MENU.edit, onPress: onEdit },
      { title: COMMENT_MENU.delete, onPress: onDelete },
    ],
    [onDelete, onEdit],
  );
  const otherUserCommentsMenu = useMemo(() => [{ title: COMMENT_MENU.block, onPress: onBlock }], [onBlock]);

  return {
    myCommentsMenu,
    myMenuBottomModal,
    otherUserCommentsMenu,
    otherUserMenuBottomModal,
    temporaryCommentItem,
  };
}

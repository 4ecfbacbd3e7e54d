/** The Jeju comment menus: edit and delete of the member's own, block of anybody else's. */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { type CommentTarget, editTargetOf, isReplyParent } from '../../../components/comments/commentTargets';
import { useCommentMenus } from '../../../components/comments/useCommentMenus';
import type { Id } from '../../../state/types';
import { user_atom } from '../../../state/userAtoms';
import { GUEST_EVENT_USER, useKidvoyAction } from '../../../utils/actionLog';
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

export function useJejuKivitalkDetailComments(
  setText: (text: string) => void,
  setCurrentSelectComments: (target: CommentTarget) => void,
  deleteReply: JejuKivitalkDetailState['deleteReplyMutation'],
  deleteComment: JejuKivitalkDetailState['deleteCommentMutation'],
) {
  const member = useAtomValue(user_atom);
  const { kidvoyActionHook } = useKidvoyAction();

  const menus = useCommentMenus<JejuMenuTarget>({
    onEdit: useCallback(
      (item: JejuMenuTarget) => {
        setText(item.content);
        setCurrentSelectComments(editTargetOf(item));
      },
      [setCurrentSelectComments, setText],
    ),
    onDelete: useCallback(
      (item: JejuMenuTarget) => {
        if (isReplyParent(item.parentsId)) {
          kidvoyActionHook(JEJU_COMMENT_MENU_ACTIONS.deleteReply);
          deleteReply.mutate({ commentID: item.parentsId, replyID: item.id });
        } else {
          kidvoyActionHook(JEJU_COMMENT_MENU_ACTIONS.deleteComment);
          deleteComment.mutate(item.id);
        }
      },
      [deleteComment, deleteReply, kidvoyActionHook],
    ),
    onBlock: useCallback(() => kidvoyActionHook(JEJU_COMMENT_MENU_ACTIONS.block), [kidvoyActionHook]),
    blockUser: member.id ?? GUEST_EVENT_USER,
  });

  return {
    myCommentsMenu: menus.myCommentsMenu,
    myMenuBottomModal: menus.myMenuBottomModal,
    otherUserCommentsMenu: menus.otherUserCommentsMenu,
    otherUserMenuBottomModal: menus.otherUserMenuBottomModal,
    temporaryCommentItem: menus.temporaryCommentItem,
  };
}

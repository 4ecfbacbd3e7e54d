/** The comment list's two menus (own and other members' comments) and what their rows do. */
import { useCallback } from 'react';

import {
  type CommentTarget,
  editTargetOf,
  isReplyParent,
  replyTargetOf,
} from '../../components/comments/commentTargets';
import { useCommentMenus } from '../../components/comments/useCommentMenus';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { GUEST_EVENT_USER } from '../../utils/actionLog';
import { deleteCall, type MenuTarget } from './reviewComments';
import type { ReviewReply } from './types';
import type { CommentMutation } from './useReviewDetailPage';

export function useReviewDetailCommentList(
  reviewId: Id,
  setText: (text: string) => void,
  setCurrentSelectComments: (target: CommentTarget) => void,
  deleteReplyMutation: CommentMutation,
  deleteCommentMutation: CommentMutation,
) {
  const { userFromAtom, hasLogin } = useUserFromAtom();

  const onPressReply = useCallback(
    (item: ReviewReply, parentsId: Id) => {
      setText('');
      setCurrentSelectComments(replyTargetOf(item, parentsId));
    },
    [setCurrentSelectComments, setText],
  );

  const { onSelectPatch, ...menus } = useCommentMenus<MenuTarget>({
    onEdit: useCallback(
      (item: MenuTarget) => {
        setText(item.content);
        setCurrentSelectComments(editTargetOf(item));
      },
      [setCurrentSelectComments, setText],
    ),
    onDelete: useCallback(
      (item: MenuTarget) => {
        if (isReplyParent(item.parentsId))
          deleteReplyMutation.mutate(deleteCall(reviewId, item.parentsId, item.id));
        else deleteCommentMutation.mutate(deleteCall(reviewId, item.id));
      },
      [deleteCommentMutation, deleteReplyMutation, reviewId],
    ),
    blockUser: hasLogin ? (userFromAtom.id ?? GUEST_EVENT_USER) : GUEST_EVENT_USER,
  });

  return {
    ...menus,
    onPressComment: onPressReply,
    onPressReply,
    onSelectPatchComment: onSelectPatch,
    onSelectPatchReply: onSelectPatch,
  };
}

/** The comment list's two menus (own and other members' comments) and what their rows do. */
import { useCallback, useMemo, useRef } from 'react';

import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { deviceInfo, systemAlert } from '../../platform';
import { useBlocked } from '../../state/blockAtoms';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';
import {
  commentMenuHeight,
  type CommentTarget,
  deleteCall,
  editTargetOf,
  isReplyParent,
  type MenuTarget,
  replyTargetOf,
} from './reviewComments';
import { COMMENT_EVENTS, COMMENT_MENU, COMMENT_TEXTS } from './texts';
import type { ReviewReply } from './types';
import type { CommentMutation } from './useReviewDetailPage';

const sheetOptions = (rows: number) => ({
  snapPointsParam: [commentMenuHeight(deviceInfo.os, rows)],
  backdropOpacity: 0.5,
});

export function useReviewDetailCommentList(
  reviewId: Id,
  setText: (text: string) => void,
  setCurrentSelectComments: (target: CommentTarget) => void,
  deleteReplyMutation: CommentMutation,
  deleteCommentMutation: CommentMutation,
) {
  const myMenuBottomModal = useCustomBottomSheetModal(sheetOptions(2));
  const otherUserMenuBottomModal = useCustomBottomSheetModal(sheetOptions(1));
  const temporaryCommentItem = useRef<MenuTarget | null>(null);
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { contentBlockedFromAtom, setContentBlockedFromAtom } = useBlocked();

  const closeSheets = useCallback(() => {
    myMenuBottomModal.handleDismissModalPress();
    otherUserMenuBottomModal.handleDismissModalPress();
  }, [myMenuBottomModal, otherUserMenuBottomModal]);

  const onPressReply = useCallback(
    (item: ReviewReply, parentsId: Id) => {
      setText('');
      setCurrentSelectComments(replyTargetOf(item, parentsId));
    },
    [setCurrentSelectComments, setText],
  );

  const onSelectPatch = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    setText(item.content);
    setCurrentSelectComments(editTargetOf(item));
    closeSheets();
  }, [closeSheets, setCurrentSelectComments, setText]);

  const onSelectDelete = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    // "취소" leaves the sheet open.
    systemAlert.alert(...COMMENT_TEXTS.deleteAsk, [
      { text: '취소', style: 'cancel' },
      {
        text: '삭제',
        onPress: () => {
          if (isReplyParent(item.parentsId))
            deleteReplyMutation.mutate(deleteCall(reviewId, item.parentsId, item.id));
          else deleteCommentMutation.mutate(deleteCall(reviewId, item.id));
          closeSheets();
        },
      },
    ]);
  }, [closeSheets, deleteCommentMutation, deleteReplyMutation, reviewId]);

  const onSelectBlock = useCallback(() => {
    const item = temporaryCommentItem.current;
    if (!item) return;
    void firebaseLog(COMMENT_EVENTS.block, {
      user: hasLogin ? (userFromAtom.id ?? GUEST_EVENT_USER) : GUEST_EVENT_USER,
      id: item.id,
    });
    closeSheets();
    setContentBlockedFromAtom([...contentBlockedFromAtom, item.id]);
    systemAlert.alert(...COMMENT_TEXTS.blocked);
  }, [closeSheets, contentBlockedFromAtom, hasLogin, setContentBlockedFromAtom, userFromAtom.id]);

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
    onPressComment: onPressReply,
    onPressReply,
    onSelectPatchComment: onSelectPatch,
    onSelectPatchReply: onSelectPatch,
  };
}

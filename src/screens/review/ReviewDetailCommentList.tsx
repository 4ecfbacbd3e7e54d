/** A review's comments with their indented replies, less what the member hid, and the two comment menus. */
import { StyleSheet, View } from 'react-native';

import { CustomBottomSheetMenuModal } from '../../components/bottomSheet';
import { type CommentTarget, shownComments } from '../../components/comments/commentTargets';
import { useBlocked, useKivitalkReportHook } from '../../state/blockAtoms';
import type { Id } from '../../state/types';
import { ReviewDetailCommentItem } from './ReviewDetailCommentItem';
import type { ReviewComment } from './types';
import type { CommentMutation } from './useReviewDetailPage';
import { useReviewDetailCommentList } from './useReviewDetailCommentList';

export interface ReviewDetailCommentListProps {
  reviewId: Id;
  comments: readonly ReviewComment[];
  deleteCommentMutation: CommentMutation;
  deleteReplyMutation: CommentMutation;
  setCurrentSelectComments: (target: CommentTarget) => void;
  setText: (text: string) => void;
}

export function ReviewDetailCommentList({
  reviewId,
  comments,
  deleteCommentMutation,
  deleteReplyMutation,
  setCurrentSelectComments,
  setText,
}: ReviewDetailCommentListProps) {
  const menus = useReviewDetailCommentList(
    reviewId,
    setText,
    setCurrentSelectComments,
    deleteReplyMutation,
    deleteCommentMutation,
  );
  const { isKivitalkBlocked, isContentBlocked } = useBlocked();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  const kept = shownComments(comments, {
    isKivitalkBlocked,
    isContentBlocked,
    reported: kivitalkReportFromHook,
  });
  const rowProps = {
    myMenuModalPresent: menus.myMenuBottomModal.handlePresentModalPress,
    otherUserMenuModalPresent: menus.otherUserMenuBottomModal.handlePresentModalPress,
    temporaryCommentItem: menus.temporaryCommentItem,
  };

  return (
    <View style={styles.list} testID="review-comment-list">
      {kept.map((comment) => (
        <View key={comment.id}>
          <ReviewDetailCommentItem item={comment} onPress={menus.onPressComment} {...rowProps} />
          {comment.replies.length > 0 ? (
            <View style={styles.replies}>
              {comment.replies.map((reply) => (
                <ReviewDetailCommentItem
                  key={reply.id}
                  item={reply}
                  parentsId={comment.id}
                  onPress={menus.onPressReply}
                  {...rowProps}
                />
              ))}
            </View>
          ) : null}
        </View>
      ))}
      <CustomBottomSheetMenuModal menuArray={menus.myCommentsMenu} bottomModal={menus.myMenuBottomModal} />
      <CustomBottomSheetMenuModal
        menuArray={menus.otherUserCommentsMenu}
        bottomModal={menus.otherUserMenuBottomModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: '5%' },
  replies: { marginLeft: 45 },
});

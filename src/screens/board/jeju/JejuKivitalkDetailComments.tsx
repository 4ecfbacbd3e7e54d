/** A Jeju post's comments with their indented replies, less what the member hid, and the two menus. */
import { StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { CustomBottomSheetMenuModal } from '../../../components/bottomSheet';
import { type CommentTarget, shownComments } from '../../../components/comments/commentTargets';
import { ScalableText } from '../../../components/ScalableText';
import { useBlocked, useKivitalkReportHook } from '../../../state/blockAtoms';
import { JejuKivitalkDetailCommentsItem } from './JejuKivitalkDetailCommentsItem';
import type { JejuPost } from './types';
import type { JejuKivitalkDetailState } from './useJejuKivitalkDetail';
import { useJejuKivitalkDetailComments } from './useJejuKivitalkDetailComments';

export const NO_COMMENT_LINES = ['댓글이 아직 없습니다 😭', '첫 댓글의 주인공이 되어주세요!'] as const;

export interface JejuKivitalkDetailCommentsProps {
  data: JejuPost;
  setCurrentSelectComments: (target: CommentTarget) => void;
  setText: (text: string) => void;
  deleteComment: JejuKivitalkDetailState['deleteCommentMutation'];
  deleteReply: JejuKivitalkDetailState['deleteReplyMutation'];
}

export function JejuKivitalkDetailComments({
  data,
  setCurrentSelectComments,
  setText,
  deleteComment,
  deleteReply,
}: JejuKivitalkDetailCommentsProps) {
  const menus = useJejuKivitalkDetailComments(setText, setCurrentSelectComments, deleteReply, deleteComment);
  const { isKivitalkBlocked, isContentBlocked } = useBlocked();
  const { kivitalkReportFromHook } = useKivitalkReportHook();
  const kept = shownComments(data.comments, {
    isKivitalkBlocked,
    isContentBlocked,
    reported: kivitalkReportFromHook,
  });
  const rowProps = {
    setCurrentSelectComments,
    temporaryCommentItem: menus.temporaryCommentItem,
    myMenuModalPresent: menus.myMenuBottomModal.handlePresentModalPress,
    otherUserMenuModalPresent: menus.otherUserMenuBottomModal.handlePresentModalPress,
  };

  return (
    <View style={styles.list} testID="jeju-comment-list">
      <CustomBottomSheetMenuModal menuArray={menus.myCommentsMenu} bottomModal={menus.myMenuBottomModal} />
      <CustomBottomSheetMenuModal
        menuArray={menus.otherUserCommentsMenu}
        bottomModal={menus.otherUserMenuBottomModal}
      />
      <View style={styles.gap20} />
      <View style={styles.rule} />
      <View style={styles.gap20} />
      {/* Only the service's own empty list says so; comments hidden here leave the space blank. */}
      {data.comments.length === 0 ? (
        <View style={styles.empty}>
          {NO_COMMENT_LINES.map((line) => (
            <ScalableText key={line} style={styles.emptyLine}>
              {line}
            </ScalableText>
          ))}
        </View>
      ) : null}
      {kept.map((comment) => (
        <View key={comment.id}>
          <JejuKivitalkDetailCommentsItem
            id={comment.id}
            user={comment.user}
            createdAt={comment.createdAt}
            content={comment.content}
            {...rowProps}
          />
          {comment.replies.map((reply) => (
            <JejuKivitalkDetailCommentsItem
              key={reply.id}
              id={reply.id}
              parentsId={comment.id}
              user={reply.user}
              createdAt={reply.createdAt}
              content={reply.content}
              {...rowProps}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: '5%' },
  gap20: { height: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD', marginHorizontal: '-5%' },
  empty: { alignItems: 'center', gap: 4, paddingVertical: 20 },
  emptyLine: { fontSize: 13, color: appConstants.BABY_GRAY },
});

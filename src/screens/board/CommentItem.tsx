/** Comment rows under a post: one comment or reply, a comment's indented replies, and the section. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { fromNowKo } from '../../utils/relativeTime';
import { isReported, limitArrayLength, PREVIEW_LINES, withoutReported } from './comments';
import type { KivitalkComment } from './types';

export type CommentMenuHandler = (
  event: GestureResponderEvent,
  item: KivitalkComment,
  isRecomment: boolean,
  parentId: Id | undefined,
) => void;
export type RecommentHandler = (item: KivitalkComment) => void;

export interface CommentItemProps {
  item: KivitalkComment;
  onPressRecomment?: RecommentHandler | null;
  onPressCommentHambergerMenu?: CommentMenuHandler | null;
  isMine: boolean;
  isRecomment?: boolean;
  isPreview?: boolean;
}

const MENU_SLOP = { top: 3, bottom: 3, left: 10, right: 10 };
const REPLY_SLOP = { top: 5, left: 5, right: 5 };

/** The three-dot button that opens a comment's or a reply's menu. */
function HamburgerMenu({ onPress }: { onPress: (event: GestureResponderEvent) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="댓글 메뉴"
      hitSlop={MENU_SLOP}
      onPress={onPress}
    >
      <SvgIcon type="listItemMenuBtn" width={3} height={10} />
    </Pressable>
  );
}

export const CommentItem = memo(function CommentItem({
  item,
  onPressRecomment,
  onPressCommentHambergerMenu,
  isMine,
  isRecomment = false,
  isPreview = false,
}: CommentItemProps) {
  return (
    <View style={styles.row} testID={`comment-${item.id}`}>
      <View style={styles.avatar}>
        {item.user.profileImage ? (
          <Image source={{ uri: item.user.profileImage }} style={styles.avatar} />
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.topLine}>
          <ScalableText style={[styles.nickname, isMine && styles.mine]}>{item.user.nickname}</ScalableText>
          {!isPreview ? (
            <HamburgerMenu
              onPress={(event) => onPressCommentHambergerMenu?.(event, item, isRecomment, item.commentId)}
            />
          ) : null}
        </View>
        <View style={styles.gap4} />
        <ScalableText lineNum={999} style={styles.content}>
          {item.content}
        </ScalableText>
        <View style={styles.gap6} />
        <View style={styles.bottomLine}>
          {!isPreview ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={REPLY_SLOP}
              onPress={() => onPressRecomment?.(item)}
            >
              <ScalableText style={styles.small}>답글달기</ScalableText>
            </Pressable>
          ) : (
            <View />
          )}
          <ScalableText style={styles.small}>{fromNowKo(item.createdAt)}</ScalableText>
        </View>
      </View>
    </View>
  );
});

export interface RecommentCompProps {
  postCommentReplies: readonly KivitalkComment[] | undefined;
  onPressRecomment?: RecommentHandler | null;
  isMine: (userId: Id | null) => boolean;
  onPressCommentHambergerMenu?: CommentMenuHandler | null;
  kivitalkReportFromHook?: readonly Id[] | null;
  isPreview?: boolean;
}

export function RecommentComp({
  postCommentReplies,
  onPressRecomment,
  isMine,
  onPressCommentHambergerMenu,
  kivitalkReportFromHook,
  isPreview = false,
}: RecommentCompProps) {
  const replies = (postCommentReplies ?? []).filter((reply) => !isReported(reply, kivitalkReportFromHook));
  return (
    <View style={styles.replies}>
      {replies.map((reply) => (
        <CommentItem
          key={reply.id}
          item={reply}
          isRecomment
          isMine={isMine(reply.user.id)}
          isPreview={isPreview}
          onPressRecomment={onPressRecomment}
          onPressCommentHambergerMenu={onPressCommentHambergerMenu}
        />
      ))}
    </View>
  );
}

export interface CommentSectionProps {
  comments: readonly KivitalkComment[];
  isDetail: boolean;
  memberId: Id | null;
  kivitalkReportFromHook?: readonly Id[] | null;
  /** Detail form: given a comment id, the reply handler for that comment and its replies. */
  onPressRecomment?: ((commentId: Id) => RecommentHandler) | null;
  onPressCommentHambergerMenu?: CommentMenuHandler | null;
}

/** The preview in a list card, or the whole thread on the detail page. */
export function CommentSection({
  comments,
  isDetail,
  memberId,
  kivitalkReportFromHook,
  onPressRecomment,
  onPressCommentHambergerMenu,
}: CommentSectionProps) {
  const kept = withoutReported(comments, kivitalkReportFromHook);
  const shown = isDetail ? kept : limitArrayLength(kept, PREVIEW_LINES);
  if (shown.length === 0) return <View style={styles.gap8} />;
  const isMine = (userId: Id | null) => memberId !== null && userId === memberId;
  return (
    <View testID="comment-section">
      <View style={styles.gap16} />
      <View style={styles.divider} />
      <View style={styles.gap22} />
      {shown.map((comment) => {
        const reply = onPressRecomment ? onPressRecomment(comment.id) : null;
        return (
          <View key={comment.id} style={styles.thread}>
            <CommentItem
              item={comment}
              isMine={isMine(comment.user.id)}
              isPreview={!isDetail}
              onPressRecomment={reply}
              onPressCommentHambergerMenu={onPressCommentHambergerMenu}
            />
            <RecommentComp
              postCommentReplies={comment.postCommentReplies}
              isMine={isMine}
              isPreview={!isDetail}
              kivitalkReportFromHook={kivitalkReportFromHook}
              onPressRecomment={reply}
              onPressCommentHambergerMenu={onPressCommentHambergerMenu}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 13 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    marginRight: 10,
  },
  column: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nickname: { fontSize: 13.5, color: 'black', flexShrink: 1 },
  mine: { color: appConstants.BABY_LIGHT_ORANGE },
  content: { fontSize: 12 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 8, color: appConstants.BABY_COOL_GRAY },
  replies: {
    marginLeft: 40,
    borderLeftWidth: 1,
    borderLeftColor: '#BBB',
    paddingLeft: 16,
    marginBottom: 18,
  },
  thread: { marginHorizontal: '5%' },
  divider: { height: 1, width: '92%', alignSelf: 'center', backgroundColor: '#BBB' },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap22: { height: 22 },
});

/** One Jeju comment or reply: author, age, menu button, text and "댓글달기". */
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../../app/constants';
import { ScalableText } from '../../../components/ScalableText';
import { SvgIcon } from '../../../icons';
import type { Id } from '../../../state/types';
import { user_atom } from '../../../state/userAtoms';
import { fromNowKo } from '../../../utils/relativeTime';
import { type CommentTarget, isReplyParent } from '../../../components/comments/commentTargets';
import { COMMENT_TEXTS } from '../../../components/comments/commentTexts';
import type { AuthorSummary } from '../../review/types';
import type { JejuMenuTarget } from './useJejuKivitalkDetailComments';

export interface JejuKivitalkDetailCommentsItemProps {
  id: Id;
  parentsId?: Id;
  user: AuthorSummary;
  createdAt: string;
  content: string;
  setCurrentSelectComments: (target: CommentTarget) => void;
  temporaryCommentItem: RefObject<JejuMenuTarget | null>;
  myMenuModalPresent: () => void;
  otherUserMenuModalPresent: () => void;
}

const MENU_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export const JejuKivitalkDetailCommentsItem = memo(function JejuKivitalkDetailCommentsItem({
  id,
  parentsId = 0,
  user,
  createdAt,
  content,
  setCurrentSelectComments,
  temporaryCommentItem,
  myMenuModalPresent,
  otherUserMenuModalPresent,
}: JejuKivitalkDetailCommentsItemProps) {
  const member = useAtomValue(user_atom);
  const onPressMenu = () => {
    temporaryCommentItem.current = { id, parentsId, content, user };
    // A guest has no id, so nothing is theirs.
    if (member.id !== null && member.id !== undefined && user.id === member.id) myMenuModalPresent();
    else otherUserMenuModalPresent();
  };
  // Replies are one level deep: answering a reply answers its comment.
  const onPressReply = () =>
    setCurrentSelectComments({ id: isReplyParent(parentsId) ? parentsId : id, nickname: user.nickname });

  return (
    <View style={[styles.row, isReplyParent(parentsId) && styles.reply]} testID={`jeju-comment-${id}`}>
      <View style={styles.firstLine}>
        {user.profileImage ? (
          <Image source={{ uri: user.profileImage }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <ScalableText style={styles.nickname}>{user.nickname}</ScalableText>
        {user.isJejuVerified ? <SvgIcon type="jejuVerifiedUser" width={12} height={12} /> : null}
        <ScalableText style={styles.time}>{fromNowKo(createdAt)}</ScalableText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="댓글 메뉴"
          hitSlop={MENU_SLOP}
          onPress={onPressMenu}
        >
          <SvgIcon type="hamburgerMenu" width={3} height={13} color="#545750" />
        </Pressable>
      </View>
      <View style={styles.secondLine}>
        <ScalableText lineNum={100} style={styles.content}>
          {content}
        </ScalableText>
        <Pressable accessibilityRole="button" onPress={onPressReply} style={styles.replyButton}>
          <SvgIcon type="jejuKivitalkComment" width={16} height={17} />
          <ScalableText style={styles.replyText}>{COMMENT_TEXTS.reply}</ScalableText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  reply: { width: '95%', alignSelf: 'flex-end' },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  nickname: { fontSize: 13, color: appConstants.BABY_WARM_GRAY, flexShrink: 1 },
  time: { fontSize: 12, color: appConstants.BABY_GRAY, marginLeft: 'auto', marginRight: 8 },
  secondLine: { marginLeft: 46 },
  content: { fontSize: 13, lineHeight: 19, color: appConstants.BABY_WARM_GRAY },
  replyButton: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6, alignSelf: 'flex-start' },
  replyText: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
});

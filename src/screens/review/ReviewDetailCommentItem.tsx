/** One comment or reply under a review: avatar, nickname, menu button, linked text and "댓글달기". */
import { Image } from 'expo-image';
import { memo, type RefObject, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { avatarUri } from '../../components/defaultAvatar';
import { HyperLinkForKidvoyUrl, openUrlWithAlert } from '../../components/LinkedText';
import { ScalableText } from '../../components/ScalableText';
import { SvgIcon } from '../../icons';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { firebaseLog } from '../../utils/actionLog';
import type { MenuTarget } from './reviewComments';
import { COMMENT_EVENTS, COMMENT_TEXTS } from '../../components/comments/commentTexts';
import { nicknameOf, type ReviewReply } from './types';

export interface ReviewDetailCommentItemProps {
  item: ReviewReply;
  /** "댓글달기", with the item and its `parentsId`. */
  onPress: (item: ReviewReply, parentsId: Id) => void;
  parentsId?: Id;
  myMenuModalPresent: () => void;
  otherUserMenuModalPresent: () => void;
  temporaryCommentItem: RefObject<MenuTarget | null>;
}

const MENU_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const REPLY_SLOP = { top: 6, bottom: 6, right: 10 };

const onPressLink = (url: string) => {
  void firebaseLog(COMMENT_EVENTS.link);
  openUrlWithAlert(url);
};

export const ReviewDetailCommentItem = memo(function ReviewDetailCommentItem({
  item,
  onPress,
  parentsId = 0,
  myMenuModalPresent,
  otherUserMenuModalPresent,
  temporaryCommentItem,
}: ReviewDetailCommentItemProps) {
  const { userFromAtom } = useUserFromAtom();
  // A guest has no id, so no comment is theirs.
  const isMine = userFromAtom.id !== null && item.user.id === userFromAtom.id;
  const onPressMenu = useCallback(() => {
    temporaryCommentItem.current = { ...item, parentsId };
    if (isMine) myMenuModalPresent();
    else otherUserMenuModalPresent();
  }, [isMine, item, myMenuModalPresent, otherUserMenuModalPresent, parentsId, temporaryCommentItem]);

  return (
    <View style={styles.row} testID={`review-comment-${item.id}`}>
      <Image source={{ uri: avatarUri(item.user.profileImage) }} style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.topLine}>
          <ScalableText numberOfLines={1} style={[styles.nickname, isMine && styles.mine]}>
            {nicknameOf(item.user)}
          </ScalableText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="댓글 메뉴"
            hitSlop={MENU_SLOP}
            onPress={onPressMenu}
            style={styles.menu}
          >
            <SvgIcon type="hamburgerMenu" width={4} height={16} />
          </Pressable>
        </View>
        <HyperLinkForKidvoyUrl onPress={onPressLink}>
          <ScalableText numberOfLines={40} style={styles.content}>
            {item.content}
          </ScalableText>
        </HyperLinkForKidvoyUrl>
        <Pressable
          accessibilityRole="button"
          hitSlop={REPLY_SLOP}
          onPress={() => onPress(item, parentsId)}
          style={styles.reply}
        >
          <ScalableText style={styles.replyText}>{COMMENT_TEXTS.reply}</ScalableText>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  avatar: {
    width: 41,
    height: 41,
    borderRadius: 20.5,
    marginRight: 10,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  column: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nickname: { flexShrink: 1, fontSize: 13, fontWeight: '700', color: 'black' },
  mine: { color: appConstants.BABY_LIGHT_ORANGE },
  menu: { paddingHorizontal: 6, paddingVertical: 2 },
  content: { fontSize: 13, lineHeight: 19, color: appConstants.BABY_WARM_GRAY, marginTop: 4 },
  reply: { alignSelf: 'flex-start', marginTop: 6 },
  replyText: { fontSize: 11, color: appConstants.BABY_COOL_GRAY },
});

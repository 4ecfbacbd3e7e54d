/** The comment input under a review: the reply or edit banner, the shared emoji row and text field. */
import { type Ref, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { appConstants } from '../../app/constants';
import type { AppTextInputHandle } from '../../components/AppTextInput';
import { type CommentTarget, NO_TARGET } from '../../components/comments/commentTargets';
import { COMMENT_TEXTS } from '../../components/comments/commentTexts';
import { EmotionInputRow, PureTextInput } from '../../components/comments/EmotionInputRow';
import type { Selection } from '../../components/comments/emotions';
import { ScalableText } from '../../components/ScalableText';

export const BANNER_HEIGHT = 32;

export const bannerText = (target: CommentTarget) =>
  target.isEdit ? COMMENT_TEXTS.editBanner : `${target.nickname ?? ''}${COMMENT_TEXTS.replyBanner}`;

function CommentTargetBanner({ target, onClose }: { target: CommentTarget; onClose: () => void }) {
  const shown = target.id !== null;
  const height = useSharedValue(shown ? BANNER_HEIGHT : 0);
  useEffect(() => {
    height.set(withSpring(shown ? BANNER_HEIGHT : 0));
  }, [height, shown]);
  const style = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View style={[styles.banner, style]} testID="comment-target-banner">
      {shown ? (
        <>
          <ScalableText numberOfLines={2} style={styles.bannerText}>
            {bannerText(target)}
          </ScalableText>
          <Pressable accessibilityRole="button" accessibilityLabel="댓글 대상 취소" onPress={onClose}>
            <ScalableText style={styles.close}>X</ScalableText>
          </Pressable>
        </>
      ) : null}
    </Animated.View>
  );
}

export interface ReviewDetailCommentInputProps {
  currentSelectComments: CommentTarget;
  setCurrentSelectComments: (target: CommentTarget) => void;
  text: string;
  setText: (text: string) => void;
  onSelectChange: (selection: Selection) => void;
  addEmotion: (emoji: string) => void;
  sendComment: () => void;
  inputRef?: Ref<AppTextInputHandle>;
}

export function ReviewDetailCommentInput({
  currentSelectComments,
  setCurrentSelectComments,
  text,
  setText,
  onSelectChange,
  addEmotion,
  sendComment,
  inputRef,
}: ReviewDetailCommentInputProps) {
  return (
    <>
      <CommentTargetBanner
        target={currentSelectComments}
        onClose={() => setCurrentSelectComments(NO_TARGET)}
      />
      <EmotionInputRow addEmotion={addEmotion} />
      <PureTextInput
        commentText={text}
        onChangeText={setText}
        onSelectChange={onSelectChange}
        postComment={sendComment}
        inputRef={inputRef}
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
  },
  bannerText: { flex: 1, fontSize: 12, color: appConstants.BABY_COOL_GRAY },
  close: { fontSize: 14, color: appConstants.BABY_COOL_GRAY, paddingLeft: 12 },
});

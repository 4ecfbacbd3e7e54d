/** The comment input's two shared parts: the emoji row and the field with its send button. */
import type { Ref } from 'react';
import {
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { appConstants } from '../../app/constants';
import { SvgIcon } from '../../icons';
import { deviceInfo } from '../../platform';
import { AppTextInput, type AppTextInputHandle } from '../AppTextInput';
import { ScalableText } from '../ScalableText';
import { COMMENT_TEXTS } from './commentTexts';
import { EMOTIONS, type Selection } from './emotions';

export function EmotionInputRow({ addEmotion }: { addEmotion: (emoji: string) => void }) {
  return (
    <View style={styles.emotions}>
      {EMOTIONS.map((emoji) => (
        <Pressable
          key={emoji}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          onPress={() => addEmotion(emoji)}
        >
          <ScalableText style={styles.emoji}>{emoji}</ScalableText>
        </Pressable>
      ))}
    </View>
  );
}

export interface PureTextInputProps {
  commentText: string;
  onChangeText: (text: string) => void;
  onSelectChange: (selection: Selection) => void;
  postComment: () => void;
  /** For a page that gives the field the focus. */
  inputRef?: Ref<AppTextInputHandle>;
}

const SEND_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function PureTextInput({
  commentText,
  onChangeText,
  onSelectChange,
  postComment,
  inputRef,
}: PureTextInputProps) {
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) =>
    onSelectChange(event.nativeEvent.selection);
  return (
    <View style={styles.inputRow}>
      <View style={styles.field}>
        <AppTextInput
          ref={inputRef}
          accessibilityLabel="댓글 입력"
          multiline
          placeholder={COMMENT_TEXTS.placeholder}
          placeholderTextColor="#BBBBBB"
          keyboardType={deviceInfo.os === 'ios' ? 'twitter' : 'default'}
          value={commentText}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onSubmitEditing={postComment}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="댓글 게시"
          hitSlop={SEND_SLOP}
          onPress={postComment}
          style={styles.send}
        >
          <SvgIcon type="키뷔톡댓글게시아이콘" width={18} height={18} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  emotions: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
    paddingVertical: 4,
    zIndex: 2,
  },
  emoji: { fontSize: 24, lineHeight: 30 },
  inputRow: { backgroundColor: 'white', paddingBottom: 8, zIndex: 2 },
  field: {
    marginHorizontal: 20,
    backgroundColor: '#EEE',
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 4,
    paddingVertical: 4,
  },
  input: { flex: 1, fontSize: 13, maxHeight: 100, paddingVertical: 6, color: appConstants.BABY_WARM_GRAY },
  send: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: appConstants.BABY_LIGHT_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

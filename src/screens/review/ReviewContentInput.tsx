/** The review text box: its own copy of the text, written into the form 500 ms after the last keystroke. */
import { type ComponentRef, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConstants } from '../../app/constants';
import { AppTextInput } from '../../components/AppTextInput';
import { ScalableText } from '../../components/ScalableText';

export const CONTENT_WAIT_MS = 500;
export const CONTENT_MAX = 800;
export const CONTENT_PLACEHOLDER =
  '최소 20자에서 최대 800자까지 작성 가능합니다.\n사진을 등록하면 포토리뷰 스탬프가 적립됩니다.';

export interface ReviewContentInputProps {
  content: string;
  onCommit: (text: string) => void;
  /** Writes a waiting copy into the form at once (a step change, a submit, leaving); null when none waits. */
  flushRef: RefObject<(() => string | null) | null>;
}

export function ReviewContentInput({ content, onCommit, flushRef }: ReviewContentInputProps) {
  const inputRef = useRef<ComponentRef<typeof AppTextInput> | null>(null);
  const [copy, setCopy] = useState(content);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<string | null>(null);
  const latestCommit = useRef(onCommit);
  useEffect(() => {
    latestCommit.current = onCommit;
  });

  // A restored draft or the edit load reaches the box.
  useEffect(() => {
    if (content !== '' && content !== copy && pending.current === null) setCopy(content);
    // Only a change from outside counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content]);

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const text = pending.current;
    pending.current = null;
    if (text !== null) latestCommit.current(text);
    return text;
  }, []);

  useEffect(() => {
    flushRef.current = flush;
  });
  // Leaving writes what still waits.
  useEffect(() => () => void flush(), [flush]);

  const onChangeText = (text: string) => {
    setCopy(text);
    pending.current = text;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(flush, CONTENT_WAIT_MS);
  };

  // A tap anywhere in the box focuses the input.
  const onPressToFocus = () => inputRef.current?.focus();

  return (
    <Pressable style={styles.box} onPress={onPressToFocus} accessible={false}>
      <AppTextInput
        ref={inputRef}
        style={styles.input}
        value={copy}
        onChangeText={onChangeText}
        placeholder={CONTENT_PLACEHOLDER}
        placeholderTextColor={appConstants.BABY_GRAY}
        maxLength={CONTENT_MAX}
        multiline
        textAlignVertical="top"
        testID="review-content-input"
      />
      <View style={styles.counter}>
        <ScalableText style={styles.count}>{`${copy.length}/${CONTENT_MAX}`}</ScalableText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: appConstants.BABY_LIGHT_GRAY,
    borderRadius: 8,
    marginHorizontal: 20,
    marginTop: 20,
    padding: 14,
    minHeight: 220,
  },
  input: { flex: 1, minHeight: 180, fontSize: 14, color: 'black', padding: 0 },
  counter: { alignItems: 'flex-end' },
  count: { fontSize: 12, color: appConstants.BABY_COOL_GRAY },
});

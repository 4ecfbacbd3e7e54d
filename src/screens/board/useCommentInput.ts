/** The post page's comment input: text, selection, target and the one send at a time. */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { insertEmotion, type Selection } from '../../components/comments/emotions';
import { systemAlert } from '../../platform';
import type { Id } from '../../state/types';
import {
  acceptsTextChange,
  closedTarget,
  commentRequest,
  EMPTY_TARGET,
  editTargetOf,
  type RecommentState,
  replyTargetOf,
  RESET_TARGET,
} from './commentInput';
import {
  COMMENT_EDITED_TEXT,
  COMMENT_EMPTY_TEXT,
  COMMENT_FAILED_TEXT,
  COMMENT_SENT_TEXT,
  COMMENT_TOO_LONG_TEXT,
} from './texts';
import type { KivitalkComment } from './types';

const say = (message: string) => systemAlert.alert('', message);

export function useCommentInput(postId: Id | null, refreshKivitalkItem: () => void) {
  const [text, setText] = useState('');
  const [recommentState, setRecommentState] = useState<RecommentState>(EMPTY_TARGET);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // What a send or an emoji reads: the values of the latest draw.
  const latest = useRef({ text, recommentState });
  useEffect(() => {
    latest.current = { text, recommentState };
  });

  /** An edit target fills the field with the text being edited. */
  const setEditTarget = useCallback((value: unknown) => {
    const edit = editTargetOf(value);
    if (!edit) return;
    setRecommentState(edit);
    setText(edit.beforeText ?? '');
  }, []);

  const onChangeText = useCallback((next: string) => {
    if (!acceptsTextChange(next)) {
      say(COMMENT_TOO_LONG_TEXT);
      return;
    }
    setText(next);
  }, []);

  const onSelectChange = useCallback((next: Selection) => {
    selection.current = next;
  }, []);

  // The 150 rule is not applied here.
  const addEmotion = useCallback((emoji: string) => {
    const at = selection.current;
    selection.current = insertEmotion('', at, emoji).selection;
    setText((previous) => insertEmotion(previous, at, emoji).text);
  }, []);

  const onPressRecomment = useCallback(
    (commentId: Id) => (pressed: KivitalkComment) => setRecommentState(replyTargetOf(commentId, pressed)),
    [],
  );

  const closeTarget = useCallback(() => setRecommentState(closedTarget()), []);
  const resetRecommentState = useCallback(() => setRecommentState(RESET_TARGET), []);

  const postComment = useCallback(async () => {
    if (busyRef.current || postId === null) return;
    const { text: content, recommentState: current } = latest.current;
    if (content === '') {
      say(COMMENT_EMPTY_TEXT);
      return;
    }
    const request = commentRequest(postId, current, content);
    busyRef.current = true;
    setBusy(true);
    const answer = await apiClient[request.method](request.path, request.body);
    busyRef.current = false;
    setBusy(false);
    if (!answer.ok) {
      say(COMMENT_FAILED_TEXT);
      return;
    }
    refreshKivitalkItem();
    resetRecommentState();
    setText('');
    say(request.isEdit ? COMMENT_EDITED_TEXT : COMMENT_SENT_TEXT);
  }, [postId, refreshKivitalkItem, resetRecommentState]);

  return {
    text,
    recommentState,
    busy,
    setEditTarget,
    onChangeText,
    onSelectChange,
    addEmotion,
    onPressRecomment,
    closeTarget,
    postComment: () => void postComment(),
  };
}

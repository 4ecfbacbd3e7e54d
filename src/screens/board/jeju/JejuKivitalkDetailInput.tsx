/** The Jeju post's comment input: the review page's bar, emoji row and field, routed to the Jeju calls. */
import { useCallback } from 'react';

import { insertEmotion, type Selection } from '../../../components/comments/emotions';
import { deviceInfo } from '../../../platform';
import { ReviewDetailCommentInput } from '../../review/ReviewDetailCommentInput';
import { submitKind } from './jejuBoard';
import type { JejuKivitalkDetailState } from './useJejuKivitalkDetail';

export type JejuKivitalkDetailInputProps = Pick<
  JejuKivitalkDetailState,
  | 'currentSelectComments'
  | 'setCurrentSelectComments'
  | 'inputCursorPosition'
  | 'setInputCursorPosition'
  | 'selectionRef'
  | 'textInputRef'
  | 'text'
  | 'setText'
  | 'postCommentMutation'
  | 'postReplyMutation'
  | 'patchCommentMutation'
  | 'patchReplyMutation'
>;

/** iOS keeps the selection without redrawing; elsewhere it is state. */
export function useRememberedSelection(
  os: string,
  selectionRef: JejuKivitalkDetailInputProps['selectionRef'],
  inputCursorPosition: Selection,
  setInputCursorPosition: (selection: Selection) => void,
) {
  const isIOS = os === 'ios';
  const remember = useCallback(
    (selection: Selection) => {
      if (isIOS) selectionRef.current = selection;
      else setInputCursorPosition(selection);
    },
    [isIOS, selectionRef, setInputCursorPosition],
  );
  const remembered = () => (isIOS ? selectionRef.current : inputCursorPosition);
  return { remember, remembered };
}

export function JejuKivitalkDetailInput({
  currentSelectComments,
  setCurrentSelectComments,
  inputCursorPosition,
  setInputCursorPosition,
  selectionRef,
  textInputRef,
  text,
  setText,
  postCommentMutation,
  postReplyMutation,
  patchCommentMutation,
  patchReplyMutation,
}: JejuKivitalkDetailInputProps) {
  const { remember, remembered } = useRememberedSelection(
    deviceInfo.os,
    selectionRef,
    inputCursorPosition,
    setInputCursorPosition,
  );

  // The field's own caret stays where it is; only the remembered one moves.
  const addEmotion = (emoji: string) => {
    const next = insertEmotion(text, remembered(), emoji);
    setText(next.text);
    remember(next.selection);
  };

  const sendComment = () => {
    const selection = currentSelectComments;
    switch (submitKind(selection)) {
      case 'postComment':
        return postCommentMutation.mutate(text);
      case 'postReply':
        return postReplyMutation.mutate({ commentId: selection.id ?? '', content: text });
      case 'patchReply':
        return patchReplyMutation.mutate({
          commentId: selection.parentsId ?? '',
          replyId: selection.id ?? '',
          content: text,
        });
      case 'patchComment':
        return patchCommentMutation.mutate({ commentId: selection.id ?? '', content: text });
    }
  };

  return (
    <ReviewDetailCommentInput
      currentSelectComments={currentSelectComments}
      setCurrentSelectComments={setCurrentSelectComments}
      text={text}
      setText={setText}
      onSelectChange={remember}
      addEmotion={addEmotion}
      sendComment={sendComment}
      inputRef={textInputRef}
    />
  );
}

/** A comment thread's calls and what their answers show: shared by the review and Jeju pages. */
import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import { systemAlert } from '../../platform';
import { COMMENT_TEXTS } from './commentTexts';

/** The success alert of a post waits this long after the answer. */
export const POST_ALERT_DELAY_MS = 500;

/** No answer at all (time-out, no network): the client's form of a call that threw. */
export const hadNoAnswer = (answer: ApiResponse<unknown>) => !answer.ok && answer.response === undefined;

export interface EditSetters {
  setText: (text: string) => void;
  /** Called with "nothing targeted". */
  setCurrentSelectComments: (target: { id: null }) => void;
}

/** After a comment edit: a refusal keeps text and target for another try; success clears both. */
export function onEditAfterResponse(answer: ApiResponse<unknown>, setters: EditSetters) {
  if (hadNoAnswer(answer)) {
    systemAlert.alert(...COMMENT_TEXTS.noAnswer);
    return;
  }
  if (!answer.ok) {
    systemAlert.alert(...COMMENT_TEXTS.editFailed);
    return;
  }
  systemAlert.alert(...COMMENT_TEXTS.edited);
  setters.setText('');
  setters.setCurrentSelectComments({ id: null });
}

/** After a comment or reply delete. */
export function onDeleteAfterResponse(answer: ApiResponse<unknown>) {
  if (answer.ok) systemAlert.alert(COMMENT_TEXTS.deleted);
  else if (hadNoAnswer(answer)) systemAlert.alert(...COMMENT_TEXTS.noAnswer);
  else systemAlert.alert(COMMENT_TEXTS.deleteFailed);
}

export interface CommentRequest {
  method: 'post' | 'patch' | 'delete';
  path: string;
  body?: unknown;
}

export function sendCommentRequest({ method, path, body }: CommentRequest): Promise<ApiResponse> {
  return method === 'delete' ? apiClient.delete(path) : apiClient[method](path, body);
}

/** One kind of comment call: whatever its outcome, the page's record is fetched again. */
export function useCommentCall<C>(
  queryKey: QueryKey,
  send: (call: C) => Promise<ApiResponse>,
  onAnswer: (answer: ApiResponse) => void,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: onAnswer,
    onSettled: () => client.invalidateQueries({ queryKey }),
  });
}

/** The six calls of a thread: posts answer through `afterPost`, edits and deletes alike on both pages. */
export function useCommentCalls<C>(
  queryKey: QueryKey,
  send: (call: C) => Promise<ApiResponse>,
  afterPost: (answer: ApiResponse) => void,
  { setText, setCurrentSelectComments }: EditSetters,
) {
  const afterEdit = useCallback(
    (answer: ApiResponse) => onEditAfterResponse(answer, { setText, setCurrentSelectComments }),
    [setCurrentSelectComments, setText],
  );
  return {
    postComment: useCommentCall(queryKey, send, afterPost),
    postReply: useCommentCall(queryKey, send, afterPost),
    patchComment: useCommentCall(queryKey, send, afterEdit),
    patchReply: useCommentCall(queryKey, send, afterEdit),
    deleteComment: useCommentCall(queryKey, send, onDeleteAfterResponse),
    deleteReply: useCommentCall(queryKey, send, onDeleteAfterResponse),
  };
}

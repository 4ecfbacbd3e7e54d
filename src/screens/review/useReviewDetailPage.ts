/** The review detail page's state: the review, the comment input, its cursor and the six comment calls. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../api/types';
import {
  hadNoAnswer,
  POST_ALERT_DELAY_MS,
  sendCommentRequest,
  type useCommentCall,
  useCommentCalls,
} from '../../components/comments/commentCalls';
import { type CommentTarget, NO_TARGET } from '../../components/comments/commentTargets';
import { COMMENT_TEXTS } from '../../components/comments/commentTexts';
import { insertEmotion, type Selection } from '../../components/comments/emotions';
import { deviceInfo, systemAlert } from '../../platform';
import { useLoginInductionModal } from '../../state/overlayAtoms';
import type { Id } from '../../state/types';
import { useRefreshOnFocus } from '../../state/useRefreshOnFocus';
import { useUserFromAtom } from '../../state/userAtoms';
import { reviewDetailKey } from '../../state/keys/review';
import { useKidvoyAction } from '../../utils/actionLog';
import { routeId } from '../../utils/outsideTargets';
import { useReviewDetailQuery } from './queries';
import { type CommentCall, commentCall } from './reviewComments';
import type { RootStackArrivals } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';

const START: Selection = { start: 0, end: 0 };

function bodyOf(call: CommentCall): unknown {
  if (!call.multipart || !call.body) return call.body;
  const form = new FormData();
  for (const [name, value] of Object.entries(call.body)) form.append(name, String(value));
  return form;
}

export type CommentMutation = ReturnType<typeof useCommentCall<CommentCall>>;

export function useReviewDetailPage() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'ReviewDetailPage'>>();
  // Without an id made of digits there is no review to ask for: the page fails at once.
  const reviewId = routeId(route.params?.id);
  const query = useReviewDetailQuery(reviewId);
  const { refetch } = query;
  useRefreshOnFocus(
    useCallback(() => {
      if (reviewId !== null) void refetch();
    }, [refetch, reviewId]),
  );
  // The comment calls below are reached only from a drawn review, which an id-less page never has.
  const id: Id = reviewId ?? '';
  const { userFromAtom, hasLogin } = useUserFromAtom();
  const { showLoginInductionModal } = useLoginInductionModal();

  const [text, setText] = useState('');
  const [currentSelectComments, setCurrentSelectComments] = useState<CommentTarget>(NO_TARGET);
  const [inputCursorPosition, setInputCursorPosition] = useState<Selection>(START);
  const selectionRef = useRef<Selection>(START);
  const busy = useRef(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const afterPost = useCallback((answer: ApiResponse) => {
    if (answer.ok) {
      timers.current.push(
        setTimeout(() => {
          systemAlert.alert(...COMMENT_TEXTS.sent);
          setText('');
          setCurrentSelectComments(NO_TARGET);
          busy.current = false;
        }, POST_ALERT_DELAY_MS),
      );
      return;
    }
    if (!hadNoAnswer(answer)) systemAlert.alert(...COMMENT_TEXTS.sendFailed);
    busy.current = false;
  }, []);

  // Each call is logged first; whatever the outcome, the review is fetched again.
  const { kidvoyActionHook } = useKidvoyAction();
  const calls = useCommentCalls(
    reviewDetailKey(reviewId),
    async (call: CommentCall) => {
      kidvoyActionHook(call.action, call.details);
      return sendCommentRequest({ method: call.method, path: call.path, body: bodyOf(call) });
    },
    afterPost,
    { setText, setCurrentSelectComments },
  );
  const postCommentMutation = calls.postComment;
  const postReplyMutation = calls.postReply;
  const patchCommentMutation = calls.patchComment;
  const patchReplyMutation = calls.patchReply;
  const deleteCommentMutation = calls.deleteComment;
  const deleteReplyMutation = calls.deleteReply;

  const sendComment = () => {
    if (!hasLogin) {
      showLoginInductionModal();
      return;
    }
    const call = commentCall(id, currentSelectComments, text, userFromAtom.id);
    if (call.kind === 'patchComment') return patchCommentMutation.mutate(call);
    if (call.kind === 'patchReply') return patchReplyMutation.mutate(call);
    if (busy.current) return;
    busy.current = true;
    // Blanks count as text: only an exactly empty field is refused.
    if (text === '') {
      systemAlert.alert('', COMMENT_TEXTS.empty);
      busy.current = false;
      return;
    }
    (call.kind === 'postReply' ? postReplyMutation : postCommentMutation).mutate(call);
  };

  // iOS keeps the cursor without redrawing; Android keeps it as state.
  const isIOS = deviceInfo.os === 'ios';
  const onSelectChange = useCallback(
    (selection: Selection) => {
      if (isIOS) selectionRef.current = selection;
      else setInputCursorPosition(selection);
    },
    [isIOS],
  );
  const addEmotion = (emoji: string) => {
    const at = isIOS ? selectionRef.current : inputCursorPosition;
    const next = insertEmotion(text, at, emoji);
    setText(next.text);
    if (isIOS) selectionRef.current = next.selection;
    else setInputCursorPosition(next.selection);
  };

  return {
    navigation,
    id,
    data: query.data,
    isLoading: query.isLoading,
    isError: reviewId === null || query.isError,
    // A failed entry fetched again on opening counts once its new attempt has ended.
    hasFailed: reviewId === null || (query.isError && !query.isFetching),
    text,
    setText,
    currentSelectComments,
    setCurrentSelectComments,
    inputCursorPosition,
    setInputCursorPosition,
    selectionRef,
    onSelectChange,
    addEmotion,
    sendComment,
    postCommentMutation,
    postReplyMutation,
    patchCommentMutation,
    patchReplyMutation,
    deleteCommentMutation,
    deleteReplyMutation,
  };
}

/** The Jeju post page's state: the post, the comment being written, its target, and the comment calls. */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../../../api/types';
import type { AppTextInputHandle } from '../../../components/AppTextInput';
import {
  hadNoAnswer,
  POST_ALERT_DELAY_MS,
  sendCommentRequest,
  useCommentCalls,
} from '../../../components/comments/commentCalls';
import { type CommentTarget, NO_TARGET } from '../../../components/comments/commentTargets';
import { COMMENT_TEXTS } from '../../../components/comments/commentTexts';
import type { Selection } from '../../../components/comments/emotions';
import { systemAlert } from '../../../platform';
import type { Id } from '../../../state/types';
import { hasMemberId, user_atom } from '../../../state/userAtoms';
import { jejuKivitalkDetailKey } from '../../../state/keys/board';
import { useKidvoyAction } from '../../../utils/actionLog';
import { routeId } from '../../../utils/outsideTargets';
import { jejuCommentPath, jejuCommentsPath, jejuReplyPath } from './jejuBoard';
import { useJejuKivitalkDetailQuery } from './queries';
import type { RootStackArrivals } from '../../../app/routes';
import type { AppNavigation } from '../../../app/screenProps';

export const GUEST_COMMENT_TITLE = '로그인 후에 가능합니다.';
export const JEJU_COMMENT_ACTIONS = {
  comment: '리뷰자세히보기_댓글',
  reply: '리뷰자세히보기_대댓글',
} as const;

const START: Selection = { start: 0, end: 0 };

/** A call that ignores a repeat while the same call runs (a double tap would send it twice). */
function useOnceAtATime<V>(send: (vars: V, done: () => void) => void) {
  const running = useRef(false);
  return useCallback(
    (vars: V) => {
      if (running.current) return;
      running.current = true;
      send(vars, () => {
        running.current = false;
      });
    },
    [send],
  );
}

export function useJejuKivitalkDetail() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackArrivals, 'JejuKivitalkDetail'>>();
  // Without an id made of digits there is no post to ask for: the page fails at once.
  const postId = routeId(route.params?.id);
  const query = useJejuKivitalkDetailQuery(postId);
  // The comment calls below are reached only from a drawn post, which an id-less page never has.
  const id: Id = postId ?? '';
  const member = useAtomValue(user_atom);
  const { kidvoyActionHook } = useKidvoyAction();

  const [text, setText] = useState('');
  const [currentSelectComments, setCurrentSelectComments] = useState<CommentTarget>(NO_TARGET);
  const [inputCursorPosition, setInputCursorPosition] = useState<Selection>(START);
  const selectionRef = useRef<Selection>(START);
  const textInputRef = useRef<AppTextInputHandle | null>(null) as RefObject<AppTextInputHandle | null>;
  const [reportModalVisible, setReportModalVisible] = useState(false);
  // Held in a ref too, so a second tap of the same draw sees it.
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const setBusy = useCallback((value: boolean) => {
    busy.current = value;
    setIsBusy(value);
  }, []);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const postAfterResponse = useCallback(
    (answer: ApiResponse) => {
      // A failure before any answer also frees the input.
      if (hadNoAnswer(answer)) {
        setBusy(false);
        systemAlert.alert(...COMMENT_TEXTS.noAnswer);
        return;
      }
      if (!answer.ok) {
        setBusy(false);
        systemAlert.alert(...COMMENT_TEXTS.sendFailed);
        return;
      }
      timers.current.push(
        setTimeout(() => {
          systemAlert.alert(...COMMENT_TEXTS.sent);
          setBusy(false);
          setText('');
          setCurrentSelectComments(NO_TARGET);
        }, POST_ALERT_DELAY_MS),
      );
    },
    [setBusy],
  );
  // Whatever a call's outcome, the post is fetched again.
  const {
    postComment: postCall,
    postReply: replyCall,
    patchComment: patchCommentCall,
    patchReply: patchReplyCall,
    deleteComment: deleteCommentCall,
    deleteReply: deleteReplyCall,
  } = useCommentCalls(jejuKivitalkDetailKey(postId), sendCommentRequest, postAfterResponse, {
    setText,
    setCurrentSelectComments,
  });

  /** The checks a new comment and a reply share; true when the send may go. */
  const mayPost = (content: string) => {
    if (busy.current) return false;
    if (!hasMemberId(member)) {
      systemAlert.alert(GUEST_COMMENT_TITLE);
      return false;
    }
    // Blanks count as text: only an exactly empty field is refused.
    if (content === '') {
      systemAlert.alert('', COMMENT_TEXTS.empty);
      return false;
    }
    setBusy(true);
    return true;
  };

  const postCommentMutation = {
    isPending: postCall.isPending,
    mutate: (content: string) => {
      if (!mayPost(content)) return;
      kidvoyActionHook(JEJU_COMMENT_ACTIONS.comment, { id });
      postCall.mutate({ method: 'post', path: jejuCommentsPath(id), body: { content } });
    },
  };
  const postReplyMutation = {
    isPending: replyCall.isPending,
    mutate: ({ commentId, content }: { commentId: Id; content: string }) => {
      if (!mayPost(content)) return;
      kidvoyActionHook(JEJU_COMMENT_ACTIONS.reply, { id: commentId });
      replyCall.mutate({
        method: 'post',
        path: `${jejuCommentPath(id, commentId)}/replies`,
        body: { content },
      });
    },
  };

  const { mutate: patchComment } = patchCommentCall;
  const { mutate: patchReply } = patchReplyCall;
  const { mutate: deleteComment } = deleteCommentCall;
  const { mutate: deleteReply } = deleteReplyCall;
  const patchCommentMutation = {
    isPending: patchCommentCall.isPending,
    mutate: useOnceAtATime(
      useCallback(
        ({ commentId, content }: { commentId: Id; content: string }, done: () => void) =>
          patchComment(
            { method: 'patch', path: jejuCommentPath(id, commentId), body: { content } },
            { onSettled: done },
          ),
        [id, patchComment],
      ),
    ),
  };
  const patchReplyMutation = {
    isPending: patchReplyCall.isPending,
    mutate: useOnceAtATime(
      useCallback(
        (
          { commentId, replyId, content }: { commentId: Id; replyId: Id; content: string },
          done: () => void,
        ) =>
          patchReply(
            { method: 'patch', path: jejuReplyPath(id, commentId, replyId), body: { content } },
            { onSettled: done },
          ),
        [id, patchReply],
      ),
    ),
  };
  const deleteCommentMutation = {
    isPending: deleteCommentCall.isPending,
    mutate: useOnceAtATime(
      useCallback(
        (commentId: Id, done: () => void) =>
          deleteComment({ method: 'delete', path: jejuCommentPath(id, commentId) }, { onSettled: done }),
        [deleteComment, id],
      ),
    ),
  };
  const deleteReplyMutation = {
    isPending: deleteReplyCall.isPending,
    mutate: useOnceAtATime(
      useCallback(
        ({ commentID, replyID }: { commentID: Id; replyID: Id }, done: () => void) =>
          deleteReply({ method: 'delete', path: jejuReplyPath(id, commentID, replyID) }, { onSettled: done }),
        [deleteReply, id],
      ),
    ),
  };

  const onPressCommentCount = useCallback(() => textInputRef.current?.focus(), [textInputRef]);

  return {
    navigation,
    id,
    data: query.data,
    isLoading: query.isLoading,
    isError: postId === null || query.isError,
    hasFailed: postId === null || (query.isError && !query.isFetching),
    isBusy,
    text,
    setText,
    currentSelectComments,
    setCurrentSelectComments,
    inputCursorPosition,
    setInputCursorPosition,
    selectionRef,
    textInputRef,
    postCommentMutation,
    postReplyMutation,
    patchCommentMutation,
    patchReplyMutation,
    deleteCommentMutation,
    deleteReplyMutation,
    reportModalVisible,
    setReportModalVisible,
    onPressCommentCount,
  };
}

export type JejuKivitalkDetailState = ReturnType<typeof useJejuKivitalkDetail>;

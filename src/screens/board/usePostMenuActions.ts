/** The post menu's actions on a target: edit, delete, report and block, each with its follow-ups. */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { navigationRef, openRoute } from '../../app/navigation';
import { systemAlert } from '../../platform';
import { useBlocked, useKivitalkReportHook } from '../../state/blockAtoms';
import type { HamburgerState, Id } from '../../state/types';
import {
  JEJU_KIVITALK_QUERY_KEY,
  KIVITALK_HASH_LIST_QUERY_KEY,
  KIVITALK_LIST_QUERY_KEY,
  kivitalkDetailKey,
} from '../../state/keys/board';
import { FETCH_ASYNC_DATA_KEY } from '../../state/keys/place';
import { REVIEW_QUERY_KEY } from '../../state/keys/review';
import { useKidvoyAction } from '../../utils/actionLog';
import { sendDelete, sendReport } from './menuQueries';
import { blocksAuthor, deletePath, editRoute, reportRequest } from './postMenu';

export const DETAIL_REFRESH_AFTER_DELETE_MS = 800;
const SERVER_ERROR: [string, string] = ['서버 에러', '잠시 후 다시 시도해주세요'];
const REPORTED: [string, string] = ['신고 완료', '신고가 완료되었습니다.'];

const idOf = (record: Record<string, unknown> | undefined): Id | undefined => {
  const value = record?.id;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

async function afterReviewDelete(client: QueryClient) {
  await client.invalidateQueries({ queryKey: REVIEW_QUERY_KEY });
  await client.refetchQueries({ queryKey: FETCH_ASYNC_DATA_KEY });
}

export function usePostMenuActions() {
  const client = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const { setKivitalkReportFromHook } = useKivitalkReportHook();
  const { setContentBlockedFromAtom } = useBlocked();

  const onEdit = useCallback(
    (target: HamburgerState) => {
      const edit = editRoute(target);
      if (!edit || !navigationRef.isReady()) return;
      if (target.type === 'review') kidvoyActionHook('리뷰_글_수정_클릭', { reviewId: idOf(target.item) });
      openRoute(navigationRef, edit);
    },
    [kidvoyActionHook],
  );

  const runDelete = useCallback(
    async (target: HamburgerState) => {
      const path = deletePath(target);
      if (!path) return;
      const postId = idOf(target.item);
      if (target.type === 'review') kidvoyActionHook('리뷰_글_삭제_클릭', { reviewId: postId });
      const answer = await sendDelete(path);
      switch (target.type) {
        case 'kivitalk':
          if (!answer.ok) return systemAlert.alert(...SERVER_ERROR);
          systemAlert.alert('삭제 완료', '게시글이 삭제되었습니다.');
          void client.refetchQueries({ queryKey: KIVITALK_LIST_QUERY_KEY });
          void client.refetchQueries({ queryKey: KIVITALK_HASH_LIST_QUERY_KEY });
          if (target.isDetail) goBack();
          return;
        case 'kivitalkComment':
        case 'kivitalkReply':
          if (!answer.ok) return systemAlert.alert(...SERVER_ERROR);
          setTimeout(() => {
            if (postId !== undefined) void client.invalidateQueries({ queryKey: kivitalkDetailKey(postId) });
          }, DETAIL_REFRESH_AFTER_DELETE_MS);
          systemAlert.alert(
            '삭제 완료',
            target.type === 'kivitalkComment' ? '댓글이 삭제되었습니다.' : '대댓글이 삭제되었습니다.',
          );
          return;
        case 'review':
          if (answer.ok) {
            if (target.isDetail) goBack();
            systemAlert.alert('삭제 완료', '삭제가 완료되었습니다.');
          } else systemAlert.alert(...SERVER_ERROR);
          await afterReviewDelete(client);
          return;
        case 'jejuKivitalk':
          if (answer.ok && answer.status === 200) {
            void client.invalidateQueries({ queryKey: JEJU_KIVITALK_QUERY_KEY });
            systemAlert.alert('삭제완료');
            goBack();
          } else systemAlert.alert('삭제실패', '잠시 후 다시 시도 해주세요');
          return;
        default:
      }
    },
    [client, kidvoyActionHook],
  );

  const onDelete = useCallback(
    (target: HamburgerState) => {
      const isPost = target.type === 'kivitalk' || target.type === 'review' || target.type === 'jejuKivitalk';
      systemAlert.alert(
        isPost ? '게시물 삭제' : '댓글 삭제',
        isPost ? '선택한 게시물을 삭제하시겠습니까?' : '선택한 댓글을 삭제하시겠습니까?',
        [
          { text: '취소', style: 'cancel' },
          { text: '삭제', onPress: () => void runDelete(target) },
        ],
      );
    },
    [runDelete],
  );

  /** Hides what the target names on this device, and leaves its page when it was opened there. */
  const hide = useCallback(
    (target: HamburgerState) => {
      if (blocksAuthor(target.type)) {
        const author = target.userId;
        if (author !== undefined && author !== null) setKivitalkReportFromHook((list) => [...list, author]);
      } else {
        const id = idOf(target.item);
        if (id !== undefined) setContentBlockedFromAtom((list) => [...list, id]);
      }
    },
    [setContentBlockedFromAtom, setKivitalkReportFromHook],
  );

  // A report the service did not take says so and changes nothing here.
  const onHandleReport = useCallback(
    async (target: HamburgerState, reason: number) => {
      const request = reportRequest(target, reason);
      if (!request) return;
      const answer = await sendReport(request);
      if (!answer.ok) {
        systemAlert.alert(...SERVER_ERROR);
        return;
      }
      systemAlert.alert(...REPORTED);
      if (target.type === 'jejuKivitalk') {
        setKivitalkReportFromHook((list) => (target.userId == null ? list : [...list, target.userId]));
        goBack();
        return;
      }
      hide(target);
      if (target.type !== 'kivitalkComment' && target.type !== 'kivitalkReply' && target.isDetail) goBack();
    },
    [hide, setKivitalkReportFromHook],
  );

  const onHandleBlock = useCallback(
    (target: HamburgerState) => {
      hide(target);
      if (target.isDetail) goBack();
    },
    [hide],
  );

  const onBlock = useCallback(
    (target: HamburgerState) => {
      systemAlert.alert('차단하기', '해당 컨텐츠를 정말 차단하시겠습니까?', [
        { text: '취소', style: 'cancel' },
        { text: '차단', onPress: () => onHandleBlock(target) },
      ]);
    },
    [onHandleBlock],
  );

  return { onEdit, onDelete, onBlock, onHandleReport, onHandleBlock };
}

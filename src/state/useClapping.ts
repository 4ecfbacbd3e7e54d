/**
 * One clap button on a review or a board post: every tap counts on screen at once, and the taps of
 * one burst go to the service together, 500 ms after the last of them.
 */
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../api/apiClient';
import { systemAlert } from '../platform';
import { useKidvoyAction } from '../utils/actionLog';
import { hapticDefaultFeedback } from '../utils/haptics';
import { useGlobalInAppReviewModalTrigger } from './inAppReview';
import { useLoginInductionModal } from './overlayAtoms';
import type { Id } from './types';
import { hasMemberId, user_atom } from './userAtoms';

export type ClapTarget = 'review' | 'kivitalk';

export const CLAP_BURST_MS = 500;
export const CLAP_ACTION = '키뷔톡_박수';
export const OWN_POST_CLAP_TEXT = '자신의 게시물에는 박수를 칠 수 없어요';
export const CLAP_FAILED_TITLE = '에러';
export const CLAP_FAILED_TEXT = '잠시 후 다시 시도해주세요';
/** From the fifth tap of a burst on, each tap raises the in-app review counter. */
const REVIEW_COUNTER_AFTER = 4;

const CLAP_PATHS: Record<ClapTarget, string> = { review: 'v1/reviews/', kivitalk: 'v1/kivitalks/' };
const NO_KEY: QueryKey = [];

export function useClapping(
  initialCount: number,
  targetId: Id,
  author: { id?: Id | null } | null | undefined,
  type: ClapTarget,
  invalidateKey: QueryKey = NO_KEY,
) {
  const store = useStore();
  const queryClient = useQueryClient();
  const { kidvoyActionHook } = useKidvoyAction();
  const { showLoginInductionModal } = useLoginInductionModal();
  const { setInAppReviewTriggerCount } = useGlobalInAppReviewModalTrigger();

  const [count, setCount] = useState(initialCount);
  const [accumulatedCount, setAccumulatedCount] = useState(0);
  const [isClapping, setIsClapping] = useState(false);
  const [hasClapped, setHasClapped] = useState(false);

  const burst = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // What a send reads when its timer fires: the caller's latest values, not those of the first tap.
  const latest = useRef({ initialCount, targetId, author, type, invalidateKey });
  useEffect(() => {
    latest.current = { initialCount, targetId, author, type, invalidateKey };
  });

  // A refetched total replaces the local one.
  const shownInitial = useRef(initialCount);
  useEffect(() => {
    if (shownInitial.current === initialCount) return;
    shownInitial.current = initialCount;
    setCount(initialCount);
  }, [initialCount]);

  // Taps still waiting when the screen goes are never sent.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const send = useCallback(
    async (taps: number) => {
      const now = latest.current;
      const member = store.get(user_atom);
      if (!hasMemberId(member)) {
        showLoginInductionModal();
        return;
      }
      if (member.id === now.author?.id) {
        setCount(now.initialCount);
        systemAlert.alert('', OWN_POST_CLAP_TEXT);
        return;
      }
      const path = `${CLAP_PATHS[now.type]}${encodeURIComponent(String(now.targetId))}/clap`;
      const answer = await apiClient.post(path, { count: taps });
      if (answer.ok && answer.status === 200) setHasClapped(true);
      // No answer at all is the failure to report; an error answer stays silent.
      else if (!answer.ok && !answer.response) systemAlert.alert(CLAP_FAILED_TITLE, CLAP_FAILED_TEXT);
      if (now.invalidateKey.length > 0) await queryClient.invalidateQueries({ queryKey: now.invalidateKey });
    },
    [queryClient, showLoginInductionModal, store],
  );

  const onPressClap = useCallback(() => {
    if (!hasMemberId(store.get(user_atom))) {
      showLoginInductionModal();
      return;
    }
    kidvoyActionHook(CLAP_ACTION);
    burst.current += 1;
    const taps = burst.current;
    setCount((previous) => previous + 1);
    setAccumulatedCount(taps);
    hapticDefaultFeedback('impactHeavy');
    if (taps > REVIEW_COUNTER_AFTER) {
      setInAppReviewTriggerCount((previous) => ({ ...previous, count: previous.count + 1 }));
    }
    setIsClapping(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const sent = burst.current;
      burst.current = 0;
      setAccumulatedCount(0);
      setIsClapping(false);
      void send(sent);
    }, CLAP_BURST_MS);
  }, [kidvoyActionHook, send, setInAppReviewTriggerCount, showLoginInductionModal, store]);

  return { count, accumulatedCount, onPressClap, isClapping, hasClapped };
}

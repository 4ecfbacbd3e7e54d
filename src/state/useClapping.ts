/**
 * One clap button on a review or a board post: every tap counts on screen at once, and the taps of
 * one burst go to the service together, 500 ms after the last of them, for the record tapped.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { apiClient } from '../api/apiClient';
import { systemAlert } from '../platform';
import { useKidvoyAction } from '../utils/actionLog';
import { hapticDefaultFeedback } from '../utils/haptics';
import { useClapBatch } from './clapBatch';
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

/** What the button shows, for the one record it belongs to. */
interface Shown {
  targetId: Id;
  /** The record's total as the caller last passed it. */
  total: number;
  count: number;
  accumulatedCount: number;
  isClapping: boolean;
  hasClapped: boolean;
}

/** The record whose burst is sent: its values at the burst's last tap. */
interface Sent {
  targetId: Id;
  author: { id?: Id | null } | null | undefined;
  type: ClapTarget;
  invalidateKey: QueryKey;
}

const freshShown = (targetId: Id, total: number): Shown => ({
  targetId,
  total,
  count: total,
  accumulatedCount: 0,
  isClapping: false,
  hasClapped: false,
});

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

  // A recycled card that shows another record starts again from that record.
  const [shown, setShown] = useRecyclingState(() => freshShown(targetId, initialCount), [targetId]);
  // Changes for a record the card no longer shows are dropped; none changes the card's size.
  const update = useCallback(
    (id: Id, change: (previous: Shown) => Shown) =>
      setShown((previous) => (previous.targetId === id ? change(previous) : previous), true),
    [setShown],
  );
  const tap = useClapBatch(CLAP_BURST_MS);

  const latest = useRef({ author, type, invalidateKey });
  useEffect(() => {
    latest.current = { author, type, invalidateKey };
  });

  // A refetched total of the same record replaces the local one.
  useEffect(() => {
    update(targetId, (previous) =>
      previous.total === initialCount ? previous : { ...previous, total: initialCount, count: initialCount },
    );
  }, [initialCount, targetId, update]);

  const send = useCallback(
    async (sent: Sent, taps: number) => {
      const member = store.get(user_atom);
      if (!hasMemberId(member)) {
        showLoginInductionModal();
        return;
      }
      if (member.id === sent.author?.id) {
        update(sent.targetId, (previous) => ({ ...previous, count: previous.total }));
        systemAlert.alert('', OWN_POST_CLAP_TEXT);
        return;
      }
      const path = `${CLAP_PATHS[sent.type]}${encodeURIComponent(String(sent.targetId))}/clap`;
      const answer = await apiClient.post(path, { count: taps });
      if (answer.ok && answer.status === 200) {
        update(sent.targetId, (previous) => ({ ...previous, hasClapped: true }));
      }
      // No answer at all is the failure to report; an error answer stays silent.
      else if (!answer.ok && !answer.response) systemAlert.alert(CLAP_FAILED_TITLE, CLAP_FAILED_TEXT);
      if (sent.invalidateKey.length > 0)
        await queryClient.invalidateQueries({ queryKey: sent.invalidateKey });
    },
    [queryClient, showLoginInductionModal, store, update],
  );

  const onPressClap = useCallback(() => {
    if (!hasMemberId(store.get(user_atom))) {
      showLoginInductionModal();
      return;
    }
    kidvoyActionHook(CLAP_ACTION);
    const sent: Sent = { targetId, ...latest.current };
    // The burst goes to the record tapped, also once the card shows another or has gone.
    const taps = tap(targetId, (burst) => {
      update(sent.targetId, (previous) => ({ ...previous, accumulatedCount: 0, isClapping: false }));
      void send(sent, burst);
    });
    update(targetId, (previous) => ({
      ...previous,
      count: previous.count + 1,
      accumulatedCount: taps,
      isClapping: true,
    }));
    hapticDefaultFeedback('impactHeavy');
    if (taps > REVIEW_COUNTER_AFTER) {
      setInAppReviewTriggerCount((previous) => ({ ...previous, count: previous.count + 1 }));
    }
  }, [
    kidvoyActionHook,
    send,
    setInAppReviewTriggerCount,
    showLoginInductionModal,
    store,
    tap,
    targetId,
    update,
  ]);

  const { count, accumulatedCount, isClapping, hasClapped } = shown;
  return { count, accumulatedCount, onPressClap, isClapping, hasClapped };
}

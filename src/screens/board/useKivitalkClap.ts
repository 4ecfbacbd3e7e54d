/**
 * The board's clap: each tap counts on screen at once, and the taps of one burst go to the service
 * together, 1500 ms after the last of them, for the post they were made on.
 */
import { useCallback, useRef } from 'react';

import { apiClient } from '../../api/apiClient';
import { systemAlert } from '../../platform';
import { useGlobalInAppReviewModalTrigger } from '../../state/inAppReview';
import { useLoginInductionModal } from '../../state/overlayAtoms';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { hapticDefaultFeedback } from '../../utils/haptics';
import { CLAP_LOGIN_TEXT, OWN_POST_CLAP_TEXT } from './texts';

export const KIVITALK_CLAP_QUIET_MS = 1500;

interface Batch {
  postId: Id;
  count: number;
  timer: ReturnType<typeof setTimeout> | null;
}

function sendBatch(batch: Batch) {
  const count = batch.count;
  batch.count = 0;
  batch.timer = null;
  if (count < 1) return;
  // Neither the answer nor a failure is shown: the card keeps its raised count.
  void apiClient.post(`v1/kivitalks/${encodeURIComponent(String(batch.postId))}/clap`, { count });
}

export function useKivitalkClap(postId: Id, isMine: boolean) {
  const { hasLogin } = useUserFromAtom();
  const { showLoginInductionModal } = useLoginInductionModal();
  const { setInAppReviewTriggerCount } = useGlobalInAppReviewModalTrigger();
  // The running batch. A recycled card or one that leaves the screen lets it run out and send for
  // its own post; the timer is never cleared on unmount.
  const running = useRef<Batch | null>(null);

  const clapFnc = useCallback((): boolean => {
    if (!hasLogin) {
      showLoginInductionModal({ text: CLAP_LOGIN_TEXT });
      return false;
    }
    if (isMine) {
      systemAlert.alert('', OWN_POST_CLAP_TEXT);
      return false;
    }
    hapticDefaultFeedback('impactHeavy');
    setInAppReviewTriggerCount((previous) => ({ ...previous, count: previous.count + 1 }));
    let batch = running.current;
    if (!batch || batch.postId !== postId || batch.timer === null) {
      batch = { postId, count: 0, timer: null };
      running.current = batch;
    }
    batch.count += 1;
    if (batch.timer) clearTimeout(batch.timer);
    const current = batch;
    current.timer = setTimeout(() => {
      if (running.current === current) running.current = null;
      sendBatch(current);
    }, KIVITALK_CLAP_QUIET_MS);
    return true;
  }, [hasLogin, isMine, postId, setInAppReviewTriggerCount, showLoginInductionModal]);

  return { clapFnc };
}

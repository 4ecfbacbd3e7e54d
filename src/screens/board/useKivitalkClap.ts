/**
 * The board's clap: each tap counts on screen at once, and the taps of one burst go to the service
 * together, 1500 ms after the last of them, for the post they were made on.
 */
import { useCallback } from 'react';

import { apiClient } from '../../api/apiClient';
import { systemAlert } from '../../platform';
import { useClapBatch } from '../../state/clapBatch';
import { useGlobalInAppReviewModalTrigger } from '../../state/inAppReview';
import { useLoginInductionModal } from '../../state/overlayAtoms';
import type { Id } from '../../state/types';
import { useUserFromAtom } from '../../state/userAtoms';
import { hapticDefaultFeedback } from '../../utils/haptics';
import { CLAP_LOGIN_TEXT, OWN_POST_CLAP_TEXT } from './texts';

export const KIVITALK_CLAP_QUIET_MS = 1500;

function sendClaps(postId: Id, count: number) {
  if (count < 1) return;
  // Neither the answer nor a failure is shown: the card keeps its raised count.
  void apiClient.post(`v1/kivitalks/${encodeURIComponent(String(postId))}/clap`, { count });
}

export function useKivitalkClap(postId: Id, isMine: boolean) {
  const { hasLogin } = useUserFromAtom();
  const { showLoginInductionModal } = useLoginInductionModal();
  const { setInAppReviewTriggerCount } = useGlobalInAppReviewModalTrigger();
  // A recycled card or one that leaves the screen still sends its burst for its own post.
  const tap = useClapBatch(KIVITALK_CLAP_QUIET_MS);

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
    tap(postId, (count) => sendClaps(postId, count));
    return true;
  }, [hasLogin, isMine, postId, setInAppReviewTriggerCount, showLoginInductionModal, tap]);

  return { clapFnc };
}

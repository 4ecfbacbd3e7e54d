/** The withdrawal of a refund request from an order detail: its two alerts and the call. */
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { systemAlert } from '../../platform';
import { withdrawRefundRequest } from './queries';
import { useOrderEvent } from './useOrderEvent';

export const WITHDRAW_CONFIRM = '환불요청을 취소하시겠습니까?';
export const WITHDRAW_DONE = '환불 요청이 취소되었습니다';
export const WITHDRAW_FAILED = '오류가 발생했습니다. 다시 시도해주세요';
export const EVENT_REFUND_APPLY = 'store_order_refund_apply_click';

export function useWithdrawal<T>(queryKey: QueryKey, orderedProductId: unknown, patch: (record: T) => T) {
  const client = useQueryClient();
  const logEvent = useOrderEvent();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [doneVisible, setDoneVisible] = useState(false);
  // A second "확인" while the call runs would send a second withdrawal.
  const running = useRef(false);

  const confirm = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const ok = await withdrawRefundRequest(client, queryKey, orderedProductId, patch);
      if (ok) {
        logEvent(EVENT_REFUND_APPLY);
        setConfirmVisible(false);
        setDoneVisible(true);
      } else {
        systemAlert.alert('', WITHDRAW_FAILED);
      }
    } catch (error) {
      systemAlert.alert(error instanceof Error ? error.message : String(error));
    } finally {
      running.current = false;
    }
  }, [client, queryKey, orderedProductId, patch, logEvent]);

  return {
    confirmVisible,
    open: useCallback(() => setConfirmVisible(true), []),
    cancel: useCallback(() => setConfirmVisible(false), []),
    confirm,
    doneVisible,
    setDoneVisible,
  };
}

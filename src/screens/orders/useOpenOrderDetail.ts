/** The order lists' card press: logs the card, then opens the order's detail. */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import type { Id } from './orderRecords';
import { EVENT_GO_TO_DETAIL } from './orderTexts';
import type { Navigate, OrderDetailRoute } from './useOrderList';

export function useOpenOrderDetail(action: string, detailRoute: OrderDetailRoute, navigate: Navigate) {
  const { kidvoyActionHook } = useKidvoyAction();
  const member = useAtomValue(user_atom);
  const memberId = member?.id ?? null;

  return useCallback(
    (order: { id: Id }) => {
      kidvoyActionHook(action, { orderId: order.id });
      void firebaseLog(EVENT_GO_TO_DETAIL, { user: memberId ?? GUEST_EVENT_USER });
      navigate(detailRoute, { orderId: order.id });
    },
    [action, detailRoute, kidvoyActionHook, memberId, navigate],
  );
}

/** The order screens' direct events, carrying the member's id or "not_logged_in". */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { user_atom } from '../../state/userAtoms';
import { firebaseLog, GUEST_EVENT_USER } from '../../utils/actionLog';

export function useOrderEvent() {
  const member = useAtomValue(user_atom);
  const user = member?.id ?? GUEST_EVENT_USER;
  return useCallback((event: string) => void firebaseLog(event, { user }), [user]);
}

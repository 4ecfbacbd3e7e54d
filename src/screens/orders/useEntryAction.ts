/** The entry action of an order screen, logged once per opening. */
import { useEffect, useRef } from 'react';

import { useKidvoyAction } from '../../utils/actionLog';

/** The parameters are those of the first render; the names' spellings are the log's own. */
export function useEntryAction(actionName: string, params: Record<string, unknown>) {
  const { kidvoyActionHook } = useKidvoyAction();
  const logged = useRef(false);
  const first = useRef(params);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    kidvoyActionHook(actionName, first.current);
  }, [kidvoyActionHook, actionName]);
}

/** Analytics events and the action log ("kidvoyAction"). Logging never disturbs the app. */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { analytics, type AnalyticsParams } from '../platform';
import { user_atom } from '../state/userAtoms';

export const KIDVOY_ACTION_EVENT = 'kidvoyAction';
/** `user` of a guest in the action log and the hook's direct events. */
export const GUEST_ACTION_USER = 'not Login';
/** `user` of a guest in the events that routines log themselves. */
export const GUEST_EVENT_USER = 'not_logged_in';

/** Logs one event; settles once the analytics service has answered, and never rejects. */
export function firebaseLog(event = 'error', params: AnalyticsParams = {}): Promise<void> {
  try {
    return analytics.logEvent(event, params).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/** The action log for code outside screens: `user` becomes "not Login" only when absent. */
export function kidvoyAction(actionName: string, user?: unknown, params: AnalyticsParams = {}): void {
  try {
    void firebaseLog(KIDVOY_ACTION_EVENT, {
      actionName,
      user: user === undefined ? GUEST_ACTION_USER : user,
      ...params,
    });
  } catch {
    // Logging must never reach the caller.
  }
}

/** The action log and direct events for a screen, on behalf of the member of the latest render. */
export function useKidvoyAction() {
  const member = useAtomValue(user_atom);
  const user = member?.id ? member.id : GUEST_ACTION_USER;

  const kidvoyActionHook = useCallback(
    (actionName = '', params: AnalyticsParams = {}) => {
      try {
        void firebaseLog(KIDVOY_ACTION_EVENT, { actionName, user, ...params });
      } catch (error) {
        console.warn('kidvoyAction failed', error);
      }
    },
    [user],
  );

  const firebaseLogFromHook = useCallback(
    (event: string, params: AnalyticsParams = {}) => {
      try {
        void firebaseLog(event, { user, ...params });
      } catch (error) {
        console.warn('firebaseLog failed', error);
      }
    },
    [user],
  );

  return useMemo(() => ({ kidvoyActionHook, firebaseLogFromHook }), [kidvoyActionHook, firebaseLogFromHook]);
}

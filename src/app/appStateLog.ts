/** "app_return" / "app_exit" around the shown screen: the root records routes and app states here. */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { firebaseLog } from '../utils/actionLog';

export interface AppStateLog {
  /** The shown screen after a navigation change. */
  recordRoute(name: string | undefined): void;
  _handleAppStateChange(next: string): void;
}

export function createAppStateLog(initialState: string): AppStateLog {
  let recordedState = initialState;
  let recordedRoute: string | undefined;
  return {
    recordRoute(name) {
      recordedRoute = name;
    },
    _handleAppStateChange(next) {
      if (next === 'active' && (recordedState === 'inactive' || recordedState === 'background')) {
        void firebaseLog('app_return', { name: recordedRoute });
      } else if (next === 'inactive' && recordedState.includes('active')) {
        void firebaseLog('app_exit', { name: recordedRoute });
      }
      recordedState = next;
    },
  };
}

/** One log for the root's life, listening from its first mount. */
export function useAppStateLog(): AppStateLog {
  const [log] = useState(() => createAppStateLog(AppState.currentState ?? 'active'));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) =>
      log._handleAppStateChange(next),
    );
    return () => subscription.remove();
  }, [log]);
  return log;
}

/** Analytics events through Firebase Analytics when the build carries a Firebase app, else the console. */
import type * as FirebaseAnalyticsModule from '@react-native-firebase/analytics';
import type * as FirebaseAppModule from '@react-native-firebase/app';

import { isJest } from './runtime';
import { scriptedAnalytics } from './scripted/reporting';
import type { AnalyticsLayer } from './types';

type Sender = (name: string, params: Record<string, unknown>) => void;

let sender: Sender | null | undefined;

/**
 * The default Firebase app exists only in a build given the Firebase config files (the app config
 * adds the plugins then); without it events stay local. Firebase is loaded on first use: its
 * modules throw while loading when their native part is missing, which must not stop the app.
 */
function firebaseSender(): Sender | null {
  if (sender !== undefined) return sender;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const app = require('@react-native-firebase/app') as typeof FirebaseAppModule;
    const analytics = require('@react-native-firebase/analytics') as typeof FirebaseAnalyticsModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    if (app.getApps().length === 0) {
      sender = null;
    } else {
      const instance = analytics.getAnalytics();
      sender = (name, params) => analytics.logEvent(instance, name, params);
    }
  } catch {
    sender = null;
  }
  return sender;
}

const nativeAnalytics: AnalyticsLayer = {
  async logEvent(name, params) {
    const send = firebaseSender();
    if (send) send(name, params ?? {});
    else if (__DEV__) console.debug('[analytics]', name, params ?? {});
  },
};

export const analytics: AnalyticsLayer = isJest ? scriptedAnalytics : nativeAnalytics;

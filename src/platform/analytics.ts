import { isJest } from './runtime';
import { scriptedAnalytics } from './scripted/reporting';
import type { AnalyticsLayer } from './types';

/**
 * No analytics SDK ships in this build: events go to the development console only. A native
 * analytics module would be called here, and nowhere else.
 */
const nativeAnalytics: AnalyticsLayer = {
  async logEvent(name, params) {
    if (__DEV__) console.debug('[analytics]', name, params ?? {});
  },
};

export const analytics: AnalyticsLayer = isJest ? scriptedAnalytics : nativeAnalytics;

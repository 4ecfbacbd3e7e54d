import { isJest } from './runtime';
import { sanitizeForReport } from './sanitize';
import { scriptedCrashReporting } from './scripted/reporting';
import type { CrashReportingLayer } from './types';

/**
 * No crash-reporting SDK ships in this build: reports, stripped of credentials, go to the
 * development console. The DSN comes from the build and is never printed.
 */
let enabled = false;
const nativeCrashReporting: CrashReportingLayer = {
  init(dsn) {
    enabled = dsn.length > 0;
  },
  captureException(error, context) {
    if (__DEV__ || enabled) console.warn('[crash]', sanitizeForReport(error), sanitizeForReport(context));
  },
  captureMessage(message, context) {
    if (__DEV__ || enabled) console.warn('[crash]', message, sanitizeForReport(context));
  },
};

export const crashReporting: CrashReportingLayer = isJest ? scriptedCrashReporting : nativeCrashReporting;

import { sanitizeForReport } from '../sanitize';
import type { AnalyticsLayer, AnalyticsParams, CrashReportingLayer } from '../types';

const events: { name: string; params?: AnalyticsParams }[] = [];
let analyticsFailure: Error | null = null;

export const scriptedAnalytics: AnalyticsLayer = {
  async logEvent(name, params) {
    if (analyticsFailure) throw analyticsFailure;
    events.push({ name, params });
  },
};

export const analyticsControl = {
  events: () => [...events],
  named: (name: string) => events.filter((event) => event.name === name),
  /** Makes every further logEvent reject. */
  failWith: (error: Error | null) => {
    analyticsFailure = error;
  },
  reset() {
    events.length = 0;
    analyticsFailure = null;
  },
};

type CrashReport =
  | { kind: 'exception'; error: unknown; context?: unknown }
  | { kind: 'message'; message: string; context?: unknown };
const reports: CrashReport[] = [];
let dsn: string | null = null;

export const scriptedCrashReporting: CrashReportingLayer = {
  init(value) {
    dsn = value;
  },
  captureException(error, context) {
    reports.push({ kind: 'exception', error: sanitizeForReport(error), context: sanitizeForReport(context) });
  },
  captureMessage(message, context) {
    reports.push({ kind: 'message', message, context: sanitizeForReport(context) });
  },
};

export const crashControl = {
  reports: () => [...reports],
  dsn: () => dsn,
  reset() {
    reports.length = 0;
    dsn = null;
  },
};

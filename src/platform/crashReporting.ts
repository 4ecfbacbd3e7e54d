/** Crash reports through Sentry, with credentials and personal data removed before anything leaves. */
import * as Sentry from '@sentry/react-native';

import { isJest } from './runtime';
import { sanitizeForReport, scrubForSending } from './sanitize';
import { scriptedCrashReporting } from './scripted/reporting';
import type { CrashReportingLayer } from './types';

/** Without a DSN (the preview, a build not given one) reports stay on the development console. */
let sending = false;

const nativeCrashReporting: CrashReportingLayer = {
  init(dsn) {
    sending = dsn.length > 0;
    if (!sending) return;
    Sentry.init({
      dsn,
      // The SDK's own bookkeeping (scopes, spans) stays as it is; it is not sent.
      beforeSend: ({ sdkProcessingMetadata, ...event }) => ({
        ...scrubForSending(event),
        ...(sdkProcessingMetadata ? { sdkProcessingMetadata } : {}),
      }),
      beforeBreadcrumb: (breadcrumb) => scrubForSending(breadcrumb),
    });
  },
  captureException(error, context) {
    if (sending) Sentry.captureException(error, context ? { extra: context } : undefined);
    else if (__DEV__) console.warn('[crash]', sanitizeForReport(error), sanitizeForReport(context));
  },
  captureMessage(message, context) {
    if (sending) Sentry.captureMessage(message, context ? { extra: context } : undefined);
    else if (__DEV__) console.warn('[crash]', message, sanitizeForReport(context));
  },
};

export const crashReporting: CrashReportingLayer = isJest ? scriptedCrashReporting : nativeCrashReporting;

import { startActivityAsync } from 'expo-intent-launcher';

import { parseIntentLink } from './intentLink';
import { isJest } from './runtime';
import { scriptedIntentLinks } from './scripted/intentLinks';
import type { IntentLinksLayer } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';

/**
 * Only a browsable view of the link's own address, limited to its package: a page cannot name a
 * component or a selector of the app's choosing.
 */
const nativeIntentLinks: IntentLinksLayer = {
  async openIntent(url) {
    const intent = parseIntentLink(url);
    if (!intent) throw new Error('unreadable intent link');
    const { data, packageName } = intent;
    try {
      await startActivityAsync(VIEW_ACTION, {
        data,
        category: BROWSABLE,
        ...(packageName ? { packageName } : {}),
      });
      return true;
    } catch (error) {
      // The activity was asked for and refused: no app takes it. A missing module is the opener's fault.
      if (error instanceof Error && (error as { code?: unknown }).code === 'ERR_UNAVAILABLE') throw error;
      return false;
    }
  },
};

export const intentLinks: IntentLinksLayer = isJest ? scriptedIntentLinks : nativeIntentLinks;

import * as Clipboard from 'expo-clipboard';

import { scriptedOpenUrl } from './scripted/services';
import type { ClipboardLayer, OpenUrlLayer } from './types';

/** Outside pages open in a new browser tab; the rest is scripted for the preview. */
export const openUrl: OpenUrlLayer = {
  ...scriptedOpenUrl,
  async openURL(url) {
    await scriptedOpenUrl.openURL(url);
    if (/^https?:/i.test(url)) globalThis.open?.(url, '_blank', 'noopener');
    return true;
  },
};

/** The browser's own clipboard: what the preview says it copied can be pasted anywhere. */
export const clipboard: ClipboardLayer = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
  getString: () => Clipboard.getStringAsync(),
};

export {
  scriptedHaptics as haptics,
  scriptedShake as shake,
  scriptedShare as share,
  scriptedStoreReview as storeReview,
} from './scripted/services';

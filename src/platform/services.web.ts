import { scriptedOpenUrl } from './scripted/services';
import type { OpenUrlLayer } from './types';

/** Outside pages open in a new browser tab; the rest is scripted for the preview. */
export const openUrl: OpenUrlLayer = {
  ...scriptedOpenUrl,
  async openURL(url) {
    await scriptedOpenUrl.openURL(url);
    if (/^https?:/i.test(url)) globalThis.open?.(url, '_blank', 'noopener');
    return true;
  },
};

export {
  scriptedClipboard as clipboard,
  scriptedHaptics as haptics,
  scriptedShake as shake,
  scriptedShare as share,
  scriptedStoreReview as storeReview,
} from './scripted/services';

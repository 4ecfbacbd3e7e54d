import { parseIntentLink } from '../intentLink';
import type { AndroidIntent, IntentLinksLayer } from '../types';

type Answer = 'opened' | 'noApp' | 'fails';

const launched: AndroidIntent[] = [];
let answer: Answer = 'opened';

/** Every intent opens an app unless a test says no app takes it, or that the opener breaks. */
export const scriptedIntentLinks: IntentLinksLayer = {
  async openIntent(url) {
    const intent = parseIntentLink(url);
    if (!intent || answer === 'fails') throw new Error('intent opener failed');
    if (answer === 'noApp') return false;
    launched.push(intent);
    return true;
  },
};

export const intentLinksControl = {
  launched: () => [...launched],
  answer(next: Answer) {
    answer = next;
  },
  reset() {
    launched.length = 0;
    answer = 'opened';
  },
};

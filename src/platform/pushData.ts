/**
 * The one reader of push data, for every way a push comes in (a message in front, a tapped one,
 * the one that opened the app, a tapped notification the app showed itself). The service sends
 * only texts; numbers and booleans are written as texts. A record, list or function among the
 * values refuses the whole push: turning it into text can throw (`{"toString":1}`). The report
 * names the keys, never the values.
 */
import { crashReporting } from './crashReporting';
import type { PushPayload } from './types';

class PushDataError extends Error {
  constructor(keys: string[]) {
    super(`A push message was refused: its data holds records or lists under ${keys.join(', ')}.`);
    this.name = 'PushDataError';
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readPushData(raw: unknown, messageId?: string): PushPayload | null {
  if (raw === undefined || raw === null) return {};
  if (!isPlainObject(raw)) {
    crashReporting.captureException(new PushDataError(['(the data itself)']), { messageId });
    return null;
  }
  const data: PushPayload = {};
  const refused: string[] = [];
  for (const [key, value] of Object.entries(raw)) {
    if (value === null || value === undefined) data[key] = undefined;
    else if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
      data[key] = String(value);
    else refused.push(key);
  }
  if (refused.length > 0) {
    crashReporting.captureException(new PushDataError(refused), { messageId });
    return null;
  }
  return data;
}

/**
 * Removes credentials and personal data from anything handed to the crash reporter: authorization
 * headers, cookies, tokens and phone numbers at any depth, token query values in addresses, and the
 * stored text a JSON parse error quotes. Errors become plain records so no request object travels
 * with them.
 */
const SECRET_KEYS =
  /^(authorization|cookies?|set-cookie|x-access-token|access_?token|refresh_?token|password|phone_?number)$/i;
const MAX_DEPTH = 6;
/** A whole event (exception, frames, breadcrumbs) nests deeper than a report's context. */
const EVENT_DEPTH = 12;

export function sanitizeForReport(
  value: unknown,
  depth = 0,
  seen = new WeakSet<object>(),
  maxDepth = MAX_DEPTH,
): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactText(value) : value;
  }
  if (seen.has(value) || depth > maxDepth) return '[…]';
  seen.add(value);
  const inner = (item: unknown) => sanitizeForReport(item, depth + 1, seen, maxDepth);
  if (value instanceof Error) {
    const record: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
    for (const [key, item] of Object.entries(value)) {
      record[key] = SECRET_KEYS.test(key) ? '[redacted]' : inner(item);
    }
    return record;
  }
  if (Array.isArray(value)) return value.map(inner);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[redacted]' : inner(item);
  }
  return out;
}

/** The same scrubbing for a record about to be sent (a crash event, a breadcrumb), shape kept. */
export function scrubForSending<T extends object>(value: T): T {
  return sanitizeForReport(value, 0, new WeakSet<object>(), EVENT_DEPTH) as T;
}

const BEARER = /Bearer\s+[\w.~+/=-]+/gi;
const TOKEN_QUERY = /([?&#](?:access_?token|refresh_?token|token)=)[^&#\s"']*/gi;
/** Korean mobile numbers, with or without separators or the country code. */
const PHONE = /(?<!\d)(?:\+82[-\s.]?|0)1[016789][-\s.]?\d{3,4}[-\s.]?\d{4}(?!\d)/g;
/** V8 quotes the text it could not parse: `Unexpected token 'x', "{stored…"... is not valid JSON`. */
const JSON_QUOTE = /"(?:[^"\\]|\\.)*"(\.\.\.)? is not valid JSON/g;

function redactText(text: string): string {
  return text
    .replace(BEARER, 'Bearer [redacted]')
    .replace(TOKEN_QUERY, '$1[redacted]')
    .replace(JSON_QUOTE, '[redacted] is not valid JSON')
    .replace(PHONE, '[phone]');
}

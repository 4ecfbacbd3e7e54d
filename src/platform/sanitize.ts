/**
 * Removes credentials from anything handed to the crash reporter: authorization headers, cookies
 * and tokens at any depth. Errors become plain records so no request object travels with them.
 */
const SECRET_KEYS =
  /^(authorization|cookie|set-cookie|x-access-token|access_?token|refresh_?token|password)$/i;
const MAX_DEPTH = 6;

export function sanitizeForReport(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? redactBearer(value) : value;
  }
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    const record: Record<string, unknown> = { name: value.name, message: redactBearer(value.message) };
    for (const [key, inner] of Object.entries(value)) {
      record[key] = SECRET_KEYS.test(key) ? '[redacted]' : sanitizeForReport(inner, depth + 1, seen);
    }
    return record;
  }
  if (Array.isArray(value)) return value.map((item) => sanitizeForReport(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? '[redacted]' : sanitizeForReport(inner, depth + 1, seen);
  }
  return out;
}

function redactBearer(text: string): string {
  return text.replace(/Bearer\s+[\w.~+/=-]+/gi, 'Bearer [redacted]');
}

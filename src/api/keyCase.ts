/** Key conversion between the app's camelCase and the service's snake_case. Values never change. */

export type PlainRecord = Record<string, unknown>;

/** A record built from `{}` or `Object.create(null)`: not a list, form, date or class instance. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * hasVerifiedPhoneNumber → has_verified_phone_number, "Content-Type" → content_type. A word ends
 * where a lower-case letter or digit meets a capital, and at any character that is not a letter or
 * digit (dropped).
 */
export function toSnakeCase(key: string): string {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.toLowerCase())
    .join('_');
}

/** address_name → addressName: each "_" before a letter or digit is dropped and that character raised. */
export function toCamelCase(key: string): string {
  return key.replace(/_([A-Za-z0-9])/g, (_match, next: string) => next.toUpperCase());
}

function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map((item) => convertKeys(item, convert));
  if (!isPlainRecord(value)) return value;
  const out: PlainRecord = {};
  for (const [key, inner] of Object.entries(value)) out[convert(key)] = convertKeys(inner, convert);
  return out;
}

/** Every key of records at any depth (also inside lists) to snake_case. */
export function snakeKeys<T>(value: T): T {
  return convertKeys(value, toSnakeCase) as T;
}

/** Every key of records at any depth (also inside lists) to camelCase. */
export function camelKeys<T>(value: T): T {
  return convertKeys(value, toCamelCase) as T;
}

import type { AndroidIntent } from './types';

const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const PACKAGE = /^[a-z][\w]*(\.[a-z][\w]*)+$/i;

/**
 * "intent://HOST/PATH#Intent;scheme=S;package=P;…;end" gives the view "S://HOST/PATH" in P. The
 * other fields (component, selector, action, extras) are dropped. null for a link without a scheme.
 */
export function parseIntentLink(url: string): AndroidIntent | null {
  const match = /^intent:(\/\/[^#]*)#Intent;(.*);end;?$/i.exec(url.trim());
  if (!match) return null;
  const [, rest, fields] = match;
  const values = new Map<string, string>();
  for (const piece of fields.split(';')) {
    const at = piece.indexOf('=');
    if (at > 0) values.set(piece.slice(0, at), piece.slice(at + 1));
  }
  const scheme = values.get('scheme') ?? '';
  if (!SCHEME.test(scheme) || /^(javascript|file|content|data)$/i.test(scheme)) return null;
  const packageName = values.get('package');
  if (packageName !== undefined && !PACKAGE.test(packageName)) return null;
  return { data: `${scheme.toLowerCase()}:${rest}`, ...(packageName ? { packageName } : {}) };
}

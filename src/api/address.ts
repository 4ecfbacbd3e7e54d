/** How call addresses resolve against the API origin, and which of them may carry credentials. */

export interface ResolvedAddress {
  url: string;
  /** True when the address is on the API origin: only then do the token and cookies go along. */
  sameOrigin: boolean;
}

/** A scheme in front: the address names its own origin. Anything else is a path on the API origin. */
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The WHATWG parser, the one the HTTP stacks follow ("\" is "/", user info ends at the last "@"). */
function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * A relative path joins the origin with exactly one "/" (so "/v1/x" and "v1/x" meet; "//host/x"
 * stays on the origin). An absolute address is parsed once and sent as parsed, so the host that
 * was compared is the host that is called; it is on the API origin only when scheme, host and port
 * are exactly the API's. One on the API's own host in plain http is moved to the API's scheme, so
 * the token never travels unencrypted.
 */
export function resolveAddress(baseUrl: string, path: string): ResolvedAddress {
  if (!HAS_SCHEME.test(path)) {
    return { url: `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`, sameOrigin: true };
  }
  const target = parse(path);
  if (!target) return { url: path, sameOrigin: false };
  const base = parse(baseUrl);
  if (!base) return { url: target.href, sameOrigin: false };
  if (target.protocol === base.protocol && target.hostname === base.hostname && target.port === base.port) {
    return { url: target.href, sameOrigin: true };
  }
  const downgraded =
    target.protocol === 'http:' &&
    base.protocol === 'https:' &&
    target.hostname === base.hostname &&
    (target.port === '' || target.port === base.port);
  if (downgraded) {
    return { url: `${base.origin}${target.pathname}${target.search}${target.hash}`, sameOrigin: true };
  }
  return { url: target.href, sameOrigin: false };
}

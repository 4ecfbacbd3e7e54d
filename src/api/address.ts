/** How call addresses resolve against the API origin, and which of them may carry credentials. */

interface Origin {
  scheme: string;
  host: string;
  /** Explicit port, or the scheme's default. */
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

function parseOrigin(address: string): (Origin & { explicitPort: boolean; rest: string }) | null {
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].replace(/^.*@/, '');
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const explicitPort = hostPort[2] !== undefined && hostPort[2] !== '';
  return {
    scheme,
    host: hostPort[1].toLowerCase(),
    port: explicitPort ? hostPort[2] : (DEFAULT_PORTS[scheme] ?? ''),
    explicitPort,
    rest: match[3],
  };
}

export interface ResolvedAddress {
  url: string;
  /** True when the address is on the API origin: only then do the token and cookies go along. */
  sameOrigin: boolean;
}

/**
 * A relative path joins the origin with exactly one "/" (so "/v1/x" and "v1/x" meet; "//host/x"
 * stays on the origin). An absolute address is used as given, except that one on the API's own
 * host in plain http is moved to the API's scheme, so the token never travels unencrypted.
 */
export function resolveAddress(baseUrl: string, path: string): ResolvedAddress {
  const base = parseOrigin(baseUrl);
  const target = parseOrigin(path);
  if (!target) {
    return { url: `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`, sameOrigin: true };
  }
  if (!base) return { url: path, sameOrigin: false };
  if (target.scheme === base.scheme && target.host === base.host && target.port === base.port) {
    return { url: path, sameOrigin: true };
  }
  const downgraded =
    target.scheme === 'http' &&
    base.scheme === 'https' &&
    target.host === base.host &&
    (!target.explicitPort || target.port === base.port);
  if (downgraded) {
    const baseOrigin = baseUrl.slice(0, baseUrl.length - base.rest.length);
    return { url: `${baseOrigin}${target.rest}`, sameOrigin: true };
  }
  return { url: path, sameOrigin: false };
}

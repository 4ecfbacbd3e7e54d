/**
 * Which web addresses are the service's own pages: only those may see the device id, the member's
 * token and the app's user agent, and only they may ask the app for anything.
 */
import { config } from '../config';

const DEFAULT_PORTS: Readonly<Record<string, number>> = { 'http:': 80, 'https:': 443 };

/**
 * "https://Kidvoy.com:443/x" gives "https://kidvoy.com": lower-case scheme and host, default port
 * dropped. null for anything that is not a plain http(s) address with a host, and for addresses
 * that carry user info, whose host a reader could mistake.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?:)\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || /[@\\\s%]/.test(authority)) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  const portNumber = port === undefined ? null : Number(port);
  const keepPort = portNumber !== null && portNumber !== DEFAULT_PORTS[scheme];
  return `${scheme}//${host}${keepPort ? `:${portNumber}` : ''}`;
}

/** The configured own origins: the API origin and the web site's. */
export function ownOrigins(): string[] {
  const origins = [config.apiOrigin, config.webOrigin].map(originOf);
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

/** True only when the address's scheme and host are exactly those of an own origin. */
export function isOwnSite(address: unknown, origins: readonly string[] = ownOrigins()): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}

/**
 * What the in-app browser does with each address a page asks to open, per platform: load it in the
 * view, or keep it out and close the page, open a screen, or hand the address to the system.
 * Pure functions; the page carries out the decision.
 */
import { idFromText } from '../../utils/outsideTargets';

export interface LinkSettings {
  /** The service's own web origin, cut out of dynamic-link targets. */
  webOrigin: string;
  /** Host under which the service's dynamic links are published. */
  dynamicLinkHost: string;
  /** The custom scheme under which iOS hands dynamic links to the app. */
  iosLinkScheme: string;
}

/** Where a dynamic link leads inside the app. */
export type LinkTarget = { kind: 'place'; placeId: number } | { kind: 'web'; uri: string } | { kind: 'none' };

export type NavigationDecision =
  | { kind: 'load' }
  /** Android dynamic link: close the page, then open the target after `delayMs`. */
  | { kind: 'closeThenOpen'; target: LinkTarget; delayMs: number }
  /** iOS dynamic link: the target takes the page's place in the stack. */
  | { kind: 'replace'; target: LinkTarget }
  /** Android: another app's address, to the launcher that answers whether an app started. */
  | { kind: 'launchApp'; address: string; failTitle: string }
  /** Hand an address to the system (the external browser or the app that owns it). */
  | { kind: 'openExternal'; address: string; failTitle: string; failMessage?: string };

export const ANDROID_LAUNCH_FAILED = '앱 실행이 실패했습니다';
export const IOS_OPEN_FAILED_TITLE = '오류가 발생하였습니다.';
export const IOS_OPEN_FAILED_MESSAGE = '고객센터로 문의주시면 신속하게 확인하겠습니다.';
export const DYNAMIC_LINK_DELAY_MS = 300;

const LOADABLE = ['http://', 'https://', 'about:blank'];

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "a=b=c" gives key "a" and value "b": the text between the first and the second "=". */
function keyValue(piece: string): [string, string | undefined] {
  const [key, value] = piece.split('=');
  return [key, value];
}

/** The `link` parameter of a query text; a leading address part up to "?" is skipped. */
function linkParameter(query: string): string | null {
  const start = query.indexOf('?');
  const text = start >= 0 ? query.slice(start + 1) : query.replace(/^[#&]+/, '');
  for (const piece of text.split('&')) {
    const [key, value] = keyValue(piece);
    if (key === 'link' && value !== undefined) return decode(value);
  }
  return null;
}

/** The target of a dynamic link's (already decoded) `url` or `deep_link_id` value. */
export function linkTargetOf(value: string, webOrigin: string): LinkTarget {
  const rest = webOrigin ? value.split(webOrigin).join('') : value;
  const link = linkParameter(rest);
  if (link === null) return { kind: 'none' };
  if (link.startsWith('place')) {
    const placeId = idFromText(link.split('place').join(''));
    return placeId === null ? { kind: 'none' } : { kind: 'place', placeId };
  }
  if (/^https?:\/\/\S+$/i.test(link)) return { kind: 'web', uri: link };
  return { kind: 'none' };
}

function isLoadable(url: string): boolean {
  return LOADABLE.some((prefix) => url.startsWith(prefix));
}

/** The target named by an Android dynamic link's "S.browser_fallback_url" piece. */
function androidDynamicLinkTarget(url: string, webOrigin: string): LinkTarget {
  for (const piece of url.split(';')) {
    const [key, value] = keyValue(piece);
    if (key !== 'S.browser_fallback_url' || value === undefined) continue;
    for (const pair of decode(value).split('&')) {
      const [pairKey, pairValue] = keyValue(pair);
      if (pairKey !== 'url' || pairValue === undefined) continue;
      const target = linkTargetOf(decode(pairValue), webOrigin);
      if (target.kind !== 'none') return target;
    }
  }
  return { kind: 'none' };
}

/**
 * Android. `pageUri` is the address the page was opened with: an app intent that is no dynamic
 * link sends the person to that page in the external browser.
 */
export function androidNavigationDecision(
  url: string,
  pageUri: string,
  settings: LinkSettings,
): NavigationDecision {
  if (isLoadable(url)) return { kind: 'load' };
  if (url.startsWith(`intent://${settings.dynamicLinkHost}/`)) {
    return {
      kind: 'closeThenOpen',
      target: androidDynamicLinkTarget(url, settings.webOrigin),
      delayMs: DYNAMIC_LINK_DELAY_MS,
    };
  }
  const decoded = decode(url);
  if (decoded.startsWith('intent://')) {
    return { kind: 'openExternal', address: pageUri, failTitle: ANDROID_LAUNCH_FAILED };
  }
  return { kind: 'launchApp', address: decoded, failTitle: ANDROID_LAUNCH_FAILED };
}

/** iOS. A dynamic link that names its target replaces the page; it is not handed on to the system. */
export function iosNavigationDecision(url: string, settings: LinkSettings): NavigationDecision {
  if (isLoadable(url)) return { kind: 'load' };
  const prefix = `${settings.iosLinkScheme}://google/link?`;
  if (url.startsWith(prefix)) {
    for (const pair of url.slice(prefix.length).split('&')) {
      const [key, value] = keyValue(pair);
      if (key === 'deep_link_id' && value) {
        return { kind: 'replace', target: linkTargetOf(decode(value), settings.webOrigin) };
      }
    }
  }
  return {
    kind: 'openExternal',
    address: url,
    failTitle: IOS_OPEN_FAILED_TITLE,
    failMessage: IOS_OPEN_FAILED_MESSAGE,
  };
}

export function navigationDecision(
  os: 'android' | 'ios',
  url: string,
  pageUri: string,
  settings: LinkSettings,
): NavigationDecision {
  return os === 'ios'
    ? iosNavigationDecision(url, settings)
    : androidNavigationDecision(url, pageUri, settings);
}

/**
 * What the in-app browser hands the service's own pages: its user agent, the first request's
 * headers, and the script run after every load. Other pages get none of it.
 */
import type { OS } from '../../platform';

export const IOS_BASE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_4_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
export const ANDROID_BASE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 13; XT1039 Build/LMY47Z; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/42.0.2311.135 Mobile Safari/537.36';

export interface AgentDevice {
  os: OS;
  osVersion: string;
  appVersion: string;
  uniqueId: string;
}

export function ownSiteUserAgent({ os, osVersion, appVersion, uniqueId }: AgentDevice): string {
  const base = os === 'ios' ? IOS_BASE_USER_AGENT : ANDROID_BASE_USER_AGENT;
  return `${base} kidvoy-webview/${appVersion} (${os}/${osVersion}) (uniqueId/${uniqueId})`;
}

/** A guest has no token: the word null stands in its place, as the service expects. */
export function ownSiteHeaders(uniqueId: string, accessToken: string | null): Record<string, string> {
  return { Cookie: `uniqueid=${uniqueId}`, Authorization: `Bearer ${accessToken ?? 'null'}` };
}

/** Videos play in the page, not in the system player. */
export const INLINE_VIDEO_SCRIPT =
  '(function(){var v=document.getElementsByTagName("video");for(var i=0;i<v.length;i++){v[i].setAttribute("playsinline","");v[i].setAttribute("webkit-playsinline","");v[i].playsInline=true;}})();true;';

/**
 * Run after every load. The cookie goes only to a page whose own origin is one of `origins`, decided
 * in the page itself, since the view may have moved on to another site.
 */
export function afterLoadScript(uniqueId: string, origins: readonly string[]): string {
  const cookie = JSON.stringify(`uniqueid=${uniqueId}`);
  const own = JSON.stringify(origins);
  return (
    INLINE_VIDEO_SCRIPT.replace(/true;$/, '') +
    `(function(){var o=(location.protocol+"//"+location.host).toLowerCase();if(${own}.indexOf(o)>=0){document.cookie=${cookie};}})();true;`
  );
}

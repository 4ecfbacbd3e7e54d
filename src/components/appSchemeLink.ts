/** App-scheme links ("kidvoy://Route?key=value") that a server field names as a target. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export const APP_SCHEME = 'kidvoy://';

export function isAppSchemeLink(url: string): boolean {
  return url.startsWith(APP_SCHEME);
}

/**
 * Hands an app-scheme link to the link router. The router (urlSchemeDeepLinkHandler) is not in the
 * app yet; until it is wired in here, such a link opens nothing rather than a broken web page.
 */
export function openAppSchemeLink(_navigation: NavigationProp<ParamListBase>, _url: string): void {}

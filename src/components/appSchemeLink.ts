/** App-scheme links ("kidvoy://Route?key=value") that a server field names as a target. */

import { urlSchemeDeepLinkHandler } from '../utils/pushRouter';
import type { AppNavigation } from '../app/screenProps';

export const APP_SCHEME = 'kidvoy://';

export function isAppSchemeLink(url: string): boolean {
  return url.startsWith(APP_SCHEME);
}

/** Hands an app-scheme link to the one link router, which checks the route and its ids. */
export function openAppSchemeLink(navigation: AppNavigation, url: string): void {
  urlSchemeDeepLinkHandler(navigation, url);
}

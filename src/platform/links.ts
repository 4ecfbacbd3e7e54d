/*
 * Sorts the links that reach the app by host: those on the dynamic-link host go to one pair of
 * methods, the rest to the other. Both pairs apply the same test to the same source, so no link is
 * delivered as both kinds.
 */
import * as Linking from 'expo-linking';

import { config } from '../config';
import { isJest } from './runtime';
import { scriptedLinks } from './scripted/links';
import type { LinksLayer } from './types';

/** Dynamic links reach the app as universal / app links on the dynamic-link host. */
function isDynamicLink(url: string): boolean {
  try {
    return new URL(url).host === config.dynamicLinkHost;
  } catch {
    // Text that URL cannot parse counts as an ordinary link, so it still reaches the plain reader.
    return false;
  }
}

const nativeLinks: LinksLayer = {
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    return url && !isDynamicLink(url) ? url : null;
  },
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (!isDynamicLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
  async getInitialDynamicLink() {
    const url = await Linking.getInitialURL();
    // Null means either no opening link or one that belongs to getInitialURL.
    return url && isDynamicLink(url) ? url : null;
  },
  onDynamicLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isDynamicLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
};

export const links: LinksLayer = isJest ? scriptedLinks : nativeLinks;

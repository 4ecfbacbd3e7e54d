/** Dynamic links and app-scheme URLs that arrive while the tabs are shown. */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { links } from '../platform';
import type { Id } from '../state/types';
import {
  getUrlParameter,
  notificationHandler,
  type RouterNavigation,
  urlSchemeDeepLinkHandler,
} from './startupLinks';

export interface TabLinkContext {
  navigation: RouterNavigation;
  route: unknown;
  memberId: Id | null | undefined;
  appState: string;
  log: (actionName: string, params: Record<string, unknown>) => void;
}

export function handleDynamicLink(link: { url?: string } | null | undefined, context: TabLinkContext): void {
  const url = link?.url;
  context.log(
    context.appState !== 'background' ? '앱_포그라운드_다이나믹링크_클릭' : '앱_백그라운드_다이나믹링크_클릭',
    { url },
  );
  if (!url) return;
  const goodsId = getUrlParameter(url, 'goods_id');
  const siteUrl = getUrlParameter(url, 'site_url');
  const deeplinkUrl = getUrlParameter(url, 'deeplink_url');
  if (deeplinkUrl) {
    urlSchemeDeepLinkHandler(context.navigation, deeplinkUrl, context.route);
    return;
  }
  notificationHandler(null, context.memberId ?? null, context.navigation, siteUrl, goodsId);
}

export function handleAppSchemeLink(url: string, context: TabLinkContext): void {
  context.log(context.appState !== 'background' ? '앱_포그라운드_앱스킴_클릭' : '앱_백그라운드_앱스킴_클릭', {
    url,
  });
  urlSchemeDeepLinkHandler(context.navigation, url, context.route);
}

/**
 * Listens from the tabs' first mount until they close, with the navigation, route and member of
 * that mount: signing in or out always closes the tabs.
 */
export function useTabLinkListeners(
  navigation: RouterNavigation,
  route: unknown,
  memberId: Id | null | undefined,
  log: TabLinkContext['log'],
): void {
  const firstMount = useRef({ navigation, route, memberId, log });
  useEffect(() => {
    const { navigation: nav, route: shown, memberId: member, log: logAction } = firstMount.current;
    const context = (): TabLinkContext => ({
      navigation: nav,
      route: shown,
      memberId: member,
      appState: AppState.currentState ?? 'active',
      log: logAction,
    });
    const offDynamic = links.onDynamicLink((url) => handleDynamicLink({ url }, context()));
    const offUrl = links.onURL((url) => handleAppSchemeLink(url, context()));
    return () => {
      offDynamic();
      offUrl();
    };
  }, []);
}

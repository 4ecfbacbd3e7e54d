/**
 * Following the link that opened the app, once the sign-in is known: an app-scheme URL after a
 * short wait, a dynamic link or a tapped push at once, else the caller's way to the tabs.
 */
import { config } from '../config';
import { crashReporting, links, push } from '../platform';
import type { Id } from '../state/types';
import {
  getUrlParameter,
  notificationHandler,
  type RouterNavigation,
  urlSchemeDeepLinkHandler,
} from './startupLinks';

export const APP_SCHEME = 'kidvoy://';

/** The action-log names of each kind of opening link. */
export interface OpeningLinkActions {
  appScheme: string;
  dynamicLink: string;
  push: string;
}

export const SPLASH_LINK_ACTIONS: OpeningLinkActions = {
  appScheme: '앱_오픈_앱스킴_클릭',
  dynamicLink: '앱_오픈_다이나믹링크_클릭',
  push: '앱_오픈_푸시_클릭',
};

export interface OpeningLinkOptions {
  navigation: RouterNavigation;
  memberId: Id | null | undefined;
  /** How long an app-scheme URL waits (300 ms from the splash page). */
  appSchemeDelayMs: number;
  /** The way out when no link opened the app or routing it failed. */
  goToMain: () => void;
  log: (actionName: string, params: Record<string, unknown>) => void;
  /** Keeps the pending app-scheme timer, so the caller can drop it when it closes. */
  onTimer?: (timer: ReturnType<typeof setTimeout>) => void;
  /** The splash page's names unless given. */
  actions?: OpeningLinkActions;
  /** The app-scheme entry is logged when its wait ends rather than when it starts. */
  logAfterWait?: boolean;
  /** A dynamic link's `deeplink_url` wins even over a link that is the web home address. */
  deeplinkFirst?: boolean;
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export async function followOpeningLink(options: OpeningLinkOptions): Promise<void> {
  const { navigation, memberId, goToMain, log } = options;
  const actions = options.actions ?? SPLASH_LINK_ACTIONS;
  const fail = (error: unknown) => {
    crashReporting.captureMessage(error instanceof Error ? error.message : String(error));
    goToMain();
  };
  try {
    const url = await links.getInitialURL();
    if (url?.startsWith(APP_SCHEME)) {
      if (!options.logAfterWait) log(actions.appScheme, { url });
      const timer = setTimeout(() => {
        try {
          if (options.logAfterWait) log(actions.appScheme, { url });
          // A link that opens nothing must not leave the member on the splash picture.
          if (!urlSchemeDeepLinkHandler(navigation, url)) goToMain();
        } catch (error) {
          fail(error);
        }
      }, options.appSchemeDelayMs);
      options.onTimer?.(timer);
      return;
    }

    const dynamicLink = await links.getInitialDynamicLink();
    if (dynamicLink) {
      log(actions.dynamicLink, { url: dynamicLink });
      const deeplinkUrl = getUrlParameter(dynamicLink, 'deeplink_url');
      if (dynamicLink === config.webHomeUrl && !(options.deeplinkFirst && deeplinkUrl)) {
        goToMain();
        return;
      }
      const opened = deeplinkUrl
        ? urlSchemeDeepLinkHandler(navigation, deeplinkUrl)
        : notificationHandler(
            null,
            memberId,
            navigation,
            getUrlParameter(dynamicLink, 'site_url'),
            getUrlParameter(dynamicLink, 'goods_id'),
          );
      if (!opened) goToMain();
      return;
    }

    const message = await push.getInitialMessage();
    if (message) {
      const data = message.data ?? {};
      const deeplinkUrl = text(data.deeplink_url);
      const siteUrl = text(data.site_url);
      const goodsId = text(data.goods_id);
      log(actions.push, { url: deeplinkUrl, site_url: siteUrl, goods_id: goodsId });
      const opened = deeplinkUrl
        ? urlSchemeDeepLinkHandler(navigation, deeplinkUrl)
        : notificationHandler(text(data.notification_id) ?? null, memberId, navigation, siteUrl, goodsId);
      if (!opened) goToMain();
      return;
    }

    goToMain();
  } catch (error) {
    fail(error);
  }
}

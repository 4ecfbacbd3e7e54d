/** Routing of tapped notifications for the rest of the run, installed when the decider leaves. */
import { AppState } from 'react-native';

import { localNotifications, push, readPushData, type Unsubscribe } from '../platform';
import { appStore } from '../state/store';
import type { Id } from '../state/types';
import { user_atom } from '../state/userAtoms';
import { kidvoyAction } from '../utils/actionLog';
import { navigationRef } from './navigation';
import { notificationHandler, type RouterNavigation, urlSchemeDeepLinkHandler } from './startupLinks';

/** A notification as the notification service reports it. */
export interface ReportedNotification {
  data?: Record<string, unknown>;
  /** Where iOS keeps the data when `data` is absent. */
  userInfo?: Record<string, unknown>;
  /** Arrived while the app was in front. */
  foreground?: boolean;
}

export function handleTappedNotification(
  notification: ReportedNotification,
  appState: string,
  memberId: Id | null | undefined,
  navigation: RouterNavigation,
): void {
  // Read before anything looks at it: a refused push (reported by the reader) opens nothing.
  const data = readPushData(notification.data ?? notification.userInfo);
  if (data === null) return;
  const siteUrl = data.site_url;
  const goodsId = data.goods_id;
  const notificationId = data.notification_id;
  const deeplinkUrl = data.deeplink_url;
  const isLocal = data.local === 'true';
  const inBackground = appState === 'background';
  if (!notification.foreground && !isLocal && !inBackground) return;

  kidvoyAction(
    inBackground ? '앱_백그라운드_푸시_클릭' : '앱_포그라운드_푸시_클릭',
    memberId ? memberId : undefined,
    { site_url: siteUrl, goods_id: goodsId, url: deeplinkUrl },
  );
  if (deeplinkUrl) urlSchemeDeepLinkHandler(navigation, deeplinkUrl);
  else notificationHandler(notificationId ?? null, memberId ?? null, navigation, siteUrl, goodsId);
}

let installed: Unsubscribe | null = null;

const currentMemberId = () => appStore.get(user_atom).id;

/** Once per run; both kinds of tap act on the root stack. */
export function installPushTapHandler(): void {
  if (installed) return;
  const offLocal = localNotifications.onTap((data) =>
    handleTappedNotification({ data }, AppState.currentState ?? 'active', currentMemberId(), navigationRef),
  );
  // The push layer reports these only for an app that ran in the background.
  const offOpened = push.onMessageOpened((message) =>
    handleTappedNotification({ data: message.data }, 'background', currentMemberId(), navigationRef),
  );
  installed = () => {
    offLocal();
    offOpened();
  };
}

export function isPushTapHandlerInstalled(): boolean {
  return installed !== null;
}

/** Tests start each case without a handler. */
export function removePushTapHandler(): void {
  installed?.();
  installed = null;
}

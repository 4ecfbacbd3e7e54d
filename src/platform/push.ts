/** Push messages and the notifications the app shows itself, through expo-notifications. */
import * as Notifications from 'expo-notifications';

import { readPushData } from './pushData';
import { isJest } from './runtime';
import { scriptedLocalNotifications, scriptedPush } from './scripted/push';
import type { LocalNotificationsLayer, PushLayer, PushMessage } from './types';

/**
 * The message as the app reads it, or null for one whose data values are records or lists: the
 * service sends only texts, and turning such a value into text can throw (`{"toString":1}`). The
 * report names the keys, never the values.
 */
function toMessage(notification: Notifications.Notification): PushMessage | null {
  const { request } = notification;
  const data = readPushData(request.content.data, request.identifier);
  if (data === null) return null;
  // Android names the channel in the Firebase message itself.
  const trigger = request.trigger as {
    remoteMessage?: { notification?: { channelId?: string | null } | null };
  };
  const channelId = trigger?.remoteMessage?.notification?.channelId ?? undefined;
  return {
    messageId: request.identifier,
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
    ...(channelId ? { channelId } : {}),
    data,
  };
}

const isLocal = (notification: Notifications.Notification) =>
  notification.request.content.data?.local === true;

const nativePush: PushLayer = {
  async getToken() {
    try {
      return (await Notifications.getDevicePushTokenAsync()).data as string;
    } catch {
      return null;
    }
  },
  onMessage(listener) {
    // In front, only the app's own re-posted copy is shown, so a message never appears twice.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = isLocal(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isLocal(notification)) return;
      const message = toMessage(notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    // The system keeps the last tapped response (on Android, whichever was tapped last, also while
    // the app ran): it is taken once and cleared, so a later pass through start-up routes nothing.
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    Notifications.clearLastNotificationResponse();
    return isLocal(response.notification) ? null : toMessage(response.notification);
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isLocal(response.notification)) return;
      const message = toMessage(response.notification);
      if (message) listener(message);
    });
    return () => subscription.remove();
  },
};

const nativeLocalNotifications: LocalNotificationsLayer = {
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async display({ title, body, channelId, data }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: { channelId },
    });
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isLocal(response.notification)) return;
      const { request } = response.notification;
      const data = readPushData(request.content.data, request.identifier);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
};

export const push: PushLayer = isJest ? scriptedPush : nativePush;
export const localNotifications: LocalNotificationsLayer = isJest
  ? scriptedLocalNotifications
  : nativeLocalNotifications;

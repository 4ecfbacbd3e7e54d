import * as Notifications from 'expo-notifications';

import { isJest } from './runtime';
import { scriptedLocalNotifications, scriptedPush } from './scripted/push';
import type { LocalNotificationsLayer, PushData, PushLayer, PushMessage } from './types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const data: PushData = {};
  for (const [key, value] of Object.entries(request.content.data ?? {})) {
    data[key] = value == null ? undefined : String(value);
  }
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
      if (!isLocal(notification)) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && !isLocal(response.notification) ? toMessage(response.notification) : null;
  },
  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isLocal(response.notification)) listener(toMessage(response.notification));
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
      if (isLocal(response.notification)) listener(response.notification.request.content.data ?? {});
    });
    return () => subscription.remove();
  },
};

export const push: PushLayer = isJest ? scriptedPush : nativePush;
export const localNotifications: LocalNotificationsLayer = isJest
  ? scriptedLocalNotifications
  : nativeLocalNotifications;

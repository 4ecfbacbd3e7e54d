/** Messages that arrive while the app is in front are shown again as the app's own notification. */
import { localNotifications, type LocalNotification, push, type PushMessage } from '../platform';

export const DEFAULT_CHANNEL_ID = 'KDV_COMPANY';
export const DEFAULT_CHANNEL_NAME = '기본';

export function foregroundRepost(message: PushMessage): LocalNotification {
  return {
    channelId: message.channelId || DEFAULT_CHANNEL_ID,
    title: message.title,
    body: message.body,
    // `local` lets the tap handler route it whatever the app's state.
    data: { ...message.data, local: true },
  };
}

/** For the life of the process: never unsubscribed. */
export function subscribeForegroundMessages(): void {
  push.onMessage((message) => {
    localNotifications.display(foregroundRepost(message)).catch(() => {});
  });
}

export function createDefaultChannel(): void {
  localNotifications.createChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME).catch(() => {});
}

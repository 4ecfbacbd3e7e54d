/** Push inbox records from the wire and the icon each category draws. */
import dayjs from 'dayjs';

import * as v from 'valibot';

import { maybeText, pageOf, textOr, wireId } from '../../api/wire';
import { hasIcon } from '../../icons';

export const appNotificationSchema = v.object({
  id: wireId,
  category: textOr(),
  title: textOr(),
  message: textOr(),
  createdAt: textOr(),
  /** Null or empty: unread. */
  seenAt: maybeText,
  deeplink: textOr(),
});
export type AppNotification = v.InferOutput<typeof appNotificationSchema>;

export const notificationPageSchema = pageOf('notifications', appNotificationSchema);
export type NotificationPage = v.InferOutput<typeof notificationPageSchema>;

/** The icon key of a category, or null when the set has no picture for it. */
export function categoryIcon(category: string): string | null {
  if (category.includes('comment')) return 'comment';
  if (category.includes('clap')) return 'heart';
  return category !== '' && hasIcon(category) ? category : null;
}

/** "YYYY. MM. DD" in the device's time zone. */
export function inboxDate(createdAt: string): string {
  const date = dayjs(createdAt);
  return createdAt && date.isValid() ? date.format('YYYY. MM. DD') : '';
}

/** Push inbox records from the wire and the icon each category draws. */
import dayjs from 'dayjs';

import { isPlainRecord } from '../../api/keyCase';
import { hasIcon } from '../../icons';
import type { Id } from '../../state/types';
import { pageBody } from '../../api/paging';

export interface AppNotification {
  id: Id;
  category: string;
  title: string;
  message: string;
  createdAt: string;
  seenAt: string | null;
  deeplink: string;
}

export interface NotificationPage {
  notifications: AppNotification[];
  next: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

export function toNotificationPage(value: unknown): NotificationPage {
  const { record, list } = pageBody(value, 'notifications');
  const notifications: AppNotification[] = [];
  for (const entry of list) {
    if (!isPlainRecord(entry) || !isId(entry.id)) continue;
    notifications.push({
      id: entry.id,
      category: text(entry.category),
      title: text(entry.title),
      message: text(entry.message),
      createdAt: text(entry.createdAt),
      seenAt: text(entry.seenAt) || null,
      deeplink: text(entry.deeplink),
    });
  }
  return { notifications, next: typeof record.next === 'string' && record.next !== '' ? record.next : null };
}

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

/*
 * Serves a member's notifications from an in-memory list that a reset fills from the seed. Listing
 * them changes nothing; two separate routes mark one as read, and both go through the same step,
 * which sets the flag, keeps the first seen time and recounts the member's badge in the shared
 * state. The routes require a signed-in member and find only that member's own notifications, so
 * another member's id is answered like an unknown one.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed, state } from '../state';
import { acceptBodilessJson, paged } from '../wire';

interface MemberNotification {
  id: number;
  member_id: number;
  title: string;
  content: string;
  site_url: string;
  goods_id: string;
  is_viewed: boolean;
  created_at: string;
  category: string;
  message: string;
  seen_at: string | null;
  deeplink: string;
}

const PAGE_SIZE = 10;

let notifications: MemberNotification[] = [];

/** The member's "N" badge counts the notifications not yet read. */
function refreshBadge(memberId: number) {
  // The badge is recounted from the list rather than lowered by one, so marking the same
  // notification twice cannot make it drift. A member missing from the state is skipped.
  const member = state.members.find((candidate) => candidate.id === memberId);
  if (!member) return;
  member.new_content_displays.has_new_push = notifications.filter(
    (item) => item.member_id === memberId && !item.is_viewed,
  ).length;
}

/**
 * The flag must be set before the recount, or this notification would still be counted as unread.
 * A seen time already there is kept, so a second call does not move it.
 */
function markSeen(notification: MemberNotification) {
  notification.is_viewed = true;
  notification.seen_at ??= new Date().toISOString();
  refreshBadge(notification.member_id);
}

/** The member's inbox, the read mark that a tapped push sends and the inbox's own seen mark. */
export default async function notificationRoutes(app: FastifyInstance) {
  // Replacing the whole list discards the marks made since the last reset; until this first runs
  // the list is empty.
  onReset(() => {
    notifications = readSeed<{ notifications: MemberNotification[] }>('notifications').notifications;
  });

  // The read mark goes out without a body under the client's JSON content type, which the service
  // accepts; Fastify's own parser would refuse it.
  acceptBodilessJson(app);

  app.post<{ Params: { id: string } }>('/v1/me/notifications/:id/check_view', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Anything but digits becomes NaN, which equals no id, so the search below fails and the
    // answer is 404.
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const notification = notifications.find((item) => item.id === id && item.member_id === member.id);
    if (!notification) return reply.code(404).send({ message: '알림을 찾을 수 없습니다.' });
    markSeen(notification);
    return { id: notification.id, is_viewed: true };
  });

  app.get('/v1/me/notifications', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Keeps the list's own order and copies chosen fields, leaving out member_id, is_viewed and
    // content among others.
    const own = notifications
      .filter((item) => item.member_id === member.id)
      .map(({ id, category, title, message, created_at, seen_at, deeplink }) => ({
        id,
        category,
        title,
        message,
        created_at,
        seen_at,
        deeplink,
      }));
    const { next, results } = paged(request, own, PAGE_SIZE);
    return { next, notifications: results };
  });

  // Has the same effect as check_view but answers with the stored time, which is the first one if
  // the notification was already seen.
  app.post<{ Params: { id: string } }>('/v1/me/notifications/:id/seen', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const notification = notifications.find((item) => item.id === id && item.member_id === member.id);
    if (!notification) return reply.code(404).send({ message: '알림을 찾을 수 없습니다.' });
    markSeen(notification);
    return { id: notification.id, seen_at: notification.seen_at };
  });
}

/** The read state of one notification, for tests. */
export function isViewed(id: number): boolean | undefined {
  // An unknown id gives undefined, which a test can tell apart from an unread notification's
  // false.
  return notifications.find((item) => item.id === id)?.is_viewed;
}

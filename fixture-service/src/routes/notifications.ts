import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed, state } from '../state';
import { acceptBodilessJson } from '../wire';

interface MemberNotification {
  id: number;
  member_id: number;
  title: string;
  content: string;
  site_url: string;
  goods_id: string;
  is_viewed: boolean;
  created_at: string;
}

let notifications: MemberNotification[] = [];

/** The member's "N" badge counts the notifications not yet read. */
function refreshBadge(memberId: number) {
  const member = state.members.find((candidate) => candidate.id === memberId);
  if (!member) return;
  member.new_content_displays.has_new_push = notifications.filter(
    (item) => item.member_id === memberId && !item.is_viewed,
  ).length;
}

/** The read mark that a tapped push sends. */
export default async function notificationRoutes(app: FastifyInstance) {
  onReset(() => {
    notifications = readSeed<{ notifications: MemberNotification[] }>('notifications').notifications;
  });

  // The read mark goes out without a body under the client's JSON content type, which the service
  // accepts; Fastify's own parser would refuse it.
  acceptBodilessJson(app);

  app.post<{ Params: { id: string } }>('/v1/me/notifications/:id/check_view', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const notification = notifications.find((item) => item.id === id && item.member_id === member.id);
    if (!notification) return reply.code(404).send({ message: '알림을 찾을 수 없습니다.' });
    notification.is_viewed = true;
    refreshBadge(member.id);
    return { id: notification.id, is_viewed: true };
  });
}

/** The read state of one notification, for tests. */
export function isViewed(id: number): boolean | undefined {
  return notifications.find((item) => item.id === id)?.is_viewed;
}

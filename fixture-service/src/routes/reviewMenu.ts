/*
 * Two routes that act on a stored review: a DELETE that only its author may use, and a report that
 * any member accepted by requireMember may send. Both check the member first and then look the
 * review up with findReview, so an unknown id gives 404 only to a member. DELETE changes the lists
 * held by the reviews module, while a report is checked and acknowledged.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { acceptEmptyJson } from './board';
import { findReview, removeReview } from './reviews';

/** What the post menu does to a review of the feed: its author deletes it, other members report it. */
export default async function reviewMenuRoutes(app: FastifyInstance) {
  acceptEmptyJson(app);
  app.delete<{ Params: { id: string } }>('/api/v1/reviews/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const review = findReview(request.params.id);
    if (!review) return reply.code(404).send({ message: '리뷰를 찾을 수 없습니다.' });
    if (review.user?.id !== member.id) return reply.code(403).send({ message: '권한이 없습니다.' });
    removeReview(review.id);
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string }; Body: { report_reason?: unknown } }>(
    '/api/v1/reviews/:id/report',
    async (request, reply) => {
      if (!requireMember(request, reply)) return reply;
      if (!findReview(request.params.id)) {
        return reply.code(404).send({ message: '리뷰를 찾을 수 없습니다.' });
      }
      const reason = request.body?.report_reason;
      // The typeof test also narrows the type for includes, so the text "2" gets 400 while the
      // number 2 passes.
      if (typeof reason !== 'number' || ![0, 1, 2, 3, 4].includes(reason)) {
        return reply.code(400).send({ message: '신고 사유를 확인해주세요.' });
      }
      return reply.code(201).send({ ok: true });
    },
  );
}

/** The Jeju news: the list as a bare array, and one notice with its picture, title and button. */
import type { FastifyInstance } from 'fastify';

import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';

interface SeedNotice {
  id: number;
  category: string;
  content: string;
  date: string;
  image_url: string;
  title: string;
  link_url: string;
  button_text: string;
}

/**
 * Read once at load with no reset hook, since the routes here only read the notices.
 */
const { notices } = readSeed<{ notices: SeedNotice[] }>('jejuNotices');

export default async function jejuNoticeRoutes(app: FastifyInstance) {
  // Picks the four fields a list row needs; title, picture, link and button text come with the
  // single notice.
  app.get('/api/v1/jeju/notices', async (request) =>
    withOrigin(
      notices.map(({ id, category, content, date }) => ({ id, category, content, date })),
      originOf(request),
    ),
  );

  // This path starts at /v1, while the list is under /api/v1.
  app.get<{ Params: { id: string } }>('/v1/jeju/notices/:id', async (request, reply) => {
    const notice = notices.find((entry) => String(entry.id) === request.params.id);
    if (!notice) return reply.code(404).send({ message: '공지사항을 찾을 수 없습니다.' });
    // The single notice is sent without id, category or date.
    const { image_url, title, content, link_url, button_text } = notice;
    return { notice: withOrigin({ image_url, title, content, link_url, button_text }, originOf(request)) };
  });
}

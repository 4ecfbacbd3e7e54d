/** The board search by text, the hashtag lists, and the older message-board calls of the pop-up menu. */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { originOf } from '../wire';
import {
  acceptEmptyJson,
  boardPosts,
  boardPostsOnWire,
  decodeCursor,
  encodeCursor,
  type SeedPost,
} from './board';
import { clapTotal } from './kit';

const PAGE_SIZE = 5;
/**
 * A tag runs from `#` up to the first character outside the set, such as a space. matchAll
 * requires the `g` flag and throws without it.
 */
const TAG = /#[0-9A-Za-z_.\u017F\u212A\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uAC00-\uD7AF]+/gu;
const BAD_CURSOR = { message: '잘못된 커서입니다.' };

/**
 * "#봄 #나들이" gives ["봄", "나들이"]. The `#` is dropped because the query's `tag` is compared without
 * one.
 */
const tagsOf = (post: SeedPost) =>
  Array.from(String(post.content ?? '').matchAll(TAG), (match) => match[0].slice(1));
const popularity = (post: SeedPost) => clapTotal('kivitalks', post.id) ?? 0;

/** A slice of five and the offset the next page starts at, or null at the end. */
function pageOf(listed: readonly SeedPost[], offset: number) {
  // Gives ids because boardPostsOnWire looks posts up by id. With 7 posts and offset 5 it returns
  // the last two ids, and `next` is null as 10 < 7 fails.
  const end = offset + PAGE_SIZE;
  return { ids: listed.slice(offset, end).map((post) => post.id), next: end < listed.length ? end : null };
}

export default async function boardSearchRoutes(app: FastifyInstance) {
  // The deletes below need the empty-body parser as well, and Fastify keeps content type parsers
  // per plugin scope.
  acceptEmptyJson(app);

  app.get<{ Querystring: { content?: string; cursor?: string; page?: string } }>(
    '/api/v1/kivitalks',
    async (request, reply) => {
      const content = request.query.content ?? '';
      // Trimming is for this check alone; the search below uses the text as it was sent.
      if (content.trim() === '') return reply.code(400).send({ message: '검색어를 입력해주세요.' });
      const offset = decodeCursor(request.query.cursor ?? '');
      if (offset === null) return reply.code(400).send(BAD_CURSOR);
      const page = Math.max(1, Number(request.query.page) || 1);
      // A case-sensitive substring match in board order. The filter runs again on each request, so
      // the cursor is an offset into the matches of that moment.
      const listed = boardPosts().filter((post) => String(post.content ?? '').includes(content));
      const { ids, next } = pageOf(listed, offset);
      const origin = originOf(request);
      return {
        next:
          next === null
            ? null
            : `${origin}/api/v1/kivitalks?cursor=${encodeURIComponent(encodeCursor(next))}&content=${encodeURIComponent(content)}&page=${page + 1}`,
        previous: null,
        reviews: boardPostsOnWire(ids, origin),
      };
    },
  );

  app.get<{ Querystring: { tag?: string; sort_key?: string; cursor?: string; page?: string } }>(
    '/v1/kivitalks/hashtags',
    async (request, reply) => {
      const tag = request.query.tag ?? '';
      const sort = request.query.sort_key;
      // An unknown or missing sort_key is refused, not defaulted.
      if (tag === '' || (sort !== 'recent' && sort !== 'popularity')) {
        return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
      }
      const offset = decodeCursor(request.query.cursor ?? '');
      if (offset === null) return reply.code(400).send(BAD_CURSOR);
      const page = Math.max(1, Number(request.query.page) || 1);
      // Compares whole tags: asking for 봄 does not list a post tagged just #봄나들이.
      const tagged = boardPosts().filter((post) => tagsOf(post).includes(tag));
      // "recent" needs no sort, as the board is already newest first. The sort is stable, so posts
      // with equal claps keep that order too.
      const listed = sort === 'recent' ? tagged : [...tagged].sort((a, b) => popularity(b) - popularity(a));
      const { ids, next } = pageOf(listed, offset);
      const origin = originOf(request);
      return {
        next:
          next === null
            ? null
            : `${origin}/v1/kivitalks/hashtags?page=${page + 1}&tag=${encodeURIComponent(tag)}&sort_key=${sort}&cursor=${encodeURIComponent(encodeCursor(next))}`,
        previous: null,
        reviews: boardPostsOnWire(ids, origin),
      };
    },
  );

  // The older message-board calls take any target a member names.
  const ok = { ok: true };
  // Here and in the four calls that follow, membership is the one thing checked: the id and body
  // are not read and nothing changes.
  app.delete('/v1/message-board/:id/', async (request, reply) =>
    requireMember(request, reply) ? ok : reply,
  );
  app.post('/v1/message-board/:id/delete_comment/', async (request, reply) =>
    requireMember(request, reply) ? ok : reply,
  );
  app.delete('/v1/message-board-post/comment-reply', async (request, reply) =>
    requireMember(request, reply) ? ok : reply,
  );
  app.post('/v1/message-board/:id/report/', async (request, reply) =>
    requireMember(request, reply) ? ok : reply,
  );
  app.post('/v1/message-board-post/comment-reply/report', async (request, reply) =>
    requireMember(request, reply) ? ok : reply,
  );
}

import type { FastifyInstance } from 'fastify';

import { memberOf } from '../auth';
import { onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { clapTotal } from './kit';

interface SeedComment {
  id: number;
  minutes_ago: number;
  post_comment_replies?: SeedComment[];
  [field: string]: unknown;
}

interface SeedPost {
  id: number;
  minutes_ago: number;
  user: { id: number };
  post_comments: SeedComment[];
  [field: string]: unknown;
}

const PAGE_SIZE = 5;

let posts: SeedPost[] = [];
onReset(() => {
  posts = readSeed<{ kivitalks: SeedPost[] }>('kivitalks').kivitalks;
});

/** Seeds give ages; the wire carries times, so relative wording stays the same whenever it runs. */
function withTimes<T extends { minutes_ago: number }>(record: T, now: number) {
  const { minutes_ago: minutesAgo, ...rest } = record;
  return { ...rest, created_at: new Date(now - minutesAgo * 60_000).toISOString() };
}

function commentOnWire(comment: SeedComment, now: number): Record<string, unknown> {
  const wire: Record<string, unknown> = withTimes(comment, now);
  if (comment.post_comment_replies) {
    wire.post_comment_replies = comment.post_comment_replies.map((reply) => commentOnWire(reply, now));
  }
  return wire;
}

function postOnWire(post: SeedPost, now: number) {
  return {
    ...withTimes(post, now),
    clap_count: clapTotal('kivitalks', post.id) ?? 0,
    post_comments: post.post_comments.map((comment) => commentOnWire(comment, now)),
  };
}

/** The cursor is opaque to the app: a position, base64-coded, percent-escaped in `next`. */
const encodeCursor = (offset: number) => Buffer.from(`kv:${offset}`).toString('base64');
function decodeCursor(cursor: string): number | null {
  if (cursor === '') return 0;
  const match = /^kv:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/** The board list: five posts a page, cursor-paged, the member's own with `is_mine=true`. */
export default async function boardRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { page?: string; is_mine?: string; cursor?: string } }>(
    '/v1/kivitalks',
    async (request, reply) => {
      const mine = request.query.is_mine === 'true';
      const member = memberOf(request);
      if (mine && !member) {
        return reply
          .code(401)
          .send({ message: '자격 인증데이터(authentication credentials)가 제공되지 않았습니다.' });
      }
      const offset = decodeCursor(request.query.cursor ?? '');
      if (offset === null) return reply.code(400).send({ message: '잘못된 커서입니다.' });
      const page = Math.max(1, Number(request.query.page) || 1);
      const listed = mine ? posts.filter((post) => post.user.id === member?.id) : posts;
      const now = Date.now();
      const slice = listed.slice(offset, offset + PAGE_SIZE).map((post) => postOnWire(post, now));
      const end = offset + PAGE_SIZE;
      const origin = originOf(request);
      const next =
        end < listed.length
          ? `${origin}/v1/kivitalks?page=${page + 1}&cursor=${encodeURIComponent(encodeCursor(end))}&is_mine=${mine}`
          : null;
      return { next, previous: null, reviews: withOrigin(slice, origin) };
    },
  );
}

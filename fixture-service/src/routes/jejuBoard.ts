/**
 * The Jeju question board: its posts, paged five at a time by absolute `next`, one post with its
 * thread, and the author's delete. Comments, replies, claps and reports go through the board's own
 * routes, which share the Jeju ids.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';
import { acceptBodilessJson, originOf, withOrigin } from '../wire';
import { type SeedComment, type SeedPost, shareCommentRoutes } from './board';
import { clapTotal } from './kit';

interface JejuSeedReply {
  id: number;
  minutes_ago: number;
  [field: string]: unknown;
}
interface JejuSeedComment extends JejuSeedReply {
  replies: JejuSeedReply[];
}
interface JejuSeedPost {
  id: number;
  minutes_ago: number;
  user: { id: number };
  comments: JejuSeedComment[];
  [field: string]: unknown;
}

export const JEJU_PAGE_SIZE = 5;
const NOT_FOUND = { message: '게시물을 찾을 수 없습니다.' };

// Kept in the board's shape, so that its comment routes find and change them.
let posts: SeedPost[] = [];
onReset(() => {
  posts = readSeed<{ posts: JejuSeedPost[] }>('jejuBoard').posts.map(({ comments, ...post }) => ({
    ...post,
    post_comments: comments.map(({ replies, ...comment }) => ({
      ...comment,
      post_comment_replies: replies.map((reply) => ({ ...reply, comment_id: comment.id })),
    })),
  }));
});
shareCommentRoutes(() => posts);

function withTime(record: SeedComment, now: number) {
  const { minutes_ago: minutesAgo, post_comment_replies: _replies, comment_id: _parent, ...rest } = record;
  return { ...rest, created_at: new Date(now - minutesAgo * 60_000).toISOString() };
}

function postOnWire(post: SeedPost, now: number, form: 'list' | 'detail') {
  const { post_comments: comments, minutes_ago: minutesAgo, ...rest } = post;
  const base = {
    ...rest,
    created_at: new Date(now - minutesAgo * 60_000).toISOString(),
    num_comments: comments.reduce((sum, comment) => sum + 1 + (comment.post_comment_replies ?? []).length, 0),
    num_liked: clapTotal('kivitalks', post.id) ?? 0,
  };
  if (form === 'list') {
    const latest = comments.at(-1);
    return { ...base, latest_comment: latest ? withTime(latest, now) : null };
  }
  return {
    ...base,
    comments: comments.map((comment) => ({
      ...withTime(comment, now),
      replies: (comment.post_comment_replies ?? []).map((reply) => withTime(reply, now)),
    })),
  };
}

export default async function jejuBoardRoutes(app: FastifyInstance) {
  acceptBodilessJson(app);

  app.get<{ Querystring: { page?: string } }>('/api/v1/jeju/posts', async (request) => {
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1);
    const start = (page - 1) * JEJU_PAGE_SIZE;
    const now = Date.now();
    const origin = originOf(request);
    const slice = posts.slice(start, start + JEJU_PAGE_SIZE).map((post) => postOnWire(post, now, 'list'));
    const next =
      start + JEJU_PAGE_SIZE < posts.length ? `${origin}/api/v1/jeju/posts?page=${page + 1}` : null;
    return { next, posts: withOrigin(slice, origin) };
  });

  app.get<{ Params: { id: string } }>('/api/v1/jeju/posts/:id', async (request, reply) => {
    const post = posts.find((entry) => String(entry.id) === request.params.id);
    if (!post) return reply.code(404).send(NOT_FOUND);
    return { post: withOrigin(postOnWire(post, Date.now(), 'detail'), originOf(request)) };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/jeju/posts/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const post = posts.find((entry) => String(entry.id) === request.params.id);
    if (!post) return reply.code(404).send(NOT_FOUND);
    if (post.user.id !== member.id) return reply.code(403).send({ message: '권한이 없습니다.' });
    posts = posts.filter((entry) => entry !== post);
    return { id: post.id };
  });
}

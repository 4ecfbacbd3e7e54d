/*
 * Serves the board's posts, comments, replies and report calls from an in-memory list that a reset
 * refills from the seed. Reads turn stored records into their wire form through postOnWire or
 * commentOnWire, while writes change a stored record in place or put a new array in `posts`. The
 * list, detail and post-delete routes look at this board alone; the comment routes search this
 * board and then the boards registered through shareCommentRoutes. Comment ids come from a counter
 * that starts above the highest id found on those boards, so a board has to be registered and
 * seeded before the first comment is written.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf, requireMember } from '../auth';
import { benchPicture, benchRecords } from '../benchSeed';
import { onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { clapTotal } from './kit';

/**
 * Serves for comments and replies alike: a reply carries its parent's id in `comment_id`. The
 * author sits under the index signature, so reading `user` needs a cast.
 */
export interface SeedComment {
  id: number;
  minutes_ago: number;
  content?: string;
  comment_id?: number;
  post_comment_replies?: SeedComment[];
  [field: string]: unknown;
}

/**
 * `minutes_ago` is counted back from the moment of a request, not from when the record was stored.
 */
export interface SeedPost {
  id: number;
  minutes_ago: number;
  user: { id: number; [field: string]: unknown };
  post_comments: SeedComment[];
  [field: string]: unknown;
}

const PAGE_SIZE = 5;

/**
 * Adding, replacing or deleting a post assigns a new array, so a list handed out earlier by
 * boardPosts keeps its members. Comments are different: they are changed inside the post objects.
 */
let posts: SeedPost[] = [];
/** Boards that share this board's ids and its comment routes (the Jeju board). */
const sharedBoards: (() => SeedPost[])[] = [];
/**
 * Takes a function instead of an array, so a lookup reads the other board's current list even
 * after that board has assigned a new one.
 */
export function shareCommentRoutes(postsOf: () => SeedPost[]) {
  sharedBoards.push(postsOf);
}
const everyPost = () => [...posts, ...sharedBoards.flatMap((postsOf) => postsOf())];

/** A bench copy of a post: its own id, photos and comment ids. */
function benchPost(post: SeedPost, id: number): SeedPost {
  // Numbers comments and replies in one run. For post 30001 a first comment with two replies gets
  // 3000101, 3000102 and 3000103, and the next comment 3000104. Post 30002 starts at 3000201,
  // which leaves room for 100 ids per post.
  let commentId = id * 100;
  const images = (post.images as { id: number }[] | undefined) ?? [];
  return {
    ...post,
    id,
    images: images.map((image, n) => ({ ...image, id: id * 10 + n, image: benchPicture('board', id, n) })),
    post_comments: post.post_comments.map((comment) => {
      // Kept before the replies are numbered, because they move `commentId` on and still have to
      // point at this comment's new id.
      const parent = (commentId += 1);
      return {
        ...comment,
        id: parent,
        post_comment_replies: comment.post_comment_replies?.map((answer) => ({
          ...answer,
          id: (commentId += 1),
          comment_id: parent,
        })),
      };
    }),
  };
}

// Counted on first use, once every board has seeded.
let nextCommentId: number | null = null;
// Clearing the counter along with the posts makes the next comment id be worked out from the fresh
// seed.
onReset(() => {
  posts = benchRecords(readSeed<{ kivitalks: SeedPost[] }>('kivitalks').kivitalks, 30001, benchPost);
  nextCommentId = null;
});
/**
 * Comments and replies draw from the same number space. The first call after a reset scans the
 * boards, and later calls count up, so deleting a comment does not free its id.
 */
function takeCommentId(): number {
  if (nextCommentId === null) {
    const ids = everyPost().flatMap((post) =>
      post.post_comments.flatMap((comment) => [
        comment.id,
        ...(comment.post_comment_replies ?? []).map((reply) => reply.id),
      ]),
    );
    // The 0 keeps Math.max from giving -Infinity when there are no comments; the first id is then
    // 1.
    nextCommentId = Math.max(0, ...ids) + 1;
  }
  return nextCommentId++;
}

const REPORT_REASONS = [0, 1, 2, 3, 4];
const NOT_FOUND = { message: '게시물을 찾을 수 없습니다.' };
const FORBIDDEN = { message: '권한이 없습니다.' };

/**
 * Compares as text, so an id that is not a number simply finds nothing and ends in a 404.
 */
const postById = (id: string) => posts.find((post) => String(post.id) === id);

/** The write routes' side of the board: a new post goes on top; an edit replaces its post. */
export const boardPostById = postById;
/**
 * The list is not sorted by age anywhere here; putting the post in front is what keeps it newest
 * first.
 */
export function addBoardPost(post: SeedPost) {
  posts = [post, ...posts];
}
/**
 * The post keeps its place in the list. An id that is not on this board changes nothing.
 */
export function replaceBoardPost(post: SeedPost) {
  posts = posts.map((entry) => (entry.id === post.id ? post : entry));
}
/**
 * Looks at the sharing boards too, because threadById finds a post by id alone and takes the first
 * match.
 */
export const nextBoardPostId = () => Math.max(0, ...everyPost().map((post) => post.id)) + 1;
const threadById = (id: string) => everyPost().find((post) => String(post.id) === id);

/**
 * `||` also turns an empty profile_character into null.
 */
function authorOf(member: { id: number; nickname: string; profile_character: string }) {
  return { id: member.id, nickname: member.nickname, profile_image: member.profile_character || null };
}

/**
 * Null stands for a missing body, a non-string or an empty text; the routes answer it with a 400.
 */
function contentOf(body: unknown): string | null {
  const content = (body as { content?: unknown } | undefined)?.content;
  return typeof content === 'string' && content !== '' ? content : null;
}

/** The comment or reply addressed by the path, with the list that holds it. */
function findComment(params: { id: string; commentId: string; replyId?: string }) {
  const post = threadById(params.id);
  const comment = post?.post_comments.find((entry) => String(entry.id) === params.commentId);
  if (!post || !comment) return null;
  if (params.replyId === undefined) return { post, entry: comment, list: post.post_comments };
  // The stand-by empty array cannot reach a caller: nothing is found in it, so the result is null.
  const replies = comment.post_comment_replies ?? [];
  const reply = replies.find((entry) => String(entry.id) === params.replyId);
  return reply ? { post, entry: reply, list: replies } : null;
}

/**
 * Accepts the numbers 0 to 4; the text "2" gives null.
 */
function reasonOf(body: unknown): number | null {
  const reason = (body as { report_reason?: unknown } | undefined)?.report_reason;
  return typeof reason === 'number' && REPORT_REASONS.includes(reason) ? reason : null;
}

type Params = { id: string; commentId: string; replyId?: string };

/** Edits and deletes of a comment or reply: its author only. */
function ownComment(request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) {
  // On null the caller must return `reply` and send nothing more, since the refusal has been
  // handled here. A missing entry is answered with 404 before ownership is looked at.
  const member = requireMember(request, reply);
  if (!member) return null;
  const found = findComment(request.params);
  if (!found) {
    void reply.code(404).send(NOT_FOUND);
    return null;
  }
  if ((found.entry.user as { id: number }).id !== member.id) {
    void reply.code(403).send(FORBIDDEN);
    return null;
  }
  return found;
}

/** Seeds give ages; the wire carries times, so relative wording stays the same whenever it runs. */
function withTimes<T extends { minutes_ago: number }>(record: T, now: number) {
  // Takes the age out of the record and puts a time in. With `now` at 12:00 UTC, minutes_ago 90
  // becomes 10:30 UTC. Passing `now` in lets the records of one answer share one reference moment.
  const { minutes_ago: minutesAgo, ...rest } = record;
  return { ...rest, created_at: new Date(now - minutesAgo * 60_000).toISOString() };
}

function commentOnWire(comment: SeedComment, now: number): Record<string, unknown> {
  // A new object, so writing the converted replies into it below leaves the stored comment as it
  // was.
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

/** The board's posts now, newest first. */
export const boardPosts = (): readonly SeedPost[] => posts;

/** The posts of these ids as the board lists them, in the order given. */
export function boardPostsOnWire(ids: readonly number[], origin: string) {
  const now = Date.now();
  // An id that is not on the board drops out, and an id given twice is listed twice.
  const listed = ids.flatMap((id) => posts.filter((post) => post.id === id));
  return withOrigin(
    listed.map((post) => postOnWire(post, now)),
    origin,
  );
}

/** The cursor is opaque to the app: a position, base64-coded, percent-escaped in `next`. */
export const encodeCursor = (offset: number) => Buffer.from(`kv:${offset}`).toString('base64');
/**
 * An absent cursor means the first page. Offset 5 travels as "kv:5", in base64 "a3Y6NQ==". Node's
 * base64 decoding does not throw on stray characters, so the pattern is what turns down a
 * malformed cursor.
 */
export function decodeCursor(cursor: string): number | null {
  if (cursor === '') return 0;
  const match = /^kv:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) : null;
}

/** Deletes arrive with a JSON content type and no body, which the service takes as no body. */
export function acceptEmptyJson(app: FastifyInstance) {
  // Fastify's own JSON parser answers an empty body with an error, which would stop such deletes
  // before their handler.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The statusCode makes Fastify answer 400 instead of 500.
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });
}

/** The board list: five posts a page, cursor-paged, the member's own with `is_mine=true`. */
export default async function boardRoutes(app: FastifyInstance) {
  acceptEmptyJson(app);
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
      // The cursor decides the position; `page` is merely counted up in `next`. "abc", "0" and
      // "-3" become 1.
      const page = Math.max(1, Number(request.query.page) || 1);
      const listed = mine ? posts.filter((post) => post.user.id === member?.id) : posts;
      const now = Date.now();
      const slice = listed.slice(offset, offset + PAGE_SIZE).map((post) => postOnWire(post, now));
      const end = offset + PAGE_SIZE;
      const origin = originOf(request);
      // With 12 posts the offsets run 0, 5, 10, and then 15 < 12 fails, giving null. With exactly
      // 10 posts the second page is the last, so no empty page follows.
      const next =
        end < listed.length
          ? `${origin}/v1/kivitalks?page=${page + 1}&cursor=${encodeURIComponent(encodeCursor(end))}&is_mine=${mine}`
          : null;
      return { next, previous: null, reviews: withOrigin(slice, origin) };
    },
  );

  app.get<{ Params: { id: string } }>('/v1/kivitalks/:id', async (request, reply) => {
    const post = postById(request.params.id);
    if (!post) return reply.code(404).send(NOT_FOUND);
    return withOrigin(postOnWire(post, Date.now()), originOf(request));
  });

  app.delete<{ Params: { id: string } }>('/v1/kivitalks/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const post = postById(request.params.id);
    if (!post) return reply.code(404).send(NOT_FOUND);
    if (post.user.id !== member.id) return reply.code(403).send(FORBIDDEN);
    posts = posts.filter((entry) => entry !== post);
    return reply.code(204).send();
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/v1/kivitalks/:id/comments',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const post = threadById(request.params.id);
      if (!post) return reply.code(404).send(NOT_FOUND);
      const content = contentOf(request.body);
      if (content === null) return reply.code(400).send({ message: '내용을 입력해주세요.' });
      // Built after the checks, so a refused request uses up no id.
      const comment: SeedComment = {
        id: takeCommentId(),
        user: authorOf(member),
        content,
        minutes_ago: 0,
        post_comment_replies: [],
      };
      post.post_comments.push(comment);
      return reply.code(201).send(commentOnWire(comment, Date.now()));
    },
  );

  app.post<{ Params: Params; Body: unknown }>(
    '/v1/kivitalks/:id/comments/:commentId/replies',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const found = findComment(request.params);
      if (!found) return reply.code(404).send(NOT_FOUND);
      const content = contentOf(request.body);
      if (content === null) return reply.code(400).send({ message: '내용을 입력해주세요.' });
      const answer: SeedComment = {
        id: takeCommentId(),
        user: authorOf(member),
        content,
        minutes_ago: 0,
        comment_id: found.entry.id,
      };
      // A comment may have no reply list yet; the assignment stores the new one on the comment
      // before the push.
      (found.entry.post_comment_replies ??= []).push(answer);
      return reply.code(201).send(commentOnWire(answer, Date.now()));
    },
  );

  // One pair of handlers serves both paths: findComment picks the comment or the reply by whether
  // `replyId` is present.
  for (const path of [
    '/v1/kivitalks/:id/comments/:commentId',
    '/v1/kivitalks/:id/comments/:commentId/replies/:replyId',
  ]) {
    app.patch<{ Params: Params; Body: unknown }>(path, async (request, reply) => {
      const found = ownComment(request, reply);
      if (!found) return reply;
      const content = contentOf(request.body);
      if (content === null) return reply.code(400).send({ message: '내용을 입력해주세요.' });
      found.entry.content = content;
      return commentOnWire(found.entry, Date.now());
    });
    app.delete<{ Params: Params }>(path, async (request, reply) => {
      const found = ownComment(request, reply);
      if (!found) return reply;
      // Has to change the array in place, because it is the one the post or comment holds.
      // Deleting a comment takes its replies with it.
      found.list.splice(found.list.indexOf(found.entry), 1);
      return reply.code(204).send();
    });
  }

  // Fastify prefers a static segment to a parameter, so this path is not caught by the
  // `:id/report` route below. Nothing is stored; the body is checked and acknowledged.
  app.post<{ Body: unknown }>('/v1/kivitalks/comment-reply/report', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const body = (request.body ?? {}) as { comment?: unknown; reply?: unknown };
    const hasTarget = typeof body.comment === 'number' || typeof body.reply === 'number';
    if (!hasTarget || reasonOf(request.body) === null)
      return reply.code(400).send({ message: '신고 사유를 확인해주세요.' });
    return reply.code(201).send({ ok: true });
  });

  app.post<{ Params: { id: string }; Body: unknown }>('/v1/kivitalks/:id/report', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    if (!/^\d+$/.test(request.params.id)) return reply.code(404).send(NOT_FOUND);
    if (reasonOf(request.body) === null)
      return reply.code(400).send({ message: '신고 사유를 확인해주세요.' });
    return reply.code(201).send({ ok: true });
  });
}

/** A review's detail with its thread, and the comment and reply calls that change it. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberOf, requireMember } from '../auth';
import { type Member, onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { acceptEmptyJson } from './board';
import { findReview, reviewOnWire } from './reviews';

interface Author {
  id: number;
  nickname: string;
  profile_image: string | null;
}

interface Reply {
  id: number;
  user: Author;
  content: string;
}

/**
 * Threads are two levels deep: a comment holds replies, and a reply holds none.
 */
interface Comment extends Reply {
  replies: Reply[];
}

/**
 * The user is an id, resolved against the seed's authors when the threads are built. Replies
 * nested under a reply would be dropped.
 */
interface SeedEntry {
  id: number;
  user: number;
  content: string;
  replies?: SeedEntry[];
}

interface ThreadSeed {
  authors: Record<string, Author>;
  external: number[];
  comments: Record<string, SeedEntry[]>;
}

/**
 * These three values are the routes' whole state, and each reset replaces them together, so edits
 * from before it are gone.
 */
let external = new Set<number>();
let threads = new Map<number, Comment[]>();
let nextId = 1;
onReset(() => {
  const seed = readSeed<ThreadSeed>('reviewComments');
  // An id missing from the authors still gives a complete author, with an empty nickname and no
  // picture.
  const author = (id: number): Author =>
    seed.authors[String(id)] ?? { id, nickname: '', profile_image: null };
  const reply = (entry: SeedEntry): Reply => ({
    id: entry.id,
    user: author(entry.user),
    content: entry.content,
  });
  external = new Set(seed.external);
  threads = new Map(
    Object.entries(seed.comments).map(([reviewId, entries]) => [
      Number(reviewId),
      entries.map((entry) => ({ ...reply(entry), replies: (entry.replies ?? []).map(reply) })),
    ]),
  );
  // Comments and replies draw their ids from one counter, so both levels go into the maximum.
  const ids = [...threads.values()]
    .flat()
    .flatMap((comment) => [comment.id, ...comment.replies.map((r) => r.id)]);
  // New ids start at 3001 or, if a seeded id is higher, just above it: a highest id of 3010 gives
  // 3011.
  nextId = Math.max(3000, ...ids) + 1;
});

const NOT_FOUND = { message: '댓글을 찾을 수 없습니다.' };
const FORBIDDEN = { message: '권한이 없습니다.' };
const NO_CONTENT = { message: '내용을 입력해주세요.' };

/**
 * Copies the member's details into the entry, so what was posted keeps the nickname of that
 * moment. An empty character becomes null.
 */
const authorOf = (member: Member): Author => ({
  id: member.id,
  nickname: member.nickname,
  profile_image: member.profile_character || null,
});

/**
 * Returns null for an unknown review. For a known one it returns the stored list itself, creating
 * an empty one first if needed, so a comment pushed onto the result is kept for the next request.
 */
const threadOf = (reviewId: string) => {
  const review = findReview(reviewId);
  if (!review) return null;
  if (!threads.has(review.id)) threads.set(review.id, []);
  return { review, comments: threads.get(review.id) as Comment[] };
};

/**
 * Null stands for no usable text: an empty string, a number or an absent value. A string of spaces
 * passes.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The one multipart field "content" of an edit. */
async function multipartContent(request: FastifyRequest): Promise<string | null> {
  // An edit sent as anything but multipart yields null, which the route answers with the same 400
  // as empty content.
  if (!request.isMultipart()) return null;
  let content: string | null = null;
  // Reads through all the parts without stopping at a match, so if the field comes twice the last
  // one counts, even when it is empty.
  for await (const part of request.parts()) {
    if (part.type === 'field' && part.fieldname === 'content') content = textOf(part.value);
  }
  return content;
}

/**
 * The reply id is present only on the longer path, and its absence is what tells a comment from a
 * reply.
 */
type Params = { id: string; commentId: string; replyId?: string };

/** The comment or reply of the path, its list and its author check: only the author edits or deletes. */
function ownEntry(request: FastifyRequest<{ Params: Params }>, reply: FastifyReply) {
  const member = requireMember(request, reply);
  if (!member) return null;
  const thread = threadOf(request.params.id);
  const comment = thread?.comments.find((entry) => String(entry.id) === request.params.commentId);
  // The array that holds the entry, handed back so that a delete can remove it in place. An
  // unknown review or comment leaves it undefined, which ends in the 404.
  const list: Reply[] | undefined =
    request.params.replyId === undefined ? thread?.comments : comment?.replies;
  const entry =
    request.params.replyId === undefined
      ? comment
      : comment?.replies.find((candidate) => String(candidate.id) === request.params.replyId);
  if (!list || !entry) {
    void reply.code(404).send(NOT_FOUND);
    return null;
  }
  if (entry.user.id !== member.id) {
    void reply.code(403).send(FORBIDDEN);
    return null;
  }
  return { list, entry };
}

export default async function reviewCommentRoutes(app: FastifyInstance) {
  acceptEmptyJson(app);

  app.get<{ Params: { id: string } }>('/api/v1/reviews/:id', async (request, reply) => {
    const thread = threadOf(request.params.id);
    if (!thread) return reply.code(404).send({ message: '리뷰를 찾을 수 없습니다.' });
    const origin = originOf(request);
    const member = memberOf(request);
    const { review } = thread;
    // Rounds and clamps to 1 to 5, with 3 for a review without a numeric star. A 4.6 becomes 5 and
    // its safe_star 4; a 0 becomes 1, and safe_star stays at 1 too.
    const star = typeof review.star === 'number' ? Math.min(5, Math.max(1, Math.round(review.star))) : 3;
    const isExternal = external.has(review.id);
    // Order matters around the spread: the review's own fields replace the derived stars above it,
    // while the three fields below it replace whatever the review carries. An external review
    // shows no comments, even if its thread holds some.
    return {
      review: {
        clean_star: star,
        safe_star: Math.max(1, star - 1),
        access_star: star,
        satisfy_star: star,
        is_information_use_agreed: true,
        ...reviewOnWire(review, member?.id ?? null, origin),
        is_external_review: isExternal,
        is_mine: member?.id === review.user?.id,
        comments: isExternal ? [] : withOrigin(thread.comments, origin),
      },
    };
  });

  app.post<{ Params: { id: string }; Body: { content?: unknown } }>(
    '/api/v1/reviews/:id/comments',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const thread = threadOf(request.params.id);
      if (!thread) return reply.code(404).send({ message: '리뷰를 찾을 수 없습니다.' });
      const content = textOf(request.body?.content);
      if (content === null) return reply.code(400).send(NO_CONTENT);
      // The id is taken only after every check has passed, so refused calls use none up.
      const comment: Comment = { id: nextId++, user: authorOf(member), content, replies: [] };
      thread.comments.push(comment);
      return reply.code(201).send(withOrigin(comment, originOf(request)));
    },
  );

  // The author comes from the token; a body naming someone else is refused.
  app.post<{ Params: Params; Body: { user?: unknown; content?: unknown; reply_id?: unknown } }>(
    '/api/v1/reviews/:id/comments/:commentId/replies',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const comment = threadOf(request.params.id)?.comments.find(
        (entry) => String(entry.id) === request.params.commentId,
      );
      if (!comment) return reply.code(404).send(NOT_FOUND);
      const body = request.body ?? {};
      // The comparison is strict, so a missing user or the id sent as text is refused as well.
      if (body.user !== member.id) return reply.code(403).send(FORBIDDEN);
      const answered = body.reply_id;
      // Null must be sent explicitly to answer the comment itself; leaving the field out is a 400.
      // Otherwise it has to name a reply under this same comment. It is only checked: the stored
      // answer joins the flat list without it.
      if (answered !== null && !comment.replies.some((entry) => entry.id === answered))
        return reply.code(400).send({ message: '답글 대상을 확인해주세요.' });
      const content = textOf(body.content);
      if (content === null) return reply.code(400).send(NO_CONTENT);
      const answer: Reply = { id: nextId++, user: authorOf(member), content };
      comment.replies.push(answer);
      return reply.code(201).send(withOrigin(answer, originOf(request)));
    },
  );

  // Comments and replies share both handlers, since ownEntry picks the level from the path.
  for (const path of [
    '/api/v1/reviews/:id/comments/:commentId',
    '/api/v1/reviews/:id/comments/:commentId/replies/:replyId',
  ]) {
    app.patch<{ Params: Params }>(path, async (request, reply) => {
      const found = ownEntry(request, reply);
      if (!found) return reply;
      // The body is read only once the entry is known to be the member's own.
      const content = await multipartContent(request);
      if (content === null) return reply.code(400).send(NO_CONTENT);
      // The entry is the stored object, so this assignment is the whole update. Its id, author and
      // replies stay as they were.
      found.entry.content = content;
      return withOrigin(found.entry, originOf(request));
    });
    app.delete<{ Params: Params }>(path, async (request, reply) => {
      const found = ownEntry(request, reply);
      if (!found) return reply;
      // Splicing changes the stored array itself, where a filtered copy would leave the thread
      // untouched. The entry was just found in this list, so indexOf can't give -1. Deleting a
      // comment takes its replies with it.
      found.list.splice(found.list.indexOf(found.entry), 1);
      return reply.code(204).send();
    });
  }
}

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

/**
 * The index signature lets the seed's other fields pass through to the answer without being named
 * here.
 */
interface JejuSeedReply {
  id: number;
  minutes_ago: number;
  [field: string]: unknown;
}
interface JejuSeedComment extends JejuSeedReply {
  replies: JejuSeedReply[];
}
/**
 * Only the fields this code reads are named. Ages are in minutes before now, not fixed times, so
 * the seed does not grow old.
 */
interface JejuSeedPost {
  id: number;
  minutes_ago: number;
  user: { id: number };
  comments: JejuSeedComment[];
  [field: string]: unknown;
}

export const JEJU_PAGE_SIZE = 5;
const NOT_FOUND = { message: '게시물을 찾을 수 없습니다.' };

export const JEJU_CATEGORIES = [
  { name: '맛집', guide: '아이와 가기 좋은 식당이나 카페가 궁금하다면 지역과 아이 나이를 함께 알려주세요.' },
  { name: '숙소', guide: '머무실 지역과 날짜, 필요한 편의시설(아기침대, 욕조 등)을 적어주세요.' },
  { name: '관광지', guide: '' },
  { name: '날씨', guide: '여행 날짜와 지역을 적어주시면 제주 부모님들이 알려드려요.' },
];

/**
 * A form that passed the checks. A place the app left out is held as null, so both place fields
 * are always present.
 */
interface JejuWriteBody {
  category: string;
  content: string;
  images: string[];
  place: { id: number | string; name: string } | null;
  unregistered_place: { lng: number; lat: number; name: string; address: string } | null;
}

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The write form as the app sends it, or the message a refusal answers with. */
function readWriteBody(body: unknown): JejuWriteBody | { message: string } {
  // The first failing check decides the message when several fields are wrong. Callers tell the
  // two results apart with 'message' in form, so JejuWriteBody must not gain a field of that name.
  if (!isRecord(body)) return { message: '요청이 올바르지 않습니다.' };
  const { category, content, images, place, unregistered_place: unregistered, has_agreed: agreed } = body;
  if (typeof category !== 'string' || !JEJU_CATEGORIES.some((entry) => entry.name === category))
    return { message: '카테고리를 입력해주세요' };
  // Both limits are allowed, so 10 and 500 pass while 9 and 501 are refused with the same message.
  // length counts UTF-16 units, so most emoji count as two or more.
  if (typeof content !== 'string' || content.length < 10 || content.length > 500)
    return { message: '글자 수는 최소 10자 이상 작성해주세요' };
  // Consent is only checked; it is not part of the returned form and so is not stored on the post.
  if (agreed !== true) return { message: '작성 동의를 하셔야 글쓰기가 가능합니다' };
  if (!Array.isArray(images) || images.length > 5 || images.some((url) => typeof url !== 'string'))
    return { message: '사진은 최대 5장까지 첨부 가능합니다.' };
  // A null place is left out by the app; one that comes must be whole.
  if (place !== undefined && !(isRecord(place) && place.id !== undefined && typeof place.name === 'string'))
    return { message: '장소가 올바르지 않습니다.' };
  // Only undefined means left out: an explicit null fails isRecord and is refused, as it is for
  // place above.
  if (
    unregistered !== undefined &&
    !(
      isRecord(unregistered) &&
      typeof unregistered.name === 'string' &&
      typeof unregistered.address === 'string' &&
      typeof unregistered.lat === 'number' &&
      typeof unregistered.lng === 'number'
    )
  )
    return { message: '장소가 올바르지 않습니다.' };
  // Rebuilt field by field, so extra keys in the body, an id or user for instance, do not reach
  // the post when the form is spread or assigned onto it.
  return {
    category,
    content,
    images: images as string[],
    place: place === undefined ? null : { id: place.id as number | string, name: place.name as string },
    unregistered_place:
      unregistered === undefined
        ? null
        : {
            name: unregistered.name as string,
            address: unregistered.address as string,
            lat: unregistered.lat as number,
            lng: unregistered.lng as number,
          },
  };
}

// Kept in the board's shape, so that its comment routes find and change them.
let posts: SeedPost[] = [];
// Renames comments and replies to the board's field names and gives each reply the id of its
// comment. The comment and reply objects are built anew at every reset, so what was added, changed
// or deleted since is dropped.
onReset(() => {
  posts = readSeed<{ posts: JejuSeedPost[] }>('jejuBoard').posts.map(({ comments, ...post }) => ({
    ...post,
    post_comments: comments.map(({ replies, ...comment }) => ({
      ...comment,
      post_comment_replies: replies.map((reply) => ({ ...reply, comment_id: comment.id })),
    })),
  }));
});
// Passes a function rather than the array: reset, writing and deleting all assign a new array to
// posts, and a reference taken here would go stale.
shareCommentRoutes(() => posts);

/**
 * Strips the fields used only inside the service and turns the age into a time: minutes_ago 90
 * gives a created_at one and a half hours before now.
 */
function withTime(record: SeedComment, now: number) {
  const { minutes_ago: minutesAgo, post_comment_replies: _replies, comment_id: _parent, ...rest } = record;
  return { ...rest, created_at: new Date(now - minutesAgo * 60_000).toISOString() };
}

/**
 * Every comment counts as one plus its replies, so two comments with three and no replies make 5.
 * Claps are kept in the kit routes' totals, not on the post; a post without a total there, such as
 * a new one, shows 0.
 */
function postOnWire(post: SeedPost, now: number, form: 'list' | 'detail') {
  const { post_comments: comments, minutes_ago: minutesAgo, ...rest } = post;
  const base = {
    ...rest,
    created_at: new Date(now - minutesAgo * 60_000).toISOString(),
    num_comments: comments.reduce((sum, comment) => sum + 1 + (comment.post_comment_replies ?? []).length, 0),
    num_liked: clapTotal('kivitalks', post.id) ?? 0,
  };
  // The list carries only the last comment in stored order, or null for a post with none; the
  // detail carries the full thread.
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
    // Odd page values are mended, not refused: a missing or non-numeric page gives 1, "2.7" gives
    // 2 and "-3" gives 1.
    const page = Math.max(1, Math.floor(Number(request.query.page)) || 1);
    const start = (page - 1) * JEJU_PAGE_SIZE;
    // One reading of the clock for the whole page, so the posts' times stay consistent with each
    // other.
    const now = Date.now();
    const origin = originOf(request);
    const slice = posts.slice(start, start + JEJU_PAGE_SIZE).map((post) => postOnWire(post, now, 'list'));
    // With 11 posts, page 2 starts at 5 and 10 < 11, so next names page 3; page 3 starts at 10 and
    // ends the list with null.
    const next =
      start + JEJU_PAGE_SIZE < posts.length ? `${origin}/api/v1/jeju/posts?page=${page + 1}` : null;
    return { next, posts: withOrigin(slice, origin) };
  });

  // Shares its form with the path of a single post, but Fastify's router prefers a fixed segment
  // to a parameter, so "create" is not read as an id.
  app.get('/api/v1/jeju/posts/create', async () => ({ categories: JEJU_CATEGORIES }));

  app.post<{ Body: unknown }>('/api/v1/jeju/posts', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const form = readWriteBody(request.body);
    if ('message' in form) return reply.code(400).send(form);
    // The floor of 400 also covers an empty board, where the first id is 401; if the highest post
    // is 412, the next is 413.
    const id = Math.max(400, ...posts.map((post) => post.id)) + 1;
    const user = {
      id: member.id,
      nickname: member.nickname,
      profile_image: member.profile_character || '',
      is_jeju_verified: false,
    };
    const post: SeedPost = {
      id,
      user,
      ...form,
      minutes_ago: 0,
      post_comments: [],
    };
    // New posts go in front, so the first page opens with them.
    posts = [post, ...posts];
    return reply.code(201).send({ id });
  });

  // The edit is a POST to the post's own path.
  app.post<{ Params: { id: string }; Body: unknown }>('/api/v1/jeju/posts/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const post = posts.find((entry) => String(entry.id) === request.params.id);
    if (!post) return reply.code(404).send(NOT_FOUND);
    // Ownership is settled before the body is read, so another member gets 403 whatever they send.
    if (post.user.id !== member.id) return reply.code(403).send({ message: '권한이 없습니다.' });
    const form = readWriteBody(request.body);
    if ('message' in form) return reply.code(400).send(form);
    // Changes the stored object in place. The form always carries every field, so a place left out
    // of the edit is cleared to null, while id, user, age and comments stay.
    Object.assign(post, form);
    return { id: post.id };
  });

  app.get<{ Params: { id: string } }>('/api/v1/jeju/posts/:id', async (request, reply) => {
    // Ids are compared as text, so "007" does not find post 7.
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
    // Assigns a new array; the comments go with the post because they are held inside it.
    posts = posts.filter((entry) => entry !== post);
    return { id: post.id };
  });
}

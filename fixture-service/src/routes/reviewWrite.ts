/** Writing reviews: a new review and a change of one's own (the edit form reads the review page's GET). */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { readSeed } from '../state';
import { addReview, allReviews, findReview, replaceReview, type SeedReview } from './reviews';

interface Place {
  id: number;
  name: string;
  address: string;
}

/**
 * Built once at load and keyed by numeric id, which is why both routes pass place_id through
 * Number before the lookup.
 */
const places = new Map(readSeed<{ places: Place[] }>('homeFeed').places.map((place) => [place.id, place]));
/**
 * The order matters: fromBody reads the stars back by position, so index 0 must stay clean_star
 * and index 3 satisfy_star.
 */
const STARS = ['clean_star', 'safe_star', 'access_star', 'satisfy_star'] as const;

type Body = Record<string, unknown>;

/** The body's sentence of what is wrong, or null when it can be stored. */
export function bodyProblem(body: Body): string | null {
  // The first failing check decides the message, so a body with several faults reports one at a
  // time. Number.isInteger turns away 4.5 and NaN, which the range test alone would not both
  // catch.
  for (const key of STARS) {
    const star = body[key];
    if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) return `${key}: 1~5`;
  }
  if (typeof body.content !== 'string' || body.content.length < 20) return 'content: 20자 이상';
  // The anchors demand the whole text in this shape, which lets visitText split it at the slashes
  // into exactly three numbers. "2026-03-09" and "2026/3/9" both fail here.
  if (typeof body.visited_date !== 'string' || !/^\d{4}\/\d{2}\/\d{2}$/.test(body.visited_date))
    return 'visited_date: YYYY/MM/DD';
  if (typeof body.recommended_restaurant !== 'string' || typeof body.recommend_reason !== 'string')
    return 'tour tip';
  if (!Array.isArray(body.images) || body.images.some((image) => typeof image !== 'string')) return 'images';
  if (typeof body.is_information_use_agreed !== 'boolean') return 'is_information_use_agreed';
  return null;
}

/** "2026/03/09" as the feed writes it: "2026년 3월 9일". */
const visitText = (date: string) => {
  // Number turns "03" into 3, and that is what drops the leading zeros.
  const [year, month, day] = date.split('/').map(Number);
  return `${year}년 ${month}월 ${day}일`;
};

/**
 * Call this only after bodyProblem has returned null: the casts below rely on its checks. What the
 * body may not decide (id, author, place, creation time) comes in through base, and other body
 * fields are ignored.
 */
function fromBody(
  body: Body,
  base: { id: number; user: SeedReview['user']; place: Place; created_at: string },
) {
  // The overall star is the plain mean of these four and is not rounded: 5, 4, 4 and 4 add up to
  // 17 and give 4.25.
  const stars = STARS.map((key) => body[key] as number);
  return {
    id: base.id,
    user: base.user,
    content: body.content,
    place: { id: base.place.id, name: base.place.name, address: base.place.address },
    tour_tip: { name: body.recommended_restaurant, reason: body.recommend_reason },
    star: stars.reduce((sum, star) => sum + star, 0) / 4,
    clean_star: stars[0],
    safe_star: stars[1],
    access_star: stars[2],
    satisfy_star: stars[3],
    num_views: 0,
    num_comments: 0,
    images: body.images,
    visited_date: visitText(body.visited_date as string),
    is_information_use_agreed: body.is_information_use_agreed,
    created_at: base.created_at,
  } satisfies SeedReview;
}

/**
 * The nickname is the member's current one, while the picture is borrowed from the first review in
 * the feed by the same member. With no such review the picture is null.
 */
function authorOf(memberId: number, nickname: string): SeedReview['user'] {
  const earlier = allReviews().find((review) => review.user?.id === memberId)?.user;
  return { id: memberId, nickname, profile_image: earlier?.profile_image ?? null };
}

const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

export default async function reviewWriteRoutes(app: FastifyInstance) {
  app.post<{ Body: Body }>('/api/v1/reviews', async (request: FastifyRequest<{ Body: Body }>, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // A request without a body is treated as an empty object, so it gets the ordinary 400 for
    // clean_star instead of throwing.
    const body = request.body ?? {};
    const problem = bodyProblem(body);
    if (problem) return bad(reply, problem);
    const place = places.get(Number(body.place_id));
    if (!place) return bad(reply, 'place_id');
    // One above the highest id in the feed, with 100 as the floor. An empty feed or a highest id
    // of 57 gives 101, and a highest id of 230 gives 231.
    const id = Math.max(100, ...allReviews().map((review) => review.id)) + 1;
    const review = fromBody(body, {
      id,
      user: authorOf(member.id, member.nickname),
      place,
      created_at: new Date().toISOString(),
    });
    addReview(review);
    return reply.code(201).send(review);
  });

  app.patch<{ Params: { id: string }; Body: Body }>('/api/v1/reviews/:id', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const review = findReview(request.params.id);
    if (!review) return reply.code(404).send({ message: '리뷰를 찾을 수 없습니다.' });
    if (review.user?.id !== member.id) return reply.code(403).send({ message: '권한이 없습니다.' });
    const body = request.body ?? {};
    const problem = bodyProblem(body);
    if (problem) return bad(reply, problem);
    // A place_id that is missing or matches no place keeps the review's present place, whereas a
    // new review is refused in that case. Number(undefined) is NaN, which is no key of the map.
    const place = places.get(Number(body.place_id)) ?? (review.place as Place);
    const changed = fromBody(body, {
      id: review.id,
      user: review.user,
      place,
      created_at: String(review.created_at ?? new Date().toISOString()),
    });
    // Later spreads win, so the edited fields replace the old ones and stored fields that fromBody
    // does not write survive. The two counts are put back last because fromBody sets them to 0.
    replaceReview({ ...review, ...changed, num_views: review.num_views, num_comments: review.num_comments });
    return changed;
  });
}

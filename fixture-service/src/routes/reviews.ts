/** The review feed: every review, newest first as seeded, ten a page with an absolute `next`. */
import type { FastifyInstance } from 'fastify';

import { memberOf } from '../auth';
import { benchPicture, benchRecords } from '../benchSeed';
import { onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { clapTotal } from './kit';

export const REVIEW_PAGE_SIZE = 10;

export interface SeedReview {
  id: number;
  user?: { id: number; nickname: string; profile_image: string | null };
  [field: string]: unknown;
}

interface ReviewSeed {
  reviews: SeedReview[];
  /** Review ids each member has clapped before, by member id. */
  liked: Record<string, number[]>;
}

export const JEJU_PAGE_SIZE = 8;
export const HOT_SET_SIZE = 5;

let seed: ReviewSeed = { reviews: [], liked: {} };
let reviews: SeedReview[] = [];
/** Reviews seeded for one place's page only (placeReviews.json); the feed does not list them. */
let placeOnly: SeedReview[] = [];
/** Reviews of Jeju places: their own list, not in the feed. */
let jejuReviews: SeedReview[] = [];
onReset(() => {
  seed = readSeed<ReviewSeed>('reviews');
  reviews = benchRecords(seed.reviews, 20001, (review, id) => ({
    ...review,
    id,
    images: ((review.images as unknown[] | undefined) ?? []).map((_, n) => benchPicture('review', id, n)),
  }));
  placeOnly = [...readSeed<{ member_reviews: SeedReview[] }>('placeReviews').member_reviews];
  jejuReviews = readSeed<{ reviews: SeedReview[] }>('jejuReviews').reviews;
});

/** The review of that id, as the service holds it now. */
export function findReview(id: string): SeedReview | undefined {
  return [...reviews, ...placeOnly, ...jejuReviews].find((review) => String(review.id) === id);
}

/** The `init_review_ids` list: JSON numbers between brackets. */
function idList(text: string | null): number[] | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) && value.every((id) => Number.isInteger(id)) ? (value as number[]) : null;
  } catch {
    return null;
  }
}

/** A review written in the preview goes first, as the newest. */
export function addReview(review: SeedReview) {
  reviews = [review, ...reviews];
}

export function replaceReview(review: SeedReview) {
  reviews = reviews.map((kept) => (kept.id === review.id ? review : kept));
}

export const allReviews = () => reviews;

export function removeReview(id: number) {
  reviews = reviews.filter((review) => review.id !== id);
  placeOnly = placeOnly.filter((review) => review.id !== id);
}

/** A place's member reviews, newest first, with the claps as the feed sends them. */
export function reviewsOfPlace(placeId: number, memberId: number | null): SeedReview[] {
  const liked = new Set(memberId ? (seed.liked[String(memberId)] ?? []) : []);
  return [...placeOnly, ...reviews]
    .filter((review) => (review.place as { id?: unknown } | undefined)?.id === placeId)
    .map((review) => ({
      ...review,
      num_liked: clapTotal('reviews', review.id) ?? 0,
      has_liked: liked.has(review.id),
    }));
}

/** A review in its list form, as the member behind the token sees it. */
export function reviewOnWire(review: SeedReview, memberId: number | null, origin: string) {
  const liked = memberId === null ? [] : (seed.liked[String(memberId)] ?? []);
  return {
    ...withOrigin(review, origin),
    num_liked: clapTotal('reviews', review.id) ?? 0,
    has_liked: liked.includes(review.id),
  };
}

export default async function reviewRoutes(app: FastifyInstance) {
  app.get('/api/v1/reviews', async (request, reply) => {
    const url = new URL(request.url, originOf(request));
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const member = memberOf(request);
    const start = (page - 1) * REVIEW_PAGE_SIZE;
    const next = new URL(url);
    next.searchParams.set('page', String(page + 1));
    const origin = originOf(request);
    return {
      reviews: reviews
        .slice(start, start + REVIEW_PAGE_SIZE)
        .map((review) => reviewOnWire(review, member?.id ?? null, origin)),
      next: start + REVIEW_PAGE_SIZE < reviews.length ? next.toString() : null,
    };
  });

  app.get('/api/v1/jeju/reviews', async (request, reply) => {
    const url = new URL(request.url, originOf(request));
    const page = Number(url.searchParams.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const start = (page - 1) * JEJU_PAGE_SIZE;
    const next = new URL(url);
    next.searchParams.set('page', String(page + 1));
    const member = memberOf(request);
    return {
      reviews: jejuReviews
        .slice(start, start + JEJU_PAGE_SIZE)
        .map((review) => reviewOnWire(review, member?.id ?? null, originOf(request))),
      next: start + JEJU_PAGE_SIZE < jejuReviews.length ? next.toString() : null,
    };
  });

  // Nearby reviews in sets: the home section's ones first; `without_me` leaves out the token member's.
  app.get('/v1/home/refresh/reviews', async (request, reply) => {
    const url = new URL(request.url, originOf(request));
    const ids = idList(url.searchParams.get('init_review_ids'));
    const withoutMe = url.searchParams.get('without_me');
    const lat = Number(url.searchParams.get('lat'));
    const lng = Number(url.searchParams.get('lng'));
    const set = Number(url.searchParams.get('set') ?? '1');
    if (
      !ids ||
      (withoutMe !== 'true' && withoutMe !== 'false') ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng)
    )
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    if (!Number.isInteger(set) || set < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const member = memberOf(request);
    const pool = reviews.filter((review) => withoutMe === 'false' || review.user?.id !== member?.id);
    const ordered = [
      ...ids.flatMap((id) => pool.filter((review) => review.id === id)),
      ...pool.filter((review) => !ids.includes(review.id)),
    ];
    const start = (set - 1) * HOT_SET_SIZE;
    const next = new URL(url);
    next.searchParams.set('set', String(set + 1));
    return {
      reviews: ordered
        .slice(start, start + HOT_SET_SIZE)
        .map((review) => reviewOnWire(review, member?.id ?? null, originOf(request))),
      next: start + HOT_SET_SIZE < ordered.length ? next.toString() : null,
    };
  });
}

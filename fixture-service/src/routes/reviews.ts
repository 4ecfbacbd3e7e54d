/** The review feed: every review, newest first as seeded, ten a page with an absolute `next`. */
import type { FastifyInstance } from 'fastify';

import { memberOf } from '../auth';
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

let seed: ReviewSeed = { reviews: [], liked: {} };
let reviews: SeedReview[] = [];
/** Reviews seeded for one place's page only (placeReviews.json); the feed does not list them. */
let placeOnly: SeedReview[] = [];
onReset(() => {
  seed = readSeed<ReviewSeed>('reviews');
  reviews = [...seed.reviews];
  placeOnly = [...readSeed<{ member_reviews: SeedReview[] }>('placeReviews').member_reviews];
});

/** The review of that id, as the service holds it now. */
export function findReview(id: string): SeedReview | undefined {
  return [...reviews, ...placeOnly].find((review) => String(review.id) === id);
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
}

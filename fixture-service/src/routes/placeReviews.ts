/** A place's reviews, five a page: its members' (`google_review=false`) or Google's, relayed. */
import type { FastifyInstance } from 'fastify';

import { memberOf } from '../auth';
import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { reviewsOfPlace } from './reviews';

export const PLACE_REVIEW_PAGE_SIZE = 5;

interface GoogleSeed {
  user: { nickname: string; profile_image: string };
  star: number;
  content: string;
  /** Written this long before the request, so the ages read the same any day. */
  hours_ago: number;
}

/**
 * Keyed by place id as text. A place without an entry has an empty Google list, not an error.
 */
const google = readSeed<{ google_reviews: Record<string, GoogleSeed[]> }>('placeReviews').google_reviews;
const places = new Set(
  ['homeFeed', 'jejuBoard'].flatMap((seed) =>
    readSeed<{ places: { id: number }[] }>(seed).places.map((place) => place.id),
  ),
);
const HOUR_MS = 60 * 60 * 1000;

export default async function placeReviewRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/v1/places/:id/reviews', async (request, reply) => {
    // An id that isn't a number becomes NaN, which the set doesn't hold, so it ends in the 404
    // too.
    const placeId = Number(request.params.id);
    if (!places.has(placeId)) return reply.code(404).send({ message: '장소를 찾을 수 없습니다.' });
    const url = new URL(request.url, originOf(request));
    const page = Number(url.searchParams.get('page') ?? '1');
    const flag = url.searchParams.get('google_review');
    // The page defaults to 1 when absent, but "page=" reads as 0 and is refused, as is 1.5. The
    // flag has no default and must be spelled out.
    if (!Number.isInteger(page) || page < 1 || (flag !== 'true' && flag !== 'false'))
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    // One clock reading serves the whole list, so the gaps between reviews stay exact.
    const now = Date.now();
    const entries: unknown[] =
      flag === 'true'
        ? (google[String(placeId)] ?? []).map(({ hours_ago, ...entry }) => ({
            ...entry,
            created_at: new Date(now - hours_ago * HOUR_MS).toISOString(),
          }))
        : reviewsOfPlace(placeId, memberOf(request)?.id ?? null);
    // Page 2 starts at index 5. With 12 entries it links to page 3, since 10 is below 12; page 3
    // has an empty next. A page past the end gives empty results.
    const start = (page - 1) * PLACE_REVIEW_PAGE_SIZE;
    // A copy of the request's URL, so the next link keeps the flag and any other parameters.
    const next = new URL(url);
    next.searchParams.set('page', String(page + 1));
    return withOrigin(
      {
        results: entries.slice(start, start + PLACE_REVIEW_PAGE_SIZE),
        next: start + PLACE_REVIEW_PAGE_SIZE < entries.length ? next.toString() : '',
      },
      originOf(request),
    );
  });
}

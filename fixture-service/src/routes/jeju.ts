/** The Jeju home's calls: its sections' data and the Jeju places, filtered by district, sort and indoors. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf } from '../auth';
import { onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import type { SeedPlaceCard } from '../seedPlace';

/**
 * A place card plus the fields the query works on: region and is_indoor filter, lat and lng give
 * the distance, and the two times are sort keys compared as text.
 */
export interface JejuPlace extends SeedPlaceCard {
  kivipass: { image: string } | null;
  region: string;
  is_indoor: boolean;
  lat: number;
  lng: number;
  created_at: string;
  recent_review_at: string;
}

interface JejuSeed {
  notices: Record<string, unknown>[];
  reviews: Record<string, unknown>[];
  kivitalks: Record<string, unknown>[];
  banners: Record<string, unknown>[];
  /**
   * Place ids by member id; being object keys, the member ids arrive as text.
   */
  likes: Record<string, number[]>;
  places: JejuPlace[];
}

export const JEJU_PAGE_SIZE = 10;

const seed = readSeed<JejuSeed>('jeju');

// After the home feed's own reset, which clears every member's likes.
onReset(() => {
  // Keys are turned back into numbers because the likes map is looked up by numeric member id. Ids
  // are added to a set the member already has, so likes put there earlier in the same reset stay.
  for (const [member, ids] of Object.entries(seed.likes)) {
    const liked = likes.get(Number(member)) ?? new Set<number>();
    for (const id of ids) liked.add(id);
    likes.set(Number(member), liked);
  }
});

/**
 * A request's url holds only path and query, which URL cannot parse without a base; the origin
 * serves as that base.
 */
const queryOf = (request: FastifyRequest) => new URL(request.url, originOf(request)).searchParams;

/**
 * Compares in squared degrees, which is enough for ordering but is not a length in metres. From
 * (33.4, 126.3), a place at (33.5, 126.5) gives 0.01 + 0.04 = 0.05. With no position the id stands
 * in, so the distance sort becomes id order.
 */
function squaredDistance(place: JejuPlace, from: { lat: number; lng: number } | null): number {
  if (!from) return place.id;
  return (place.lat - from.lat) ** 2 + (place.lng - from.lng) ** 2;
}

type Sort = (a: JejuPlace, b: JejuPlace, from: { lat: number; lng: number } | null) => number;
/**
 * A negative result puts a first. Only distance uses the position; the others run from highest or
 * newest down, and the text comparison of times relies on both having one format.
 */
const SORTS: Record<string, Sort> = {
  // Without a position the service keeps its own order.
  distance: (a, b, from) => squaredDistance(a, from) - squaredDistance(b, from),
  recent_review: (a, b) => b.recent_review_at.localeCompare(a.recent_review_at),
  star: (a, b) => b.score - a.score,
  like: (a, b) => b.likers_count - a.likers_count,
  creation: (a, b) => b.created_at.localeCompare(a.created_at),
};

/** The places the query asks for: any of the districts given (all when none), indoors as asked. */
export function findJejuPlaces(places: JejuPlace[], query: URLSearchParams): JejuPlace[] {
  const regions = query.getAll('regions[]');
  const indoor = query.get('is_indoor');
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  // Number(null) and Number('') are both 0, so the raw texts are tested too; otherwise a missing
  // position would count as the point 0, 0.
  const from =
    query.get('lat') && query.get('lng') && Number.isFinite(lat) && Number.isFinite(lng)
      ? { lat, lng }
      : null;
  // A missing sort, or one such as "price" that has no entry, falls back to distance.
  const sort = SORTS[query.get('sort') ?? 'distance'] ?? SORTS.distance;
  // filter returns a new array, so the in-place sort leaves the caller's list in its order. Equal
  // places fall back to the lower id, which keeps pages steady between requests.
  return places
    .filter(
      (place) =>
        (regions.length === 0 || regions.includes(place.region)) &&
        (indoor === null || String(place.is_indoor) === indoor),
    )
    .sort((a, b) => sort(a, b, from) || a.id - b.id);
}

export default async function jejuRoutes(app: FastifyInstance) {
  app.get('/api/v1/jeju/main', async (request) =>
    withOrigin(
      { notices: seed.notices, reviews: seed.reviews, kivitalks: seed.kivitalks, banners: seed.banners },
      originOf(request),
    ),
  );

  app.get('/api/v1/jeju/places', async (request, reply) => {
    const query = queryOf(request);
    const page = Number(query.get('page') ?? '1');
    // A missing page means 1, while "0", "1.5" and "abc" are refused.
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const member = memberOf(request);
    // A guest gets an empty set, so has_liked is false throughout. The viewer's own like is added
    // on top of the seed's count: 12 is sent as 13 once liked.
    const liked = (member && likes.get(member.id)) || new Set<number>();
    const found = findJejuPlaces(seed.places, query);
    // Page 3 starts at 20 and holds places 20 to 29; next is sent only if more than 30 were found.
    const start = (page - 1) * JEJU_PAGE_SIZE;
    // Built from the request's own url, so the filters and sort carry over to the next page and
    // only page changes.
    const next = new URL(request.url, originOf(request));
    next.searchParams.set('page', String(page + 1));
    const origin = originOf(request);
    return {
      places: found.slice(start, start + JEJU_PAGE_SIZE).map((place) =>
        withOrigin(
          {
            id: place.id,
            name: place.name,
            address: place.address,
            thumbnail: place.thumbnail,
            star: place.score,
            num_liked: place.likers_count + (liked.has(place.id) ? 1 : 0),
            has_liked: liked.has(place.id),
            is_advertising: place.is_advertising,
            event_starts_at: place.event_starts_at,
            event_ends_at: place.event_ends_at,
            kivipass: place.kivipass,
          },
          origin,
        ),
      ),
      next: start + JEJU_PAGE_SIZE < found.length ? next.toString() : null,
    };
  });
}

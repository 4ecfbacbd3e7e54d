/**
 * The abroad section, the recently viewed refresh and the recommendations after a like: places by
 * ids, the abroad main page, an attraction's places (30 a page), the abroad categories.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { abroadPlaces, abroadSeed, type AbroadPlace } from '../abroadPlaces';
import { memberOf } from '../auth';
import { onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import type { SeedPlaceCard } from '../seedPlace';

interface FeedPlace extends SeedPlaceCard {
  kivipass: { image: string } | null;
  categories: string[];
  lat: number;
  lng: number;
  created_at: string;
}

type AnyPlace = FeedPlace | AbroadPlace;

export const ABROAD_PAGE_SIZE = 30;
const RECOMMEND_SIZE = 6;

const feed = readSeed<{ places: FeedPlace[] }>('homeFeed').places;
/**
 * Lookups by id search both kinds. Home rows come first, so `find` returns the home row should an
 * id occur in both lists.
 */
const every: AnyPlace[] = [...feed, ...abroadPlaces];
/**
 * The mere presence of an `attraction` key decides the kind, so a home row given that key would
 * lose its category recommendations and join the abroad pool.
 */
const isAbroad = (place: AnyPlace): place is AbroadPlace => 'attraction' in place;

// After the home feed's own reset, which rebuilds the like table.
onReset(() => {
  // Object keys are strings, so the member id is turned back into a number to match the keys
  // `likes` is read with. The seeded ids are added to a set that already exists instead of
  // replacing it.
  for (const [member, ids] of Object.entries(abroadSeed.liked)) {
    const set = likes.get(Number(member)) ?? new Set<number>();
    for (const id of ids) set.add(id);
    likes.set(Number(member), set);
  }
});

/**
 * A guest, or a member without likes, gets a new empty set, so callers can use `has` without a
 * null check.
 */
const likedBy = (request: FastifyRequest) => {
  const member = memberOf(request);
  return (member && likes.get(member.id)) || new Set<number>();
};

/**
 * The request's url is a path without a host, which `URL` parses only against a base; the origin
 * serves as that base.
 */
const queryOf = (request: FastifyRequest) => new URL(request.url, originOf(request)).searchParams;

/** A place as the by-ids answer lists it. */
function viewed(place: AnyPlace, liked: boolean) {
  // The stored count leaves out the caller's own like, which is added here: a row with 12 reads 13
  // for a member who likes it and 12 for others. The row itself is not changed.
  return {
    id: place.id,
    name: place.name,
    address: place.address,
    thumbnail: place.thumbnail,
    score: place.score,
    likers_count: place.likers_count + (liked ? 1 : 0),
    has_liked: liked,
    is_advertising: place.is_advertising,
    kivipass: place.kivipass,
    event_starts_at: place.event_starts_at,
    event_ends_at: place.event_ends_at,
  };
}

const suggestion = (place: AnyPlace) => ({
  id: place.id,
  name: place.name,
  address: place.address,
  images: [place.thumbnail],
  score: place.score,
  likers_count: place.likers_count,
});

/**
 * Dates are compared as text, which gives time order only while rows share one date format. Equal
 * dates fall back to the lower id, keeping the order stable between calls.
 */
const newestFirst = (a: AnyPlace, b: AnyPlace) => b.created_at.localeCompare(a.created_at) || a.id - b.id;

/** Near: the closest of its own kind; category: the most liked sharing its first category; recent: the newest. */
function recommendationsFor(place: AnyPlace) {
  // The place itself is left out, and home and abroad places are never mixed in one answer.
  const pool = every.filter((other) => other.id !== place.id && isAbroad(other) === isAbroad(place));
  // Compares squared differences in degrees; a square root would not change the order. From (37.5,
  // 127.0), a place at (37.6, 127.0) scores 0.01 and one at (37.5, 127.3) scores 0.09, so the
  // first sorts ahead. The pool is copied because `sort` reorders in place and the later lists
  // read it too.
  const near = [...pool]
    .sort(
      (a, b) =>
        (a.lat - place.lat) ** 2 +
        (a.lng - place.lng) ** 2 -
        ((b.lat - place.lat) ** 2 + (b.lng - place.lng) ** 2),
    )
    .slice(0, RECOMMEND_SIZE);
  // Abroad places carry no home category: their sheet has no category section.
  const first = isAbroad(place) ? undefined : place.categories[0];
  // `filter` already returns a new array, so sorting it leaves the pool alone. The `isAbroad` test
  // also narrows the type, without which `categories` could not be read. A place with no first
  // category gets an empty list.
  const category = first
    ? pool
        .filter((other) => !isAbroad(other) && other.categories.includes(first))
        .sort((a, b) => b.likers_count - a.likers_count || a.id - b.id)
        .slice(0, RECOMMEND_SIZE)
    : [];
  const recent = [...pool].sort(newestFirst).slice(0, RECOMMEND_SIZE);
  return { near: near.map(suggestion), category: category.map(suggestion), recent: recent.map(suggestion) };
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "<b>" becomes
 * "&#60;b&#62;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Title and body by slug, held as plain text; the page route escapes both when it builds the HTML.
 */
const GUIDES: Record<string, [string, string]> = {
  'osaka-guide': [
    '오사카 가족여행 준비물 체크리스트',
    '여권, 아이 상비약, 접이식 유모차, 교통 패스를 챙겨 주세요. 난바와 우메다에는 수유실이 많아요.',
  ],
};

export default async function abroadRoutes(app: FastifyInstance) {
  app.post<{ Body: { place_ids?: unknown } | null }>('/v1/places/by-ids', async (request, reply) => {
    const ids = request.body?.place_ids;
    if (!Array.isArray(ids)) return reply.code(400).send({ message: 'place_ids가 필요합니다.' });
    // Ids sent as "12" and 12 match the same place, duplicates collapse, and unknown ids are
    // simply absent from the answer.
    const wanted = new Set(ids.map((id) => Number(id)));
    const liked = likedBy(request);
    // In id order, not the asked order: the app sorts by its own list.
    const places = every
      .filter((place) => wanted.has(place.id))
      .sort((a, b) => a.id - b.id)
      .map((place) => viewed(place, liked.has(place.id)));
    return withOrigin({ places }, originOf(request));
  });

  app.get('/v1/places/recommend/like', async (request, reply) => {
    const id = Number(queryOf(request).get('id'));
    const place = every.find((entry) => entry.id === id);
    if (!place) return reply.code(404).send({ message: '장소를 찾을 수 없습니다.' });
    return withOrigin(recommendationsFor(place), originOf(request));
  });

  app.get('/v1/abroad-places', async (request) => {
    const byId = new Map(abroadPlaces.map((place) => [place.id, place]));
    // Walks the seeded ids, not the places, to keep the seed's ranking; an id without a place is
    // dropped instead of leaving a gap.
    const top5 = abroadSeed.top5.flatMap((id) => {
      const place = byId.get(id);
      return place ? [{ id: place.id, name: place.name, thumbnail: place.thumbnail }] : [];
    });
    // A group whose title no attraction carries is still sent, with an empty list.
    const groups = abroadSeed.groups.map((title) => ({
      title,
      tourist_attractions: abroadSeed.attractions
        .filter((attraction) => attraction.group === title)
        .map(({ id, name, image }) => ({ id, name, image })),
    }));
    return withOrigin(
      { top5_places: top5, ad_banners: abroadSeed.banners, abroad_tourist_area_groups: groups },
      originOf(request),
    );
  });

  app.get('/v1/place-categories', async (request) => {
    const domestic = queryOf(request).get('is_domestic');
    // Only the abroad list asks; home categories come with the home's own call.
    return { categories: domestic === 'false' ? abroadSeed.categories : [] };
  });

  app.get('/v1/tourist-attractions/place', async (request, reply) => {
    const query = queryOf(request);
    const attraction = abroadSeed.attractions.find(
      (entry) => String(entry.id) === (query.get('tourist_attraction') ?? ''),
    );
    if (!attraction) return reply.code(404).send({ message: '관광지를 찾을 수 없습니다.' });
    // The inner fallback is needed because `Math.max(1, NaN)` is NaN: "abc" and "0" both become 1
    // through it, while "-3" is raised to 1 by the outer call.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const category = query.get('category') ?? '';
    // Choosing the '전체' category works like sending none: both switch the category filter off
    // below. Without such an entry this is undefined, which equals no query text.
    const everything = abroadSeed.categories.find((entry) => entry.name === '전체')?.id;
    const keyword = (query.get('query') ?? '').trim();
    const liked = likedBy(request);
    const matching = abroadPlaces.filter(
      (place) =>
        place.attraction === attraction.id &&
        (category === '' || category === everything || place.category === category) &&
        (keyword === '' || place.name.includes(keyword) || place.address.includes(keyword)),
    );
    // Page 2 takes rows 30 to 59 of the filtered list. A page past the end gives an empty list,
    // not an error.
    const places = matching.slice((page - 1) * ABROAD_PAGE_SIZE, page * ABROAD_PAGE_SIZE).map((place) => ({
      id: place.id,
      name: place.name,
      address: place.address,
      images: [place.thumbnail],
      has_liked: liked.has(place.id),
      is_advertising: place.is_advertising,
    }));
    return withOrigin({ background_images: [attraction.background], places }, originOf(request));
  });

  app.get<{ Params: { slug: string } }>('/pages/abroad/:slug', async (request, reply) => {
    const guide = GUIDES[request.params.slug];
    if (!guide)
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><p>없는 페이지</p>');
    const [title, body] = guide;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="margin:0;padding:24px;font-family:sans-serif;color:#282422"><h1 style="font-size:20px;color:#FBAF17">${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
      );
  });
}

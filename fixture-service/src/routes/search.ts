/** The place search and theme calls: search results, the start screen's strips, themes and their views. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { markerIcon } from '../seedPlace';
import { onReset, readSeed } from '../state';
import { acceptBodilessJson, originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import { memberOf } from '../auth';

/**
 * A score of 0 stands for a place without a rating, and middle_region_id and top_region are the
 * two levels the theme filter can match.
 */
interface Place {
  id: number;
  name: string;
  address: string;
  categories: string[];
  thumbnail: string;
  score: number;
  likers_count: number;
  is_advertising: boolean;
  lat: number;
  lng: number;
  inout: 'IN' | 'OUT';
  top_region: number;
  middle_region_id: number;
  created_at: string;
}

/**
 * places holds place ids, and their order is the order shown when neither a known ordering nor
 * coordinates are given.
 */
interface SeedTheme {
  id: number;
  name: string;
  image: string;
  images?: string[];
  image_for_main: string;
  places: number[];
}

interface SearchSeed {
  themes: SeedTheme[];
  /** Words that find places beyond their names and addresses. */
  keywords: Record<string, number[]>;
  /**
   * Keyed by place id written as text, since JSON object keys are strings; productsOf does the
   * conversion.
   */
  product_category: Record<string, number[]>;
  kivipass_benefit: number[];
  recently_added: number[];
}

/** The search and the pickers that share it page after this many places. */
export const SEARCH_PAGE_SIZE = 20;
export const THEME_PAGE_SIZE = 20;

const places = readSeed<{ places: Place[]; hot_deal: unknown[]; categories: { id: string; name: string }[] }>(
  'homeFeed',
);
/** The place's first category by name, "전체" aside. */
const categoryNames = new Map(
  places.categories.filter((entry) => entry.id !== '').map((entry) => [entry.id, entry.name]),
);
/**
 * Takes the first category id that has a name, skipping unknown ids and the empty one, which
 * categoryNames leaves out. The result is an empty string when none has a name.
 */
const categoryOf = (place: Place) =>
  place.categories.map((id) => categoryNames.get(id)).find((name) => name !== undefined) ?? '';
const seed = readSeed<SearchSeed>('search');
/** The Jeju places, which the Jeju board's place search looks through alone. */
const jejuPlaces = readSeed<{ places: (Place & { region: string; thumbnail: string })[] }>('jeju').places;
/**
 * Themes and the recently added list hold only ids, and this map turns them into places without
 * scanning the list for each one.
 */
const byId = new Map(places.places.map((place) => [place.id, place]));
/** Views counted per theme id. */
export const themeViews = new Map<number, number>();
// The map is emptied in place rather than replaced, so modules that imported it keep seeing the
// current counts.
onReset(() => themeViews.clear());

/**
 * request.url holds only the path and query, and the URL constructor needs an origin to parse
 * that.
 */
const queryOf = (request: FastifyRequest) => new URL(request.url, originOf(request)).searchParams;

/**
 * Great-circle distance by the haversine formula, with degrees turned into radians and 6371 km as
 * the Earth's radius. Two points on one meridian, one degree of latitude apart, come out at about
 * 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const productsOf = (id: number) => seed.product_category[String(id)] ?? [];

/** Name, address or a seeded keyword; an empty word finds nothing. */
export function searchPlaces(word: string): Place[] {
  const text = word.trim();
  if (text === '') return [];
  // A keyword has to equal the whole trimmed text, whereas names and addresses match on any part
  // of it. The set also keeps a place that matches in several ways from appearing twice, as each
  // place is tested once.
  const tagged = new Set(seed.keywords[text] ?? []);
  return places.places.filter(
    (place) => tagged.has(place.id) || place.name.includes(text) || place.address.includes(text),
  );
}

/**
 * The caller passes in the member's liked set, so it is looked up once for the page and not again
 * for each row.
 */
function resultRow(place: Place, origin: string, liked: ReadonlySet<number>) {
  return withOrigin(
    {
      id: place.id,
      name: place.name,
      address: place.address,
      images: [place.thumbnail],
      category: categoryOf(place),
      // A place not rated yet scores 0 everywhere and has no star here.
      star: place.score > 0 ? place.score : null,
      likers_count: place.likers_count,
      product_category: productsOf(place.id),
      has_kivipass_benefit: seed.kivipass_benefit.includes(place.id),
      has_liked: liked.has(place.id),
    },
    origin,
  );
}

function tile(place: Place, origin: string) {
  return withOrigin({ id: place.id, name: place.name, images: [place.thumbnail] }, origin);
}

/**
 * distance is in whole metres, so 1.2344 km becomes 1234, and it is null without a starting point.
 * Places with an odd id send lat and lng as text: id 7 gives "33.5" where id 8 gives 33.5, so a
 * client must accept both.
 */
function themePlace(place: Place, request: FastifyRequest, from: { lat: number; lng: number } | null) {
  const member = memberOf(request);
  // No member, or a member without an entry in likes, ends up with an empty set, and has_liked is
  // then false.
  const liked = (member && likes.get(member.id)) || new Set<number>();
  // The service sends some coordinates as texts of numbers.
  const asText = place.id % 2 === 1;
  return withOrigin(
    {
      id: place.id,
      name: place.name,
      address: place.address,
      images: [place.thumbnail],
      score: place.score,
      likers_count: place.likers_count,
      has_liked: liked.has(place.id),
      is_advertising: place.is_advertising,
      lat: asText ? String(place.lat) : place.lat,
      lng: asText ? String(place.lng) : place.lng,
      category_icon: markerIcon(place),
      distance: from ? Math.round(distanceKm(from.lat, from.lng, place.lat, place.lng) * 1000) : null,
    },
    originOf(request),
  );
}

/** The theme filter: inside or out, and a top region or one of its middle regions. */
function filterThemePlaces(found: Place[], query: URLSearchParams): Place[] {
  // A missing or empty parameter lets every place through, and the ones given must all match. Ids
  // are compared as text. With regions=3, is_top_region=true matches top_region 3; otherwise
  // middle_region_id 3 is needed.
  const inout = query.get('inout');
  const top = query.get('top_regions');
  const region = query.get('regions');
  const wholeTop = query.get('is_top_region') === 'true';
  return found.filter(
    (place) =>
      (!inout || place.inout === inout) &&
      (!top || String(place.top_region) === top) &&
      (!region ||
        (wholeTop ? String(place.top_region) === region : String(place.middle_region_id) === region)),
  );
}

function sortThemePlaces(found: Place[], ordering: string | null, from: { lat: number; lng: number } | null) {
  // Sorting works in place, so it is done on a copy. A known ordering wins over the coordinates;
  // an unknown or missing one falls through to nearest first, or to the given order when there is
  // no starting point.
  const sorted = [...found];
  if (ordering === 'score') return sorted.sort((a, b) => b.score - a.score);
  if (ordering === 'liking') return sorted.sort((a, b) => b.likers_count - a.likers_count);
  // Compares the dates as text with b first, which puts the newest first as long as they share one
  // year-first format.
  if (ordering === 'recent_review') return sorted.sort((a, b) => b.created_at.localeCompare(a.created_at));
  if (from) {
    return sorted.sort(
      (a, b) => distanceKm(from.lat, from.lng, a.lat, a.lng) - distanceKm(from.lat, from.lng, b.lat, b.lng),
    );
  }
  return sorted;
}

function coordinates(query: URLSearchParams): { lat: number; lng: number } | null {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  // Number(null) and Number('') are both 0, so the raw texts are tested too; otherwise a request
  // without coordinates would be measured from 0, 0. The text "0" is not empty and remains a valid
  // coordinate.
  return query.get('lat') && query.get('lng') && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

export default async function searchRoutes(app: FastifyInstance) {
  acceptBodilessJson(app);

  app.get('/v1/search', async (request, reply) => {
    const query = queryOf(request);
    const page = Number(query.get('page') ?? '1');
    // Turns away 0, 2.5 and "abc" before any slicing, where a negative start would count from the
    // end of the list.
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const from = coordinates(query);
    // The Jeju search answers on its own and returns here: it uses no keywords, ignores the
    // coordinates and sends smaller rows, with the region in place of the category.
    if (query.get('is_for_jeju') === 'true') {
      const word = (query.get('query') ?? '').trim();
      const inJeju =
        word === ''
          ? []
          : jejuPlaces.filter((place) => place.name.includes(word) || place.address.includes(word));
      const origin = originOf(request);
      return {
        places: inJeju.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE).map((place) =>
          withOrigin(
            {
              id: place.id,
              name: place.name,
              address: place.address,
              category: place.region,
              images: [place.thumbnail],
              lat: place.lat,
              lng: place.lng,
            },
            origin,
          ),
        ),
      };
    }
    let found = searchPlaces(query.get('query') ?? '');
    // This filter has to run before the page is cut, or pages would come out short.
    if (query.get('is_product_category') === 'true') {
      found = found.filter((place) => productsOf(place.id).length > 0);
    }
    // With coordinates the results go nearest first; without them they keep the order of the seed.
    if (from) {
      found = [...found].sort(
        (a, b) => distanceKm(from.lat, from.lng, a.lat, a.lng) - distanceKm(from.lat, from.lng, b.lat, b.lng),
      );
    }
    // Page 2 starts at index 20 and ends before 40. A page past the end gives an empty list, not
    // an error.
    const start = (page - 1) * SEARCH_PAGE_SIZE;
    const origin = originOf(request);
    const member = memberOf(request);
    const liked = (member && likes.get(member.id)) || new Set<number>();
    return {
      places: found.slice(start, start + SEARCH_PAGE_SIZE).map((place) => resultRow(place, origin, liked)),
    };
  });

  app.get('/v1/naver-products', async (request) => withOrigin(places.hot_deal, originOf(request)));

  // Keeps the order of the seeded ids and drops those that match no place.
  app.get('/v1/places/recently-added', async (request) => {
    const origin = originOf(request);
    return {
      places: seed.recently_added
        .map((id) => byId.get(id))
        .filter((place): place is Place => place !== undefined)
        .map((place) => tile(place, origin)),
    };
  });

  app.get('/v1/theme/place', async (request, reply) => {
    const query = queryOf(request);
    // The ids are compared as text, so a missing theme parameter is null, matches nothing and gets
    // the 404 before the page is looked at.
    const theme = seed.themes.find((entry) => String(entry.id) === query.get('theme'));
    if (!theme) return reply.code(404).send({ message: '테마를 찾을 수 없습니다.' });
    const page = Number(query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1)
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    const from = coordinates(query);
    // Ids without a place are dropped first, then the rest are filtered and sorted, and only then
    // is the page cut, so paging runs over the filtered order.
    const found = sortThemePlaces(
      filterThemePlaces(
        theme.places.map((id) => byId.get(id)).filter((place) => place !== undefined),
        query,
      ),
      query.get('ordering'),
      from,
    );
    const start = (page - 1) * THEME_PAGE_SIZE;
    return withOrigin(
      {
        theme_title: theme.name,
        theme_image: theme.images ?? [],
        places: found.slice(start, start + THEME_PAGE_SIZE).map((place) => themePlace(place, request, from)),
      },
      originOf(request),
    );
  });

  app.get('/v1/themes', async (request) => {
    // The place ids are taken out of each theme by destructuring. The whole list goes out at once,
    // which is why next and previous are null.
    const results = seed.themes.map(({ places: _places, ...theme }) => theme);
    return withOrigin({ count: results.length, next: null, previous: null, results }, originOf(request));
  });

  app.post<{ Params: { id: string } }>('/v1/themes/:id/check_view/', async (request, reply) => {
    const id = Number(request.params.id);
    // An id that is not a number becomes NaN, equals no theme and gets 404, so themeViews only
    // gains entries for seeded themes.
    if (!seed.themes.some((theme) => theme.id === id)) {
      return reply.code(404).send({ message: '테마를 찾을 수 없습니다.' });
    }
    // A theme without an entry counts from 0, so its first view answers 1.
    themeViews.set(id, (themeViews.get(id) ?? 0) + 1);
    return { id, views: themeViews.get(id) };
  });
}

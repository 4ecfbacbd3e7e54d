/** The home feed's calls: init, rankings, refresh, the place grid, the push token and unlikes. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { abroadPlaces } from '../abroadPlaces';
import { memberOf, requireMember } from '../auth';
import { benchPicture, benchRecords } from '../benchSeed';
import { onReset, readSeed } from '../state';
import { acceptBodilessJson, originOf, withOrigin } from '../wire';
import { outsidePlaces, type SeedPlaceCard } from '../seedPlace';

interface Category {
  id: string;
  name: string;
  icon: string;
  focus_icon: string;
  navigate_url: string;
  category_filter_name: string;
  category_filters: { id: number; name: string }[];
}

interface Place extends SeedPlaceCard {
  kivipass: { image: string } | null;
  categories: string[];
  inout: 'IN' | 'OUT';
  top_region: number;
  middle_region: string;
  middle_region_id: number;
  category_filters: number[];
  lat: number;
  lng: number;
  created_at: string;
}

/**
 * `likes` is keyed by member id as text, since JSON keys are strings; the reset hook turns the
 * keys back into numbers.
 */
interface HomeSeed {
  categories: Category[];
  places: Place[];
  likes: Record<string, number[]>;
  ads: Record<string, unknown>[];
  popup: Record<string, unknown>[];
  excepted_urls: string[];
  hot_deal: Record<string, unknown>[];
  reviews: Record<string, unknown>[];
  theme: { title: string; places: number[] } | null;
  theme_group: Record<string, unknown> | null;
  /** [longitude, latitude] of the address page's seeded addresses, by road address. */
  locations: Record<string, [number, number]>;
}

export const PLACE_PAGE_SIZE = 20;

const seed = readSeed<HomeSeed>('homeFeed');
/**
 * Keeps the places as first read. The reset below reassigns `seed.places`, and starting from this
 * array each time stops one reset from building on the result of the last.
 */
const seededPlaces = seed.places;
// The bench seed's copies stand a little apart from their originals, so distance orders mix them.
onReset(() => {
  // The shift depends on the id alone, so it is the same after every reset, and it stays within
  // 0.025 degrees either way. For id 100001, 100001 * 37 % 101 is 3, so latitude moves by 3 / 2000
  // - 0.025 = -0.0235; 100001 * 53 % 101 is 78, so longitude moves by 0.014. The name ends in
  // "1호점".
  seed.places = benchRecords(seededPlaces, 100001, (place, id) => ({
    ...place,
    id,
    name: `${place.name} ${id - 100000}호점`,
    thumbnail: benchPicture('place', id),
    lat: place.lat + ((id * 37) % 101) / 2000 - 0.025,
    lng: place.lng + ((id * 53) % 101) / 2000 - 0.025,
  }));
});
/** Places of the Jeju list, which can be unliked too. */
const jejuPlaceIds = new Set(readSeed<{ places: { id: number }[] }>('jeju').places.map((place) => place.id));
/**
 * Lets `filterPlaces` accept a region by name, by looking up the name that belongs to a place's
 * numeric `top_region`.
 */
const regionNames = new Map(
  readSeed<{ top_regions: { id: number; name: string }[] }>('regions').top_regions.map((region) => [
    region.id,
    region.name,
  ]),
);
/** Liked place ids per member id; likes made elsewhere in the preview land here too. */
export const likes = new Map<number, Set<number>>();

onReset(() => {
  // Emptied in place because the map is exported as a constant, and importers must keep seeing the
  // same object. Each member gets a new Set, so unlikes never reach the seed's arrays.
  likes.clear();
  for (const [member, ids] of Object.entries(seed.likes)) likes.set(Number(member), new Set(ids));
});

/**
 * Haversine distance in kilometres; 0.01 degree of latitude is about 1.11 km. Only the `distance`
 * sort uses it, so only the order of the results matters.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Null when either value is missing, empty or not a finite number. The raw text is tested as well
 * because `Number(null)` and `Number('')` are both 0, while a real "0" is a non-empty string and
 * passes.
 */
function coordinatesOf(query: URLSearchParams): { lat: number; lng: number } | null {
  const lat = Number(query.get('lat'));
  const lng = Number(query.get('lng'));
  if (!query.get('lat') || !query.get('lng') || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/** The query exactly as sent: repeated names stay repeated, values percent-decoded. */
function queryOf(request: FastifyRequest): URLSearchParams {
  // `request.url` holds only path and query, and the URL constructor needs a base to parse it,
  // hence the origin.
  return new URL(request.url, originOf(request)).searchParams;
}

function likedBy(request: FastifyRequest): Set<number> {
  // No member, or a member with no entry, gives a new empty Set. Otherwise this is the live Set
  // from `likes`, so callers should only read it.
  const member = memberOf(request);
  return (member && likes.get(member.id)) || new Set();
}

/** A place as the grid sends it: the card's fields only. */
function gridPlace(place: Place, liked: Set<number>, origin: string) {
  // The stored `likers_count` leaves out the caller's own like, which is added here. A place
  // stored with 12 shows 13 and `has_liked` true to a member who likes it, and 12 to everyone
  // else; an unlike therefore needs no change to the place.
  return withOrigin(
    {
      id: place.id,
      name: place.name,
      address: place.address,
      thumbnail: place.thumbnail,
      score: place.score,
      likers_count: place.likers_count + (liked.has(place.id) ? 1 : 0),
      has_liked: liked.has(place.id),
      is_advertising: place.is_advertising,
      event_starts_at: place.event_starts_at,
      event_ends_at: place.event_ends_at,
      kivipass: place.kivipass,
    },
    origin,
  );
}

/** A place as the rankings and themes send it: a list of pictures. */
function rankedPlace(place: Place, origin: string) {
  return withOrigin(
    {
      id: place.id,
      name: place.name,
      address: place.address,
      images: [place.thumbnail],
      score: place.score,
      likers_count: place.likers_count,
    },
    origin,
  );
}

/**
 * Comparators for Array.sort, chosen by the query's `sort_key`. Distance runs from nearest to
 * farthest and the others from highest to lowest; only distance uses `from`.
 */
const SORTS: Record<string, (a: Place, b: Place, from: { lat: number; lng: number }) => number> = {
  distance: (a, b, from) =>
    distanceKm(from.lat, from.lng, a.lat, a.lng) - distanceKm(from.lat, from.lng, b.lat, b.lng),
  score: (a, b) => b.score - a.score,
  liking: (a, b) => b.likers_count - a.likers_count,
  recent_review: (a, b) => b.created_at.localeCompare(a.created_at),
  creation: (a, b) => b.created_at.localeCompare(a.created_at),
};

/**
 * The grid's filter: every condition given must hold; repeated names widen their own condition. The
 * top region may be named by its id or its name.
 */
export function filterPlaces(places: Place[], query: URLSearchParams): Place[] {
  // An empty value counts as not given, just like a missing one.
  const category = query.get('category');
  const inout = query.get('inout');
  const topRegion = query.get('top_region');
  const middles = query.getAll('middle_regions');
  // Converted because the places hold numeric ids; text that isn't a number becomes NaN and
  // matches none of them. With `category_filters=3&category_filters=5`, a place passes if it has
  // either 3 or 5, but it must still meet the other conditions.
  const conditions = query.getAll('category_filters').map(Number);
  return places.filter(
    (place) =>
      (!category || place.categories.includes(category)) &&
      (!inout || place.inout === inout) &&
      (!topRegion ||
        String(place.top_region) === topRegion ||
        regionNames.get(place.top_region) === topRegion) &&
      // "전체" stands for the whole top region.
      (middles.length === 0 || middles.includes('전체') || middles.includes(place.middle_region)) &&
      (conditions.length === 0 || conditions.some((id) => place.category_filters.includes(id))),
  );
}

/**
 * Handlers read `seed.places` and `likes` on each request, never at registration, so a reset takes
 * effect without registering the routes again.
 */
export default async function homeFeedRoutes(app: FastifyInstance) {
  // Unlikes go out without a body under the client's JSON content type, which the service accepts.
  acceptBodilessJson(app);

  app.get('/v1/home/init', async (request, reply) => {
    // The coordinates are required but don't affect the answer; they are only checked here.
    if (!coordinatesOf(queryOf(request)))
      return reply.code(400).send({ message: '좌표가 올바르지 않습니다.' });
    return withOrigin(
      { ads: seed.ads, categories: seed.categories, popup: seed.popup, excepted_urls: seed.excepted_urls },
      originOf(request),
    );
  });

  app.get('/v1/home/refresh', async (request, reply) => {
    if (!coordinatesOf(queryOf(request)))
      return reply.code(400).send({ message: '좌표가 올바르지 않습니다.' });
    const origin = originOf(request);
    // A null theme is sent as null. The places come out in the order of `seed.places`, not in the
    // order the theme lists their ids, and ids with no matching place are dropped. Each carries
    // its picture both in `images` and in `image`.
    const theme = seed.theme
      ? {
          title: seed.theme.title,
          places: seed.places
            .filter((place) => seed.theme?.places.includes(place.id))
            .map((place) => ({
              ...rankedPlace(place, origin),
              image: [withOrigin(place.thumbnail, origin)],
            })),
        }
      : null;
    return withOrigin(
      { hot_deal: seed.hot_deal, reviews: seed.reviews, theme, theme_group: seed.theme_group },
      origin,
    );
  });

  // Sorts a copy, since sorting in place would reorder `seed.places` for every other route. Equal
  // scores keep their seed order, and a list shorter than ten is returned whole.
  const topTen = (places: Place[], origin: string) =>
    [...places]
      .sort((a, b) => b.score - a.score)
      .slice(0, 10)
      .map((place) => rankedPlace(place, origin));

  app.get('/v1/places/rank', async (request) => ({ places: topTen(seed.places, originOf(request)) }));

  app.get('/v1/places/rank/region', async (request) => {
    // Without `region_id` this is an empty string, which equals no numeric id as text, so the
    // answer is an empty list and not an error.
    const region = queryOf(request).get('region_id') ?? '';
    return {
      places: topTen(
        seed.places.filter((place) => String(place.top_region) === region),
        originOf(request),
      ),
    };
  });

  app.get('/api/v1/places', async (request, reply) => {
    const query = queryOf(request);
    const from = coordinatesOf(query);
    // A missing page means 1. An empty one becomes 0 and is refused below, as are fractions and
    // text. Inside this handler the name hides the `page` HTML helper declared further down.
    const page = Number(query.get('page') ?? '1');
    if (!from || !Number.isInteger(page) || page < 1) {
      return reply.code(400).send({ message: '요청이 올바르지 않습니다.' });
    }
    // A missing key sorts by distance, and so does an unlisted one such as `price`.
    const sort = SORTS[query.get('sort_key') ?? 'distance'] ?? SORTS.distance;
    // Sorting in place is fine here because `filterPlaces` returns a new array. The whole result
    // is sorted before it is cut, so pages follow one continuous order.
    const found = filterPlaces(seed.places, query).sort((a, b) => sort(a, b, from));
    const liked = likedBy(request);
    const origin = originOf(request);
    // Page 1 starts at 0 and page 2 at 20, covering indexes 20 to 39. A page past the end gives an
    // empty list with a normal status.
    const start = (page - 1) * PLACE_PAGE_SIZE;
    return {
      places: found.slice(start, start + PLACE_PAGE_SIZE).map((place) => gridPlace(place, liked, origin)),
    };
  });

  // The coordinates of a searched address; an address the service does not know has no `result`.
  app.get('/v1/get-location', async (request) => {
    const address = queryOf(request).get('address') ?? '';
    // The own-property check stops an address such as `constructor` from matching something every
    // object inherits.
    const result = Object.prototype.hasOwnProperty.call(seed.locations, address)
      ? seed.locations[address]
      : null;
    return result ? { result } : { message: '주소를 찾을 수 없습니다.' };
  });

  app.post<{ Params: { id: string } }>('/v1/places/:id/unlike', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // Text that isn't a number becomes NaN, which equals no id, so it ends in the 404 below.
    const id = Number(request.params.id);
    if (
      !seed.places.some((place) => place.id === id) &&
      !abroadPlaces.some((place) => place.id === id) &&
      !jejuPlaceIds.has(id) &&
      !outsidePlaces.some((place) => place.id === id)
    ) {
      return reply.code(404).send({ message: '장소를 찾을 수 없습니다.' });
    }
    // Removing a like that isn't there changes nothing and still answers with success, so the call
    // can be repeated. The grid shows the change on its next request.
    likes.get(member.id)?.delete(id);
    return { id, has_liked: false };
  });

  // Hosted legal pages, opened in the in-app browser from the footer.
  const page = (title: string, body: string) =>
    `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{margin:0;padding:20px;font-family:sans-serif;color:#282422;line-height:1.6}h1{font-size:20px}p{font-size:14px;color:#545750}</style></head><body><h1>${title}</h1>${body}</body></html>`;
  // The keys are the route paths themselves: the loop below registers one GET per entry, so adding
  // a page only takes a new entry. The HTML is built once, at registration.
  const LEGAL: Record<string, string> = {
    '/pages/privacy': page(
      '개인정보처리방침',
      '<p>(주)키드보이는 회원의 개인정보를 소중히 다루며, 서비스 제공에 필요한 최소한의 정보만 수집합니다.</p><p>수집한 정보는 회원 탈퇴 시 지체 없이 파기합니다.</p>',
    ),
    '/pages/terms': page(
      '서비스이용약관',
      '<p>이 약관은 (주)키드보이가 제공하는 키드보이 서비스의 이용 조건과 절차를 정합니다.</p>',
    ),
  };
  for (const [path, html] of Object.entries(LEGAL)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  app.get('/pages/bizCommPop.do', async (request, reply) => {
    // Only digits are kept because `page` puts its body into the HTML without escaping; `12-34a`
    // becomes `1234`. A missing number leaves the field blank.
    const number = (queryOf(request).get('wrkr_no') ?? '').replace(/[^0-9]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(page('사업자정보확인', `<p>사업자등록번호 ${number}</p><p>상호: (주)키드보이</p>`));
  });
}

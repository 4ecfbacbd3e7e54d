/** The place detail calls: each seeded place's full record and extra data, and the pages they open. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { abroadPlaces } from '../abroadPlaces';
import { memberOf } from '../auth';
import { outsidePlaces } from '../seedPlace';
import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import { reviewsOfPlace } from './reviews';
import { withPlaceSections } from './placeSections';

interface FeedPlace {
  id: number;
  name: string;
  address: string;
  thumbnail: string;
  score: number;
  likers_count: number;
  event_starts_at: string | null;
  event_ends_at: string | null;
  kivipass: { image: string } | null;
  lat: number;
  lng: number;
}

type Row = Record<string, unknown>;

/**
 * Every field is optional, and the builder falls back with ??, so only an absent field gets a
 * made-up value. An empty string or an empty list counts as given and is sent as it is.
 */
interface Override {
  note?: string;
  phone_number?: string;
  safety_number?: string;
  url?: string;
  kakaochannel_url?: string;
  /** Picture files under /cdn/media/place/; an empty list is a place without photos. */
  photos?: string[];
  /** [photographer, author_name] per photo. */
  credits?: [string, string][];
  modified_at?: string;
  store_products?: Row[];
}

/**
 * The overrides are keyed by place id written as text. The lists read through pick must hold at
 * least one entry, because their index is the id modulo the length.
 */
interface PlaceDetailSeed {
  overrides: Record<string, Override>;
  notes: string[];
  business_hours: Row[][];
  prices: Row[][];
  amenities: Row[];
  product_link: Row[];
  people: string[];
  recommend_count: number;
  kivipass_benefit: string;
}

// Abroad and Jeju places open the same detail page.
const feed: FeedPlace[] = [
  ...readSeed<{ places: FeedPlace[] }>('homeFeed').places,
  ...readSeed<{ places: FeedPlace[] }>('jeju').places,
  ...abroadPlaces,
];
// The Jeju board's places open their pages too; they stay out of the feed's nearby lists.
// So do the places only other members' folders and the travel regions hold.
const pages: FeedPlace[] = [
  ...feed,
  ...readSeed<{ places: FeedPlace[] }>('jejuBoard').places,
  ...outsidePlaces.map((place) => ({
    ...place,
    score: place.score ?? 0,
    event_starts_at: null,
    event_ends_at: null,
    kivipass: null,
  })),
];
/**
 * Read once when the module loads, so the made-up details stay the same for the life of the
 * process.
 */
const seed = readSeed<PlaceDetailSeed>('placeDetail');
/**
 * The default pictures are numbered from 1 to this count, and the numbering wraps round after the
 * last.
 */
const PICTURES = 8;

/**
 * The id wraps round the list: with three entries, id 7 gives index 1. An empty list would give
 * index NaN and so undefined.
 */
const pick = <T>(list: T[], id: number): T => list[id % list.length];
/**
 * Pads with zeros up to the size but never cuts, so a longer number keeps all its digits.
 */
const pad = (value: number, size: number) => String(value).padStart(size, '0');

/** The same place always gets the same made-up details. */
export function detailOf(place: FeedPlace, liked: boolean) {
  // A place without overrides gets an empty object, so each ?? below takes its default.
  const own = seed.overrides[String(place.id)] ?? {};
  // The last three digits of the id feed both phone numbers. Id 1234 gives serial 234, so the
  // phone is 02-534-2638 and, the id being even, the safety number is 0507-1234-3042.
  const serial = place.id % 1000;
  // The number in the thumbnail's file name, so the gallery opens with the picture the lists show.
  // A thumbnail without such a number starts at picture 1.
  const firstPicture = Number(/place_(\d+)/.exec(place.thumbnail)?.[1] ?? '1');
  // Steps of three round eight pictures give four different files: a first picture of 7 leads to
  // 7, 2, 5 and 8. Taking one off before the modulo and adding it back keeps the numbers between 1
  // and 8.
  const photos =
    own.photos ?? [0, 1, 2, 3].map((step) => `place_${((firstPicture - 1 + step * 3) % PICTURES) + 1}.svg`);
  const images = photos.map((file, at) => {
    // Credits are matched to photos by position, and a photo without a seeded pair gets made-up
    // ones. Of the four default photos, the first and third name a photographer, the second an
    // author and the fourth nobody, so every mix but both together appears.
    const [photographer, authorName] = own.credits?.[at] ?? [
      at % 2 === 0 ? pick(seed.people, place.id + at) : '',
      at % 3 === 1 ? pick(seed.people, place.id + at + 1) : '',
    ];
    // The {origin} mark stays in the text here; the detail route passes the finished record to
    // withOrigin along with the request's origin.
    return { image: `{origin}/cdn/media/place/${file}`, photographer, author_name: authorName };
  });
  // The section data is laid over the finished record, so it wins over both the defaults and the
  // overrides, and it may remove fields altogether. The modulo in modified_at keeps the month
  // within 1 to 11 and the day within 1 to 27, so the date exists in any month: id 1234 gives
  // 2026-03-20. The amenities are the first entries of the seeded list, at least one when that
  // list isn't empty.
  return withPlaceSections(place.id, {
    id: place.id,
    name: place.name,
    address: place.address,
    lat: place.lat,
    lng: place.lng,
    phone_number: own.phone_number ?? `02-${pad(300 + serial, 3)}-${pad(1000 + serial * 7, 4)}`,
    safety_number:
      own.safety_number ?? (place.id % 2 === 0 ? `0507-1${pad(serial, 3)}-${pad(serial * 13, 4)}` : ''),
    kakaochannel_url: own.kakaochannel_url ?? `{origin}/pages/kakao-channel?channel=_kidvoy${place.id}`,
    url: own.url ?? (place.id % 3 === 0 ? '' : `{origin}/pages/place-site/${place.id}`),
    images,
    kivipass: place.kivipass,
    kivipass_benefit: place.kivipass ? seed.kivipass_benefit : '',
    note: own.note ?? pick(seed.notes, place.id),
    score: place.score,
    likers_count: place.likers_count + (liked ? 1 : 0),
    // The members' reviews the place's review section lists (Google's are relayed, not counted).
    review_count: reviewsOfPlace(place.id, null).length,
    has_liked: liked,
    event_starts_at: place.event_starts_at,
    event_ends_at: place.event_ends_at,
    modified_at:
      own.modified_at ?? `2026-${pad((place.id % 11) + 1, 2)}-${pad((place.id % 27) + 1, 2)}T10:30:00+09:00`,
    business_hours: pick(seed.business_hours, place.id),
    products: pick(seed.prices, place.id),
    amenities: seed.amenities.slice(0, (place.id % seed.amenities.length) + 1),
    product_link: seed.product_link,
    store_products: own.store_products ?? [],
  });
}

/**
 * Searches the wider list of pages, not just the feed. On null the 404 has already been sent, so a
 * caller must return the reply and send nothing more.
 */
function placeOf(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply): FeedPlace | null {
  // Ids are compared as text, so "007" doesn't find place 7.
  const place = pages.find((entry) => String(entry.id) === request.params.id);
  if (!place) void reply.code(404).send({ message: '장소를 찾을 수 없습니다.' });
  return place ?? null;
}

/**
 * A guest, or a member with no likes on record, gets a fresh empty set, so callers can ask has()
 * without a null check. A member's own set is the shared one and is only read here.
 */
const likedBy = (request: FastifyRequest) => {
  const member = memberOf(request);
  return (member && likes.get(member.id)) || new Set<number>();
};

/**
 * Replaces each character by its numeric entity, "<" becoming "&#60;". One pass handles them all,
 * so the ampersands it writes aren't escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here, but the body goes in as markup, so callers escape each value they put
 * into it.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{margin:0;padding:24px;font-family:sans-serif;color:#282422;line-height:1.6}h1{font-size:20px;color:#FBAF17}p{font-size:14px;color:#545750}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;

export default async function placeRoutes(app: FastifyInstance) {
  app.get<{ Params: { id: string } }>('/api/v1/places/:id', async (request, reply) => {
    const place = placeOf(request, reply);
    if (!place) return reply;
    // The like state is worked out for each request, and the like count rises by one when this
    // member likes the place.
    return withOrigin(detailOf(place, likedBy(request).has(place.id)), originOf(request));
  });

  app.get<{ Params: { id: string } }>('/api/v1/places/:id/async-data', async (request, reply) => {
    const place = placeOf(request, reply);
    if (!place) return reply;
    const liked = likedBy(request);
    // Ranks the feed by squared distance in degrees; the root is left out because only the order
    // matters. A place 0.01 degrees of latitude and 0.02 of longitude away scores 0.0005. The sort
    // works on the new array that map made, so the feed keeps its order. A place that is only in
    // the wider list can be the centre but is never recommended.
    const near = feed
      .filter((other) => other.id !== place.id)
      .map((other) => ({ other, far: (other.lat - place.lat) ** 2 + (other.lng - place.lng) ** 2 }))
      .sort((a, b) => a.far - b.far)
      .slice(0, seed.recommend_count)
      .map(({ other }) => ({
        id: other.id,
        name: other.name,
        image_url: other.thumbnail,
        has_liked: liked.has(other.id),
        likers_count: other.likers_count,
        score: other.score,
        event_starts_at: other.event_starts_at,
        event_ends_at: other.event_ends_at,
      }));
    return withOrigin({ recommend_places: near }, originOf(request));
  });

  // The directions stand-in: what the service's page would hand to the navigation app.
  app.get<{ Querystring: Record<string, string | undefined> }>('/v1/kakaonavi', async (request, reply) => {
    // A missing query value becomes an empty text, so the page still renders.
    const name = request.query['place-name'] ?? '';
    const x = request.query.x ?? '';
    const y = request.query.y ?? '';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '길 안내',
          `<p data-testid="navi-place">${escapeHtml(name)}</p><p>경도 ${escapeHtml(x)} · 위도 ${escapeHtml(y)}</p><p>내비게이션 앱으로 길 안내를 시작합니다.</p>`,
        ),
      );
  });

  app.get<{ Querystring: { channel?: string } }>('/pages/kakao-channel', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '1:1 상담',
          `<p>채널 ${escapeHtml(request.query.channel ?? '키드보이')}에서 상담을 이어갑니다.</p>`,
        ),
      ),
  );

  app.get<{ Params: { id: string } }>('/pages/place-site/:id', async (request, reply) => {
    const place = feed.find((entry) => String(entry.id) === request.params.id);
    if (!place) return reply.code(404).type('text/html; charset=utf-8').send(page('찾을 수 없음', ''));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          place.name,
          `<p>${escapeHtml(place.address)}</p><p>아이와 함께하는 즐거운 하루를 만들어 드려요.</p>`,
        ),
      );
  });

  // Nothing is looked up: any vendor and id get a page that repeats them.
  app.get<{ Params: { vendor: string; id: string } }>('/pages/vendor/:vendor/:id', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          '상품 구매',
          `<p data-testid="vendor-page">${escapeHtml(request.params.vendor)} 상품 ${escapeHtml(request.params.id)}</p>`,
        ),
      ),
  );
}

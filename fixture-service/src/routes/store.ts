/**
 * The store's calls: the store tab's main data and cursor-paged product grid, and the product page
 * (one seeded product with its place, options or rooms for the dates asked).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf } from '../auth';
import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import { orderState } from './orders';
import { listProducts } from './storeLists';

interface FeedPlace {
  id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  kivipass: unknown;
  event_starts_at: string | null;
  event_ends_at: string | null;
}

export interface SeedRoom {
  maximum_num_of_people: number;
  /** Nights already taken, in days from today. */
  blocked_night_offsets?: number[];
  [field: string]: unknown;
}

export interface SeedProduct {
  id: number;
  category: string;
  place_id: number;
  rooms?: SeedRoom[];
  /** Tickets members bought before the seeded order list begins, by member id. */
  earlier_paid_tickets?: Record<string, number>;
  [field: string]: unknown;
}

const places = readSeed<{ places: FeedPlace[] }>('homeFeed').places;
const benefit = readSeed<{ kivipass_benefit: string }>('placeDetail').kivipass_benefit;
interface StoreCard {
  id: number;
  category: string;
  name: string;
  thumbnail: string;
  original_price: number;
  discounted_price: number;
  place: { id: number };
  created_at: string;
  accumulative_order: number;
  [field: string]: unknown;
}

const storeMain = readSeed<{
  banners: unknown[];
  menus: unknown[];
  hotdeals: unknown[];
  products: StoreCard[];
}>('storeMain');
const seededProducts = readSeed<{ products: SeedProduct[] }>('products').products;

/** A plain product page for a grid card that has no detailed seed of its own. */
function productOfCard(card: StoreCard): SeedProduct {
  const price = card.discounted_price || card.original_price;
  const stay = card.category === 'ACCOMMODATION';
  return {
    id: card.id,
    name: card.name,
    category: card.category,
    place_id: card.place.id,
    images: [card.thumbnail],
    thumbnail_image: card.thumbnail,
    original_price: card.original_price,
    discounted_price: card.discounted_price,
    discount_percentage:
      card.original_price && card.discounted_price
        ? Math.floor((1 - card.discounted_price / card.original_price) * 100)
        : 0,
    guide: '이용 전 안내사항을 꼭 확인해주세요.',
    detail_description: `<p><b>${card.name}</b></p>`,
    detail_images: [],
    refund_policy: '<p>사용기간 내 미사용 상품은 전액 환불됩니다.</p>',
    seller_description: { name: '키뷔 스토어', company_name: '(주)키드보이' },
    purchase_policy: '구매 후 90일 이내 사용',
    maximum_purchase_limit: 4,
    ...(stay
      ? {
          rooms: [
            {
              id: card.id * 10 + 1,
              name: '패밀리룸',
              price,
              is_open: true,
              is_sold_out: false,
              content: '아이와 함께 머물기 좋은 넓은 객실이에요.',
              check_in_at: '15:00',
              check_out_at: '11:00',
              standard_num_of_people: 3,
              maximum_num_of_people: 5,
              additional_person_price: { adult: 20000, child: 10000, baby: 0 },
              images: [card.thumbnail],
              size: 33,
              size_unit: '㎡',
            },
          ],
        }
      : {
          options: [
            {
              id: card.id * 10 + 1,
              name: '기본 이용권',
              price,
              is_open: true,
              is_sold_out: false,
              stock: 30,
              expired_at: '2027-06-30',
            },
          ],
        }),
  };
}

const products: SeedProduct[] = [
  ...seededProducts,
  ...storeMain.products
    .filter((card) => !seededProducts.some((product) => product.id === card.id))
    .map(productOfCard),
  // The category grids' products open a plain page too; a stay's rooms start at its lowest price.
  ...listProducts
    .filter((product) => !seededProducts.some((seeded) => seeded.id === product.id))
    .map((product) =>
      productOfCard({
        id: product.id,
        category: product.category,
        name: product.name,
        thumbnail: product.thumbnail_image,
        original_price: product.original_price || product.min_price,
        discounted_price: product.discounted_price || product.min_price,
        place: { id: product.place?.id ?? product.place_id ?? 0 },
        created_at: product.created_at,
        accumulative_order: product.accumulative_order,
      }),
    ),
];

/** A seeded product and the place that sells it; null for an unknown id. */
export function storeProduct(id: string): { product: SeedProduct; place: FeedPlace } | null {
  const product = /^\d+$/.test(id) ? products.find((entry) => entry.id === Number(id)) : undefined;
  const place = product && places.find((entry) => entry.id === product.place_id);
  return product && place ? { product, place } : null;
}

export const STORE_PAGE_SIZE = 10;
const SORTS: Record<string, (a: StoreCard, b: StoreCard) => number> = {
  '-created_at': (a, b) => b.created_at.localeCompare(a.created_at),
  accumulative_order: (a, b) => b.accumulative_order - a.accumulative_order,
  price_asc: (a, b) => (a.discounted_price || a.original_price) - (b.discounted_price || b.original_price),
};
// Lead bytes that make every cursor's base64 hold "+" and "/"; the trailing "." keeps an "=" pad.
const CURSOR_LEAD = Buffer.from([0xfb, 0xff, 0xbf]);

export function storeCursor(sortKey: string, offset: number): string {
  let body = `${sortKey}|${offset}`;
  while ((CURSOR_LEAD.length + Buffer.byteLength(body)) % 3 === 0) body += '.';
  return Buffer.concat([CURSOR_LEAD, Buffer.from(body)]).toString('base64');
}

/** The offset a cursor of this order stands for; null for any cursor the grid did not hand out. */
function cursorOffset(sortKey: string, cursor: string): number | null {
  const raw = Buffer.from(cursor, 'base64');
  if (!raw.subarray(0, CURSOR_LEAD.length).equals(CURSOR_LEAD)) return null;
  const [key, offset] = raw.subarray(CURSOR_LEAD.length).toString().replace(/\.+$/, '').split('|');
  const at = Number(offset);
  if (key !== sortKey || !/^\d+$/.test(offset ?? '') || storeCursor(sortKey, at) !== cursor) return null;
  return at;
}
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Tickets of this product the member holds in paid orders. */
export function paidTicketCount(request: FastifyRequest, productId: number): number {
  const member = memberOf(request);
  if (!member) return 0;
  return orderState()
    .tickets.filter((order) => order.member_id === member.id && order.product_id === productId)
    .reduce((sum, order) => sum + order.tickets.filter((ticket) => ticket.status === '결제완료').length, 0);
}

export function earlierPaidTickets(request: FastifyRequest, product: SeedProduct): number {
  const member = memberOf(request);
  return (member && product.earlier_paid_tickets?.[String(member.id)]) || 0;
}

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A room for the nights asked: not available when one of them is taken; the guest count is the client's test. */
export function roomForStay(room: SeedRoom, startDate: string, endDate: string) {
  const { blocked_night_offsets: offsets = [], ...fields } = room;
  const taken = offsets.map((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return localDay(day);
  });
  const available = startDate < endDate && !taken.some((night) => night >= startDate && night < endDate);
  return { ...fields, is_available: available };
}

export default async function storeRoutes(app: FastifyInstance) {
  app.get('/api/v1/store/main', async (request) =>
    withOrigin(
      { banners: storeMain.banners, menus: storeMain.menus, hotdeals: storeMain.hotdeals },
      originOf(request),
    ),
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/store/main/products',
    async (request, reply) => {
      const sortKey = request.query.sort_key ?? '-created_at';
      const sort = SORTS[sortKey];
      if (!sort) return reply.code(400).send({ detail: 'Invalid sort_key' });
      const cursor = request.query.cursor ?? '';
      const offset = cursor === '' ? 0 : cursorOffset(sortKey, cursor);
      if (offset === null) return reply.code(404).send({ detail: 'Invalid cursor' });
      const sorted = [...storeMain.products].sort(sort);
      const end = offset + STORE_PAGE_SIZE;
      const page = Number(request.query.page) || 1;
      const origin = originOf(request);
      const next =
        end < sorted.length
          ? `${origin}/api/v1/store/main/products?cursor=${encodeURIComponent(storeCursor(sortKey, end))}` +
            `&page=${page + 1}&sort_key=${encodeURIComponent(sortKey)}`
          : '';
      const cards = sorted
        .slice(offset, end)
        .map(({ created_at: _createdAt, accumulative_order: _sold, ...card }) => card);
      return withOrigin({ products: cards, next }, origin);
    },
  );

  app.get<{ Params: { id: string }; Querystring: Record<string, string | undefined> }>(
    '/api/v1/products/:id',
    async (request, reply) => {
      const product = /^\d+$/.test(request.params.id)
        ? products.find((entry) => entry.id === Number(request.params.id))
        : undefined;
      const place = product && places.find((entry) => entry.id === product.place_id);
      if (!product || !place) return reply.code(404).send({ message: '상품을 찾을 수 없습니다.' });
      const { place_id: _placeId, rooms, earlier_paid_tickets: _earlier, ...fields } = product;
      const member = memberOf(request);
      const liked = (member && likes.get(member.id)?.has(place.id)) ?? false;
      const query = request.query;
      let shownRooms: unknown[] = [];
      if (rooms && query.category === 'ACCOMMODATION') {
        const guests = Number(query.guests);
        if (!DATE.test(query.start_date ?? '') || !DATE.test(query.end_date ?? '') || !(guests > 0))
          return reply.code(400).send({ message: '날짜와 인원을 확인해주세요.' });
        shownRooms = rooms.map((room) => roomForStay(room, query.start_date!, query.end_date!));
      } else if (rooms) {
        shownRooms = rooms.map(({ blocked_night_offsets: _blocked, ...room }) => ({
          ...room,
          is_available: false,
        }));
      }
      return withOrigin(
        {
          ...fields,
          rooms: shownRooms,
          options: fields.options ?? [],
          event_starts_at: place.event_starts_at,
          event_ends_at: place.event_ends_at,
          paid_ticket_count: paidTicketCount(request, product.id) + earlierPaidTickets(request, product),
          place: {
            id: place.id,
            name: place.name,
            address: place.address,
            lat: place.lat,
            lng: place.lng,
            has_liked: liked,
            kivipass_benefit: place.kivipass ? benefit : '',
          },
        },
        originOf(request),
      );
    },
  );
}

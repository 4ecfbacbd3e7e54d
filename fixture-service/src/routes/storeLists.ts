/**
 * The store's category grids and product search: tickets and stays by page, sort and (for stays)
 * region and party, and the keyword search over the same products, nearest place first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';

interface Platform {
  badge_image: string;
  name: string;
}

interface ListProduct {
  id: number;
  category: 'TICKET' | 'ACCOMMODATION' | 'PRODUCT';
  name: string;
  thumbnail_image: string;
  star: number;
  liker_count: number;
  /** Tickets name a seeded place; stays carry their own place record. */
  place_id?: number;
  place?: { id: number; name: string; address: string };
  platform: Platform | null;
  is_show_icon: boolean;
  is_advertising: boolean;
  original_price: number;
  discounted_price: number;
  discount_percentage: number;
  min_price: number;
  extra_purchase_url?: string;
  created_at: string;
  accumulative_order: number;
  top_region?: string;
  maximum_num_of_people?: number;
}

interface FeedPlace {
  id: number;
  name: string;
  address: string;
  lat: number;
  lng: number;
  kivipass: unknown;
}

export const listProducts = readSeed<{ products: ListProduct[] }>('storeLists').products;
const places = new Map(
  readSeed<{ places: FeedPlace[] }>('homeFeed').places.map((place) => [place.id, place]),
);

const PAGE_SIZE = 10;
const CATEGORIES = new Set(['TICKET', 'ACCOMMODATION', 'PRODUCT']);
const price = (product: ListProduct) =>
  product.category === 'ACCOMMODATION'
    ? product.min_price
    : product.discounted_price || product.original_price;
const SORTS: Record<string, (a: ListProduct, b: ListProduct) => number> = {
  '-created_at': (a, b) => b.created_at.localeCompare(a.created_at),
  accumulative_order: (a, b) => b.accumulative_order - a.accumulative_order,
  price_asc: (a, b) => price(a) - price(b),
};
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE = /^\d+$/;

/** The names a region choice covers: a sub-region or one of the regions chosen by their own row. */
const REGIONS = new Set([
  '서울', '강원', '제주', '인천', '경기', '세종', '충북', '충남', '대전',
  '광주', '전북', '전남', '대구', '경북', '부산', '울산', '경남',
]); // prettier-ignore

/** A coordinate as sent: a number, or the text "null" while the app knows none. */
function coordinate(value: string | undefined): number | null | undefined {
  if (value === 'null') return null;
  if (value === undefined || value.trim() === '' || !Number.isFinite(Number(value))) return undefined;
  return Number(value);
}

function placeOf(product: ListProduct) {
  if (product.place) return product.place;
  const place = places.get(product.place_id ?? -1);
  return { id: product.place_id ?? null, name: place?.name ?? '', address: place?.address ?? '' };
}

function distance(from: { lat: number; lng: number }, product: ListProduct): number {
  const place = places.get(placeOf(product).id ?? -1);
  if (!place) return Number.MAX_VALUE;
  return Math.hypot(place.lat - from.lat, place.lng - from.lng);
}

function card(product: ListProduct) {
  const {
    created_at: _created,
    accumulative_order: _sold,
    place_id: _placeId,
    top_region: _region,
    maximum_num_of_people: _most,
    ...fields
  } = product;
  return { ...fields, place: placeOf(product) };
}

function searchRow(product: ListProduct) {
  const place = placeOf(product);
  const feedPlace = places.get(place.id ?? -1);
  return {
    id: product.id,
    product_category: product.category,
    name: product.name,
    place_id: place.id,
    place_address: place.address,
    thumbnail_image: product.thumbnail_image,
    is_show_icon: product.is_show_icon,
    badge_image: product.platform?.badge_image ?? '',
    has_kivipasss_benefit: Boolean(feedPlace?.kivipass),
    original_price: product.original_price,
    discounted_price: product.discounted_price,
    discount_percentage: product.discount_percentage,
    min_price: product.min_price,
    star: product.star,
    like: product.liker_count,
    vendor_name: product.platform?.name ?? '',
  };
}

function pageOf<T>(request: FastifyRequest, path: string, rows: T[], page: number, size: number) {
  const origin = originOf(request);
  const start = (page - 1) * size;
  const url = new URL(request.url, origin);
  url.searchParams.set('page', String(page + 1));
  return withOrigin(
    {
      count: rows.length,
      next: start + size < rows.length ? `${origin}${path}?${url.searchParams.toString()}` : null,
      results: rows.slice(start, start + size),
    },
    origin,
  );
}

type Query = Record<string, string | undefined>;

export default async function storeListRoutes(app: FastifyInstance) {
  app.get<{ Querystring: Query }>('/api/v1/products', async (request, reply) => {
    const { query } = request;
    const page = Number(query.page);
    const size = Number(query.page_size ?? PAGE_SIZE);
    const sort = SORTS[query.sort ?? '-created_at'];
    const lat = coordinate(query.lat);
    const lng = coordinate(query.lng);
    if (!WHOLE.test(query.page ?? '') || page < 1 || !(size > 0) || !sort)
      return reply.code(400).send({ detail: '페이지나 정렬을 확인해주세요.' });
    if (!CATEGORIES.has(query.category ?? '') || lat === undefined || lng === undefined)
      return reply.code(400).send({ detail: '분류나 위치를 확인해주세요.' });
    let found = listProducts.filter((product) => product.category === query.category);
    if (query.category === 'ACCOMMODATION') {
      const { start_date: start = '', end_date: end = '', guests = '', top_region: region } = query;
      if (!DATE.test(start) || !DATE.test(end) || start >= end || !WHOLE.test(guests) || region === undefined)
        return reply.code(400).send({ detail: '날짜와 인원, 지역을 확인해주세요.' });
      if (region !== '' && !REGIONS.has(region)) return reply.code(400).send({ detail: '없는 지역입니다.' });
      found = found.filter(
        (stay) =>
          (region === '' || stay.top_region === region) &&
          Number(guests) <= (stay.maximum_num_of_people ?? Number(guests)),
      );
    }
    const rows = [...found].sort(sort).map(card);
    return pageOf(request, '/api/v1/products', rows, page, size);
  });

  app.get<{ Querystring: Query }>('/api/v1/products/search', async (request, reply) => {
    const { query } = request;
    const page = Number(query.page);
    const size = Number(query.page_size ?? PAGE_SIZE);
    if (!WHOLE.test(query.page ?? '') || page < 1 || !(size > 0))
      return reply.code(400).send({ detail: '페이지를 확인해주세요.' });
    const word = (query.keyword ?? '').trim().toLowerCase();
    if (word === '') return pageOf(request, '/api/v1/products/search', [], page, size);
    const lat = coordinate(query.lat);
    const lng = coordinate(query.lng);
    let found = listProducts.filter((product) => {
      const place = placeOf(product);
      return [product.name, place.name, place.address].some((text) => text.toLowerCase().includes(word));
    });
    if (typeof lat === 'number' && typeof lng === 'number')
      found = [...found].sort((a, b) => distance({ lat, lng }, a) - distance({ lat, lng }, b));
    return pageOf(request, '/api/v1/products/search', found.map(searchRow), page, size);
  });
}

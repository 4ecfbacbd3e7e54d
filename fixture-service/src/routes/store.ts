/** The store's product page call: one seeded product with its place, options or rooms for the dates asked. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf } from '../auth';
import { readSeed } from '../state';
import { originOf, withOrigin } from '../wire';
import { likes } from './homeFeed';
import { orderState } from './orders';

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

interface SeedRoom {
  maximum_num_of_people: number;
  /** Nights already taken, in days from today. */
  blocked_night_offsets?: number[];
  [field: string]: unknown;
}

interface SeedProduct {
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
const products = readSeed<{ products: SeedProduct[] }>('products').products;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Tickets of this product the member holds in paid orders. */
function paidTicketCount(request: FastifyRequest, productId: number): number {
  const member = memberOf(request);
  if (!member) return 0;
  return orderState()
    .tickets.filter((order) => order.member_id === member.id && order.product_id === productId)
    .reduce((sum, order) => sum + order.tickets.filter((ticket) => ticket.status === '결제완료').length, 0);
}

function earlierPaidTickets(request: FastifyRequest, product: SeedProduct): number {
  const member = memberOf(request);
  return (member && product.earlier_paid_tickets?.[String(member.id)]) || 0;
}

const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** A room for the nights asked: not available when one of them is taken; the guest count is the client's test. */
function roomForStay(room: SeedRoom, startDate: string, endDate: string) {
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

/**
 * The baby ID card: the member's cards (list, one, create, update, delete) and the card-style
 * catalogue. A card belongs to one member; another member's card answers 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';
import { acceptBodilessJson, originOf, withOrigin } from '../wire';

/** The fourteen keys of the body that POST and PATCH send. */
export const CARD_BODY_KEYS = [
  'address',
  'birth',
  'created_at',
  'detail_address',
  'doc_image',
  'gender',
  'gender_number',
  'name',
  'zip_code',
  'image',
  'card_type',
  'text_color',
  'symbol_color',
  'profile_image',
] as const;

type CardBody = Record<(typeof CARD_BODY_KEYS)[number], string | number>;

export interface StoredCard extends CardBody {
  id: number;
  member_id: number;
  /** The layout the card is drawn in: what the body sent as `card_type`. */
  type: number | string;
  tendancy: { id: number; name: string } | null;
}

interface Seed {
  card_styles: Record<string, unknown>;
  kivipasses: StoredCard[];
  banners: Record<string, unknown>[];
  tendency: {
    total_number_of_participants: number;
    rates: Record<string, string | number>;
    names: Record<string, string>;
    folders: Record<string, string>;
  };
}

const TENDENCY_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

let cards: StoredCard[] = [];
let cardStyles: Record<string, unknown> = {};
let banners: Record<string, unknown>[] = [];
let tendency: Seed['tendency'];
/** The tendency posts as they arrived, for the browser specs. */
let tendencyPosts: unknown[] = [];
let nextId = 1;
/** The bodies as they arrived, for the browser specs. */
let received: { method: string; id: number; body: unknown }[] = [];

/** A card as the service sends it: no owner, no echo of the body's `card_type`. */
function wireCard(card: StoredCard, origin: string) {
  const { member_id: _owner, card_type: _cardType, ...rest } = card;
  return withOrigin(rest, origin);
}

/** The body's fourteen keys, or null when one is missing or not a text (`card_type` a number or text). */
function cardBody(body: unknown): CardBody | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const picked: Partial<CardBody> = {};
  for (const key of CARD_BODY_KEYS) {
    const value = record[key];
    const fits = typeof value === 'string' || (key === 'card_type' && typeof value === 'number');
    if (!fits) return null;
    picked[key] = value as string | number;
  }
  return picked as CardBody;
}

function refuseBody(reply: FastifyReply) {
  return reply.code(400).send({ message: '아기주민증 정보가 올바르지 않습니다.' });
}

function ownCard(
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
): StoredCard | null {
  const member = requireMember(request, reply);
  if (!member) return null;
  const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
  const card = cards.find((item) => item.id === id && item.member_id === member.id);
  if (!card) {
    void reply.code(404).send({ detail: '찾을 수 없습니다.' });
    return null;
  }
  return card;
}

export default async function passRoutes(app: FastifyInstance) {
  onReset(() => {
    const seed = readSeed<Seed>('kivipass');
    cards = seed.kivipasses.map((card) => ({ ...card }));
    cardStyles = seed.card_styles;
    banners = seed.banners;
    tendency = seed.tendency;
    tendencyPosts = [];
    nextId = Math.max(0, ...cards.map((card) => card.id)) + 1;
    received = [];
  });

  // Calls without a body may still name the client's JSON content type.
  acceptBodilessJson(app);

  // The home's pass banners; open to guests, as the home is.
  app.get('/v1/kivipass/banners', async (request) => ({ banners: withOrigin(banners, originOf(request)) }));

  app.get('/api/v1/kivipass/card-styles', async (request) => ({
    card_styles: withOrigin(cardStyles, originOf(request)),
  }));

  app.get('/api/v1/kivipass', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const origin = originOf(request);
    return {
      kivipasses: cards.filter((card) => card.member_id === member.id).map((card) => wireCard(card, origin)),
    };
  });

  app.post('/api/v1/kivipass', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = cardBody(request.body);
    if (!body) return refuseBody(reply);
    const card: StoredCard = {
      ...body,
      id: nextId++,
      member_id: member.id,
      type: body.card_type,
      tendancy: null,
    };
    cards.push(card);
    received.push({ method: 'POST', id: card.id, body: request.body });
    return reply.code(201).send({ kivipass: wireCard(card, originOf(request)) });
  });

  app.get<{ Params: { id: string } }>('/api/v1/kivipass/:id', async (request, reply) => {
    const card = ownCard(request, reply);
    if (!card) return reply;
    return { kivipass: wireCard(card, originOf(request)) };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/kivipass/:id', async (request, reply) => {
    const card = ownCard(request, reply);
    if (!card) return reply;
    const body = cardBody(request.body);
    if (!body) return refuseBody(reply);
    Object.assign(card, body, { type: body.card_type });
    received.push({ method: 'PATCH', id: card.id, body: request.body });
    return { kivipass: wireCard(card, originOf(request)) };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/kivipass/:id', async (request, reply) => {
    const card = ownCard(request, reply);
    if (!card) return reply;
    cards = cards.filter((item) => item !== card);
    received.push({ method: 'DELETE', id: card.id, body: null });
    return reply.code(204).send();
  });

  // The tendency test's figures: all tests taken, and with `type` the share of that type.
  app.get<{ Querystring: { type?: string } }>('/v1/children-tendency/data', async (request, reply) => {
    const { type } = request.query;
    if (type === undefined) return { total_number_of_participants: tendency.total_number_of_participants };
    if (!TENDENCY_LETTERS.includes(type))
      return reply.code(400).send({ message: '유형이 올바르지 않습니다.' });
    return {
      total_number_of_participants: tendency.total_number_of_participants,
      participation_rate_by_type: tendency.rates[type],
    };
  });

  // The play products of one type, each with the page that sells it.
  app.get<{ Querystring: { tendency_type?: string } }>('/v1/children-tendency', async (request, reply) => {
    const type = request.query.tendency_type ?? '';
    if (!TENDENCY_LETTERS.includes(type))
      return reply.code(400).send({ message: '유형이 올바르지 않습니다.' });
    const origin = originOf(request);
    const folder = tendency.folders[type];
    const product = (row: string) => ({
      name: `${tendency.names[type]} ${row}`,
      url: `${origin}/pages/play/${folder}-${row}.html`,
    });
    return {
      type: [
        { tendency_type: type, desire_products: [product('wants')], necessary_products: [product('needs')] },
      ],
    };
  });

  // Stores a test result on one of the member's own cards.
  app.post('/v1/children-tendency', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = (request.body ?? {}) as { child_id?: unknown; tendency_type?: unknown };
    tendencyPosts.push(request.body);
    const childId = typeof body.child_id === 'number' ? body.child_id : Number(body.child_id);
    const card = cards.find((item) => item.id === childId && item.member_id === member.id);
    const type = typeof body.tendency_type === 'string' ? body.tendency_type : '';
    if (!card || !TENDENCY_LETTERS.includes(type)) {
      return reply.code(400).send({ message: '아이 정보가 올바르지 않습니다.' });
    }
    card.tendancy = { id: TENDENCY_LETTERS.indexOf(type) + 1, name: tendency.names[type] };
    return { ok: true };
  });

  // Test-only: the cards as stored, the bodies as they arrived and the tendency posts.
  app.get('/__control/kivipass', async () => ({ cards, received, tendency_posts: tendencyPosts }));
}

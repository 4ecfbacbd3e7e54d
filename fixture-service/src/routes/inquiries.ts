/** The member's inquiries to the service: write, list, read, edit and delete their own. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';
import { acceptBodilessJson, originOf, paged, withOrigin } from '../wire';

interface SeedInquiry {
  id: number;
  member_id: number;
  category: string;
  content: string;
  image: string;
  place_id: number | null;
  status: 'pending' | 'answered';
  answer: string | null;
  created_at: string;
}

export interface StoredInquiry {
  id: number;
  member: number;
  /** The body as the app sent it (seeded rows hold the fields a body would). */
  body: Record<string, unknown>;
  status: 'pending' | 'answered';
  answer: string | null;
  created_at: string;
}

const seed = readSeed<{ answerer_name: string; inquiries: SeedInquiry[] }>('inquiries');
const placeNames = new Map(
  readSeed<{ places: { id: number; name: string }[] }>('homeFeed').places.map((place) => [
    place.id,
    place.name,
  ]),
);

/** The categories the service takes; callers may send a few beyond the app's own sheet. */
const INQUIRY_CATEGORIES = [
  '장소정보문의',
  '장소추가문의',
  '장소등록문의',
  '이벤트문의',
  '회원 및 자녀정보문의',
  '계정문의',
  '아기주민증문의',
  '광고문의',
  '불편문의',
  '기타문의',
  '입점문의',
  '서비스문의',
];
const PAGE_SIZE = 10;

const fromSeed = (row: SeedInquiry): StoredInquiry => ({
  id: row.id,
  member: row.member_id,
  body: { category: row.category, content: row.content, image: row.image, place_id: row.place_id },
  status: row.status,
  answer: row.answer,
  created_at: row.created_at,
});

/** Every inquiry, oldest first; the seeded ones and those sent since the last reset. */
export const inquiries: StoredInquiry[] = [];
/** Writes the app made since the last reset, for the specs to read. */
const received: { method: string; id: number; body: unknown }[] = [];

function load() {
  inquiries.length = 0;
  received.length = 0;
  inquiries.push(...seed.inquiries.map(fromSeed));
}
load();
onReset(load);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function placeOf(value: unknown) {
  const id = typeof value === 'number' ? value : Number(value);
  const name = Number.isInteger(id) ? placeNames.get(id) : undefined;
  return name ? { id, name } : null;
}

function wire(inquiry: StoredInquiry) {
  return {
    id: inquiry.id,
    category: text(inquiry.body.category),
    content: text(inquiry.body.content),
    image: text(inquiry.body.image),
    place: placeOf(inquiry.body.place_id),
    order: null,
    status: inquiry.status,
    answer: inquiry.answer ? { content: inquiry.answer, answerer_name: seed.answerer_name } : null,
    created_at: inquiry.created_at,
  };
}

/** A refusal message, or null when the body can be stored. */
function refusalOf(body: Record<string, unknown>): string | null {
  if (typeof body.category !== 'string' || !INQUIRY_CATEGORIES.includes(body.category)) {
    return '문의 유형을 선택해주세요.';
  }
  if (typeof body.content !== 'string' || body.content === '') return '문의 내용을 입력해주세요.';
  return null;
}

type ById = FastifyRequest<{ Params: { id: string } }>;

/** The member's own inquiry of the address, or null after a 401 or 404. */
function ownInquiry(request: ById, reply: FastifyReply): StoredInquiry | null {
  const member = requireMember(request, reply);
  if (!member) return null;
  const id = Number(request.params.id);
  const found = inquiries.find((inquiry) => inquiry.id === id && inquiry.member === member.id);
  if (!found) {
    void reply.code(404).send({ message: '문의를 찾을 수 없습니다.' });
    return null;
  }
  return found;
}

export default async function inquiryRoutes(app: FastifyInstance) {
  acceptBodilessJson(app);

  app.get('/api/v1/me/inquiries', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const own = inquiries
      .filter((inquiry) => inquiry.member === member.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(wire);
    const { results, ...page } = paged(request, own, PAGE_SIZE);
    return withOrigin({ ...page, inquiries: results }, originOf(request));
  });

  app.post<{ Body: Record<string, unknown> | null }>('/api/v1/me/inquiries', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    const refusal = refusalOf(body);
    if (refusal) return reply.code(400).send({ message: refusal });
    const stored: StoredInquiry = {
      id: Math.max(0, ...inquiries.map((inquiry) => inquiry.id)) + 1,
      member: member.id,
      body,
      status: 'pending',
      answer: null,
      created_at: new Date().toISOString(),
    };
    inquiries.push(stored);
    received.push({ method: 'POST', id: stored.id, body });
    return reply.code(201).send({ id: stored.id, ...body, created_at: stored.created_at });
  });

  app.get<{ Params: { id: string } }>('/api/v1/me/inquiries/:id', async (request, reply) => {
    const found = ownInquiry(request, reply);
    if (!found) return reply;
    return withOrigin(wire(found), originOf(request));
  });

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
    '/api/v1/me/inquiries/:id',
    async (request, reply) => {
      const found = ownInquiry(request, reply);
      if (!found) return reply;
      if (found.status !== 'pending') {
        return reply.code(400).send({ message: '답변이 끝난 문의는 수정할 수 없습니다.' });
      }
      const body = request.body ?? {};
      const refusal = refusalOf(body);
      if (refusal) return reply.code(400).send({ message: refusal });
      found.body = body;
      received.push({ method: 'PATCH', id: found.id, body });
      return withOrigin(wire(found), originOf(request));
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v1/me/inquiries/:id', async (request, reply) => {
    const found = ownInquiry(request, reply);
    if (!found) return reply;
    inquiries.splice(inquiries.indexOf(found), 1);
    received.push({ method: 'DELETE', id: found.id, body: null });
    return reply.code(204).send();
  });

  app.get('/__control/inquiries', async () => ({ inquiries, received }));
}

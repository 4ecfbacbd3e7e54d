/** The members' inquiries under one path: paging, ownership, edits of pending ones, deletes. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from './auth';
import { onReset } from './state';
import { originOf, paged, withOrigin } from './wire';

export interface StoredInquiry {
  id: number;
  member: number;
  /** The body as the app sent it (seeded rows hold the fields a body would). */
  body: Record<string, unknown>;
  status: 'pending' | 'answered';
  answer: string | null;
  created_at: string;
}

/** The rows of one path and the writes the app made since the last reset, for the specs to read. */
export interface InquiryBook {
  inquiries: StoredInquiry[];
  received: { method: string; id: number; body: unknown }[];
}

/** A book that goes back to its seed on every reset of the service. */
export function inquiryBook(seed: () => StoredInquiry[]): InquiryBook {
  const book: InquiryBook = { inquiries: [], received: [] };
  onReset(() => {
    book.inquiries.length = 0;
    book.received.length = 0;
    book.inquiries.push(...seed());
  });
  return book;
}

export interface InquiryBookRoutes {
  /** The collection's path, e.g. "/api/v1/me/inquiries". */
  path: string;
  /** The control route that shows the book to the specs. */
  controlPath: string;
  /** The row as the service sends it. */
  wire: (inquiry: StoredInquiry) => Record<string, unknown>;
  /** A refusal message for the member's body, or null when it can be stored. */
  refusalOf: (body: Record<string, unknown>, member: number) => string | null;
  /** What `next` reads on the last page: the service's two paths differ here. */
  lastNext: null | '';
}

const PAGE_SIZE = 10;

type ById = FastifyRequest<{ Params: { id: string } }>;
type WithBody = { Body: Record<string, unknown> | null };

/** The list, create, read, edit and delete calls of a book. */
export function registerInquiryBook(app: FastifyInstance, book: InquiryBook, options: InquiryBookRoutes) {
  const { path, wire, refusalOf } = options;
  const { inquiries, received } = book;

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

  app.get(path, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const own = inquiries
      .filter((inquiry) => inquiry.member === member.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map(wire);
    const { results, next, ...page } = paged(request, own, PAGE_SIZE);
    return withOrigin({ ...page, next: next ?? options.lastNext, inquiries: results }, originOf(request));
  });

  app.post<WithBody>(path, async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const body = request.body ?? {};
    const refusal = refusalOf(body, member.id);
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

  app.get<{ Params: { id: string } }>(`${path}/:id`, async (request, reply) => {
    const found = ownInquiry(request, reply);
    if (!found) return reply;
    return withOrigin(wire(found), originOf(request));
  });

  app.patch<{ Params: { id: string } } & WithBody>(`${path}/:id`, async (request, reply) => {
    const found = ownInquiry(request, reply);
    if (!found) return reply;
    if (found.status !== 'pending') {
      return reply.code(400).send({ message: '답변이 끝난 문의는 수정할 수 없습니다.' });
    }
    const body = request.body ?? {};
    const refusal = refusalOf(body, found.member);
    if (refusal) return reply.code(400).send({ message: refusal });
    found.body = body;
    received.push({ method: 'PATCH', id: found.id, body });
    return withOrigin(wire(found), originOf(request));
  });

  app.delete<{ Params: { id: string } }>(`${path}/:id`, async (request, reply) => {
    const found = ownInquiry(request, reply);
    if (!found) return reply;
    inquiries.splice(inquiries.indexOf(found), 1);
    received.push({ method: 'DELETE', id: found.id, body: null });
    return reply.code(204).send();
  });

  app.get(options.controlPath, async () => ({ inquiries, received }));
}

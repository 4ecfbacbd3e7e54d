/** Helpers for the service's wire format and its addresses. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The origin the request reached, so absolute `next` and image addresses stay on this server. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '127.0.0.1:8080';
  return `${request.protocol}://${host}`;
}

/** Replaces the "{origin}" marker that seed files use in addresses. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

/** A paged answer in the service's shape: count, absolute next / previous, results. */
export function paged<T>(request: FastifyRequest, items: T[], pageSize = 10) {
  const url = new URL(request.url, originOf(request));
  const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
  const start = (page - 1) * pageSize;
  const link = (target: number) => {
    const next = new URL(url);
    next.searchParams.set('page', String(target));
    return next.toString();
  };
  return {
    count: items.length,
    next: start + pageSize < items.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice(start, start + pageSize),
  };
}

/** Calls without a body go out under the client's JSON content type, which the service accepts. */
export function acceptBodilessJson(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (error) {
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}

/**
 * The test-only control route. POST /__control/reset reseeds the state and clears faults;
 * POST /__control/fault makes a named route ("GET api/v1/me") answer an error status, hang past
 * the client's time-out (or only late, with `thenAnswer`), or drop the connection, for the next
 * `times` calls (all when absent).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { resetState } from './state';

export type Fault = (
  | { mode: 'status'; status: number; body?: unknown; times?: number }
  | { mode: 'hang'; ms?: number; times?: number; thenAnswer?: boolean }
  | { mode: 'drop'; times?: number }
) & {
  /** Only calls whose query holds these pairs ("google_review=false"); all calls when absent. */
  query?: string;
};

const faults = new Map<string, Fault>();

/** "GET /api/v1/me?x=1" and "GET api/v1/me" name the same route. */
export function routeKey(method: string, url: string): string {
  const path = url.split('?')[0].replace(/^\/+/, '').replace(/\/+$/, '');
  return `${method.toUpperCase()} ${path}`;
}

/** A fault named with a query ("GET api/v1/notices?is_winner_announcement=true") needs those pairs. */
function matchingKey(request: FastifyRequest): string | undefined {
  const route = routeKey(request.method, request.url);
  const query = new URLSearchParams(request.url.split('?')[1] ?? '');
  for (const key of faults.keys()) {
    const [path, wanted] = key.split('?');
    if (path !== route) continue;
    const pairs = [...new URLSearchParams(wanted ?? '')];
    if (pairs.every(([name, value]) => query.get(name) === value)) return key;
  }
  return undefined;
}

function takeFault(request: FastifyRequest): Fault | null {
  const key = matchingKey(request);
  const fault = key === undefined ? undefined : faults.get(key);
  if (key === undefined || !fault) return null;
  if (fault.times !== undefined) {
    if (fault.times <= 1) faults.delete(key);
    else faults.set(key, { ...fault, times: fault.times - 1 });
  }
  return fault;
}

export function registerFaults(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control')) return;
    const fault = takeFault(request);
    if (!fault) return;
    if (fault.mode === 'status') {
      return reply.code(fault.status).send(fault.body ?? { message: '서버 오류가 발생했습니다.' });
    }
    if (fault.mode === 'drop') {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 12000));
    // A late answer: the route answers as it would have, after the wait.
    if (fault.thenAnswer) return;
    return reply.code(504).send({ message: 'timeout' });
  });

  app.post('/__control/reset', async () => {
    faults.clear();
    resetState();
    return { ok: true };
  });

  app.post<{ Body: { route: string } & Fault }>('/__control/fault', async (request, reply) => {
    const { route, query: onlyQuery, ...fault } = request.body;
    const [method, ...rest] = route.trim().split(/\s+/);
    if (!method || rest.length !== 1) return reply.code(400).send({ message: 'route is "METHOD path"' });
    // The pairs may come in the route ("GET path?a=1") or as `query` ("a=1").
    const query = rest[0].split('?')[1] ?? onlyQuery;
    faults.set(`${routeKey(method, rest[0])}${query ? `?${query}` : ''}`, fault as Fault);
    return { ok: true };
  });

  app.delete('/__control/fault', async () => {
    faults.clear();
    return { ok: true };
  });
}

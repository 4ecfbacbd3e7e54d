/*
 * Runs a stamp event in memory: members hold stamps and spend them on draw entries. A reset
 * refills stampState from the seed, and the routes and exported helpers then read and change that
 * one object. An entry passes the member, the draw count, the running event and the balance in
 * turn before anything is spent. The control routes show the state and adjust it without asking
 * for a member.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';
import { originOf, withOrigin } from '../wire';

/**
 * An end_at of null counts as no running event when someone tries to enter.
 */
interface StampEventRecord {
  id: number;
  product_image: string;
  standby_image: string | null;
  end_at: string | null;
  tax_percent: number;
}

/**
 * participation counts draws, not requests: one request for 3 draws adds 3.
 */
interface StampHolding {
  stamp_count: number;
  participation: number;
}

interface StampSeed {
  events: StampEventRecord[];
  stamps: Record<string, StampHolding>;
}

/** Stamps one entry spends. */
export const STAMPS_PER_ENTRY = 10;

const stampState: { events: StampEventRecord[]; stamps: Map<number, StampHolding>; entries: number[] } = {
  events: [],
  stamps: new Map(),
  entries: [],
};
onReset(() => {
  const seed = readSeed<StampSeed>('stampEvent');
  // Events and holdings are copied because later calls change them in place, and the seed objects
  // should not change with them. The member ids become numbers, as holdingOf looks them up by
  // number.
  stampState.events = seed.events.map((event) => ({ ...event }));
  stampState.stamps = new Map(Object.entries(seed.stamps).map(([id, held]) => [Number(id), { ...held }]));
  stampState.entries = [];
});

/**
 * Returns the stored object itself, so a caller's change to it is kept. A member seen for the
 * first time gets a stored holding of zeros, even when only reading.
 */
const holdingOf = (memberId: number): StampHolding => {
  let held = stampState.stamps.get(memberId);
  if (!held) {
    held = { stamp_count: 0, participation: 0 };
    stampState.stamps.set(memberId, held);
  }
  return held;
};

/** Gives a member stamps (tests and the preview's control route). */
export function setStampCount(memberId: number, count: number) {
  holdingOf(memberId).stamp_count = count;
}

/** The draw counts of the entries received, in order. */
export const stampEntries = () => [...stampState.entries];

/** Edits the running event (tests: an ended one, another tax). */
export function patchStampEvent(patch: Partial<StampEventRecord>) {
  // Only the first event counts as the running one, and with no events the patch does nothing.
  if (stampState.events[0]) Object.assign(stampState.events[0], patch);
}

/** The photo-review stamp event: the running event, the member's stamps and the draw entries. */
export default async function stampRoutes(app: FastifyInstance) {
  // One entry is a POST without a body, which clients still label as JSON.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString();
    // An empty body becomes null rather than a parse error, and the entry route reads that as one
    // draw.
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode makes Fastify answer malformed JSON with 400 instead of 500.
      done(Object.assign(new Error('잘못된 요청입니다.'), { statusCode: 400 }), undefined);
    }
  });
  app.get('/v1/event/stamp', async (request) => withOrigin(stampState.events, originOf(request)));

  app.get('/v1/event/stamp/me', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    return { result: [{ ...holdingOf(member.id) }] };
  });

  // No body: one entry of ten stamps; `draw_count` N: N entries at once.
  app.post<{ Body: { draw_count?: unknown } | null }>('/v1/event/stamp/me', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const asked = request.body?.draw_count;
    // Only a missing or null count means 1. The text "3" is accepted as 3, while 0, 1.5 and "abc"
    // are refused by the next check.
    const draws = asked === undefined || asked === null ? 1 : Number(asked);
    if (!Number.isInteger(draws) || draws < 1) return reply.code(400).send({ message: '잘못된 요청입니다.' });
    const event = stampState.events[0];
    if (!event || !event.end_at || Date.parse(event.end_at) <= Date.now()) {
      return reply.code(400).send({ message: '진행중인 이벤트가 없습니다.' });
    }
    const held = holdingOf(member.id);
    // All or nothing: 3 draws need 30 stamps, so a member with 25 is refused and keeps them, while
    // one with 34 is left with 4.
    if (held.stamp_count < draws * STAMPS_PER_ENTRY) {
      return reply.code(400).send({ message: '스탬프가 부족합니다.' });
    }
    // Nothing is awaited between the balance check and this line, so two requests cannot both
    // spend the same stamps.
    held.stamp_count -= draws * STAMPS_PER_ENTRY;
    held.participation += draws;
    stampState.entries.push(draws);
    return { message: '응모되었습니다.', result: [{ ...held }] };
  });

  // The holdings are turned into a plain object because a Map would be written as {} in JSON.
  app.get('/__control/stamp', async () => ({
    entries: stampEntries(),
    stamps: Object.fromEntries(stampState.stamps),
  }));
  app.post<{ Body: { member_id?: number; stamp_count?: number; end_at?: string | null } }>(
    '/__control/stamp',
    async (request) => {
      const body = request.body ?? {};
      // Both numbers are needed to set a balance; with just one of them the stamps stay as they
      // are.
      if (typeof body.member_id === 'number' && typeof body.stamp_count === 'number') {
        setStampCount(body.member_id, body.stamp_count);
      }
      // Leaving end_at out keeps the present end, while null is stored and closes the event to
      // entries.
      if (body.end_at !== undefined) patchStampEvent({ end_at: body.end_at });
      return { ok: true };
    },
  );
}

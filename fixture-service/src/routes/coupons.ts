/**
 * The insurer's coupon event: a code is checked, then spent by one application for the printed
 * card and the standee. Used codes answer with the date of their application.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';

/**
 * `used_at` doubles as the spent flag: a coupon without it can still be used, and with it the date
 * is what a later attempt gets back.
 */
interface Coupon {
  code: string;
  event_name: string;
  /** Date of the application that spent it. */
  used_at?: string;
  /** Refused with no reason at all. */
  blocked?: boolean;
}

const EVENT = 'rovazov_insurance_event';
const SHIPMENT_FIELDS = ['name', 'phone_number', 'address', 'detail_address'] as const;
const CARD_FIELDS = ['image', 'name', 'address', 'birth'] as const;

/**
 * Both are replaced whole on every reset, so read them through these names at request time and
 * don't keep a reference.
 */
let coupons = new Map<string, Coupon>();
let applications: { member_id: number; body: Record<string, unknown> }[] = [];

onReset(() => {
  const seed = readSeed<{ coupons: Coupon[] }>('coupons');
  // Each record is copied, so the `used_at` written by the use route lands on the copy and not on
  // the object `readSeed` returned. A code seeded twice keeps its last record.
  coupons = new Map(seed.coupons.map((coupon) => [coupon.code, { ...coupon }]));
  applications = [];
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown) => typeof value === 'string' && value !== '';
/**
 * The first ten characters of the ISO string: YYYY-MM-DD, counted in UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Why a coupon cannot be spent, as the service's refusal body; null when it can. */
function refusal(code: unknown) {
  // A code that isn't a string skips the lookup and gets the same 404 as an unknown one.
  const coupon = typeof code === 'string' ? coupons.get(code) : undefined;
  if (!coupon) return { status: 404, body: { reason: '존재하지 않는 쿠폰번호입니다.' } };
  // Tested before `used_at`, so a coupon that is both blocked and used still answers with the
  // empty body.
  if (coupon.blocked) return { status: 400, body: {} };
  if (coupon.used_at)
    return {
      status: 400,
      body: { reason: '이미 사용된 쿠폰입니다.', code: 'CouponAlreadyUsed', option: coupon.used_at },
    };
  return null;
}

export default async function couponRoutes(app: FastifyInstance) {
  app.post<{ Body: { code?: unknown } }>('/api/v1/coupons/validate', async (request, reply) => {
    if (!requireMember(request, reply)) return reply;
    const code = request.body?.code;
    const refused = refusal(code);
    if (refused) return reply.code(refused.status).send(refused.body);
    // The cast holds because `refusal` returns null only for a string code found in the map. This
    // route reads without spending and accepts a coupon of any event.
    return { code, event_name: coupons.get(code as string)?.event_name };
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/api/v1/coupons/use/rovazov-insurance-event',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const body = isRecord(request.body) ? request.body : {};
      const refused = refusal(body.code);
      if (refused) return reply.code(refused.status).send(refused.body);
      // This is the map's own object, not a copy, so setting `used_at` on it below is what spends
      // the coupon.
      const coupon = coupons.get(body.code as string) as Coupon;
      if (coupon.event_name !== EVENT)
        return reply.code(400).send({ reason: '이 이벤트의 쿠폰이 아닙니다.' });
      const shipment = isRecord(body.shipment) ? body.shipment : {};
      const card = isRecord(body.baby_id_card) ? body.baby_id_card : {};
      const complete =
        SHIPMENT_FIELDS.every((field) => filled(shipment[field])) &&
        filled(body.life_size_image) &&
        typeof card.id === 'number' &&
        card.id !== 0 &&
        CARD_FIELDS.every((field) => filled(card[field]));
      if (!complete) return reply.code(400).send({ reason: '신청 정보가 올바르지 않습니다.' });
      // Reached only after every check, so a refused application leaves the coupon usable. Nothing
      // is awaited between `refusal` and this line, so two requests can't both spend one code.
      coupon.used_at = today();
      applications.push({ member_id: member.id, body });
      return { ok: true };
    },
  );

  app.get('/__control/coupons', async () => ({ applications, coupons: [...coupons.values()] }));
}

/**
 * Check-out: the receipt of an option choice, prepare-order (an unpaid order no list shows) and the
 * order's payment page, priced from the seeded products alone; amounts in a body are ignored. Also
 * the stand-in payment page (one-time token), its confirmation, which pays an order once for the
 * amount it was priced at, and the partner-firm list linked from the consents. A control route puts
 * the page on another origin, as a gateway's is.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { onReset } from '../state';
import { originOf, withOrigin } from '../wire';
import { addAccommodationOrder, addTicketOrder, localStamp } from './orders';
import {
  earlierPaidTickets,
  paidTicketCount,
  roomForStay,
  type SeedProduct,
  type SeedRoom,
  storeProduct,
} from './store';

/**
 * A null `stock` means no limit on the count. `expired_at` is text, and the latest of several is
 * found by comparing strings.
 */
interface SeedOption {
  id: number;
  name: string;
  price: number;
  is_open: boolean;
  is_sold_out: boolean;
  stock: number | null;
  expired_at: string;
}

interface Party {
  adult: number;
  child: number;
  baby: number;
}

/**
 * The lines hold the seeded option itself, so names and prices come from there and the request
 * supplies just the counts.
 */
interface PricedTickets {
  kind: 'tickets';
  lines: { option: SeedOption; count: number }[];
  total: number;
}

/**
 * The room's check_in_at and check_out_at are times of day, joined to the start and end dates
 * wherever a full time is needed.
 */
interface PricedStay {
  kind: 'stay';
  room: SeedRoom & { id: number; price: number; check_in_at: string; check_out_at: string };
  party: Party;
  startDate: string;
  endDate: string;
  extra: number;
  total: number;
}

/**
 * `kind` tells the two apart. Neither has a `status` field, which is how callers recognise a
 * Refusal in its place.
 */
type Priced = PricedTickets | PricedStay;

/**
 * Keeps the priced choice as it stood at prepare-order; the page, the amount check and the paid
 * record all use this copy.
 */
interface UnpaidOrder {
  id: number;
  memberId: number;
  productId: number;
  buyerName: string;
  buyerPhone: string;
  memo: string;
  total: number;
  priced: Priced;
}

/** The product whose orders answer an HTML document instead of an address. */
export const HTML_PAYMENT_PRODUCT_ID = 102;
const FIRST_ORDER_ID = 9001;

/**
 * An order is in this map until it is paid, and then its id moves to `paid`.
 */
let unpaid = new Map<number, UnpaidOrder>();
let nextOrderId = FIRST_ORDER_ID;
/** One-time tokens of the stand-in payment page, each naming its order. */
let pageTokens = new Map<string, number>();
/** Tokens a shown payment page confirms with; a repeat of a paid order's confirmation answers the same. */
let confirmTokens = new Map<string, number>();
let paid = new Set<number>();
/** The origin orders answers put the stand-in page on; null: the one the request reached. */
let paymentOrigin: string | null = null;
// The tokens have to go together with the orders: ids start again at 9001, so an old token would
// otherwise point at a new order with the same number.
onReset(() => {
  paymentOrigin = null;
  unpaid = new Map();
  pageTokens = new Map();
  confirmTokens = new Map();
  paid = new Set();
  nextOrderId = FIRST_ORDER_ID;
});

/**
 * Year, month and day at fixed width, so comparing two such texts as strings gives their date
 * order.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Turns down "2", 1.5 and -1. Zero passes, and callers that need at least one check for that
 * themselves.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
/**
 * Reads a seed value as a number: "1500" gives 1500, while a missing or non-numeric value gives 0.
 */
const amount = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
/**
 * Writes the character's code as a numeric reference, so `&` becomes `&#38;`.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type Refusal = { status: number; message: string };
const refuse = (reply: FastifyReply, { status, message }: Refusal) => reply.code(status).send({ message });

/** Prices the body as the seeded product says; a refusal for an option or room that does not fit. */
function priceOf(product: SeedProduct, body: Record<string, unknown>): Priced | Refusal {
  // Any category other than ACCOMMODATION is priced as tickets.
  if (product.category !== 'ACCOMMODATION') {
    const options = (product.options ?? []) as SeedOption[];
    const asked = Array.isArray(body.ticket_options) ? body.ticket_options : [];
    const lines: PricedTickets['lines'] = [];
    for (const entry of asked) {
      const record = (entry ?? {}) as { id?: unknown; count?: unknown };
      // Looks among this product's options alone and compares strictly, so an id sent as text does
      // not match a numeric one.
      const option = options.find((candidate) => candidate.id === record.id);
      // One line that does not fit refuses the whole choice; no partial price is given.
      if (!option || !isCount(record.count) || record.count === 0)
        return { status: 400, message: '선택한 옵션을 확인해주세요.' };
      lines.push({ option, count: record.count });
    }
    // Reached when ticket_options is missing, not an array or empty, and answered with its own
    // message.
    if (lines.length === 0) return { status: 400, message: '옵션을 선택해주세요.' };
    // Two tickets at 15,000 and one at 8,000 give 38,000.
    return {
      kind: 'tickets',
      lines,
      total: lines.reduce((sum, line) => sum + line.option.price * line.count, 0),
    };
  }
  const rooms = (product.rooms ?? []) as PricedStay['room'][];
  const room = rooms.find((candidate) => candidate.id === body.room_id);
  const family = (body.family ?? {}) as Record<string, unknown>;
  // A value that is not text becomes '', which then fails the DATE test below.
  const startDate = typeof body.start_date === 'string' ? body.start_date : '';
  const endDate = typeof body.end_date === 'string' ? body.end_date : '';
  // The order matters: the date texts are compared after their shape is known, and `adult < 1` is
  // tested after isCount has shown it is a number. Equal dates are refused, so a stay has at least
  // one night.
  if (
    !room ||
    !DATE.test(startDate) ||
    !DATE.test(endDate) ||
    startDate >= endDate ||
    !isCount(family.adult) ||
    !isCount(family.child) ||
    !isCount(family.baby) ||
    family.adult < 1
  )
    return { status: 400, message: '객실과 날짜, 인원을 확인해주세요.' };
  const party: Party = { adult: family.adult, child: family.child, baby: family.baby };
  // Babies count toward the room's maximum.
  const guests = party.adult + party.child + party.baby;
  if (guests > room.maximum_num_of_people)
    return { status: 400, message: `해당 룸타입의 최대 인원은 ${room.maximum_num_of_people}명 입니다.` };
  // Guests beyond the standard number pay their kind's extra, adults first, as the option sheet shows.
  const extraPrices = (room.additional_person_price ?? {}) as Record<string, unknown>;
  // One entry per guest, with the standard number cut from the front. Two adults, two children and
  // a baby in a room for three leave ['child', 'baby'] to pay. A party within the standard leaves
  // an empty list and no extra.
  const kinds = [
    ...Array<string>(party.adult).fill('adult'),
    ...Array<string>(party.child).fill('child'),
    ...Array<string>(party.baby).fill('baby'),
  ].slice(amount(room.standard_num_of_people));
  // A kind the room gives no extra price for adds 0.
  const extra = kinds.reduce((sum, kind) => sum + amount(extraPrices[kind]), 0);
  return { kind: 'stay', room, party, startDate, endDate, extra, total: amount(room.price) + extra };
}

/**
 * "2025-03-31" becomes "2025-03-31T23:59:59", so the ticket lasts through its final day. Other
 * text passes unchanged and an empty one becomes null.
 */
const validUntil = (date: string) => (DATE.test(date) ? `${date}T23:59:59` : date || null);

/**
 * Tickets give a list under `options`, a stay a single object under `option`. A stay's name joins
 * product and room, and `additional_price` is 0 for tickets.
 */
function receiptOf(product: SeedProduct, placeName: string, priced: Priced, origin: string) {
  const fields = {
    id: product.id,
    category: product.category,
    name: priced.kind === 'stay' ? `${product.name as string} · ${priced.room.name as string}` : product.name,
    thumbnail: product.thumbnail_image,
    place: { id: product.place_id, name: placeName },
    total_price: priced.total,
    additional_price: priced.kind === 'stay' ? priced.extra : 0,
    refund_policy: product.refund_policy ?? '',
    seller_description: product.seller_description ?? null,
    ...(priced.kind === 'tickets'
      ? {
          options: priced.lines.map(({ option, count }) => ({
            id: option.id,
            name: option.name,
            count,
            total_price: option.price * count,
            expired_at: validUntil(option.expired_at),
          })),
        }
      : {
          option: {
            family: priced.party,
            // Local times of the stay's days, without an offset: the app shows them as they are.
            check_in_at: `${priced.startDate}T${priced.room.check_in_at}`,
            check_out_at: `${priced.endDate}T${priced.room.check_out_at}`,
          },
        }),
  };
  return withOrigin(fields, origin);
}

/** Stock, the member's remaining limit and the room's nights, as the service checks them before an order. */
function orderRefusal(request: FastifyRequest, product: SeedProduct, priced: Priced): Refusal | null {
  // Called from prepare-order and not from the receipt, so a choice that is sold out can still be
  // priced and shown.
  if (priced.kind === 'tickets') {
    for (const { option, count } of priced.lines) {
      if (!option.is_open || option.is_sold_out || (option.stock !== null && option.stock < count))
        return { status: 400, message: '재고가 부족합니다.' };
    }
    const limit = amount(product.maximum_purchase_limit);
    const asked = priced.lines.reduce((sum, line) => sum + line.count, 0);
    // Counts paid tickets; orders prepared but not yet paid are not part of it.
    const held = paidTicketCount(request, product.id) + earlierPaidTickets(request, product);
    // A limit of 0 or none set means no limit. With limit 5, 3 held and 3 asked, 6 > 5 refuses and
    // the message says 2 are left. The Math.max keeps that number from going below zero.
    if (limit > 0 && held + asked > limit)
      return {
        status: 400,
        message: `ID당 최대 ${limit}장까지 구매할 수 있습니다. (남은 수량 ${Math.max(0, limit - held)}장)`,
      };
    return null;
  }
  const room = priced.room;
  const stay = roomForStay(room, priced.startDate, priced.endDate);
  // A room without an `is_open` flag counts as closed, whereas one without `is_sold_out` counts as
  // not sold out.
  if (room.is_open !== true || room.is_sold_out === true || !stay.is_available)
    return { status: 400, message: '선택하신 객실은 예약이 마감되었습니다.' };
  return null;
}

type IdRequest = FastifyRequest<{ Params: { id: string }; Body: unknown }>;

/**
 * Shared by receipt and prepare-order, so both give the same price for the same body. An unknown
 * product is a 404 before the body is looked at.
 */
function productAndPrice(
  request: IdRequest,
): { found: NonNullable<ReturnType<typeof storeProduct>>; priced: Priced } | Refusal {
  const found = storeProduct(request.params.id);
  if (!found) return { status: 404, message: '상품을 찾을 수 없습니다.' };
  // A missing or non-object body becomes an empty one, which priceOf then refuses with its usual
  // 400.
  const body =
    request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
  const priced = priceOf(found.product, body);
  return 'status' in priced ? priced : { found, priced };
}

export const PAYMENT_CANCELLED = '사용자가 결제를 취소하였습니다.';
export const PAYMENT_AMOUNT_MISMATCH = '결제 금액이 주문 금액과 다릅니다.';
export const PAYMENT_REFUSED = '결제 승인에 실패하였습니다.';

/** A payment app's link, as a gateway page offers one. */
const appLink = (orderId: number) =>
  `intent://pay?order=${orderId}#Intent;scheme=kidvoypay;package=com.kidvoy.pay;end`;

/**
 * Called each time a payment page is built, so one order may have several working tokens. They are
 * not removed on payment, which lets a repeated confirmation be recognised.
 */
function confirmToken(orderId: number): string {
  const token = randomBytes(12).toString('hex');
  confirmTokens.set(token, orderId);
  return token;
}

/**
 * The stand-in gateway page: the amount travels in a form field, as a gateway's does, and the page
 * tells the app how the payment ended by posting one message.
 */
function paymentPage(order: UnpaidOrder, productName: string, origin: string) {
  // JSON.stringify turns the address and token into quoted string literals for the script below.
  const confirmUrl = JSON.stringify(`${origin}/pages/payment/${order.id}/confirm`);
  const token = JSON.stringify(confirmToken(order.id));
  // The two failure messages are JSON text already. Stringifying them again in the script makes
  // each a string literal, and the script's `post` passes a string on unchanged.
  const cancelled = JSON.stringify({ action: 'failedPayment', data: { message: PAYMENT_CANCELLED } });
  const refused = JSON.stringify({ action: 'failedPayment', data: { message: PAYMENT_REFUSED } });
  // The page's script posts to the React Native web view if there is one, otherwise to the parent
  // window. `busy` stops a second press while a confirmation is under way. The text/plain type
  // keeps the cross-origin call free of a CORS preflight. A failed call or a non-2xx answer is
  // posted as the refused message.
  const script = `function post(m){var t=typeof m==="string"?m:JSON.stringify(m);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(t)}else{window.parent.postMessage(t,"*")}}
var busy=false;
document.getElementById("pay").addEventListener("click",function(){if(busy)return;busy=true;this.disabled=true;
var amount=document.querySelector("input[name=amount]").value;
fetch(${confirmUrl},{method:"POST",headers:{"Content-Type":"text/plain"},body:JSON.stringify({token:${token},amount:amount})})
.then(function(r){if(!r.ok)throw new Error(String(r.status));return r.json()}).then(post,function(){post(${JSON.stringify(refused)})});});
document.getElementById("cancel").addEventListener("click",function(){post(${JSON.stringify(cancelled)})});`;
  // Left open on purpose: each button adds its colour, the closing quote and the bracket.
  const button =
    'style="display:block;width:100%;height:48px;margin-top:12px;border:none;border-radius:8px;font-size:16px;color:white;background:';
  // The product name is free text and is escaped. The hidden amount field is what the script reads
  // and sends back, and the form's `return false` keeps the page from navigating.
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>결제하기</title></head><body style="margin:0;padding:24px;font-family:sans-serif;color:#282422"><h1 style="font-size:20px;color:#FBAF17">결제하기</h1><p>${escapeHtml(productName)}</p><p>주문번호 ${order.id}</p><p>결제 금액 ${order.total.toLocaleString('ko-KR')}원</p><form onsubmit="return false"><input type="hidden" name="amount" value="${order.total}"></form><button id="pay" type="button" ${button}#FBAF17">결제하기</button><button id="cancel" type="button" ${button}#B7B7B7">결제 취소</button><p><a href="${appLink(order.id)}">결제 앱으로 결제</a></p><script>${script}</script></body></html>`;
}

/**
 * Lists the paid order in the member's ordered products, as the service does on a confirmation. The
 * picture keeps the seed's origin marker: the lists put their own origin in, whichever origin the
 * payment page was confirmed on.
 */
function recordPaid(order: UnpaidOrder) {
  // The order stores just the product's id, so the names and picture are read again here, with
  // empty values if the product is not found.
  const found = storeProduct(String(order.productId));
  const product = found?.product;
  const place = found?.place as { name?: string; address?: string } | undefined;
  const common = {
    member_id: order.memberId,
    image: String(product?.thumbnail_image ?? ''),
    place_id: product?.place_id ?? null,
    product_id: order.productId,
    place_name: place?.name ?? '',
    product_name: String(product?.name ?? ''),
    paid_amount: order.total,
    original_price: order.total,
    discount_amount: 0,
    pay_method: 'card',
    buyer_name: order.buyerName,
    buyer_phone: order.buyerPhone,
    refund_reason: null,
  };
  const priced = order.priced;
  if (priced.kind === 'tickets') {
    // The order runs as long as its longest-lived option. Starting from '' works because any date
    // text compares greater.
    const latest = priced.lines.reduce(
      (last, { option }) => (option.expired_at > last ? option.expired_at : last),
      '',
    );
    // `n` counts across the options, not per option. The id uses it before the increment and the
    // coupon after: order 9001 gets ticket 900100 with KV9001001, then 900101 with KV9001002.
    // Moving coupon_code above id would shift both.
    let n = 0;
    addTicketOrder({
      ...common,
      owner_phone: null,
      status: '결제완료',
      expired_at: DATE.test(latest) ? `${latest}T23:59:59` : localStamp(new Date()),
      memo: order.memo,
      tickets: priced.lines.flatMap(({ option, count }) =>
        Array.from({ length: count }, () => ({
          id: order.id * 100 + n++,
          name: option.name,
          status: '결제완료',
          coupon_code: `KV${order.id}${String(n).padStart(3, '0')}`,
          paid_amount: option.price,
        })),
      ),
    });
    return;
  }
  const { room, party, startDate, endDate } = priced;
  const standard = amount(room.standard_num_of_people);
  // Must split the guests as priceOf does, adults first, or the counts would not agree with the
  // stored `priced.extra`. Two adults, two children and a baby with a standard of three give {
  // adult: 0, child: 1, baby: 1 }.
  const guests = [
    ...Array<keyof Party>(party.adult).fill('adult'),
    ...Array<keyof Party>(party.child).fill('child'),
    ...Array<keyof Party>(party.baby).fill('baby'),
  ].slice(standard);
  const extra = { adult: 0, child: 0, baby: 0 };
  for (const kind of guests) extra[kind] += 1;
  addAccommodationOrder({
    ...common,
    status: 'COMPLETED_PAYMENT',
    status_display: '결제완료',
    room_reservation: {
      room_name: String(room.name ?? ''),
      reservation_start_date: startDate,
      reservation_end_date: endDate,
      person_json: { ...party },
      additional_person_json: extra,
      additional_person_price: priced.extra,
      check_in_at: `${startDate}T${room.check_in_at}`,
      check_out_at: `${endDate}T${room.check_out_at}`,
      address: place?.address ?? '',
      detail_address: '',
      reception_phone_number: null,
      request_memo: order.memo,
    },
  });
}

export default async function checkoutRoutes(app: FastifyInstance) {
  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v1/products/:id/receipt',
    async (request, reply) => {
      if (!requireMember(request, reply)) return reply;
      // Prices the choice without creating an order, so it can be asked for repeatedly.
      const result = productAndPrice(request);
      if ('status' in result) return refuse(reply, result);
      return receiptOf(result.found.product, result.found.place.name, result.priced, originOf(request));
    },
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v1/products/:id/prepare-order',
    async (request, reply) => {
      const member = requireMember(request, reply);
      if (!member) return reply;
      const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<
        string,
        unknown
      >;
      const buyerName = typeof body.buyer_name === 'string' ? body.buyer_name.trim() : '';
      const buyerPhone = typeof body.buyer_phone === 'string' ? body.buyer_phone : '';
      // The name is measured after trimming, and the phone must be 11 digits with no hyphens.
      if (buyerName.length < 2 || !/^\d{11}$/.test(buyerPhone))
        return refuse(reply, { status: 400, message: '구매자 성함과 연락처를 확인해주세요.' });
      const result = productAndPrice(request);
      if ('status' in result) return refuse(reply, result);
      const refusal = orderRefusal(request, result.found.product, result.priced);
      if (refusal) return refuse(reply, refusal);
      // The order number is taken after the last refusal, so a refused request leaves no gap.
      const order: UnpaidOrder = {
        id: nextOrderId++,
        memberId: member.id,
        productId: result.found.product.id,
        buyerName,
        buyerPhone,
        memo: typeof body.memo === 'string' ? body.memo : '',
        total: result.priced.total,
        priced: result.priced,
      };
      unpaid.set(order.id, order);
      return { order_id: order.id };
    },
  );

  app.get<{ Params: { orderId: string } }>('/api/v1/orders/:orderId', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    // The digits test comes first because Number() would also accept forms such as "0x10" or an
    // empty text.
    const order = /^\d+$/.test(request.params.orderId)
      ? unpaid.get(Number(request.params.orderId))
      : undefined;
    // Another member's order gets the same 404 as one that does not exist. A paid order has left
    // `unpaid` and ends here as well.
    if (!order || order.memberId !== member.id)
      return refuse(reply, { status: 404, message: '주문을 찾을 수 없습니다.' });
    const product = storeProduct(String(order.productId))?.product;
    // Here the page itself is the answer, so no page token is made; its confirm token is created
    // while it is built.
    if (order.productId === HTML_PAYMENT_PRODUCT_ID)
      return reply
        .type('text/plain; charset=utf-8')
        .send(paymentPage(order, String(product?.name ?? ''), originOf(request)));
    // Each call makes a fresh token, 24 hex characters from 12 random bytes; one handed out
    // earlier still works until its page is opened.
    const token = randomBytes(12).toString('hex');
    pageTokens.set(token, order.id);
    return reply
      .type('text/plain; charset=utf-8')
      .send(`${paymentOrigin ?? originOf(request)}/pages/payment/${order.id}?token=${token}`);
  });

  app.get<{ Params: { orderId: string }; Querystring: { token?: string } }>(
    '/pages/payment/:orderId',
    async (request, reply) => {
      const token = request.query.token ?? '';
      const orderId = pageTokens.get(token);
      const order = orderId === undefined ? undefined : unpaid.get(orderId);
      // The token must belong to the order named in the path. Once that order is paid it is no
      // longer in `unpaid`, so a leftover token is answered as expired.
      if (!order || String(order.id) !== request.params.orderId)
        return reply
          .code(403)
          .type('text/html; charset=utf-8')
          .send('<!doctype html><html lang="ko"><body><p>만료된 결제 페이지입니다.</p></body></html>');
      // Spent when the page is shown, so a reload gets the expired page. A request that failed the
      // check above leaves the token unspent.
      pageTokens.delete(token);
      const product = storeProduct(String(order.productId))?.product;
      return reply
        .type('text/html; charset=utf-8')
        .send(paymentPage(order, String(product?.name ?? ''), originOf(request)));
    },
  );

  // The shown page's confirmation: its token, and the amount it was priced at. A document given as
  // text runs in a frame of no origin, so the answer is readable from any.
  app.post<{ Params: { orderId: string }; Body: unknown }>(
    '/pages/payment/:orderId/confirm',
    async (request, reply) => {
      // Set before any check, so that the page can read the refusals too.
      reply.header('Access-Control-Allow-Origin', '*');
      let body: Record<string, unknown> = {};
      try {
        // The page sends its JSON as text/plain, which Fastify hands over as a string; a body
        // already parsed is taken as it is.
        const parsed: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
        if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
      } catch {
        /* an unreadable body confirms nothing */
      }
      const orderId = confirmTokens.get(typeof body.token === 'string' ? body.token : '');
      // The confirm token stands in for a login here, and it must match the order in the path.
      if (orderId === undefined || String(orderId) !== request.params.orderId)
        return reply.code(403).send({ message: '만료된 결제 페이지입니다.' });
      const done = { action: 'completedPayment', data: { message: '' } };
      // Has to come before the `unpaid` lookup: paying removes the order there, so a repeat would
      // otherwise end in the 404 below.
      if (paid.has(orderId)) return done;
      const order = unpaid.get(orderId);
      if (!order) return reply.code(404).send({ message: '주문을 찾을 수 없습니다.' });
      // Compared as text because a form field's value is a string: "38000" matches the total
      // 38000. A mismatch is answered with status 200 so the page's script posts it as the
      // outcome, and the order stays unpaid and can be confirmed again.
      if (String(body.amount ?? '') !== String(order.total))
        return { action: 'failedPayment', data: { message: PAYMENT_AMOUNT_MISMATCH } };
      // No await stands between the `paid` check and these steps, so two confirmations cannot both
      // record the order.
      unpaid.delete(orderId);
      paid.add(orderId);
      recordPaid(order);
      return done;
    },
  );

  app.post<{ Body: { origin?: unknown } }>('/__control/payment-origin', async (request, reply) => {
    const origin = request.body?.origin ?? null;
    // Accepts scheme and host without a path or trailing slash, because the page address is
    // appended directly with its own leading slash. A missing value counts as null and goes back
    // to the request's origin.
    if (origin !== null && (typeof origin !== 'string' || !/^https?:\/\/[^/?#]+$/.test(origin)))
      return reply.code(400).send({ message: 'origin is "http(s)://host[:port]" or null' });
    paymentOrigin = origin;
    return { ok: true };
  });

  // A fixed page that needs no login and reads no state.
  app.get('/pages/partners', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>제휴업체</title></head><body style="margin:0;padding:24px;font-family:sans-serif;color:#282422"><h1 style="font-size:20px">개인정보 제공 제휴업체</h1><ul><li>(주)플레이타임 — 키즈카페 이용권</li><li>오션뷰스테이 — 제주 키즈풀빌라 숙박</li><li>아쿠아굿즈 — 캐릭터 상품</li></ul></body></html>',
      ),
  );
}

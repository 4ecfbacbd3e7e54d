/** The member's ordered products: the order lists of both store categories, seeded relative to the reset day. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { onReset, readSeed } from '../state';
import { originOf, paged, withOrigin } from '../wire';

/**
 * One ticket within an order, with its own status and amount beside those of the order; the refund
 * routes change both statuses together.
 */
export interface OrderedTicketRecord {
  id: number;
  name: string;
  status: string;
  coupon_code: string;
  paid_amount: number;
}

/**
 * Fields common to both categories. Ids are numbered separately per category, so a ticket order
 * and a stay can share one, and a lookup by id alone may need the category as well.
 */
interface OrderFields {
  id: number;
  member_id: number;
  /** Local date-time with the server's offset. */
  ordered_at: string;
  image: string;
  place_id: number | null;
  product_id: number;
  place_name: string;
  product_name: string;
  paid_amount: number;
  original_price: number;
  discount_amount: number;
  pay_method: string;
  buyer_name: string;
  buyer_phone: string;
  refund_reason: string | null;
}

export interface TicketOrderRecord extends OrderFields {
  /** The purchase order's id, beside the ordered product's `id`. */
  order_id: number;
  /** The seller's number; null when none is registered. */
  owner_phone: string | null;
  /** The Korean status word the lists show ("결제완료", "환불접수", "사용완료"). */
  status: string;
  expired_at: string;
  memo: string | null;
  tickets: OrderedTicketRecord[];
}

export interface RoomReservationRecord {
  room_name: string;
  reservation_start_date: string;
  reservation_end_date: string;
  person_json: { adult: number; child: number; baby: number };
  additional_person_json: { adult: number; child: number; baby: number };
  additional_person_price: number;
  check_in_at: string;
  check_out_at: string;
  address: string;
  detail_address: string;
  reception_phone_number: string | null;
  request_memo: string;
}

export interface AccommodationOrderRecord extends OrderFields {
  /** The purchase order's id, beside the ordered product's `id`. */
  order_id: number;
  /** The machine status ("COMPLETED_PAYMENT" …). */
  status: string;
  /**
   * The Korean text for status, stored rather than derived, so code that changes one must change
   * the other.
   */
  status_display: string;
  room_reservation: RoomReservationRecord;
  /** The status a withdrawn refund request returns to. */
  status_before_refund?: string;
}

/**
 * The seed gives days relative to the reset day instead of dates, so the orders keep the same age
 * whenever the service is reset.
 */
interface SeedTicket extends Omit<TicketOrderRecord, 'ordered_at' | 'expired_at'> {
  days_ago: number;
  time: string;
  valid_days: number;
}

/**
 * The stay's start counts forward from the reset day and its end from the start by nights, while
 * days_ago counts back to the purchase.
 */
interface SeedStay extends Omit<AccommodationOrderRecord, 'ordered_at' | 'room_reservation'> {
  days_ago: number;
  time: string;
  room_reservation: Omit<
    RoomReservationRecord,
    'reservation_start_date' | 'reservation_end_date' | 'check_in_at' | 'check_out_at'
  > & { start_in_days: number; nights: number; check_in_time: string; check_out_time: string };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of the server's local calendar. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * getTimezoneOffset is positive west of UTC, hence the negation: nine hours ahead gives -540, then
 * 540 and "+09:00". Taking the absolute value before dividing keeps a half-hour zone right, as 210
 * becomes "-03:30" and not "-04:30".
 */
function localOffset(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** A local date-time with the server's offset, as the service writes `ordered_at`. */
export function localStamp(date: Date): string {
  // Time, date and offset are all read from the same moment, so the offset fits that day even
  // where the clock changes during the year.
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDate(date)}T${time}${localOffset(date)}`;
}

/**
 * Gives local midnight, and the Date constructor carries days across months: 7 May plus 30 is day
 * 37 of May, which is 6 June. Counting calendar days rather than hours keeps a clock change from
 * shifting the result.
 */
function daysFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/**
 * Accepts "HH:MM" or "HH:MM:SS"; missing seconds become 0.
 */
function at(day: Date, time: string): string {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds);
  return localStamp(moment);
}

/**
 * The object stays the same while a reset replaces its two arrays. Code elsewhere must therefore
 * fetch the arrays again through orderState instead of holding on to them.
 */
const orders: { tickets: TicketOrderRecord[]; stays: AccommodationOrderRecord[] } = {
  tickets: [],
  stays: [],
};

onReset(() => {
  const seed = readSeed<{ ticket_orders: SeedTicket[]; accommodation_orders: SeedStay[] }>('orders');
  // Taken once for the whole reset, so the orders share one reference day even if midnight passes
  // meanwhile.
  const today = new Date();
  // The relative fields are split off here so that they do not end up in the stored order. Tickets
  // are copied one by one because the refund routes write to their status, which would otherwise
  // change the seed's objects.
  orders.tickets = seed.ticket_orders.map(({ days_ago, time, valid_days, ...order }) => {
    // Validity counts from the order day, not from the reset day: with a reset on 10 May, days_ago
    // 3 and valid_days 30, the order is from 7 May and expires on 6 June at 23:59:59.
    const day = daysFrom(today, -days_ago);
    return {
      ...order,
      tickets: order.tickets.map((ticket) => ({ ...ticket })),
      ordered_at: at(day, time),
      expired_at: at(daysFrom(day, valid_days), '23:59:59'),
    };
  });
  orders.stays = seed.accommodation_orders.map(({ days_ago, time, room_reservation, ...order }) => {
    const { start_in_days, nights, check_in_time, check_out_time, ...room } = room_reservation;
    // A reset on 10 May with start_in_days 5 and nights 2 gives a check-in on 15 May and a
    // check-out on 17 May.
    const start = daysFrom(today, start_in_days);
    const end = daysFrom(start, nights);
    return {
      ...order,
      ordered_at: at(daysFrom(today, -days_ago), time),
      room_reservation: {
        ...room,
        person_json: { ...room.person_json },
        additional_person_json: { ...room.additional_person_json },
        reservation_start_date: localDate(start),
        reservation_end_date: localDate(end),
        check_in_at: at(start, check_in_time),
        check_out_at: at(end, check_out_time),
      },
    };
  });
});

/** The order state itself, for the routes of the order details and for tests. */
export function orderState() {
  // Hands out the live object, not a copy, so a change made by the caller shows up in the routes
  // at once.
  return orders;
}

/**
 * One above the highest id present, and 1 for an empty list; the starting 0 keeps reduce from
 * throwing on an empty array.
 */
function nextId(records: { id: number }[]): number {
  return records.reduce((top, record) => Math.max(top, record.id), 0) + 1;
}

/** Lists a ticket order paid in the preview, placed now; returns its id. */
export function addTicketOrder(order: Omit<TicketOrderRecord, 'id' | 'order_id' | 'ordered_at'>): number {
  const id = nextId(orders.tickets);
  // The computed fields come after the spread so that they win. A new id 12 gets the purchase
  // order id 8012. The tickets array is stored as passed in, so later refund changes also reach
  // the caller's array.
  orders.tickets.push({ ...order, id, order_id: id + 8000, ordered_at: localStamp(new Date()) });
  return id;
}

/** Lists a stay paid in the preview, placed now; returns its id. */
export function addAccommodationOrder(
  order: Omit<AccommodationOrderRecord, 'id' | 'order_id' | 'ordered_at'>,
): number {
  const id = nextId(orders.stays);
  // Stays use a different distance from tickets: id 12 gets 5012. The caller supplies both status
  // and status_display, and they must match.
  orders.stays.push({ ...order, id, order_id: id + 5000, ordered_at: localStamp(new Date()) });
  return id;
}

/**
 * Zero-padded days of fixed width sort the same as text and as dates, which the period checks
 * below rely on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The literal list serves both the check at run time and the Category type, so the two cannot
 * drift apart.
 */
const CATEGORIES = ['TICKET', 'ACCOMMODATION'] as const;
type Category = (typeof CATEGORIES)[number];

/**
 * Also forms the base of ticketDetail, so a field added here appears in both answers. Buyer data
 * and the memo are left to the detail.
 */
function ticketListItem(order: TicketOrderRecord) {
  return {
    id: order.id,
    status: order.status,
    ordered_at: order.ordered_at,
    expired_at: order.expired_at,
    image: order.image,
    place_name: order.place_name,
    product_name: order.product_name,
    paid_amount: order.paid_amount,
    place_id: order.place_id,
    tickets: order.tickets.map(({ id, name, status, coupon_code, paid_amount }) => ({
      id,
      name,
      status,
      coupon_code,
      paid_amount,
    })),
  };
}

/**
 * Here status carries the Korean text, unlike the stay's detail, which sends the machine status
 * under that name and the text as status_display.
 */
function stayListItem(order: AccommodationOrderRecord) {
  return {
    id: order.id,
    status: order.status_display,
    ordered_at: order.ordered_at,
    image: order.image,
    place_name: order.place_name,
    product_name: order.product_name,
    paid_amount: order.paid_amount,
    reservation_start_date: order.room_reservation.reservation_start_date,
    reservation_end_date: order.room_reservation.reservation_end_date,
    place_id: order.place_id,
  };
}

/**
 * Compares moments rather than text, so stamps written with different offsets still sort
 * correctly.
 */
const newestFirst = (a: { ordered_at: string }, b: { ordered_at: string }) =>
  Date.parse(b.ordered_at) - Date.parse(a.ordered_at);

interface ListQuery {
  category?: string;
  start_date?: string;
  end_date?: string;
  page?: string;
  page_size?: string;
}

export default async function orderRoutes(app: FastifyInstance) {
  // The app sends its JSON content type on body-less POST and DELETE calls too, as the service allows.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // An empty or blank body is passed on as undefined instead of being parsed, since JSON.parse
    // would throw on it.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The statusCode on the error lets Fastify answer 400; without it a malformed body would
      // count as a server error.
      done(Object.assign(new Error('잘못된 JSON 형식입니다.'), { statusCode: 400 }), undefined);
    }
  });
  // Called directly rather than registered as a plugin, so the detail routes sit on the same
  // instance and use the parser set up above.
  await orderDetailRoutes(app);
  app.get<{ Querystring: ListQuery }>('/api/v1/store/me/ordered-products', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { category, start_date: start, end_date: end, page_size: size } = request.query;
    // The category is required here, because the two lists have different item shapes; the detail
    // route can do without it.
    if (!CATEGORIES.includes(category as Category)) {
      return reply.code(400).send({ message: '상품 종류가 올바르지 않습니다.' });
    }
    // Both days are required, and a period of a single day is allowed since start may equal end.
    if (!start || !end || !DATE.test(start) || !DATE.test(end) || start > end) {
      return reply.code(400).send({ message: '조회 기간이 올바르지 않습니다.' });
    }
    // An absent size, zero or a word gives 10, a negative number gives 1, and 200 is cut to 50.
    const pageSize = Math.min(50, Math.max(1, Number(size) || 10));
    // The date part as written: the service's own calendar.
    const within = (order: { member_id: number; ordered_at: string }) => {
      const day = order.ordered_at.slice(0, 10);
      return order.member_id === member.id && day >= start && day <= end;
    };
    // The filter returns a new array, so the sort does not reorder the stored orders.
    const items: object[] =
      category === 'TICKET'
        ? orders.tickets.filter(within).sort(newestFirst).map(ticketListItem)
        : orders.stays.filter(within).sort(newestFirst).map(stayListItem);
    return withOrigin(paged(request, items, pageSize), originOf(request));
  });
}

export const STAY_STATUS_TEXT: Record<string, string> = {
  COMPLETED_PAYMENT: '결제완료',
  PENDING_RESERVATION: '예약대기',
  COMPLETED_RESERVATION: '예약확정',
  REQUEST_REFUND: '환불접수',
  COMPLETED_ACCOMMODATION: '숙박완료',
};
/**
 * A stay already in REQUEST_REFUND or COMPLETED_ACCOMMODATION is not listed, so a second refund
 * request is refused.
 */
const REFUNDABLE_STAYS = ['COMPLETED_PAYMENT', 'PENDING_RESERVATION', 'COMPLETED_RESERVATION'];
/**
 * Ticket orders have no machine status, so the refund rules compare these words directly; stored
 * orders must spell them exactly the same.
 */
const TICKET_PAID = '결제완료';
const TICKET_REFUND_ASKED = '환불접수';
const TICKET_USED = '사용완료';
const APP_REFUND_REASON = '고객 요청 (앱에서 취소/환불 요청)';
const NOT_FOUND = { message: '주문 내역을 찾을 수 없습니다.' };

/** The product's refund rules as the seller wrote them. */
const REFUND_POLICY = `<div class="html_wrap">
<h3>취소 및 환불 규정</h3>
<ul>
<li>이용일 3일 전까지: 100% 환불</li>
<li>이용일 2일 전 ~ 1일 전: 50% 환불</li>
<li>이용일 당일 및 사용한 티켓: 환불 불가</li>
</ul>
<p>자세한 내용은 <a href="https://www.kidvoy.test/store/refund">환불 안내</a>를 확인해 주세요.</p>
</div>`;

/**
 * Adds the detail fields to the list item. A null memo is sent as an empty text, while
 * refund_reason and owner_phone may stay null.
 */
function ticketDetail(order: TicketOrderRecord) {
  return {
    ...ticketListItem(order),
    order_id: order.order_id,
    product_id: order.product_id,
    memo: order.memo ?? '',
    buyer_name: order.buyer_name,
    buyer_phone: order.buyer_phone,
    original_price: order.original_price,
    discount_price: order.discount_amount,
    refund_reason: order.refund_reason,
    owner_phone: order.owner_phone,
  };
}

/**
 * Two ids are nested here: the outer one is the purchase order's, the inner one the ordered
 * product's, and the inner one is what these routes look up.
 */
function stayDetail(order: AccommodationOrderRecord) {
  return {
    order: {
      id: order.order_id,
      ordered_at: order.ordered_at,
      paid_amount: order.paid_amount,
      buyer_name: order.buyer_name,
      buyer_phone: order.buyer_phone,
      ordered_product: {
        id: order.id,
        status: order.status,
        status_display: order.status_display,
        thumbnail_image: order.image,
        product_name: order.product_name,
        place_name: order.place_name,
        product_id: order.product_id,
        place_id: order.place_id,
        original_price: order.original_price,
        discount_amount: order.discount_amount,
        refund_reason: order.refund_reason,
        room_reservation: order.room_reservation,
      },
    },
  };
}

/**
 * The kind must belong to the order, because the casts below are not checked at run time. For a
 * stay the check-out moment serves as expired_at and the ticket list is empty.
 */
function refundPreview(order: TicketOrderRecord | AccommodationOrderRecord, kind: Category) {
  const ticket = kind === 'TICKET' ? (order as TicketOrderRecord) : null;
  return {
    status: ticket ? ticket.status : (order as AccommodationOrderRecord).status_display,
    ordered_at: order.ordered_at,
    product_id: order.product_id,
    place_id: order.place_id,
    image: order.image,
    place_name: order.place_name,
    product_name: order.product_name,
    paid_amount: order.paid_amount,
    expired_at: ticket
      ? ticket.expired_at
      : (order as AccommodationOrderRecord).room_reservation.check_out_at,
    tickets: ticket ? ticket.tickets : [],
    net_price: order.paid_amount,
    pay_method: order.pay_method,
    cancelable_amount: order.paid_amount,
    refund_policy: REFUND_POLICY,
  };
}

/**
 * Pairing the kind with its order lets a check on kind narrow the order's type in the routes.
 */
type Found =
  { kind: 'TICKET'; order: TicketOrderRecord } | { kind: 'ACCOMMODATION'; order: AccommodationOrderRecord };

/** The member's own ordered product of that id, of the named category or of either. */
function findOrder(memberId: number, id: string, category?: string): Found | null {
  // Refuses signs, blanks and forms such as "1e1", which Number would turn into a valid id.
  if (!/^\d+$/.test(id)) return null;
  const wanted = Number(id);
  // Each category name rules out the other list. With no category, or an unknown one, both lists
  // are searched and a ticket order is found before a stay with the same id.
  if (category !== 'ACCOMMODATION') {
    const order = orders.tickets.find((record) => record.id === wanted && record.member_id === memberId);
    if (order) return { kind: 'TICKET', order };
  }
  if (category !== 'TICKET') {
    const order = orders.stays.find((record) => record.id === wanted && record.member_id === memberId);
    if (order) return { kind: 'ACCOMMODATION', order };
  }
  return null;
}

type IdRequest = { Params: { id: string }; Querystring: { category?: string } };

/** The signed-in member's order that the address names; null once it has answered 401 or 404. */
function memberOrder(
  request: FastifyRequest<IdRequest>,
  reply: FastifyReply,
  category?: string,
): Found | null {
  // A null result means the reply has been sent already, so callers must return the reply at once
  // and send nothing more.
  const member = requireMember(request, reply);
  if (!member) return null;
  const found = findOrder(member.id, request.params.id, category);
  if (!found) reply.code(404).send(NOT_FOUND);
  return found;
}

export async function orderDetailRoutes(app: FastifyInstance) {
  app.get<IdRequest>('/api/v1/store/me/ordered-products/:id', async (request, reply) => {
    // The query's category settles which order is meant when both lists hold the id.
    const found = memberOrder(request, reply, request.query.category);
    if (!found) return reply;
    const origin = originOf(request);
    return found.kind === 'TICKET'
      ? withOrigin(ticketDetail(found.order), origin)
      : withOrigin(stayDetail(found.order), origin);
  });

  app.get<IdRequest>('/api/v1/store/me/ordered-products/:id/refund-request', async (request, reply) => {
    const found = memberOrder(request, reply, request.query.category);
    if (!found) return reply;
    return withOrigin(refundPreview(found.order, found.kind), originOf(request));
  });

  app.post<IdRequest>('/api/v1/store/me/ordered-products/:id/refund-request', async (request, reply) => {
    const found = memberOrder(request, reply);
    if (!found) return reply;
    if (found.kind === 'TICKET') {
      const order = found.order;
      // Both checks come before the first change, so a refused request leaves the order as it was.
      // An order already waiting for its refund fails here too.
      if (order.status !== TICKET_PAID) {
        return reply.code(400).send({ message: '환불을 요청할 수 없는 주문입니다.' });
      }
      // A single used ticket blocks the refund of the whole order, since there is no refund for
      // part of it.
      if (order.tickets.some((ticket) => ticket.status === TICKET_USED)) {
        return reply.code(400).send({ message: '사용한 티켓이 있어 환불을 요청할 수 없습니다.' });
      }
      // The order and its tickets change together, because the lists show both statuses.
      order.status = TICKET_REFUND_ASKED;
      order.refund_reason = APP_REFUND_REASON;
      for (const ticket of order.tickets) ticket.status = TICKET_REFUND_ASKED;
    } else {
      const order = found.order;
      if (!REFUNDABLE_STAYS.includes(order.status)) {
        return reply.code(400).send({ message: '이미 환불접수 되었거나 환불할 수 없는 예약입니다.' });
      }
      // Must be saved before the next line overwrites it; a withdrawn request could otherwise not
      // return a stay to, say, PENDING_RESERVATION.
      order.status_before_refund = order.status;
      order.status = 'REQUEST_REFUND';
      order.status_display = STAY_STATUS_TEXT.REQUEST_REFUND;
      order.refund_reason = APP_REFUND_REASON;
    }
    return reply.code(201).send({ message: '환불요청이 접수되었습니다.' });
  });

  app.delete<IdRequest>('/api/v1/store/me/ordered-products/:id/refund-request', async (request, reply) => {
    const found = memberOrder(request, reply);
    if (!found) return reply;
    if (found.kind === 'TICKET') {
      const order = found.order;
      if (order.status !== TICKET_REFUND_ASKED) {
        return reply.code(400).send({ message: '취소할 환불 요청이 없습니다.' });
      }
      // No earlier status has to be stored for tickets, as the request route accepts an order in
      // the paid state alone.
      order.status = TICKET_PAID;
      order.refund_reason = null;
      for (const ticket of order.tickets) {
        // A ticket in another state keeps it; only those waiting for a refund go back to paid.
        if (ticket.status === TICKET_REFUND_ASKED) ticket.status = TICKET_PAID;
      }
    } else {
      const order = found.order;
      if (order.status !== 'REQUEST_REFUND') {
        return reply.code(400).send({ message: '취소할 환불 요청이 없습니다.' });
      }
      // A stay seeded as already waiting for its refund may have no saved status, and then returns
      // to COMPLETED_PAYMENT.
      order.status = order.status_before_refund ?? 'COMPLETED_PAYMENT';
      // The text is looked up from the restored status so that the two agree; a status without an
      // entry is shown as its machine word.
      order.status_display = STAY_STATUS_TEXT[order.status] ?? order.status;
      order.refund_reason = null;
      // The saved status applies to one request, so it is removed once it has been used.
      delete order.status_before_refund;
    }
    return reply.code(204).send();
  });
}

/** The member's store inquiries about their orders, and the recent orders such an inquiry can name. */
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../auth';
import { inquiryBook, registerInquiryBook, type StoredInquiry } from '../inquiryBook';
import { readSeed } from '../state';
import { acceptBodilessJson, originOf, withOrigin } from '../wire';
import { orderState } from './orders';

interface SeedMallInquiry {
  id: number;
  member_id: number;
  content: string;
  image: string;
  order_id: number;
  status: 'pending' | 'answered';
  answer: string | null;
  created_at: string;
}

const seed = readSeed<{ answerer_name: string; inquiries: SeedMallInquiry[] }>('mallInquiries');
const STORE_CATEGORY = '스토어문의';
const MY_ORDER_LIMIT = 20;

/**
 * Gives a seeded row the same body shape as a member's posted inquiry, so wire can read both kinds
 * in one way.
 */
const fromSeed = (row: SeedMallInquiry): StoredInquiry => ({
  id: row.id,
  member: row.member_id,
  body: { category: STORE_CATEGORY, content: row.content, image: row.image, order_id: row.order_id },
  status: row.status,
  answer: row.answer,
  created_at: row.created_at,
});

/**
 * Handed over as a function, so each call builds new inquiry objects and changes to an inquiry's
 * status or answer do not reach the seed rows.
 */
const book = inquiryBook(() => seed.inquiries.map(fromSeed));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The member's ordered product named by the id: its own id first, else its purchase order's. */
function memberOrder(member: number, value: unknown) {
  // Ids may come as a number or as numeric text; a missing value becomes NaN and finds no order.
  const id = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(id)) return null;
  const { tickets, stays } = orderState();
  // Filtering by member first keeps other members' orders out of both lookups below. Tickets stand
  // before stays, so a ticket wins when both lists hold the same id.
  const own = [...tickets, ...stays].filter((order) => order.member_id === member);
  // The first search covers all of the member's orders before any purchase order id is tried. A
  // ticket added with id 12 has order_id 8012, so either number can lead to it.
  return own.find((order) => order.id === id) ?? own.find((order) => order.order_id === id) ?? null;
}

/**
 * The order is looked up anew each time the inquiry is sent, so it shows the present order state
 * and becomes null when the order is no longer there. The id sent is the purchase order's, even if
 * the inquiry named the product's own id.
 */
function wire(inquiry: StoredInquiry) {
  const order = memberOrder(inquiry.member, inquiry.body.order_id);
  return {
    id: inquiry.id,
    category: STORE_CATEGORY,
    content: text(inquiry.body.content),
    image: text(inquiry.body.image),
    place: null,
    order: order ? { id: order.order_id, name: order.product_name, ordered_at: order.ordered_at } : null,
    status: inquiry.status,
    answer: inquiry.answer ? { content: inquiry.answer, answerer_name: seed.answerer_name } : null,
    created_at: inquiry.created_at,
  };
}

/** A refusal message, or null when the member's body can be stored. */
function refusalOf(body: Record<string, unknown>, member: number): string | null {
  // The checks run in this order and the first failure decides the message, so a body wrong in
  // several ways reports its category first.
  if (body.category !== STORE_CATEGORY) return '문의 유형을 확인해주세요.';
  if (!memberOrder(member, body.order_id)) return '문의할 주문을 찾을 수 없습니다.';
  if (typeof body.content !== 'string' || body.content === '') return '문의 내용을 입력해주세요.';
  return null;
}

/**
 * The fixed width with leading zeros is what lets the handler compare days as plain text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

interface MyOrderQuery {
  start_date?: string;
  end_date?: string;
  page_size?: string;
}

export default async function mallInquiryRoutes(app: FastifyInstance) {
  acceptBodilessJson(app);

  // The service sends an empty text on the last page.
  registerInquiryBook(app, book, {
    path: '/api/v1/me/mall-inquiries',
    controlPath: '/__control/mall-inquiries',
    wire,
    refusalOf,
    lastNext: '',
  });

  // The member's orders of the period, newest first; a ticket order with several tickets lists
  // one product per ticket, nested one level as the service sends a bundle.
  app.get<{ Querystring: MyOrderQuery }>('/api/v1/product/my-order', async (request, reply) => {
    const member = requireMember(request, reply);
    if (!member) return reply;
    const { start_date: start, end_date: end } = request.query;
    // Both dates are optional and an empty text counts as absent, leaving that side of the period
    // open.
    if ((start && !DATE.test(start)) || (end && !DATE.test(end))) {
      return reply.code(400).send({ message: '날짜 형식이 올바르지 않습니다.' });
    }
    // Zero, words and an absent size fall back to 20, a negative one becomes 1, and 100 is cut to
    // 20.
    const size = Math.min(MY_ORDER_LIMIT, Math.max(1, Number(request.query.page_size) || MY_ORDER_LIMIT));
    const { tickets, stays } = orderState();
    // Compares the day as written in the stamp, without converting time zones; both end days
    // belong to the period.
    const inPeriod = (stamp: string) =>
      (!start || stamp.slice(0, 10) >= start) && (!end || stamp.slice(0, 10) <= end);
    const base = (order: (typeof tickets)[number] | (typeof stays)[number]) => ({
      created_at: order.ordered_at,
      product_image: order.image,
      place_images: [],
      place_name: order.place_name,
      product_name: order.product_name,
    });
    const entries = [
      ...tickets
        .filter((order) => order.member_id === member.id && inPeriod(order.ordered_at))
        .map((order) => {
          // Amount and status come from the single ticket, while the picture and names repeat the
          // order's.
          const products = order.tickets.map((ticket) => ({
            ...base(order),
            status: ticket.status,
            paid_amount: ticket.paid_amount,
          }));
          // Two tickets give [[a, b]] and one gives [a]. The order time travels beside the entry
          // for the sort and is dropped before sending.
          return {
            ordered_at: order.ordered_at,
            entry: { order_id: order.order_id, products: products.length > 1 ? [products] : products },
          };
        }),
      ...stays
        .filter((order) => order.member_id === member.id && inPeriod(order.ordered_at))
        .map((order) => ({
          ordered_at: order.ordered_at,
          entry: {
            order_id: order.order_id,
            products: [{ ...base(order), status: order.status_display, paid_amount: order.paid_amount }],
          },
        })),
    ];
    // Parsing compares moments rather than text, so stamps with different offsets still sort
    // correctly. It runs before the cut to size, which therefore keeps the newest, while count
    // covers the whole period.
    entries.sort((a, b) => Date.parse(b.ordered_at) - Date.parse(a.ordered_at));
    return withOrigin(
      { count: entries.length, results: entries.slice(0, size).map(({ entry }) => entry) },
      originOf(request),
    );
  });
}

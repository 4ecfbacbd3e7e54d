/**
 * The fixture service's order lists, through the app's client.
 *
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;
const PATH = 'api/v1/store/me/ordered-products';
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const period = (category: string, from: string) => ({
  category,
  startDate: from,
  endDate: day(0),
  page: 1,
  pageSize: 5,
});

type Page = { results: { id: number; orderedAt: string; status: string }[]; next: string | null };

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

describe('the ordered products', () => {
  it('pages the six months of tickets by 5, newest first, with an absolute next until null', async () => {
    const from = dayjs().subtract(6, 'month').format('YYYY-MM-DD');
    const first = await client.get<Page>(PATH, { params: period('TICKET', from) });
    if (!first.ok) throw new Error('first page failed');
    expect(first.data.results).toHaveLength(5);
    expect(first.data.next).toMatch(
      new RegExp(`^${fixture.origin}/api/v1/store/me/ordered-products\\?.*page=2`),
    );
    const second = await client.get<Page>(first.data.next ?? '');
    const third = second.ok ? await client.get<Page>(second.data.next ?? '') : second;
    if (!second.ok || !third.ok) throw new Error('later pages failed');
    expect(third.data.next).toBeNull();
    const all = [...first.data.results, ...second.data.results, ...third.data.results];
    expect(all).toHaveLength(12);
    const times = all.map((order) => Date.parse(order.orderedAt));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(all.map((order) => order.status))).toEqual(new Set(['결제완료', '환불접수', '사용완료']));
  });

  it.each([
    ['TICKET', -7, 0],
    ['TICKET', -31, 3],
    ['TICKET', -365, 13],
    ['ACCOMMODATION', -183, 4],
  ])('%s from %d days back holds %d orders of this member', async (category, offset, count) => {
    const answer = await client.get<Page & { count: number }>(PATH, {
      params: { ...period(category, day(offset)), pageSize: 50 },
    });
    expect(answer).toMatchObject({ ok: true, data: { count } });
  });

  it('a stay carries its display status and its days', async () => {
    const answer = await client.get<{ results: Record<string, unknown>[] }>(PATH, {
      params: period('ACCOMMODATION', day(-183)),
    });
    if (!answer.ok) throw new Error('stays failed');
    expect(answer.data.results.map((stay) => stay.status)).toEqual([
      '결제완료',
      '예약확정',
      '환불접수',
      '숙박완료',
    ]);
    expect(answer.data.results[0]).toMatchObject({
      reservationStartDate: day(20),
      reservationEndDate: day(22),
    });
  });

  it.each([
    ['no token', null, { category: 'TICKET', start_date: day(-7), end_date: day(0) }, 401],
    ['an unknown category', 'member', { category: 'GOODS', start_date: day(-7), end_date: day(0) }, 400],
    ['a bad day', 'member', { category: 'TICKET', start_date: '2026/01/01', end_date: day(0) }, 400],
  ])('refuses %s', async (_name, token, params, status) => {
    if (!token) client.setAuthorization('');
    const answer = await client.get(PATH, { params });
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(status);
  });
});

describe('an ordered product and its refund request', () => {
  const ticketPath = (id: number) => `${PATH}/${id}`;
  const refundPath = (id: number) => `${PATH}/${id}/refund-request`;

  it('answers a ticket flat and a stay under order, with its product and booking', async () => {
    const ticket = await client.get<Record<string, unknown>>(ticketPath(3012), {
      params: { category: 'TICKET' },
    });
    expect(ticket).toMatchObject({
      ok: true,
      data: { id: 3012, orderId: 11012, status: '결제완료', discountPrice: 0, ownerPhone: '02-6002-6200' },
    });
    const stay = await client.get<Record<string, unknown>>(ticketPath(4004), {
      params: { category: 'ACCOMMODATION' },
    });
    expect(stay).toMatchObject({
      ok: true,
      data: {
        order: {
          id: 9004,
          orderedProduct: {
            id: 4004,
            status: 'COMPLETED_PAYMENT',
            statusDisplay: '결제완료',
            roomReservation: { personJson: { adult: 2, child: 0, baby: 1 }, additionalPersonPrice: 20000 },
          },
        },
      },
    });
  });

  it.each([
    ['another member’s order', () => client.get(ticketPath(3901), { params: { category: 'TICKET' } })],
    [
      'a ticket asked as a stay',
      () => client.get(ticketPath(3012), { params: { category: 'ACCOMMODATION' } }),
    ],
    ['another member’s refund', () => client.post(refundPath(3901), undefined)],
    ['an unknown id', () => client.delete(refundPath(99999))],
  ])('answers 404 for %s', async (_name, call) => {
    const answer = await call();
    expect(answer.response?.status).toBe(404);
  });

  it('previews, requests and withdraws a ticket refund', async () => {
    const preview = await client.get<Record<string, unknown>>(refundPath(3012), {
      params: { category: 'TICKET' },
    });
    expect(preview).toMatchObject({
      ok: true,
      data: {
        netPrice: 32000,
        payMethod: 'card',
        cancelableAmount: 32000,
        refundPolicy: expect.stringContaining('html_wrap'),
      },
    });
    expect(await client.post(refundPath(3012), undefined)).toMatchObject({ ok: true });
    const asked = await client.get<Record<string, unknown>>(ticketPath(3012), {
      params: { category: 'TICKET' },
    });
    expect(asked.ok && asked.data).toMatchObject({ status: '환불접수', refundReason: expect.any(String) });
    expect((await client.post(refundPath(3012), undefined)).response?.status).toBe(400);

    expect(await client.delete(refundPath(3012))).toMatchObject({ ok: true });
    const back = await client.get<Record<string, unknown>>(ticketPath(3012), {
      params: { category: 'TICKET' },
    });
    expect(back.ok && back.data).toMatchObject({ status: '결제완료', refundReason: null });
    expect((await client.delete(refundPath(3012))).response?.status).toBe(400);
  });

  it.each([
    ['a ticket already used in part', 3010],
    ['a used order', 3011],
    ['a finished stay', 4001],
    ['a refunded stay', 4000],
  ])('refuses %s with a Korean message', async (_name, id) => {
    const answer = await client.post(refundPath(id), undefined);
    expect(answer.response?.status).toBe(400);
    expect(answer.response?.data).toEqual({ message: expect.stringMatching(/[가-힣]/) });
  });

  it('moves a stay to REQUEST_REFUND and back to where it was', async () => {
    const status = async () => {
      const answer = await client.get<{
        order: { orderedProduct: { status: string; statusDisplay: string } };
      }>(ticketPath(4003), { params: { category: 'ACCOMMODATION' } });
      return answer.ok ? answer.data.order.orderedProduct : null;
    };
    expect(await client.post(refundPath(4003), undefined)).toMatchObject({ ok: true });
    expect(await status()).toMatchObject({ status: 'REQUEST_REFUND', statusDisplay: '환불접수' });
    expect(await client.delete(refundPath(4003))).toMatchObject({ ok: true });
    expect(await status()).toMatchObject({ status: 'COMPLETED_RESERVATION', statusDisplay: '예약확정' });
  });
});

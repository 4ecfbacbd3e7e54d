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

/**
 * The fixture service's store inquiries and the recent orders they name, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { parseAnswer } from '../../api/answer';
import { ordersForInquiryAnswer } from './orderForInquiry';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(async () => {
  await fixture.reset();
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

type Row = {
  id: number;
  order: { id: number; name: string } | null;
  answer: { answererName: string } | null;
};
type Page = { inquiries: Row[]; next: string };

const body = (orderId: number | string) => ({
  category: '스토어문의',
  content: '주차가 되나요?',
  image: '',
  orderId,
  deviceName: 'Pixel 8',
  deviceOs: '14',
  appVersion: '3.6.0',
});

describe('api/v1/me/mall-inquiries', () => {
  it('lists the member’s own, newest first, with the order and the store’s answer; next is empty at the end', async () => {
    const page = await client.get<Page>('api/v1/me/mall-inquiries', {
      params: { order: '-created-at', page: 1 },
    });
    if (!page.ok) throw new Error(page.message);
    expect(page.data.next).toBe('');
    expect(page.data.inquiries.map((row) => row.id)).toEqual([502, 501]);
    expect(page.data.inquiries[1]).toMatchObject({
      order: { name: '딸기 따기 체험 (1인)' },
      answer: { answererName: '키드보이 스토어' },
    });
  });

  it('stores an inquiry about the member’s own order, refuses another member’s, and edits or deletes only its own', async () => {
    const created = await client.post<{ id: number }>('api/v1/me/mall-inquiries', body(3012));
    if (!created.ok) throw new Error(created.message);
    const one = await client.get<Row>(`api/v1/me/mall-inquiries/${created.data.id}`);
    expect(one).toMatchObject({
      status: 200,
      data: { order: { id: 11012, name: '코엑스 아쿠아리움 입장권' } },
    });
    expect(await client.post('api/v1/me/mall-inquiries', body(3901))).toMatchObject({
      ok: false,
      response: { status: 400 },
    });
    expect(await client.patch('api/v1/me/mall-inquiries/503', body(3012))).toMatchObject({
      ok: false,
      response: { status: 404 },
    });
    expect(await client.delete('api/v1/me/mall-inquiries/503')).toMatchObject({
      ok: false,
      response: { status: 404 },
    });
    expect(await client.patch('api/v1/me/mall-inquiries/501', body(3010))).toMatchObject({
      ok: false,
      response: { status: 400 },
    });
    expect(await client.delete(`api/v1/me/mall-inquiries/${created.data.id}`)).toMatchObject({ ok: true });
  });
});

describe('api/v1/product/my-order', () => {
  it('lists the member’s orders of the period, a bundle nested one level, within page_size', async () => {
    const answer = await client.get<unknown>('api/v1/product/my-order', {
      params: { startDate: '2000-01-01', endDate: '2100-01-01', pageSize: 20 },
    });
    if (!answer.ok) throw new Error(answer.message);
    const orders = parseAnswer(ordersForInquiryAnswer, answer.data);
    expect(orders[0]).toMatchObject({
      orderId: 11012,
      products: [{ status: '결제완료' }, { paidAmount: 14000 }],
    });
    const raw = (answer.data as { results: { products: unknown[] }[] }).results[0].products;
    expect(Array.isArray(raw[0])).toBe(true);
    expect(orders.some((order) => order.orderId === 11901)).toBe(false);
  });
});

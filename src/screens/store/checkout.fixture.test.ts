/**
 * Check-out's endpoints of the fixture service, through the app's client: receipt, prepare-order,
 * the order's payment page, its confirmation and the pages it links to.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;
beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

const TICKETS = {
  ticket_options: [
    { id: 1011, count: 1 },
    { id: 1012, count: 1 },
  ],
};
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
const stay = (room_id: number, family = { adult: 2, child: 1, baby: 0 }, from = 1, to = 3) => ({
  start_date: day(from),
  end_date: day(to),
  family,
  room_id,
});
const BUYER = { buyer_name: '김키뷔', buyer_phone: '01012345678', memo: '' };
const messageOf = (answer: { data?: unknown }) => (answer.data as { message?: string } | undefined)?.message;

describe('receipt', () => {
  it('prices tickets from the seeded options, ignoring an amount in the body', async () => {
    const answer = await client.post('api/v1/products/101/receipt', { ...TICKETS, total_price: 1 });
    expect(answer).toMatchObject({
      ok: true,
      data: {
        id: 101,
        category: 'TICKET',
        totalPrice: 27000,
        additionalPrice: 0,
        place: { name: expect.any(String) },
        options: [
          { name: '자유이용권 (평일)', count: 1, totalPrice: 12000, expiredAt: '2027-03-31T23:59:59' },
          { name: '자유이용권 (주말)', count: 1, totalPrice: 15000 },
        ],
      },
    });
  });

  it('prices a stay for its party: the extra guest pays the additional amount', async () => {
    const answer = await client.post('api/v1/products/103/receipt', stay(1031));
    expect(answer).toMatchObject({
      ok: true,
      data: {
        category: 'ACCOMMODATION',
        totalPrice: 270000,
        additionalPrice: 20000,
        option: {
          family: { adult: 2, child: 1, baby: 0 },
          checkInAt: `${day(1)}T15:00:00`,
          checkOutAt: `${day(3)}T11:00:00`,
        },
      },
    });
  });

  it.each([
    ['an unknown option', 101, { ticket_options: [{ id: 9, count: 1 }] }, 400],
    ['no options', 101, { ticket_options: [] }, 400],
    ['a party over the room', 103, stay(1034, { adult: 2, child: 1, baby: 0 }), 400],
    ['an unknown product', 999, TICKETS, 404],
  ])('refuses %s', async (_case, id, body, status) => {
    const answer = await client.post(`api/v1/products/${id}/receipt`, body);
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(status);
    expect(messageOf(answer.response ?? {})).toEqual(expect.any(String));
  });
});

describe('prepare-order and the payment page', () => {
  it('makes an unpaid order whose page address carries a one-time token, only for its owner', async () => {
    const prepared = await client.post('api/v1/products/101/prepare-order', { ...TICKETS, ...BUYER });
    expect(prepared).toMatchObject({ ok: true, data: { orderId: expect.any(Number) } });
    const { orderId } = prepared.data as { orderId: number };
    const page = await client.get(`api/v1/orders/${orderId}`);
    expect(page.ok).toBe(true);
    expect(page.data).toMatch(new RegExp(`^${fixture.origin}/pages/payment/${orderId}\\?token=\\w+$`));

    const first = await client.get(page.data as string);
    expect(first).toMatchObject({ ok: true, data: expect.stringContaining('결제 금액 27,000원') });
    expect((await client.get(page.data as string)).response?.status).toBe(403);

    client.setAuthorization('Bearer preview-token-member-3');
    expect((await client.get(`api/v1/orders/${orderId}`)).response?.status).toBe(404);
    // No order list shows the unpaid order.
    client.setAuthorization('Bearer preview-token-member-1');
    const list = await client.get('api/v1/store/me/ordered-products', { params: { category: 'TICKET' } });
    expect(JSON.stringify(list.data)).not.toContain(`"orderId":${orderId}`);
  });

  it('puts the page on the origin the control names, as a gateway’s, until a reset', async () => {
    const gateway = fixture.origin.replace('127.0.0.1', 'localhost');
    const pageOf = async () => {
      const prepared = await client.post('api/v1/products/101/prepare-order', { ...TICKETS, ...BUYER });
      return String(
        (await client.get(`api/v1/orders/${(prepared.data as { orderId: number }).orderId}`)).data,
      );
    };
    await client.post(`${fixture.origin}/__control/payment-origin`, { origin: gateway });
    const moved = await pageOf();
    expect(moved).toMatch(new RegExp(`^${gateway}/pages/payment/\\d+\\?token=\\w+$`));
    // The same server under another name: the page's token holds there.
    const shown = await client.get(moved.replace(gateway, fixture.origin));
    expect(shown).toMatchObject({ ok: true, data: expect.stringContaining('결제 금액 27,000원') });
    await fixture.reset();
    expect(await pageOf()).toMatch(new RegExp(`^${fixture.origin}/pages/payment/`));
  });

  it('a hang that ends in the answer, late', async () => {
    await fixture.fault('POST api/v1/products/101/prepare-order', {
      mode: 'hang',
      ms: 300,
      thenAnswer: true,
    });
    const started = Date.now();
    const prepared = await client.post('api/v1/products/101/prepare-order', { ...TICKETS, ...BUYER });
    expect(prepared).toMatchObject({ ok: true, data: { orderId: expect.any(Number) } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('answers an HTML document for the one product paid on a page given as text', async () => {
    const prepared = await client.post('api/v1/products/102/prepare-order', {
      ticket_options: [{ id: 1021, count: 2 }],
      ...BUYER,
    });
    const page = await client.get(`api/v1/orders/${(prepared.data as { orderId: number }).orderId}`);
    expect(page.data).toMatch(/^<!doctype html>.*결제 금액 50,000원/s);
  });

  it.each([
    ['a one-letter name', 101, { ...TICKETS, ...BUYER, buyer_name: '김' }, null],
    ['ten digits', 101, { ...TICKETS, ...BUYER, buyer_phone: '0101234567' }, null],
    [
      'more than the stock',
      101,
      { ticket_options: [{ id: 1012, count: 3 }], ...BUYER },
      '재고가 부족합니다.',
    ],
    ['a sold-out option', 101, { ticket_options: [{ id: 1013, count: 1 }], ...BUYER }, '재고가 부족합니다.'],
    // Member 1 holds one earlier ticket of a limit of 4.
    [
      'more than the member’s remaining limit',
      101,
      { ticket_options: [{ id: 1011, count: 4 }], ...BUYER },
      null,
    ],
    ['a sold-out room', 103, { ...stay(1033, { adult: 2, child: 0, baby: 0 }), ...BUYER }, null],
    ['a taken night', 103, { ...stay(1032, { adult: 2, child: 0, baby: 0 }, 2, 5), ...BUYER }, null],
  ])('refuses %s with a Korean message', async (_case, id, body, message: string | null) => {
    const answer = await client.post(`api/v1/products/${id}/prepare-order`, body);
    expect(answer.response?.status).toBe(400);
    expect(messageOf(answer.response ?? {})).toEqual(message ?? expect.stringMatching(/[가-힣]/));
  });

  it('refuses a guest', async () => {
    client.setAuthorization('');
    const answer = await client.post('api/v1/products/101/prepare-order', { ...TICKETS, ...BUYER });
    expect(answer.response?.status).toBe(401);
  });

  it('hosts the partner-firm list', async () => {
    const answer = await client.get(`${fixture.origin}/pages/partners`);
    expect(answer.data).toEqual(expect.stringContaining('제휴업체'));
  });
});

describe('the stand-in payment page’s confirmation', () => {
  async function shownPage() {
    const prepared = await client.post('api/v1/products/101/prepare-order', { ...TICKETS, ...BUYER });
    const { orderId } = prepared.data as { orderId: number };
    const page = await client.get(`api/v1/orders/${orderId}`);
    const html = String((await client.get(page.data as string)).data);
    const token = /token:"(\w+)"/.exec(html)?.[1] ?? '';
    const confirm = async (amount: string, sent = token) => {
      const answer = await client.post(`pages/payment/${orderId}/confirm`, { token: sent, amount });
      return { status: answer.ok ? answer.status : answer.response?.status, body: answer.data };
    };
    return { orderId, html, confirm };
  }
  const paidTickets = async () =>
    ((await client.get('api/v1/products/101')).data as { paidTicketCount: number }).paidTicketCount;
  const newOrders = async () => {
    const list = await client.get('api/v1/store/me/ordered-products', {
      params: { category: 'TICKET', startDate: day(-1), endDate: day(1) },
    });
    return ((list.data as { results: { paidAmount: number; tickets: unknown[] }[] }).results ?? []).filter(
      (order) => order.paidAmount === 27000,
    );
  };

  it('offers the amount as a form field, "결제하기", "결제 취소" and a payment app’s link', async () => {
    const { html } = await shownPage();
    expect(html).toContain('<input type="hidden" name="amount" value="27000">');
    expect(html).toMatch(/결제하기<\/button>.*결제 취소<\/button>/s);
    expect(html).toContain(
      'href="intent://pay?order=9001#Intent;scheme=kidvoypay;package=com.kidvoy.pay;end"',
    );
  });

  it('pays the order once for its own amount; a repeat answers the same', async () => {
    const before = await paidTickets();
    const { confirm } = await shownPage();
    const done = { status: 200, body: { action: 'completedPayment', data: { message: '' } } };
    expect(await confirm('27000')).toEqual(done);
    expect(await confirm('27000')).toEqual(done);
    expect(await newOrders()).toEqual([
      expect.objectContaining({ paidAmount: 27000, tickets: [expect.anything(), expect.anything()] }),
    ]);
    expect(await paidTickets()).toBe(before + 2);
  });

  it('refuses an altered amount and a wrong token; the order stays unpaid', async () => {
    const before = await paidTickets();
    const { confirm } = await shownPage();
    expect(await confirm('1000')).toEqual({
      status: 200,
      body: { action: 'failedPayment', data: { message: '결제 금액이 주문 금액과 다릅니다.' } },
    });
    expect((await confirm('27000', 'guessed')).status).toBe(403);
    expect(await newOrders()).toEqual([]);
    expect(await paidTickets()).toBe(before);
  });
});

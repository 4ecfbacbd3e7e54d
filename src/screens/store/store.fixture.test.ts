/**
 * The fixture's store products, through the app's client and record reader.
 *
 * @jest-environment node
 */
import dayjs from 'dayjs';
import * as v from 'valibot';

import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { cursorFromNext, hasNextStorePage, storeProductsPath } from './storeMainRules';
import { productDetailSchema, storeMainSchema, storeProductPageSchema } from './types';

const fixture = withFixtureService();
let client: ApiClient;
beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const product = async (path: string) => {
  const answer = await client.get<unknown>(path);
  return answer.ok ? v.parse(productDetailSchema, answer.data) : answer.response?.status;
};

describe('fixture products', () => {
  it('serves the play-time ticket with its options, limit, marks and a seller with empty fields', async () => {
    const ticket = await product('api/v1/products/101?category=TICKET');
    expect(ticket).toMatchObject({
      name: '키즈카페 플레이타임 자유이용권',
      maximumPurchaseLimit: 4,
      paidTicketCount: 0,
      place: { id: 1001, name: '상상나라 키즈카페' },
      sellerDescription: { companyAddress: '', companyNumber: '' },
    });
    if (typeof ticket !== 'object' || !ticket) throw new Error('no ticket');
    expect(ticket.options.map((option) => [option.price, option.stock, option.isSoldOut])).toEqual([
      [12000, 50, false],
      [15000, 2, false],
      [8000, 0, true],
    ]);
    expect(ticket.detailDescription.split('imageArea')).toHaveLength(3);
    expect(ticket.detailImages).toHaveLength(3);
  });

  it('gives a stay its rooms for the nights asked, and refuses a stay call without dates', async () => {
    const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
    const stay = async (from: number, to: number) => {
      const answer = await product(
        `api/v1/products/103?category=ACCOMMODATION&start_date=${day(from)}&end_date=${day(to)}&guests=5`,
      );
      if (typeof answer !== 'object' || !answer) throw new Error('no stay');
      return answer;
    };
    const tonight = await stay(0, 1);
    expect(tonight.accommodation?.address).toMatch(/^제주특별자치도/);
    expect(tonight.rooms.map((room) => [room.id, room.isAvailable, room.isSoldOut])).toEqual([
      [1033, true, true],
      [1031, true, false],
      [1032, true, false],
      [1034, true, false],
    ]);
    // The suite's extra prices come as numeric texts.
    expect(tonight.rooms[2].additionalPersonPrice).toEqual({ adult: 30000, child: 20000, baby: 10000 });
    for (const room of tonight.rooms) {
      expect(room.images.length).toBeGreaterThanOrEqual(2);
      expect(room.images.length).toBeLessThanOrEqual(5);
      expect(room.size).toBeGreaterThan(0);
    }
    // Its fourth night is taken: a stay over it is not available, one ending that morning is.
    expect((await stay(2, 4)).rooms.map((room) => room.isAvailable)).toEqual([true, true, false, true]);
    expect((await stay(1, 3)).rooms.map((room) => room.isAvailable)).toEqual([true, true, true, true]);
    expect(await product('api/v1/products/103?category=ACCOMMODATION')).toBe(400);
  });

  it.each([['api/v1/products/999?category='], ['api/v1/products/abc?category=']])(
    '%s is 404',
    async (path) => {
      expect(await product(path)).toBe(404);
    },
  );
});

describe('fixture store tab', () => {
  it('serves three banners, three menus and five hot deals', async () => {
    const answer = await client.get<unknown>('api/v1/store/main');
    const main = v.parse(storeMainSchema, answer.ok ? answer.data : null);
    expect(main.banners.map((banner) => (banner.deeplinkUrl ?? '').split(':')[0])).toEqual([
      'http',
      'kidvoy',
      '',
    ]);
    expect(main.menus.map((menu) => menu.title)).toEqual(['티켓', '키즈 숙박', '기획전']);
    expect(main.hotdeals).toHaveLength(5);
  });

  it.each(['-created_at', 'accumulative_order', 'price_asc'])(
    'pages %s by its cursors to a short last page',
    async (order) => {
      const seen: number[] = [];
      let cursor = '';
      for (let page = 1; page <= 4; page += 1) {
        const answer = await client.get<unknown>(storeProductsPath(page, order, cursor));
        if (!answer.ok) throw new Error(`page ${page} failed`);
        const { products, next } = v.parse(storeProductPageSchema, answer.data);
        seen.push(products.length);
        cursor = cursorFromNext(next);
        if (!hasNextStorePage(products.length, cursor)) break;
        expect(decodeURIComponent(cursor)).toMatch(/\+.*\/.*=$|\/.*\+.*=$/);
      }
      expect(seen).toEqual([10, 10, 5]);
    },
  );

  it('refuses a cursor it did not hand out, or one of another order', async () => {
    const first = await client.get<unknown>(storeProductsPath(1, '-created_at', ''));
    const cursor = cursorFromNext(v.parse(storeProductPageSchema, first.ok ? first.data : null).next);
    for (const path of [
      storeProductsPath(2, '-created_at', 'bm9wZQ%3D%3D'),
      storeProductsPath(2, 'price_asc', cursor),
    ]) {
      const answer = await client.get<unknown>(path);
      expect(answer.ok ? 200 : answer.response?.status).toBe(404);
      expect(answer.data).toEqual({ detail: 'Invalid cursor' });
    }
  });
});

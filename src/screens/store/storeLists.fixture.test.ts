/**
 * The fixture's category grids and product search, through the app's client and row readers.
 *
 * @jest-environment node
 */
import dayjs from 'dayjs';
import * as v from 'valibot';

import { type ApiClient, createApiClient } from '../../api/apiClient';
import { defaultAcoFilterValue } from '../../state/storeAtoms';
import { withFixtureService } from '../../test/fixtureServer';
import { productsPath } from './productListRules';
import { categoryProductsSchema, hotDealsSchema, searchProductsSchema } from './productListTypes';

const fixture = withFixtureService();
let client: ApiClient;
beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const NOW = dayjs();
const stays = (fields: object = {}) => ({ ...defaultAcoFilterValue(NOW), ...fields });

async function grid(path: string) {
  const answer = await client.get<unknown>(path);
  return answer.ok ? v.parse(categoryProductsSchema, answer.data) : answer.response?.status;
}

describe('fixture category grids', () => {
  it('pages 23 tickets by ten, with "null" coordinates, partner vendors and sorts', async () => {
    const nowhere = { lat: null, lng: null };
    const pages = await Promise.all(
      [1, 2, 3].map((page) => grid(productsPath(page, 'TICKET', '-created_at', nowhere))),
    );
    expect(pages.map((page) => (Array.isArray(page) ? page.length : page))).toEqual([10, 10, 3]);
    const all = pages.flatMap((page) => (Array.isArray(page) ? page : []));
    expect(all.some((ticket) => ticket.platform === null)).toBe(true);
    expect(all.some((ticket) => ticket.extraPurchaseUrl !== '')).toBe(true);
    expect(all.every((ticket) => ticket.place.address !== '')).toBe(true);
    const bySold = await grid(productsPath(1, 'TICKET', 'accumulative_order', { lat: 37.5, lng: 127 }));
    expect(Array.isArray(bySold) && bySold[0].name).toBe('코엑스 아기상어 수족관 자유이용권');
    expect(await grid(productsPath(1, 'TICKET', 'cheapest', nowhere))).toBe(400);
  });

  it('filters stays by region and party, and refuses a query without the stay fields', async () => {
    const every = await grid(productsPath(1, 'ACCOMMODATION', '-created_at', {}, stays(), NOW));
    const jeju = await grid(
      productsPath(1, 'ACCOMMODATION', '-created_at', {}, stays({ topRegion: '제주' }), NOW),
    );
    const sejong = await grid(
      productsPath(1, 'ACCOMMODATION', '-created_at', {}, stays({ topRegion: '세종' }), NOW),
    );
    const crowd = await grid(
      productsPath(1, 'ACCOMMODATION', '-created_at', {}, stays({ adult: 6, child: 1 }), NOW),
    );
    expect(Array.isArray(every) && every.length).toBe(10);
    expect(Array.isArray(jeju) && jeju.map((stay) => stay.place.address.split(' ')[0])).toEqual([
      '제주특별자치도',
      '제주특별자치도',
    ]);
    expect(sejong).toEqual([]);
    expect(crowd).toEqual([]);
    expect(
      await grid('api/v1/products?page=1&category=ACCOMMODATION&sort=-created_at&lng=null&lat=null'),
    ).toBe(400);
  });
});

describe('fixture product search', () => {
  const search = async (keyword: string, page = 1) => {
    const answer = await client.get<unknown>('api/v1/products/search', {
      params: { keyword, page, pageSize: 10, lat: 37.5, lng: 127 },
    });
    return answer.ok ? v.parse(searchProductsSchema, answer.data) : [];
  };

  it('finds untrimmed words, pages by ten and marks partner vendors and pass places', async () => {
    expect((await search(' 키즈카페 ')).map((row) => row.name)).toContain(
      '상상나라 키즈카페 종일 자유이용권',
    );
    const first = await search('키즈');
    const second = await search('키즈', 2);
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    const rows = [...first, ...second, ...(await search('키즈', 3))];
    expect(rows.some((row) => row.vendorName === '네이버스마트스토어')).toBe(true);
    expect(rows.some((row) => row.hasKivipasssBenefit)).toBe(true);
    expect(rows.some((row) => row.productCategory === 'ACCOMMODATION')).toBe(true);
    expect(await search('없는상품')).toEqual([]);
  });

  it('the hot deals hold six deals', async () => {
    const answer = await client.get<unknown>('v1/naver-products');
    expect(v.parse(hotDealsSchema, answer.data)).toHaveLength(6);
  });
});

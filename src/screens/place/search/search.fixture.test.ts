/**
 * The fixture service's place search, start-screen strips and themes, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import { withFixtureService } from '../../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

type Row = { id: number; star: number | null; productCategory: number[]; hasKivipassBenefit: boolean };
const search = async (params: Record<string, unknown>) => {
  const answer = await client.get<{ places: Row[] }>('v1/search', {
    params: { lat: 37.5560273, lng: 127.0099494, ...params },
  });
  if (!answer.ok) throw new Error(answer.message);
  return answer.data.places;
};

describe('v1/search', () => {
  it('pages the 25 "키즈카페" places 20 at a time', async () => {
    expect(await search({ query: '키즈카페', isProductCategory: false, page: 1 })).toHaveLength(20);
    expect(await search({ query: '키즈카페', isProductCategory: false, page: 2 })).toHaveLength(5);
    expect(await search({ query: '키즈카페', isProductCategory: false, page: 3 })).toEqual([]);
  });

  it('the store flag keeps the places with products, with their badges and pass benefit', async () => {
    const rows = await search({ query: '키즈카페', isProductCategory: true, page: 1 });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.productCategory.length > 0)).toBe(true);
    expect(rows.find((row) => row.id === 1024)).toMatchObject({
      productCategory: [1, 2, 3],
      hasKivipassBenefit: true,
    });
  });

  it('finds by name and address, a place without a score has none, and an empty word finds nothing', async () => {
    const rows = await search({ query: '키즈카페', page: 1 });
    expect(rows.find((row) => row.id === 1002)?.star).toBeNull();
    expect((await search({ query: '송파', page: 1 })).length).toBeLessThan(10);
    expect(await search({ query: '', page: 1 })).toEqual([]);
  });
});

describe('the start screen and the themes', () => {
  it('serves the hot deals as a list, the hot places and the newest places', async () => {
    const deals = await client.get<unknown[]>('v1/naver-products');
    expect(deals.ok && Array.isArray(deals.data) && deals.data.length).toBeGreaterThan(0);
    const hot = await client.get<{ places: { id: number }[] }>('v1/theme/place', {
      params: { theme: 10, lat: 37.55, lng: 127 },
    });
    expect(hot.ok && hot.data.places.length).toBeGreaterThan(0);
    const recent = await client.get<{ places: { images: string[] }[] }>('v1/places/recently-added');
    expect(recent.ok && recent.data.places[0].images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\//);
  });

  it('lists the themes with the event card and one without pictures, and counts views', async () => {
    const themes = await client.get<{ results: { id: number; name: string; images?: string[] }[] }>(
      'v1/themes',
    );
    if (!themes.ok) throw new Error(themes.message);
    expect(themes.data.results.map((theme) => theme.name)).toContain('이벤트 모음');
    expect(themes.data.results.some((theme) => theme.images === undefined)).toBe(true);
    const view = await client.post('v1/themes/13/check_view/');
    expect(view).toMatchObject({ ok: true, data: { id: 13, views: 1 } });
    expect((await client.post('v1/themes/999/check_view/')).ok).toBe(false);
  });
});

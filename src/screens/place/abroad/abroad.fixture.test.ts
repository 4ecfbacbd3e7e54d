/**
 * The fixture service's abroad section, the by-ids refresh and the recommendations, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import type { ApiResponse } from '../../../api/types';
import { withFixtureService } from '../../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

function body<T>(answer: ApiResponse<T>): T {
  if (!answer.ok) throw new Error(answer.message);
  return answer.data;
}

const ids = (list: unknown) => (list as { id: number }[]).map((place) => place.id);

describe('places by ids', () => {
  it('answers the known places in id order, with the member’s likes', async () => {
    client.setAuthorization('Bearer preview-token-member-1');
    const answer = await client.post<{ places: { id: number; hasLiked: boolean }[] }>('v1/places/by-ids', {
      placeIds: [1031, 1999, 1004, 1031, 7402],
    });
    expect(answer.ok).toBe(true);
    expect(ids(body(answer).places)).toEqual([1004, 1031, 7402]);
    expect(body(answer).places.map((place) => place.hasLiked)).toEqual([true, false, true]);
    expect(body(answer).places[0]).toMatchObject({ thumbnail: expect.stringMatching(/^http/) });
  });
});

describe('recommendations after a like', () => {
  it('gives three lists for a home place and no category list for an abroad one', async () => {
    const home = await client.get<Record<string, unknown[]>>('v1/places/recommend/like', {
      params: { id: 1031 },
    });
    expect(body(home).near).toHaveLength(6);
    expect(body(home).category).toHaveLength(6);
    expect(body(home).recent).toHaveLength(6);
    expect(ids(body(home).near)).not.toContain(1031);
    const abroad = await client.get<Record<string, unknown[]>>('v1/places/recommend/like', {
      params: { id: 7401 },
    });
    expect(body(abroad).category).toEqual([]);
    expect(body(abroad).near).toHaveLength(6);
  });
});

describe('the abroad section', () => {
  it('serves the main page with seven ranked places, banners and area groups', async () => {
    const answer = await client.get<{
      top5Places: unknown[];
      adBanners: { link: string | null; siteUrl: string }[];
      abroadTouristAreaGroups: { title: string; touristAttractions: { name: string }[] }[];
    }>('v1/abroad-places');
    expect(body(answer).top5Places).toHaveLength(7);
    expect(body(answer).adBanners.map((banner) => [Boolean(banner.link), Boolean(banner.siteUrl)])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    expect(body(answer).abroadTouristAreaGroups.map((group) => group.title)).toEqual(['동남아시아', '일본']);
  });

  it('pages an attraction 30 at a time and filters by category and keyword', async () => {
    const page = (params: Record<string, unknown>) =>
      client.get<{ backgroundImages: string[]; places: { name: string }[] }>('v1/tourist-attractions/place', {
        params: { touristAttraction: 4, category: '', query: '', ...params },
      });
    expect(body(await page({ page: 1 })).places).toHaveLength(30);
    expect(body(await page({ page: 2 })).places).toHaveLength(10);
    const all = await page({ page: 1, category: 'a0c1e2f3-0000-4a00-8000-000000000001' });
    expect(body(all).places).toHaveLength(30);
    expect(body(all).backgroundImages[0]).toMatch(/bg_city\.svg$/);
    const stays = await page({ page: 1, category: 'a0c1e2f3-0000-4a00-8000-000000000004' });
    expect(body(stays).places.length).toBeGreaterThan(0);
    expect(body(stays).places.length).toBeLessThan(30);
    const searched = await page({ page: 1, query: '난바 아쿠아' });
    expect(body(searched).places.map((place) => place.name)).toEqual(['오사카 난바 아쿠아리움']);
    expect(body(await page({ page: 1, query: 'a&b #c' })).places).toEqual([]);
  });

  it('lists the abroad categories with "전체"', async () => {
    const answer = await client.get<{ categories: { name: string }[] }>('v1/place-categories', {
      params: { isDomestic: false },
    });
    expect(body(answer).categories.map((category) => category.name)).toEqual([
      '전체',
      '관광명소',
      '액티비티',
      '숙소',
      '맛집',
    ]);
  });

  it('lets the member unlike an abroad place', async () => {
    client.setAuthorization('Bearer preview-token-member-1');
    expect((await client.post('v1/places/7402/unlike')).ok).toBe(true);
    const after = await client.post<{ places: { hasLiked: boolean }[] }>('v1/places/by-ids', {
      placeIds: [7402],
    });
    expect(body(after).places[0].hasLiked).toBe(false);
  });
});

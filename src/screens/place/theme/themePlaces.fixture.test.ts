/**
 * The fixture service's theme places and travel recommendations, through the app's client.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../../api/answer';
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import { withFixtureService } from '../../../test/fixtureServer';
import { themePlacePageAnswer } from './themePlaceQueries';
import { recommendPlacesAnswer } from '../recommend/travelQueries';

const fixture = withFixtureService();
let client: ApiClient;
beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const themePage = async (params: Record<string, unknown>) => {
  const answer = await client.get<unknown>('v1/theme/place', {
    params: { lat: 37.5560273, lng: 127.0099494, theme: 14, ...params },
  });
  return readAnswer(themePlacePageAnswer, answer);
};

describe('v1/theme/place', () => {
  it('pages the 45 places of the rainy-day theme 20 at a time, with title, image, markers and distances', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => themePage({ page, ordering: 'distance' })));
    expect(pages.map((page) => page.places.length)).toEqual([20, 20, 5]);
    expect(pages[0].themeTitle).toBe('비 오는 날 실내 나들이');
    expect(pages[0].themeImage[0]).toMatch(/\/cdn\/media\/theme\//);
    const all = pages.flatMap((page) => page.places);
    expect(new Set(all.map((place) => place.id)).size).toBe(45);
    expect(all.map((place) => place.distance)).toEqual(
      [...all.map((place) => place.distance)].sort((a, b) => a! - b!),
    );
    expect(all.some((place) => typeof place.lat === 'string')).toBe(true);
    expect(all.some((place) => typeof place.lat === 'number')).toBe(true);
    expect(all.every((place) => place.categoryIcon?.includes('/cdn/media/marker/'))).toBe(true);
  });

  it('filters by inside or out and by the whole top region or one middle region', async () => {
    const outdoorSeoul = await themePage({
      page: 1,
      inout: 'OUT',
      topRegions: 6,
      regions: 6,
      isTopRegion: true,
    });
    expect(outdoorSeoul.places.length).toBeGreaterThan(0);
    const mapo = await themePage({ page: 1, topRegions: 6, regions: 602, isTopRegion: false });
    expect(mapo.places.every((place) => /마포구/.test(place.address))).toBe(true);
    expect(
      (await themePage({ page: 1, inout: 'IN', topRegions: 10, regions: 10, isTopRegion: true })).places,
    ).toEqual([]);
  });

  it('an empty theme answers an empty list', async () => {
    expect((await themePage({ theme: 15, page: 1 })).places).toEqual([]);
  });
});

describe('travel recommendations', () => {
  it('serve the recommendation, a region page and its places, one without a distance', async () => {
    const recommendation = await client.get<{ title: string; regions: unknown[] }>(
      'api/v1/travel-recommendation/1',
    );
    expect(recommendation.ok && recommendation.data.regions).toHaveLength(4);
    const page = await client.get<{ categories: string[] }>('api/v1/travel-recommendation/1/region', {
      params: { regionId: 1 },
    });
    expect(page.ok && page.data.categories).toEqual(['체험', '자연', '박물관']);
    const places = await client.get<unknown>('api/v1/travel-recommendation/1/region/1/places', {
      params: { lat: 37.55, lng: 127 },
    });
    const rows = readAnswer(recommendPlacesAnswer, places).places;
    expect(rows.map((row) => row.distance === 0)).toEqual([true, false, false, false]);
    const nature = await client.get<unknown>('api/v1/travel-recommendation/1/region/1/places', {
      params: { category: '자연' },
    });
    expect(readAnswer(recommendPlacesAnswer, nature).places).toHaveLength(2);
  });
});

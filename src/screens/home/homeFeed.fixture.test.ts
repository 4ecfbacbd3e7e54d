/**
 * The home feed's endpoints of the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { buildMainPlacePath, type PlaceGridQuery } from './placeGrid';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const SEOUL = { lat: 37.5666103, lng: 126.9783882 };
const grid = (page: number, extra: Partial<PlaceGridQuery> = {}) =>
  client.get<{ places: { id: number; name: string; hasLiked: boolean }[] }>(
    buildMainPlacePath(page, {
      ...SEOUL,
      ordering: 'distance',
      currentCategoryId: '',
      inout: '',
      topRegions: '',
      middleRegions: [],
      categoryFilters: [],
      ...extra,
    }),
  );
const placesOf = async (answer: ReturnType<typeof grid>) => {
  const result = await answer;
  if (!result.ok) throw new Error(`grid failed: ${result.message}`);
  return result.data.places;
};

describe('the home init and refresh', () => {
  it('sends ten categories with their links and filters, a popup and the excepted links', async () => {
    const answer = await client.get<Record<string, unknown[]>>(
      `v1/home/init?lng=${SEOUL.lng}&lat=${SEOUL.lat}`,
    );
    expect(answer.ok).toBe(true);
    if (!answer.ok) return;
    const categories = answer.data.categories as { name: string; navigateUrl: string }[];
    expect(categories).toHaveLength(10);
    expect(categories.map((category) => category.name)).toEqual(
      expect.arrayContaining(['전체', '제주도', '키뷔 PASS', '이번주핫플', '해외']),
    );
    // The links lead to pages the preview has: a fixture page in the in-app browser, the events tab.
    expect(
      Object.fromEntries(
        categories
          .filter((category) => category.navigateUrl.trim() !== '')
          .map((c) => [c.name, c.navigateUrl]),
      ),
    ).toEqual({
      봄나들이: `kidvoy://PopupWebViewPage?uri=${fixture.origin}/pages/spring-picnic/`,
      공지사항: 'kidvoy://NoticeMain?initialTabName=이벤트',
    });
    expect(answer.data.popup).toHaveLength(2);
    expect(answer.data.exceptedUrls.length).toBeGreaterThan(0);
  });

  it.each(['v1/home/init', 'v1/home/refresh'])('%s refuses a call without a position', async (path) => {
    expect(await client.get(path)).toMatchObject({ ok: false, response: { status: 400 } });
  });

  it('answers the rankings and the refresh sections', async () => {
    const rank = await client.get<{ places: unknown[] }>('v1/places/rank');
    const region = await client.get<{ places: { id: number }[] }>('v1/places/rank/region', {
      params: { regionId: '6' },
    });
    const refresh = await client.get<Record<string, unknown>>(
      `v1/home/refresh?lng=${SEOUL.lng}&lat=${SEOUL.lat}`,
    );
    expect(rank.ok && rank.data.places).toHaveLength(10);
    expect(region.ok && region.data.places.length).toBeGreaterThan(0);
    expect(refresh.ok && Object.keys(refresh.data)).toEqual(['hotDeal', 'reviews', 'theme', 'themeGroup']);
  });
});

describe('the place grid', () => {
  it('pages 47 places 20 at a time, nearest first', async () => {
    const pages = [
      await placesOf(grid(1)),
      await placesOf(grid(2)),
      await placesOf(grid(3)),
      await placesOf(grid(4)),
    ];
    expect(pages.map((page) => page.length)).toEqual([20, 20, 7, 0]);
    expect(new Set(pages.flat().map((place) => place.id)).size).toBe(47);
  });

  it.each([
    ['a category', { currentCategoryId: '4fad5a6c-1b7e-4c9d-a5fc-6a8b0c2d4e05' }, 14],
    ['outdoor places of two districts', { inout: 'OUT', middleRegions: ['마포구', '송파구'] }, 4],
    ['a top region by name', { topRegions: '제주' }, 2],
    ['a whole top region (one full page)', { topRegions: '서울', middleRegions: ['전체'] }, 20],
    ['a category filter', { categoryFilters: [{ id: 31, name: '물놀이' }] }, 5],
    ['an empty category', { currentCategoryId: '6bcf7c8e-3d9a-4ebf-872e-8cad2e4f6a07' }, 0],
  ])('filters by %s', async (_case, extra, count) => {
    expect(await placesOf(grid(1, extra))).toHaveLength(count);
  });

  it('sorts by score on request', async () => {
    const scores = await client.get<{ places: { score: number }[] }>(
      buildMainPlacePath(1, {
        ...SEOUL,
        ordering: 'score',
        currentCategoryId: '',
        inout: '',
        topRegions: '',
        middleRegions: [],
        categoryFilters: [],
      }),
    );
    const list = scores.ok ? scores.data.places.map((place) => place.score) : [];
    expect(list).toEqual([...list].sort((a, b) => b - a));
  });

  it("marks the member's liked places, and an unlike clears the mark for that member only", async () => {
    expect((await placesOf(grid(1))).some((place) => place.hasLiked)).toBe(false);
    client.setAuthorization('Bearer preview-token-member-1');
    const likedIds = async () =>
      (await Promise.all([1, 2, 3].map((page) => placesOf(grid(page)))))
        .flat()
        .filter((p) => p.hasLiked)
        .map((p) => p.id);
    expect((await likedIds()).sort()).toEqual([
      1001, 1004, 1008, 1013, 1014, 1015, 1016, 1017, 1021, 1043, 1044,
    ]);
    expect(await client.post('v1/places/1004/unlike')).toMatchObject({ ok: true });
    expect((await likedIds()).sort()).toEqual([1001, 1008, 1013, 1014, 1015, 1016, 1017, 1021, 1043, 1044]);
  });

  it('refuses an unlike from a guest and of an unknown place', async () => {
    expect(await client.post('v1/places/1004/unlike')).toMatchObject({
      ok: false,
      response: { status: 401 },
    });
    client.setAuthorization('Bearer preview-token-member-1');
    expect(await client.post('v1/places/99999/unlike')).toMatchObject({
      ok: false,
      response: { status: 404 },
    });
  });
});

describe('the push token', () => {
  it('takes a guest token with id null, and refuses a body without a token', async () => {
    expect(await client.post('v1/users/post_fcm', { fcm_token: 'device-token', id: null })).toMatchObject({
      ok: true,
    });
    expect(await client.post('v1/users/post_fcm', { id: 1 })).toMatchObject({
      ok: false,
      response: { status: 400 },
    });
  });
});

describe('hosted pages', () => {
  it.each(['pages/privacy', 'pages/terms', 'pages/bizCommPop.do?wrkr_no=1234567890'])(
    '%s is a page',
    async (path) => {
      const answer = await client.get<string>(path);
      expect(answer.ok && answer.headers['content-type']).toMatch(/^text\/html/);
    },
  );

  it('serves the footer badge picture', async () => {
    const answer = await client.get<string>('bucket/media/eventImages/google_badge.png');
    expect(answer.ok && answer.headers['content-type']).toBe('image/png');
  });
});

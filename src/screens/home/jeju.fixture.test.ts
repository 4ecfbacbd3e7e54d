/**
 * The Jeju home's endpoints of the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { getPage } from '../../api/paging';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

interface Page {
  places: { id: number; name: string; star: number; numLiked: number; hasLiked: boolean }[];
  next: string | null;
}

async function placesPage(params: Record<string, unknown>, next: string | null = null): Promise<Page> {
  const answer = await getPage<Page>('api/v1/jeju/places', next, { params: { page: 1, ...params } }, client);
  if (!answer.ok) throw new Error(`jeju places failed: ${answer.message}`);
  return answer.data;
}

it('sends the sections: dated notices, review cards with pictures, questions and two banners', async () => {
  const answer = await client.get<Record<string, Record<string, unknown>[]>>('api/v1/jeju/main');
  if (!answer.ok) throw new Error(answer.message);
  expect(answer.data.notices[0]).toEqual({
    id: 503,
    date: '2026-03-15',
    category: '공지',
    content: '제주 가족여행 주차 안내',
  });
  expect(answer.data.reviews[0]).toMatchObject({ id: 301, place: { name: '제주 돌하르방 키즈카페' } });
  expect(String(answer.data.reviews[0].image)).toMatch(new RegExp(`^${fixture.origin}/`));
  expect(answer.data.kivitalks.every((post) => typeof post.numComments === 'number')).toBe(true);
  expect(answer.data.banners.map((banner) => String(banner.deeplinkUrl).split(':')[0])).toEqual([
    'kidvoy',
    'https',
  ]);
});

it('pages through 25 places, 10 a page, by an absolute next on its own origin', async () => {
  const first = await placesPage({ sort: 'distance' });
  expect(first.places).toHaveLength(10);
  expect(first.next).toMatch(new RegExp(`^${fixture.origin}/api/v1/jeju/places\\?`));
  const second = await placesPage({}, first.next);
  const third = await placesPage({}, second.next);
  expect([second.places.length, third.places.length, third.next]).toEqual([10, 5, null]);
  const ids = [...first.places, ...second.places, ...third.places].map((place) => place.id);
  expect(new Set(ids).size).toBe(25);
});

it('filters by any of the districts and by indoors, and sorts by likes', async () => {
  const { places } = await placesPage({ regions: ['애월', '성산'], sort: 'like', isIndoor: false });
  expect(places.map((place) => place.name)).toEqual([
    '성산 일출봉 가족 탐방',
    '제주 애월 어린이 숲',
    '애월 감귤 체험농장',
    '애월 한담 해안 산책로',
    '섭지코지 꼬마 승마',
  ]);
  const indoor = await placesPage({ isIndoor: true });
  expect(indoor.places.length).toBeGreaterThan(0);
  expect(indoor.places.map((place) => place.id)).not.toContain(2001);
});

it("marks the member's liked places, and an unlike there clears the mark", async () => {
  client.setAuthorization('Bearer preview-token-member-1');
  const liked = (page: Page) => page.places.filter((place) => place.hasLiked).map((place) => place.id);
  expect(liked(await placesPage({ regions: ['애월', '성산'] }))).toEqual(
    expect.arrayContaining([2001, 2005]),
  );
  expect(await client.post('v1/places/2001/unlike')).toMatchObject({ ok: true });
  expect(liked(await placesPage({ regions: ['애월', '성산'] }))).toEqual([2005]);
  expect(await client.get('api/v1/places/2001')).toMatchObject({
    ok: true,
    data: { name: '제주 애월 어린이 숲' },
  });
});

/**
 * The Jeju reviews, the nearby-review sets and the magazine of the fixture service, through the
 * app's client and the addresses the screens build.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { getPage } from '../../api/paging';
import { withFixtureService } from '../../test/fixtureServer';
import { hotReviewAddress } from './hotReviews';
import { toReviewPage } from './types';

const fixture = withFixtureService();
let member: ApiClient;

beforeEach(() => {
  member = createApiClient({ baseUrl: fixture.origin });
  member.setAuthorization('Bearer preview-token-member-1');
});

async function pages(first: string, pick: (data: unknown) => { ids: unknown[]; next: string | null }) {
  const seen: unknown[][] = [];
  let next: string | null = null;
  do {
    const answer = await getPage<unknown>(first, next, {}, member);
    expect(answer.ok).toBe(true);
    const page = pick(answer.ok ? answer.data : null);
    seen.push(page.ids);
    next = page.next;
  } while (next && seen.length < 10);
  return seen;
}

const reviewIds = (data: unknown) => {
  const page = toReviewPage(data);
  return { ids: page.reviews.map((review) => review.id), next: page.next };
};

it('the Jeju reviews come in two pages by an absolute `next`', async () => {
  const seen = await pages('api/v1/jeju/reviews', reviewIds);
  expect(seen.map((ids) => ids.length)).toEqual([8, 4]);
  expect(seen.flat()[0]).toBe(301);
});

it('the nearby sets start with the given ids and leave out the member’s own when asked', async () => {
  const mine = await pages(hotReviewAddress([102, 101], false, { lat: 37.55, lng: 127 }), reviewIds);
  expect(mine[0].slice(0, 3)).toEqual([102, 101, 103]);
  expect(mine.flat()).toHaveLength(25);
  const without = await pages(hotReviewAddress([102, 101], true, { lat: 37.55, lng: 127 }), reviewIds);
  expect(without.flat()).not.toContain(102);
  expect(without.flat()).toHaveLength(21);
  expect(
    (await member.get('v1/home/refresh/reviews?init_review_ids=x&without_me=false&lat=1&lng=2')).ok,
  ).toBe(false);
});

it('the magazine: three pages of four entries, and each entry’s recommended places', async () => {
  const entryIds = (data: unknown) => {
    const page = data as { results: { id: number; images: { imageUrl: string }[] }[]; next: string | null };
    return { ids: page.results.map((entry) => entry.id), next: page.next };
  };
  const seen = await pages('api/v1/magazines?page=1', entryIds);
  expect(seen.map((ids) => ids.length)).toEqual([4, 4, 4]);
  const answer = await member.get('v1/magazines/101/recommend-places');
  expect(answer).toMatchObject({ ok: true, data: { places: expect.any(Array) } });
  const places = answer.ok
    ? (answer.data as { places: { id: number; isAdvertising: boolean }[] }).places
    : [];
  expect(places).toHaveLength(3);
  expect(places[0].isAdvertising).toBe(true);
  expect(places.map((place) => place.id)).not.toContain(1003);
});

/**
 * The review feed of the fixture service through the app's client and its paging.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { getPage } from '../../api/paging';
import { withFixtureService } from '../../test/fixtureServer';
import { type Review, toReviewPage } from './types';

const fixture = withFixtureService();
let member: ApiClient;
let guest: ApiClient;

beforeEach(async () => {
  await fixture.reset();
  member = createApiClient({ baseUrl: fixture.origin });
  member.setAuthorization('Bearer preview-token-member-1');
  guest = createApiClient({ baseUrl: fixture.origin });
});

async function allPages(client: ApiClient) {
  const pages = [];
  let next: string | null = null;
  do {
    const answer = await getPage<unknown>('api/v1/reviews', next, { params: { page: 1 } }, client);
    expect(answer.ok).toBe(true);
    const page = toReviewPage(answer.ok ? answer.data : null);
    pages.push(page);
    next = page.next;
  } while (next && pages.length < 10);
  return pages;
}

describe('GET api/v1/reviews', () => {
  it('pages 25 reviews as 10, 10 and 5 by absolute next addresses, for guests too', async () => {
    const pages = await allPages(guest);
    expect(pages.map((page) => page.reviews.length)).toEqual([10, 10, 5]);
    expect(pages[0].next).toBe(`${fixture.origin}/api/v1/reviews?page=2`);
    expect(pages[2].next).toBeNull();
    expect(pages[0].reviews.slice(0, 3).map((review) => review.id)).toEqual([101, 102, 103]);
  });

  it('shares clap totals with the clap route and marks what the member clapped before', async () => {
    const before = (await allPages(member)).flatMap((page) => page.reviews);
    const byId = (list: Review[], id: number) => list.find((review) => review.id === id);
    expect(byId(before, 101)).toMatchObject({ numLiked: 12, user: { id: 3, nickname: '카카오아빠' } });
    expect(byId(before, 105)?.hasLiked).toBe(true);
    await member.post('v1/reviews/101/clap', { count: 7 });
    const after = (await allPages(member)).flatMap((page) => page.reviews);
    expect(byId(after, 101)?.numLiked).toBe(19);
  });

  it('holds the shapes the card degrades on: an outside review, no user, month-only dates, links', async () => {
    const reviews = (await allPages(guest)).flatMap((page) => page.reviews);
    expect(reviews.some((review) => review.user.nickname === '네이버 리뷰')).toBe(true);
    expect(reviews.some((review) => review.user.id === null)).toBe(true);
    expect(reviews.some((review) => / 중$/.test(review.visitedDate))).toBe(true);
    expect(reviews.some((review) => /https?:\/\//.test(review.content))).toBe(true);
    expect(reviews[0].images[0]).toMatch(new RegExp(`^${fixture.origin}/`));
  });

  it('a review deleted by its author leaves the feed until the next reset', async () => {
    expect((await member.delete('api/v1/reviews/102')).ok).toBe(true);
    const ids = (await allPages(member)).flatMap((page) => page.reviews.map((review) => review.id));
    expect(ids).toHaveLength(24);
    expect(ids).not.toContain(102);
    expect((await member.post('api/v1/reviews/102/report', { report_reason: 0 })).response?.status).toBe(404);
  });

  it('refuses a page that is no positive number', async () => {
    expect((await guest.get('api/v1/reviews?page=0')).response?.status).toBe(400);
  });
});

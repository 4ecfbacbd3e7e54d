/**
 * Writing reviews on the fixture service, through the app's client: the body is checked, the author
 * comes from the token, and the feed and the edit read then show the review.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

const BODY = {
  cleanStar: 5,
  safeStar: 4,
  accessStar: 3,
  satisfyStar: 2,
  content: '아이와 함께 다녀왔는데 정말 좋았어요 다음에 또 올게요',
  visitedDate: '2026/03/09',
  recommendedRestaurant: '한강 카페',
  recommendReason: '가까워요',
  hasAgreedUniversalUsage: true,
  isInformationUseAgreed: true,
  placeId: 1031,
  images: [],
};

type Feed = { reviews: { id: number; user: { id: number }; content: string; visitedDate: string }[] };

describe('POST api/v1/reviews', () => {
  it('stores the review by the token’s member, first in the feed, and the edit read gives its ratings', async () => {
    client.setAuthorization('Bearer preview-token-member-1');
    const posted = await client.post<{ id: number }>('api/v1/reviews', BODY);
    expect(posted).toMatchObject({ ok: true, status: 201 });
    const feed = await client.get<Feed>('api/v1/reviews', { params: { page: 1 } });
    const first = feed.ok ? feed.data.reviews[0] : undefined;
    expect(first).toMatchObject({ user: { id: 1 }, content: BODY.content, visitedDate: '2026년 3월 9일' });
    const read = await client.get<{ review: Record<string, unknown> }>(`api/v1/reviews/${first?.id}`);
    expect(read.ok && read.data.review).toMatchObject({
      cleanStar: 5,
      safeStar: 4,
      accessStar: 3,
      satisfyStar: 2,
    });
  });

  it.each([
    ['a short text', { content: '짧아요' }],
    ['a star of 0', { cleanStar: 0 }],
    ['a date with dashes', { visitedDate: '2026-03-09' }],
    ['an unknown place', { placeId: 9999 }],
  ])('refuses %s', async (_case, change) => {
    client.setAuthorization('Bearer preview-token-member-1');
    const answer = await client.post('api/v1/reviews', { ...BODY, ...change });
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(400);
  });

  it('needs a token', async () => {
    expect((await client.post('api/v1/reviews', BODY)).response?.status).toBe(401);
  });
});

describe('PATCH api/v1/reviews/{id}', () => {
  it('changes the member’s own review and refuses another’s', async () => {
    client.setAuthorization('Bearer preview-token-member-1');
    const own = await client.patch('api/v1/reviews/102', { ...BODY, placeId: 1005 });
    expect(own).toMatchObject({ ok: true, status: 200 });
    const read = await client.get<{ review: { content: string; cleanStar: number } }>('api/v1/reviews/102');
    expect(read.ok && read.data.review).toMatchObject({ content: BODY.content, cleanStar: 5 });
    const other = await client.patch('api/v1/reviews/101', BODY);
    expect(other.response?.status).toBe(403);
  });
});

/**
 * The fixture's place reviews, through the app's client and page reader.
 *
 * @jest-environment node
 */
import { parseAnswer, readAnswer } from '../../../api/answer';
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import { withFixtureService } from '../../../test/fixtureServer';
import { googleReviewsAnswer, placeAsyncDataAnswer, placeReviewsAnswer } from './queries';

const fixture = withFixtureService();
let client: ApiClient;
beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

async function pages(placeId: number, google: boolean) {
  const out = [];
  for (let page = 1; page < 10; page += 1) {
    const answer = await client.get<unknown>(
      `v1/places/${placeId}/reviews?page=${page}&google_review=${google}`,
    );
    const read = google ? readAnswer(googleReviewsAnswer, answer) : readAnswer(placeReviewsAnswer, answer);
    out.push(read);
    if (!read.next) break;
  }
  return out;
}

describe('fixture place reviews', () => {
  it('pages the forest’s 12 member and 6 Google reviews five at a time', async () => {
    const members = await pages(1031, false);
    expect(members.map((page) => page.results.length)).toEqual([5, 5, 2]);
    expect(members[0].next).toMatch(/\/v1\/places\/1031\/reviews\?page=2&google_review=false$/);
    const google = await pages(1031, true);
    expect(google.map((page) => page.results.length)).toEqual([5, 1]);
    expect(google[0].results[0]).toMatchObject({ star: 5, user: { nickname: 'Jiwoo Park' } });
  });

  it.each([
    ['Google reviews only', 1039, 0, 3],
    ['no reviews at all', 1042, 0, 0],
  ])('has a place with %s', async (_label, placeId, members, google) => {
    expect((await pages(placeId, false))[0].results).toHaveLength(members);
    expect((await pages(placeId, true))[0].results).toHaveLength(google);
  });

  it('refuses an unknown place and a missing flag', async () => {
    expect((await client.get('v1/places/9999/reviews?page=1&google_review=false')).response?.status).toBe(
      404,
    );
    expect((await client.get('v1/places/1031/reviews?page=1')).response?.status).toBe(400);
  });

  it('recommends near the forest with one unrated place', async () => {
    const answer = await client.get<unknown>('api/v1/places/1031/async-data');
    const scores = parseAnswer(placeAsyncDataAnswer, answer.data).recommendPlaces.map((place) => place.score);
    expect(scores).toContain(4.26);
    expect(scores).toContain(0);
  });
});

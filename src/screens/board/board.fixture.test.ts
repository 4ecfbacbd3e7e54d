/**
 * The board list of the fixture service, through the app's client and the tab's own paging.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../api/answer';
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { cutCursor, FIRST_KIVITALK_PAGE, kivitalkListPath, nextKivitalkPageParam } from './listPaging';
import { kivitalkListAnswer } from './queries';
import type { KivitalkPage } from './types';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

async function readAll(mine: boolean): Promise<KivitalkPage[]> {
  const pages: KivitalkPage[] = [];
  let param: ReturnType<typeof nextKivitalkPageParam> = FIRST_KIVITALK_PAGE;
  while (param) {
    const answer = await client.get(kivitalkListPath(param, mine));
    const page = readAnswer(kivitalkListAnswer, answer);
    pages.push(page);
    param = nextKivitalkPageParam(page, pages);
  }
  return pages;
}

describe('GET v1/kivitalks', () => {
  it('pages 14 posts by five with an absolute next whose escaped cursor comes before another parameter', async () => {
    const answer = await client.get(kivitalkListPath(FIRST_KIVITALK_PAGE, false));
    const first = readAnswer(kivitalkListAnswer, answer);
    expect(first.next?.startsWith(`${fixture.origin}/v1/kivitalks?`)).toBe(true);
    expect(first.next).toMatch(/cursor=[^&]*%[0-9A-F]{2}[^&]*&is_mine=false$/);
    expect(cutCursor(first.next)).toMatch(/%3D/);

    const pages = await readAll(false);
    expect(pages.map((page) => page.reviews.length)).toEqual([5, 5, 4]);
    const posts = pages.flatMap((page) => page.reviews);
    expect(new Set(posts.map((post) => post.id)).size).toBe(14);
    expect(new Set(posts.map((post) => post.user.id))).toEqual(new Set([1, 3, 4, 5]));
    expect(posts[0]).toMatchObject({
      id: 201,
      clapCount: 7,
      category: '여행',
      sharedFolder: { numPlaces: 7 },
    });
    expect(posts[0].postComments[0].postCommentReplies?.[0]).toMatchObject({
      commentId: posts[0].postComments[0].id,
    });
    expect(posts.map((post) => post.content).join(' ')).toEqual(
      expect.stringMatching(/#제주여행[\s\S]*#키즈카페[\s\S]*#비오는날/),
    );
  });

  it('lists the member’s own posts by token, and refuses that list to a guest', async () => {
    expect((await client.get(kivitalkListPath(FIRST_KIVITALK_PAGE, true))).ok).toBe(false);
    client.setAuthorization('Bearer preview-token-member-1');
    const pages = await readAll(true);
    expect(pages.map((page) => page.reviews.length)).toEqual([4]);
    expect(pages[0].reviews.every((post) => post.user.id === 1)).toBe(true);
  });

  it('answers a cursor it never gave with an error', async () => {
    const answer = await client.get('v1/kivitalks?page=2&is_mine=false&cursor=%25%25bad');
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(400);
  });

  it('carries the clap totals that claps raise', async () => {
    client.setAuthorization('Bearer preview-token-member-1');
    await client.post('v1/kivitalks/201/clap', { count: 3 });
    const answer = await client.get(kivitalkListPath(FIRST_KIVITALK_PAGE, false));
    expect(readAnswer(kivitalkListAnswer, answer).reviews[0].clapCount).toBe(10);
  });
});

describe('the board pictures', () => {
  it.each(['/bucket/media/insideApp/icon_logo_unauthenticated.png', '/bucket/media/kivitalk/photo_1.png'])(
    '%s is served',
    async (path) => {
      const answer = await client.get(`${fixture.origin}${path}`);
      expect(answer.ok && answer.headers['content-type']).toBe('image/png');
    },
  );
});

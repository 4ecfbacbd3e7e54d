/**
 * The fixture service's board search, hashtag lists and older message-board calls, through the
 * app's client and the pages' own paging.
 *
 * @jest-environment node
 */
import { parseAnswer } from '../../api/answer';
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { FIRST_KIVITALK_PAGE, type KivitalkPageParam, nextKivitalkPageParam } from './listPaging';
import { type HashSort, kivitalkHashtagPath, kivitalkSearchParams } from './searchPaging';
import { kivitalkSearchAnswer } from './searchQueries';
import type { KivitalkPage } from './types';

const fixture = withFixtureService();
let client: ApiClient;
beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

async function readAll(request: (param: KivitalkPageParam) => ReturnType<ApiClient['get']>) {
  const pages: KivitalkPage[] = [];
  let param: KivitalkPageParam | undefined = FIRST_KIVITALK_PAGE;
  while (param) {
    const answer = await request(param);
    if (!answer.ok) throw new Error(`page ${param.page}: ${answer.message}`);
    pages.push(parseAnswer(kivitalkSearchAnswer, answer.data));
    param = nextKivitalkPageParam(pages[pages.length - 1], pages);
  }
  return pages.map((page) => page.reviews.map((post) => post.id));
}

const search = (content: string) => (param: KivitalkPageParam) =>
  client.get('api/v1/kivitalks', { params: { ...kivitalkSearchParams(param, content) } });
const hashtag = (tag: string, sort: HashSort) => (param: KivitalkPageParam) =>
  client.get(kivitalkHashtagPath(param, tag, sort));

describe('GET api/v1/kivitalks', () => {
  it.each([
    ['제주', [[201, 204, 205, 209, 210], [213]]],
    ['키즈카페 생일', [[211]]],
    ['없는말', [[]]],
  ])('"%s" pages the posts whose text holds it', async (content, pages) => {
    expect(await readAll(search(content))).toEqual(pages);
  });

  it('refuses an empty text and a cursor it never gave', async () => {
    expect(
      (await client.get('api/v1/kivitalks', { params: { cursor: '', content: '' } })).response?.status,
    ).toBe(400);
    const bad = await client.get('api/v1/kivitalks', { params: { cursor: '%%', content: '제주', page: 2 } });
    expect(bad.response?.status).toBe(400);
  });
});

describe('GET v1/kivitalks/hashtags', () => {
  it.each([
    ['recent', [201, 204, 205, 209]],
    ['popularity', [205, 209, 201, 204]],
  ] as const)('#제주여행 by %s', async (sort, ids) => {
    expect((await readAll(hashtag('#제주여행', sort))).flat()).toEqual(ids);
  });

  it('matches a tag whole ("#비오는날엔" is another tag), and refuses an unknown sort', async () => {
    expect(await readAll(hashtag('#비오는날', 'recent'))).toEqual([[202, 207, 214]]);
    expect((await client.get('v1/kivitalks/hashtags?page=1&tag=x&sort_key=best&cursor=')).ok).toBe(false);
  });
});

describe('the older message-board calls', () => {
  it.each([
    ['delete', 'v1/message-board/201/'],
    ['post', 'v1/message-board/201/delete_comment/'],
    ['delete', 'v1/message-board-post/comment-reply?id=905'],
    ['post', 'v1/message-board/201/report/'],
    ['post', 'v1/message-board-post/comment-reply/report'],
  ] as const)('%s %s answers a member 200 and a guest 401', async (method, path) => {
    const send = (who: ApiClient) =>
      method === 'delete' ? who.delete(path) : who.post(path, { report_reason: 1 });
    expect((await send(client)).response?.status).toBe(401);
    client.setAuthorization('Bearer preview-token-member-1');
    expect((await send(client)).ok).toBe(true);
  });
});

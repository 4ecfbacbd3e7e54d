/**
 * The Jeju board of the fixture service, through the app's client and its answer schemas.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../../api/answer';
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import { withFixtureService } from '../../../test/fixtureServer';
import { JEJU_POSTS_PATH, jejuListAnswer, jejuPostAnswer } from './queries';
import type { JejuListPage } from './types';

const fixture = withFixtureService();
function as(token?: string) {
  const client = createApiClient({ baseUrl: fixture.origin });
  if (token) client.setAuthorization(`Bearer ${token}`);
  return client;
}
let guest: ApiClient;
let member: ApiClient;

beforeEach(() => {
  guest = as();
  member = as('preview-token-member-1');
});

async function readAll(): Promise<JejuListPage[]> {
  const pages: JejuListPage[] = [];
  let path: string | null = JEJU_POSTS_PATH;
  while (path) {
    const page: JejuListPage = readAnswer(jejuListAnswer, await guest.get(path));
    pages.push(page);
    path = page.next;
  }
  return pages;
}

const detailOf = async (id: number) => {
  const answer = await guest.get(`${JEJU_POSTS_PATH}/${id}`);
  return answer.ok ? readAnswer(jejuPostAnswer, answer) : null;
};

describe('GET api/v1/jeju/posts', () => {
  it('pages twelve posts by five with absolute next addresses, each with its latest comment', async () => {
    const pages = await readAll();
    expect(pages.map((page) => page.posts.length)).toEqual([5, 5, 2]);
    expect(pages[0].next).toBe(`${fixture.origin}/api/v1/jeju/posts?page=2`);
    const posts = pages.flatMap((page) => page.posts);
    expect(posts.map((post) => post.id)).toEqual([
      401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 412,
    ]);
    expect(new Set(posts.map((post) => post.category))).toEqual(new Set(['맛집', '숙소', '관광지', '날씨']));
    expect(posts[0]).toMatchObject({
      user: { nickname: '제주토박이맘', isJejuVerified: true },
      place: { id: 1401, name: '제주신화월드' },
      unregisteredPlace: { name: '협재 해변 앞 카페' },
      numLiked: 3,
      numComments: 4,
      latestComment: { content: '협재 쪽 카페는 유아 의자 두 개뿐이라 일찍 가세요' },
    });
    expect(posts[2]).toMatchObject({ place: { name: '에코랜드' }, numComments: 0, latestComment: null });
    expect(posts[0].images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/bucket\/media\/kivitalk\//);
  });

  it('the registered places open their place pages', async () => {
    for (const id of [1401, 1402]) expect((await guest.get(`api/v1/places/${id}`)).ok).toBe(true);
  });
});

describe('a Jeju post and the board routes it shares', () => {
  it('answers the post with its comments and replies, and 404 for an unknown id', async () => {
    const post = await detailOf(401);
    expect(post?.comments.map((comment) => [comment.id, comment.replies.map((reply) => reply.id)])).toEqual([
      [4101, [4102, 4103]],
      [4104, []],
    ]);
    expect(post?.comments[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect((await guest.get(`${JEJU_POSTS_PATH}/999`)).ok).toBe(false);
  });

  it('takes comments, replies, edits, deletes, claps and reports on the Jeju id', async () => {
    const added = await member.post('v1/kivitalks/401/comments', { content: '새 댓글' });
    expect(added.ok && added.status).toBe(201);
    expect((await member.post('v1/kivitalks/401/comments/4101/replies', { content: '새 답글' })).ok).toBe(
      true,
    );
    expect((await member.patch('v1/kivitalks/401/comments/4104', { content: '고친 댓글' })).ok).toBe(true);
    expect((await member.delete('v1/kivitalks/401/comments/4101/replies/4103')).ok).toBe(true);
    // Somebody else's comment stays theirs.
    expect((await member.patch('v1/kivitalks/401/comments/4101', { content: 'x' })).ok).toBe(false);
    const post = await detailOf(401);
    expect(post?.comments.map((comment) => comment.content)).toEqual([
      '신화월드 안 푸드코트에 아기의자 많아요!',
      '고친 댓글',
      '새 댓글',
    ]);
    expect(post?.comments[0].replies.map((reply) => reply.content)).toEqual([
      '오 감사해요! 가볼게요 :)',
      '새 답글',
    ]);

    expect((await member.post('v1/kivitalks/401/clap', { count: 3 })).data).toMatchObject({ numLiked: 6 });
    expect((await detailOf(401))?.numLiked).toBe(6);
    expect((await member.post('v1/kivitalks/401/report', { report_reason: 2 })).ok).toBe(true);
  });
});

describe('DELETE /api/v1/jeju/posts/{id}', () => {
  it('lets only the author delete, answers 200, and the list drops the post', async () => {
    expect((await guest.delete('/api/v1/jeju/posts/402')).ok).toBe(false);
    expect((await member.delete('/api/v1/jeju/posts/401')).ok).toBe(false);
    const answer = await member.delete('/api/v1/jeju/posts/402');
    expect(answer.ok && answer.status).toBe(200);
    const ids = (await readAll()).flatMap((page) => page.posts.map((post) => post.id));
    expect(ids).toHaveLength(11);
    expect(ids).not.toContain(402);
  });
});

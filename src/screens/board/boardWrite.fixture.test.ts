/**
 * The write page's lookups on the fixture service: categories and hashtag suggestions paged by cursor.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { cursorOf } from './kivitalkWriteRules';

const fixture = withFixtureService();
let client: ApiClient;

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
});

type Suggestions = { next: string | null; results: { hashtags: string[] } };

it('lists the three categories with their guides', async () => {
  const answer = await client.get<{ categories: { name: string; guide: string }[] }>(
    '/api/v1/kivitalks/categories',
  );
  if (!answer.ok) throw new Error(answer.message);
  expect(answer.data.categories.map((category) => category.name)).toEqual([
    '육아꿀팁',
    '나들이후기',
    '질문있어요',
  ]);
});

it('suggests tags by prefix, page by page through the decoded cursor of `next`', async () => {
  const seen: string[] = [];
  let cursor: string | null = null;
  do {
    const answer = await client.get<Suggestions>('api/v1/hashtag-autocomplete', {
      params: cursor === null ? { keyword: '봄' } : { keyword: '봄', cursor },
    });
    if (!answer.ok) throw new Error(answer.message);
    seen.push(...answer.data.results.hashtags);
    cursor = cursorOf(answer.data.next);
  } while (cursor !== null);
  expect(seen).toHaveLength(12);
  expect(seen.every((tag) => tag.startsWith('봄'))).toBe(true);
  expect(seen).toContain('봄나들이');
});

describe('writes', () => {
  const MEMBER = 'Bearer preview-token-member-1';
  const form = (fields: [string, string][]) => {
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    return body;
  };
  const CREATE: [string, string][] = [
    ['content', '아이와 봄나들이 다녀왔어요 #봄 #봄'],
    ['category', '나들이후기'],
    ['new_images', 'https://cdn.test/a.jpg'],
    ['place', '{"id":"","name":"","address":"","lat":"","lng":""}'],
    ['folder_id', '302'],
    ['hashtags', '봄'],
    ['hashtags', '봄'],
  ];
  type Post = { id: number; content: string; images: { image: string }[]; [field: string]: unknown };
  const firstPost = async () => {
    const list = await client.get<{ reviews: Post[] }>('v1/kivitalks', { params: { page: 1, cursor: '' } });
    if (!list.ok) throw new Error(list.message);
    return list.data.reviews[0];
  };

  it('a new post goes on top with its photo, folder and tags; the fields are kept in order', async () => {
    client.setAuthorization(MEMBER);
    const answer = await client.post<{ id: number }>('v1/kivitalks', form(CREATE));
    expect(answer).toMatchObject({ ok: true, status: 201 });
    expect(await firstPost()).toMatchObject({
      content: '아이와 봄나들이 다녀왔어요 #봄 #봄',
      category: '나들이후기',
      images: [{ image: 'https://cdn.test/a.jpg' }],
      place: null,
      unregisteredPlace: null,
      sharedFolder: { id: 302, name: '비 오는 날' },
      user: { id: 1 },
    });
    const writes = await client.get<{ writes: { fields: [string, string][] }[] }>(
      '/__control/kivitalk-writes',
    );
    if (!writes.ok) throw new Error(writes.message);
    expect(writes.data.writes[0].fields).toEqual(CREATE);
  });

  it.each([
    ['without a token', null, 'v1/kivitalks/203', 401],
    ['of another member’s post', MEMBER, 'v1/kivitalks/201', 403],
    ['of a post that does not exist', MEMBER, 'v1/kivitalks/999', 404],
  ])('an edit %s is refused', async (_name, token, path, status) => {
    if (token) client.setAuthorization(token);
    const answer = await client.patch(path, form([['content', '바뀐 내용입니다 열 글자 넘게']]));
    expect(answer).toMatchObject({ ok: false, response: { status } });
  });

  it('an edit keeps the images named by id and adds new ones, in field order', async () => {
    client.setAuthorization(MEMBER);
    const answer = await client.patch(
      'v1/kivitalks/203',
      form([
        ['content', '성수 키즈카페 다시 다녀왔어요!'],
        ['category', ''],
        ['new_images', 'https://cdn.test/new.jpg'],
        ['image_ids', '3'],
      ]),
    );
    expect(answer.ok).toBe(true);
    const post = await client.get<Post>('v1/kivitalks/203');
    if (!post.ok) throw new Error(post.message);
    expect(post.data.images.map((image) => image.image)).toEqual([
      'https://cdn.test/new.jpg',
      `${fixture.origin}/bucket/media/kivitalk/photo_3.png`,
    ]);
    expect(post.data).toMatchObject({ category: null, place: null, sharedFolder: null });
  });
});

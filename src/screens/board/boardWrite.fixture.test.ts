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

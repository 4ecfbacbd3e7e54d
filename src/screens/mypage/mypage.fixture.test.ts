/**
 * The fixture service's my-page lists, notices and inbox, through the app's client.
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
const asMember = (id: 1 | 3) => client.setAuthorization(`Bearer preview-token-member-${id}`);
const get = async <T>(path: string, params?: Record<string, unknown>) => {
  const answer = await client.get<T>(path, params ? { params } : {});
  if (!answer.ok) throw new Error(`${path}: ${answer.message}`);
  return answer.data;
};

type Paged = { next: string | null; reviews: { id: number }[] };

it('pages the member’s 23 reviews by absolute `next` with the totals', async () => {
  asMember(1);
  const first = await get<Paged & { totalReviewCount: number; totalClapCount: number }>('api/v1/me/reviews', {
    page: 1,
  });
  expect(first).toMatchObject({ totalReviewCount: 23, totalClapCount: 57 });
  const second = await get<Paged>(first.next ?? '');
  const third = await get<Paged>(second.next ?? '');
  expect([first, second, third].map((page) => page.reviews.length)).toEqual([10, 10, 3]);
  expect(third.next).toBeNull();
  expect(first.next?.startsWith(fixture.origin)).toBe(true);
});

it.each(['api/v1/me/reviews', 'api/v1/me/review-comments', 'api/v1/me/kivitalk-comments'])(
  '%s is empty for the third member and refused without a token',
  async (path) => {
    asMember(3);
    expect((await get<Paged>(path, { page: 1 })).reviews).toEqual([]);
    client.setAuthorization('');
    expect((await client.get(path)).ok).toBe(false);
  },
);

it('filters notices, marks one read when opened and reports notices seen for members and guests', async () => {
  asMember(1);
  type Notices = { results: { id: number; hasRead: boolean }[]; next: string | null };
  const winners = await get<Notices>('api/v1/notices', { page: 1, isWinnerAnnouncement: true });
  expect(winners.results.map((notice) => notice.id)).toEqual([8, 4]);
  const stamp = await get<Notices>('api/v1/notices', { page: 1, is_stamp_event_result: true });
  expect(stamp.results.map((notice) => notice.id)).toEqual([9, 5]);
  const all = await get<Notices>('api/v1/notices', { page: 1 });
  expect(all.results.find((notice) => notice.id === 12)?.hasRead).toBe(false);
  expect(await get('v1/notices/12')).toMatchObject({ title: '키드보이 앱이 새롭게 단장했어요' });
  const again = await get<Notices>('api/v1/notices', { page: 1 });
  expect(again.results.find((notice) => notice.id === 12)?.hasRead).toBe(true);
  expect((await client.post('api/v1/me/content-check', { page: 'notice' })).ok).toBe(true);
  client.setAuthorization('');
  expect((await client.post('api/v1/me/content-check', { page: 'notice' })).ok).toBe(true);
  expect((await client.get('v1/notices/abc')).ok).toBe(false);
});

it('lists the inbox and marks an item seen', async () => {
  asMember(1);
  type Inbox = { notifications: { id: number; seenAt: string | null }[] };
  const before = await get<Inbox>('v1/me/notifications', { page: 1 });
  expect(before.notifications.find((item) => item.id === 301)?.seenAt).toBeNull();
  expect((await client.post('v1/me/notifications/301/seen')).ok).toBe(true);
  const after = await get<Inbox>('v1/me/notifications', { page: 1 });
  expect(after.notifications.find((item) => item.id === 301)?.seenAt).toEqual(expect.any(String));
  expect((await client.post('v1/me/notifications/999/seen')).ok).toBe(false);
});

/**
 * The Jeju board's writing, place search and news on the fixture service, through the app's client.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../../api/answer';
import { type ApiClient, createApiClient } from '../../../api/apiClient';
import type { ApiResponse } from '../../../api/types';
import { withFixtureService } from '../../../test/fixtureServer';
import {
  JEJU_NOTICES_PATH,
  JEJU_POSTS_PATH,
  jejuListAnswer,
  jejuNoticeAnswer,
  jejuNoticesAnswer,
  jejuPostAnswer,
} from './queries';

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

const statusOf = async (call: Promise<ApiResponse>) => {
  const answer = await call;
  return answer.ok ? answer.status : answer.response?.status;
};

const form = {
  category: '맛집',
  content: '애월에 아기의자 있는 카페 있을까요?',
  images: [],
  unregisteredPlace: { lng: 126.3, lat: 33.4, name: '애월 바닷가 카페', address: '' },
  hasAgreed: true,
};

describe('the Jeju news', () => {
  it('lists every notice, the Jeju home rows among them, and each one opens', async () => {
    const list = readAnswer(jejuNoticesAnswer, await guest.get(JEJU_NOTICES_PATH));
    const home = await guest.get<{ notices: { id: number }[] }>('api/v1/jeju/main');
    const ids = list.map((notice) => notice.id);
    expect(ids.slice(0, 2)).toEqual([501, 502]);
    if (!home.ok) throw new Error(home.message);
    expect(ids).toEqual(expect.arrayContaining(home.data.notices.map((notice) => notice.id)));
    for (const id of ids) {
      const detail = readAnswer(jejuNoticeAnswer, await guest.get(`v1/jeju/notices/${id}`));
      expect(detail.content).not.toBe('');
    }
    const first = readAnswer(jejuNoticeAnswer, await guest.get('v1/jeju/notices/501'));
    expect(first).toMatchObject({
      title: '한라산 탐방로 통제 안내',
      linkUrl: `${fixture.origin}/pages/jeju/hallasan-trails.html`,
    });
    expect(await statusOf(guest.get('v1/jeju/notices/999'))).toBe(404);
  });
});

describe('writing', () => {
  it('serves the categories with their guides', async () => {
    const answer = await guest.get<{ categories: { name: string; guide: string }[] }>(
      `${JEJU_POSTS_PATH}/create`,
    );
    if (!answer.ok) throw new Error(answer.message);
    expect(answer.data.categories.map((entry) => entry.name)).toEqual(['맛집', '숙소', '관광지', '날씨']);
  });

  it('takes a member post at the top of the list, refuses guests and bad forms', async () => {
    expect(await statusOf(guest.post(JEJU_POSTS_PATH, form))).toBe(401);
    expect(await statusOf(member.post(JEJU_POSTS_PATH, { ...form, content: '짧아요' }))).toBe(400);
    expect(await statusOf(member.post(JEJU_POSTS_PATH, { ...form, hasAgreed: false }))).toBe(400);
    const sent = await member.post<{ id: number }>(JEJU_POSTS_PATH, form);
    expect(sent.ok).toBe(true);
    const first = readAnswer(jejuListAnswer, await guest.get(JEJU_POSTS_PATH)).posts[0];
    expect(first).toMatchObject({
      content: form.content,
      place: null,
      unregisteredPlace: { name: '애월 바닷가 카페' },
    });
    expect(first.user.id).toBe(1);
  });

  it('lets only the author edit, by a POST to the post path', async () => {
    const edit = { ...form, place: { id: 2001, name: '제주 애월 어린이 숲' }, unregisteredPlace: undefined };
    expect(await statusOf(member.post(`${JEJU_POSTS_PATH}/401`, edit))).toBe(403);
    expect((await member.post(`${JEJU_POSTS_PATH}/402`, edit)).ok).toBe(true);
    const post = readAnswer(jejuPostAnswer, await guest.get(`${JEJU_POSTS_PATH}/402`));
    expect(post).toMatchObject({ content: form.content, place: { id: 2001, name: '제주 애월 어린이 숲' } });
  });
});

describe('GET v1/search for Jeju', () => {
  const search = (query: string, page: number) =>
    guest.get<{ places: { id: number }[] }>('v1/search', { params: { query, page, isForJeju: true } });
  it('finds Jeju places only, twenty a page, until a page is empty', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => search('제주', page)));
    const counts = pages.map((answer) => (answer.ok ? answer.data.places.length : -1));
    expect(counts).toEqual([20, 5, 0]);
    const ids = pages.flatMap((answer) => (answer.ok ? answer.data.places.map((place) => place.id) : []));
    expect(ids.every((id) => id >= 2001 && id <= 2025)).toBe(true);
    const one = await search('애월 감귤', 1);
    expect(one.ok && one.data.places.map((place) => place.id)).toEqual([2003]);
  });
});

/**
 * The fixture service's folder, like, unlike and event-subscription routes, through the app's client.
 *
 * @jest-environment node
 */
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';

const fixture = withFixtureService();
let client: ApiClient;

const FOLDERS = 'api/v1/me/favorite-place-folders';
const likePath = (folderId: number, placeId: number) => `${FOLDERS}/${folderId}/places/${placeId}/like`;

const gridLiked = async (placeId: number) => {
  const answer = await client.get<{ places: { id: number; hasLiked: boolean }[] }>(
    'api/v1/places?page=1&lat=37.5560273&lng=127.0099494&sort_key=distance',
  );
  if (!answer.ok) throw new Error('no grid');
  return answer.data.places.find((place) => place.id === placeId)?.hasLiked;
};

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

describe('the folder list', () => {
  it('lists the seeded folders, those with places with their pictures', async () => {
    const answer = await client.get<
      { id: number; name: string; images: string[]; numPlaces: number; hasShared: boolean }[]
    >(`/${FOLDERS}`);
    if (!answer.ok) throw new Error('no folders');
    expect(answer.data.map(({ name, numPlaces, images }) => [name, numPlaces, images.length])).toEqual([
      ['주말 나들이', 2, 2],
      ['비 오는 날', 1, 1],
      ['가보고 싶은 곳', 0, 0],
      ['제주 3박4일 가족여행', 7, 7],
      ['새 폴더', 5, 5],
    ]);
    expect(answer.data[0].images[0]).toBe(`${fixture.origin}/cdn/media/place/place_1.svg`);
    expect(answer.data.filter((folder) => folder.hasShared).map((folder) => folder.id)).toEqual([304]);
  });

  it('refuses a guest', async () => {
    const guest = createApiClient({ baseUrl: fixture.origin });
    expect((await guest.get(FOLDERS)).response?.status).toBe(401);
  });
});

describe('creating a folder', () => {
  it('adds a folder of up to 15 characters at the end of the list', async () => {
    const created = await client.post(FOLDERS, { name: '열다섯글자까지되는폴더이름입니다' });
    expect(created.response?.status).toBe(400);
    const ok = await client.post(FOLDERS, { name: '아이랑 가고 싶은 여름 바다' });
    expect(ok).toMatchObject({
      ok: true,
      status: 201,
      data: { name: '아이랑 가고 싶은 여름 바다', images: [] },
    });
    const list = await client.get<{ name: string }[]>(FOLDERS);
    expect(list.ok && list.data.at(-1)?.name).toBe('아이랑 가고 싶은 여름 바다');
  });

  it.each([
    ['an empty name', { name: '' }, '폴더 이름을 입력해주세요.'],
    ['no name', {}, '폴더 이름을 입력해주세요.'],
    ['16 characters', { name: 'a'.repeat(16) }, '폴더 이름은 15자 이내로 입력해주세요.'],
  ])('answers 400 with a message for %s', async (_case, body, message) => {
    const answer = await client.post(FOLDERS, body);
    expect(answer.ok).toBe(false);
    expect(answer.response?.status).toBe(400);
    expect(answer.data).toEqual({ message });
  });
});

describe('renaming, deleting and sharing a folder', () => {
  const names = async () => {
    const list = await client.get<{ id: number; name: string }[]>(FOLDERS);
    return list.ok ? list.data.map((folder) => folder.name) : [];
  };

  it('renames, shares (marking the folder shared) and deletes the member’s own folder', async () => {
    expect(await client.post(`${FOLDERS}/302/name`, { name: '비 오는 날 실내' })).toMatchObject({ ok: true });
    expect(await names()).toContain('비 오는 날 실내');

    const shared = await client.post(`/${FOLDERS}/302/share`);
    expect(shared).toMatchObject({
      ok: true,
      data: { deeplinkUrl: 'kidvoy://SharedLikedFolderPage?folder_id=302' },
    });
    const list = await client.get<{ id: number; hasShared: boolean }[]>(FOLDERS);
    expect(list.ok && list.data.find((folder) => folder.id === 302)?.hasShared).toBe(true);

    expect(await client.delete(`${FOLDERS}/302`)).toMatchObject({ ok: true });
    expect(await names()).not.toContain('비 오는 날 실내');
    // Its place goes with it.
    const place = await client.get<{ hasLiked: boolean }>('api/v1/places/1008');
    expect(place.ok && place.data.hasLiked).toBe(false);
  });

  it.each([
    ['a blank name', 'post', `${FOLDERS}/301/name`, { name: '   ' }, 400],
    ['a 16-character name', 'post', `${FOLDERS}/301/name`, { name: 'ㄱ'.repeat(16) }, 400],
    ['renaming another member’s folder', 'post', `${FOLDERS}/306/name`, { name: '내 폴더' }, 404],
    ['deleting another member’s folder', 'delete', `${FOLDERS}/306`, undefined, 404],
    ['sharing an unknown folder', 'post', `${FOLDERS}/999/share`, undefined, 404],
  ] as const)('refuses %s with a message', async (_case, method, path, body, status) => {
    const answer = method === 'post' ? await client.post(path, body) : await client.delete(path);
    expect(answer.response?.status).toBe(status);
    expect(answer.data).toEqual({ message: expect.any(String) });
  });
});

describe('liking and unliking', () => {
  it('likes a place into a folder for every place answer, and the unlike takes it back', async () => {
    expect(await gridLiked(1002)).toBe(false);
    const answer = await client.post(likePath(302, 1002), { memo: '우비 챙기기' });
    expect(answer).toMatchObject({ ok: true, data: { id: 1002, memo: '우비 챙기기' } });
    expect(answer.ok && answer.data).not.toHaveProperty('eventName');
    expect(await gridLiked(1002)).toBe(true);
    const detail = await client.get<{ hasLiked: boolean }>('api/v1/places/1002');
    expect(detail.ok && detail.data.hasLiked).toBe(true);
    const folders = await client.get<{ id: number; numPlaces: number }[]>(FOLDERS);
    expect(folders.ok && folders.data.find((folder) => folder.id === 302)?.numPlaces).toBe(2);

    expect((await client.post('v1/places/1002/unlike')).ok).toBe(true);
    expect(await gridLiked(1002)).toBe(false);
  });

  it('names the event of the seeded event place, whose subscription then succeeds once the path is encoded', async () => {
    const answer = await client.post<{ eventName?: string }>(likePath(303, 1005), { memo: '' });
    expect(answer.ok && answer.data.eventName).toBe('hangang-winter-2026');
    const subscribed = await client.post(
      `api/v1/kvevents/${encodeURIComponent('hangang-winter-2026')}/notifications`,
    );
    expect(subscribed.ok).toBe(true);
    expect((await client.post('api/v1/kvevents/no-such-event/notifications')).response?.status).toBe(404);
  });

  it.each([
    ['a memo of 51 characters', likePath(301, 1002), { memo: 'ㄱ'.repeat(51) }, 400],
    ['a place already liked', likePath(301, 1001), { memo: '' }, 400],
    ['another member’s or no folder', likePath(999, 1002), { memo: '' }, 404],
    ['an unknown place', likePath(301, 9999), { memo: '' }, 404],
  ])('refuses %s', async (_case, path, body, status) => {
    const answer = await client.post(path, body);
    expect(answer.response?.status).toBe(status);
    expect(answer.data).toHaveProperty('message');
  });
});

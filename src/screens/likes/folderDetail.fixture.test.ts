/**
 * The fixture service's folder page routes: the folder with its places, its trip, memos, unlike and move.
 *
 * @jest-environment node
 */
import { readAnswer } from '../../api/answer';
import { type ApiClient, createApiClient } from '../../api/apiClient';
import { withFixtureService } from '../../test/fixtureServer';
import { likedFolderDetailAnswer } from './folderDetailQueries';

const fixture = withFixtureService();
let client: ApiClient;

const FOLDERS = 'api/v1/me/favorite-place-folders';
const folder = async (id: number) =>
  readAnswer(likedFolderDetailAnswer, await client.get(`${FOLDERS}/${id}`));
const placeIds = async (id: number) => (await folder(id)).liveFavoritePlaces.map((entry) => entry.place.id);

beforeEach(() => {
  client = createApiClient({ baseUrl: fixture.origin });
  client.setAuthorization('Bearer preview-token-member-1');
});

it('answers the Jeju folder with its trip, party, seven places and the advertised entry; the empty folder has none', async () => {
  const jeju = await folder(304);
  expect(jeju).toMatchObject({
    name: '제주 3박4일 가족여행',
    startDate: '2027-01-09',
    endDate: '2027-01-11',
    family: { adult: 2, child: 1, baby: 0 },
  });
  expect(jeju.liveFavoritePlaces).toHaveLength(7);
  expect(
    jeju.liveFavoritePlaces.filter((entry) => entry.isAdvertising).map((entry) => entry.place.id),
  ).toEqual([2001]);
  expect(jeju.liveFavoritePlaces[0].place).toMatchObject({ name: '제주 돌하르방 키즈파크', score: 3.8 });
  expect(jeju.liveFavoritePlaces[0].place.thumbnail.startsWith(fixture.origin)).toBe(true);
  expect(await folder(303)).toMatchObject({ family: null, liveFavoritePlaces: [] });
  // Another member's folder is not found.
  expect(await client.get(`${FOLDERS}/306`)).toMatchObject({ ok: false, response: { status: 404 } });
});

it('saves the trip, refusing a malformed date or party', async () => {
  const trip = { start_date: '2027-02-01', end_date: '2027-02-03', family: { adult: 1, child: 0, baby: 2 } };
  expect(await client.patch(`${FOLDERS}/302`, trip)).toMatchObject({ ok: true });
  expect(await folder(302)).toMatchObject({
    startDate: '2027-02-01',
    endDate: '2027-02-03',
    family: { adult: 1, child: 0, baby: 2 },
  });
  for (const bad of [
    { ...trip, start_date: '2027/02/01' },
    { ...trip, family: { adult: 1, child: -1, baby: 0 } },
    { start_date: null, end_date: null },
  ]) {
    expect(await client.patch(`${FOLDERS}/302`, bad)).toMatchObject({ ok: false, response: { status: 400 } });
  }
});

it('writes a memo of up to 50 characters and refuses a longer one with a message', async () => {
  expect(await client.post(`${FOLDERS}/302/places/1008/memo`, { memo: '가'.repeat(50) })).toMatchObject({
    ok: true,
  });
  expect((await folder(302)).liveFavoritePlaces[0].memo).toBe('가'.repeat(50));
  const refused = await client.post(`${FOLDERS}/302/places/1008/memo`, { memo: '가'.repeat(51) });
  expect(refused).toMatchObject({ ok: false, data: { message: '메모는 50자 이내로 입력해주세요.' } });
});

it('unlikes places out of a folder and moves others into another one', async () => {
  expect(await client.post(`${FOLDERS}/304/places/unlike`, { place_ids: [1013] })).toMatchObject({
    ok: true,
  });
  expect(await placeIds(304)).not.toContain(1013);
  const moved = await client.post(`${FOLDERS}/304/places/move`, {
    receiving_folder_id: 303,
    moved_place_ids: [2005, 1043],
  });
  expect(moved).toMatchObject({ ok: true });
  expect(await placeIds(303)).toEqual([1043, 2005]);
  expect(await placeIds(304)).toEqual([1044, 2001, 2008, 2010]);
  // Into itself or into another member's folder: refused.
  for (const receiving of [304, 306]) {
    const answer = await client.post(`${FOLDERS}/304/places/move`, {
      receiving_folder_id: receiving,
      moved_place_ids: [1044],
    });
    expect(answer.ok).toBe(false);
  }
});

it('marks the member’s liked places in the place search, and none for a guest', async () => {
  const liked = async () => {
    const answer = await client.get<{ places: { id: number; hasLiked: boolean }[] }>('v1/search', {
      params: { query: '키즈', page: 1 },
    });
    if (!answer.ok) throw new Error('no search');
    return answer.data.places.filter((place) => place.hasLiked).map((place) => place.id);
  };
  expect(await liked()).toEqual(expect.arrayContaining([1001, 1008, 1043]));
  expect(await liked()).not.toContain(1019);
  client.setAuthorization('');
  expect(await liked()).toEqual([]);
});

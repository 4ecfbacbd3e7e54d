import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { scripted } from '../../platform/scripted';
import { mockApi } from '../../test/mockApi';
import { parseAnswer } from '../../api/answer';
import type { LikedFolderDetail } from './folderDetail';
import { likedFolderDetailAnswer, updateMemo } from './folderDetailQueries';
import { fetchLikingPlacesInFolderKey } from '../../state/keys/likes';

const http = mockApi();
const MEMO = /\/api\/v1\/me\/favorite-place-folders\/304\/places\/1043\/memo$/;
const KEY = fetchLikingPlacesInFolderKey(304);
const FOLDER = parseAnswer(likedFolderDetailAnswer, {
  name: '제주',
  liveFavoritePlaces: [
    { id: 11, memo: '예전 메모', place: { id: 1043 } },
    { id: 12, memo: '그대로', place: { id: 1044 } },
  ],
});
const EDIT = { likedPlaceId: 11, placeId: 1043, memo: '새 메모' };

let client: QueryClient;
let steps: string[];
const memos = () =>
  client.getQueryData<LikedFolderDetail>(KEY)?.liveFavoritePlaces.map((entry) => entry.memo);

beforeEach(() => {
  jest.useFakeTimers();
  http.reset();
  scripted.alert.reset();
  client = new QueryClient();
  client.setQueryData(KEY, FOLDER);
  steps = [];
  const cancel = client.cancelQueries.bind(client);
  jest.spyOn(client, 'cancelQueries').mockImplementation((filters) => {
    steps.push('cancel');
    return cancel(filters);
  });
  const write = client.setQueryData.bind(client);
  jest.spyOn(client, 'setQueryData').mockImplementation((key, updater) => {
    steps.push('write');
    return write(key, updater);
  });
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    steps.push(`invalidate ${JSON.stringify(filters?.queryKey)}`);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('stops a fetch, writes the memo before the answer, then invalidates every folder at once and 500 ms later', async () => {
  let answer: (value: [number, object]) => void = () => {};
  http.onPost(MEMO).reply((config) => {
    steps.push(`post ${config.data}`);
    return new Promise((resolve) => (answer = resolve));
  });
  const done = updateMemo(client, 304, EDIT);
  await jest.advanceTimersByTimeAsync(0);
  expect(steps).toEqual(['cancel', 'write', 'post {"memo":"새 메모"}']);
  expect(memos()).toEqual(['새 메모', '그대로']);

  answer([200, { id: 11, memo: '새 메모' }]);
  await done;
  expect(steps.slice(3)).toEqual(['invalidate ["fetchLikingPlacesInFolder"]']);
  await jest.advanceTimersByTimeAsync(499);
  expect(steps).toHaveLength(4);
  await jest.advanceTimersByTimeAsync(1);
  expect(steps.slice(4)).toEqual(['invalidate ["fetchLikingPlacesInFolder"]']);
  expect(scripted.alert.shown()).toEqual([]);
});

it.each([
  ['its message', { message: '메모는 50자 이내로 입력해주세요.' }, '메모는 50자 이내로 입력해주세요.'],
  ['"서버 에러" without one', {}, '서버 에러'],
])('a refused memo alerts %s and still invalidates twice', async (_name, body, text) => {
  http.onPost(MEMO).reply(400, body);
  await updateMemo(client, 304, EDIT);
  expect(scripted.alert.last()).toMatchObject({ title: '', message: text });
  await jest.advanceTimersByTimeAsync(500);
  expect(steps.filter((step) => step.startsWith('invalidate'))).toHaveLength(2);
});

it('puts the kept folder back when the write throws, and still invalidates 500 ms later', async () => {
  jest.spyOn(apiClient, 'post').mockRejectedValueOnce(new Error('gone'));
  await updateMemo(client, 304, EDIT);
  expect(memos()).toEqual(['예전 메모', '그대로']);
  expect(steps).toEqual(['cancel', 'write', 'write']);
  await jest.advanceTimersByTimeAsync(500);
  expect(steps.at(-1)).toBe('invalidate ["fetchLikingPlacesInFolder"]');
});

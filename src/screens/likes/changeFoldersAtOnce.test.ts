import { QueryClient } from '@tanstack/react-query';

import type { ApiResponse } from '../../api/types';
import { type FolderGridEntry, listWithCreated, listWithout, listWithRenamed } from './folderGrid';
import { changeFoldersAtOnce } from './queries';
import type { LikedFolder } from './types';
import { fetchMyFavoriteFoldersKey } from '../../state/keys/likes';

const KEY = fetchMyFavoriteFoldersKey();
const folder = (id: number, name: string): LikedFolder => ({
  id,
  name,
  images: [],
  numPlaces: 2,
  startDate: null,
  endDate: null,
  hasShared: false,
});
const CACHED: FolderGridEntry[] = [folder(1, '주말 나들이'), folder(2, '비 오는 날')];
const names = (list: FolderGridEntry[] | undefined) =>
  (list ?? []).map((entry) => ('name' in entry ? entry.name : entry.id));

const OK: ApiResponse<unknown> = { ok: true, status: 200, data: {}, headers: {} };
const REFUSED: ApiResponse<unknown> = {
  ok: false,
  data: { message: '같은 이름의 폴더가 있습니다.' },
  response: { status: 400, data: { message: '같은 이름의 폴더가 있습니다.' }, headers: {} },
  errors: { message: 'refused', status: 400 },
  message: 'refused',
};
const NO_ANSWER: ApiResponse<unknown> = {
  ok: false,
  errors: { message: 'Network Error' },
  message: 'Network Error',
};

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function cachedClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 60_000 } } });
  client.setQueryData(KEY, CACHED);
  return client;
}

describe.each<[string, (list?: FolderGridEntry[]) => FolderGridEntry[], string[]]>([
  ['create', (list) => listWithCreated(list, '캠핑'), ['캠핑', '주말 나들이', '비 오는 날', 'dummy']],
  ['rename', (list) => listWithRenamed(list, 2, '실내 놀이'), ['주말 나들이', '실내 놀이']],
  ['delete', (list) => listWithout(list, 1), ['비 오는 날', 'dummy']],
])('%s, shown before the answer', (_case, change, changed) => {
  it('stops a fetch in flight, shows the change during the call and marks the list stale once settled', async () => {
    const client = cachedClient();
    const stale = deferred<FolderGridEntry[]>();
    void client.fetchQuery({ queryKey: KEY, queryFn: () => stale.promise, staleTime: 0 }).catch(() => {});
    const call = deferred<ApiResponse<unknown>>();

    const done = changeFoldersAtOnce(client, change, () => call.promise);
    await tick();
    expect(names(client.getQueryData(KEY))).toEqual(changed);
    // The older fetch lands after the change: it must not overwrite it.
    stale.resolve([folder(9, '오래된 목록')]);
    await tick();
    expect(names(client.getQueryData(KEY))).toEqual(changed);
    expect(client.getQueryState(KEY)?.isInvalidated).toBe(false);

    call.resolve(OK);
    await expect(done).resolves.toBe(OK);
    expect(client.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it.each<[string, () => Promise<ApiResponse<unknown>>, string[]]>([
    [
      'a throw puts the kept list back',
      () => Promise.reject(new Error('boom')),
      ['주말 나들이', '비 오는 날'],
    ],
    ['no answer at all puts it back', () => Promise.resolve(NO_ANSWER), ['주말 나들이', '비 오는 날']],
    ['a refusal keeps the change until the list is fetched again', () => Promise.resolve(REFUSED), changed],
  ])('%s', async (_outcome, call, after) => {
    const client = cachedClient();
    await changeFoldersAtOnce(client, change, call);
    expect(names(client.getQueryData(KEY))).toEqual(after);
    expect(client.getQueryState(KEY)?.isInvalidated).toBe(true);
  });
});

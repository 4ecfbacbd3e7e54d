import { QueryClient } from '@tanstack/react-query';

import { mockApi } from '../../test/mockApi';
import type { PositionListState } from '../../state/types';
import { deviceAddress } from '../../state/userAtoms';
import {
  getLocation,
  permissionOutcome,
  resetHomeQueries,
  searchedAddress,
  withAddedEntry,
  withoutEntry,
  withSelected,
} from './positionPicker';

const http = mockApi();
afterEach(() => http.reset());

const OLYMPIC = { loadAddress: '서울 송파구 올림픽로 240', jibunAddress: '서울 송파구 잠실동 40-1' };

describe('getLocation', () => {
  it('sends the road address encoded into the path and keeps numbers', async () => {
    http.onGet(/\/v1\/get-location\?address=/).reply(200, { result: ['127.0982', 37.5112] });
    expect(await getLocation({ ...OLYMPIC, loadAddress: '서울 송파구 올림픽로 240&x=1' })).toEqual({
      kind: 'entry',
      entry: {
        addressName: { ...OLYMPIC, loadAddress: '서울 송파구 올림픽로 240&x=1' },
        x: 127.0982,
        y: 37.5112,
      },
    });
    const url = new URL(http.history.get[0].url ?? '');
    expect([...url.searchParams.keys()]).toEqual(['address']);
    expect(url.searchParams.get('address')).toBe('서울 송파구 올림픽로 240&x=1');
  });

  it.each([
    ['an error status, silently', (h: typeof http) => h.onGet().reply(500, {}), 'refused'],
    ['no answer', (h: typeof http) => h.onGet().networkError(), 'failed'],
    ['an ok answer without result', (h: typeof http) => h.onGet().reply(200, { message: '없음' }), 'failed'],
    [
      'a result that is no pair of numbers',
      (h: typeof http) => h.onGet().reply(200, { result: ['east', null] }),
      'failed',
    ],
    ['a result of one number', (h: typeof http) => h.onGet().reply(200, { result: [127] }), 'failed'],
    ['an HTML page', (h: typeof http) => h.onGet().reply(200, '<!doctype html><html></html>'), 'failed'],
  ])('%s', async (_case, answer, kind) => {
    answer(http);
    expect((await getLocation(OLYMPIC)).kind).toBe(kind);
  });
});

describe('the search answer', () => {
  it.each([
    ['a record', { address: '서울 송파구 올림픽로 240', jibunAddress: '서울 송파구 잠실동 40-1' }, OLYMPIC],
    [
      'its JSON text',
      JSON.stringify({ address: '서울 송파구 올림픽로 240', jibunAddress: '서울 송파구 잠실동 40-1' }),
      OLYMPIC,
    ],
    ['text that is no JSON', '서울', null],
    ['a record without an address', { jibunAddress: 'x' }, null],
  ])('%s', (_case, result, address) => {
    expect(searchedAddress(result)).toEqual(address);
  });
});

describe('writing the saved positions', () => {
  const entry = (road: string) => ({ addressName: { loadAddress: road, jibunAddress: '' }, x: 127, y: 37.5 });
  const state: PositionListState & { extra: string } = {
    myPosition: { kept: true },
    positionList: [entry('a'), entry('b'), entry('c')],
    selectedIndex: 2,
    extra: 'kept',
  };

  it('adds last and chooses the new entry, the same address twice as two', () => {
    const once = withAddedEntry(state, entry('a'));
    expect(once.positionList.map((saved) => saved.addressName.loadAddress)).toEqual(['a', 'b', 'c', 'a']);
    expect(once.selectedIndex).toBe(3);
    expect(once).toMatchObject({ myPosition: { kept: true }, extra: 'kept' });
  });

  it.each([
    ['the selected one', 2, ['a', 'b']],
    ['another one', 0, ['b', 'c']],
  ])('deleting %s selects the device position', (_case, index, left) => {
    const next = withoutEntry(state, index);
    expect(next.positionList.map((saved) => saved.addressName.loadAddress)).toEqual(left);
    expect(next).toMatchObject({ selectedIndex: -1, myPosition: { kept: true }, extra: 'kept' });
  });

  it('choosing writes only the index', () => {
    expect(withSelected(state, 0)).toEqual({ ...state, selectedIndex: 0 });
  });
});

describe('the permission answer', () => {
  it.each([
    ['ios', 'granted', 'close'],
    ['ios', 'denied', 'alert'],
    ['ios', 'blocked', 'alert'],
    ['ios', 'limited', 'alert'],
    ['android', 'granted', 'close'],
    ['android', 'blocked', 'alert'],
    ['android', 'denied', 'nothing'],
    ['android', 'unavailable', 'nothing'],
  ] as const)('%s %s: %s', (os, answer, outcome) => {
    expect(permissionOutcome(os, answer)).toBe(outcome);
  });
});

describe('the device address', () => {
  it.each([
    [
      'an address',
      (h: typeof http) => h.onGet().reply(200, { documents: [{ address_name: '서울 중구 장충동2가' }] }),
      { addressName: '서울 중구 장충동2가', x: 127.1, y: 37.6 },
    ],
    [
      'an error status: the coordinates, no address',
      (h: typeof http) => h.onGet().reply(500, {}),
      { addressName: '', x: 127.1, y: 37.6 },
    ],
    [
      'a body that is not the lookup: the coordinates, no address',
      (h: typeof http) => h.onGet().reply(200, '<!doctype html><html><body>점검 중</body></html>'),
      { addressName: '', x: 127.1, y: 37.6 },
    ],
    [
      'an empty list: the fallback',
      (h: typeof http) => h.onGet().reply(200, { documents: [] }),
      { addressName: '', x: 127.0099494, y: 37.5560273 },
    ],
    [
      'no answer: the fallback',
      (h: typeof http) => h.onGet().networkError(),
      { addressName: '', x: 127.0099494, y: 37.5560273 },
    ],
  ])('%s', async (_case, answer, position) => {
    answer(http);
    expect(await deviceAddress(127.1, 37.6)).toEqual({ ...position, myAddress: true });
  });
});

it('resetting the home queries drops the four home families and nothing else', async () => {
  const client = new QueryClient();
  for (const key of [
    ['mainInit', 1, 2],
    ['mainRanking', 1, 2],
    ['mainRefresh', 1, 2],
    ['mainPlace', '', 1, 2],
    ['splashImage'],
  ]) {
    client.setQueryData(key, 'data');
  }
  await resetHomeQueries(client);
  expect(client.getQueryData(['mainInit', 1, 2])).toBeUndefined();
  expect(client.getQueryData(['mainPlace', '', 1, 2])).toBeUndefined();
  expect(client.getQueryData(['splashImage'])).toBe('data');
});

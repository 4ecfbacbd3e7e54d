/** The position picker's rules: looking up a searched address, and what a permission answer leads to. */
import type { QueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { numeric } from '../../api/wire';
import type { OS, PermissionState } from '../../platform';
import type { PositionListState, SavedPosition } from '../../state/types';
import {
  MAIN_INIT_KEY_ROOT,
  MAIN_PLACE_KEY_ROOT,
  MAIN_RANKING_KEY_ROOT,
  MAIN_REFRESH_KEY_ROOT,
} from '../../state/keys/home';

export const LOCATION_FAILED_TITLE = '문제가 발생했습니다. 나중에 다시 시도해주세요';

export interface SearchedAddress {
  loadAddress: string;
  jibunAddress: string;
}

export type LocationOutcome =
  | { kind: 'entry'; entry: SavedPosition }
  /** The service refused: nothing is added and nothing is shown. */
  | { kind: 'refused' }
  /** No answer, or no usable coordinates: the person is told. */
  | { kind: 'failed' };

/** The coordinates of an address: `result` is [longitude, latitude], as numbers or numeric texts. */
export const locationAnswer = defineAnswer(
  'GET v1/get-location',
  v.object({ result: v.looseTuple([numeric, numeric]) }),
  { path: 'v1/get-location', params: { address: '서울 성동구 왕십리로 83-21' } },
);

/** The coordinates of a searched address. The address goes percent-encoded into the path. */
export async function getLocation(address: SearchedAddress): Promise<LocationOutcome> {
  const answer = await apiClient.get<unknown>(
    `v1/get-location?address=${encodeURIComponent(address.loadAddress)}`,
  );
  if (!answer.ok) return answer.response ? { kind: 'refused' } : { kind: 'failed' };
  // An ok answer without usable coordinates is told as a failure.
  const read = checkAnswer(locationAnswer, answer);
  if (!read.ok) return { kind: 'failed' };
  const [x, y] = read.data.result;
  return { kind: 'entry', entry: { addressName: { ...address }, x, y } };
}

/** The search page's answer (a record, or its JSON text) as the address to look up. */
export function searchedAddress(result: unknown): SearchedAddress | null {
  let record: unknown = result;
  if (typeof result === 'string') {
    try {
      record = JSON.parse(result);
    } catch {
      return null;
    }
  }
  if (!isPlainRecord(record) || typeof record.address !== 'string' || record.address === '') return null;
  return {
    loadAddress: record.address,
    jibunAddress: typeof record.jibunAddress === 'string' ? record.jibunAddress : '',
  };
}

/** The saved positions with an entry added last and chosen; every other field stays. */
export function withAddedEntry(state: PositionListState, entry: SavedPosition): PositionListState {
  const list = Array.isArray(state.positionList) ? state.positionList : [];
  return { ...state, positionList: [...list, entry], selectedIndex: list.length };
}

/** The saved positions without the entry at `index`; the device position becomes the choice. */
export function withoutEntry(state: PositionListState, index: number): PositionListState {
  const list = Array.isArray(state.positionList) ? state.positionList : [];
  return { ...state, positionList: list.filter((_entry, at) => at !== index), selectedIndex: -1 };
}

export function withSelected(state: PositionListState, index: number): PositionListState {
  return { ...state, selectedIndex: index };
}

export type PermissionOutcome = 'close' | 'alert' | 'nothing';

/** iOS asks for use while the app is open, Android for the coarse position. */
export function permissionOutcome(os: OS, answer: PermissionState): PermissionOutcome {
  if (answer === 'granted') return 'close';
  if (os === 'ios') return 'alert';
  return answer === 'blocked' ? 'alert' : 'nothing';
}

const HOME_ROOTS: readonly unknown[] = [
  MAIN_INIT_KEY_ROOT,
  MAIN_RANKING_KEY_ROOT,
  MAIN_REFRESH_KEY_ROOT,
  MAIN_PLACE_KEY_ROOT,
];

/** Drops the home's data for every position and refetches what is on screen. */
export function resetHomeQueries(client: QueryClient): Promise<void> {
  return client.resetQueries({ predicate: (query) => HOME_ROOTS.includes(query.queryKey[0]) });
}

/** The position picker's rules: looking up a searched address, and what a permission answer leads to. */
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import type { OS, PermissionState } from '../../platform';
import { FALLBACK_POSITION } from '../../state/userAtoms';
import type { MyPosition, PositionListState, SavedPosition } from '../../state/types';
import {
  MAIN_INIT_KEY_ROOT,
  MAIN_PLACE_KEY_ROOT,
  MAIN_RANKING_KEY_ROOT,
  MAIN_REFRESH_KEY_ROOT,
} from './queries';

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

/** The coordinates of a searched address. The address goes percent-encoded into the path. */
export async function getLocation(address: SearchedAddress): Promise<LocationOutcome> {
  const answer = await apiClient.get<unknown>(
    `v1/get-location?address=${encodeURIComponent(address.loadAddress)}`,
  );
  if (!answer.ok) return answer.response ? { kind: 'refused' } : { kind: 'failed' };
  const result = isPlainRecord(answer.data) ? answer.data.result : undefined;
  const x = Array.isArray(result) ? Number(result[0]) : NaN;
  const y = Array.isArray(result) ? Number(result[1]) : NaN;
  const numeric = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  if (
    !Array.isArray(result) ||
    !numeric(result[0]) ||
    !numeric(result[1]) ||
    !Number.isFinite(x) ||
    !Number.isFinite(y)
  ) {
    return { kind: 'failed' };
  }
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

interface AddressLookup {
  documents?: unknown;
}

/**
 * The device position from the service's address lookup: an error status keeps the coordinates
 * with no address; no answer or an empty `documents` list gives the fallback position.
 */
export async function deviceAddress(longitude: number, latitude: number): Promise<MyPosition> {
  const answer = await apiClient.get<AddressLookup>('v1/get-address', {
    params: { lng: longitude, lat: latitude },
  });
  if (!answer.ok && !answer.response) return FALLBACK_POSITION;
  const documents = answer.ok && isPlainRecord(answer.data) ? answer.data.documents : undefined;
  const list: unknown[] = Array.isArray(documents) ? documents : [{}];
  if (list.length === 0) return FALLBACK_POSITION;
  const first = list[0];
  const name = isPlainRecord(first) && typeof first.addressName === 'string' ? first.addressName : '';
  return { addressName: name, x: longitude, y: latitude, myAddress: true };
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

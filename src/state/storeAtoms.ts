/** The store's shared cells: accommodation search options, recent search words and the buyer's details. */
import dayjs from 'dayjs';

import { namedAtom } from './cells';
import { isPlainRecord } from '../api/keyCase';
import { asyncStorageEffect, persistedAtom } from './persist';
import { isText, storedBoolean, storedListOf } from './storedShapes';

/** The party of one stay; fields in this order everywhere. */
export interface PartyCounts {
  adult: number;
  child: number;
  baby: number;
}

export interface AcoFilterValue extends PartyCounts {
  start_date: string;
  end_date: string;
  topRegion: string;
}

export interface UserStoreInformation {
  buyerPhone: string;
  buyerName: string;
  phoneNumber: string;
  name: string;
  messageToSender: string;
}

export const STORE_DATE_FORMAT = 'YYYY-MM-DD';

/** Today to tomorrow, all regions, two adults: taken once when the store's code loads. */
export function defaultAcoFilterValue(now = dayjs()): AcoFilterValue {
  return {
    start_date: now.format(STORE_DATE_FORMAT),
    end_date: now.add(1, 'day').format(STORE_DATE_FORMAT),
    topRegion: '전체',
    adult: 2,
    child: 0,
    baby: 0,
  };
}

export const defaultAcoFilterValue_atom = namedAtom<AcoFilterValue>(
  'defaultAcoFilterValue_atom',
  defaultAcoFilterValue(),
);

export const recentStoreSearchKeywords_atom = persistedAtom<string[]>(
  'recentStoreSearchKeywords',
  [],
  asyncStorageEffect('recentStoreKeywords', storedListOf(isText)),
);

export const EMPTY_USER_STORE_INFORMATION: UserStoreInformation = {
  buyerPhone: '',
  buyerName: '',
  phoneNumber: '',
  name: '',
  messageToSender: '',
};

/** The saved buyer's details: a record of texts; a field it lacks is empty. */
export function userStoreInformationFromStored(stored: unknown): UserStoreInformation | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const fields = Object.keys(EMPTY_USER_STORE_INFORMATION) as (keyof UserStoreInformation)[];
  const out = { ...EMPTY_USER_STORE_INFORMATION };
  for (const field of fields) {
    const value = stored[field];
    if (value === undefined) continue;
    if (!isText(value)) return undefined;
    out[field] = value;
  }
  return out;
}

export const userStoreInformationAtom = persistedAtom<UserStoreInformation>(
  'userStoreInformation',
  EMPTY_USER_STORE_INFORMATION,
  asyncStorageEffect('@userStoreInformation', userStoreInformationFromStored),
);

export const phoneNumberSaveCheckBoxAtom = persistedAtom<boolean>(
  'phoneNumberSaveCheckBox',
  false,
  asyncStorageEffect('@phoneNumberSaveCheckBox', storedBoolean),
);

/** Meant for goods orders; no screen adds to it. */
export const deliveryAddresses_atom = namedAtom<unknown[]>('deliveryAddresses_atom', []);

/** A word already listed keeps its place; a new one goes in front. */
export function addRecentStoreWord(list: string[] | null | undefined, word: string): string[] {
  if (!list) return [word];
  return list.includes(word) ? list : [word, ...list];
}

export const deleteRecentStoreWord = (list: readonly string[], word: string): string[] =>
  list.filter((entry) => entry !== word);

/** The guest total sent as `guests`. */
export const guestTotal = (party: PartyCounts) => party.adult + party.child + party.baby;

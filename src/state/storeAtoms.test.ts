import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { scripted } from '../platform/scripted';
import { freshStore, settle } from '../test/cells';
import { whenCellLoaded } from './cells';
import { RESET } from './persist';
import {
  addRecentStoreWord,
  defaultAcoFilterValue,
  deleteRecentStoreWord,
  EMPTY_USER_STORE_INFORMATION,
  recentStoreSearchKeywords_atom,
  userStoreInformationAtom,
} from './storeAtoms';

describe('the recent store words', () => {
  it.each([
    ['a missing list', null, '키즈카페', ['키즈카페']],
    ['a new word', ['수영장'], '키즈카페', ['키즈카페', '수영장']],
    [
      'a word listed already keeps its place',
      ['수영장', '키즈카페', '풀빌라'],
      '키즈카페',
      ['수영장', '키즈카페', '풀빌라'],
    ],
  ])('add: %s', (_label, list, word, expected) => {
    expect(addRecentStoreWord(list, word)).toEqual(expected);
  });

  it('delete removes every equal entry', () => {
    expect(deleteRecentStoreWord(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  it('persists under "recentStoreKeywords", and a reset removes the key', async () => {
    const cells = freshStore();
    await whenCellLoaded(recentStoreSearchKeywords_atom, cells);
    cells.set(recentStoreSearchKeywords_atom, (list) => addRecentStoreWord(list, '키즈카페'));
    await settle();
    expect(await AsyncStorage.getItem('recentStoreKeywords')).toBe('["키즈카페"]');
    cells.set(recentStoreSearchKeywords_atom, RESET);
    await settle();
    expect(await AsyncStorage.getItem('recentStoreKeywords')).toBeNull();
    expect(cells.get(recentStoreSearchKeywords_atom)).toEqual([]);
  });
});

it('a corrupt "@userStoreInformation" leaves the five fields empty and is reported', async () => {
  await AsyncStorage.setItem('@userStoreInformation', '{"buyerName":"김하늘"');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const cells = freshStore();
  await whenCellLoaded(userStoreInformationAtom, cells);
  expect(cells.get(userStoreInformationAtom)).toEqual(EMPTY_USER_STORE_INFORMATION);
  expect(scripted.crash.reports()).toEqual([
    expect.objectContaining({ context: expect.objectContaining({ storageKey: '@userStoreInformation' }) }),
  ]);
});

it('the accommodation options start today to tomorrow, everywhere, with two adults', () => {
  expect(defaultAcoFilterValue(dayjs('2026-12-31T23:59:00'))).toEqual({
    start_date: '2026-12-31',
    end_date: '2027-01-01',
    topRegion: '전체',
    adult: 2,
    child: 0,
    baby: 0,
  });
});

import type { KivipassListAnswer } from '../../state/kivipass';
import {
  type KivipassListState,
  kivipassListState,
  numberOfDateBorn,
  sampleCards,
  tendencyIdToResult,
} from './kivipassListModel';

const at = (iso: string) => new Date(iso);

describe('numberOfDateBorn', () => {
  it.each([
    ['the day of birth is day 1', '240101', '3', '2024-01-01T00:00:00', 1],
    ['late on the day of birth', '240101', '3', '2024-01-01T23:59:59', 1],
    ['the tenth of January', '240101', '3', '2024-01-10T08:00:00', 10],
    ['gender digit 4 counts from the 2000s', '240101', '4', '2024-01-10T08:00:00', 10],
    ['gender digit 1 counts from the 1900s', '240101', '1', '1924-01-10T08:00:00', 10],
    ['gender digit 2 counts from the 1900s', '990101', '2', '2000-01-01T08:00:00', 366],
    ['any other digit counts from the 2000s', '240101', '9', '2024-01-10T08:00:00', 10],
    ['the seeded boy on 2024-01-05', '210310', '3', '2024-01-05T12:00:00', 1032],
    ['the seeded girl on 2024-01-05', '231120', '4', '2024-01-05T12:00:00', 47],
    ['digits that form no date', '231340', '3', '2024-01-05T12:00:00', 0],
    ['30 February forms no date', '230230', '3', '2024-01-05T12:00:00', 0],
    ['29 February 2000, a leap year', '000229', '3', '2000-03-01T08:00:00', 2],
    ['29 February 1900 forms no date', '000229', '1', '1900-03-01T08:00:00', 0],
  ])('%s', (_case, birth, genderNumber, now, days) => {
    expect(numberOfDateBorn(birth, genderNumber, at(now))).toBe(days);
  });

  it('counts calendar days across a change of the local offset', () => {
    // Born under one offset, now an hour further ahead (summer time): 00:30 on the third day is
    // under 48 hours after the birth day's midnight, yet the third calendar day.
    const born = new Date(2024, 2, 30);
    const now = new Date(born.getTime() + 47.5 * 3_600_000);
    const offset = born.getTimezoneOffset();
    jest.spyOn(now, 'getTimezoneOffset').mockReturnValue(offset - 60);
    expect(numberOfDateBorn('240330', '3', now)).toBe(3);
    jest.spyOn(now, 'getTimezoneOffset').mockReturnValue(offset);
    expect(numberOfDateBorn('240330', '3', now)).toBe(2);
  });
});

describe('tendencyIdToResult', () => {
  it.each([
    [1, 'A'],
    [3, 'C'],
    [7, 'G'],
    [0, undefined],
    [8, undefined],
    [2.5, undefined],
    ['3', undefined],
    [null, undefined],
  ])('%p gives %p', (id, letter) => {
    expect(tendencyIdToResult(id)).toBe(letter);
  });
});

describe('kivipassListState', () => {
  it.each([
    ['a failed read', true, undefined, 'failed'],
    ['an empty list', false, { kivipasses: [] }, 'empty'],
    ['still loading', false, undefined, 'cards'],
    ['an answer without a list', false, {}, 'cards'],
  ] as [string, boolean, KivipassListAnswer | undefined, KivipassListState][])(
    '%s',
    (_case, isError, data, state) => {
      expect(kivipassListState(isError, data)).toBe(state);
    },
  );
});

describe('sampleCards', () => {
  const card = (imageUrl: string, type: number) => ({
    type,
    imageUrl,
    textColor: '#111',
    symbolColor: '#222',
  });
  it('takes the first card of each design in the catalogue order and skips designs without cards', () => {
    const samples = sampleCards({
      mint: { icon: '', cards: [card('mint1', 1), card('mint2', 2)] },
      empty: { icon: '', cards: [] },
      blue: { icon: '', cards: [card('blue2', 2)] },
    });
    expect(samples.map((sample) => [sample.image, sample.type])).toEqual([
      ['mint1', 1],
      ['blue2', 2],
    ]);
    expect(samples[0]).toMatchObject({ name: '뽀리', birth: '000000', genderNumber: '3', textColor: '#111' });
    expect(sampleCards(undefined)).toEqual([]);
  });
});

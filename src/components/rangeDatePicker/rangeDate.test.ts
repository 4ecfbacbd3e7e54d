/*
 * Checks the date rules without rendering anything: what a tap does to a range, which months are
 * listed, where the list opens, and which flags a day carries. Functions that depend on today get
 * a fixed moment passed in, so no fake clock is needed. Most cases are tables whose first column
 * names the case and whose last holds the expected result.
 */
import dayjs from 'dayjs';

import {
  buildMonthList,
  dayObject,
  initialEntryCount,
  initialSectionIndex,
  monthWeeks,
  onSelectDate,
  selectedDateFormatter,
} from './rangeDate';

const NOW = dayjs('2024-03-15T10:00:00');
/**
 * Reduces each section to its "YYYY-MM" key, the single entry in its data.
 */
const months = (bounds: Parameters<typeof buildMonthList>[0]) =>
  buildMonthList(bounds, NOW).map((section) => section.data[0]);

describe('the tap rules', () => {
  // Columns are the start and end before the tap, the tapped day, then the start and end after it.
  // An empty text means no day. With only an end, a later tap moves both ends to the tapped day,
  // so the range never runs backwards.
  it.each([
    ['nothing chosen', '', '', '2024-03-10', '2024-03-10', ''],
    ['a start, an earlier day', '2024-03-10', '', '2024-03-08', '2024-03-08', '2024-03-10'],
    ['a start, the same day', '2024-03-10', '', '2024-03-10', '', ''],
    ['a start, a later day', '2024-03-10', '', '2024-03-12', '2024-03-10', '2024-03-12'],
    ['a full range, any day', '2024-03-08', '2024-03-10', '2024-03-12', '2024-03-12', ''],
    ['a full range, a day inside', '2024-03-08', '2024-03-10', '2024-03-09', '2024-03-09', ''],
    ['only an end, an earlier day', '', '2024-03-10', '2024-03-05', '2024-03-05', '2024-03-10'],
    ['only an end, the same day', '', '2024-03-10', '2024-03-10', '2024-03-10', '2024-03-10'],
    ['only an end, a later day', '', '2024-03-10', '2024-03-20', '2024-03-20', '2024-03-20'],
    ['across a year', '2024-12-30', '', '2025-01-02', '2024-12-30', '2025-01-02'],
  ])('%s: %p–%p, tap %p gives %p–%p', (_case, startDate, endDate, day, start, end) => {
    expect(onSelectDate({ startDate, endDate }, day)).toEqual({ startDate: start, endDate: end });
  });
});

describe('the month list', () => {
  it('without bounds lists six months from the current one', () => {
    expect(months({})).toEqual(['2024-03', '2024-04', '2024-05', '2024-06', '2024-07', '2024-08']);
    expect(buildMonthList({}, NOW)[0].title).toBe('2024년 03월');
  });

  it('without a last day ends with the fifth month after the current one', () => {
    // The end is counted from the current month, not from the first day: March plus five is
    // August, which makes eight months from January.
    expect(months({ minDate: '2024-01-20' })).toEqual([
      '2024-01',
      '2024-02',
      '2024-03',
      '2024-04',
      '2024-05',
      '2024-06',
      '2024-07',
      '2024-08',
    ]);
  });

  it('runs from the first day’s month through the last day’s month', () => {
    // Only the months of the bounds count, so 30 November and 1 February still bring in their
    // whole months, across the year change.
    expect(months({ minDate: '2024-11-30', maxDate: '2025-02-01' })).toEqual([
      '2024-11',
      '2024-12',
      '2025-01',
      '2025-02',
    ]);
    // Two bounds in one month give one section, since the loop includes the last month.
    expect(months({ minDate: '2024-03-15', maxDate: '2024-03-20' })).toEqual(['2024-03']);
  });

  // The second case has January on both sides, so the year has to count as well as the month. In
  // the third the list would start at the current month, March 2024, which is already past
  // December 2023.
  it.each([
    ['a first day a month after the last', '2024-05-10', '2024-04-20'],
    ['bounds a year apart backwards', '2025-01-01', '2024-01-31'],
    ['no first day and a past last day', undefined, '2023-12-31'],
  ])('is empty for %s', (_case, minDate, maxDate) => {
    expect(months({ minDate, maxDate })).toEqual([]);
  });
});

describe('the initial scroll', () => {
  // Whole months are counted from the first day to now: 15 February to 15 March is one, while 16
  // February falls a day short and gives null, so the list does not scroll.
  it.each([
    ['five months back', '2023-10-15', 5],
    ['one whole month back', '2024-02-15', 1],
    ['less than a whole month back', '2024-02-16', null],
    ['today', '2024-03-15', null],
    ['ahead', '2024-05-01', null],
    ['absent', undefined, null],
  ])('with a first day %s goes to section %p', (_case, minDate, index) => {
    expect(initialSectionIndex({ minDate }, 6, NOW)).toBe(index);
  });

  it('does not move an empty list', () => {
    // The first day lies five months back here too; the month count of 0 alone makes the result
    // null.
    expect(initialSectionIndex({ minDate: '2023-10-15' }, 0, NOW)).toBeNull();
  });

  // Five whole months from March to August give 15 entries, and ten from October give 30. With a
  // bound missing there is nothing to count, and the result is undefined.
  it.each([
    ['the store range', '2024-03-15', '2024-08-15', 15],
    ['the folder range', '2023-10-15', '2024-08-15', 30],
    ['one open bound', '2024-03-15', undefined, undefined],
  ])('builds three entries a month at first for %s', (_case, minDate, maxDate, count) => {
    expect(initialEntryCount({ minDate, maxDate })).toBe(count);
  });
});

describe('day records', () => {
  const range = { startDate: '2024-03-08', endDate: '2024-03-12' };

  // Both ends count as between, because the band has to run under them as well as under the days
  // inside.
  it.each([
    ['the start', '2024-03-08', { isSelected: true, isStart: true, isEnd: false, isBetween: true }],
    ['a day inside', '2024-03-10', { isSelected: false, isStart: false, isEnd: false, isBetween: true }],
    ['the end', '2024-03-12', { isSelected: true, isStart: false, isEnd: true, isBetween: true }],
    ['a day after', '2024-03-13', { isSelected: false, isStart: false, isEnd: false, isBetween: false }],
  ])('marks %s', (_case, date, flags) => {
    expect(dayObject(date, range, '', '')).toMatchObject({ ...flags, isSingle: false, isAvailable: true });
  });

  // The lone start still reports isBetween; it is isSingle that tells the cell to draw no band.
  it('with only a start marks the start alone and nothing between', () => {
    const open = { startDate: '2024-03-08', endDate: '' };
    expect(dayObject('2024-03-08', open, '', '')).toMatchObject({ isBetween: true, isSingle: true });
    expect(dayObject('2024-03-09', open, '', '')).toMatchObject({ isBetween: false, isSingle: true });
  });

  // Both bounds are inclusive. Plain text comparison is enough, because zero-padded "YYYY-MM-DD"
  // texts sort in date order.
  it.each([
    ['before the first day', '2024-03-14', false],
    ['on the first day', '2024-03-15', true],
    ['on the last day', '2024-04-15', true],
    ['after the last day', '2024-04-16', false],
  ])('is %s available: %p', (_case, date, available) => {
    expect(dayObject(date, range, '2024-03-15', '2024-04-15').isAvailable).toBe(available);
  });

  // isSingle is false here because it describes the range, which has both days, and not the cell.
  it('leaves empty cells blank', () => {
    expect(dayObject('', range, '', '')).toEqual({
      date: '',
      isAvailable: false,
      isSelected: false,
      isStart: false,
      isEnd: false,
      isBetween: false,
      isSingle: false,
    });
  });

  // Five blanks before Friday plus 31 days make 36 cells, padded to 42, hence six weeks with the
  // 31st alone in the last.
  it('lays March 2024 out from Sunday, starting on Friday the 1st', () => {
    const weeks = monthWeeks('2024-03');
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual(['', '', '', '', '', '2024-03-01', '2024-03-02']);
    expect(weeks[5]).toEqual(['2024-03-31', '', '', '', '', '', '']);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  // The weekday comes from the Korean locale, which the formatter sets on the date itself.
  it('names a chosen day with its Korean weekday', () => {
    expect(selectedDateFormatter('2024-03-05')).toBe('03월 05일 (화)');
  });
});

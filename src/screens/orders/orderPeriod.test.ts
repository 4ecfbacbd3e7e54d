import dayjs from 'dayjs';

import { type Duration, orderDate, periodStart, stayLine, stayNights, tabIndexOf } from './orderPeriod';

describe('periodStart', () => {
  it.each<[string, Duration, string]>([
    ['2026-03-31', 'week', '2026-03-24'],
    ['2026-03-31', 'month', '2026-02-28'],
    ['2028-03-31', 'month', '2028-02-29'],
    ['2026-05-31', '3month', '2026-02-28'],
    ['2026-08-31', 'halfYear', '2026-02-28'],
    ['2028-08-31', 'halfYear', '2028-02-29'],
    ['2028-02-29', 'year', '2027-02-28'],
    ['2026-12-30', 'halfYear', '2026-06-30'],
    ['2026-01-05', 'week', '2025-12-29'],
  ])('from %s, %s starts on %s', (today, duration, start) => {
    // Late in the evening: the local calendar day counts, not the UTC one.
    expect(periodStart(duration, dayjs(`${today}T23:30:00`))).toBe(start);
  });
});

describe('the stay line', () => {
  it.each([
    ['2026-05-01', '2026-05-02', 1, '2026.05.01 ~ 2026.05.02  |  1박 2일'],
    ['2026-05-01', '2026-05-03', 2, '2026.05.01 ~ 2026.05.03  |  2박 3일'],
    ['2026-12-31', '2027-01-01', 1, '2026.12.31 ~ 2027.01.01  |  1박 2일'],
    ['2026-05-01T15:00:00', '2026-05-03T11:00:00', 1, '2026.05.01 ~ 2026.05.03  |  1박 2일'],
  ])('%s to %s is %d nights', (start, end, nights, line) => {
    expect(stayNights(start, end)).toBe(nights);
    expect(stayLine(start, end)).toBe(line);
  });

  it('a day it cannot read gives no dates and 0 nights instead of "NaN"', () => {
    expect(stayLine('', 'soon')).toBe(' ~   |  0박 1일');
  });
});

describe('orderDate', () => {
  it.each([
    ['2026-04-02T10:30:00', '2026.04.02'],
    ['2026-04-02', '2026.04.02'],
    ['', ''],
    ['not a date', ''],
  ])('%j reads %j', (value, shown) => expect(orderDate(value)).toBe(shown));
});

describe('tabIndexOf', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [0, 0],
    [1, 0],
    ['1', 0],
    [2, 1],
    ['2', 1],
    [3, 2],
    ['3', 2],
    ['4', 0],
    [-1, 0],
    ['TICKET', 0],
    ['2abc', 0],
    [2.5, 0],
  ])('category %j opens tab %d', (category, index) => expect(tabIndexOf(category)).toBe(index));
});

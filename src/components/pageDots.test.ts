/*
 * Checks the sliding window of page dots: nextWindowStart picks the first full-size page, and
 * visibleDots turns that start into dots with smaller ones at the edges.
 */
import { nextWindowStart, visibleDots } from './pageDots';

/**
 * Writes a dot as page:size, with a star on the active one. The default full size of 6 equals the
 * first edge size, so '10:6' below is an edge dot.
 */
const sizes = (length: number, current: number, start: number, full = 6) =>
  visibleDots(length, current, start, full).map((dot) => `${dot.page}:${dot.size}${dot.active ? '*' : ''}`);

describe('the dot window', () => {
  it('holds every page at full size up to ten pages', () => {
    expect(sizes(3, 1, 0)).toEqual(['0:6', '1:6*', '2:6']);
    expect(visibleDots(10, 9, 0, 8).every((dot) => dot.size === 8)).toBe(true);
  });

  it('with 15 pages at the first shows ten full dots and two smaller ones on the right only', () => {
    expect(sizes(15, 0, 0)).toEqual([
      '0:6*',
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((page) => `${page}:6`),
      '10:6',
      '11:4',
    ]);
  });

  it('with 15 pages swiped to the 13th slides so the orange dot stays full, with edge dots both sides', () => {
    let start = 0;
    // The start stays 0 through page 9, then moves to 1, 2 and 3 for pages 10, 11 and 12.
    for (let page = 0; page <= 12; page += 1) start = nextWindowStart(start, page, 15);
    expect(start).toBe(3);
    // A full size of 8 tells full dots from both edge sizes.
    const dots = visibleDots(15, 12, start, 8);
    expect(dots.map((dot) => dot.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(dots.slice(0, 2).map((dot) => dot.size)).toEqual([4, 6]);
    expect(dots.slice(2, 12).every((dot) => dot.size === 8)).toBe(true);
    expect(dots.slice(12).map((dot) => dot.size)).toEqual([6, 4]);
    expect(dots.find((dot) => dot.active)).toEqual({ page: 12, size: 8, active: true });
  });

  it.each([
    ['stays while the page moves inside it', 3, 8, 3],
    ['slides back when the page leaves on the left', 3, 1, 1],
    ['slides forward just enough on the right', 0, 11, 2],
    ['never runs past the last page', 5, 14, 5],
    ['jumps straight to a far page', 0, 14, 5],
  ])('%s', (_case, previous, current, expected) => {
    // For page 11 the start is 11 - 10 + 1 = 2; with 15 pages it is capped at 5.
    expect(nextWindowStart(previous, current, 15)).toBe(expected);
  });

  it('draws nothing past the list', () => {
    expect(sizes(12, 11, 2)).toEqual([
      '0:4',
      '1:6',
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10].map((page) => `${page}:6`),
      '11:6*',
    ]);
  });
});

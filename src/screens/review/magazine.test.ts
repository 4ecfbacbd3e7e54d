import { clapBubbleText, firstPageOnly, progressWidth, PROGRESS_FALLBACK } from './magazine';

describe('the photo progress bar', () => {
  it.each([
    ['nothing measured', 0, 0, 0, PROGRESS_FALLBACK],
    ['no photos', 0, 390, 0, PROGRESS_FALLBACK],
    ['one photo', 0, 390, 390, 390],
    ['the first of four', 0, 390, 1560, 97.5],
    ['the fourth of four', 1170, 390, 1560, 390],
    ['half-way to the second of four', 195, 390, 1560, 146.25],
  ])('%s', (_case, offset, visible, content, width) => {
    expect(progressWidth(offset, visible, content)).toBeCloseTo(width);
  });
});

it.each([
  [1, '+1'],
  [99, '+99'],
  [150, '+99'],
])('a batch of %i taps reads %s', (taps, text) => {
  expect(clapBubbleText(taps)).toBe(text);
});

it('the replay keeps the first page and its parameter only', () => {
  const page = (id: number) => ({ results: [], next: `next-${id}` });
  expect(firstPageOnly({ pages: [page(1), page(2), page(3)], pageParams: [1, 'next-1', 'next-2'] })).toEqual({
    pages: [page(1)],
    pageParams: [1],
  });
  expect(firstPageOnly(undefined)).toBeUndefined();
});

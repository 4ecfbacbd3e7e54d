import { loopStep, nearestPage, restingPage, stepAhead } from './carouselSteps';

describe('the timer steps', () => {
  it.each([
    [0, 3, { scrollTo: 1, index: 1, animated: true }],
    [1, 3, { scrollTo: 2, index: 2, animated: true }],
    // After the last: straight back to the first.
    [2, 3, { scrollTo: 0, index: 0, animated: false }],
    [0, 2, { scrollTo: 1, index: 1, animated: true }],
    [1, 2, { scrollTo: 0, index: 0, animated: false }],
  ])('a loop from page %i of %i', (index, count, step) => {
    expect(loopStep(index, count)).toEqual(step);
  });

  it.each([
    // The strip goes to the page the dots already show, and the dots step on.
    [0, 5, { scrollTo: 0, index: 1, animated: true }],
    [1, 5, { scrollTo: 1, index: 2, animated: true }],
    [4, 5, { scrollTo: 4, index: 5, animated: true }],
    // Past the fifth: back to the first, the dots one ahead of it.
    [5, 5, { scrollTo: 0, index: 1, animated: true }],
  ])('the place photos from index %i of %i', (index, count, step) => {
    expect(stepAhead(index, count)).toEqual(step);
  });
});

describe('the page at an offset', () => {
  it.each([
    [0, 0],
    [390, 1],
    [780, 2],
    [391, 1],
    // Between pages nothing rests.
    [234, null],
    [600, null],
    // An overscroll past the last page still names a page of the strip.
    [1170, 2],
  ])('rests at %d: %p', (offset, page) => {
    expect(restingPage(offset, 390, 3)).toBe(page);
  });

  it.each([
    [234, 1],
    [190, 0],
    [-40, 0],
    [1300, 2],
  ])('nearest to %d: %i', (offset, page) => {
    expect(nearestPage(offset, 390, 3)).toBe(page);
  });

  it.each([
    [0, 3],
    [390, 0],
  ])('nothing is measured with a width of %i and %i pages', (width, count) => {
    expect(restingPage(0, width, count)).toBeNull();
    expect(nearestPage(0, width, count)).toBeNull();
  });
});

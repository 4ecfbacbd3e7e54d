import { scaledPair, scaleWidthOf } from './useScaleText';

describe('scale width', () => {
  it.each([
    [{ width: 320, height: 568 }, 320],
    [{ width: 360, height: 780 }, 360],
    [{ width: 414, height: 896 }, 390],
    // started in landscape: the short side is the height
    [{ width: 780, height: 360 }, 360],
    [{ width: 896, height: 414 }, 390],
    [{ width: 1024, height: 1366 }, 390],
    [{ width: 390, height: 390 }, 390],
  ])('of a %o window is %d', (window, expected) => {
    expect(scaleWidthOf(window)).toBe(expected);
  });
});

describe('scaled pair with the default base 375', () => {
  it.each([
    [320, 12, 15, 14, 16],
    [360, 13, 16, 15, 18],
    [375, 14, 17, 16, 19],
    [390, 15, 18, 17, 20],
  ])('on a scale width of %d: 14 → %d / 17 → %d, 16 → %d / 19 → %d', (scale, s14, lh17, s16, lh19) => {
    expect(scaledPair(scale, { fontSize: 14, lineHeight: 17 })).toEqual({ fontSize: s14, lineHeight: lh17 });
    expect(scaledPair(scale, { fontSize: 16, lineHeight: 19 })).toEqual({ fontSize: s16, lineHeight: lh19 });
  });

  it('uses size 14, one line and line height 17 when nothing is given', () => {
    expect(scaledPair(360, {})).toEqual({ fontSize: 13, lineHeight: 16 });
  });

  it('rounds a value exactly halfway up', () => {
    // 10 × 375 / 300 = 12.5
    expect(scaledPair(375, { deviceBaseWidth: 300, fontSize: 10, lineHeight: 10 })).toEqual({
      fontSize: 13,
      lineHeight: 13,
    });
  });

  it('takes the size + 3 as line height when the given one is 0', () => {
    expect(scaledPair(360, { fontSize: 16, lineHeight: 0 })).toEqual({ fontSize: 15, lineHeight: 18 });
  });

  it.each([
    ['0 (unlimited)', 0],
    ['null', null],
  ])('with line %s keeps a given line height unscaled, and gives none without one', (_, line) => {
    expect(scaledPair(390, { fontSize: 12, lineHeight: 15, line })).toEqual({ fontSize: 12, lineHeight: 15 });
    expect(scaledPair(390, { fontSize: 12, lineHeight: 0, line })).toEqual({ fontSize: 12 });
  });

  it('follows a caller base width', () => {
    expect(scaledPair(360, { deviceBaseWidth: 360, fontSize: 14, lineHeight: 17 })).toEqual({
      fontSize: 14,
      lineHeight: 17,
    });
  });
});

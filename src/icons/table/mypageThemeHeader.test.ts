/*
 * Checks the my-page, theme and header drawings in three stages. A list of rows first goes through
 * the shared group helper, which covers size, paints and tint slots. A second block draws chosen
 * keys through the lookup to test what a row can't express: shared markup, fixed opacity and the
 * crop of an embedded picture. The last block passes near-miss spellings, which should end at the
 * fallback drawing.
 */
import { describeIconGroup, drawn, expectFallback, expectSameDrawings } from '../../test/iconGroup';
import type { IconRow } from '../../test/iconGroup';
import { mypageThemeHeaderIcons } from './mypageThemeHeader';

/**
 * Every row below uses this helper, so each drawing in the group must have a viewBox that starts
 * at 0 0 and equals its width and height. For example, box(8, 14) gives size [8, 14] and viewBox
 * '0 0 8 14'.
 */
const box = (w: number, h: number) => ({ size: [w, h] as const, viewBox: `0 0 ${w} ${h}` });

/**
 * Paints are written as the markup spells them, which is why whiteX has '#FFF' and not 'white'. A
 * key can have both kinds of paint: likedPlaces has a literal white fill and one tinted stroke.
 * myComments counts stroke 4 because its page, its two text lines and its bubble are stroked
 * separately, while only the bubble is filled. The two picture rows have no colours, since their
 * rectangles are painted by a pattern.
 */
const rows: IconRow[] = [
  { key: 'naverTabbarIcon', ...box(24, 24), colours: '', picture: [210, 210] },
  { key: 'kidvoyTabbarIcon', ...box(24, 24), colours: 'white #DCDCDC #F8AF1A' },

  { key: 'webViewBack', ...box(8, 14), colours: '#545750' },
  { key: 'webViewForward', ...box(8, 14), colours: '#545750' },
  { key: 'backButton', ...box(8, 14), colours: '', slots: { stroke: 1 } },
  { key: 'whiteX', ...box(12, 13), colours: '#FFF', bareRoot: true },
  { key: 'foreignShareBtn', ...box(17, 18), colours: '', slots: { fill: 1 } },

  { key: '찜수하트', ...box(14, 13), colours: '', slots: { fill: 1, stroke: 1 } },

  { key: 'notLoginIcon', ...box(80, 80), colours: '#FBAF17 white' },
  { key: 'setting', ...box(20, 20), colours: '', slots: { stroke: 2 } },
  { key: 'notification', ...box(18, 21), colours: '', slots: { fill: 1, stroke: 1 } },
  { key: 'notice', ...box(18, 20), colours: '', slots: { stroke: 2 } },
  { key: 'babyIdFromMyInfo', ...box(14, 16), colours: '#FBAF17' },
  { key: 'rightArrow', ...box(6, 10), colours: '', slots: { stroke: 1 } },
  { key: 'likedPlaces', ...box(21, 18), colours: 'white', slots: { stroke: 1 } },
  { key: 'currentLookPlaces', ...box(18, 18), colours: '', slots: { stroke: 1 } },
  { key: 'myComments', ...box(20, 21), colours: '', slots: { fill: 1, stroke: 4 } },
  { key: 'myInquiries', ...box(24, 24), colours: 'black' },
  { key: 'orderHistory', ...box(20, 21), colours: '#282422' },
  { key: 'coupon', ...box(21, 18), colours: '#282422' },

  { key: 'themeList', ...box(15, 10), colours: '', slots: { fill: 6 } },
  { key: 'themeMap', ...box(15, 12), colours: '', slots: { fill: 3 } },
  { key: 'filter', ...box(12, 11), colours: '', slots: { fill: 1 } },
  { key: 'reset', ...box(11, 10), colours: '#545750' },
  { key: '필터재설정아이콘', ...box(11, 10), colours: '#545750' },
  { key: 'myPosition', ...box(20, 20), colours: '#FBAF17 #F7F7F7' },

  { key: 'babyIdCardOrangeCheckBox', ...box(28, 28), colours: '#FBAF17 #F7F7F7' },
  { key: 'babyIdCardGrayCheckBox', ...box(28, 28), colours: '#BBBBBB #F7F7F7' },
  { key: '키뷔마켓아이콘', ...box(96, 32), colours: '', picture: [1118, 508] },
];

// Several of these keys take their markup from sibling groups, such as myInquiries from HEADSET
// and myPosition from MY_POSITION_TARGET. A change to one of those shared constants can therefore
// fail a row here although mypageThemeHeader.ts was not touched.
describeIconGroup('my-page, theme and header icons', mypageThemeHeaderIcons, rows);

// These cases go through the lookup with a key and sometimes a colour, so they see the finished
// drawing and not the raw table entry.
describe('my-page, theme and header icons: shared and distinct drawings', () => {
  // The outer list holds groups and the inner list the keys within one group. Both keys here are
  // filled from the single RESET constant. webViewBack and backButton share a shape but differ in
  // paint, so they don't belong in such a group.
  expectSameDrawings([['reset', '필터재설정아이콘']]);

  // Each pair gives a key, which fills the %s in the title, and a pattern that spans neighbouring
  // attributes. The pattern depends on attribute order and spacing, so reordering them in the
  // markup fails the test even when the picture stays the same.
  it.each([
    // The share mark paints at 0.9 of the colour it is given.
    ['foreignShareBtn', /fill="#FBAF17" fill-opacity="0.9"/],
    // Only the outline of the liked-places heart follows the colour; its inside stays a white wash.
    ['likedPlaces', /fill="white" fill-opacity="0.2" stroke="#FBAF17"/],
  ])('%s keeps its opacity whatever the colour', (key, paint) => {
    // Drawing with #FBAF17 puts that colour in the tinted attribute, and the pattern then requires
    // the literal opacity right beside it.
    expect(drawn(key, '#FBAF17')).toMatch(paint);
    // A second drawing in white must hold no trace of the orange. This shows that the orange
    // matched above came from the argument and was not a literal in the markup.
    expect(drawn(key, 'white')).not.toContain('#FBAF17');
  });

  // The numbers here tie the test to one particular picture: replacing the store title with
  // another layout means changing 124, 899 and 299 together with the matrix.
  it('shows the store title from the region of its picture that begins 124 pixels in', () => {
    // 899 x 299 pixels from (124, 0) of the picture are scaled onto the pattern's unit box.
    const matrix = /transform="matrix\(([^)]+)\)"/.exec(drawn('키뷔마켓아이콘'))![1].split(' ').map(Number);
    // An SVG matrix(a b c d e f) maps x to a·x + c·y + e and y to b·x + d·y + f. The two gaps skip
    // b and c, which are 0 in the markup, so each axis is only scaled and shifted. If the
    // transform is missing, exec returns null and reading index 1 throws, which fails the test as
    // well.
    const [a, , , d, e, f] = matrix;
    // The left edge of the region must land on 0: 124 × 0.00111235 is about 0.137931, which the
    // shift of -0.137931 cancels. Four digits of precision allow a difference below 0.00005,
    // enough for the rounded matrix values.
    expect(124 * a + e).toBeCloseTo(0, 4);
    // The right edge must land on 1: 1023 × 0.00111235 − 0.137931 is about 1.000003.
    expect((124 + 899) * a + e).toBeCloseTo(1, 4);
    // Vertically the region starts at the picture's top, so f must be exactly 0, while 299 ×
    // 0.00334448 comes to about 0.9999995 and needs the tolerance.
    expect([f, 299 * d]).toEqual([0, expect.closeTo(1, 4)]);
  });
});

// Guards against a lookup that trims, folds case or otherwise normalises the key it is given.
describe('my-page, theme and header icons: keys match exactly', () => {
  // Each spelling is one small step from a real key: a capital first letter, an inner space, a
  // trailing space or a lower-case letter in the middle. A forgiving lookup would return the real
  // icon for at least one of them.
  expectFallback(['NaverTabbarIcon', '필터 재설정아이콘', 'setting ', 'Setting', 'rightarrow']);
});

/*
 * States what each drawing in commonIcons should look like as plain data and hands the list to a
 * shared test helper. A row names a key, the root size and viewBox, the fixed paints, and how many
 * fill and stroke attributes take a caller's colour. The rows run in the same order as the table,
 * which makes the two easy to compare side by side. An edit to a drawing's size, paint or tint
 * count needs the same edit in its row.
 */
import { describeIconGroup } from '../../test/iconGroup';
import type { IconRow } from '../../test/iconGroup';
import { commonIcons } from './common';

/**
 * Gives the size and the viewBox from one pair of numbers, so box(18, 16) spreads into size [18,
 * 16] and viewBox '0 0 18 16'. It suits only drawings whose user units equal their pixel size and
 * start at the origin. gpssearchiconselected has no width or height on its root, so its row writes
 * size null and its own 512-unit viewBox. The const assertion keeps size a two-item tuple instead
 * of a number array.
 */
const box = (w: number, h: number) => ({ size: [w, h] as const, viewBox: `0 0 ${w} ${h}` });

/**
 * The colours field holds literal paints only: a url() paint is left out, as is the white inside
 * the mask of kakaoIcon, whose row says just 'black'. The slots field counts attributes, so
 * appShake has fill 4 for its four bars and stroke 2 for the rectangle and circle. Rows marked
 * bareRoot are those whose svg tag lacks fill="none", and rows marked fallback are those drawn
 * with TINT_OR_FALLBACK. The picture field repeats the width and height on the embedded image
 * element, 1184 by 232 for mainLogo.
 */
const rows: IconRow[] = [
  { key: 'kakaoIcon', ...box(18, 16), colours: 'black' },
  { key: 'appleIcon', ...box(14, 16), colours: 'white' },
  { key: 'gpssearchicon', ...box(12, 14), colours: '#F99B20' },
  { key: 'gpssearchiconselected', size: null, viewBox: '0 0 512 512', colours: 'gray', bareRoot: true },
  { key: 'searchIcon', ...box(12, 12), colours: '#282422' },
  { key: 'mainLogo', ...box(97, 19), colours: '', picture: [1184, 232] },
  { key: 'arrowForMore', ...box(22, 43), colours: '#F6E9BF #545750' },
  { key: '필터', ...box(12, 11), colours: '#545750' },
  { key: 'arrowForMorePlace', ...box(12, 7), colours: '#FBAF17' },
  { key: 'companyInfoArrow', ...box(12, 7), colours: 'black' },
  { key: 'sectionPlaceHart', ...box(10, 9), colours: '', slots: { fill: 1 }, fallback: true },
  { key: 'sectionPlaceStar', ...box(10, 10), colours: '', slots: { fill: 1, stroke: 1 }, fallback: true },
  { key: 'mainPlaceHartBtn', ...box(24, 24), colours: '#282422 white' },
  { key: 'mainPlaceFullHartBtn', ...box(24, 24), colours: '#282422 #F99B20' },
  { key: 'reviewStar', ...box(12, 10), colours: '#FFAD13' },
  { key: 'hamburgerMenu', ...box(4, 16), colours: '#545750' },
  { key: '리뷰조회수아이콘', ...box(16, 10), colours: '#545750' },
  { key: '대댓글말풍선', ...box(16, 16), colours: '', slots: { fill: 1 } },
  { key: '박수', ...box(16, 18), colours: '', slots: { fill: 5 } },
  { key: 'orangeBackButton', ...box(6, 10), colours: '#F99B20' },
  { key: 'underArrow', ...box(10, 6), colours: '', slots: { stroke: 1 } },
  { key: 'upperArrow', ...box(10, 6), colours: '', slots: { stroke: 1 } },
  { key: 'leftArrow', ...box(6, 10), colours: '', slots: { stroke: 1 } },
  { key: 'searchBar', ...box(34, 34), colours: '#F99B20 white' },
  { key: 'closeIcon', ...box(14, 14), colours: '', slots: { fill: 1, stroke: 1 } },
  { key: 'reviewOrangeStar', ...box(35, 33), colours: '#F99B20' },
  { key: 'reviewGrayStar', ...box(34, 31), colours: '#BBBBBB' },
  {
    key: 'reviewWriteTopBanner',
    ...box(360, 96),
    // ground, lettering, and the illustration's own palette
    colours: '#FBAF17 #F7F7F7 black #FFD43B #FFC200 #3D7BE0 #FFE066 #E0A800 #FF9EAA #1FCBDD #17B3C4 #F0443A',
  },
  { key: 'cardCheckEmpty', ...box(32, 32), colours: '#C8C8C8', bareRoot: true },
  { key: 'appPushNotification', ...box(18, 21), colours: '', slots: { stroke: 1 } },
  { key: 'appShake', ...box(20, 20), colours: '', slots: { fill: 4, stroke: 2 } },
  { key: 'logout', ...box(24, 24), colours: '', slots: { stroke: 2 } },
  { key: 'deleteAccount', ...box(24, 22), colours: '', slots: { stroke: 2 } },
  { key: 'stampNotice', ...box(16, 16), colours: '', slots: { stroke: 2 } },
  { key: 'myReviewDefault', ...box(52, 75), colours: '#FBAF17 white #DFDFDF' },
  { key: 'myPhotoIcon', ...box(20, 20), colours: '#FBAF17' },
  { key: 'myCharacterIcon', ...box(20, 20), colours: '#FBAF17' },
  { key: 'place_review', ...box(40, 40), colours: '#FFF1A8 #FBAF17 white #5DBF5A' },
  { key: 'app_push', ...box(40, 40), colours: '#FFF1A8 #FBAF17 white' },
  { key: 'store_push', ...box(40, 40), colours: '#FFF1A8 #FBAF17 white #1FCBDD #FFC200' },
];

// The first argument is the group's title, the second the table under test and the third the
// expectations. Keys are matched as strings, so renaming one in the table means renaming it in its
// row too.
describeIconGroup('sign-in, search, card and common icons', commonIcons, rows);

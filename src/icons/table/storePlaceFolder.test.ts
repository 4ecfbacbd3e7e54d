/*
 * Checks the icon table of this group against a hand-written list of expected sizes, colours and
 * tint slots, then covers what such a list cannot say. The rows go to describeIconGroup together
 * with the table, while the later blocks work by key alone: pairs that must draw alike, one tinted
 * drawing checked in its markup, and near-miss spellings. A change to a drawing's box, colours or
 * tint marks in the table needs the same change in its row.
 */
import { describeIconGroup, drawn, expectFallback, expectSameDrawings } from '../../test/iconGroup';
import type { IconRow } from '../../test/iconGroup';
import { storePlaceFolderIcons } from './storePlaceFolder';

/**
 * Derives both size fields from one pair of numbers, so they cannot disagree within a row: box(20,
 * 21) gives size [20, 21] and viewBox "0 0 20 21". The const assertion keeps size a pair; without
 * it the type would widen to number[].
 */
const box = (w: number, h: number) => ({ size: [w, h] as const, viewBox: `0 0 ${w} ${h}` });

/**
 * Colours lists each literal colour of a drawing once, spelled as in its markup, so '#BBB' and
 * '#BBBBBB' are not interchangeable here. Slots counts the tint marks by attribute: serviceTerms
 * has two tinted strokes, hence stroke: 2, and an empty colours string. The two bareRoot rows are
 * the drawings whose svg element carries no fill="none".
 */
const rows: IconRow[] = [
  { key: '키뷔마켓돋보기아이콘', ...box(20, 21), colours: '#545750' },
  { key: '키뷔마켓햄버거아이콘', ...box(4, 18), colours: '#545750' },
  { key: 'goToOrderListIcon', ...box(20, 21), colours: '#282422' },
  { key: 'goToMyInquiry', ...box(24, 24), colours: 'black' },

  { key: 'personIcon', ...box(13, 18), colours: '', slots: { stroke: 1 } },
  { key: 'calendarIcon', ...box(17, 18), colours: '', slots: { stroke: 1 } },
  { key: 'gpsIcon', ...box(18, 21), colours: 'black' },
  { key: 'minus', ...box(24, 24), colours: 'black', bareRoot: true },
  { key: 'plus', ...box(24, 24), colours: 'black', bareRoot: true },

  { key: 'search_bar', ...box(34, 34), colours: '#F99B20 white' },
  { key: 'orangeX', ...box(10, 10), colours: '#FBAF17' },
  { key: 'coolGrayX', ...box(8, 8), colours: '#545750' },
  { key: 'blackReload', ...box(10, 10), colours: '#545750' },

  { key: '스토어검색숙박아이콘', ...box(9, 10), colours: '#F9F9F9' },
  { key: '스토어검색티켓아이콘', ...box(10, 8), colours: '#F9F9F9' },
  { key: '스토어검색키뷔패스아이콘', ...box(10, 8), colours: '#F9F9F9' },
  { key: '스토어검색상품아이콘', ...box(10, 10), colours: '#F6F6F6' },
  { key: 'gray_gps_icon', ...box(12, 14), colours: '#545750 white' },

  { key: 'foreignBackBtn', ...box(6, 10), colours: '', slots: { stroke: 1 } },
  { key: 'foreignNullHart', ...box(21, 18), colours: '', slots: { fill: 1, stroke: 1 } },
  { key: 'foreignFullHart', ...box(14, 13), colours: '', slots: { fill: 1, stroke: 1 } },
  { key: '주소복사아이콘', ...box(18, 20), colours: '', slots: { fill: 1 } },

  { key: 'checkBoxOrangeOutLine', ...box(10, 10), colours: '#FF9B20' },
  { key: 'checkBoxOrangeInLine', ...box(6, 5), colours: '#FF9B20' },
  { key: 'orangeCheckBox', ...box(20, 20), colours: '#FBAF17 #F7F7F7' },
  { key: 'downArrowOrange', ...box(10, 6), colours: '#F99B20' },
  { key: 'upArrowOrange', ...box(10, 6), colours: '#F99B20' },
  { key: 'rightStrokeOrnage', ...box(10, 14), colours: '#F99B20' },
  { key: '위화살표', ...box(14, 16), colours: '', slots: { stroke: 1 } },

  { key: 'callButton', ...box(16, 17), colours: '#F7F7F7' },
  { key: '네비아이콘', ...box(20, 20), colours: '#545750' },
  { key: '키뷔Tip', ...box(15, 20), colours: 'black' },
  { key: '운영시간', ...box(18, 18), colours: 'black' },
  { key: '이용권', ...box(20, 16), colours: 'black' },
  { key: '편의시설', ...box(20, 18), colours: 'black' },
  { key: '필요할걸', ...box(20, 22), colours: 'black' },
  { key: '위치', ...box(18, 22), colours: 'black' },
  { key: '리뷰', ...box(20, 19), colours: 'black' },
  { key: '근처장소', ...box(18, 21), colours: 'black' },

  { key: '폴더아이콘', ...box(11, 11), colours: '#FBAF17' },
  { key: '폴더체크', ...box(12, 12), colours: '#FBAF17 #F7F7F7' },
  { key: '폴더체크해제', ...box(12, 12), colours: '#BBB #F7F7F7' },
  { key: '찜폴더체크아이콘ornage', ...box(23, 23), colours: '#FBAF17 #F7F7F7' },
  { key: '찜폴더체크아이콘gray', ...box(23, 23), colours: '#BBBBBB #F7F7F7' },
  { key: '찜폴더햄버거아이콘', ...box(3, 13), colours: '#F7F7F7' },
  { key: 'threeDotIcon', ...box(3, 13), colours: '#F7F7F7' },
  { key: '빈찜폴더아이콘', ...box(42, 34), colours: '#545750' },
  { key: '공유된폴더아이콘', ...box(14, 11), colours: '#F7F7F7' },
  { key: '찜폴더링크공유하기아이콘', ...box(24, 24), colours: '#FBAF17 #F7F7F7' },
  { key: '찜폴더키뷔톡에공유아이콘', ...box(24, 24), colours: '#FBAF17 #F7F7F7' },
  { key: '찜폴더복사아이콘', ...box(21, 18), colours: '#545750' },
  { key: '찜폴더추가아이콘', ...box(14, 12), colours: '#FBAF17' },

  { key: 'serviceTerms', ...box(18, 20), colours: '', slots: { stroke: 2 } },
  { key: 'privacyInformationTerms', ...box(20, 22), colours: '', slots: { stroke: 2 } },
  { key: 'locationServiceTerms', ...box(18, 22), colours: '#282422' },
];

describeIconGroup('store, place-detail and folder icons', storePlaceFolderIcons, rows);

describe('store, place-detail and folder icons: shared and distinct drawings', () => {
  // The first pair shares one constant inside this table. The other three match a key here with
  // one outside it, which is why their drawings are exported constants.
  expectSameDrawings([
    ['찜폴더햄버거아이콘', 'threeDotIcon'],
    ['goToOrderListIcon', 'orderHistory'],
    ['goToMyInquiry', 'myInquiries'],
    ['foreignFullHart', '찜수하트'],
  ]);

  // The tint has to land in fill and stroke alike, while the 0.2 opacity applies to the fill alone
  // and leaves the outline at full strength. The pattern also fixes the order of the attributes.
  it('washes the unliked heart in a fifth of its own colour', () => {
    expect(drawn('foreignNullHart', '#FBAF17')).toMatch(
      /fill="#FBAF17" fill-opacity="0.2" stroke="#FBAF17" stroke-width="1.8"/,
    );
  });
});

describe('store, place-detail and folder icons: keys match exactly', () => {
  // Each entry is one small step from a real key: the table spells it "ornage" in lower case,
  // threeDotIcon has its own capitals, and search_bar has an underscore.
  expectFallback([
    '찜폴더체크아이콘orange',
    '찜폴더체크아이콘Ornage',
    'ThreeDotIcon',
    'threedoticon',
    'search bar',
  ]);
});

/*
 * Checks the push, permission, position and place-menu icons against a hand-written table of
 * expected sizes, view boxes and colours. The rows go to the shared harness together with the real
 * icon table, so an icon and its row have to change in step. The later blocks cover what a row
 * can't express: which keys share one drawing, the glyph title, how a caller's colour reaches a
 * tinted icon, and which near-miss spellings must not resolve. Those blocks look icons up by key
 * through the harness instead of reading the imported table.
 */
import { describeIconGroup, drawn, expectFallback, expectSameDrawings } from '../../test/iconGroup';
import type { IconRow } from '../../test/iconGroup';
import { pushPermissionPositionIcons } from './pushPermissionPosition';

/**
 * Spread into the ten rows whose icon sits on a 40 by 40 disc, the five push kinds and the five
 * intro icons. The const assertion keeps size a fixed pair of literals; without it the type would
 * widen to a number array of unknown length. A row that needs another size must set it after the
 * spread, because later properties win.
 */
const disc40 = { size: [40, 40], viewBox: '0 0 40 40' } as const;

/**
 * One row per key of the icon table, in the same order. The colours string lists fixed colours
 * once each, separated by spaces, so an icon drawn only with the tint has an empty string. Slots
 * count the attributes that take the tint: inputTriangle uses it for one fill and one stroke,
 * '리뷰쓰기' for three strokes. The white and black in '1:1 상담' are not listed, since they sit inside
 * its mask and steer visibility instead of being painted. The two bareRoot rows are the icons
 * whose svg element has no fill="none", and a null size means it has no width or height.
 */
const rows: IconRow[] = [
  { key: 'inquiry', ...disc40, colours: '#FFF1A8 #5DBF5A #FBAF17 white' },
  { key: 'general_push', ...disc40, colours: '#FFF1A8 #FBAF17 #F99B20' },
  { key: 'admin_pushtopic', ...disc40, colours: '#FFF1A8 #FBAF17 #F99B20' },
  { key: 'comment', ...disc40, colours: '#FFF1A8 #5DBF5A #FBAF17 white' },
  { key: 'heart', ...disc40, colours: '#FFF1A8 #FBAF17 #F99B20 white' },

  { key: 'intro_location', ...disc40, colours: '#F7F7F7 #545750 #FBAF17' },
  { key: 'intro_camera', ...disc40, colours: '#F7F7F7 #545750 #FBAF17' },
  { key: 'intro_gallery', ...disc40, colours: '#F7F7F7 #282422 #FBAF17' },
  { key: 'intro_noti', ...disc40, colours: '#F7F7F7 #545750 #FBAF17' },
  { key: 'intro_track', ...disc40, colours: '#F7F7F7 #545750 #FBAF17' },

  { key: 'mainGpsIcon', size: null, viewBox: '0 0 512 512', colours: '#FBAF17', bareRoot: true },
  { key: 'circlePlus', size: [24, 24], viewBox: '0 0 24 24', colours: '#C8C8C8', bareRoot: true },
  { key: 'currentposition', size: [36, 36], viewBox: '0 0 36 36', colours: '#9C9C9C' },
  { key: 'currentpositionselected', size: [36, 36], viewBox: '0 0 36 36', colours: '#FBAF17' },
  { key: '찜한지도내위치아이콘', size: [20, 20], viewBox: '0 0 20 20', colours: '#FBAF17 #F7F7F7' },
  { key: 'mapViewCurrentLocation', size: [28, 28], viewBox: '0 0 28 28', colours: 'white #545750' },
  { key: '지도아이콘', size: [14, 12], viewBox: '0 0 14 12', colours: 'white' },
  { key: '목록아이콘', size: [14, 10], viewBox: '0 0 14 10', colours: '#F7F7F7' },

  { key: 'inputTriangle', size: [7, 12], viewBox: '0 0 7 12', colours: '', slots: { fill: 1, stroke: 1 } },
  { key: 'orangeBack', size: [6, 10], viewBox: '0 0 6 10', colours: '#FBAF17' },
  { key: '오른쪽화살표', size: [5, 9], viewBox: '0 0 5 9', colours: '#F99B20' },
  { key: 'jejuFilterRightTriangle', size: [8, 11], viewBox: '0 0 8 11', colours: '#FBAF17' },
  { key: 'randomArrow', size: [18, 18], viewBox: '0 0 18 18', colours: '#F7F7F7 black' },

  { key: '리뷰쓰기', size: [19, 18], viewBox: '0 0 19 18', colours: '', slots: { stroke: 3 } },
  { key: '문의사항', size: [18, 20], viewBox: '0 0 18 20', colours: '', slots: { stroke: 3 } },
  { key: '1:1 상담', size: [21, 22], viewBox: '0 0 21 22', colours: '', slots: { fill: 3 } },
  { key: '길 안내', size: [20, 20], viewBox: '0 0 20 20', colours: '', slots: { stroke: 2 } },
  { key: '사이트 방문', size: [18, 18], viewBox: '0 0 18 18', colours: '', slots: { stroke: 2 } },
  { key: '전화 걸기', size: [16, 20], viewBox: '0 0 16 20', colours: '', slots: { fill: 1, stroke: 1 } },

  { key: 'jejuAskCommentCount', size: [14, 14], viewBox: '0 0 14 14', colours: '#545750 #FBAF17' },
  { key: 'jejuVerifiedUser', size: [8, 8], viewBox: '0 0 8 8', colours: '#F99B20 #F7F7F7' },
  { key: 'jejuKivitalkComment', size: [10, 11], viewBox: '0 0 10 11', colours: '#545750' },

  { key: '질문O회색아이콘', size: [80, 80], viewBox: '0 0 80 80', colours: '#BBBBBB' },
  { key: '질문O오렌지색아이콘', size: [80, 80], viewBox: '0 0 80 80', colours: '#FBAF17' },
  { key: '질문X회색아이콘', size: [80, 80], viewBox: '0 0 80 80', colours: '#BBBBBB' },
  { key: '질문X오렌지색아이콘', size: [80, 80], viewBox: '0 0 80 80', colours: '#F99B20' },

  {
    key: '카드디자인선택 체크아이콘',
    size: [28, 28],
    viewBox: '0 0 28 28',
    colours: '#F7F7F7',
    slots: { fill: 2 },
  },
  { key: '카메라 아이콘', size: [22, 18], viewBox: '0 0 22 18', colours: '#F7F7F7' },
  { key: 'goodExampleO', size: [12, 12], viewBox: '0 0 12 12', colours: '#5CBC2E' },
  { key: 'goodExampleX', size: [11, 11], viewBox: '0 0 11 11', colours: '#DB4B4B' },

  { key: 'noticeIcon', size: [18, 22], viewBox: '0 0 18 22', colours: 'black' },
  { key: '이메일 아이콘', size: [32, 32], viewBox: '0 0 32 32', colours: '#FBAF17 white' },
  { key: 'placeRecommendTip', size: [30, 14], viewBox: '0 0 30 14', colours: '#FBAF17 white' },
  { key: 'addFolderIcon', size: [22, 18], viewBox: '0 0 22 18', colours: '#545750' },
  { key: 'kivipass', size: [18, 14], viewBox: '0 0 18 14', colours: '#242424' },
  { key: '키뷔톡댓글게시아이콘', size: [17, 16], viewBox: '0 0 17 16', colours: '#F7F7F7' },
  { key: '코드푸시깃발아이콘', size: [30, 40], viewBox: '0 0 30 40', colours: '#F8AF1A #555852' },
  {
    key: '네트워크에러뽀리안테나',
    size: [230, 273],
    viewBox: '0 0 230 273',
    colours:
      '#F4F4F4 #E8E8E8 #FAD896 #F5A932 #F5BA2B #F3C96B #FDF0D8 #ECC067 #F8DC7A #E9974B #FCF2CB #A4583E #E1934D',
  },
];

// Called at the top level with the table itself, not through a key lookup, so the harness can hold
// the rows against this table alone. A new icon needs a row here as well as an entry there.
describeIconGroup('push-list, permission, position and place-menu icons', pushPermissionPositionIcons, rows);

// These checks go through the key lookup, so they also depend on how the separate icon tables are
// joined, not just on this one.
describe('push-list, permission, position and place-menu icons: shared and distinct drawings', () => {
  // Each pair must give identical markup. The push pair shares one constant inside the table.
  // 'myPosition' is not a key of this table, so the second pair ties the entry here to one held
  // elsewhere, and redrawing only one of them fails.
  expectSameDrawings([
    ['general_push', 'admin_pushtopic'],
    ['찜한지도내위치아이콘', 'myPosition'],
  ]);

  // Only the title is asserted here; the absent size is covered by the null in the icon's row. The
  // title is part of the markup, so tidying it out of the drawing fails this case.
  it('keeps the pin of the home header a glyph of its own title, without a size', () => {
    expect(drawn('mainGpsIcon')).toContain('<title>map-pointer-glyph</title>');
  });

  // The grey passed in does not occur in the drawing itself, so finding it proves that the tint
  // was replaced. Both tinted fills are checked, the disc and the check path, while the check's
  // stroke must stay #F7F7F7. The comparisons are textual: reordering the attributes or changing
  // their spacing fails them even if the picture looks the same.
  it('tints the disc of the goods-event card mark but keeps its check light', () => {
    const text = drawn('카드디자인선택 체크아이콘', '#BBBBBB');
    expect(text).toContain('<circle cx="14" cy="14" r="14" fill="#BBBBBB"/>');
    expect(text).toMatch(/fill="#BBBBBB" stroke="#F7F7F7"/);
  });
});

// Most of these differ from a real key by a single detail: a dropped space ('길안내' for '길 안내'), a
// capital letter ('Inquiry') or a space in place of an underscore ('general push'). They pin the
// lookup to exact spelling, so trimming, case folding or adding one of them as an alias breaks
// this list. The empty string must fall back too.
describe('push-list, permission, position and place-menu icons: keys match exactly', () => {
  expectFallback([
    '',
    '이메일아이콘',
    '카메라아이콘',
    '카드디자인선택체크아이콘',
    '1:1상담',
    '길안내',
    '사이트방문',
    '전화걸기',
    'Inquiry',
    'general push',
    'store_notice',
  ]);
});

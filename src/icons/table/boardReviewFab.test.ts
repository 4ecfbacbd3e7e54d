import { describeIconGroup, expectFallback, expectSameDrawings } from '../../test/iconGroup';
import type { IconRow } from '../../test/iconGroup';
import { boardReviewFabIcons } from './boardReviewFab';

const box = (w: number, h: number) => ({ size: [w, h] as const, viewBox: `0 0 ${w} ${h}` });

const rows: IconRow[] = [
  { key: 'emptyHeart', ...box(14, 13), colours: 'white' },
  { key: 'fullHeart', ...box(14, 13), colours: '#F99B20' },
  { key: 'cardCheckFull', ...box(32, 32), colours: '#fbaf17' },
  { key: 'emptyCheckBox', ...box(12, 12), colours: '#BBBBBB' },
  { key: 'checkedCheckBox', ...box(12, 12), colours: '#FBAF17 #F7F7F7' },

  { key: 'floatingButton', ...box(38, 38), colours: '#FBAF17 #F7F7F7' },
  { key: 'floatingCloseButton', ...box(38, 38), colours: '#BBBBBB black' },
  { key: 'floatingCallButton', ...box(32, 32), colours: '#FBAF17 #F7F7F7' },
  { key: 'floatingVisitSiteButton', ...box(32, 32), colours: '#FBAF17 white' },
  { key: 'floatingNavigationButton', ...box(32, 32), colours: '#FBAF17 #F7F7F7' },
  { key: 'floatingChatButton', ...box(32, 32), colours: '#FBAF17 #F7F7F7' },
  { key: 'flotingInfoRequestButton', ...box(32, 32), colours: '#FBAF17 #F7F7F7' },
  { key: 'floatingWriteButton', ...box(36, 36), colours: '#FBAF17 #F7F7F7' },
  { key: 'floatingToTopButton', ...box(36, 36), colours: '#F7F7F7 #7A7A7A' },
  { key: 'floatingScrollToTopButton', ...box(14, 16), colours: '', slots: { stroke: 1 } },
  { key: 'arrowForHeaderBack', ...box(8, 14), colours: '#FBAF17' },
  { key: 'myLocationIcon', ...box(20, 20), colours: '#FBAF17 #F7F7F7' },

  { key: 'listItemMenuBtn', ...box(3, 13), colours: '#545750' },
  { key: 'commentIcon', ...box(18, 18), colours: '#FBAF17' },
  { key: 'commentGrayIcon', ...box(18, 18), colours: '#545750' },
  { key: 'clapIcon', ...box(20, 22), colours: '#FBAF17' },
  { key: 'clapGrayIcon', ...box(20, 22), colours: '#545750' },
  { key: 'kivitalkSearchBarIcon', ...box(34, 34), colours: '#F99B20 white' },

  { key: 'galleryIcon', ...box(40, 40), colours: '#F7F7F7 #FBAF17' },
  { key: 'photoLibraryIcon', ...box(22, 19), colours: '#F99B20' },
  { key: 'cameraIcon', ...box(22, 19), colours: '', slots: { stroke: 4 } },
  { key: 'reviewPhotoDelete', ...box(16, 16), colours: '#BBBBBB' },
  { key: 'photoDeleteIcon', ...box(16, 16), colours: '#BBBBBB' },
  { key: 'representativeImageCheck', ...box(24, 24), colours: '', slots: { fill: 1 } },
  { key: 'honeyTip', ...box(20, 20), colours: '#282422' },
  { key: 'magazineRow', ...box(104, 65), colours: 'white' },
  { key: 'magazineColumn', ...box(74, 93), colours: 'white' },
];

describeIconGroup('board, review-writing and floating-button icons', boardReviewFabIcons, rows);

describe('board, review-writing and floating-button icons: shared drawings', () => {
  expectSameDrawings([['reviewPhotoDelete', 'photoDeleteIcon']]);
});

describe('board, review-writing and floating-button icons: keys match exactly', () => {
  // The entry's own spelling is the key; the word written in full reaches nothing.
  expectFallback(['floatingInfoRequestButton', 'FullHeart', 'fullheart', 'emptycheckbox']);
});

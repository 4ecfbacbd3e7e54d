/*
 * Builds SVG markup strings when the module loads and gathers them in one table under exact string
 * keys. Drawings used by several keys stand above the table as constants, and variants come from
 * small functions that take a disc colour or a path. Template literals are evaluated at once, so a
 * constant must be declared before the first drawing that uses it, or loading throws. A drawing
 * either carries literal colours or has TINT where the colour given at drawing time belongs. Width
 * and height equal the viewBox in each drawing, so path coordinates are pixels at natural size.
 */
import { TINT } from '../types';
import type { IconTable } from '../types';

// The store's header, shortcuts and sheets, the search pages, product cards, detail headers, check
// boxes, the place detail's sections, the liked-place folders and the settings' terms rows.
// Generic outlines (basket, gift) are adapted from lucide-static (ISC).

const NS = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * Attributes for strokes with round ends and corners, to be set after a space inside a tag, as the
 * string has none of its own at either end. A round cap adds half the stroke width beyond the last
 * point, and the paths count on it: orangeX runs from 1 to 9 with a stroke of 2, so its ends just
 * reach 0 and 10. The SVG defaults, butt caps and mitred corners, would shorten the open ends and
 * let sharp corners stick out. On a closed outline only the join has an effect.
 */
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

// Drawings that another group's keys share.

export const ORDER_HISTORY = `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" ${NS}>
  <path d="M14.5 7.5V2.6c0-.9-.7-1.6-1.6-1.6H3.1c-.9 0-1.6.7-1.6 1.6v16.9l2.1-1.4l2.1 1.4l2-1.4" stroke="#282422" stroke-width="1.8" ${ROUND}/>
  <path d="M4.8 5.5h6.4M4.8 9h3.8" stroke="#282422" stroke-width="1.8" ${ROUND}/>
  <path d="M9.6 11.2h1.5l1.5 5.3h5l1.3-3.8h-7.1" stroke="#282422" stroke-width="1.6" ${ROUND}/>
  <path d="M12.6 19.1a.9.9 0 1 0 1.8 0a.9.9 0 1 0-1.8 0z" stroke="#282422" stroke-width="1.6" ${ROUND}/>
  <path d="M16.4 19.1a.9.9 0 1 0 1.8 0a.9.9 0 1 0-1.8 0z" stroke="#282422" stroke-width="1.6" ${ROUND}/>
  <path d="M13.4 14.6h3.9" stroke="#282422" stroke-width="1.6" ${ROUND}/>
</svg>`;

/**
 * The ear cups are two closed parts of one path. After the first z the pen is back at its start,
 * 4,13, so the relative m16 0 puts the second cup at 20,13, the mirror place in a box of 24.
 * Moving the first cup's start therefore moves the second one as well. The band peaks at y 3 and
 * the arm under the right cup ends at y 22; with half of the stroke of 2 added, the paint spans 2
 * to 23. The strokes are literal black, so a tint has nothing to replace.
 */
export const HEADSET = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}>
  <path d="M4 14v-3a8 8 0 0 1 16 0v3" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M4 13h2a2 2 0 0 1 2 2v2.5a2 2 0 0 1-2 2a2 2 0 0 1-2-2zm16 0h-2a2 2 0 0 0-2 2v2.5a2 2 0 0 0 2 2a2 2 0 0 0 2-2z" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M20 18.5v.5a3 3 0 0 1-3 3h-4" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`;

/** The outline of the small heart of 14 x 13; the board's like buttons draw it in their own colours. */
export const SMALL_HEART_PATH =
  'M7 12S.9 8.4.9 4.2A3.3 3.3 0 0 1 4.2.9c1.2 0 2.2.6 2.8 1.6C7.6 1.5 8.6.9 9.8.9a3.3 3.3 0 0 1 3.3 3.3C13.1 8.4 7 12 7 12z';

/**
 * Fill and stroke both take the tint, which makes a solid heart in one colour and accounts for one
 * slot of each kind. The outline is inset to leave room for the stroke: it runs from 0.9 to 13.1
 * across, and half of the 1.8 stroke is 0.9, so the paint covers exactly 0 to 14. A wider stroke
 * would be cut off at the sides unless the path shrinks too. The test expects foreignFullHart and
 * 찜수하트 to draw alike, so a change here shows under both keys.
 */
export const FULL_HEART = `<svg width="14" height="13" viewBox="0 0 14 13" fill="none" ${NS}>
  <path d="${SMALL_HEART_PATH}" fill="${TINT}" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
</svg>`;

/** The outline of the large like heart; the my-page menu draws it too, washed instead of tinted. */
export const LIKE_HEART_21_PATH =
  'M10.5 16.8S1 11.4 1 5.6A4.6 4.6 0 0 1 5.6 1c2.1 0 3.8 1.1 4.9 2.8C11.6 2.1 13.3 1 15.4 1A4.6 4.6 0 0 1 20 5.6c0 5.8-9.5 11.2-9.5 11.2z';

/**
 * The disc has to come first, since later SVG elements paint over earlier ones and the white glass
 * would vanish beneath it. Its radius of 17 around 17,17 fills the box of 34 to the edges. The
 * handle starts at 19.6,19.6, about 5.8 from the ring's centre, and the ring's stroke covers 4.5
 * to 6.5. With its round cap the handle begins at about 4.8, so it joins the ring without showing
 * inside the lens. Moving the ring or changing its radius means moving the handle's start as well.
 */
export const ORANGE_SEARCH_DISC = `<svg width="34" height="34" viewBox="0 0 34 34" fill="none" ${NS}>
  <circle cx="17" cy="17" r="17" fill="#F99B20"/>
  <circle cx="15.5" cy="15.5" r="5.5" stroke="white" stroke-width="2"/>
  <path d="M19.6 19.6l3.9 3.9" stroke="white" stroke-width="2" ${ROUND}/>
</svg>`;

/**
 * One string serves both 찜폴더햄버거아이콘 and threeDotIcon, which the test requires to be the same
 * drawing, so an edit here changes both. The centres lie 5 apart and the radius is 1.5, which
 * leaves gaps of 2 and ends the last dot at 11.5 + 1.5 = 13, the full height. The near-white fill
 * is fixed and hardly shows on a white ground. 키뷔마켓햄버거아이콘 is a separate, darker drawing of 4 x 18
 * and does not follow changes made here.
 */
const THREE_LIGHT_DOTS = `<svg width="3" height="13" viewBox="0 0 3 13" fill="none" ${NS}>
  <circle cx="1.5" cy="1.5" r="1.5" fill="#F7F7F7"/>
  <circle cx="1.5" cy="6.5" r="1.5" fill="#F7F7F7"/>
  <circle cx="1.5" cy="11.5" r="1.5" fill="#F7F7F7"/>
</svg>`;

/**
 * Only the disc's colour varies; the tick stays #F7F7F7, so checked and unchecked differ by their
 * ground and not by their shape. The argument goes into the fill attribute as it stands, and its
 * spelling matters: the call with '#BBB' must agree with the '#BBB' in the test's row. The tick
 * runs from 3.4,6.1 down to 5.2,7.9 and up to 8.6,4.3, well inside the disc of radius 6 even with
 * its stroke.
 */
const folderCheck = (disc: string) => `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" ${NS}>
  <circle cx="6" cy="6" r="6" fill="${disc}"/>
  <path d="M3.4 6.1l1.8 1.8l3.4-3.6" stroke="#F7F7F7" stroke-width="1.66667" ${ROUND}/>
</svg>`;

/**
 * A larger relative of folderCheck with its own tick, not a scaled copy: enlarging the small one
 * by 23/12 would give a stroke of about 3.2, whereas this one uses 2. A change to the tick in one
 * function therefore has to be made by hand in the other if they are to stay alike. The box has an
 * odd width, so the centre lies at 11.5 and the radius of 11.5 touches all four sides. The grey
 * call writes '#BBBBBB', the same colour as '#BBB' but a different string in the markup.
 */
const folderPlaceCheck = (disc: string) => `<svg width="23" height="23" viewBox="0 0 23 23" fill="none" ${NS}>
  <circle cx="11.5" cy="11.5" r="11.5" fill="${disc}"/>
  <path d="M7 11.8l3.1 3.1l5.9-6.2" stroke="#F7F7F7" stroke-width="2" ${ROUND}/>
</svg>`;

/**
 * The path must keep its points between 1 and 9 across and 1 and 5 down, because the stroke of 2
 * adds 1 on each side and the box is 10 x 6. The downward call goes 1,1 to 5,5 to 9,1, so its
 * paint ends at y 6. The round join is needed for that: a mitred tip would reach about 6.4 and be
 * cut off. A sideways arrow does not fit this box, and rightStrokeOrnage brings its own of 10 x
 * 14.
 */
const chevron = (d: string) => `<svg width="10" height="6" viewBox="0 0 10 6" fill="none" ${NS}>
  <path d="${d}" stroke="#F99B20" stroke-width="2" ${ROUND}/>
</svg>`;

/**
 * Keys are looked up as written, so odd spellings such as "ornage" must stay. Holes depend on the
 * fill rule. With evenodd an area enclosed twice is empty and one enclosed three times is filled,
 * which is how the hands in 운영시간 show inside its ring. 키뷔마켓돋보기아이콘 uses the default nonzero rule
 * instead: its inner circle runs against the outer one, so the two cancel to a hole, while the
 * handle runs with the outer one and merges where they overlap. Evenodd would cut that overlap
 * out. In minus and plus the path sets its own fill.
 */
export const storePlaceFolderIcons: IconTable = {
  키뷔마켓돋보기아이콘: `<svg width="20" height="21" viewBox="0 0 20 21" fill="none" ${NS}>
  <path d="M8.5 1a7.5 7.5 0 1 1 0 15a7.5 7.5 0 1 1 0-15zm0 1.8a5.7 5.7 0 1 0 0 11.4a5.7 5.7 0 1 0 0-11.4zM13.78 12.22L19.28 17.72A1.1 1.1 0 0 1 17.72 19.28L12.22 13.78Z" fill="#545750"/>
</svg>`,
  키뷔마켓햄버거아이콘: `<svg width="4" height="18" viewBox="0 0 4 18" fill="none" ${NS}>
  <circle cx="2" cy="2" r="2" fill="#545750"/>
  <circle cx="2" cy="9" r="2" fill="#545750"/>
  <circle cx="2" cy="16" r="2" fill="#545750"/>
</svg>`,
  goToOrderListIcon: ORDER_HISTORY,
  goToMyInquiry: HEADSET,

  personIcon: `<svg width="13" height="18" viewBox="0 0 13 18" fill="none" ${NS}>
  <path d="M6.5 1.6a3.2 3.2 0 1 0 0 6.4a3.2 3.2 0 1 0 0-6.4zM1 16.4v-1c0-2.8 2.5-5 5.5-5s5.5 2.2 5.5 5v1" stroke="${TINT}" stroke-width="1.6" ${ROUND}/>
</svg>`,
  calendarIcon: `<svg width="17" height="18" viewBox="0 0 17 18" fill="none" ${NS}>
  <path d="M2.4 3.2h12.2c.9 0 1.6.7 1.6 1.6v10.6c0 .9-.7 1.6-1.6 1.6H2.4c-.9 0-1.6-.7-1.6-1.6V4.8c0-.9.7-1.6 1.6-1.6zM.8 7.4h15.4M5 1v4M12 1v4" stroke="${TINT}" stroke-width="1.6" ${ROUND}/>
</svg>`,
  gpsIcon: `<svg width="18" height="21" viewBox="0 0 18 21" fill="none" ${NS}>
  <path d="M17 8.6c0 5.2-6.4 10.5-7.5 11.4a.8.8 0 0 1-1 0C7.4 19.1 1 13.8 1 8.6a8 8 0 0 1 16 0z" stroke="black" stroke-width="1.6" ${ROUND}/>
  <path d="M9 5.6a3 3 0 1 0 0 6a3 3 0 1 0 0-6z" stroke="black" stroke-width="1.6" ${ROUND}/>
</svg>`,
  minus: `<svg width="24" height="24" viewBox="0 0 24 24" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6 11h12a1 1 0 0 1 0 2H6a1 1 0 0 1 0-2z" fill="black" stroke="black" stroke-width="0.5"/>
</svg>`,
  plus: `<svg width="24" height="24" viewBox="0 0 24 24" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M11 6a1 1 0 0 1 2 0v5h5a1 1 0 0 1 0 2h-5v5a1 1 0 0 1-2 0v-5H6a1 1 0 0 1 0-2h5z" fill="black" stroke="black" stroke-width="0.5"/>
</svg>`,

  search_bar: ORANGE_SEARCH_DISC,
  orangeX: `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" ${NS}>
  <path d="M1 1l8 8M9 1L1 9" stroke="#FBAF17" stroke-width="2" ${ROUND}/>
</svg>`,
  coolGrayX: `<svg width="8" height="8" viewBox="0 0 8 8" fill="none" ${NS}>
  <path d="M1 1l6 6M7 1L1 7" stroke="#545750" stroke-width="1.6" ${ROUND}/>
</svg>`,
  blackReload: `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" ${NS}>
  <path d="M1.25 5a3.75 3.75 0 1 0 3.75-3.75a4.063 4.063 0 0 0-2.808 1.142L1.25 3.333" stroke="#545750" stroke-width="1.2" ${ROUND}/>
  <path d="M1.25 1.25v2.083h2.083" stroke="#545750" stroke-width="1.2" ${ROUND}/>
</svg>`,

  스토어검색숙박아이콘: `<svg width="9" height="10" viewBox="0 0 9 10" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1 0h7a1 1 0 0 1 1 1v9H0V1a1 1 0 0 1 1-1zM2 2h1.6v1.6H2zM5.4 2H7v1.6H5.4zM2 5h1.6v1.6H2zM5.4 5H7v1.6H5.4zM3.6 8h1.8v2H3.6z" fill="#F9F9F9"/>
</svg>`,
  스토어검색티켓아이콘: `<svg width="10" height="8" viewBox="0 0 10 8" fill="none" ${NS}>
  <path d="M1 0h8a1 1 0 0 1 1 1v1.8a1.2 1.2 0 0 0 0 2.4V7a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V5.2a1.2 1.2 0 0 0 0-2.4V1a1 1 0 0 1 1-1z" fill="#F9F9F9"/>
</svg>`,
  스토어검색키뷔패스아이콘: `<svg width="10" height="8" viewBox="0 0 10 8" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M1 0h8a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V1a1 1 0 0 1 1-1zM1.6 6.2A3.4 3.4 0 0 1 8.4 6.2H7.7A2.7 2.7 0 0 0 2.3 6.2ZM2.9 6.2A2.1 2.1 0 0 1 7.1 6.2H6.5A1.5 1.5 0 0 0 3.5 6.2ZM4.1 6.2A.9.9 0 0 1 5.9 6.2Z" fill="#F9F9F9"/>
</svg>`,
  스토어검색상품아이콘: `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" ${NS}>
  <path d="M1 9.5V3l4-2l4 2v6.5z" stroke="#F6F6F6" stroke-width="1" ${ROUND}/>
  <rect x="2.8" y="4" width="1" height="1" rx="0.2" fill="#F6F6F6"/>
  <rect x="6.2" y="4" width="1" height="1" rx="0.2" fill="#F6F6F6"/>
  <rect x="4.5" y="6.5" width="1" height="1" rx="0.2" fill="#F6F6F6"/>
</svg>`,
  gray_gps_icon: `<svg width="12" height="14" viewBox="0 0 12 14" fill="none" ${NS}>
  <path d="M6 1a5 5 0 0 1 5 5c0 3.5-4 6.9-4.7 7.5a.5.5 0 0 1-.6 0C5 12.9 1 9.5 1 6a5 5 0 0 1 5-5z" fill="#545750" stroke="#545750" stroke-width="1" ${ROUND}/>
  <circle cx="6" cy="6" r="1.6" fill="white" stroke="white" stroke-width="1.16667"/>
</svg>`,

  foreignBackBtn: `<svg width="6" height="10" viewBox="0 0 6 10" fill="none" ${NS}>
  <path d="M5 1L1 5l4 4" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,
  foreignNullHart: `<svg width="21" height="18" viewBox="0 0 21 18" fill="none" ${NS}>
  <path d="${LIKE_HEART_21_PATH}" fill="${TINT}" fill-opacity="0.2" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
</svg>`,
  foreignFullHart: FULL_HEART,
  주소복사아이콘: `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M6.5 4h9A1.5 1.5 0 0 1 17 5.5v12a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 5 17.5v-12A1.5 1.5 0 0 1 6.5 4zM7 5.4a.6.6 0 0 0-.6.6v11a.6.6 0 0 0 .6.6h8a.6.6 0 0 0 .6-.6V6a.6.6 0 0 0-.6-.6zM2.5 1h9A1.5 1.5 0 0 1 13 2.5V4h-1.4V2.4H2.4v12.2H5V16H2.5A1.5 1.5 0 0 1 1 14.5v-12A1.5 1.5 0 0 1 2.5 1zM8.6 8.6h4.8a.65.65 0 0 1 0 1.3H8.6a.65.65 0 0 1 0-1.3zM8.6 12h4.8a.65.65 0 0 1 0 1.3H8.6a.65.65 0 0 1 0-1.3z" fill="${TINT}"/>
</svg>`,

  checkBoxOrangeOutLine: `<svg width="10" height="10" viewBox="0 0 10 10" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 0h6a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm.2 1.2a1 1 0 0 0-1 1v5.6a1 1 0 0 0 1 1h5.6a1 1 0 0 0 1-1V2.2a1 1 0 0 0-1-1z" fill="#FF9B20"/>
</svg>`,
  checkBoxOrangeInLine: `<svg width="6" height="5" viewBox="0 0 6 5" fill="none" ${NS}>
  <path d="M.3 2.5l.9-.9l1.2 1.2L4.9.3l.9.9l-3.4 3.4z" fill="#FF9B20"/>
</svg>`,
  orangeCheckBox: `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}>
  <rect width="20" height="20" rx="4" fill="#FBAF17"/>
  <path d="M5 10.2l1.3-1.3l2.6 2.6l4.8-5l1.3 1.3l-6.1 6.3z" fill="#F7F7F7"/>
</svg>`,
  downArrowOrange: chevron('M1 1l4 4l4-4'),
  upArrowOrange: chevron('M1 5l4-4l4 4'),
  rightStrokeOrnage: `<svg width="10" height="14" viewBox="0 0 10 14" fill="none" ${NS}>
  <path d="M2 1.5l5.5 5.5L2 12.5" stroke="#F99B20" stroke-width="2" ${ROUND}/>
</svg>`,
  위화살표: `<svg width="14" height="16" viewBox="0 0 14 16" fill="none" ${NS}>
  <path d="M7 15V1M1 7l6-6l6 6" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  callButton: `<svg width="16" height="17" viewBox="0 0 16 17" fill="none" ${NS}>
  <path d="M3.3.6c.5-.3 1.2-.2 1.6.3l2.2 2.9c.4.5.3 1.2-.1 1.6L5.8 6.5c-.3.3-.3.7-.1 1c.9 1.7 2.2 3.4 3.9 4.8c.3.3.8.3 1.1 0l1.2-1c.5-.4 1.2-.4 1.6 0l2 2.2c.5.5.5 1.2 0 1.7l-1.1 1.1c-.9 1-2.4 1.4-3.7.9C6.6 15.7 2.2 11.3.7 6.4C.3 5 .7 3.6 1.7 2.6z" fill="#F7F7F7"/>
</svg>`,
  네비아이콘: `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}>
  <path d="M10 1a9 9 0 1 1 0 18a9 9 0 1 1 0-18z" stroke="#545750" stroke-width="2" ${ROUND}/>
  <path d="M10 5.6l3.6 8.2L10 12l-3.6 1.8z" stroke="#545750" stroke-width="2" ${ROUND}/>
</svg>`,
  키뷔Tip: `<svg width="15" height="20" viewBox="0 0 15 20" fill="none" ${NS}>
  <path d="M7.5.5a7 7 0 0 0-4.2 12.6c.6.5 1 1.2 1 2v.9h6.4v-.9c0-.8.4-1.5 1-2A7 7 0 0 0 7.5.5z" fill="black"/>
  <path d="M4.4 17.2h6.2v1a1.3 1.3 0 0 1-1.3 1.3H5.7a1.3 1.3 0 0 1-1.3-1.3z" fill="black"/>
</svg>`,
  운영시간: `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9 0a9 9 0 1 1 0 18A9 9 0 1 1 9 0zm0 1.6a7.4 7.4 0 1 0 0 14.8A7.4 7.4 0 1 0 9 1.6zM8.2 4h1.6v4.7l3 1.8l-.8 1.4l-3.8-2.3z" fill="black"/>
</svg>`,
  이용권: `<svg width="20" height="16" viewBox="0 0 20 16" fill="none" ${NS}>
  <path d="M2.5 1h15A1.5 1.5 0 0 1 19 2.5V5a3 3 0 0 0 0 6v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 1 13.5V11a3 3 0 0 0 0-6V2.5A1.5 1.5 0 0 1 2.5 1z" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M13 4v1.5M13 7.25v1.5M13 10.5V12" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`,
  편의시설: `<svg width="20" height="18" viewBox="0 0 20 18" fill="none" ${NS}>
  <path d="M1.667 8.167h16.666" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M2.917 8.167l1.333 6.166a1.667 1.667 0 0 0 1.667 1.334h8.166a1.667 1.667 0 0 0 1.667-1.334l1.417-6.166" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M4.167 8.167L7.5 2.333M15.833 8.167L12.5 2.333M7.5 8.167l.833 7.5M12.5 8.167l-.833 7.5M3.75 11.917h12.5" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`,
  필요할걸: `<svg width="20" height="22" viewBox="0 0 20 22" fill="none" ${NS}>
  <rect x="1.375" y="6.708" width="17.25" height="3.833" rx="0.958" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M10 6.708v13.417" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M17.667 10.542v7.666a1.917 1.917 0 0 1-1.917 1.917H4.25a1.917 1.917 0 0 1-1.917-1.917v-7.666" stroke="black" stroke-width="2" ${ROUND}/>
  <path d="M5.688 6.708a.958.958 0 0 1 0-4.792A4.6 7.667 0 0 1 10 6.708a4.6 7.667 0 0 1 4.313-4.792a.958.958 0 0 1 0 4.792" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`,
  위치: `<svg width="18" height="22" viewBox="0 0 18 22" fill="none" ${NS}>
  <path d="M17 9c0 6-6.6 11.2-7.4 11.9a1 1 0 0 1-1.2 0C7.6 20.2 1 15 1 9a8 8 0 0 1 16 0z" stroke="black" stroke-width="2" ${ROUND}/>
  <circle cx="9" cy="9" r="3" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`,
  리뷰: `<svg width="20" height="19" viewBox="0 0 20 19" fill="none" ${NS}>
  <path d="M13 1.9a1.9 1.9 0 0 1 2.7 0l.9.9a1.9 1.9 0 0 1 0 2.7l-8.9 8.9l-4.1 1l1-4.1z" stroke="black" stroke-width="2" stroke-linejoin="round"/>
  <path d="M11.2 3.7l3.8 3.8" stroke="black" stroke-width="1.8" ${ROUND}/>
  <path d="M10.5 17.8h8" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`,
  근처장소: `<svg width="18" height="21" viewBox="0 0 18 21" fill="none" ${NS}>
  <path d="M9 1l7.5 3v5.6c0 5-3.3 8.9-7.5 10.4C4.8 18.5 1.5 14.6 1.5 9.6V4z" stroke="black" stroke-width="2"/>
  <path d="M9 5.9L9.911 8.346L12.519 8.457L10.474 10.079L11.175 12.593L9 11.15L6.825 12.593L7.526 10.079L5.481 8.457L8.089 8.346Z" stroke="black" stroke-width="1.6" ${ROUND}/>
</svg>`,

  폴더아이콘: `<svg width="11" height="11" viewBox="0 0 11 11" fill="none" ${NS}>
  <path d="M1 2.2c0-.6.5-1 1-1h2.3l1.1 1.3H9c.6 0 1 .4 1 1v5.9c0 .6-.4 1-1 1H2c-.5 0-1-.4-1-1zM1 4.6h9" stroke="#FBAF17" stroke-width="1.2" ${ROUND}/>
</svg>`,
  폴더체크: folderCheck('#FBAF17'),
  폴더체크해제: folderCheck('#BBB'),
  찜폴더체크아이콘ornage: folderPlaceCheck('#FBAF17'),
  찜폴더체크아이콘gray: folderPlaceCheck('#BBBBBB'),
  찜폴더햄버거아이콘: THREE_LIGHT_DOTS,
  threeDotIcon: THREE_LIGHT_DOTS,
  빈찜폴더아이콘: `<svg width="42" height="34" viewBox="0 0 42 34" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M3 0h12l4 4h20a3 3 0 0 1 3 3v1.5H0V3a3 3 0 0 1 3-3z" fill="#545750"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M0 10h42v21a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3zM21 28.5s-6.2-3.7-6.2-8a3.3 3.3 0 0 1 6.2-1.7a3.3 3.3 0 0 1 6.2 1.7c0 4.3-6.2 8-6.2 8z" fill="#545750"/>
</svg>`,
  공유된폴더아이콘: `<svg width="14" height="11" viewBox="0 0 14 11" fill="none" ${NS}>
  <path d="M.9 1.6c0-.4.3-.7.7-.7H5l1 1.1h6.4c.4 0 .7.3.7.7v6.7c0 .4-.3.7-.7.7H1.6c-.4 0-.7-.3-.7-.7z" stroke="#F7F7F7" stroke-width="0.8" ${ROUND}/>
  <circle cx="5.6" cy="5" r="1" stroke="#F7F7F7" stroke-width="0.8"/>
  <circle cx="8.6" cy="5" r="1" stroke="#F7F7F7" stroke-width="0.8"/>
  <path d="M4 8.4c0-.9.7-1.5 1.6-1.5s1.6.6 1.6 1.5M7 8.4c0-.9.7-1.5 1.6-1.5s1.6.6 1.6 1.5" stroke="#F7F7F7" stroke-width="0.8" ${ROUND}/>
</svg>`,
  찜폴더링크공유하기아이콘: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}>
  <circle cx="12" cy="12" r="12" fill="#FBAF17"/>
  <path d="M17 13.2A5.5 5.5 0 1 1 10.8 6.6" stroke="#F7F7F7" stroke-width="1" ${ROUND}/>
  <path d="M12.5 11.5L18 6M14.5 6H18v3.5" stroke="#F7F7F7" stroke-width="1" ${ROUND}/>
</svg>`,
  찜폴더키뷔톡에공유아이콘: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}>
  <circle cx="12" cy="12" r="12" fill="#FBAF17"/>
  <path d="M5 15.5A7 7 0 0 1 19 15.5H17.6A5.6 5.6 0 0 0 6.4 15.5ZM7.4 15.5A4.6 4.6 0 0 1 16.6 15.5H15.2A3.2 3.2 0 0 0 8.8 15.5ZM9.8 15.5A2.2 2.2 0 0 1 14.2 15.5Z" fill="#F7F7F7" stroke="#F7F7F7" stroke-width="0.3" stroke-linejoin="round"/>
</svg>`,
  찜폴더복사아이콘: `<svg width="21" height="18" viewBox="0 0 21 18" fill="none" ${NS}>
  <path d="M1 3c0-1.1.9-2 2-2h4.2l2 2.2H18c1.1 0 2 .9 2 2V15c0 1.1-.9 2-2 2H3c-1.1 0-2-.9-2-2z" stroke="#545750" stroke-width="1.6" ${ROUND}/>
  <path d="M10.5 7v6M8 10.7l2.5 2.5l2.5-2.5" stroke="#545750" stroke-width="1.6" ${ROUND}/>
</svg>`,
  찜폴더추가아이콘: `<svg width="14" height="12" viewBox="0 0 14 12" fill="none" ${NS}>
  <path d="M1 2.2c0-.7.5-1.2 1.2-1.2h2.9l1.2 1.4h5.5c.7 0 1.2.5 1.2 1.2v6.2c0 .7-.5 1.2-1.2 1.2H2.2c-.7 0-1.2-.5-1.2-1.2z" stroke="#FBAF17" stroke-width="1.2" ${ROUND}/>
  <path d="M7 8.9S5 7.7 5 6.4a1 1 0 0 1 2-.5a1 1 0 0 1 2 .5C9 7.7 7 8.9 7 8.9z" stroke="#FBAF17" stroke-width="1.2" ${ROUND}/>
</svg>`,

  serviceTerms: `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" ${NS}>
  <path d="M9.5 13v4.5A1.5 1.5 0 0 1 8 19H3a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 3 1h4M4.5 16h2" stroke="${TINT}" stroke-width="2" ${ROUND}/>
  <path d="M11 3h5a1 1 0 0 1 1 1v4.5a1 1 0 0 1-1 1h-2.5l-2 1.8V9.5H11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,
  privacyInformationTerms: `<svg width="20" height="22" viewBox="0 0 20 22" fill="none" ${NS}>
  <path d="M4 9.5h12a2 2 0 0 1 2 2V19a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-7.5a2 2 0 0 1 2-2zM10 14v2.5" stroke="${TINT}" stroke-width="2" ${ROUND}/>
  <path d="M5.5 9.5V6a4.5 4.5 0 0 1 9 0v3.5" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,
  locationServiceTerms: `<svg width="18" height="22" viewBox="0 0 18 22" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9 1a6.5 6.5 0 0 1 6.5 6.5c0 4.6-5.4 9.3-6 9.8a.8.8 0 0 1-1 0c-.6-.5-6-5.2-6-9.8A6.5 6.5 0 0 1 9 1zm0 4a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM2.7 16.4C1.6 16.9 1 17.6 1 18.4c0 1.9 3.6 3.4 8 3.4s8-1.5 8-3.4c0-.8-.6-1.5-1.7-2v1.5c.2.2.3.3.3.5c0 .9-2.9 2-6.6 2s-6.6-1.1-6.6-2c0-.2.1-.3.3-.5z" fill="#282422"/>
</svg>`,
};

/*
 * Builds a table of complete SVG strings, looked up by icon key. Shared fragments and whole
 * drawings are spliced in by template literals when the module loads, so each constant or builder
 * has to stand above the table that uses it. Two kinds of colour run through the drawings: literal
 * ones, fixed for good, and TINT, which marks the places that take the caller's colour. Builders
 * serve icons that differ only in a literal colour, while icons that are fully alike point to one
 * constant. The position target is exported so that another module can use the same drawing.
 */
import { TINT } from '../types';
import type { IconTable } from '../types';

// Push-list kinds, the first-run permission rows, positions and maps, arrows, the place detail's
// floating menu, the Jeju board, tendency-test answers, the goods event and single screens.
// Generic outlines (bell, pin, link, shuffle, paper plane) are adapted from lucide-static (ISC).

const NS = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * Rounds line ends and corners, which SVG otherwise leaves flat and pointed. It adds half the
 * stroke width around each end, and the drawings allow for that. In orangeBack the line runs from
 * x 1 to 5 and y 1 to 9 with a width of 2, so the rounded stroke reaches 0 to 6 and 0 to 10 and
 * just fills its 6 by 10 view box. A pointed corner there would stick out past the left edge, to
 * about -0.41. The fragment has no outer spaces, so the template around it must supply them.
 */
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

// Push-list kinds: each sits on the same pale-yellow disc.

const PUSH_DISC = '<circle cx="20" cy="20" r="20" fill="#FFF1A8"/>';

/**
 * One drawing for both general_push and admin_pushtopic. The bell is drawn upright around x = 20
 * and then turned by -15 degrees about the disc's centre, which leans it to the left. The second
 * path repeats the right half of the body in a darker orange on top of the first, so a change to
 * the outline must be made in both or the shading no longer meets the edge. The motion lines stay
 * outside the rotated group and mirror each other across x = 20: their starts at 10.4 and 29.6 add
 * up to 40.
 */
const GENERAL_PUSH = `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  ${PUSH_DISC}
  <g transform="rotate(-15 20 20)">
    <path d="M20 10.5c-3.9 0-6.5 3-6.5 6.9v4.4l-1.9 2.8c-.4.6 0 1.4.8 1.4h15.2c.8 0 1.2-.8.8-1.4l-1.9-2.8v-4.4c0-3.9-2.6-6.9-6.5-6.9z" fill="#FBAF17"/>
    <path d="M20 10.5c3.9 0 6.5 3 6.5 6.9v4.4l1.9 2.8c.4.6 0 1.4-.8 1.4H20z" fill="#F99B20"/>
    <path d="M17.6 27.4a2.4 2.4 0 0 0 4.8 0z" fill="#F99B20"/>
    <circle cx="20" cy="9.7" r="1.3" fill="#F99B20"/>
  </g>
  <path d="M10.4 13.2a9.5 9.5 0 0 0-1.3 5.6M7.4 11.6a13 13 0 0 0-1.8 7.6" stroke="#FBAF17" stroke-width="1.4" ${ROUND}/>
  <path d="M29.6 13.2a9.5 9.5 0 0 1 1.3 5.6M32.6 11.6a13 13 0 0 1 1.8 7.6" stroke="#FBAF17" stroke-width="1.4" ${ROUND}/>
</svg>`;

// The device-position target: ring, four ticks and a centre dot, all filled in the light colour.
export const MY_POSITION_TARGET = `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}>
  <circle cx="10" cy="10" r="10" fill="#FBAF17"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10 4.3a5.7 5.7 0 1 0 0 11.4a5.7 5.7 0 1 0 0-11.4zm0 1.4a4.3 4.3 0 1 1 0 8.6a4.3 4.3 0 1 1 0-8.6z" fill="#F7F7F7"/>
  <rect x="9.3" y="2.4" width="1.4" height="3.4" rx="0.7" fill="#F7F7F7"/>
  <rect x="9.3" y="14.2" width="1.4" height="3.4" rx="0.7" fill="#F7F7F7"/>
  <rect x="2.4" y="9.3" width="3.4" height="1.4" rx="0.7" fill="#F7F7F7"/>
  <rect x="14.2" y="9.3" width="3.4" height="1.4" rx="0.7" fill="#F7F7F7"/>
  <circle cx="10" cy="10" r="1.5" fill="#F7F7F7"/>
</svg>`;

/**
 * Draws the same target in whichever colour is passed; the table calls it once for grey and once
 * for orange, so neither result follows the caller's tint. The ring's radius of 16.5 plus half its
 * stroke of 3 gives 18, exactly half the box, so a thicker stroke needs a smaller radius or it
 * gets cut off. The ticks start at the box edge and run 9 units inwards: the first 3 lie over the
 * ring and the other 6 show inside it. The ring sets no fill and inherits none from the root,
 * which leaves its middle see-through.
 */
const positionTarget = (color: string) => `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" ${NS}>
  <circle cx="18" cy="18" r="16.5" stroke="${color}" stroke-width="3"/>
  <rect x="16.5" y="0" width="3" height="9" rx="1.5" fill="${color}"/>
  <rect x="16.5" y="27" width="3" height="9" rx="1.5" fill="${color}"/>
  <rect x="0" y="16.5" width="9" height="3" rx="1.5" fill="${color}"/>
  <rect x="27" y="16.5" width="9" height="3" rx="1.5" fill="${color}"/>
</svg>`;

// Tendency-test answers: a disc with the O or the X cut out of it.
const answerO = (color: string) => `<svg width="80" height="80" viewBox="0 0 80 80" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M40 0a40 40 0 1 0 0 80a40 40 0 1 0 0-80zm0 18a22 22 0 1 0 0 44a22 22 0 1 0 0-44zm0 8a14 14 0 1 1 0 28a14 14 0 1 1 0-28z" fill="${color}"/>
</svg>`;

/**
 * The even-odd rule makes the hole: a point in both the disc and the X is enclosed twice and stays
 * empty, so the background shows through. The X must remain one outline of twelve corners. Drawn
 * as two crossing bars, its middle would be enclosed three times and filled again. The bars are 10
 * wide, since the corners 58.385 and 51.314 differ by 7.071, or 10 divided by the root of 2, and
 * the inner corners lie that same 7.071 from the centre at 40. In answerO the same counting leaves
 * a gap between radius 14 and 22.
 */
const answerX = (color: string) => `<svg width="80" height="80" viewBox="0 0 80 80" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M40 0a40 40 0 1 0 0 80a40 40 0 1 0 0-80zM58.385 51.314L51.314 58.385L40 47.071L28.686 58.385L21.615 51.314L32.929 40L21.615 28.686L28.686 21.615L40 32.929L51.314 21.615L58.385 28.686L47.071 40Z" fill="${color}"/>
</svg>`;

/**
 * Keys are matched exactly, inner spaces included, so renaming one breaks its callers. Shapes
 * paint in order, which is why discs come first. The ids starting with kv must stay unique,
 * because url(#...) searches the whole document when icons are inlined. In '1:1 상담' the mask's
 * white shows and its black hides, so only the bubble's rim is left of the filled shape.
 * circlePlus counts even-odd: the rim between radius 10.5 and 12 is enclosed once, the inside
 * twice and empty, the plus three times and filled. Root elements without fill="none" would paint
 * black any shape that names no fill.
 */
export const pushPermissionPositionIcons: IconTable = {
  inquiry: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  ${PUSH_DISC}
  <path d="M17 9c-5 0-9 3.4-9 7.6c0 2.3 1.2 4.4 3.1 5.8L10.4 26l4.2-2.1c.8.2 1.6.3 2.4.3c5 0 9-3.4 9-7.6S22 9 17 9z" fill="#5DBF5A"/>
  <path d="M14.6 14.4a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.3" stroke="white" stroke-width="1.6" ${ROUND}/>
  <circle cx="17" cy="20.7" r="0.9" fill="white"/>
  <path d="M25 18c-4.4 0-8 2.9-8 6.5S20.6 31 25 31c.7 0 1.4-.1 2-.2l3.6 2.2l-.7-3.4c1.9-1.2 3.1-3 3.1-5.1c0-3.6-3.6-6.5-8-6.5z" fill="#FBAF17"/>
  <circle cx="21.6" cy="24.5" r="1.1" fill="white"/>
  <circle cx="25" cy="24.5" r="1.1" fill="white"/>
  <circle cx="28.4" cy="24.5" r="1.1" fill="white"/>
</svg>`,
  general_push: GENERAL_PUSH,
  admin_pushtopic: GENERAL_PUSH,
  comment: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  ${PUSH_DISC}
  <path d="M24 9c-4.7 0-8.5 3-8.5 6.8c0 3.7 3.8 6.7 8.5 6.7c.8 0 1.5-.1 2.2-.2l3.8 2.2l-.9-3.7c1.5-1.2 2.4-3 2.4-5c0-3.8-3.8-6.8-8.5-6.8z" fill="#5DBF5A"/>
  <path d="M16.5 15c-5.2 0-9.5 3.4-9.5 7.6c0 2.2 1.2 4.2 3 5.6l-.8 4.3l4.3-2.5c1 .3 2 .4 3 .4c5.2 0 9.5-3.4 9.5-7.8S21.7 15 16.5 15z" fill="#FBAF17"/>
  <path d="M12 20.3h9M12 22.8h9M12 25.3h6" stroke="white" stroke-width="0.8" ${ROUND}/>
</svg>`,
  heart: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  ${PUSH_DISC}
  <g transform="rotate(20 15.5 32)">
    <rect x="11" y="17" width="9" height="15" rx="4.5" fill="#FBAF17"/>
    <path d="M13.3 17.6v4.6M15.5 17.2v5M17.7 17.6v4.6" stroke="white" stroke-width="0.8" ${ROUND}/>
  </g>
  <g transform="rotate(-20 24.5 32)">
    <rect x="20" y="17" width="9" height="15" rx="4.5" fill="#F99B20"/>
    <path d="M22.3 17.6v4.6M24.5 17.2v5M26.7 17.6v4.6" stroke="white" stroke-width="0.8" ${ROUND}/>
  </g>
  <path d="M20 5.5c-2.8 0-5 1.8-5 4.1c0 2.2 2.2 4 5 4h.3l2.2 1.9v-2.3c1.5-.7 2.5-2 2.5-3.6c0-2.3-2.2-4.1-5-4.1z" fill="#FBAF17"/>
  <path d="M20 11.7l-1.7-1.6c-.9-.9-.3-2.3.9-2.3c.4 0 .6.2.8.4c.2-.2.4-.4.8-.4c1.2 0 1.8 1.4.9 2.3z" fill="white"/>
</svg>`,

  intro_location: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  <circle cx="20" cy="20" r="20" fill="#F7F7F7"/>
  <path d="M28 18c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C17.539 28.193 12 22.993 12 18a8 8 0 0 1 16 0z" stroke="#545750" stroke-width="2" ${ROUND}/>
  <circle cx="20" cy="18" r="3" stroke="#FBAF17" stroke-width="2" ${ROUND}/>
</svg>`,
  intro_camera: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  <circle cx="20" cy="20" r="20" fill="#F7F7F7"/>
  <path d="M15.4 13.6l1.7-2.6h5.8l1.7 2.6h4.4a2.5 2.5 0 0 1 2.5 2.5v10.4a2.5 2.5 0 0 1-2.5 2.5H11.5A2.5 2.5 0 0 1 9 26.5V16.1a2.5 2.5 0 0 1 2.5-2.5z" fill="#545750"/>
  <circle cx="20" cy="21" r="4.1" stroke="#FBAF17" stroke-width="1.8"/>
</svg>`,
  intro_gallery: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  <circle cx="20" cy="20" r="20" fill="#F7F7F7"/>
  <rect x="10" y="11.5" width="20" height="17" rx="2" stroke="#282422" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M13.5 25l4.5-5.5l3.5 4l2.5-2.5l3.5 4" stroke="#FBAF17" stroke-width="1.8" stroke-linejoin="round"/>
</svg>`,
  intro_noti: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  <circle cx="20" cy="20" r="20" fill="#F7F7F7"/>
  <path d="M11.262 23.826A1 1 0 0 0 12 25.5h16a1 1 0 0 0 .74-1.673C27.41 22.456 26 20.999 26 16.5a6 6 0 0 0-12 0c0 4.499-1.411 5.956-2.738 7.326z" stroke="#545750" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M18.268 28.5a2 2 0 0 0 3.464 0" stroke="#FBAF17" stroke-width="1.6"/>
</svg>`,
  intro_track: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  <circle cx="20" cy="20" r="20" fill="#F7F7F7"/>
  <circle cx="20" cy="20" r="9" stroke="#545750" stroke-width="2"/>
  <path d="M20 14.2a2.9 2.9 0 1 0 0 5.8a2.9 2.9 0 1 0 0-5.8zM14.8 25.8c.6-2.8 2.8-4.6 5.2-4.6s4.6 1.8 5.2 4.6c-1.4 1.2-3.2 1.9-5.2 1.9s-3.8-.7-5.2-1.9z" fill="#FBAF17"/>
</svg>`,

  mainGpsIcon: `<svg viewBox="0 0 512 512" ${NS}>
  <title>map-pointer-glyph</title>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M256 32C159 32 80 109 80 204c0 120 152 262 166 274a15 15 0 0 0 20 0C280 466 432 324 432 204C432 109 353 32 256 32zm0 96a76 76 0 1 0 0 152a76 76 0 1 0 0-152z" fill="#FBAF17"/>
</svg>`,
  circlePlus: `<svg width="24" height="24" viewBox="0 0 24 24" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12 0a12 12 0 1 0 0 24a12 12 0 1 0 0-24zm0 1.5a10.5 10.5 0 1 0 0 21a10.5 10.5 0 1 0 0-21zM11.25 6.5h1.5v4.75h4.75v1.5h-4.75v4.75h-1.5v-4.75H6.5v-1.5h4.75z" fill="#C8C8C8"/>
</svg>`,
  currentposition: positionTarget('#9C9C9C'),
  currentpositionselected: positionTarget('#FBAF17'),
  찜한지도내위치아이콘: MY_POSITION_TARGET,
  mapViewCurrentLocation: `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" ${NS}>
  <rect width="28" height="28" rx="4" fill="white"/>
  <circle cx="14" cy="14" r="5.5" stroke="#545750" stroke-width="1.6"/>
  <path d="M14 5.5v3M14 19.5v3M5.5 14h3M19.5 14h3" stroke="#545750" stroke-width="1.6" ${ROUND}/>
  <circle cx="14" cy="14" r="1.8" fill="#545750"/>
</svg>`,
  지도아이콘: `<svg width="14" height="12" viewBox="0 0 14 12" fill="none" ${NS}>
  <path d="M0 1.5L4.2 0v10.5L0 12z" fill="white"/>
  <path d="M4.9 0l4.2 1.5V12l-4.2-1.5z" fill="white"/>
  <path d="M9.8 1.5L14 0v10.5L9.8 12z" fill="white"/>
</svg>`,
  목록아이콘: `<svg width="14" height="10" viewBox="0 0 14 10" fill="none" ${NS}>
  <circle cx="1.2" cy="1.2" r="1.2" fill="#F7F7F7"/>
  <circle cx="1.2" cy="5" r="1.2" fill="#F7F7F7"/>
  <circle cx="1.2" cy="8.8" r="1.2" fill="#F7F7F7"/>
  <rect x="3.6" y="0.45" width="10.4" height="1.5" rx="0.75" fill="#F7F7F7"/>
  <rect x="3.6" y="4.25" width="10.4" height="1.5" rx="0.75" fill="#F7F7F7"/>
  <rect x="3.6" y="8.05" width="10.4" height="1.5" rx="0.75" fill="#F7F7F7"/>
</svg>`,

  inputTriangle: `<svg width="7" height="12" viewBox="0 0 7 12" fill="none" ${NS}>
  <path d="M1 1.2L6 6l-5 4.8z" fill="${TINT}" stroke="${TINT}" stroke-width="1" ${ROUND}/>
</svg>`,
  orangeBack: `<svg width="6" height="10" viewBox="0 0 6 10" fill="none" ${NS}>
  <path d="M5 1L1 5l4 4" stroke="#FBAF17" stroke-width="2" ${ROUND}/>
</svg>`,
  오른쪽화살표: `<svg width="5" height="9" viewBox="0 0 5 9" fill="none" ${NS}>
  <path d="M1 1l3 3.5L1 8" stroke="#F99B20" stroke-width="2" ${ROUND}/>
</svg>`,
  jejuFilterRightTriangle: `<svg width="8" height="11" viewBox="0 0 8 11" fill="none" ${NS}>
  <path d="M1.5.9C.8.4 0 .9 0 1.7v7.6c0 .8.8 1.3 1.5.8l5.9-3.8c.6-.4.6-1.3 0-1.7z" fill="#FBAF17"/>
</svg>`,
  randomArrow: `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" ${NS}>
  <circle cx="9" cy="9" r="9" fill="#F7F7F7"/>
  <path d="M11.5 9.833l1.667 1.667l-1.667 1.667M11.5 4.833l1.667 1.667l-1.667 1.667" stroke="black" stroke-width="1" ${ROUND}/>
  <path d="M4.833 11.5h.822a1.667 1.667 0 0 0 1.375-.708l2.273-3.583a1.667 1.667 0 0 1 1.375-.708h2.489" stroke="black" stroke-width="1" ${ROUND}/>
  <path d="M4.833 6.5h.822a1.667 1.667 0 0 1 1.5.917M13.167 11.5h-2.517a1.667 1.667 0 0 1-1.375-.75l-.15-.187" stroke="black" stroke-width="1" ${ROUND}/>
</svg>`,

  리뷰쓰기: `<svg width="19" height="18" viewBox="0 0 19 18" fill="none" ${NS}>
  <path d="M12.3 1.9a1.8 1.8 0 0 1 2.6 0l.9.9a1.8 1.8 0 0 1 0 2.6L7 14.2l-3.9 1l1-3.9z" stroke="${TINT}" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M10.6 3.6l3.5 3.5" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
  <path d="M10 16.9h7.5" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
</svg>`,
  문의사항: `<svg width="18" height="20" viewBox="0 0 18 20" fill="none" ${NS}>
  <path d="M2 12V9a7 7 0 0 1 14 0v3" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
  <path d="M2 11.2h1.6a1.5 1.5 0 0 1 1.5 1.5v2.6a1.5 1.5 0 0 1-1.5 1.5h-.1A1.5 1.5 0 0 1 2 15.3zm14 0h-1.6a1.5 1.5 0 0 0-1.5 1.5v2.6a1.5 1.5 0 0 0 1.5 1.5h.1a1.5 1.5 0 0 0 1.5-1.5z" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
  <path d="M16 16v.4a2.6 2.6 0 0 1-2.6 2.6H10" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
</svg>`,
  '1:1 상담': `<svg width="21" height="22" viewBox="0 0 21 22" fill="none" ${NS}>
  <mask id="kvConsultBubbleMask" maskUnits="userSpaceOnUse" x="0" y="0" width="21" height="22">
    <rect width="21" height="22" fill="white"/>
    <path d="M10.5 2.1a7.9 7.9 0 1 1-3.7 14.9l-2.7 1.8l.8-3A7.9 7.9 0 0 1 10.5 2.1z" fill="black"/>
  </mask>
  <path d="M10.5.5a9.5 9.5 0 1 1-4.3 18l-4.4 2.9l1.2-4.7A9.5 9.5 0 0 1 10.5.5z" fill="${TINT}" mask="url(#kvConsultBubbleMask)"/>
  <path d="M10.121 7.879A3 3 0 1 0 10.121 12.121L9.343 11.343A1.9 1.9 0 1 1 9.343 8.657Z" fill="${TINT}"/>
  <path d="M12 6.8h1.1v2.6c.4-.4 1-.6 1.6-.6c1.3 0 2 .8 2 2.2v3.2h-1.1v-3c0-.8-.3-1.3-1.1-1.3c-.8 0-1.4.6-1.4 1.5v2.8H12z" fill="${TINT}"/>
</svg>`,
  '길 안내': `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}>
  <path d="M10 1.1a8.9 8.9 0 1 1 0 17.8a8.9 8.9 0 1 1 0-17.8z" stroke="${TINT}" stroke-width="1.8"/>
  <path d="M10 5.5l3.8 8.6L10 12.2l-3.8 1.9z" stroke="${TINT}" stroke-width="1.8"/>
</svg>`,
  '사이트 방문': `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" ${NS}>
  <path d="M7.5 9.75a3.75 3.75 0 0 0 5.655.405l2.25-2.25a3.75 3.75 0 0 0-5.303-5.303L8.813 3.885" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
  <path d="M10.5 8.25a3.75 3.75 0 0 0-5.655-.405l-2.25 2.25a3.75 3.75 0 0 0 5.303 5.303l1.282-1.283" stroke="${TINT}" stroke-width="1.8" ${ROUND}/>
</svg>`,
  '전화 걸기': `<svg width="16" height="20" viewBox="0 0 16 20" fill="none" ${NS}>
  <path d="M3.2 1.1c.6-.4 1.4-.2 1.8.4l2 3.2c.4.6.2 1.4-.3 1.8l-1.3 1c-.3.2-.4.6-.2 1c.9 2.2 2.2 4.4 3.9 6.3c.3.3.7.4 1 .2l1.4-.8c.6-.4 1.4-.2 1.8.4l2 3c.4.6.3 1.4-.3 1.8l-1.6 1.1c-1 .7-2.3.8-3.4.2C5.8 17 2 11.6 1 6.2C.8 5 1.2 3.7 2.2 2z" fill="${TINT}" stroke="${TINT}" stroke-width="0.4"/>
</svg>`,

  jejuAskCommentCount: `<svg width="14" height="14" viewBox="0 0 14 14" fill="none" ${NS}>
  <path d="M8.5 5.2c2.5 0 4.5 1.7 4.5 3.9c0 1.1-.5 2-1.3 2.7l.3 1.9l-2-.9c-.5.1-1 .2-1.5.2c-2.5 0-4.5-1.7-4.5-3.9" stroke="#545750" stroke-width="1.2" ${ROUND}/>
  <path d="M5.5 1C3 1 1 2.7 1 4.8c0 1.1.5 2 1.3 2.7L2 9.5l2-.9c.5.1 1 .2 1.5.2c2.5 0 4.5-1.7 4.5-3.9S8 1 5.5 1z" fill="#FBAF17" stroke="#545750" stroke-width="1.2" ${ROUND}/>
</svg>`,
  jejuVerifiedUser: `<svg width="8" height="8" viewBox="0 0 8 8" fill="none" ${NS}>
  <circle cx="4" cy="4" r="4" fill="#F99B20"/>
  <path d="M2.3 4.1l1.2 1.2l2.2-2.4" stroke="#F7F7F7" stroke-width="1" ${ROUND}/>
</svg>`,
  jejuKivitalkComment: `<svg width="10" height="11" viewBox="0 0 10 11" fill="none" ${NS}>
  <path d="M6.1 4.3c1.8 0 3.3 1.3 3.3 2.9c0 .8-.4 1.5-1 2l.2 1.4l-1.4-.7c-.4.1-.7.1-1.1.1c-1.8 0-3.3-1.3-3.3-2.9" stroke="#545750" stroke-width="0.8" ${ROUND}/>
  <path d="M3.9 1C2.1 1 .6 2.3.6 3.9c0 .8.4 1.5 1 2l-.2 1.4l1.4-.7c.4.1.7.1 1.1.1c1.8 0 3.3-1.3 3.3-2.8S5.7 1 3.9 1z" stroke="#545750" stroke-width="0.8" ${ROUND}/>
</svg>`,

  질문O회색아이콘: answerO('#BBBBBB'),
  질문O오렌지색아이콘: answerO('#FBAF17'),
  질문X회색아이콘: answerX('#BBBBBB'),
  질문X오렌지색아이콘: answerX('#F99B20'),

  '카드디자인선택 체크아이콘': `<svg width="28" height="28" viewBox="0 0 28 28" fill="none" ${NS}>
  <circle cx="14" cy="14" r="14" fill="${TINT}"/>
  <path d="M8.5 14.2l3.8 3.8l7.2-7.5" fill="${TINT}" stroke="#F7F7F7" stroke-width="2" ${ROUND}/>
</svg>`,
  '카메라 아이콘': `<svg width="22" height="18" viewBox="0 0 22 18" fill="none" ${NS}>
  <path d="M1.9 5.6c0-.9.7-1.6 1.6-1.6h3l1.7-2.6h5.6l1.7 2.6h3c.9 0 1.6.7 1.6 1.6v9.3c0 .9-.7 1.6-1.6 1.6H3.5c-.9 0-1.6-.7-1.6-1.6z" stroke="#F7F7F7" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M16.9 6.9h.1" stroke="#F7F7F7" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="11" cy="10.2" r="4.1" stroke="#F7F7F7" stroke-width="1.8"/>
</svg>`,
  goodExampleO: `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" ${NS}>
  <circle cx="6" cy="6" r="5" stroke="#5CBC2E" stroke-width="2"/>
</svg>`,
  goodExampleX: `<svg width="11" height="11" viewBox="0 0 11 11" fill="none" ${NS}>
  <path d="M10.627 9.283L9.283 10.627L5.5 6.844L1.717 10.627L.373 9.283L4.156 5.5L.373 1.717L1.717.373L5.5 4.156L9.283.373L10.627 1.717L6.844 5.5Z" fill="#DB4B4B"/>
</svg>`,

  noticeIcon: `<svg width="18" height="22" viewBox="0 0 18 22" fill="none" ${NS}>
  <clipPath id="kvNoticeIconClip">
    <rect width="18" height="21.6"/>
  </clipPath>
  <g clip-path="url(#kvNoticeIconClip)">
    <path d="M5.5 3H3a2 2 0 0 0-2 2v14.5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2h-2.5" stroke="black" stroke-width="2" ${ROUND}/>
    <rect x="5.5" y="1" width="7" height="4" rx="1" stroke="black" stroke-width="2" ${ROUND}/>
    <path d="M5.5 11h7M5.5 15h5" stroke="black" stroke-width="2" ${ROUND}/>
  </g>
</svg>`,
  '이메일 아이콘': `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <circle cx="16" cy="16" r="16" fill="#FBAF17"/>
  <rect x="8.5" y="10.5" width="15" height="11" rx="1.5" stroke="white" stroke-width="2" ${ROUND}/>
  <path d="M9 11.5l7 5.2l7-5.2" stroke="white" stroke-width="2" ${ROUND}/>
</svg>`,
  placeRecommendTip: `<svg width="30" height="14" viewBox="0 0 30 14" fill="none" ${NS}>
  <rect width="30" height="14" rx="7" fill="#FBAF17"/>
  <path d="M8.5 3.8h4.8v1.3h-1.7v5.1h-1.4V5.1H8.5z" fill="white"/>
  <path d="M14.3 3.8h1.4v6.4h-1.4z" fill="white"/>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M17 3.8h2.3c1.5 0 2.4.8 2.4 2.1s-.9 2.1-2.4 2.1h-.9v2.2H17zm1.4 1.2v1.8h.8c.7 0 1.1-.3 1.1-.9S19.9 5 19.2 5z" fill="white"/>
</svg>`,
  addFolderIcon: `<svg width="22" height="18" viewBox="0 0 22 18" fill="none" ${NS}>
  <path d="M20.2 9V5c0-.9-.7-1.6-1.6-1.6h-8L8.8 1.2H2.6C1.7 1.2 1 1.9 1 2.8v12.4c0 .9.7 1.6 1.6 1.6h9.2" stroke="#545750" stroke-width="1.6" ${ROUND}/>
  <path d="M17.5 11.5v5.3M14.85 14.15h5.3" stroke="#545750" stroke-width="1.6" ${ROUND}/>
</svg>`,
  kivipass: `<svg width="18" height="14" viewBox="0 0 18 14" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M2 0h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm.2 1.4a.8.8 0 0 0-.8.8v9.6a.8.8 0 0 0 .8.8h13.6a.8.8 0 0 0 .8-.8V2.2a.8.8 0 0 0-.8-.8zM5 10.5a4 4 0 0 1 8 0h-1.4a2.6 2.6 0 0 0-5.2 0z" fill="#242424"/>
</svg>`,
  키뷔톡댓글게시아이콘: `<svg width="17" height="16" viewBox="0 0 17 16" fill="none" ${NS}>
  <path d="M7.396 10.085a2.063 2.063 0 0 0-1.237-1.237l-3.926-1.43a.688.688 0 0 1 .069-1.237l11.688-4.812a.688.688 0 0 1 .894.894l-4.812 11.688a.688.688 0 0 1-1.279-.027z" stroke="#F7F7F7" stroke-width="1.6" ${ROUND}/>
  <path d="M14.731 1.519L6.921 9.329" stroke="#F7F7F7" stroke-width="1.6" ${ROUND}/>
</svg>`,
  코드푸시깃발아이콘: `<svg width="30" height="40" viewBox="0 0 30 40" fill="none" ${NS}>
  <rect x="3" y="2.5" width="2.6" height="36.5" rx="1.3" fill="#555852"/>
  <circle cx="4.3" cy="2.4" r="2.2" fill="#555852"/>
  <path d="M5.6 4.5c4-2 8 2 12 0s6.7-1.5 10.4-.3v14.6c-3.7-1.2-6.4-1.7-10.4.3s-8-2-12 0z" fill="#F8AF1A"/>
</svg>`,
  네트워크에러뽀리안테나: `<svg width="230" height="273" viewBox="0 0 230 273" fill="none" ${NS}>
  <clipPath id="kvNetworkErrorClip">
    <rect width="230" height="272.311"/>
  </clipPath>
  <g clip-path="url(#kvNetworkErrorClip)">
    <ellipse cx="118" cy="226" rx="62" ry="9" fill="#F4F4F4"/>
    <ellipse cx="182" cy="262" rx="40" ry="8" fill="#E8E8E8"/>
    <path d="M88 222c0-8 12-13 30-13s30 5 30 13z" fill="#F5BA2B"/>
    <path d="M96 219c3-3.5 11-5.5 22-5.5s19 2 22 5.5z" fill="#F8DC7A"/>
    <path d="M108 150h16l6 62h-28z" fill="#F3C96B"/>
    <path d="M119 150h5l6 62h-8z" fill="#ECC067"/>
    <circle cx="118" cy="148" r="11" fill="#F5BA2B"/>
    <ellipse cx="105" cy="123" rx="58" ry="30" transform="rotate(-45 105 123)" fill="#E9974B"/>
    <ellipse cx="100" cy="118" rx="58" ry="30" transform="rotate(-45 100 118)" fill="#F5A932"/>
    <ellipse cx="100" cy="118" rx="51" ry="24" transform="rotate(-45 100 118)" fill="#FDF0D8"/>
    <ellipse cx="103" cy="121" rx="36" ry="15" transform="rotate(-45 103 121)" fill="#FAD896"/>
    <path d="M100 118L62 80" stroke="#ECC067" stroke-width="6" stroke-linecap="round"/>
    <circle cx="100" cy="118" r="6" fill="#F5BA2B"/>
    <circle cx="58" cy="76" r="8" fill="#F5BA2B"/>
    <circle cx="58" cy="76" r="3.5" fill="#FCF2CB"/>
    <path d="M43.84 70.21A14 14 0 0 1 52.21 61.84" stroke="#F5A932" stroke-width="5" stroke-linecap="round"/>
    <path d="M34.45 66.79A24 24 0 0 1 48.79 52.45" stroke="#F5A932" stroke-width="5" stroke-linecap="round"/>
    <path d="M25.05 63.37A34 34 0 0 1 45.37 43.05" stroke="#F5A932" stroke-width="5" stroke-linecap="round"/>
    <circle cx="30" cy="38" r="3" fill="#FAD896"/>
    <circle cx="18" cy="52" r="2" fill="#F3C96B"/>
    <path d="M146 228c-6-30 8-62 36-62s42 28 38 58c-3 24-18 36-38 36s-32-12-36-32z" fill="#F8DC7A"/>
    <path d="M210 185c10 16 12 36 4 52c-6 12-17 19-30 20c20 2 34-12 36-34c1-14-3-28-10-38z" fill="#ECC067"/>
    <ellipse cx="176" cy="236" rx="16" ry="11" fill="#FCF2CB"/>
    <path d="M180 167c-3-9 3-16 10-14c6 2 6 10 0 11c-4 1-6-3-3-5" stroke="#F5A932" stroke-width="4" ${ROUND}/>
    <path d="M150 205c-10-4-17-14-17-25c0-5 6-7 9-2c3 7 7 13 12 16z" fill="#F3C96B"/>
    <circle cx="138" cy="176" r="6" fill="#F8DC7A"/>
    <path d="M216 215c8 3 13 9 13 15c0 4-5 5-7 1c-2-4-5-7-9-9z" fill="#F3C96B"/>
    <ellipse cx="168" cy="257" rx="11" ry="5" fill="#ECC067"/>
    <ellipse cx="197" cy="257" rx="11" ry="5" fill="#ECC067"/>
    <ellipse cx="170" cy="203" rx="3.2" ry="4.2" fill="#A4583E"/>
    <ellipse cx="194" cy="203" rx="3.2" ry="4.2" fill="#A4583E"/>
    <circle cx="171" cy="201.5" r="1.1" fill="#FDF0D8"/>
    <circle cx="195" cy="201.5" r="1.1" fill="#FDF0D8"/>
    <path d="M162 195l10-5M202 195l-10-5" stroke="#A4583E" stroke-width="2.6" stroke-linecap="round"/>
    <path d="M176 222c2.5-3 9.5-3 12 0" stroke="#A4583E" stroke-width="2.6" stroke-linecap="round"/>
    <ellipse cx="161" cy="214" rx="5" ry="3" fill="#E1934D"/>
    <ellipse cx="203" cy="214" rx="5" ry="3" fill="#E1934D"/>
    <path d="M214 176c2 4 3 6 3 7.5a3 3 0 0 1-6 0c0-1.5 1-3.5 3-7.5z" fill="#FDF0D8"/>
  </g>
</svg>`,
};

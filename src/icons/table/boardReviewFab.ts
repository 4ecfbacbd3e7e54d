import { TINT } from '../types';
import type { IconTable } from '../types';
import { MY_POSITION_TARGET } from './pushPermissionPosition';
import { ORANGE_SEARCH_DISC, SMALL_HEART_PATH } from './storePlaceFolder';

// Hearts and check boxes of cards and forms, the floating buttons, the board's counters and search,
// photo picking and deleting in review writing, and the magazine's first-visit hints.

const NS = 'xmlns="http://www.w3.org/2000/svg"';
const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

const speechBubble = (color: string) => `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" ${NS}>
  <path d="M9 2C4.9 2 1.7 4.9 1.7 8.5c0 1.9.9 3.6 2.4 4.8l-.6 3l3.2-1.6c.7.2 1.5.3 2.3.3c4.1 0 7.3-2.9 7.3-6.5S13.1 2 9 2z" stroke="${color}" stroke-width="1.5" ${ROUND}/>
  <circle cx="6" cy="8.5" r="1" fill="${color}"/>
  <circle cx="9" cy="8.5" r="1" fill="${color}"/>
  <circle cx="12" cy="8.5" r="1" fill="${color}"/>
</svg>`;

const clappingHands = (color: string) => `<svg width="20" height="22" viewBox="0 0 20 22" fill="none" ${NS}>
  <rect x="3" y="8" width="6.5" height="12.5" rx="3.25" transform="rotate(16 6.25 20.5)" stroke="${color}" stroke-width="1.5"/>
  <rect x="10.5" y="8" width="6.5" height="12.5" rx="3.25" transform="rotate(-16 13.75 20.5)" stroke="${color}" stroke-width="1.5"/>
  <path d="M10 1.5V4M5.8 3.2L6.9 5M14.2 3.2L13.1 5" stroke="${color}" stroke-width="1.5" ${ROUND}/>
</svg>`;

const PHOTO_DELETE = `<svg width="16" height="16" viewBox="0 0 16 16" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M8 0a8 8 0 1 1 0 16A8 8 0 1 1 8 0zM11.253 10.263L10.263 11.253L8 8.99L5.737 11.253L4.747 10.263L7.01 8L4.747 5.737L5.737 4.747L8 7.01L10.263 4.747L11.253 5.737L8.99 8Z" fill="#BBBBBB" opacity="0.75"/>
</svg>`;

// A pointing hand, index finger up, in a box of 30 x 36 with the fingertip at (10.5, 0).
const POINTING_HAND = `<path d="M8 22V2.5a2.5 2.5 0 0 1 5 0V15a2.5 2.5 0 0 1 5 0v1.5a2.5 2.5 0 0 1 5 0V18a2.5 2.5 0 0 1 5 0v9c0 5-4 9-9 9h-4c-3 0-5-1.3-7-4l-5-7c-1-1.5-.6-3.4.8-4.3c1.4-.9 3.2-.6 4.2.8zM13 15v4M18 16.5V20M23 18v3" stroke="white" stroke-width="2" ${ROUND}/>`;

export const boardReviewFabIcons: IconTable = {
  emptyHeart: `<svg width="14" height="13" viewBox="0 0 14 13" fill="none" ${NS}>
  <path d="${SMALL_HEART_PATH}" stroke="white" stroke-width="1.5" ${ROUND}/>
</svg>`,
  fullHeart: `<svg width="14" height="13" viewBox="0 0 14 13" fill="none" ${NS}>
  <path d="${SMALL_HEART_PATH}" fill="#F99B20" stroke="#F99B20" stroke-width="1.5" ${ROUND}/>
</svg>`,
  cardCheckFull: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9 5h14a4 4 0 0 1 4 4v14a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4V9a4 4 0 0 1 4-4zM10.6 16.1l1.6-1.6l2.8 2.8l5.6-5.7l1.6 1.6l-7.2 7.3z" fill="#fbaf17"/>
</svg>`,
  emptyCheckBox: `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" ${NS}>
  <rect x="0.6" y="0.6" width="10.8" height="10.8" rx="2.4" stroke="#BBBBBB" stroke-width="1.2"/>
  <path d="M3.5 6.1l1.7 1.7l3.3-3.5" stroke="#BBBBBB" stroke-width="1.2" ${ROUND}/>
</svg>`,
  checkedCheckBox: `<svg width="12" height="12" viewBox="0 0 12 12" fill="none" ${NS}>
  <rect width="12" height="12" rx="2.4" fill="#FBAF17"/>
  <path d="M3.5 6.1l1.7 1.7l3.3-3.5" stroke="#F7F7F7" stroke-width="1.2" ${ROUND}/>
</svg>`,

  floatingButton: `<svg width="38" height="38" viewBox="0 0 38 38" fill="none" ${NS}>
  <circle cx="19" cy="19" r="19" fill="#FBAF17"/>
  <path d="M19 12v14M12 19h14" stroke="#F7F7F7" stroke-width="2" ${ROUND}/>
</svg>`,
  floatingCloseButton: `<svg width="38" height="38" viewBox="0 0 38 38" fill="none" ${NS}>
  <circle cx="19" cy="19" r="19" fill="#BBBBBB"/>
  <path d="M14 14l10 10M24 14L14 24" stroke="black" stroke-width="2" ${ROUND}/>
</svg>`,
  floatingCallButton: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <circle cx="16" cy="16" r="16" fill="#FBAF17"/>
  <path transform="translate(8.8 8.4) scale(0.9)" d="M3.3.6c.5-.3 1.2-.2 1.6.3l2.2 2.9c.4.5.3 1.2-.1 1.6L5.8 6.5c-.3.3-.3.7-.1 1c.9 1.7 2.2 3.4 3.9 4.8c.3.3.8.3 1.1 0l1.2-1c.5-.4 1.2-.4 1.6 0l2 2.2c.5.5.5 1.2 0 1.7l-1.1 1.1c-.9 1-2.4 1.4-3.7.9C6.6 15.7 2.2 11.3.7 6.4C.3 5 .7 3.6 1.7 2.6z" fill="#F7F7F7"/>
</svg>`,
  floatingVisitSiteButton: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <circle cx="16" cy="16" r="16" fill="#FBAF17"/>
  <path d="M14.667 16.667a3.333 3.333 0 0 0 5.027.36l2-2a3.333 3.333 0 0 0-4.713-4.713l-1.147 1.14" stroke="white" stroke-width="1.6" ${ROUND}/>
  <path d="M17.333 15.333a3.333 3.333 0 0 0-5.027-.36l-2 2a3.333 3.333 0 0 0 4.713 4.713l1.14-1.14" stroke="white" stroke-width="1.6" ${ROUND}/>
</svg>`,
  floatingNavigationButton: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <circle cx="16" cy="16" r="16" fill="#FBAF17"/>
  <circle cx="16" cy="16" r="8.5" stroke="#F7F7F7" stroke-width="1.6"/>
  <path d="M16 11l3.4 7.7L16 17l-3.4 1.7z" fill="#F7F7F7" stroke="#F7F7F7" stroke-width="1.2" ${ROUND}/>
</svg>`,
  floatingChatButton: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <circle cx="16" cy="16" r="16" fill="#FBAF17"/>
  <mask id="kvFabChatBubbleMask" maskUnits="userSpaceOnUse" x="0" y="0" width="32" height="32">
    <rect width="32" height="32" fill="white"/>
    <path transform="translate(5.5 5)" d="M10.5 2.1a7.9 7.9 0 1 1-3.7 14.9l-2.7 1.8l.8-3A7.9 7.9 0 0 1 10.5 2.1z" fill="black"/>
  </mask>
  <path d="M16 5.5a9.5 9.5 0 1 1-4.3 18l-4.4 2.9l1.2-4.7A9.5 9.5 0 0 1 16 5.5z" fill="#F7F7F7" mask="url(#kvFabChatBubbleMask)"/>
  <g transform="translate(5.5 5)">
    <path d="M10.121 7.879A3 3 0 1 0 10.121 12.121L9.343 11.343A1.9 1.9 0 1 1 9.343 8.657Z" fill="#F7F7F7"/>
    <path d="M12 6.8h1.1v2.6c.4-.4 1-.6 1.6-.6c1.3 0 2 .8 2 2.2v3.2h-1.1v-3c0-.8-.3-1.3-1.1-1.3c-.8 0-1.4.6-1.4 1.5v2.8H12z" fill="#F7F7F7"/>
  </g>
</svg>`,
  flotingInfoRequestButton: `<svg width="32" height="32" viewBox="0 0 32 32" fill="none" ${NS}>
  <circle cx="16" cy="16" r="16" fill="#FBAF17"/>
  <circle cx="16" cy="16" r="7.5" stroke="#F7F7F7" stroke-width="1.6"/>
  <path d="M16 12v4.6" stroke="#F7F7F7" stroke-width="1.8" ${ROUND}/>
  <circle cx="16" cy="19.6" r="1" fill="#F7F7F7"/>
</svg>`,
  floatingWriteButton: `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" ${NS}>
  <circle cx="18" cy="18" r="18" fill="#FBAF17"/>
  <g transform="translate(8.5 9)">
    <path d="M12.3 1.9a1.8 1.8 0 0 1 2.6 0l.9.9a1.8 1.8 0 0 1 0 2.6L7 14.2l-3.9 1l1-3.9z" stroke="#F7F7F7" stroke-width="1.8" stroke-linejoin="round"/>
    <path d="M10.6 3.6l3.5 3.5M10 16.9h7.5" stroke="#F7F7F7" stroke-width="1.8" ${ROUND}/>
  </g>
</svg>`,
  floatingToTopButton: `<svg width="36" height="36" viewBox="0 0 36 36" fill="none" ${NS}>
  <circle cx="18" cy="18" r="18" fill="#F7F7F7" opacity="0.75"/>
  <path d="M18 25V11M12 17l6-6l6 6" stroke="#7A7A7A" stroke-width="2" ${ROUND}/>
</svg>`,
  floatingScrollToTopButton: `<svg width="14" height="16" viewBox="0 0 14 16" fill="none" ${NS}>
  <path d="M7 15V1.5M1.5 7L7 1.5L12.5 7" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,
  arrowForHeaderBack: `<svg width="8" height="14" viewBox="0 0 8 14" fill="none" ${NS}>
  <path d="M7 1L1 7l6 6" stroke="#FBAF17" stroke-width="2" ${ROUND}/>
</svg>`,
  myLocationIcon: MY_POSITION_TARGET,

  listItemMenuBtn: `<svg width="3" height="13" viewBox="0 0 3 13" fill="none" ${NS}>
  <circle cx="1.5" cy="1.5" r="1.5" fill="#545750"/>
  <circle cx="1.5" cy="6.5" r="1.5" fill="#545750"/>
  <circle cx="1.5" cy="11.5" r="1.5" fill="#545750"/>
</svg>`,
  commentIcon: speechBubble('#FBAF17'),
  commentGrayIcon: speechBubble('#545750'),
  clapIcon: clappingHands('#FBAF17'),
  clapGrayIcon: clappingHands('#545750'),
  kivitalkSearchBarIcon: ORANGE_SEARCH_DISC,

  galleryIcon: `<svg width="40" height="40" viewBox="0 0 40 40" fill="none" ${NS}>
  <circle cx="20" cy="20" r="19" stroke="#F7F7F7" stroke-width="2"/>
  <rect x="11" y="13" width="18" height="14" rx="2" stroke="#FBAF17" stroke-width="1.8" ${ROUND}/>
  <path d="M13.5 24.5l4-4.5l3 3l2.5-2l3.5 3.5" stroke="#FBAF17" stroke-width="1.8" ${ROUND}/>
  <circle cx="24.5" cy="17.5" r="1.3" fill="#FBAF17"/>
</svg>`,
  photoLibraryIcon: `<svg width="22" height="19" viewBox="0 0 22 19" fill="none" ${NS}>
  <path d="M13 2H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6" stroke="#F99B20" stroke-width="1.6" ${ROUND}/>
  <path d="M4 15l4-4.5l3 3l2-2l3 3.5" stroke="#F99B20" stroke-width="1.6" ${ROUND}/>
  <path d="M18 1v6M15 4h6" stroke="#F99B20" stroke-width="1.6" ${ROUND}/>
</svg>`,
  cameraIcon: `<svg width="22" height="19" viewBox="0 0 22 19" fill="none" ${NS}>
  <path d="M14.5 3h-2.9L10 1H7L5.4 3H3a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-5" stroke="${TINT}" stroke-width="1.6" ${ROUND}/>
  <circle cx="9.5" cy="10.5" r="3.5" stroke="${TINT}" stroke-width="1.6"/>
  <path d="M18.5 1.2v5" stroke="${TINT}" stroke-width="1.6" ${ROUND}/>
  <path d="M16 3.7h5" stroke="${TINT}" stroke-width="1.6" ${ROUND}/>
</svg>`,
  reviewPhotoDelete: PHOTO_DELETE,
  photoDeleteIcon: PHOTO_DELETE,
  representativeImageCheck: `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" ${NS}>
  <path fill-rule="evenodd" clip-rule="evenodd" d="M12 1a11 11 0 1 1 0 22a11 11 0 1 1 0-22zm0 1.6a9.4 9.4 0 1 0 0 18.8a9.4 9.4 0 1 0 0-18.8zM7.2 12.3l1.3-1.3l2.4 2.4l4.6-4.7l1.3 1.3l-5.9 6z" fill="${TINT}"/>
</svg>`,
  honeyTip: `<svg width="20" height="20" viewBox="0 0 20 20" fill="none" ${NS}>
  <path d="M10.3 9.7L2.5 17.5" stroke="#282422" stroke-width="1.8" ${ROUND}/>
  <g transform="rotate(45 13.5 6.5)">
    <rect x="10" y="2" width="7" height="9" rx="3.5" stroke="#282422" stroke-width="1.6"/>
    <path d="M10.2 5h6.6M10.2 8h6.6" stroke="#282422" stroke-width="1.2" ${ROUND}/>
  </g>
</svg>`,
  magazineRow: `<svg width="104" height="65" viewBox="0 0 104 65" fill="none" ${NS}>
  <circle cx="58" cy="12" r="4" fill="white"/>
  <circle cx="58" cy="12" r="8" stroke="white" stroke-width="1.5"/>
  <path d="M46 12H14M20 6l-6 6l6 6" stroke="white" stroke-width="2" ${ROUND}/>
  <g transform="translate(47.5 17)">${POINTING_HAND}</g>
</svg>`,
  magazineColumn: `<svg width="74" height="93" viewBox="0 0 74 93" fill="none" ${NS}>
  <circle cx="20" cy="56" r="4" fill="white"/>
  <circle cx="20" cy="56" r="8" stroke="white" stroke-width="1.5"/>
  <path d="M20 44V8M14 14l6-6l6 6" stroke="white" stroke-width="2" ${ROUND}/>
  <g transform="translate(36 50)">${POINTING_HAND}</g>
</svg>`,
};

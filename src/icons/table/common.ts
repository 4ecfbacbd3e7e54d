/*
 * Holds SVG markup as strings, one for each key, put together once when the module loads. Fixed
 * paints stand in the markup, while TINT and TINT_OR_FALLBACK mark the attributes whose colour is
 * supplied later. Long lettering paths and the logo's base64 data come from the art modules.
 * index.ts spreads this group first, so the same key in a later group would replace the drawing
 * here. In mainLogo the scale shrinks the image to the pattern's unit box: 1184 × 0.000844595 and
 * 232 × 0.00431034 are both about 1, so a picture of another size needs new factors.
 */
import { TINT, TINT_OR_FALLBACK, type IconTable } from '../types';
import { MAIN_LOGO_PNG_BASE64 } from './art/mainLogo';
import { BANNER_HASHTAGS_PATH, BANNER_HEADLINE_PATH } from './art/reviewBannerLettering';

const ROUND = 'stroke-linecap="round" stroke-linejoin="round"';

/**
 * Sign-in marks, search and position pins, the logo, card hearts and stars, chevrons, counters,
 * review-writing stars and banner, the unticked box, setting rows, profile-picture choices, the
 * my-review placeholder and three push-notification kinds. Element ids carry the key, since on the
 * web every drawing lands in one document.
 */
export const commonIcons: IconTable = {
  kakaoIcon: `
<svg xmlns="http://www.w3.org/2000/svg" width="18" height="16" viewBox="0 0 18 16" fill="none">
  <mask id="kakaoIcon-letters" maskUnits="userSpaceOnUse" x="0" y="0" width="18" height="16">
    <rect width="18" height="16" fill="white"/>
    <path d="M3.9 5.7h2.2M5 5.7v3.8M6.9 9.5l1.05-3.8L9 9.5M7.3 8.3h1.3M10.2 5.7v3.8h1.6M12.7 5.7v3.8M14.5 5.7l-1.8 1.9 1.8 1.9" stroke="black" stroke-width="0.9" ${ROUND}/>
  </mask>
  <path d="M9 .8C4.3.8.5 3.8.5 7.5c0 2.4 1.6 4.5 4 5.6l-.9 2.7 3.6-2.3c.6.1 1.1.1 1.8.1 4.7 0 8.5-3 8.5-6.1S13.7.8 9 .8Z" fill="black" mask="url(#kakaoIcon-letters)"/>
</svg>`,

  appleIcon: `
<svg xmlns="http://www.w3.org/2000/svg" width="14" height="16" viewBox="0 0 14 16" fill="none">
  <defs>
    <clipPath id="appleIcon-clip"><rect width="13.54" height="16"/></clipPath>
  </defs>
  <g clip-path="url(#appleIcon-clip)" fill="white">
    <path d="M11.2 8.5c0-2 1.6-2.9 1.7-3-.9-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7C3 3.9 1.7 4.7 1 6c-1.4 2.5-.4 6.1 1 8.1.7 1 1.5 2 2.5 2s1.4-.6 2.6-.6 1.5.6 2.6.6 1.8-1 2.4-2c.8-1.1 1.1-2.2 1.1-2.3 0 0-2-.8-2-3.3Z"/>
    <path d="M9.3 2.5c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.7-.4 2.3-1.1Z"/>
  </g>
</svg>`,

  gpssearchicon: `
<svg xmlns="http://www.w3.org/2000/svg" width="12" height="14" viewBox="0 0 12 14" fill="none">
  <path d="M10.67 5.83c0 3.5-4.67 7.59-4.67 7.59S1.33 9.33 1.33 5.83a4.67 4.67 0 0 1 9.34 0Z" stroke="#F99B20" stroke-width="1.16667" ${ROUND}/>
  <path d="M6 7.58a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5Z" stroke="#F99B20" stroke-width="1.16667" ${ROUND}/>
</svg>`,

  gpssearchiconselected: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <title>map-pointer-glyph</title>
  <path fill="gray" fill-rule="evenodd" d="M256 0C156.6 0 76 80.6 76 180c0 129 180 332 180 332s180-203 180-332C436 80.6 355.4 0 256 0Zm0 250a70 70 0 1 1 0-140 70 70 0 0 1 0 140Z"/>
</svg>`,

  searchIcon: `
<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none">
  <circle cx="5" cy="5" r="4" stroke="#282422" stroke-width="2"/>
  <path d="M8.2 8.2 11 11" stroke="#282422" stroke-width="2" ${ROUND}/>
</svg>`,

  mainLogo: `
<svg xmlns="http://www.w3.org/2000/svg" width="97" height="19" viewBox="0 0 97 19" fill="none">
  <rect width="97" height="19" fill="url(#mainLogo-pattern)"/>
  <defs>
    <pattern id="mainLogo-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
      <image width="1184" height="232" transform="scale(0.000844595 0.00431034)" href="data:image/png;base64,${MAIN_LOGO_PNG_BASE64}"/>
    </pattern>
  </defs>
</svg>`,

  arrowForMore: `
<svg xmlns="http://www.w3.org/2000/svg" width="22" height="43" viewBox="0 0 22 43" fill="none">
  <path d="M22 0a21.5 21.5 0 0 0 0 43Z" fill="#F6E9BF" fill-opacity="0.9"/>
  <path d="M9.5 16.5 15.5 21.5 9.5 26.5Z" fill="#545750"/>
</svg>`,

  필터: `
<svg xmlns="http://www.w3.org/2000/svg" width="12" height="11" viewBox="0 0 12 11" fill="none">
  <rect x="1.4" y="0.5" width="1.2" height="10" rx="0.6" fill="#545750"/>
  <rect x="5.4" y="0.5" width="1.2" height="10" rx="0.6" fill="#545750"/>
  <rect x="9.4" y="0.5" width="1.2" height="10" rx="0.6" fill="#545750"/>
  <circle cx="2" cy="7.3" r="1.7" fill="#545750"/>
  <circle cx="6" cy="3.3" r="1.7" fill="#545750"/>
  <circle cx="10" cy="6" r="1.7" fill="#545750"/>
</svg>`,

  arrowForMorePlace: `
<svg xmlns="http://www.w3.org/2000/svg" width="12" height="7" viewBox="0 0 12 7" fill="none">
  <path d="M.4 1.4 1.8 0 6 4.2 10.2 0l1.4 1.4L6 7Z" fill="#FBAF17"/>
</svg>`,

  companyInfoArrow: `
<svg xmlns="http://www.w3.org/2000/svg" width="12" height="7" viewBox="0 0 12 7" fill="none">
  <path d="M.4 1.4 1.8 0 6 4.2 10.2 0l1.4 1.4L6 7Z" fill="black"/>
</svg>`,

  sectionPlaceHart: `
<svg xmlns="http://www.w3.org/2000/svg" width="10" height="9" viewBox="0 0 10 9" fill="none">
  <path d="M5 8.99 4.28 8.34C1.7 6.06 0 4.55 0 2.69 0 1.19 1.21 0 2.75 0 3.62 0 4.46.4 5 1.02 5.54.4 6.38 0 7.25 0 8.79 0 10 1.19 10 2.69c0 1.86-1.7 3.37-4.28 5.66Z" fill="${TINT_OR_FALLBACK}"/>
</svg>`,

  sectionPlaceStar: `
<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" viewBox="0 0 10 10" fill="none">
  <path d="M5 .85 5.99 3.89H9.18L6.6 5.77 7.59 8.81 5 6.93 2.41 8.81 3.4 5.77.82 3.89H4.01Z" fill="${TINT_OR_FALLBACK}" stroke="${TINT_OR_FALLBACK}" stroke-width="1" ${ROUND}/>
</svg>`,

  mainPlaceHartBtn: `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="12" fill="#282422" fill-opacity="0.35"/>
  <path d="M12 17.33 11.2 16.61C8.37 14.04 6.5 12.34 6.5 10.27 6.5 8.57 7.83 7.24 9.53 7.24 10.48 7.24 11.4 7.69 12 8.39 12.6 7.69 13.52 7.24 14.47 7.24 16.17 7.24 17.5 8.57 17.5 10.27 17.5 12.34 15.63 14.04 12.8 16.61Z" stroke="white" stroke-width="1.8" ${ROUND}/>
</svg>`,

  mainPlaceFullHartBtn: `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="12" fill="#282422" fill-opacity="0.35"/>
  <path d="M12 17.33 11.2 16.61C8.37 14.04 6.5 12.34 6.5 10.27 6.5 8.57 7.83 7.24 9.53 7.24 10.48 7.24 11.4 7.69 12 8.39 12.6 7.69 13.52 7.24 14.47 7.24 16.17 7.24 17.5 8.57 17.5 10.27 17.5 12.34 15.63 14.04 12.8 16.61Z" fill="#F99B20" stroke="#F99B20" stroke-width="1.8" ${ROUND}/>
</svg>`,

  reviewStar: `
<svg xmlns="http://www.w3.org/2000/svg" width="12" height="10" viewBox="0 0 12 10" fill="none">
  <path d="M6 .3 7.12 3.75H10.76L7.82 5.89 8.94 9.35 6 7.21 3.06 9.35 4.18 5.89 1.24 3.75H4.88Z" fill="#FFAD13"/>
</svg>`,

  hamburgerMenu: `
<svg xmlns="http://www.w3.org/2000/svg" width="4" height="16" viewBox="0 0 4 16" fill="none">
  <circle cx="2" cy="2" r="1.75" fill="#545750"/>
  <circle cx="2" cy="8" r="1.75" fill="#545750"/>
  <circle cx="2" cy="14" r="1.75" fill="#545750"/>
</svg>`,

  리뷰조회수아이콘: `
<svg xmlns="http://www.w3.org/2000/svg" width="16" height="10" viewBox="0 0 16 10" fill="none">
  <path fill-rule="evenodd" d="M8 0C4.4 0 1.4 2.1 0 5c1.4 2.9 4.4 5 8 5s6.6-2.1 8-5C14.6 2.1 11.6 0 8 0Zm0 1.4c2.8 0 5.1 1.4 6.4 3.6C13.1 7.2 10.8 8.6 8 8.6S2.9 7.2 1.6 5C2.9 2.8 5.2 1.4 8 1.4Z" fill="#545750"/>
  <circle cx="8" cy="5" r="2.2" fill="#545750"/>
</svg>`,

  대댓글말풍선: `
<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path fill-rule="evenodd" d="M8.3.5a7.2 7.2 0 0 1 0 14.4c-1.2 0-2.4-.3-3.4-.8L.6 15.4l1.3-4A7.2 7.2 0 0 1 8.3.5Zm0 1.5a5.7 5.7 0 1 0 0 11.4A5.7 5.7 0 0 0 8.3 2ZM4.45 7.7a.95.95 0 1 0 1.9 0 .95.95 0 0 0-1.9 0Zm2.9 0a.95.95 0 1 0 1.9 0 .95.95 0 0 0-1.9 0Zm2.9 0a.95.95 0 1 0 1.9 0 .95.95 0 0 0-1.9 0Z" fill="${TINT}"/>
</svg>`,

  박수: `
<svg xmlns="http://www.w3.org/2000/svg" width="16" height="18" viewBox="0 0 16 18" fill="none">
  <rect x="2" y="6" width="5" height="11" rx="2.5" transform="rotate(12 4.5 11.5)" fill="${TINT}"/>
  <rect x="9" y="6" width="5" height="11" rx="2.5" transform="rotate(-12 11.5 11.5)" fill="${TINT}"/>
  <rect x="7.3" y="0.5" width="1.4" height="3" rx="0.7" fill="${TINT}"/>
  <rect x="3.6" y="1.6" width="1.4" height="2.6" rx="0.7" transform="rotate(-30 4.3 2.9)" fill="${TINT}"/>
  <rect x="11" y="1.6" width="1.4" height="2.6" rx="0.7" transform="rotate(30 11.7 2.9)" fill="${TINT}"/>
</svg>`,

  orangeBackButton: `
<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10" fill="none">
  <path d="M5 1 1 5l4 4" stroke="#F99B20" stroke-width="2" ${ROUND}/>
</svg>`,

  underArrow: `
<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6" viewBox="0 0 10 6" fill="none">
  <path d="m1 1 4 4 4-4" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  upperArrow: `
<svg xmlns="http://www.w3.org/2000/svg" width="10" height="6" viewBox="0 0 10 6" fill="none">
  <path d="m1 5 4-4 4 4" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  leftArrow: `
<svg xmlns="http://www.w3.org/2000/svg" width="6" height="10" viewBox="0 0 6 10" fill="none">
  <path d="M5 1 1 5l4 4" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  searchBar: `
<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34" fill="none">
  <circle cx="17" cy="17" r="17" fill="#F99B20"/>
  <circle cx="15.5" cy="15.5" r="5.5" stroke="white" stroke-width="2"/>
  <path d="m19.6 19.6 3.9 3.9" stroke="white" stroke-width="2" ${ROUND}/>
</svg>`,

  closeIcon: `
<svg xmlns="http://www.w3.org/2000/svg" width="14" height="14" viewBox="0 0 14 14" fill="none">
  <path d="M2.71 1.29 12.71 11.29A1 1 0 0 1 11.29 12.71L1.29 2.71A1 1 0 0 1 2.71 1.29Z" fill="${TINT}"/>
  <path d="M12 2 2 12" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  reviewOrangeStar: `
<svg xmlns="http://www.w3.org/2000/svg" width="35" height="33" viewBox="0 0 35 33" fill="none">
  <path d="M17.5 1.1 21.2 12.5H33.19L23.49 19.55 27.2 30.95 17.5 23.9 7.8 30.95 11.51 19.55 1.81 12.5H13.8Z" fill="#F99B20" stroke="#F99B20" stroke-width="1" ${ROUND}/>
</svg>`,

  reviewGrayStar: `
<svg xmlns="http://www.w3.org/2000/svg" width="34" height="31" viewBox="0 0 34 31" fill="none">
  <path d="M17 .6 20.59 11.66H32.22L22.81 18.49 26.4 29.54 17 22.71 7.6 29.54 11.19 18.49 1.78 11.66H13.41Z" fill="#BBBBBB"/>
</svg>`,

  reviewWriteTopBanner: `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="96" viewBox="0 0 360 96" fill="none">
  <rect width="360" height="96" fill="#FBAF17"/>
  <path d="${BANNER_HEADLINE_PATH}" fill="#F7F7F7"/>
  <path d="${BANNER_HASHTAGS_PATH}" fill="black"/>
  <defs>
    <clipPath id="reviewWriteTopBanner-art"><rect x="236" y="15" width="104" height="81"/></clipPath>
  </defs>
  <g clip-path="url(#reviewWriteTopBanner-art)">
    <rect x="246" y="58" width="34" height="32" fill="#FFD43B"/>
    <rect x="243" y="50" width="40" height="10" rx="1.5" fill="#FFC200"/>
    <rect x="259" y="50" width="8" height="40" fill="#3D7BE0"/>
    <ellipse cx="257.5" cy="46.5" rx="5" ry="3.5" fill="#3D7BE0"/>
    <ellipse cx="268.5" cy="46.5" rx="5" ry="3.5" fill="#3D7BE0"/>
    <path d="m279 38-7-8m40 8 7-8" stroke="#FFD43B" stroke-width="3" ${ROUND}/>
    <circle cx="296" cy="36" r="17" fill="#FFE066" stroke="#E0A800" stroke-width="1.5"/>
    <circle cx="290" cy="33" r="1.8" fill="black"/>
    <circle cx="302" cy="33" r="1.8" fill="black"/>
    <circle cx="285.5" cy="39" r="2.2" fill="#FF9EAA"/>
    <circle cx="306.5" cy="39" r="2.2" fill="#FF9EAA"/>
    <path d="M289.5 40q6.5 6 13 0" stroke="black" stroke-width="1.6" ${ROUND}/>
    <rect x="292" y="66" width="38" height="32" fill="#1FCBDD"/>
    <rect x="289" y="58" width="44" height="10" rx="1.5" fill="#17B3C4"/>
    <rect x="307" y="58" width="8" height="40" fill="#F0443A"/>
    <ellipse cx="305.5" cy="54.5" rx="5" ry="3.5" fill="#F0443A"/>
    <ellipse cx="316.5" cy="54.5" rx="5" ry="3.5" fill="#F0443A"/>
  </g>
</svg>`,

  cardCheckEmpty: `
<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
  <rect x="3" y="3" width="26" height="26" rx="6" fill="none" stroke="#C8C8C8" stroke-width="2"/>
  <path d="m10 16.5 4.2 4.2L22 12.5" fill="none" stroke="#C8C8C8" stroke-width="2" ${ROUND}/>
</svg>`,

  appPushNotification: `
<svg xmlns="http://www.w3.org/2000/svg" width="18" height="21" viewBox="0 0 18 21" fill="none">
  <path d="M10 20H3a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v8M5 6h6M5 10h4m2.5 7 2 2 3.5-3.5" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  appShake: `
<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect x="1.2" y="3.2" width="1.6" height="4.4" rx="0.8" transform="rotate(20 2 5.4)" fill="${TINT}"/>
  <rect x="3.4" y="0.4" width="1.6" height="3" rx="0.8" transform="rotate(60 4.2 1.9)" fill="${TINT}"/>
  <rect x="17.2" y="12.4" width="1.6" height="4.4" rx="0.8" transform="rotate(20 18 14.6)" fill="${TINT}"/>
  <rect x="15.8" y="16.7" width="1.6" height="3" rx="0.8" transform="rotate(60 16.6 18.2)" fill="${TINT}"/>
  <g transform="rotate(-20 10 10)">
    <rect x="6.5" y="3" width="7" height="14" rx="1" stroke="${TINT}" stroke-width="2"/>
    <circle cx="10" cy="14" r="0.3" stroke="${TINT}" stroke-width="1.5"/>
  </g>
</svg>`,

  logout: `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M18.4 6.6a9 9 0 1 1-12.77.04" stroke="${TINT}" stroke-width="2" ${ROUND}/>
  <path d="M12 2v10" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  deleteAccount: `
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="22" viewBox="0 0 24 22" fill="none">
  <path d="M9 21H4a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2h5" stroke="${TINT}" stroke-width="2" ${ROUND}/>
  <path d="m16 16 5-5-5-5M21 11H9" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  stampNotice: `
<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="7" stroke="${TINT}" stroke-width="2"/>
  <path d="M8 4.5v4M8 11.5h.01" stroke="${TINT}" stroke-width="2" ${ROUND}/>
</svg>`,

  myReviewDefault: `
<svg xmlns="http://www.w3.org/2000/svg" width="52" height="75" viewBox="0 0 52 75" fill="none">
  <ellipse cx="26" cy="70.5" rx="13" ry="4" fill="#DFDFDF"/>
  <path d="M26 1C12.2 1 1 12 1 25.6 1 43 26 64 26 64S51 43 51 25.6C51 12 39.8 1 26 1Z" fill="#FBAF17"/>
  <path d="M26 14 28.47 21.6H36.46L30 26.3 32.47 33.9 26 29.2 19.53 33.9 22 26.3 15.54 21.6H23.53Z" fill="white"/>
</svg>`,

  myPhotoIcon: `
<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect x="1.8" y="1.8" width="16.4" height="16.4" rx="1.2" stroke="#FBAF17" stroke-width="1.6"/>
  <circle cx="10" cy="8.2" r="2.8" fill="#FBAF17"/>
  <path d="M4.6 16.4c.6-2.9 2.8-4.6 5.4-4.6s4.8 1.7 5.4 4.6Z" fill="#FBAF17"/>
</svg>`,

  myCharacterIcon: `
<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect x="1.8" y="1.8" width="16.4" height="16.4" rx="1.2" stroke="#FBAF17" stroke-width="1.6"/>
  <path d="M3.4 14.5a6.6 6.6 0 0 1 13.2 0h-1.3a5.3 5.3 0 0 0-10.6 0Z" fill="#FBAF17" stroke="#FBAF17" stroke-width="0.3"/>
  <path d="M5.5 14.5a4.5 4.5 0 0 1 9 0h-1.3a3.2 3.2 0 0 0-6.4 0Z" fill="#FBAF17" stroke="#FBAF17" stroke-width="0.3"/>
  <path d="M7.6 14.5a2.4 2.4 0 0 1 4.8 0h-1.3a1.1 1.1 0 0 0-2.2 0Z" fill="#FBAF17" stroke="#FBAF17" stroke-width="0.3"/>
</svg>`,

  place_review: `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
  <circle cx="20" cy="20" r="20" fill="#FFF1A8"/>
  <path d="M12 8.4 12.47 9.85H14L12.76 10.75 13.23 12.2 12 11.3 10.77 12.2 11.24 10.75 10 9.85H11.53ZM16 8.4 16.47 9.85H18L16.76 10.75 17.23 12.2 16 11.3 14.77 12.2 15.24 10.75 14 9.85H15.53ZM20 8.4 20.47 9.85H22L20.76 10.75 21.23 12.2 20 11.3 18.77 12.2 19.24 10.75 18 9.85H19.53ZM24 8.4 24.47 9.85H26L24.76 10.75 25.23 12.2 24 11.3 22.77 12.2 23.24 10.75 22 9.85H23.53ZM28 8.4 28.47 9.85H30L28.76 10.75 29.23 12.2 28 11.3 26.77 12.2 27.24 10.75 26 9.85H27.53Z" fill="#FBAF17"/>
  <rect x="9" y="15" width="17" height="14" rx="2" fill="white"/>
  <path d="M10 27.5c2.3-3.7 4.8-5.5 7.5-4.2 2.1-2 4.8-2.1 7.5.6V28H10Z" fill="#5DBF5A"/>
  <circle cx="26.5" cy="25.5" r="4.5" fill="white" stroke="#FBAF17" stroke-width="2"/>
  <path d="m29.8 28.8 3.2 3.2" stroke="#FBAF17" stroke-width="2" ${ROUND}/>
</svg>`,

  app_push: `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
  <circle cx="20" cy="20" r="20" fill="#FFF1A8"/>
  <path d="M10 17.5h4.5l9.5-5.5v16l-9.5-5.5H10a1.5 1.5 0 0 1-1.5-1.5v-2a1.5 1.5 0 0 1 1.5-1.5Z" fill="#FBAF17"/>
  <path d="M12.2 22.5h3l1.3 5.3a.8.8 0 0 1-.8 1H14a.8.8 0 0 1-.8-.6Z" fill="#FBAF17"/>
  <rect x="10" y="18.8" width="2.6" height="1.4" rx="0.7" fill="white"/>
  <path d="m27.5 15.5 3-2M28 20h3.5m-4 4.5 3 2" stroke="#FBAF17" stroke-width="2" ${ROUND}/>
</svg>`,

  store_push: `
<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
  <circle cx="20" cy="20" r="20" fill="#FFF1A8"/>
  <mask id="store_push-roof" maskUnits="userSpaceOnUse" x="0" y="0" width="40" height="40">
    <circle cx="20" cy="20" r="20" fill="white"/>
  </mask>
  <mask id="store_push-walls" maskUnits="userSpaceOnUse" x="0" y="0" width="40" height="40">
    <circle cx="20" cy="20" r="20" fill="white"/>
  </mask>
  <mask id="store_push-door" maskUnits="userSpaceOnUse" x="0" y="0" width="40" height="40">
    <circle cx="20" cy="20" r="20" fill="white"/>
  </mask>
  <path d="M12 7.1 12.43 8.41H13.81L12.69 9.22 13.12 10.54 12 9.73 10.88 10.54 11.31 9.22 10.19 8.41H11.57ZM16 7.1 16.43 8.41H17.81L16.69 9.22 17.12 10.54 16 9.73 14.88 10.54 15.31 9.22 14.19 8.41H15.57ZM20 7.1 20.43 8.41H21.81L20.69 9.22 21.12 10.54 20 9.73 18.88 10.54 19.31 9.22 18.19 8.41H19.57ZM24 7.1 24.43 8.41H25.81L24.69 9.22 25.12 10.54 24 9.73 22.88 10.54 23.31 9.22 22.19 8.41H23.57ZM28 7.1 28.43 8.41H29.81L28.69 9.22 29.12 10.54 28 9.73 26.88 10.54 27.31 9.22 26.19 8.41H27.57Z" fill="#FBAF17"/>
  <g mask="url(#store_push-roof)">
    <path d="M8 19.5 20 13.5 32 19.5Z" fill="#FFC200"/>
  </g>
  <g mask="url(#store_push-walls)">
    <rect x="11" y="19.5" width="18" height="23" fill="#FBAF17"/>
    <rect x="14" y="21" width="12" height="1.6" rx="0.8" fill="white"/>
    <path d="M13.5 28v-3a1.75 1.75 0 0 1 3.5 0v3ZM23 28v-3a1.75 1.75 0 0 1 3.5 0v3Z" fill="#1FCBDD"/>
    <rect x="14.1" y="24.4" width="0.9" height="2.8" rx="0.45" fill="white" fill-opacity="0.3"/>
    <rect x="23.6" y="24.4" width="0.9" height="2.8" rx="0.45" fill="white" fill-opacity="0.3"/>
  </g>
  <g mask="url(#store_push-door)">
    <path d="M17.5 42v-8.5a2.5 2.5 0 0 1 5 0V42Z" fill="#1FCBDD"/>
    <rect x="18.3" y="33" width="1" height="6" rx="0.5" fill="white" fill-opacity="0.3"/>
  </g>
</svg>`,
};

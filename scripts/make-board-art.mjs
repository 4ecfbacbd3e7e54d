// Draws the board's pictures on the fixture image bucket with the installed Chromium:
//   fixture-service/public/bucket/media/insideApp/icon_logo_unauthenticated.png   the default avatar
//   fixture-service/public/bucket/media/kivitalk/avatar_*.png                     three authors' avatars
//   fixture-service/public/bucket/media/kivitalk/photo_1..6.png                   post and folder photos
// Run: node scripts/make-board-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

/**
 * Base folder for the loop at the end. Each key of the pictures table is joined onto it, so a key
 * carries its own subfolder, such as insideApp/ or kivitalk/.
 */
const bucket = join(fixturePublic, 'bucket/media');

/**
 * Returns loose shapes, not a whole SVG, in the 100 x 100 space that avatar sets up. SVG paints
 * later shapes over earlier ones, so the order matters: hair goes over the skin but under the
 * eyes, so a low fringe cannot hide them, and extra lands on top of everything. The default avatar
 * passes an empty hair string and uses extra for its muzzle, which then covers part of the skin.
 */
const face = (skin, hair, extra = '') => `
  <circle cx="50" cy="54" r="24" fill="${skin}"/>
  ${hair}
  <circle cx="42" cy="55" r="2.6" fill="#282422"/><circle cx="58" cy="55" r="2.6" fill="#282422"/>
  <path d="M43 64 Q50 70 57 64" stroke="#282422" stroke-width="2.4" fill="none" stroke-linecap="round"/>
  <circle cx="37" cy="62" r="3" fill="#FA6D01" opacity="0.35"/><circle cx="63" cy="62" r="3" fill="#FA6D01" opacity="0.35"/>
  ${extra}`;

/**
 * The circle of radius 50 touches all four sides of the 100 x 100 box, and the corners outside it
 * stay unpainted. The root carries only a viewBox, because the drawing loop adds the pixel size
 * later.
 */
const avatar = (background, body) =>
  `<svg viewBox="0 0 100 100" xmlns="http://www.w3.org/2000/svg"><circle cx="50" cy="50" r="50" fill="${background}"/>${body}</svg>`;

/**
 * The sky fills the whole 120 x 120 box and the ground covers it from y 78 down to 120, so 78 is
 * the horizon that every body is composed against. The body comes last and may paint over that
 * line: the sea in photo_4 runs from y 58 to 80 and hides it.
 */
const scene = (sky, ground, body) => `<svg viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg">
  <rect width="120" height="120" fill="${sky}"/><rect y="78" width="120" height="42" fill="${ground}"/>${body}</svg>`;

/**
 * Maps an output path to a pair of pixel size and SVG text. The single size serves as both width
 * and height, so each picture is square, like its viewBox. Every SVG here must open with "<svg "
 * and leave out width and height, since the loop puts them there. The avatars grow from 100 units
 * to 160 pixels, a factor of 1.6, and the photos from 120 to 480, a factor of 4.
 */
const pictures = {
  'insideApp/icon_logo_unauthenticated.png': [
    160,
    avatar(
      '#FFF3D6',
      `<path d="M26 40 L34 20 L44 36 Z M74 40 L66 20 L56 36 Z" fill="#FBAF17"/>${face('#FBAF17', '', '<ellipse cx="50" cy="61" rx="5" ry="3.5" fill="#F99B20"/>')}`,
    ),
  ],
  'kivitalk/avatar_mom.png': [
    160,
    avatar(
      '#FDE7EF',
      face(
        '#FFE0B8',
        '<path d="M24 56 Q22 24 50 24 Q78 24 76 56 Q70 36 50 36 Q30 36 24 56 Z" fill="#5B3A1E"/>',
      ),
    ),
  ],
  'kivitalk/avatar_dad.png': [
    160,
    avatar(
      '#E3F1FB',
      face(
        '#F6D3A8',
        '<path d="M27 48 Q28 28 50 28 Q72 28 73 48 Q64 38 50 40 Q36 38 27 48 Z" fill="#2A2725"/>',
      ),
    ),
  ],
  'kivitalk/avatar_kid.png': [
    160,
    avatar(
      '#E6F6E3',
      face(
        '#FFE6C7',
        '<path d="M40 30 Q50 18 58 30 Q52 26 48 31 Z" fill="#8A5A2B"/><circle cx="50" cy="29" r="3" fill="#8A5A2B"/>',
      ),
    ),
  ],
  // An aquarium: fish in blue water.
  'kivitalk/photo_1.png': [
    480,
    `<svg viewBox="0 0 120 120" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FD3F2"/><stop offset="1" stop-color="#1C6FA8"/></linearGradient></defs>
      <rect width="120" height="120" fill="url(#w)"/>
      <g fill="#FBAF17"><ellipse cx="40" cy="50" rx="12" ry="7"/><path d="M52 50 L62 43 L62 57 Z"/></g>
      <g fill="#FA6D01"><ellipse cx="82" cy="76" rx="9" ry="5"/><path d="M91 76 L99 71 L99 81 Z"/></g>
      <g fill="#fff" opacity="0.7"><circle cx="30" cy="30" r="2"/><circle cx="34" cy="22" r="1.5"/><circle cx="78" cy="58" r="2"/></g>
      <path d="M0 110 Q15 96 30 110 T60 110 T90 110 T120 110 V120 H0 Z" fill="#E8D59E"/>
      <path d="M18 110 Q14 90 20 80 M22 110 Q26 94 22 86" stroke="#2E9E5B" stroke-width="3" fill="none"/></svg>`,
  ],
  // A playground with a slide.
  'kivitalk/photo_2.png': [
    480,
    scene(
      '#CDEBFA',
      '#9BD17A',
      `<circle cx="96" cy="24" r="10" fill="#FFD25A"/><rect x="24" y="40" width="6" height="42" fill="#F99B20"/><rect x="44" y="40" width="6" height="42" fill="#F99B20"/>
       <rect x="20" y="36" width="34" height="6" fill="#FA6D01"/><path d="M50 42 L92 80 L84 84 L46 48 Z" fill="#FBAF17"/>`,
    ),
  ],
  // A kids' café: a cup and a cake on a table.
  'kivitalk/photo_3.png': [
    480,
    scene(
      '#FFF3D6',
      '#C98B5A',
      `<rect x="20" y="20" width="30" height="26" rx="3" fill="#fff" stroke="#F0D9B5"/><rect x="70" y="20" width="30" height="26" rx="3" fill="#fff" stroke="#F0D9B5"/>
       <rect x="34" y="56" width="20" height="22" rx="4" fill="#fff"/><path d="M54 62 Q62 66 54 72" stroke="#fff" stroke-width="3" fill="none"/>
       <rect x="70" y="62" width="26" height="16" fill="#FDE7EF"/><rect x="70" y="58" width="26" height="5" fill="#FA6D01"/><circle cx="83" cy="54" r="3" fill="#E23D3D"/>`,
    ),
  ],
  // The sea, a beach and a sand bucket.
  'kivitalk/photo_4.png': [
    480,
    scene(
      '#9ED8F5',
      '#F3DFA6',
      `<rect y="58" width="120" height="22" fill="#2F8FC9"/><path d="M0 64 Q10 60 20 64 T40 64 T60 64 T80 64 T100 64 T120 64" stroke="#fff" stroke-width="2" fill="none"/>
       <circle cx="24" cy="22" r="9" fill="#FFD25A"/><path d="M70 90 L90 90 L87 108 L73 108 Z" fill="#FA6D01"/><path d="M72 90 Q80 78 88 90" stroke="#282422" stroke-width="1.5" fill="none"/>`,
    ),
  ],
  // A rainy day with an umbrella.
  'kivitalk/photo_5.png': [
    480,
    scene(
      '#B9C6D2',
      '#7E8C99',
      `<g stroke="#fff" stroke-width="1.6" opacity="0.8"><path d="M20 10 L16 22"/><path d="M44 16 L40 28"/><path d="M92 8 L88 20"/><path d="M104 30 L100 42"/><path d="M30 40 L26 52"/></g>
       <path d="M36 60 Q60 30 84 60 Z" fill="#FBAF17"/><path d="M60 60 L60 86 Q60 92 54 90" stroke="#282422" stroke-width="2.4" fill="none"/>`,
    ),
  ],
  // A farm with a pony.
  'kivitalk/photo_6.png': [
    480,
    scene(
      '#D8F0FF',
      '#7CC36A',
      `<path d="M0 78 Q30 60 60 78 T120 74 V80 H0 Z" fill="#5FAE52"/><rect x="40" y="58" width="36" height="18" rx="8" fill="#A8693A"/>
       <rect x="44" y="74" width="5" height="14" fill="#A8693A"/><rect x="68" y="74" width="5" height="14" fill="#A8693A"/>
       <path d="M72 60 L84 46 L90 52 L80 64 Z" fill="#A8693A"/><path d="M82 46 L76 56" stroke="#5B3A1E" stroke-width="3"/>`,
    ),
  ],
};

/**
 * One tab serves all the pictures. No font faces are requested, because none of these SVGs
 * contains a text element.
 */
const tab = await openArtTab();
// Each draw is awaited before the next begins, so the shared tab handles one picture at a time, in
// the order of the table.
for (const [path, [size, svg]] of Object.entries(pictures)) {
  // With a string pattern, replace changes only the first match, which is the root tag. For size
  // 160 the root becomes width 160, height 160 with viewBox 0 0 100 100, and an eye at (42, 55)
  // lands at pixel (67.2, 88).
  const sized = svg.replace('<svg ', `<svg width="${size}" height="${size}" `);
  // The size passed twice here has to agree with the width and height just written into the root
  // tag.
  await tab.draw(join(bucket, path), size, size, sized);
}
// Comes after the last awaited draw, so no picture is still being drawn when the tab goes away.
await tab.close();

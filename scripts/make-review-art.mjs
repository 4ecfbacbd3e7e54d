// Draws the in-app review prompt's thank-you picture with the installed Chromium:
//   fixture-service/public/cdn/media/tutorial/thanksModalimg.png   a dancing child (square, drawn at 3x)
// Run: node scripts/make-review-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

const file = join(fixturePublic, 'cdn/media/tutorial/thanksModalimg.png');
/**
 * Three times the 110-unit viewBox, so one drawing unit becomes three pixels and the 3.2 limb
 * stroke comes out 9.6 pixels wide.
 */
const SIZE = 330;

/**
 * Later shapes cover earlier ones: the limbs come first so that the body hides their inner ends,
 * and hair and features follow the head. There is no full-size ground, which leaves the corners
 * unpainted. The notes' group passes its orange fill on to its children, so the bent stem sets
 * fill to none to stay a line.
 */
const svg = `<svg width="${SIZE}" height="${SIZE}" viewBox="0 0 110 110" xmlns="http://www.w3.org/2000/svg">
  <circle cx="62" cy="70" r="36" fill="#FFF3D6"/>
  <g stroke="#282422" stroke-width="3.2" stroke-linecap="round" fill="none">
    <path d="M60 64 L48 46"/><path d="M60 64 L78 50"/>
    <path d="M58 80 L48 98"/><path d="M62 80 L76 94"/>
  </g>
  <path d="M50 62 Q60 56 70 62 L68 84 Q60 88 52 84 Z" fill="#FBAF17"/>
  <circle cx="60" cy="46" r="11" fill="#FFE0B8" stroke="#282422" stroke-width="2"/>
  <path d="M49 42 Q52 32 62 34 Q70 35 71 44 Q64 38 56 41 Z" fill="#5B3A1E"/>
  <circle cx="56.5" cy="46" r="1.4" fill="#282422"/><circle cx="63.5" cy="46" r="1.4" fill="#282422"/>
  <path d="M56 50.5 Q60 54 64 50.5" stroke="#282422" stroke-width="1.6" fill="none" stroke-linecap="round"/>
  <circle cx="53" cy="50" r="1.8" fill="#FA6D01" opacity="0.5"/><circle cx="67" cy="50" r="1.8" fill="#FA6D01" opacity="0.5"/>
  <g fill="#F99B20">
    <path d="M20 30 L20 16 L30 13 L30 27" stroke="#F99B20" stroke-width="2" fill="none"/>
    <ellipse cx="17.5" cy="30.5" rx="3.5" ry="2.6"/><ellipse cx="27.5" cy="27.5" rx="3.5" ry="2.6"/>
    <path d="M88 22 L88 10" stroke="#F99B20" stroke-width="2"/><ellipse cx="85.5" cy="22.5" rx="3.5" ry="2.6"/>
  </g>
  <g fill="#FBAF17">
    <path d="M92 40 l2 5 5 .5 -4 3.3 1.3 5 -4.3-2.8 -4.3 2.8 1.3-5 -4-3.3 5-.5z"/>
    <path d="M14 58 l1.4 3.4 3.6.3 -2.8 2.3 .9 3.5 -3.1-2 -3.1 2 .9-3.5 -2.8-2.3 3.6-.3z"/>
  </g>
</svg>`;

/**
 * No faces are requested, since the drawing holds no text.
 */
const tab = await openArtTab();
// SIZE is passed again here and has to equal the svg's own width and height, or the capture would
// not match the drawing.
await tab.draw(file, SIZE, SIZE, svg);
await tab.close();

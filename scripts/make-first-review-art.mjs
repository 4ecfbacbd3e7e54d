// Draws the picture under a place's empty review list with the installed Chromium:
//   fixture-service/public/bucket/media/induce_write_first_review.png   642 x 420 (107:70)
// Run: node scripts/make-first-review-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

/**
 * A full file path rather than a folder, as there is just one picture.
 */
const file = join(fixturePublic, 'bucket/media/induce_write_first_review.png');
/**
 * Width and height feed the root tag, the background and the draw call. The shapes inside use
 * fixed coordinates, so changing these numbers resizes the ground but does not move the phone or
 * stamps. The five stars, for example, start at x 240 and step by 34 to 376, ending at 402, inside
 * the card's right edge at 416.
 */
const width = 642;
const height = 420;

// A phone with a photo card and stars, two stamps beside it.
const art = `<svg width="${width}" height="${height}" xmlns="http://www.w3.org/2000/svg">
  <rect x="0" y="0" width="${width}" height="${height}" rx="28" fill="#FFF7E6"/>
  <rect x="196" y="40" width="250" height="340" rx="30" fill="#FFFFFF" stroke="#FBAF17" stroke-width="8"/>
  <rect x="226" y="84" width="190" height="130" rx="12" fill="#FFE3A8"/>
  <circle cx="268" cy="124" r="18" fill="#FFFFFF"/>
  <path d="M232 206 L292 150 L334 188 L362 164 L410 206 Z" fill="#FBAF17"/>
  <g fill="#FBAF17">
    ${[0, 1, 2, 3, 4].map((at) => `<path transform="translate(${240 + at * 34} 232)" d="M13 0 L17 9 L26 10 L19 16 L21 26 L13 21 L5 26 L7 16 L0 10 L9 9 Z"/>`).join('')}
  </g>
  <rect x="226" y="276" width="190" height="12" rx="6" fill="#EEEEEE"/>
  <rect x="226" y="300" width="140" height="12" rx="6" fill="#EEEEEE"/>
  <g>
    <circle cx="110" cy="150" r="62" fill="#FBAF17"/>
    <text x="110" y="162" text-anchor="middle" font-size="34" font-weight="700" fill="#FFFFFF">+1</text>
    <circle cx="532" cy="270" r="62" fill="#FBAF17"/>
    <text x="532" y="282" text-anchor="middle" font-size="34" font-weight="700" fill="#FFFFFF">+1</text>
  </g>
</svg>`;

/**
 * The bold face serves the two "+1" labels, which ask for weight 700.
 */
const tab = await openArtTab({ faces: ['700Bold'] });
await tab.draw(file, width, height, art);
await tab.close();

// Draws the stamp event's pictures with the installed Chromium:
//   fixture-service/public/bucket/media/stamp/
//     stampOn.png, stampOff.png, stampOn-Last.png, stampOff-Last.png   the slots, 200 x 200
//     sLineVector.png   the S path behind the slots, 1030 x 569
//     product.png, standby.png   this month's prize and the picture between events, 750 x 750
//   src/images/completeEvent.png   the entry-complete card's picture, 360 x 240
// Run: node scripts/make-stamp-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab, root } from './art-kit.mjs';

/**
 * Holds the event pictures; the entry-complete picture goes to the source tree instead and is
 * joined from root.
 */
const out = join(fixturePublic, 'bucket/media/stamp');

/**
 * Placed for the 200 x 200 slot and mirrored about x = 100: the outer toes at 62 and 138 are both
 * 38 away.
 */
const paw = (fill) => `<g fill="${fill}">
  <ellipse cx="100" cy="118" rx="34" ry="28"/>
  <circle cx="62" cy="80" r="13"/><circle cx="86" cy="62" r="13"/>
  <circle cx="114" cy="62" r="13"/><circle cx="138" cy="80" r="13"/></g>`;

/**
 * The ring reaches 92 + 4 = 96 from the centre, half its stroke included, so it stays 4 pixels
 * inside the picture. The last slot's label sits at y = 176, under the paw, which ends at 118 + 28
 * = 146.
 */
const slot = (on, last) => `<svg width="200" height="200" xmlns="http://www.w3.org/2000/svg">
  <circle cx="100" cy="100" r="92" fill="${on ? '#FFF3D6' : '#FFFFFF'}" stroke="${on ? '#FBAF17' : '#DADADA'}"
    stroke-width="8" ${on ? '' : 'stroke-dasharray="14 10"'}/>
  ${on ? paw('#FBAF17') : paw('#E6E6E6')}
  ${last ? `<text x="100" y="176" text-anchor="middle" font-size="28" font-weight="700" fill="${on ? '#F08A00' : '#BBBBBB'}">응모</text>` : ''}
</svg>`;

/**
 * Round caps add 8 units to both ends of a 2-unit dash, so the line reads as dots 18 long,
 * repeating every 32.
 */
const sLine = `<svg width="1030" height="569" xmlns="http://www.w3.org/2000/svg">
  <path d="M60 60 H930 A40 40 0 0 1 930 284 H100 A40 40 0 0 0 100 508 H970" fill="none" stroke="#FFD88A"
    stroke-width="16" stroke-linecap="round" stroke-dasharray="2 30"/>
</svg>`;

/**
 * The texts go into the markup unescaped, so they must not contain characters such as < or &. Box,
 * lid and ribbon share the centre x = 375, and the ribbon is painted last to cross both.
 */
const poster = (title, line, tint) => `<svg width="750" height="750" xmlns="http://www.w3.org/2000/svg">
  <rect width="750" height="750" fill="${tint}"/>
  <circle cx="375" cy="340" r="190" fill="#fff" opacity="0.85"/>
  <rect x="275" y="270" width="200" height="150" rx="16" fill="#FBAF17"/>
  <rect x="255" y="230" width="240" height="50" rx="12" fill="#F08A00"/>
  <rect x="362" y="230" width="26" height="190" fill="#fff" opacity="0.8"/>
  <text x="375" y="620" text-anchor="middle" font-size="52" font-weight="700" fill="#282422">${title}</text>
  <text x="375" y="680" text-anchor="middle" font-size="30" font-weight="700" fill="#545750">${line}</text>
</svg>`;

const complete = `<svg width="360" height="240" xmlns="http://www.w3.org/2000/svg">
  <circle cx="180" cy="120" r="96" fill="#FFF3D6"/>
  <circle cx="180" cy="120" r="64" fill="#FBAF17"/>
  <path d="M148 122 L172 146 L214 98" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
  <g fill="#FBAF17"><circle cx="60" cy="60" r="8"/><circle cx="300" cy="50" r="10"/><circle cx="310" cy="190" r="7"/><circle cx="50" cy="180" r="9"/></g>
</svg>`;

async function main() {
  // All text in these drawings has weight 700, so one face is enough.
  const tab = await openArtTab({ faces: ['700Bold'] });

  for (const on of [true, false]) {
    // The flags choose both drawing and name: on = false with last = true writes
    // stampOff-Last.png.
    for (const last of [false, true]) {
      await tab.draw(
        join(out, `stamp${on ? 'On' : 'Off'}${last ? '-Last' : ''}.png`),
        200,
        200,
        slot(on, last),
      );
    }
  }
  await tab.draw(join(out, 'sLineVector.png'), 1030, 569, sLine);
  await tab.draw(
    join(out, 'product.png'),
    750,
    750,
    poster('이달의 경품', '포토리뷰 스탬프 10개로 응모하세요', '#FFE7B0'),
  );
  await tab.draw(
    join(out, 'standby.png'),
    750,
    750,
    poster('다음 경품 준비중', '곧 새로운 이벤트로 찾아올게요', '#EDEDED'),
  );
  // Unlike the others, this one is written under src.
  await tab.draw(join(root, 'src/images/completeEvent.png'), 360, 240, complete);
  await tab.close();
}

await main();

// Draws the three profile characters (a baby, a mother, a father) with the installed Chromium, onto
// fixture-service/public/bucket/media/profile_{babe,mom,dad}.png. Run: node scripts/make-profile-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

/**
 * The folder is built from the shared fixture path, so the script writes to the same place
 * whatever directory it is started from.
 */
const media = join(fixturePublic, 'bucket/media');
/**
 * Sets the svg's width and height as well as the capture size, so the two agree. The shapes use
 * the fixed 240-unit viewBox: a SIDE of 480 would double them without touching a coordinate.
 */
const SIDE = 240;

// One round face on a soft ground; `hair` and `extra` make each character its own.
const face = ({ ground, skin, hair, extra = '' }) =>
  `<svg width="${SIDE}" height="${SIDE}" viewBox="0 0 240 240" xmlns="http://www.w3.org/2000/svg">
    <rect width="240" height="240" fill="${ground}"/>
    ${hair}
    <circle cx="120" cy="128" r="62" fill="${skin}"/>
    <circle cx="98" cy="124" r="7" fill="#3B2A20"/><circle cx="142" cy="124" r="7" fill="#3B2A20"/>
    <circle cx="84" cy="146" r="9" fill="#F7A8A0" opacity="0.6"/><circle cx="156" cy="146" r="9" fill="#F7A8A0" opacity="0.6"/>
    <path d="M104 154 Q120 170 136 154" stroke="#3B2A20" stroke-width="5" fill="none" stroke-linecap="round"/>
    ${extra}
  </svg>`;

/**
 * Each key becomes a file name, so profile_dad gives profile_dad.png. Hair is painted before the
 * head: the mother's ellipse, 80 wide each way, shows as a rim around the head's radius of 62.
 * Extras come last, which puts the father's glasses over his eyes.
 */
const characters = {
  profile_babe: face({
    ground: '#FFE9B8',
    skin: '#FFE0C7',
    hair: '<path d="M112 64 Q120 46 130 62" stroke="#8A5A3C" stroke-width="6" fill="none" stroke-linecap="round"/>',
    extra: '<circle cx="120" cy="176" r="9" fill="#FBAF17"/>',
  }),
  profile_mom: face({
    ground: '#FFD6CC',
    skin: '#FFDCC2',
    hair: '<ellipse cx="120" cy="120" rx="80" ry="86" fill="#6B3E2E"/><circle cx="120" cy="44" r="22" fill="#6B3E2E"/>',
  }),
  profile_dad: face({
    ground: '#CFE3F7',
    skin: '#F6D2B2',
    hair: '<path d="M60 118 Q62 56 120 54 Q178 56 180 118 Q160 84 120 86 Q80 84 60 118 Z" fill="#2F2A28"/>',
    extra:
      '<rect x="80" y="112" width="34" height="24" rx="8" fill="none" stroke="#2F2A28" stroke-width="4"/><rect x="126" y="112" width="34" height="24" rx="8" fill="none" stroke="#2F2A28" stroke-width="4"/><path d="M114 122 H126" stroke="#2F2A28" stroke-width="4"/>',
  }),
};

/**
 * The ground rectangle fills the whole picture, so no transparent area is needed.
 */
const tab = await openArtTab({ omitBackground: false });
for (const [name, svg] of Object.entries(characters)) {
  // Awaited one by one because the drawings share a single tab.
  await tab.draw(join(media, `${name}.png`), SIDE, SIDE, svg);
}
await tab.close();

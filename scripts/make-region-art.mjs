// Draws the stay search's region thumbnails with the installed Chromium:
//   fixture-service/public/bucket/media/topRegionThum/{all,seoul,…,jeju}.png   160 x 160
// A pale sky with a white sun over a wave in the region's colour. Run: node scripts/make-region-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab, svg } from './art-kit.mjs';

const out = join(fixturePublic, 'bucket/media/topRegionThum');
const SIDE = 160;

// name, sky, wave, where the wave's swing starts (degrees)
const regions = [
  ['all', '#FFECC8', '#FBAF17', 156],
  ['seoul', '#DCEAFF', '#5A78C8', 260],
  ['incheon', '#D6F0FA', '#2896C8', 4],
  ['kangwon', '#DEF5E6', '#3C965A', 4],
  ['chungcheong', '#F0F5D7', '#82A03C', 212],
  ['jeonla', '#FAEBDC', '#C8783C', 312],
  ['daegu', '#FAE2E2', '#C85050', 260],
  ['busan', '#D4ECFF', '#1E6EBE', 260],
  ['jeju', '#DCF8F0', '#FF8C28', 208],
];

function wave(phase) {
  const points = [];
  for (let x = 0; x <= SIDE; x += 2) {
    const y = 110 + 14 * Math.sin((2 * Math.PI * x) / 138.5 + (phase * Math.PI) / 180);
    points.push(`${x} ${y.toFixed(2)}`);
  }
  return `M${points.join(' L')} L${SIDE} ${SIDE} L0 ${SIDE} Z`;
}

const thumbnail = (sky, colour, phase) =>
  svg(
    SIDE,
    SIDE,
    `<rect width="${SIDE}" height="${SIDE}" fill="${sky}"/>
  <circle cx="112" cy="48" r="18" fill="#FFFFFF"/>
  <path d="${wave(phase)}" fill="${colour}"/>`,
  );

const tab = await openArtTab();
for (const [name, sky, colour, phase] of regions) {
  await tab.draw(join(out, `${name}.png`), SIDE, SIDE, thumbnail(sky, colour, phase));
}
await tab.close();

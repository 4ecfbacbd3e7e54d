// Draws the map's cluster pictures into src/images/mapView/clusterMarker/: one per cluster size
// from 2 to 9 and one per band (10+, 20+, 30+, 40+, 50+, 100+, 200+, 300+), 120 x 120 pixels
// (40 x 40 points at 3x). Digits come from the shipped Gothic A1 font (SIL OFL 1.1).
// Run: node scripts/cluster-markers.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { fontPath, hex, layout, mix, openFont, png, rasterise } from './make-artwork.mjs';

const root = new URL('..', import.meta.url).pathname;
const dir = `${root}src/images/mapView/clusterMarker`;
const W = 120;
const C = W / 2;
const HALO = 59;
const CORE = 46;
const LEVELS = 16;
const orange = hex('#FBAF17');
const white = hex('#FFFFFF');
const font = openFont(fontPath('800ExtraBold'));

const PICTURES = [
  ...['2', '3', '4', '5', '6', '7', '8', '9'].map((n) => [n, n]),
  ...['10', '20', '30', '40', '50', '100', '200', '300'].map((n) => [n, `${n}+`]),
];

/** Anti-aliased coverage of a disc at one pixel. */
const disc = (x, y, r) => Math.min(1, Math.max(0, r - Math.hypot(x + 0.5 - C, y + 0.5 - C) + 0.5));

/** Paints `a` of a colour `w` (0 orange … 1 white) over a pixel. */
function over(pixel, a, w) {
  const outA = a + pixel.a * (1 - a);
  if (outA === 0) return pixel;
  return { a: outA, w: (a * w + pixel.a * pixel.w * (1 - a)) / outA };
}

function picture(label) {
  // The longer labels get smaller digits so that they stay inside the core.
  let size = 46;
  while (layout(font, label, size, 0, 0).width > 74) size -= 1;
  const probe = layout(font, label, size, 0, 0);
  const capHeight = size * 0.72;
  const text = layout(font, label, size, C - probe.width / 2, C + capHeight / 2);
  const ink = rasterise(text.contours, W, W);

  const palette = [];
  const alphas = [];
  for (let w = 0; w < LEVELS; w++) {
    for (let a = 0; a < LEVELS; a++) {
      palette.push(mix(orange, white, w / (LEVELS - 1)));
      alphas.push(Math.round((255 * a) / (LEVELS - 1)));
    }
  }
  return png(W, W, palette, alphas, (x, y) => {
    let pixel = { a: 0, w: 0 };
    pixel = over(pixel, 0.35 * disc(x, y, HALO), 0);
    pixel = over(pixel, disc(x, y, CORE), 0);
    pixel = over(pixel, Math.min(1, ink[y * W + x]), 1);
    const w = Math.round(pixel.w * (LEVELS - 1));
    const a = Math.round(pixel.a * (LEVELS - 1));
    return w * LEVELS + a;
  });
}

mkdirSync(dir, { recursive: true });
for (const [name, label] of PICTURES) writeFileSync(`${dir}/cluster_${name}.png`, picture(label));
console.log('cluster pictures written', PICTURES.length);

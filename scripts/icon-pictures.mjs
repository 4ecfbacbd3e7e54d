// Draws the two picture icons (the square tab-bar picture and the store's title) in Chromium, keeps
// them as 16-step palette PNGs so that they stay small, and writes their base64 into the icon table:
// node scripts/icon-pictures.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { pngChunk as chunk } from './make-artwork.mjs';

const require = createRequire(import.meta.url);
const TABLE = fileURLToPath(new URL('../src/icons/table/mypageThemeHeader.ts', import.meta.url));
const FONT = require.resolve('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf');

/**
 * Sixteen steps fit a 4-bit palette index, which lets encodePalettePng pack two pixels into a
 * byte; a larger value would spill into the neighbouring pixel.
 */
const LEVELS = 16;

// Each picture is a coverage mask drawn in white on black; the palette blends its two colours.
const pictures = [
  {
    constant: 'TAB_PICTURE_PNG',
    width: 210,
    height: 210,
    ground: [0x22, 0xb3, 0x5e, 255],
    ink: [255, 255, 255, 255],
    // A white map pin on a green tile.
    draw: `(ctx) => {
      ctx.beginPath();
      ctx.moveTo(105, 172);
      ctx.bezierCurveTo(80, 140, 58, 116, 58, 88);
      ctx.arc(105, 88, 47, Math.PI, 0);
      ctx.bezierCurveTo(152, 116, 130, 140, 105, 172);
      ctx.closePath();
      ctx.moveTo(125, 88);
      ctx.arc(105, 88, 20, 0, Math.PI * 2, true);
      ctx.fill('evenodd');
    }`,
  },
  {
    constant: 'STORE_TITLE_PNG',
    width: 1118,
    height: 508,
    ground: [0xfb, 0xaf, 0x17, 0],
    ink: [0xfb, 0xaf, 0x17, 255],
    // The lettering fills the 899 x 299 region at the top that the document shows.
    draw: `(ctx) => {
      ctx.font = '700 200px KvTitle';
      ctx.textBaseline = 'middle';
      const text = '키뷔마켓';
      const width = ctx.measureText(text).width;
      const scale = Math.min(1, 860 / width);
      ctx.save();
      ctx.translate(124 + 899 / 2, 299 / 2 + 8);
      ctx.scale(scale, scale);
      ctx.textAlign = 'center';
      ctx.fillText(text, 0, 0);
      ctx.restore();
    }`,
  },
];

function encodePalettePng({ width, height, ground, ink }, coverage) {
  // Entry 0 is the ground and entry 15 the ink, with alpha blended like the colours. For the tab
  // picture's red, entry 8 is 34 + 221 * 8 / 15, rounded to 152. The store title has the same
  // colour at both ends, so just its alpha climbs, by 17 a step.
  const palette = Array.from({ length: LEVELS }, (_, i) =>
    ground.map((g, c) => Math.round(g + ((ink[c] - g) * i) / (LEVELS - 1))),
  );
  const rowBytes = Math.ceil(width / 2);
  const rows = [];
  // PNG counts the row above the first as zeros, so the first row is stored unchanged.
  let previous = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(rowBytes);
    for (let x = 0; x < width; x++) {
      const level = Math.round((coverage[y * width + x] / 255) * (LEVELS - 1));
      // The left pixel of a pair takes the high four bits: levels 15 and 3 make 0xf3.
      row[x >> 1] |= x & 1 ? level : level << 4;
    }
    // "Up" filtering keeps the long flat runs of these pictures to a few bytes.
    const up = Buffer.alloc(rowBytes);
    for (let i = 0; i < rowBytes; i++) up[i] = (row[i] - previous[i]) & 0xff;
    rows.push(Buffer.from([2]), up);
    previous = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([4, 3, 0, 0, 0], 8);
  const chunks = [chunk('IHDR', ihdr), chunk('PLTE', Buffer.from(palette.flatMap((p) => p.slice(0, 3))))];
  // Transparency is left out when every entry is opaque, as with the tab picture. PNG wants this
  // chunk after PLTE and before IDAT.
  if (palette.some((p) => p[3] !== 255)) chunks.push(chunk('tRNS', Buffer.from(palette.map((p) => p[3]))));
  chunks.push(chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.setContent('<canvas></canvas>');
  // The font crosses into the page as base64 text. Its name must match the one in the title's draw
  // code, and it has to be loaded first, or the canvas would fall back to another face.
  await page.evaluate(async (font) => {
    const bytes = Uint8Array.from(atob(font), (ch) => ch.charCodeAt(0));
    const face = new FontFace('KvTitle', bytes);
    document.fonts.add(await face.load());
  }, readFileSync(FONT).toString('base64'));

  // The table is changed in memory and written once after the loop, so a missing constant throws
  // before the file is touched.
  let source = readFileSync(TABLE, 'utf8');
  for (const picture of pictures) {
    const coverage = await page.evaluate(
      ({ width, height, draw }) => {
        const canvas = document.querySelector('canvas');
        // Setting the size also clears the canvas and resets its drawing state, so nothing carries
        // over from the picture before.
        canvas.width = width;
        canvas.height = height;
        const ctx = canvas.getContext('2d');
        ctx.fillStyle = 'black';
        ctx.fillRect(0, 0, width, height);
        ctx.fillStyle = 'white';
        // The drawing code arrives as a string, since functions can't be passed as arguments; the
        // indirect eval turns it into a function in the page's global scope.
        (0, eval)(draw)(ctx);
        const { data } = ctx.getImageData(0, 0, width, height);
        // With white drawn on black, the red byte alone is the coverage, 0 to 255, listed row by
        // row as encodePalettePng indexes it.
        return Array.from({ length: width * height }, (_, i) => data[i * 4]);
      },
      { width: picture.width, height: picture.height, draw: picture.draw },
    );
    const png = encodePalettePng(picture, coverage).toString('base64');
    const pattern = new RegExp(`(const ${picture.constant} =\\s*)'[^']*'`);
    if (!pattern.test(source)) throw new Error(`${picture.constant} not found in ${TABLE}`);
    // Base64 holds neither a dollar sign nor a quote, so it can't be taken for a replacement
    // pattern or end the literal early.
    source = source.replace(pattern, `$1'${png}'`);
    console.log(`${picture.constant}: ${picture.width} x ${picture.height}, ${png.length} base64 characters`);
  }
  writeFileSync(TABLE, source);
} finally {
  await browser.close();
}

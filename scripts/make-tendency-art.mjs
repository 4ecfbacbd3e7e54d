// Draws the tendency test's pictures of the fixture service with the installed Chromium:
//   fixture-service/public/cdn/media/tendency_test/question_{1..16}.png        the question pictures, 480 x 480
//   fixture-service/public/bucket/media/inspection+event/{26,15,13,12,9,7,5}.png the type pictures "A" to "G", 480 x 480
//   fixture-service/public/bucket/media/baby_id_card/tendency_test/<type>/{wants,needs}/N.jpg  play pictures, 360 x 360
//   fixture-service/public/bucket/media/app/tendency_test_loading.gif             the looping loading animation, 320 x 320
// Run: node scripts/make-tendency-art.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

import { fixturePublic, openArtTab } from './art-kit.mjs';

/**
 * Read by position: letter, picture number, folder, shown name, fur colour, inner colour. The
 * letter is the key into rows.
 */
const types = [
  ['A', 26, 'dog', '강아지', '#F5C98A', '#8A5A2B'],
  ['B', 15, 'meerkat', '미어캣', '#E8C9A0', '#8C6A45'],
  ['C', 13, 'eagle', '독수리', '#F4F1EA', '#6B5640'],
  ['D', 12, 'rhino', '코뿔소', '#C9CCD1', '#7D838C'],
  ['E', 9, 'chameleon', '카멜레온', '#A8DDA0', '#4E9A4A'],
  ['F', 7, 'hamster', '햄스터', '#FFE1B8', '#E0A060'],
  ['G', 5, 'cat', '고양이', '#FFD8A8', '#E08A3C'],
];
/**
 * Number of wants and needs pictures: A: [2, 3] leads to wants/1 to 2 and needs/1 to 3. A letter
 * in types without an entry here would make main throw when it unpacks the pair.
 */
const rows = { A: [2, 3], B: [3, 2], C: [4, 4], D: [3, 4], E: [2, 2], F: [2, 2], G: [4, 2] };

/**
 * Coordinates assume a 400-unit square and are scaled to size: 400 leaves them as they are, 200
 * would halve them.
 */
const face = (fur, inner, size) => {
  const s = size / 400;
  return `<g transform="scale(${s})">
    <circle cx="120" cy="130" r="42" fill="${inner}"/><circle cx="280" cy="130" r="42" fill="${inner}"/>
    <circle cx="200" cy="200" r="120" fill="${fur}" stroke="${inner}" stroke-width="6"/>
    <circle cx="160" cy="190" r="14" fill="#2A2725"/><circle cx="240" cy="190" r="14" fill="#2A2725"/>
    <ellipse cx="200" cy="228" rx="16" ry="11" fill="#2A2725"/>
    <path d="M180 250 Q200 268 220 250" stroke="#2A2725" stroke-width="5" fill="none" stroke-linecap="round"/>
  </g>`;
};

/**
 * The empty places skip letter, number and folder, so the whole entry can be passed in.
 */
const typeSvg = ([
  ,
  ,
  ,
  name,
  fur,
  inner,
]) => `<svg width="480" height="480" xmlns="http://www.w3.org/2000/svg">
  <rect width="480" height="480" fill="#FFF8EA"/>
  <g transform="translate(40 20)">${face(fur, inner, 400)}</g>
  <text x="240" y="452" font-size="44" font-weight="700" fill="#2A2725" text-anchor="middle">${name}</text>
</svg>`;

const questionSvg = (n) => {
  // 37 shares no factor with 360, so the sixteen questions get different hues: question 1 has 37,
  // question 10 has 370 - 360 = 10.
  const hue = (n * 37) % 360;
  return `<svg width="480" height="480" xmlns="http://www.w3.org/2000/svg">
  <rect width="480" height="480" rx="40" fill="hsl(${hue} 80% 94%)"/>
  <circle cx="240" cy="210" r="120" fill="hsl(${hue} 70% 80%)"/>
  <circle cx="200" cy="190" r="14" fill="#2A2725"/><circle cx="280" cy="190" r="14" fill="#2A2725"/>
  <path d="M205 250 Q240 275 275 250" stroke="#2A2725" stroke-width="8" fill="none" stroke-linecap="round"/>
  <text x="240" y="420" font-size="56" font-weight="700" fill="hsl(${hue} 50% 35%)" text-anchor="middle">Q${n}</text>
</svg>`;
};

/**
 * The circle moves right with n, from x = 140 for 1 to x = 230 for 4, the highest count in rows.
 * Its edge is then at 266, still inside the box that ends at 300.
 */
const playSvg = (
  name,
  row,
  n,
  fur,
  inner,
) => `<svg width="360" height="360" xmlns="http://www.w3.org/2000/svg">
  <rect width="360" height="360" fill="${row === 'wants' ? '#FFF3D6' : '#E6F4FF'}"/>
  <rect x="60" y="70" width="240" height="170" rx="24" fill="${fur}" stroke="${inner}" stroke-width="8"/>
  <circle cx="${110 + n * 30}" cy="155" r="36" fill="${inner}" opacity="0.7"/>
  <text x="180" y="300" font-size="30" font-weight="700" fill="#2A2725" text-anchor="middle">${name} ${row === 'wants' ? '놀이' : '도움 놀이'} ${n}</text>
</svg>`;

/**
 * The dot whose index equals frame is orange and 12 units higher, so frames 0 to 2 move the bounce
 * from left to right.
 */
const loadingSvg = (frame) => `<svg width="320" height="320" xmlns="http://www.w3.org/2000/svg">
  <rect width="320" height="320" fill="#FFFFFF"/>
  <circle cx="160" cy="140" r="70" fill="#FFE7B8"/>
  <circle cx="135" cy="130" r="9" fill="#2A2725"/><circle cx="185" cy="130" r="9" fill="#2A2725"/>
  ${[0, 1, 2]
    .map(
      (i) =>
        `<circle cx="${110 + i * 50}" cy="${frame === i ? 250 : 262}" r="14" fill="${frame === i ? '#FBAF17' : '#BBBBBB'}"/>`,
    )
    .join('')}
</svg>`;

// A GIF whose codes all stay 8 bits wide: a clear code before every 126 pixels.
const PALETTE = ['#FFFFFF', '#FBAF17', '#FFE7B8', '#BBBBBB', '#2A2725', '#F6D59A', '#DDDDDD', '#777777'];
/**
 * Skips the # and reads three hex pairs: '#FBAF17' gives [251, 175, 23].
 */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const palette = PALETTE.map(rgb);
/**
 * Compares squared distances, which rank like real ones without a root. Blended edge pixels thus
 * land on one of the eight colours, and a tie keeps the earlier index.
 */
function nearest(r, g, b) {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach(([pr, pg, pb], index) => {
    const distance = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [index, distance];
  });
  return best;
}
/**
 * Each frame must hold width x height palette indices below 128, since 128 and 129 serve as
 * control codes. The delay is in hundredths of a second.
 */
function gif(width, height, frames, delayCs) {
  const out = [];
  // GIF stores 16-bit numbers low byte first: 320 becomes 64, 1.
  const word = (v) => out.push(v & 255, (v >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  out.push(0xf6, 0, 0); // global table of 128 entries
  // The table must have all 128 entries the header announces, so black fills the places after the
  // eight colours.
  for (let i = 0; i < 128; i += 1) out.push(...(palette[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const pixels of frames) {
    out.push(0x21, 0xf9, 4, 0, delayCs & 255, delayCs >> 8, 0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    out.push(0, 7);
    const codes = [];
    // A decoder adds a table entry for each code after the first and would widen its codes to 9
    // bits as the table fills. 126 pixels add 125 entries, 130 to 254, and the clear code then
    // starts afresh, so one code stays one byte. For 102400 pixels this makes 813 runs, the last
    // with 88 pixels.
    for (let i = 0; i < pixels.length; i += 126) codes.push(128, ...pixels.subarray(i, i + 126));
    codes.push(129);
    // A block's length is a single byte, hence at most 255 codes in each. The zero-length block
    // after the loop ends the image.
    for (let i = 0; i < codes.length; i += 255) {
      const block = codes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

async function main() {
  const tab = await openArtTab({ faces: ['700Bold'], background: '#fff', omitBackground: false });
  const shot = (width, height, svg, type = 'png') => tab.shoot(width, height, svg, { type });
  // Creates missing parent folders first, as writeFileSync does not; existing ones are left alone.
  const save = (file, bytes) => {
    const target = join(fixturePublic, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  };

  for (let n = 1; n <= 16; n += 1)
    save(`cdn/media/tendency_test/question_${n}.png`, await shot(480, 480, questionSvg(n)));
  for (const type of types) {
    const [letter, number, folder, name, fur, inner] = type;
    save(`bucket/media/inspection+event/${number}.png`, await shot(480, 480, typeSvg(type)));
    const [wants, needs] = rows[letter];
    // The row name serves as folder and also selects colours and wording in playSvg.
    for (const [row, count] of [
      ['wants', wants],
      ['needs', needs],
    ]) {
      for (let n = 1; n <= count; n += 1) {
        save(
          `bucket/media/baby_id_card/tendency_test/${folder}/${row}/${n}.jpg`,
          await shot(360, 360, playSvg(name, row, n, fur, inner), 'jpeg'),
        );
      }
    }
  }
  const frames = [];
  for (let frame = 0; frame < 3; frame += 1) {
    // The PNG is decoded to four bytes per pixel, hence i * 4 below. Alpha is skipped because the
    // drawing has an opaque ground.
    const png = PNG.sync.read(await shot(320, 320, loadingSvg(frame)));
    const pixels = new Uint8Array(320 * 320);
    for (let i = 0; i < pixels.length; i += 1) {
      pixels[i] = nearest(png.data[i * 4], png.data[i * 4 + 1], png.data[i * 4 + 2]);
    }
    frames.push(pixels);
  }
  // A delay of 30 shows each frame for 0.3 s, so the three frames loop every 0.9 s.
  save('bucket/media/app/tendency_test_loading.gif', gif(320, 320, frames, 30));
  await tab.close();
}

await main();

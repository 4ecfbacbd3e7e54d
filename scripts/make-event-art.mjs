// Draws the coupon event's pictures with the installed Chromium:
//   fixture-service/public/cdn/media/eventImages/    the mascot, the example photos, the goods
//   fixture-service/public/bucket/media/eventImages/ the two consent tables
// Run: node scripts/make-event-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab, svg } from './art-kit.mjs';

/**
 * The pictures go to two separate trees, so each entry in the table below names its folder: this
 * one for the mascot, photos and goods, the next for the consent tables.
 */
const cdn = join(fixturePublic, 'cdn/media/eventImages');
const bucket = join(fixturePublic, 'bucket/media/eventImages');

/**
 * Made for a 400 x 400 canvas. The mouth argument is bare path data that goes into a d attribute,
 * while extra is complete markup painted over the rest. The body circle ends at y 360 (210 + 150),
 * which leaves room below it for the caption that completePpori.png places at y 390.
 */
const mascot = (mouth, extra = '') => `
  <circle cx="200" cy="210" r="150" fill="#FBAF17"/>
  <circle cx="90" cy="90" r="42" fill="#FBAF17"/><circle cx="310" cy="90" r="42" fill="#FBAF17"/>
  <circle cx="150" cy="190" r="16" fill="#282422"/><circle cx="250" cy="190" r="16" fill="#282422"/>
  <path d="${mouth}" stroke="#282422" stroke-width="10" fill="none" stroke-linecap="round"/>${extra}`;

// A child figure standing in a frame: how much of it shows tells a good photo from a bad one.
const child = (scale, dy, bg) => `
  <rect width="300" height="300" fill="${bg}"/>
  <g transform="translate(150 ${150 + dy}) scale(${scale}) translate(-150 -150)">
    <circle cx="150" cy="70" r="42" fill="#FFD9B3"/>
    <rect x="105" y="118" width="90" height="100" rx="24" fill="#FBAF17"/>
    <rect x="112" y="214" width="30" height="72" rx="12" fill="#545750"/>
    <rect x="158" y="214" width="30" height="72" rx="12" fill="#545750"/>
  </g>`;

/**
 * Rows are 56 high and start under a title bar of the same height, so row 0 begins at y 56, row 1
 * at 112 and row 2 at 168, each with its text baseline 36 below its top. The title and cells go
 * into the markup as they are, so they must be plain text without "<" or "&".
 */
const table = (title, rows) => `
  <rect width="600" height="${80 + rows.length * 56}" fill="#FFFFFF"/>
  <rect x="0" y="0" width="600" height="56" fill="#FFF1D6"/>
  <text x="300" y="37" text-anchor="middle" font-size="22" fill="#282422">${title}</text>
  ${rows
    .map(
      ([a, b], at) => `
    <rect x="0" y="${56 + at * 56}" width="600" height="56" fill="none" stroke="#E0E0E0"/>
    <text x="20" y="${92 + at * 56}" font-size="18" fill="#545750">${a}</text>
    <text x="230" y="${92 + at * 56}" font-size="18" fill="#282422">${b}</text>`,
    )
    .join('')}`;

/**
 * Each entry holds folder, file name, width, height and inner markup without an svg root. The
 * child calls vary scale and vertical shift around the centre (150, 150). With scale 1.8 and shift
 * 90, the head centre moves from y 70 to 240 - 144 = 96, and the legs start at about y 355, below
 * the 300 frame. With 0.3 and 0, the whole figure shrinks to y 113 to 191.
 */
const pictures = [
  [
    cdn,
    'hiPpori.png',
    400,
    400,
    mascot(
      'M150 260 Q200 300 250 260',
      '<path d="M340 120 l40 -40" stroke="#FBAF17" stroke-width="26" stroke-linecap="round"/>',
    ),
  ],
  [
    cdn,
    'completePpori.png',
    400,
    400,
    mascot(
      'M140 250 Q200 320 260 250',
      '<text x="200" y="390" text-anchor="middle" font-size="40" fill="#F99B20">신청완료!</text>',
    ),
  ],
  [cdn, 'goodExp1.png', 300, 300, child(1, 0, '#E8F4FF')],
  [cdn, 'goodExp2.png', 300, 300, child(0.95, 4, '#EAF7EA')],
  [cdn, 'goodExp3.png', 300, 300, child(1, 0, '#FFF1D6')],
  [cdn, 'badExp1.png', 300, 300, child(3, 170, '#F3E8FF')],
  [cdn, 'badExp2.png', 300, 300, child(0.3, 0, '#EEEEEE')],
  [cdn, 'badExp3.png', 300, 300, child(1.8, 90, '#FFE8E8')],
  [
    cdn,
    'deliveryInfoMain.png',
    360,
    360,
    `
    <rect width="360" height="360" rx="30" fill="#FFF1D6"/>
    <rect x="40" y="70" width="170" height="108" rx="12" fill="#FBAF17"/>
    <circle cx="85" cy="124" r="26" fill="#FFFFFF"/>
    <rect x="125" y="106" width="70" height="10" rx="5" fill="#FFFFFF"/><rect x="125" y="130" width="50" height="10" rx="5" fill="#FFFFFF"/>
    <rect x="240" y="120" width="70" height="170" rx="20" fill="#FFFFFF" stroke="#FBAF17" stroke-width="6"/>
    <circle cx="275" cy="160" r="20" fill="#FFD9B3"/><rect x="258" y="184" width="34" height="60" rx="10" fill="#FBAF17"/>
    <rect x="225" y="290" width="100" height="16" rx="8" fill="#545750"/>`,
  ],
  [
    bucket,
    'personalAgree.png',
    600,
    304,
    table('개인정보 수집 및 이용', [
      ['수집 항목', '이름, 연락처, 배송지 주소'],
      ['이용 목적', '굿즈 제작 및 배송'],
      ['보유 기간', '배송 완료 후 3개월'],
    ]),
  ],
  [
    bucket,
    '3rdPartyAgree.png',
    600,
    304,
    table('개인정보 제 3자 제공', [
      ['제공받는 자', '굿즈 제작 판매자'],
      ['제공 항목', '이름, 연락처, 배송지 주소, 사진'],
      ['보유 기간', '배송 완료 후 3개월'],
    ]),
  ],
];

/**
 * A face is named because this set contains text: the mascot's caption and both tables.
 */
const tab = await openArtTab({ faces: ['700Bold'] });
for (const [folder, name, width, height, art] of pictures) {
  // The same width and height go to the svg wrapper and to the draw call, so the two sizes cannot
  // drift apart.
  await tab.draw(join(folder, name), width, height, svg(width, height, art));
}
// Runs once every entry has been drawn and awaited.
await tab.close();

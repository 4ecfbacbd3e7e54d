// Draws the baby ID card pictures of the fixture CDN with the installed Chromium:
//   fixture-service/public/cdn/media/baby_id_card/
//     {mint,orange,blue}{1,2}.png   card backgrounds (1 the first layout, 2 the second), 1000 x 628
//     {rabbit_mint,bear_orange,whale_blue}_icon.png   the round colour icons, 180 x 180
//     default_image7.png            the sample child's photo; profile_boy.png a seeded child's photo
//     sample_document.png           a seeded proof document (a birth report), 600 x 820
// Run: node scripts/make-pass-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

const out = join(fixturePublic, 'cdn/media/baby_id_card');

/**
 * The keys tie several tables together: motifs, the face table in iconSvg and the values of icons
 * all use them, and they form the card file names. A new theme needs an entry in each. Cards blend
 * from light to strong and use deep for the motif, while icons use only strong.
 */
const themes = {
  mint: { light: '#D9F4EC', strong: '#6CCFB4', deep: '#3BA88B' },
  orange: { light: '#FFC24D', strong: '#FBAF17', deep: '#F08A00' },
  blue: { light: '#DCEBFF', strong: '#7FB2F0', deep: '#4A86D6' },
};

/**
 * Card size, shared by the SVG and the draw call. The motifs below have literal coordinates made
 * for 1000 x 628 and do not follow a change here.
 */
const W = 1000;
const H = 628;

// Rabbit ears, a bear's round ears or a whale's tail peek out of the lower corner.
const motifs = {
  // The opacity sits on the group, so the shapes are blended as one and their overlaps do not turn
  // darker. The lower circle reaches y 730 and is cut by the card's bottom edge at 628.
  mint: (c) => `<g fill="${c}" opacity="0.55">
      <ellipse cx="880" cy="520" rx="34" ry="95" transform="rotate(-12 880 520)"/>
      <ellipse cx="950" cy="530" rx="34" ry="95" transform="rotate(14 950 530)"/>
      <circle cx="915" cy="640" r="90"/></g>`,
  orange: (c) => `<g fill="${c}" opacity="0.55">
      <circle cx="840" cy="560" r="42"/><circle cx="980" cy="560" r="42"/>
      <circle cx="910" cy="650" r="100"/></g>`,
  // The group sets only a fill, so the curved lines name the colour again as their stroke and
  // switch the fill off.
  blue: (c) => `<g fill="${c}" opacity="0.55">
      <path d="M760 640 Q780 520 900 540 Q990 555 1000 470 L1000 640 Z"/>
      <path d="M960 470 Q930 420 900 440 M990 460 Q1000 410 1030 420" stroke="${c}" stroke-width="14" fill="none" stroke-linecap="round"/></g>`,
};

/**
 * Builds one card in layers: gradient, dots, band, then the motif on top. The theme picks colours
 * and motif, the layout picks the band.
 */
function cardSvg(theme, layout) {
  const t = themes[theme];
  // The fourteen dots are placed by arithmetic on the index rather than at random, so every run
  // gives the same card.
  const dots = Array.from({ length: 14 }, (_, i) => {
    // The remainder wraps the position back into the card: dot 8 gives 1096, which becomes x 96.
    const x = (i * 137) % W;
    // The remainder stays below 548, so y lies between 40 and 587. Dot 3 gives 633, which wraps to
    // 85 and lands at y 125. Even the largest dot, of radius 12, keeps clear of the top and bottom
    // edges.
    const y = 40 + ((i * 211) % (H - 80));
    return `<circle cx="${x}" cy="${y}" r="${6 + (i % 3) * 3}" fill="#fff" opacity="0.35"/>`;
  }).join('');
  // Layout 1 gets a flat strip from y 508 to the bottom. Any other value gets a wave that starts
  // at y 538 on the left, rises to about 483 in the middle and ends at 518 on the right.
  const band =
    layout === 1
      ? `<rect x="0" y="${H - 120}" width="${W}" height="120" fill="${t.strong}" opacity="0.45"/>`
      : `<path d="M0 ${H} L0 ${H - 90} Q${W / 2} ${H - 190} ${W} ${H - 110} L${W} ${H} Z" fill="${t.strong}" opacity="0.45"/>`;
  return `<svg width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" xmlns="http://www.w3.org/2000/svg">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${t.light}"/><stop offset="1" stop-color="${t.strong}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" rx="34" fill="url(#g)"/>
  ${dots}${band}${motifs[theme](t.deep)}
</svg>`;
}

/**
 * The key becomes the file name and the value is the theme key that iconSvg looks up.
 */
const icons = { rabbit_mint: 'mint', bear_orange: 'orange', whale_blue: 'blue' };
function iconSvg(theme) {
  const t = themes[theme];
  // Builds all three fragments and keeps the one for the theme. They sit around the top of the
  // shared white head, whose circle begins at y 62, so the ears run into it without a seam.
  const face = {
    mint: `<ellipse cx="70" cy="48" rx="13" ry="34" fill="#fff"/><ellipse cx="110" cy="48" rx="13" ry="34" fill="#fff"/>`,
    orange: `<circle cx="58" cy="66" r="18" fill="#fff"/><circle cx="122" cy="66" r="18" fill="#fff"/>`,
    blue: `<path d="M70 52 Q60 30 74 26 M110 52 Q120 30 106 26" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  }[theme];
  return `<svg width="180" height="180" viewBox="0 0 180 180" xmlns="http://www.w3.org/2000/svg">
  <circle cx="90" cy="90" r="90" fill="${t.strong}"/>${face}
  <circle cx="90" cy="104" r="42" fill="#fff"/>
  <circle cx="76" cy="100" r="5" fill="#282422"/><circle cx="104" cy="100" r="5" fill="#282422"/>
  <path d="M80 116 Q90 124 100 116" stroke="#282422" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>`;
}

/**
 * Only the background, hair and shirt vary. The hair is painted after the head so that it lies
 * over the forehead.
 */
function childSvg(background, hair, shirt) {
  return `<svg width="400" height="400" viewBox="0 0 400 400" xmlns="http://www.w3.org/2000/svg">
  <rect width="400" height="400" fill="${background}"/>
  <path d="M70 400 Q80 300 200 300 Q320 300 330 400 Z" fill="${shirt}"/>
  <circle cx="200" cy="190" r="100" fill="#FFE0B8"/>
  <path d="M102 170 Q120 80 210 86 Q290 92 300 176 Q250 120 180 136 Q140 146 102 170 Z" fill="${hair}"/>
  <circle cx="165" cy="196" r="10" fill="#282422"/><circle cx="235" cy="196" r="10" fill="#282422"/>
  <circle cx="145" cy="228" r="14" fill="#FA6D01" opacity="0.25"/><circle cx="255" cy="228" r="14" fill="#FA6D01" opacity="0.25"/>
  <path d="M175 240 Q200 262 225 240" stroke="#282422" stroke-width="7" fill="none" stroke-linecap="round"/>
</svg>`;
}

/**
 * The five rows start at y 170 and step by 110, so the last runs from 610 to 696. The grey bars
 * shrink from 260 to 180 wide. The round stamp begins at y 686 and is painted last, so it lies
 * over the last row's lower edge.
 */
const documentSvg = `<svg width="600" height="820" viewBox="0 0 600 820" xmlns="http://www.w3.org/2000/svg">
  <rect width="600" height="820" fill="#FFFDF7"/>
  <rect x="30" y="30" width="540" height="760" fill="none" stroke="#545750" stroke-width="3"/>
  <text x="300" y="110" text-anchor="middle" font-size="46" font-weight="700" fill="#282422">출 생 신 고 서</text>
  ${['성명', '생년월일', '성별', '주소', '신고인']
    .map(
      (
        label,
        i,
      ) => `<rect x="60" y="${170 + i * 110}" width="480" height="86" fill="none" stroke="#BBBBBB" stroke-width="2"/>
  <text x="80" y="${222 + i * 110}" font-size="28" font-weight="500" fill="#545750">${label}</text>
  <rect x="230" y="${200 + i * 110}" width="${260 - i * 20}" height="26" rx="4" fill="#E9E9E9"/>`,
    )
    .join('')}
  <circle cx="470" cy="730" r="44" fill="none" stroke="#E5483A" stroke-width="5"/>
  <text x="470" y="742" text-anchor="middle" font-size="30" font-weight="700" fill="#E5483A">인</text>
</svg>`;

async function main() {
  const tab = await openArtTab({ faces: ['700Bold', '500Medium'] });
  // Every picture of this script lands in one folder, so callers pass just a file name.
  const draw = (file, width, height, svg) => tab.draw(join(out, file), width, height, svg);

  for (const theme of Object.keys(themes)) {
    // The layout number does double duty: it selects the band in cardSvg and ends the file name,
    // as in mint1.png and mint2.png.
    for (const layout of [1, 2]) await draw(`${theme}${layout}.png`, W, H, cardSvg(theme, layout));
  }
  for (const [name, theme] of Object.entries(icons)) await draw(`${name}_icon.png`, 180, 180, iconSvg(theme));
  // The colours go in as background, hair, shirt. All three are plain strings, so a swapped pair
  // would draw without any error.
  await draw('default_image7.png', 400, 400, childSvg('#FFF3D6', '#5B3A1E', '#FBAF17'));
  await draw('profile_boy.png', 400, 400, childSvg('#D9F4EC', '#2A2725', '#4A86D6'));
  await draw('sample_document.png', 600, 820, documentSvg);
  // Every draw above is awaited, so the last file is finished before the tab closes.
  await tab.close();
}

await main();

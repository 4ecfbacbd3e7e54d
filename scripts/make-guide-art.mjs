// Draws the pass pictures of the fixture service with the installed Chromium:
//   fixture-service/public/bucket/media/app/go_to_kivipass_guide.png   the sheet's guide banner, 1040 x 200
//   fixture-service/public/bucket/media/app/kivipass_user_guide.png    the guide page, 720 x 3400 (18 : 85)
//   fixture-service/public/cdn/media/kivipass/pass_banner_{1,2,3}.png  the home's pass banners, 1000 x 200
//   fixture-service/public/cdn/media/baby_id_card/결과+{1..7}.png      the seven tendency animals, 400 x 400
//     (named in decomposed Hangul, as the app asks for them percent-encoded)
// Run: node scripts/make-guide-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

/**
 * Shared by the guide banner and the guide page. The pass banners carry their own colour values,
 * so a change here does not reach them.
 */
const ORANGE = '#FBAF17';
/**
 * Used for the large step numbers on the guide page.
 */
const DEEP = '#F08A00';

/**
 * The root has no viewBox, so one unit is one pixel and the size written here must match the one
 * main passes to draw. The large circle reaches x 1060 and past the top and bottom, and the canvas
 * edge cuts it off.
 */
const guideBanner = `<svg width="1040" height="200" xmlns="http://www.w3.org/2000/svg">
  <rect width="1040" height="200" fill="${ORANGE}"/>
  <circle cx="930" cy="100" r="130" fill="#FFC24D"/>
  <rect x="840" y="50" width="150" height="100" rx="14" fill="#fff"/>
  <rect x="858" y="70" width="46" height="46" rx="8" fill="${ORANGE}"/>
  <rect x="916" y="74" width="58" height="10" rx="5" fill="#E0E0E0"/>
  <rect x="916" y="94" width="44" height="10" rx="5" fill="#E0E0E0"/>
  <text x="60" y="92" font-size="44" font-weight="700" fill="#fff">키뷔패스 활용 가이드</text>
  <text x="60" y="146" font-size="30" font-weight="500" fill="#fff">아기주민증 하나로 제휴 매장 혜택 받는 법</text>
</svg>`;

/**
 * Number, title and two text lines per step. SVG text does not wrap by itself, so the sentence is
 * split by hand. The page height is fixed for four steps: a fifth card would start at y 3360 on a
 * page that ends at 3400.
 */
const steps = [
  ['01', '아기주민증 만들기', '내 정보의 아기주민증에서', '우리 아이 카드를 등록해요.'],
  ['02', '키뷔 PASS 매장 찾기', '홈의 키뷔 PASS 카테고리에서', '제휴 매장을 찾아보세요.'],
  ['03', '휴대폰 흔들기', '매장에서 휴대폰을 흔들면', '아기주민증이 바로 떠요.'],
  ['04', '사장님께 보여주기', '카드를 보여주고', '매장의 혜택을 받으세요.'],
];

/**
 * Runs once when the module loads and leaves a finished string, with the intermediate blocks kept
 * local. The steps must therefore be declared above it.
 */
const userGuide = (() => {
  const blocks = steps
    .map(([number, title, line1, line2], i) => {
      // Card tops fall at 560, 1260, 1960 and 2660. Each card is 600 high, which leaves a gap of
      // 100 between cards, and the last one ends at 3260, within the 3400 page.
      const y = 560 + i * 700;
      return `<g>
        <rect x="60" y="${y}" width="600" height="600" rx="40" fill="#fff"/>
        <circle cx="360" cy="${y + 190}" r="120" fill="${i % 2 ? '#FFE7B8' : '#FFF3D6'}"/>
        <text x="360" y="${y + 215}" font-size="80" font-weight="700" fill="${DEEP}" text-anchor="middle">${number}</text>
        <text x="360" y="${y + 390}" font-size="44" font-weight="700" fill="#2A2725" text-anchor="middle">${title}</text>
        <text x="360" y="${y + 460}" font-size="30" font-weight="500" fill="#545750" text-anchor="middle">${line1}</text>
        <text x="360" y="${y + 505}" font-size="30" font-weight="500" fill="#545750" text-anchor="middle">${line2}</text>
      </g>`;
    })
    .join('');
  return `<svg width="720" height="3400" xmlns="http://www.w3.org/2000/svg">
    <rect width="720" height="3400" fill="#FFF8EA"/>
    <rect width="720" height="480" fill="${ORANGE}"/>
    <text x="360" y="200" font-size="64" font-weight="700" fill="#fff" text-anchor="middle">키뷔패스</text>
    <text x="360" y="290" font-size="40" font-weight="500" fill="#fff" text-anchor="middle">활용 가이드</text>
    <text x="360" y="380" font-size="28" font-weight="500" fill="#fff" text-anchor="middle">아기주민증으로 누리는 우리 동네 혜택</text>
    ${blocks}
  </svg>`;
})();

/**
 * Strong colour, light colour, title and line. The position decides the file: the first entry
 * becomes pass_banner_1.png.
 */
const banners = [
  ['#FBAF17', '#FFE279', '키뷔패스 제휴 매장 오픈!', '아기주민증을 보여주면 음료 한 잔 무료'],
  ['#6CCFB4', '#D9F4EC', '주말엔 키즈카페 할인', '키뷔 PASS 회원 입장료 20% 할인'],
  ['#7FB2F0', '#DCEBFF', '아기주민증 만들고 혜택 받기', '지금 바로 우리 아이 카드를 등록해요'],
];
/**
 * The light colour fills the ground and the strong one only tints the big circle at the right, so
 * the dark text on the left always sits on the light tone.
 */
const bannerSvg = ([
  strong,
  light,
  title,
  line,
]) => `<svg width="1000" height="200" xmlns="http://www.w3.org/2000/svg">
  <rect width="1000" height="200" fill="${light}"/>
  <circle cx="880" cy="100" r="150" fill="${strong}" opacity="0.6"/>
  <circle cx="760" cy="40" r="30" fill="#fff" opacity="0.5"/>
  <text x="50" y="92" font-size="44" font-weight="700" fill="#2A2725">${title}</text>
  <text x="50" y="146" font-size="28" font-weight="500" fill="#545750">${line}</text>
</svg>`;

// The seven animals of the tendency types, "A" to "G".
const animals = [
  ['강아지', '#F5C98A', '#8A5A2B', 'drop'],
  ['미어캣', '#E8C9A0', '#8C6A45', 'round'],
  ['독수리', '#F4F1EA', '#6B5640', 'tuft'],
  ['코뿔소', '#C9CCD1', '#7D838C', 'round'],
  ['카멜레온', '#A8DDA0', '#4E9A4A', 'fin'],
  ['햄스터', '#FFE1B8', '#E0A060', 'round'],
  ['고양이', '#FFD8A8', '#E08A3C', 'point'],
];
/**
 * Returns the ears for a 400 x 400 canvas. animalSvg paints them before the head, a circle of
 * radius 120 around (200, 200), so only what reaches outside that circle is seen.
 */
const ears = (kind, fur, inner) => {
  switch (kind) {
    // Each ellipse turns around its own centre, in opposite directions, so the lower ends swing
    // outwards and the ears hang beside the head.
    case 'drop':
      return `<ellipse cx="110" cy="190" rx="42" ry="80" fill="${inner}" transform="rotate(20 110 190)"/>
              <ellipse cx="290" cy="190" rx="42" ry="80" fill="${inner}" transform="rotate(-20 290 190)"/>`;
    // The smaller inner triangles follow the fur triangles, as they would be hidden underneath
    // otherwise.
    case 'point':
      return `<path d="M95 170 L125 70 L185 130 Z" fill="${fur}"/><path d="M305 170 L275 70 L215 130 Z" fill="${fur}"/>
              <path d="M115 150 L130 100 L160 130 Z" fill="${inner}"/><path d="M285 150 L270 100 L240 130 Z" fill="${inner}"/>`;
    case 'long':
      return `<ellipse cx="150" cy="90" rx="30" ry="85" fill="${fur}" stroke="#EEE" stroke-width="4"/>
              <ellipse cx="250" cy="90" rx="30" ry="85" fill="${fur}" stroke="#EEE" stroke-width="4"/>
              <ellipse cx="150" cy="95" rx="14" ry="60" fill="${inner}"/><ellipse cx="250" cy="95" rx="14" ry="60" fill="${inner}"/>`;
    case 'tuft':
      return `<path d="M110 150 L120 80 L170 130 Z" fill="${inner}"/><path d="M290 150 L280 80 L230 130 Z" fill="${inner}"/>`;
    // A single crest instead of a pair. The head's top is at y 80, so little more than the tip at
    // y 70 stays visible.
    case 'fin':
      return `<path d="M200 70 Q230 100 240 130 L170 130 Z" fill="${inner}"/>`;
    // Serves 'round', and also any kind without a case of its own, so a mistyped kind gives round
    // ears rather than an error.
    default:
      return `<circle cx="120" cy="130" r="42" fill="${inner}"/><circle cx="280" cy="130" r="42" fill="${inner}"/>`;
  }
};
/**
 * The kind chooses more than the ears: 'tuft' also turns the nose ellipse orange. The name sits at
 * y 372, clear of the head, which ends at about 323 with its outline.
 */
const animalSvg = ([
  name,
  fur,
  inner,
  kind,
]) => `<svg width="400" height="400" xmlns="http://www.w3.org/2000/svg">
  ${ears(kind, fur, inner)}
  <circle cx="200" cy="200" r="120" fill="${fur}" stroke="${inner}" stroke-width="6"/>
  <circle cx="160" cy="190" r="14" fill="#2A2725"/><circle cx="240" cy="190" r="14" fill="#2A2725"/>
  <circle cx="165" cy="185" r="4" fill="#fff"/><circle cx="245" cy="185" r="4" fill="#fff"/>
  <ellipse cx="200" cy="228" rx="16" ry="11" fill="${kind === 'tuft' ? '#F0A030' : '#2A2725'}"/>
  <path d="M180 250 Q200 268 220 250" stroke="#2A2725" stroke-width="5" fill="none" stroke-linecap="round"/>
  <circle cx="135" cy="235" r="14" fill="#F7A1A1" opacity="0.6"/><circle cx="265" cy="235" r="14" fill="#F7A1A1" opacity="0.6"/>
  <text x="200" y="372" font-size="40" font-weight="700" fill="#2A2725" text-anchor="middle">${name}</text>
</svg>`;

async function main() {
  // These two faces correspond to the weights 700 and 500 used in the SVG texts.
  const tab = await openArtTab({ faces: ['700Bold', '500Medium'] });
  // Paths here start at the public folder, because the pictures are spread over both the bucket
  // and the cdn trees.
  const draw = (file, width, height, svg) => tab.draw(join(fixturePublic, file), width, height, svg);

  // The sizes in these calls repeat the ones in the SVG roots, so change both together.
  await draw('bucket/media/app/go_to_kivipass_guide.png', 1040, 200, guideBanner);
  await draw('bucket/media/app/kivipass_user_guide.png', 720, 3400, userGuide);
  for (const [i, banner] of banners.entries()) {
    await draw(`cdn/media/kivipass/pass_banner_${i + 1}.png`, 1000, 200, bannerSvg(banner));
  }
  // NFD splits each Hangul syllable into its letters, so the two-character word becomes five code
  // points. It looks the same on screen but is a different file name from the composed spelling.
  const resultWord = '결과'.normalize('NFD');
  // The index gives the file number, so the order of the animals matters: the first is written as
  // +1 and the seventh as +7. Reordering the list would put another animal behind each number.
  for (const [i, animal] of animals.entries()) {
    await draw(`cdn/media/baby_id_card/${resultWord}+${i + 1}.png`, 400, 400, animalSvg(animal));
  }
  await tab.close();
}

// Called at the very end, after all the constants main reads have been initialised.
await main();

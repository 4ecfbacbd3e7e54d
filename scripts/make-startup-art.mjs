// Draws the start-up artwork with the installed Chromium and writes it into the source tree:
//   src/images/spring_kidvoy_logo.png            the decider's logo (aspect 4.31)
//   src/images/runLoading.png                    the running figure of the update progress (45 x 67 pt)
//   fixture-service/public/cdn/media/main_icon/  the twelve tab pictures (28 x 28 pt, drawn at 3x)
//   fixture-service/public/cdn/media/splashImage/<uuid>.jpg   the four built-in splash pictures
//   fixture-service/public/cdn/media/tutorial/forceUpdateBackgroud.png   the forced-update card's top
// Run: node scripts/make-startup-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab, root } from './art-kit.mjs';

/**
 * Common parent of the tab, splash and tutorial folders; the logo and the runner are joined from
 * root instead.
 */
const cdn = join(fixturePublic, 'cdn/media');

const ORANGE = '#FBAF17';
const GREY = '#BBBBBB';

// Each tab: one drawing, stroked grey when the tab is not shown, filled orange when it is.
const tabDrawings = {
  // In these drawings c is the line colour and f the fill, on a 64 x 64 grid. An f of 'none' marks
  // the tab as not shown: the door is then hollow, and otherwise white so that it stands out from
  // the filled house.
  home: (c, f) =>
    `<path d="M14 44 L14 26 L32 12 L50 26 L50 44 Q50 50 44 50 L20 50 Q14 50 14 44 Z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
     <rect x="27" y="34" width="10" height="16" rx="3" fill="${f === 'none' ? 'none' : '#fff'}" stroke="${c}" stroke-width="3"/>`,
  // The star is filled in both states. It takes the line colour in an empty bubble and turns white
  // in a filled one, where orange on orange would vanish.
  review: (c, f) =>
    `<path d="M12 16 Q12 10 18 10 L46 10 Q52 10 52 16 L52 38 Q52 44 46 44 L28 44 L18 53 L19 44 L18 44 Q12 44 12 38 Z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
     <path d="M32 17 L35 24 L42 24.5 L36.5 29 L38.5 36 L32 32 L25.5 36 L27.5 29 L22 24.5 L29 24 Z" fill="${f === 'none' ? c : '#fff'}"/>`,
  theme: (c, f) =>
    `<path d="M10 16 L24 11 L40 17 L54 12 L54 48 L40 53 L24 47 L10 52 Z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
     <path d="M24 11 L24 47 M40 17 L40 53" stroke="${f === 'none' ? c : '#fff'}" stroke-width="3"/>`,
  // Only the front bubble takes the fill. The rear one is an open line from (46, 22) round to (26,
  // 40), leaving a gap where the front bubble lies.
  kiviTalk: (c, f) =>
    `<path d="M8 14 Q8 9 13 9 L37 9 Q42 9 42 14 L42 30 Q42 35 37 35 L20 35 L12 42 L13 35 Q8 35 8 30 Z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
     <path d="M46 22 L51 22 Q56 22 56 27 L56 42 Q56 47 51 47 L50 47 L51 54 L43 47 L31 47 Q26 47 26 42 L26 40" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
  // The handle starts at y = 28, inside the bag whose top edge is at y = 22, so it needs a colour
  // that differs from the fill.
  store: (c, f) =>
    `<path d="M14 22 L50 22 L47 52 Q46.5 55 43 55 L21 55 Q17.5 55 17 52 Z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>
     <path d="M24 28 L24 18 Q24 9 32 9 Q40 9 40 18 L40 28" fill="none" stroke="${f === 'none' ? c : '#fff'}" stroke-width="4" stroke-linecap="round"/>`,
  // No inner detail here, so no test for 'none'. With strokes counted, the head ends at y = 35 and
  // the shoulders begin at 36, which keeps the two apart.
  mypage: (c, f) =>
    `<circle cx="32" cy="22" r="11" fill="${f}" stroke="${c}" stroke-width="4"/>
     <path d="M12 54 Q12 38 32 38 Q52 38 52 54 Z" fill="${f}" stroke="${c}" stroke-width="4" stroke-linejoin="round"/>`,
};

/**
 * Keys must match those of tabDrawings, because main looks the drawing up by key. The shown
 * state's file comes first. Names are spelled out since kiviTalk.png lacks the suffix the other
 * plain files have.
 */
const tabFiles = {
  home: ['home_focus.png', 'home_unfocus.png'],
  review: ['review_focus.png', 'review_unfocus.png'],
  theme: ['theme_focus.png', 'theme_unfocus.png'],
  kiviTalk: ['kiviTalk_focus.png', 'kiviTalk.png'],
  store: ['store_focus.png', 'store_unfocus.png'],
  mypage: ['mypage_focus.png', 'mypage_unfocus.png'],
};

/**
 * Read by position: file, light colour, strong colour, first line, second line. Swapping two
 * fields would raise no error, only draw a wrong picture.
 */
const splashes = [
  [
    '60736366-0033-408e-8cf1-f5906ca6e392.jpg',
    '#FFF4DA',
    '#FBAF17',
    '아이와 함께 갈 곳',
    '오늘은 키드보이에서 찾아요',
  ],
  [
    '061eaaa7-25cd-4831-b0e6-7b3bbf32df84.jpg',
    '#E6F5EC',
    '#3FA66B',
    '주말 나들이 고민 끝!',
    '가까운 키즈 플레이스를 한눈에',
  ],
  [
    '5cd8e76a-7cb4-456f-8d49-88419a940b52.jpg',
    '#E7F0FB',
    '#4A86D9',
    '우리 동네 놀이터부터',
    '제주 여행지까지',
  ],
  [
    '4d91b97c-8a72-47e9-bd3b-9a442d45d64e.jpg',
    '#FCE9EE',
    '#E5637F',
    '엄마 아빠의 진짜 리뷰',
    '키드보이에서 만나보세요',
  ],
];

/**
 * The two waves are translucent and overlap. Where both lie, as behind the white name at y = 790,
 * the strong colour covers 1 - 0.65 x 0.4 = 0.74 of the ground, against 0.35 where the upper wave
 * is alone.
 */
const splashSvg = (
  light,
  strong,
  line1,
  line2,
) => `<svg width="390" height="844" viewBox="0 0 390 844" xmlns="http://www.w3.org/2000/svg">
  <rect width="390" height="844" fill="${light}"/>
  <circle cx="310" cy="150" r="58" fill="${strong}" opacity="0.25"/>
  <circle cx="310" cy="150" r="36" fill="${strong}" opacity="0.5"/>
  <path d="M0 640 Q110 560 220 620 T390 600 L390 844 L0 844 Z" fill="${strong}" opacity="0.35"/>
  <path d="M0 700 Q140 640 260 690 T390 680 L390 844 L0 844 Z" fill="${strong}" opacity="0.6"/>
  <text x="195" y="330" text-anchor="middle" font-size="30" font-weight="700" fill="#282422">${line1}</text>
  <text x="195" y="372" text-anchor="middle" font-size="18" font-weight="500" fill="#545750">${line2}</text>
  <text x="195" y="790" text-anchor="middle" font-size="34" font-weight="700" fill="#fff">키드보이</text>
</svg>`;

/**
 * 862 / 200 gives the aspect of 4.31, so a change to either number has to keep that ratio.
 */
const logoSvg = `<svg width="862" height="200" viewBox="0 0 862 200" xmlns="http://www.w3.org/2000/svg">
  <circle cx="100" cy="100" r="78" fill="${ORANGE}"/>
  <circle cx="74" cy="88" r="10" fill="#fff"/><circle cx="126" cy="88" r="10" fill="#fff"/>
  <path d="M66 122 Q100 152 134 122" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
  <text x="220" y="152" font-size="156" font-weight="700" fill="${ORANGE}" letter-spacing="6">KIDVOY</text>
</svg>`;

/**
 * 90 x 134 is twice the 45 x 67 point size. All parts share one opaque colour, so overlapping
 * limbs show no seams and their order does not matter.
 */
const runnerSvg = `<svg width="90" height="134" viewBox="0 0 90 134" xmlns="http://www.w3.org/2000/svg">
  <circle cx="50" cy="22" r="16" fill="${ORANGE}"/>
  <path d="M46 42 L38 78" stroke="${ORANGE}" stroke-width="14" stroke-linecap="round"/>
  <path d="M44 50 L66 62 M44 50 L22 58" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round"/>
  <path d="M38 78 L58 100 L60 124 M38 78 L24 104 L8 112" fill="none" stroke="${ORANGE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The rocket is mirrored about x = 351, half of 702. The ground refers to the gradient by its id
 * g, so both must be renamed together.
 */
const forceUpdateSvg = `<svg width="702" height="360" viewBox="0 0 702 360" xmlns="http://www.w3.org/2000/svg">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7B3"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
  <rect width="702" height="360" fill="url(#g)"/>
  <circle cx="96" cy="70" r="34" fill="${ORANGE}" opacity="0.35"/>
  <circle cx="612" cy="104" r="52" fill="${ORANGE}" opacity="0.25"/>
  <path d="M351 28 Q382 58 382 104 L382 128 L320 128 L320 104 Q320 58 351 28 Z" fill="${ORANGE}"/>
  <circle cx="351" cy="86" r="11" fill="#fff"/>
  <path d="M320 110 L298 140 L320 134 Z M382 110 L404 140 L382 134 Z" fill="#F99B20"/>
  <path d="M336 132 Q351 168 366 132" fill="#FA6D01"/>
</svg>`;

async function main() {
  // Weight 500 is used by the second splash line alone; the rest of the text is 700.
  const tab = await openArtTab({ faces: ['700Bold', '500Medium'] });
  await tab.draw(join(root, 'src/images/spring_kidvoy_logo.png'), 862, 200, logoSvg);
  await tab.draw(join(root, 'src/images/runLoading.png'), 90, 134, runnerSvg);
  for (const [key, [focusFile, plainFile]] of Object.entries(tabFiles)) {
    // An 84-pixel picture of a 64-unit grid scales by 1.3125, so a stroke of 4 comes out 5.25
    // pixels wide. 84 is also three times the 28-point size.
    const icon = (c, f) =>
      `<svg width="84" height="84" viewBox="0 0 64 64" xmlns="http://www.w3.org/2000/svg">${tabDrawings[key](c, f)}</svg>`;
    await tab.draw(join(cdn, 'main_icon', focusFile), 84, 84, icon(ORANGE, ORANGE));
    // The fill has to be exactly 'none', the string the drawings compare with. Another value, even
    // 'transparent', would select the white details meant for a filled icon.
    await tab.draw(join(cdn, 'main_icon', plainFile), 84, 84, icon(GREY, 'none'));
  }
  for (const [file, light, strong, line1, line2] of splashes) {
    // JPEG has no transparency, so a background is given; it is the splash's own light colour,
    // which cannot show as a foreign edge.
    await tab.draw(join(cdn, 'splashImage', file), 390, 844, splashSvg(light, strong, line1, line2), {
      type: 'jpeg',
      quality: 78,
      background: light,
    });
  }
  await tab.draw(join(cdn, 'tutorial', 'forceUpdateBackgroud.png'), 702, 360, forceUpdateSvg);
  await tab.close();
}

// Awaited at the top level, so a failed drawing rejects the module and Node exits with an error
// code.
await main();

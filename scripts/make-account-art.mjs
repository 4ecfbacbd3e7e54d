// Draws the account screens' remote pictures with the installed Chromium, onto the fixture bucket:
//   fixture-service/public/bucket/media/onboardingImage/   the onboarding splash, logo and four pages
//   fixture-service/public/bucket/media/insideApp/jailBackground.png   the blocked-account page
// Run: node scripts/make-account-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab, svg } from './art-kit.mjs';

const bucket = join(fixturePublic, 'bucket/media');

const ORANGE = '#FBAF17';
const W = 390;
const H = 844;

// A calm page of one colour with a few soft rounds, dark enough for white lettering.
const backdrop = (base, light) =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${base}"/>
     <circle cx="340" cy="120" r="140" fill="${light}" opacity="0.35"/>
     <circle cx="40" cy="700" r="180" fill="${light}" opacity="0.25"/>
     <circle cx="300" cy="820" r="90" fill="#fff" opacity="0.12"/>`,
  );

const splash = svg(
  W,
  H,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#F99B20"/><stop offset="1" stop-color="#FBAF17"/></linearGradient></defs>
   <rect width="${W}" height="${H}" fill="url(#g)"/>
   <circle cx="195" cy="560" r="120" fill="#fff" opacity="0.18"/>
   <circle cx="160" cy="540" r="18" fill="#fff"/><circle cx="232" cy="540" r="18" fill="#fff"/>
   <path d="M150 600 Q195 650 240 600" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/>`,
);

/**
 * The anchor sits at x 180, half the 360 width, which keeps the word centred whatever its length.
 */
const logo = svg(
  360,
  70,
  `<text x="180" y="52" text-anchor="middle" font-size="50" font-weight="800" fill="#fff" letter-spacing="4">KIDVOY</text>`,
);

// The picture inside each page: a phone showing what that page promises.
const phone = (content) =>
  svg(
    280,
    560,
    `<rect x="6" y="6" width="268" height="548" rx="36" fill="#fff" stroke="#2A2725" stroke-width="8"/>
     <rect x="110" y="20" width="60" height="10" rx="5" fill="#2A2725"/>${content}`,
  );

/**
 * Cards are 140 high at steps of 160, so their tops fall at 60, 220 and 380 and the last ends at
 * 520, inside the phone's frame. A fourth would not fit in the 560 height.
 */
const placeCards = [0, 1, 2]
  .map(
    (i) => `<rect x="30" y="${60 + i * 160}" width="220" height="140" rx="14" fill="#F6F6F6"/>
      <rect x="42" y="${72 + i * 160}" width="196" height="78" rx="10" fill="${['#9ED8C3', '#F7C9A9', '#A9C7F7'][i]}"/>
      <rect x="42" y="${162 + i * 160}" width="120" height="12" rx="6" fill="#545750"/>
      <path d="M220 ${160 + i * 160} a8 8 0 0 1 14 6 q0 8 -14 16 q-14 -8 -14 -16 a8 8 0 0 1 14 -6" fill="${ORANGE}"/>`,
  )
  .join('');

/**
 * Ten corners placed around the centre (x, y), reaching 12 units to each side; at the spacing of
 * 28 used in the reviews, 4 units stay free between stars.
 */
const star = (x, y) =>
  `<path d="M${x} ${y - 12} L${x + 4} ${y - 4} L${x + 12} ${y - 3} L${x + 6} ${y + 3} L${x + 8} ${y + 12} L${x} ${y + 7} L${x - 8} ${y + 12} L${x - 6} ${y + 3} L${x - 12} ${y - 3} L${x - 4} ${y - 4} Z" fill="${ORANGE}"/>`;
/**
 * Uses the same card grid as placeCards. The five stars of card 0 are centred at x 56 to 168 on y
 * 130, below the avatar and name bar.
 */
const reviews = [0, 1, 2]
  .map(
    (i) => `<rect x="30" y="${60 + i * 160}" width="220" height="140" rx="14" fill="#F6F6F6"/>
      <circle cx="56" cy="${90 + i * 160}" r="16" fill="#F7C9A9"/>
      <rect x="82" y="${84 + i * 160}" width="90" height="12" rx="6" fill="#545750"/>
      ${[0, 1, 2, 3, 4].map((s) => star(56 + s * 28, 130 + i * 160)).join('')}
      <rect x="42" y="${156 + i * 160}" width="190" height="10" rx="5" fill="#BBBBBB"/>
      <rect x="42" y="${174 + i * 160}" width="140" height="10" rx="5" fill="#BBBBBB"/>`,
  )
  .join('');

/**
 * Each row is x, y, width and fill. The fill also picks the line colours, white on orange and
 * greys otherwise, so an orange bubble must use exactly ORANGE. The lines are 50 and 80 narrower
 * than the bubble: 170 gives 120 and 90.
 */
const bubbles = [
  [40, 80, 170, '#F6F6F6'],
  [70, 170, 170, ORANGE],
  [40, 260, 150, '#F6F6F6'],
  [90, 350, 150, ORANGE],
  [40, 440, 180, '#F6F6F6'],
]
  .map(
    ([x, y, w, c]) => `<rect x="${x}" y="${y}" width="${w}" height="64" rx="24" fill="${c}"/>
      <rect x="${x + 20}" y="${y + 18}" width="${w - 50}" height="10" rx="5" fill="${c === ORANGE ? '#fff' : '#545750'}"/>
      <rect x="${x + 20}" y="${y + 36}" width="${w - 80}" height="10" rx="5" fill="${c === ORANGE ? '#fff' : '#BBBBBB'}"/>`,
  )
  .join('');

/**
 * Everything is centred on x 140, the middle of the 280-wide phone: the bar at 60 is 160 wide, the
 * one at 80 is 120 wide. The card comes first because the rest is painted on it.
 */
const idCard = `<rect x="30" y="150" width="220" height="250" rx="18" fill="${ORANGE}"/>
  <circle cx="140" cy="230" r="44" fill="#fff"/>
  <circle cx="126" cy="224" r="6" fill="#2A2725"/><circle cx="154" cy="224" r="6" fill="#2A2725"/>
  <path d="M124 246 Q140 260 156 246" stroke="#2A2725" stroke-width="5" fill="none" stroke-linecap="round"/>
  <rect x="60" y="300" width="160" height="14" rx="7" fill="#fff"/>
  <rect x="80" y="326" width="120" height="12" rx="6" fill="#fff" opacity="0.7"/>
  <rect x="100" y="360" width="80" height="18" rx="9" fill="#2A2725"/>`;

/**
 * Seven bars, 14 wide and 56 apart, run from x 20 to 370 and leave 20 free at both edges. The
 * round is painted last and partly see-through, so the bars show through it.
 */
const jail = svg(
  W,
  H,
  `<rect width="${W}" height="${H}" fill="#DCE3EA"/>
   ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${20 + i * 56}" y="0" width="14" height="${H}" fill="#C3CCD6"/>`).join('')}
   <circle cx="195" cy="150" r="60" fill="#fff" opacity="0.6"/>`,
);

async function main() {
  const tab = await openArtTab({ faces: ['800ExtraBold', '500Medium'] });

  const onboarding = join(bucket, 'onboardingImage');
  await tab.draw(join(onboarding, 'onboarding_splash.png'), W, H, splash);
  await tab.draw(join(onboarding, 'onboardingLogo.png'), 360, 70, logo);
  // Base colour, light colour and phone content of a page. The order of the rows decides the file
  // numbers: the first makes onboarding_swiper1.png and onboarding_swiper_in_image1.png, so moving
  // a row changes which names its two pictures get.
  const pages = [
    ['#E8963A', '#FFD08A', placeCards],
    ['#5F9E8F', '#A8E0C9', reviews],
    ['#5B7FC4', '#A9C7F7', bubbles],
    ['#C46B5B', '#F7B9A9', idCard],
  ];
  for (const [index, [base, light, content]] of pages.entries()) {
    await tab.draw(join(onboarding, `onboarding_swiper${index + 1}.png`), W, H, backdrop(base, light));
    await tab.draw(join(onboarding, `onboarding_swiper_in_image${index + 1}.png`), 280, 560, phone(content));
  }
  await tab.draw(join(bucket, 'insideApp', 'jailBackground.png'), W, H, jail);
  await tab.close();
}

// A failed draw rejects this await and ends the run with an error; draws run one at a time, so the
// later pictures are then not made.
await main();

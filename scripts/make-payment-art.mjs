// Draws the payment result pages' pictures with the installed Chromium, on a transparent ground:
//   fixture-service/public/bucket/media/store/payment_result_logo.png   240 x 240 (a paid shopping bag)
//   fixture-service/public/bucket/media/store/payment_failed.png        240 x 240 (a card that did not go through)
// The pages draw them at 120 x 120. Run: node scripts/make-payment-art.mjs
import { join } from 'node:path';

import { fixturePublic, openArtTab } from './art-kit.mjs';

const out = join(fixturePublic, 'bucket/media/store');
const size = 240;

// The brand orange bag with a white tick, a soft halo and two sparkles.
const paid = `<svg width="${size}" height="${size}" xmlns="http://www.w3.org/2000/svg">
  <circle cx="120" cy="124" r="104" fill="#FFF1D6"/>
  <path d="M92 86 C92 58 148 58 148 86" fill="none" stroke="#E39A0B" stroke-width="10" stroke-linecap="round"/>
  <rect x="60" y="82" width="120" height="110" rx="18" fill="#FBAF17"/>
  <rect x="60" y="82" width="120" height="22" rx="11" fill="#FFC44D"/>
  <path d="M90 140 L112 162 L152 118" fill="none" stroke="#FFFFFF" stroke-width="14"
    stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M196 50 l5 12 l12 5 l-12 5 l-5 12 l-5 -12 l-12 -5 l12 -5 Z" fill="#FBAF17"/>
  <path d="M40 58 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3 Z" fill="#FFC44D"/>
</svg>`;

// A grey card with a stripe, and a round mark with a cross at its corner.
const failed = `<svg width="${size}" height="${size}" xmlns="http://www.w3.org/2000/svg">
  <circle cx="120" cy="124" r="104" fill="#F4F4F4"/>
  <rect x="42" y="70" width="146" height="96" rx="14" fill="#B7B7B7"/>
  <rect x="42" y="90" width="146" height="20" fill="#8E8E8E"/>
  <rect x="58" y="130" width="46" height="10" rx="5" fill="#FFFFFF"/>
  <rect x="58" y="146" width="28" height="8" rx="4" fill="#E6E6E6"/>
  <circle cx="174" cy="164" r="34" fill="#F07C5A" stroke="#FFFFFF" stroke-width="6"/>
  <path d="M160 150 L188 178 M188 150 L160 178" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>
</svg>`;

const tab = await openArtTab();
for (const [name, svg] of [
  ['payment_result_logo.png', paid],
  ['payment_failed.png', failed],
]) {
  await tab.draw(join(out, name), size, size, svg);
}
await tab.close();

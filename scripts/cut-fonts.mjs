// Cuts the app's eight faces from the font packages to the characters the app can show
// (scripts/font-charset.mjs) and writes them to src/fonts/: TTF for the phone bundles, woff2 for
// the browser. Run it again after adding texts: `node scripts/cut-fonts.mjs` (the Jest check
// src/app/fonts.test.ts names the characters a face lacks).
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { cutCharacters, fontCodePoints } from './font-charset.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const outDir = path.join(root, 'src', 'fonts');

/** The eight faces: output name and the package file it is cut from. */
export const FACES = [
  'gothic-a1/300Light/GothicA1_300Light',
  'gothic-a1/500Medium/GothicA1_500Medium',
  'gothic-a1/700Bold/GothicA1_700Bold',
  'noto-sans-kr/100Thin/NotoSansKR_100Thin',
  'noto-sans-kr/300Light/NotoSansKR_300Light',
  'noto-sans-kr/400Regular/NotoSansKR_400Regular',
  'noto-sans-kr/500Medium/NotoSansKR_500Medium',
  'noto-sans-kr/700Bold/NotoSansKR_700Bold',
];

const chars = cutCharacters(path.join(root, 'src'));
const text = String.fromCodePoint(...chars);
fs.mkdirSync(outDir, { recursive: true });

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
let ttfTotal = 0;
let woff2Total = 0;
for (const face of FACES) {
  const name = path.basename(face);
  const source = fs.readFileSync(require.resolve(`@expo-google-fonts/${face}.ttf`));
  const ttf = await subsetFont(source, text, { targetFormat: 'truetype', noHinting: true });
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', noHinting: true });
  fs.writeFileSync(path.join(outDir, `${name}.ttf`), ttf);
  fs.writeFileSync(path.join(outDir, `${name}.woff2`), woff2);
  ttfTotal += ttf.length;
  woff2Total += woff2.length;
  const held = fontCodePoints(ttf).size;
  console.log(
    `${name}: ${kb(source.length)} -> ttf ${kb(ttf.length)}, woff2 ${kb(woff2.length)}, ${held} characters`,
  );
}
console.log(`${chars.length} characters asked; eight faces: ttf ${kb(ttfTotal)}, woff2 ${kb(woff2Total)}`);

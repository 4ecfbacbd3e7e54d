/**
 * @jest-environment node
 */
// The cut faces in src/fonts/ (made by scripts/cut-fonts.mjs) against the app's own texts: a text
// that gains a character the faces lack fails here until the faces are cut again.
import fs from 'node:fs';
import path from 'node:path';

import {
  appTextCharacters,
  baseCharacters,
  fontCodePoints,
  ksx1001Syllables,
  textCharactersOf,
} from '../../scripts/font-charset.mjs';

const SRC = path.resolve(__dirname, '..');
const FONTS = path.join(SRC, 'fonts');
const FACES = [
  'GothicA1_300Light',
  'GothicA1_500Medium',
  'GothicA1_700Bold',
  'NotoSansKR_100Thin',
  'NotoSansKR_300Light',
  'NotoSansKR_400Regular',
  'NotoSansKR_500Medium',
  'NotoSansKR_700Bold',
];
const FILES = FACES.flatMap((face) => [`${face}.ttf`, `${face}.woff2`]);

const held = new Map(FILES.map((file) => [file, fontCodePoints(fs.readFileSync(path.join(FONTS, file)))]));
const show = (cp: number) =>
  `${String.fromCodePoint(cp)} U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;

/** The characters of `wanted` that the face lacks, each with where it is used. */
function lacking(file: string, wanted: Map<number, string[]>): string[] {
  const face = held.get(file)!;
  return [...wanted].filter(([cp]) => !face.has(cp)).map(([cp, where]) => `${show(cp)} (${where[0]})`);
}

describe('the cut faces', () => {
  const texts = appTextCharacters(SRC);

  it('are the eight faces in two formats', () => {
    expect(
      fs
        .readdirSync(FONTS)
        .filter((name) => /\.(ttf|woff2)$/.test(name))
        .sort(),
    ).toEqual([...FILES].sort());
  });

  it('read the texts of the app', () => {
    expect(texts.size).toBeGreaterThan(200);
    expect(texts.has('키'.codePointAt(0)!)).toBe(true);
    expect(texts.has('…'.codePointAt(0)!)).toBe(true);
  });

  it.each(FILES)(
    '%s holds every character that a text in src/ shows (else: node scripts/cut-fonts.mjs)',
    (file) => {
      expect(lacking(file, texts)).toEqual([]);
    },
  );

  it.each(FILES)('%s holds Basic Latin, the jamo and the 2,350 KS X 1001 syllables', (file) => {
    const face = held.get(file)!;
    const fixed = [
      ...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i),
      ...Array.from({ length: 0x318f - 0x3131 }, (_, i) => 0x3131 + i),
      ...ksx1001Syllables(),
    ];
    expect(fixed.filter((cp) => !face.has(cp)).map(show)).toEqual([]);
    // Cut: about the set the script asks for (the subsetter keeps a glyph's twin code points).
    const asked = new Set([...baseCharacters(), ...texts.keys()]);
    expect([...face].filter((cp) => !asked.has(cp)).length).toBeLessThan(10);
  });

  it('weigh at most 1.5 MB as woff2 and 5 MB as TTF, all eight together', () => {
    const total = (ext: string) =>
      FACES.reduce((sum, face) => sum + fs.statSync(path.join(FONTS, `${face}.${ext}`)).size, 0);
    expect(total('woff2')).toBeLessThanOrEqual(1_500_000);
    expect(total('ttf')).toBeLessThanOrEqual(5_000_000);
  });
});

describe('the check itself', () => {
  it('reads string literals, template literals and JSX text, not comments or code', () => {
    const source = [
      '// 뷁 in a comment',
      "const a = '가\\u00b7나';",
      'const b = `다${a}라`;',
      'export const C = () => <ScalableText>마 바</ScalableText>;',
      'const 뷃 = 1;',
    ].join('\n');
    const chars = [...textCharactersOf('x.tsx', source)].map((cp) => String.fromCodePoint(cp));
    expect(chars.sort()).toEqual([' ', '·', '가', '나', '다', '라', '마', '바'].sort());
  });

  it('fails for a text that gains a syllable outside KS X 1001 (똠 of 똠방각하)', () => {
    const rare = new Map([...textCharactersOf('x.tsx', '<T>똠방각하</T>')].map((cp) => [cp, ['x.tsx']]));
    expect(lacking('NotoSansKR_400Regular.woff2', rare)).toEqual(['똠 U+B620 (x.tsx)']);
  });
});

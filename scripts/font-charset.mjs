// What the app's cut faces must hold: the fixed character set and every character of the app's own
// texts under src/. Shared by scripts/cut-fonts.mjs (which cuts the faces) and the Jest check
// src/app/fonts.test.ts (which fails when a text gains a character the faces lack).
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { TextDecoder } from 'node:util';
import zlib from 'node:zlib';

import ts from 'typescript';

/** The files whose texts the app shows: its sources under src/, without tests and test helpers. */
export function appSourceFiles(srcDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'test' && entry.name !== '__tests__') walk(full);
      } else if (/\.(ts|tsx|js|jsx|mjs)$/.test(entry.name) && !/\.(test|spec)\.[jt]sx?$/.test(entry.name)) {
        if (!entry.name.endsWith('.d.ts')) files.push(full);
      }
    }
  };
  walk(srcDir);
  return files.sort();
}

/**
 * Every character of a source file's texts: string literals, template literals and JSX text, as
 * the program sees them (escapes decoded), without comments or code.
 * @param {string} fileName
 * @param {string} source
 * @returns {Set<number>}
 */
export function textCharactersOf(fileName, source) {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, kind);
  const chars = new Set();
  const add = (text) => {
    for (const ch of text) chars.add(ch.codePointAt(0));
  };
  const visit = (node) => {
    switch (node.kind) {
      case ts.SyntaxKind.StringLiteral:
      case ts.SyntaxKind.NoSubstitutionTemplateLiteral:
      case ts.SyntaxKind.TemplateHead:
      case ts.SyntaxKind.TemplateMiddle:
      case ts.SyntaxKind.TemplateTail:
      case ts.SyntaxKind.JsxText:
        add(node.text);
        break;
      default:
        break;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return chars;
}

/** Characters that are never drawn with a glyph: controls and line breaks. */
export const isDrawn = (cp) => cp >= 0x20 && !(cp >= 0x7f && cp < 0xa0) && cp !== 0x2028 && cp !== 0x2029;

/** Emoji and their variation selectors: text faces carry none; the system's emoji face draws them. */
export const isEmoji = (cp) =>
  /\p{Extended_Pictographic}/u.test(String.fromCodePoint(cp)) || (cp >= 0xfe00 && cp <= 0xfe0f);

/**
 * Every drawn character of the app's texts, with the files it comes from.
 * @param {string} srcDir
 * @returns {Map<number, string[]>}
 */
export function appTextCharacters(srcDir) {
  const found = new Map();
  for (const file of appSourceFiles(srcDir)) {
    for (const cp of textCharactersOf(file, fs.readFileSync(file, 'utf8'))) {
      if (!isDrawn(cp) || isEmoji(cp)) continue;
      if (!found.has(cp)) found.set(cp, []);
      found.get(cp).push(path.relative(srcDir, file));
    }
  }
  return found;
}

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The 2,350 Hangul syllables of KS X 1001 (EUC-KR rows 0xB0–0xC8, cells 0xA1–0xFE).
 * @returns {number[]}
 */
export function ksx1001Syllables() {
  const decoder = new TextDecoder('euc-kr');
  const out = [];
  for (let row = 0xb0; row <= 0xc8; row++)
    for (let cell = 0xa1; cell <= 0xfe; cell++)
      out.push(decoder.decode(new Uint8Array([row, cell])).codePointAt(0));
  return out;
}

/** Symbols common in Korean service texts (prices, notes, lists, units), beyond what the texts use. */
export const KOREAN_SYMBOLS =
  '₩※→←↑↓↔○●◎◇◆□■△▲▽▼☆★♡♥✓✔×÷±≠≤≥∼〈〉《》「」『』【】〔〕〃々・ㆍ㈜℃㎡㎞㎏㎎㎖㎝㎜';

/**
 * The fixed set: Basic Latin, Latin-1, general punctuation, the symbols above, jamo, KS X 1001 syllables.
 * @returns {number[]}
 */
export function baseCharacters() {
  return [
    ...range(0x20, 0x7e),
    ...range(0xa0, 0xff),
    ...range(0x2000, 0x206f).filter(isDrawn),
    ...[...KOREAN_SYMBOLS].map((ch) => ch.codePointAt(0)),
    ...range(0x3131, 0x318e),
    ...ksx1001Syllables(),
  ];
}

/** Characters the faces are cut to: the fixed set and the app's texts, sorted. */
export function cutCharacters(srcDir) {
  return [...new Set([...baseCharacters(), ...appTextCharacters(srcDir).keys()])].sort((a, b) => a - b);
}

const WOFF2_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
];

/** The sfnt tables' bytes by tag, from a TrueType/OpenType file or a woff2 file (one brotli stream). */
function fontTables(buffer) {
  const buf = Buffer.from(buffer);
  const tables = new Map();
  if (buf.toString('latin1', 0, 4) !== 'wOF2') {
    for (let i = 0, n = buf.readUInt16BE(4); i < n; i++) {
      const rec = 12 + i * 16;
      const at = buf.readUInt32BE(rec + 8);
      tables.set(buf.toString('latin1', rec, rec + 4), buf.subarray(at, at + buf.readUInt32BE(rec + 12)));
    }
    return tables;
  }
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad woff2 number');
  };
  const entries = [];
  for (let i = 0, n = buf.readUInt16BE(12); i < n; i++) {
    const flags = buf[at++];
    let tag = WOFF2_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 63) {
      tag = buf.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const length = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : length });
  }
  const data = zlib.brotliDecompressSync(buf.subarray(at, at + buf.readUInt32BE(20)));
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/**
 * The code points a font (TTF/OTF or woff2) maps to a glyph: its Unicode cmap, formats 4 and 12.
 * @param {Uint8Array} buffer
 * @returns {Set<number>}
 */
export function fontCodePoints(buffer) {
  const buf = fontTables(buffer).get('cmap');
  if (!buf) throw new Error('font has no cmap table');
  const subtables = [];
  for (let i = 0, n = buf.readUInt16BE(2); i < n; i++) {
    const rec = 4 + i * 8;
    const platform = buf.readUInt16BE(rec);
    const encoding = buf.readUInt16BE(rec + 2);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))
      subtables.push(buf.readUInt32BE(rec + 4));
  }
  const points = new Set();
  for (const at of subtables) {
    const format = buf.readUInt16BE(at);
    if (format === 4) {
      const segs = buf.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeOffset = buf.readUInt16BE(offsets + s * 2);
        for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
          let glyph;
          if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
          else {
            const g = buf.readUInt16BE(offsets + s * 2 + rangeOffset + (cp - start) * 2);
            glyph = g === 0 ? 0 : (g + delta) & 0xffff;
          }
          if (glyph !== 0) points.add(cp);
        }
      }
    } else if (format === 12) {
      for (let g = 0, n = buf.readUInt32BE(at + 12); g < n; g++) {
        const rec = at + 16 + g * 12;
        const start = buf.readUInt32BE(rec);
        const end = buf.readUInt32BE(rec + 4);
        const first = buf.readUInt32BE(rec + 8);
        for (let cp = start; cp <= end; cp++) if (first + (cp - start) !== 0) points.add(cp);
      }
    }
  }
  return points;
}

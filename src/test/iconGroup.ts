/*
 * Turns rows of expected values into Jest suites that check one group of the icon table. Each row
 * names a key; its drawing is fetched through the app's own lookup, parsed into elements and
 * compared with the row's size, paints, colour slots and embedded picture. Some checks read the
 * raw table text instead, because slot marks and ids shared between drawings are visible there.
 * The exported describe and expect helpers register tests, so they must be called while a test
 * file is being collected, not inside a running test.
 */
import { inflateSync } from 'zlib';
import { parse } from 'react-native-svg';

import { iconTable } from '../icons/table';
import { fallbackIcon } from '../icons/table/fallback';
import { xml } from '../icons/xml';
import { boardReviewFabIcons } from '../icons/table/boardReviewFab';
import { commonIcons } from '../icons/table/common';
import { mypageThemeHeaderIcons } from '../icons/table/mypageThemeHeader';
import { pushPermissionPositionIcons } from '../icons/table/pushPermissionPosition';
import { storePlaceFolderIcons } from '../icons/table/storePlaceFolder';
import { TINT_FALLBACK_COLOR, TINT_OR_FALLBACK } from '../icons/types';
import type { IconTable } from '../icons/types';
import { allElements, insideMaskOrClip, parseSvgDocument } from './svgDocument';
import type { SvgElement } from './svgDocument';

/** One row of a group's table: what its drawing must carry. */
export type IconRow = {
  key: string;
  /** The root's width and height; null where the root carries a viewBox alone. */
  size: readonly [number, number] | null;
  viewBox: string;
  /** Literal paints of the visible shapes, space-separated; empty when every paint is a slot. */
  colours: string;
  /** How many fill and stroke attributes take the colour; absent for a fixed drawing. */
  slots?: { fill?: number; stroke?: number };
  /** The slots take "#FBA714" when the colour is the empty text. */
  fallback?: true;
  /** The root sets no fill of its own. */
  bareRoot?: true;
  /** Pixel size of the embedded PNG of a picture key. */
  picture?: readonly [number, number];
};

/**
 * Passed as the tint so that slots can be told from literal paints. No drawing may contain this
 * colour itself: it would be counted as a slot and left out of the literal colours.
 */
const SENTINEL = '#0A0B0C';

/** The lookup's drawing of a key that the table must hold. */
export function drawn(key: string, color = 'none'): string {
  // The lookup answers an unknown key with the fallback drawing, so without this check a mistyped
  // row would be tested against the wrong picture. Asking for an own property also turns down
  // inherited names such as toString.
  if (!Object.prototype.hasOwnProperty.call(iconTable, key))
    throw new Error(`no drawing for ${JSON.stringify(key)}`);
  return xml(key, color);
}

function paints(root: SvgElement, attr: 'fill' | 'stroke', value: string): number {
  return allElements(root).filter((e) => e.attrs[attr] === value).length;
}

function literalColours(root: SvgElement): string[] {
  const found = new Set<string>();
  for (const element of allElements(root)) {
    // The root's fill has its own check against bareRoot, and shapes inside a mask or clip give
    // coverage, not a visible colour.
    if (element === root || insideMaskOrClip(element)) continue;
    for (const attr of ['fill', 'stroke'] as const) {
      const value = element.attrs[attr];
      if (value === undefined || value === 'none' || value === SENTINEL || value.startsWith('url(')) continue;
      found.add(value);
    }
  }
  return [...found].sort();
}

/**
 * Collects the ids a drawing points to, from url(#a) in any attribute and from an href of #a, both
 * giving a. A data URI in an href does not start with # and is passed over.
 */
function references(root: SvgElement): string[] {
  const refs: string[] = [];
  for (const element of allElements(root)) {
    for (const [name, value] of Object.entries(element.attrs)) {
      for (const m of value.matchAll(/url\(#([^)]+)\)/g)) refs.push(m[1]);
      if ((name === 'href' || name === 'xlink:href') && value.startsWith('#')) refs.push(value.slice(1));
    }
  }
  return refs;
}

/**
 * Repeats are kept, since the caller finds a duplicate id by comparing the list's length with that
 * of its set.
 */
function ids(root: SvgElement): string[] {
  return allElements(root).flatMap((e) => (e.attrs.id ? [e.attrs.id] : []));
}

/**
 * Checks that an embedded PNG is whole and returns its width and height. The size comes from the
 * IHDR chunk, and the pixel data is inflated to show that it fits that size.
 */
function pngSize(dataUri: string): [number, number] {
  const png = Buffer.from(dataUri.replace(/^data:image\/png;base64,/, ''), 'base64');
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // A PNG may split one zlib stream over several IDAT chunks, so the pieces are gathered in file
  // order and inflated together.
  const idat: Buffer[] = [];
  let header: Buffer | null = null;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, so 12 more than its
    // data. The checksum is stepped over, not verified.
    at += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Byte 9 is the colour type, mapped to samples per pixel: 6 (RGBA) gives 4, 3 (palette) gives 1.
  // An unknown type gives 0 and so a row of no bytes, which real pixel data then fails to match.
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[header[9]] ?? 0;
  // Byte 8 is the bit depth. Ten RGBA pixels at 8 bits take 40 bytes, and ten palette pixels at 1
  // bit round up to 2.
  const rowBytes = Math.ceil((width * header[8] * channels) / 8);
  // The pixel data must inflate to exactly one filter byte and one row per line.
  expect(inflateSync(Buffer.concat(idat)).length).toBe(height * (1 + rowBytes));
  return [width, height];
}

/** The checks every group of the icon table must pass, driven by the group's rows. */
export function describeIconGroup(name: string, group: IconTable, rows: readonly IconRow[]) {
  const tinted = rows.filter((r) => r.slots);
  const fixed = rows.filter((r) => !r.slots);

  describe(`${name}: every key draws`, () => {
    it('holds exactly the keys of its table', () => {
      expect(Object.keys(group).sort()).toEqual(rows.map((r) => r.key).sort());
    });

    it('shares no key with another group, where one drawing would silently replace the other', () => {
      // The group is left out by identity, so pass the exported table object itself: a copy would
      // be compared with its own source and report its keys as shared.
      const others = [
        commonIcons,
        pushPermissionPositionIcons,
        storePlaceFolderIcons,
        mypageThemeHeaderIcons,
        boardReviewFabIcons,
      ].filter((g) => g !== group);
      const shared = Object.keys(group).filter((key) => others.some((g) => Object.hasOwn(g, key)));
      expect(shared).toEqual([]);
    });

    it.each(rows)('$key parses, with its size and viewBox', (row) => {
      const text = drawn(row.key, 'black');
      const root = parseSvgDocument(text);
      expect(root.name).toBe('svg');
      expect(root.attrs.xmlns).toBe('http://www.w3.org/2000/svg');
      expect(root.attrs.viewBox).toBe(row.viewBox);
      // Parsed attributes are text, so the row's numbers are turned into strings; a null size
      // demands that both attributes are absent.
      expect([root.attrs.width, root.attrs.height]).toEqual(
        row.size ? row.size.map(String) : [undefined, undefined],
      );
      expect(root.attrs.fill).toBe(row.bareRoot ? undefined : 'none');
      // The component's own parser must accept it too.
      expect(parse(text)?.tag).toBe('svg');
    });

    it.each(rows)('$key paints its stated colours', (row) => {
      const root = parseSvgDocument(drawn(row.key, SENTINEL));
      // Colours are compared as a sorted list without repeats, so a row names each once, in any
      // order. Splitting an empty text would give one empty entry, hence the separate case.
      expect(literalColours(root)).toEqual(row.colours ? row.colours.split(' ').sort() : []);
    });

    it.each(rows)('$key resolves every reference inside its own document', (row) => {
      const root = parseSvgDocument(drawn(row.key));
      const own = ids(root);
      expect(new Set(own).size).toBe(own.length);
      for (const ref of references(root)) expect(own).toContain(ref);
    });

    it('uses ids that no other drawing of the table uses', () => {
      // On the web every drawing lands in one page, where a repeated id points at the first one.
      const drawingsById = new Map<string, Set<string>>();
      // Keys that draw the same text count as one drawing, so their common ids are no clash.
      for (const text of new Set(Object.values(iconTable))) {
        for (const id of ids(parseSvgDocument(text.replace(/\{\{tint(\|fallback)?\}\}/g, 'black')))) {
          drawingsById.set(id, (drawingsById.get(id) ?? new Set()).add(text));
        }
      }
      for (const text of new Set(Object.values(group))) {
        for (const id of ids(parseSvgDocument(text.replace(/\{\{tint\}\}/g, 'black')))) {
          // The id sits in both pairs so that a failure names it; a size of 1 means that just one
          // distinct drawing holds it.
          expect([id, drawingsById.get(id)?.size]).toEqual([id, 1]);
        }
      }
    });
  });

  if (tinted.length) {
    describe(`${name}: tinted keys`, () => {
      it.each(tinted)('$key writes the colour into its slots and nowhere else', (row) => {
        const text = drawn(row.key, SENTINEL);
        const root = parseSvgDocument(text);
        const fill = row.slots?.fill ?? 0;
        const stroke = row.slots?.stroke ?? 0;
        expect([paints(root, 'fill', SENTINEL), paints(root, 'stroke', SENTINEL)]).toEqual([fill, stroke]);
        // Counts the colour in the whole text as well, which catches it in places the two
        // attribute counts miss, such as a stop-color. With 2 fills and 1 stroke the split gives 4
        // pieces, so 3 occurrences.
        expect(text.split(SENTINEL).length - 1).toBe(fill + stroke);
      });

      it.each(tinted.filter((r) => !r.fallback))(
        '$key passes an empty colour through, with no fallback',
        (row) => {
          const text = drawn(row.key, '');
          expect(group[row.key]).not.toContain(TINT_OR_FALLBACK);
          expect(text).not.toContain(TINT_FALLBACK_COLOR);
          expect(text).not.toContain('{{');
        },
      );

      const withFallback = tinted.filter((r) => r.fallback);
      if (withFallback.length) {
        it.each(withFallback)('$key takes the fallback colour for an empty one', (row) => {
          const text = drawn(row.key, '');
          const slots = (row.slots?.fill ?? 0) + (row.slots?.stroke ?? 0);
          // Every slot must have taken the fallback, and the drawing may not use that colour as a
          // literal paint, since this counts all its occurrences.
          expect(text.split(TINT_FALLBACK_COLOR).length - 1).toBe(slots);
          expect(text).not.toContain('{{');
        });
      }
    });
  }

  describe(`${name}: fixed keys`, () => {
    it.each(fixed)('$key ignores the colour', (row) => {
      expect(group[row.key]).not.toContain('{{tint');
      const plain = drawn(row.key, 'black');
      // The empty text and none are tried too, as values that a tinted drawing would treat
      // differently from black.
      for (const color of ['#123456', 'white', '', 'none']) expect(drawn(row.key, color)).toBe(plain);
    });
  });

  const pictures = rows.filter((r) => r.picture);
  if (pictures.length) {
    describe(`${name}: pictures`, () => {
      it.each(pictures)('$key embeds one PNG of its stated pixel size', (row) => {
        const root = parseSvgDocument(drawn(row.key));
        const images = allElements(root).filter((e) => e.name === 'image');
        expect(images).toHaveLength(1);
        const [image] = images;
        const href = image.attrs['xlink:href'] ?? image.attrs.href;
        expect(href).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
        expect(pngSize(href)).toEqual(row.picture);
        // The image element must be laid out at the PNG's own pixel size; the key's displayed size
        // is checked on the rectangle below.
        expect([image.attrs.width, image.attrs.height]).toEqual(row.picture!.map(String));
        // One rectangle of the full size paints the pattern that holds the picture.
        const rect = allElements(root).find((e) => e.name === 'rect' && e.attrs.fill?.startsWith('url('));
        // A row with a picture must also give a size, because null would throw here.
        expect([rect?.attrs.width, rect?.attrs.height]).toEqual(row.size!.map(String));
      });
    });
  }
}

/** Pairs of keys that draw one picture. */
export function expectSameDrawings(pairs: readonly (readonly [string, string])[]) {
  it.each(pairs)('%s and %s draw the same picture', (a, b) => {
    // Two colours are needed: a drawing with a literal black and a tinted one look alike under
    // black and differ under the second.
    for (const color of ['black', '#FBAF17']) expect(drawn(a, color)).toBe(drawn(b, color));
  });
}

/** Keys that look like table keys but are not; each must give the fallback drawing. */
export function expectFallback(keys: readonly string[]) {
  it.each(keys)('%j gives the fallback drawing', (key) => {
    // Confirms first that the key really is absent, so that the next check tests the lookup and
    // not a table entry.
    expect(Object.prototype.hasOwnProperty.call(iconTable, key)).toBe(false);
    expect(xml(key, 'black')).toBe(fallbackIcon);
  });
}

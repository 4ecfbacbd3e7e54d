// Draws the app's own raster and lettering artwork and writes it into the source tree:
//   src/images/loading.gif                     the busy overlay's spinner (162 x 162, looping)
//   src/icons/table/art/mainLogo.ts            the 1184 x 232 logo PNG that "mainLogo" embeds
//   src/icons/table/art/reviewBannerLettering.ts   outlines of the review-writing banner's lettering
// Lettering comes from the shipped Gothic A1 font (SIL OFL 1.1). Run: node scripts/make-artwork.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
export const fontPath = (weight) =>
  `${root}node_modules/@expo-google-fonts/gothic-a1/${weight}/GothicA1_${weight}.ttf`;

// ---------------------------------------------------------------- TrueType outlines

export function openFont(file) {
  const b = readFileSync(file);
  const tables = {};
  for (let i = 0; i < b.readUInt16BE(4); i++) {
    const o = 12 + 16 * i;
    tables[b.toString('ascii', o, o + 4)] = b.readUInt32BE(o + 8);
  }
  const unitsPerEm = b.readUInt16BE(tables.head + 18);
  const longLoca = b.readInt16BE(tables.head + 50) === 1;
  const numHMetrics = b.readUInt16BE(tables.hhea + 34);

  const cmap = (() => {
    const c = tables.cmap;
    for (let i = 0; i < b.readUInt16BE(c + 2); i++) {
      const platform = b.readUInt16BE(c + 4 + 8 * i);
      const encoding = b.readUInt16BE(c + 6 + 8 * i);
      const sub = c + b.readUInt32BE(c + 8 + 8 * i);
      // Takes the first Windows Unicode subtable in format 4, the one layout glyphIndex can read;
      // its 16-bit codes end at 0xFFFF.
      if (platform === 3 && encoding === 1 && b.readUInt16BE(sub) === 4) return sub;
    }
    throw new Error('no Unicode BMP cmap');
  })();

  function glyphIndex(code) {
    // Twice the segment count, hence the byte length of each parallel array and the reason s steps
    // by 2.
    const segX2 = b.readUInt16BE(cmap + 6);
    const ends = cmap + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2; s += 2) {
      // Segments are sorted by end code, so the first one ending at or after the code is the sole
      // candidate; if it starts later, the character has no glyph and 0 comes back.
      if (b.readUInt16BE(ends + s) < code) continue;
      const start = b.readUInt16BE(starts + s);
      if (start > code) return 0;
      const delta = b.readInt16BE(deltas + s);
      const range = b.readUInt16BE(ranges + s);
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own place in the array, so that place is added. A
      // stored 0 means a missing glyph and takes no delta.
      const g = b.readUInt16BE(ranges + s + range + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  }

  const advance = (g) => b.readUInt16BE(tables.hmtx + 4 * Math.min(g, numHMetrics - 1));
  const glyphOffset = (g) =>
    longLoca ? b.readUInt32BE(tables.loca + 4 * g) : 2 * b.readUInt16BE(tables.loca + 2 * g);

  // Contours as lists of {x, y, on} in font units.
  function contours(g) {
    const start = tables.glyf + glyphOffset(g);
    // Two equal neighbouring offsets mean a glyph with no outline, such as a space; layout still
    // moves on by its advance.
    if (glyphOffset(g + 1) === glyphOffset(g)) return [];
    const count = b.readInt16BE(start);
    let p = start + 10;
    // A negative count marks a composite glyph: its parts are read by a recursive call and shifted
    // by dx and dy.
    if (count < 0) {
      const out = [];
      let more = true;
      while (more) {
        const flags = b.readUInt16BE(p);
        const index = b.readUInt16BE(p + 2);
        p += 4;
        let dx;
        let dy;
        if (flags & 1) {
          dx = b.readInt16BE(p);
          dy = b.readInt16BE(p + 2);
          p += 4;
        } else {
          dx = b.readInt8(p);
          dy = b.readInt8(p + 1);
          p += 2;
        }
        if (flags & 8) p += 2;
        else if (flags & 0x40) p += 4;
        else if (flags & 0x80) p += 8;
        for (const c of contours(index)) out.push(c.map((pt) => ({ ...pt, x: pt.x + dx, y: pt.y + dy })));
        more = (flags & 0x20) !== 0;
      }
      return out;
    }
    const endPts = [];
    for (let i = 0; i < count; i++) endPts.push(b.readUInt16BE(p + 2 * i));
    p += 2 * count;
    p += 2 + b.readUInt16BE(p);
    const n = count ? endPts[count - 1] + 1 : 0;
    const flags = [];
    while (flags.length < n) {
      const f = b.readUInt8(p++);
      flags.push(f);
      if (f & 8) {
        // The next byte counts extra copies: a flag followed by 3 stands for four points.
        let repeat = b.readUInt8(p++);
        while (repeat--) flags.push(f);
      }
    }
    // Coordinates are stored as steps from the previous point. A short step is one byte with its
    // sign in the second flag; otherwise that flag means no change, and its absence a signed
    // 16-bit step. With v at 100, a short byte 5 without the second flag gives 95.
    const read = (short, same) => {
      const values = [];
      let v = 0;
      for (const f of flags) {
        if (f & short) {
          const d = b.readUInt8(p++);
          v += f & same ? d : -d;
        } else if (!(f & same)) {
          v += b.readInt16BE(p);
          p += 2;
        }
        values.push(v);
      }
      return values;
    };
    // Both calls move the shared p, and the file holds all x steps before the y steps, so this
    // order must stay.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const out = [];
    let first = 0;
    for (const end of endPts) {
      const c = [];
      for (let i = first; i <= end; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      out.push(c);
      first = end + 1;
    }
    return out;
  }

  return { unitsPerEm, glyphIndex, advance, contours };
}

/** Quadratic segments of one contour, with the implied on-curve midpoints made explicit. */
function segments(contour) {
  const pts = [];
  for (let i = 0; i < contour.length; i++) {
    const a = contour[i];
    const next = contour[(i + 1) % contour.length];
    pts.push(a);
    // TrueType may leave out an on-curve point midway between two control points: controls at (0,
    // 0) and (10, 20) get (5, 10) between them. The wrap covers the pair that closes the contour.
    if (!a.on && !next.on) pts.push({ x: (a.x + next.x) / 2, y: (a.y + next.y) / 2, on: true });
  }
  // Rotating the ring to begin on the curve keeps every ring[i] the loop below starts from on the
  // curve: a line moves on by one point, a curve by two.
  const s = pts.findIndex((pt) => pt.on);
  const ring = [...pts.slice(s), ...pts.slice(0, s)];
  const out = [];
  for (let i = 0; i < ring.length;) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    if (b.on) {
      out.push({ from: a, to: b });
      i += 1;
    } else {
      out.push({ from: a, ctrl: b, to: ring[(i + 2) % ring.length] });
      i += 2;
    }
  }
  return out;
}

/** Lays out one line of text; returns contours in target space (y down) and the advance used. */
export function layout(font, text, size, x0, baseline) {
  // Pixels per font unit: at 1000 units per em, size 190 gives 0.19, and a point 100 units up
  // lands 19 above the baseline, since y is flipped below.
  const k = size / font.unitsPerEm;
  const placed = [];
  let pen = x0;
  for (const ch of text) {
    const g = font.glyphIndex(ch.codePointAt(0));
    for (const c of font.contours(g)) {
      placed.push(
        segments(c).map((sg) => {
          const t = (pt) => ({ x: pen + pt.x * k, y: baseline - pt.y * k });
          return { from: t(sg.from), ctrl: sg.ctrl && t(sg.ctrl), to: t(sg.to) };
        }),
      );
    }
    pen += font.advance(g) * k;
  }
  return { contours: placed, width: pen - x0 };
}

const num = (v) => String(Math.round(v * 10) / 10);

function pathData(contours) {
  return contours
    .map((segs) => {
      let d = `M${num(segs[0].from.x)} ${num(segs[0].from.y)}`;
      for (const s of segs) {
        d += s.ctrl
          ? `Q${num(s.ctrl.x)} ${num(s.ctrl.y)} ${num(s.to.x)} ${num(s.to.y)}`
          : `L${num(s.to.x)} ${num(s.to.y)}`;
      }
      return `${d}Z`;
    })
    .join('');
}

// ---------------------------------------------------------------- raster helpers

/** Coverage (0..1) of nonzero-filled contours, 4 x 4 samples a pixel. */
export function rasterise(contours, width, height) {
  const edges = [];
  for (const segs of contours) {
    for (const s of segs) {
      const steps = s.ctrl ? 8 : 1;
      let prev = s.from;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const pt = s.ctrl
          ? {
              x: (1 - t) ** 2 * s.from.x + 2 * (1 - t) * t * s.ctrl.x + t * t * s.to.x,
              y: (1 - t) ** 2 * s.from.y + 2 * (1 - t) * t * s.ctrl.y + t * t * s.to.y,
            }
          : s.to;
        // Level edges are dropped, as they can't cross a sample row.
        if (prev.y !== pt.y) edges.push({ a: prev, b: pt });
        prev = pt;
      }
    }
  }
  const cover = new Float32Array(width * height);
  const S = 4;
  for (let sy = 0; sy < height * S; sy++) {
    const y = (sy + 0.5) / S;
    const hits = [];
    for (const { a, b } of edges) {
      // Taking one end and leaving the other counts a corner shared by two edges once; counting it
      // twice would upset the winding.
      if ((a.y <= y && b.y > y) || (b.y <= y && a.y > y)) {
        hits.push({ x: a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x), w: b.y > a.y ? 1 : -1 });
      }
    }
    hits.sort((p, q) => p.x - q.x);
    let winding = 0;
    // Between two crossings the sum tells how often the outline wraps the span. Overlapping
    // strokes of the same direction reach 2 and stay filled, while a counter drawn the other way
    // falls back to 0.
    for (let i = 0; i < hits.length - 1; i++) {
      winding += hits[i].w;
      if (winding === 0) continue;
      const from = Math.max(0, Math.round(hits[i].x * S));
      const to = Math.min(width * S, Math.round(hits[i + 1].x * S));
      const row = Math.floor(sy / S) * width;
      // Each covered sample adds a sixteenth, so a pixel with 8 samples covered ends at 0.5.
      for (let sx = from; sx < to; sx++) cover[row + Math.floor(sx / S)] += 1 / (S * S);
    }
  }
  return cover;
}

function crc32(buf) {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/** One PNG chunk: its length, type, data and CRC. */
export function pngChunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Builds an 8-bit palette PNG. palette and alphas run in parallel, entry by entry, and indexAt(x,
 * y) must return an index into both.
 */
export function png(width, height, palette, alphas, indexAt) {
  const chunk = pngChunk;
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  // The extra byte in front of each row is the filter type, left at 0 for none.
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw[y * (width + 1) + 1 + x] = indexAt(x, y);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('tRNS', Buffer.from(alphas)),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** GIF LZW with variable code width, as decoders expect it. */
function lzw(indices, minCodeSize) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  const emit = (code, size) => {
    // Codes go in from the low bits up: the 7-bit codes 64 and 1 send out 0xc0 first, with six
    // bits left waiting.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  // For a minimum size of 6, codes 0 to 63 are pixels, 64 clears, 65 ends and 66 is the first free
  // one, all written in 7 bits at first.
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  emit(clear, size);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix, size);
    // GIF codes stop at 12 bits. With all 4096 used, a clear code in the old width tells the
    // decoder to start over, and both sides return to the first width.
    if (next === 4096) {
      emit(clear, size);
      table = new Map();
      size = minCodeSize + 1;
      next = eoi + 1;
    } else {
      // The width grows when the code about to be stored no longer fits: at 7 bits, that is code
      // 128. The decoder builds its table one entry behind, so growing at another moment would
      // garble the rest of the stream.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix, size);
  emit(eoi, size);
  if (bits > 0) bytes.push(acc & 0xff);
  const out = [minCodeSize];
  // Data travels in blocks of at most 255 bytes, each led by its length; a zero length ends it.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

export const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];
export const mix = (a, b, t) => a.map((v, i) => Math.round(v * (1 - t) + b[i] * t));

// ---------------------------------------------------------------- the loading spinner

function loadingGif() {
  const W = 162;
  const dots = 8;
  const orange = hex('#FBAF17');
  const pale = hex('#FFF1CC');
  // The overlay's backdrop is black at 30 % over a mostly white screen: blend edges towards it.
  const backdrop = hex('#B3B3B3');
  const levels = 4;
  const palette = [[0, 0, 0]];
  for (let shade = 0; shade < dots; shade++) {
    const colour = mix(orange, pale, shade / (dots - 1));
    for (let l = 1; l <= levels; l++) palette.push(mix(backdrop, colour, l / levels));
  }
  // Index 0 is kept for transparent, and 8 shades of 4 levels fill 1 to 32. The header's 0xf5
  // promises a table of 64 entries, so the rest is padded.
  while (palette.length < 64) palette.push([0, 0, 0]);

  const ring = 50;
  const radius = 12;
  const frames = [];
  for (let f = 0; f < dots; f++) {
    const pixels = new Uint8Array(W * W);
    for (let i = 0; i < dots; i++) {
      const angle = (i / dots) * 2 * Math.PI - Math.PI / 2;
      const cx = W / 2 + ring * Math.cos(angle);
      const cy = W / 2 + ring * Math.sin(angle);
      // The lead dot is the one whose number equals the frame's. In frame 0, dot 7 gets shade 1
      // and dot 1 gets shade 7, so a paling and shrinking tail runs behind the lead.
      const shade = (f - i + dots) % dots;
      const r = radius - shade * 0.6;
      for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++) {
        for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
          let inside = 0;
          for (let sy = 0; sy < 4; sy++) {
            for (let sx = 0; sx < 4; sx++) {
              const dx = x + (sx + 0.5) / 4 - cx;
              const dy = y + (sy + 0.5) / 4 - cy;
              if (dx * dx + dy * dy <= r * r) inside++;
            }
          }
          const level = Math.round((inside / 16) * levels);
          // Index 0 is left where nothing is covered. Shade 2 at level 3 becomes 1 + 8 + 2 = 11,
          // matching the order in which the palette was filled.
          if (level > 0) pixels[y * W + x] = 1 + shade * levels + (level - 1);
        }
      }
    }
    frames.push(pixels);
  }

  const out = [...Buffer.from('GIF89a', 'ascii'), W & 0xff, W >> 8, W & 0xff, W >> 8, 0xf5, 0, 0];
  for (const c of palette) out.push(...c);
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const pixels of frames) {
    // Disposal 2 clears each frame to transparent before the next one draws.
    out.push(0x21, 0xf9, 4, (2 << 2) | 1, 10, 0, 0, 0);
    out.push(0x2c, 0, 0, 0, 0, W & 0xff, W >> 8, W & 0xff, W >> 8, 0);
    out.push(...lzw(pixels, 6));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// ---------------------------------------------------------------- the main logo

function mainLogoPng() {
  const W = 1184;
  const H = 232;
  const font = openFont(fontPath('900Black'));
  const size = 190;
  // A first layout at 0 measures the width, so that the second can be centred.
  const probe = layout(font, 'kidvoy', size, 0, 0);
  const text = layout(font, 'kidvoy', size, (W - probe.width) / 2, 170);
  const cover = rasterise(text.contours, W, H);
  const levels = 16;
  // All 17 entries share one colour and differ in alpha, so the edges blend with whatever lies
  // behind the logo. A coverage of 0.5 picks entry 8, with alpha 128.
  const palette = [];
  const alphas = [];
  for (let l = 0; l <= levels; l++) {
    palette.push(hex('#FBAF17'));
    alphas.push(Math.round((255 * l) / levels));
  }
  return png(W, H, palette, alphas, (x, y) => Math.round(Math.min(1, cover[y * W + x]) * levels));
}

// ---------------------------------------------------------------- the banner lettering

function bannerLettering() {
  // The two headline lines, on baselines 34 and 60, join into one path; the hashtags on baseline
  // 82 get their own.
  const bold = openFont(fontPath('800ExtraBold'));
  const medium = openFont(fontPath('500Medium'));
  return {
    headline: pathData([
      ...layout(bold, '포토리뷰 작성하고', 21, 20, 34).contours,
      ...layout(bold, '이벤트 응모하자!', 21, 20, 60).contours,
    ]),
    hashtags: pathData(layout(medium, '#이번달 상품은?  #행운의 주인공은 누구?', 10.5, 20, 82).contours),
  };
}

// The helpers above also serve scripts/cluster-markers.mjs; only a direct run writes files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(`${root}src/images/loading.gif`, loadingGif());

  const logo = mainLogoPng().toString('base64');
  // Base64 and path data hold no quote, so they fit single-quoted literals unescaped.
  writeFileSync(
    `${root}src/icons/table/art/mainLogo.ts`,
    `// Generated by scripts/make-artwork.mjs: the 1184 x 232 logo picture (PNG), base64.\n` +
      `export const MAIN_LOGO_PNG_BASE64 =\n  '${logo}';\n`,
  );

  const lettering = bannerLettering();
  writeFileSync(
    `${root}src/icons/table/art/reviewBannerLettering.ts`,
    `// Generated by scripts/make-artwork.mjs from Gothic A1 (SIL Open Font License 1.1).\n\n` +
      `/** 포토리뷰 작성하고 / 이벤트 응모하자! */\n` +
      `export const BANNER_HEADLINE_PATH =\n  '${lettering.headline}';\n\n` +
      `/** #이번달 상품은?  #행운의 주인공은 누구? */\n` +
      `export const BANNER_HASHTAGS_PATH =\n  '${lettering.hashtags}';\n`,
  );
  console.log('artwork written', logo.length, lettering.headline.length, lettering.hashtags.length);
}

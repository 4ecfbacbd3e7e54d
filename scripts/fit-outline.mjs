// Prints the shapes of a lucide-static outline (ISC) moved and scaled into a box, so that a generic
// drawing of the icon table can start from it: node scripts/fit-outline.mjs <name> <x> <y> <size>
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one supplies `require.resolve`, which finds the
 * icon inside the installed package.
 */
const require = createRequire(import.meta.url);
const [name, x0, y0, size] = process.argv.slice(2);
// Arguments are positional, so a present `size` means `x` and `y` were given too.
if (!name || size === undefined) {
  console.error('usage: node scripts/fit-outline.mjs <name> <x> <y> <size>');
  process.exit(1);
}
const file = require.resolve(`lucide-static/icons/${name}.svg`);
const source = readFileSync(file, 'utf8');
/**
 * Lucide icons are drawn on a 24-unit grid. With x 10, y 20 and size 12 the scale is 0.5, so the
 * point (4, 4) lands on (12, 22) and a radius of 4 becomes 2.
 */
const s = Number(size) / 24;
const dx = Number(x0);
const dy = Number(y0);
const num = (v) => String(Math.round(v * 1000) / 1000);
const X = (v) => num(v * s + dx);
const Y = (v) => num(v * s + dy);
const L = (v) => num(v * s);

function fitPath(d) {
  // Numbers may touch in path data: "1.5.5-2" splits into 1.5, .5 and -2.
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  const out = [];
  let i = 0;
  let cmd = '';
  const take = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // Without a new letter the previous command repeats with the next numbers.
    if (/[a-zA-Z]/.test(tokens[i])) cmd = tokens[i++];
    else if (cmd === 'M' || cmd === 'm') cmd = cmd === 'M' ? 'L' : 'l'; // pairs after a move are lines
    // A path's first move is absolute even when written as "m".
    const rel = cmd === cmd.toLowerCase() && out.length > 0;
    // Relative coordinates are distances, so they are scaled but not moved.
    const px = rel ? L : X;
    const py = rel ? L : Y;
    switch (cmd.toUpperCase()) {
      case 'Z':
        out.push(cmd);
        break;
      case 'H':
        out.push(cmd, px(take()));
        break;
      case 'V':
        out.push(cmd, py(take()));
        break;
      case 'A': {
        const [rx, ry, rot, large, sweep, ex, ey] = [take(), take(), take(), take(), take(), take(), take()];
        // Rotation and the two flags don't change under an even scale and a move.
        out.push(cmd, L(rx), L(ry), num(rot), String(large), String(sweep), px(ex), py(ey));
        break;
      }
      default: {
        const n = { M: 2, L: 2, T: 2, S: 4, Q: 4, C: 6 }[cmd.toUpperCase()];
        // The first point was mapped as absolute, so its letter must be "M" even if the source has
        // "m".
        out.push(out.length === 0 ? 'M' : cmd);
        for (let k = 0; k < n; k += 2) out.push(px(take()), py(take()));
      }
    }
  }
  // Drops the spaces around letters: "M 1 2 L 3 4" becomes "M1 2L3 4".
  return out
    .join(' ')
    .replace(/ ([a-zA-Z])/g, '$1')
    .replace(/([a-zA-Z]) /g, '$1');
}

/**
 * The leading `\s` keeps `x` from matching inside `rx` or `cx`.
 */
const attr = (tag, key) => new RegExp(`\\s${key}="([^"]*)"`).exec(tag)?.[1];
for (const [tag, el] of source.matchAll(/<(path|circle|rect|line|ellipse|polyline|polygon)\b[^>]*>/g)) {
  const a = (k) => Number(attr(tag, k) ?? 0);
  switch (el) {
    case 'path':
      console.log(`<path d="${fitPath(attr(tag, 'd'))}"/>`);
      break;
    case 'circle':
      console.log(`<circle cx="${X(a('cx'))}" cy="${Y(a('cy'))}" r="${L(a('r'))}"/>`);
      break;
    case 'ellipse':
      console.log(`<ellipse cx="${X(a('cx'))}" cy="${Y(a('cy'))}" rx="${L(a('rx'))}" ry="${L(a('ry'))}"/>`);
      break;
    case 'rect':
      console.log(
        `<rect x="${X(a('x'))}" y="${Y(a('y'))}" width="${L(a('width'))}" height="${L(a('height'))}" rx="${L(a('rx'))}"/>`,
      );
      break;
    case 'line':
      console.log(`<path d="M${X(a('x1'))} ${Y(a('y1'))}L${X(a('x2'))} ${Y(a('y2'))}"/>`);
      break;
    default: {
      const pts = attr(tag, 'points')
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      const mapped = [];
      // Points come as x, y pairs; a polygon differs from a polyline only by the closing Z.
      for (let k = 0; k < pts.length; k += 2) mapped.push(`${X(pts[k])} ${Y(pts[k + 1])}`);
      console.log(`<path d="M${mapped.join('L')}${el === 'polygon' ? 'Z' : ''}"/>`);
    }
  }
}

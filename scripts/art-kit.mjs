// The picture scripts' shared kit: the shipped Gothic A1 faces, the page that holds one drawing, and a
// Chromium tab that shoots it. Lettering uses Gothic A1 (SIL OFL 1.1).
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

export const root = new URL('..', import.meta.url).pathname;
export const fixturePublic = join(root, 'fixture-service/public');

/** A Gothic A1 face by its package name, e.g. "700Bold". */
export const gothicFont = (face) =>
  `file://${root}node_modules/@expo-google-fonts/gothic-a1/${face}/GothicA1_${face}.ttf`;

/** An SVG of this size whose user units are pixels. */
export const svg = (width, height, body) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

/**
 * The page of one drawing, exactly its size: each face is the family "G" at its weight, and the ground
 * is transparent unless one is given.
 */
function artPage(width, height, drawing, { faces = [], background = 'transparent' } = {}) {
  const fontFaces = faces
    .map(
      (face) =>
        `@font-face { font-family: 'G'; font-weight: ${parseInt(face, 10)}; src: url('${gothicFont(face)}'); }\n`,
    )
    .join('');
  return `<!doctype html><html><head><style>
${fontFaces}html, body { margin: 0; width: ${width}px; height: ${height}px; background: ${background}; overflow: hidden; }
svg { display: block; font-family: 'G'; }
</style></head><body>${drawing}</body></html>`;
}

/**
 * Opens the installed Chromium with one tab at scale 1. `shoot` puts a drawing on its page (the options
 * of `artPage`, given here for every drawing or to one call) and gives the picture's bytes once its faces
 * have loaded; `draw` writes them to a file, making its folder. A PNG keeps the page's transparency
 * unless `omitBackground` is false (a white ground then).
 */
export async function openArtTab(defaults = {}) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const tab = await (await browser.newContext({ deviceScaleFactor: 1 })).newPage();
  const htmlFile = join(tmpdir(), `kidvoy-art-${process.pid}.html`);

  async function shoot(width, height, drawing, options = {}) {
    const {
      faces,
      background,
      type = 'png',
      quality,
      omitBackground = type === 'png',
    } = {
      ...defaults,
      ...options,
    };
    writeFileSync(htmlFile, artPage(width, height, drawing, { faces, background }));
    await tab.setViewportSize({ width, height });
    await tab.goto(`file://${htmlFile}`);
    await tab.evaluate(() => document.fonts.ready);
    return tab.screenshot({
      type,
      omitBackground,
      ...(quality === undefined ? {} : { quality }),
      clip: { x: 0, y: 0, width, height },
    });
  }

  async function draw(file, width, height, drawing, options) {
    const bytes = await shoot(width, height, drawing, options);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  }

  return { shoot, draw, close: () => browser.close() };
}

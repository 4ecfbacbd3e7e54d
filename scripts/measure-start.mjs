// Start-up measuring for `npm run bench:start` (scripts/bench-start.mjs): loads two static web exports
// in one headless Chromium, alternating A and B in fresh browser contexts (no cache), and takes for
// each load the time to the first screen and the bytes transferred by kind (JS, fonts, pictures,
// other), plus the font bytes that arrived before the first screen.
//
// Standalone: node scripts/measure-start.mjs --serve floor=DIR --serve kidvoy=dist-bench
//   [--runs 11] [--net 40,20000,5000] [--ready-selector-b '[data-testid="decider-page"]']
//
// - Ready: the first animation frame in which an element matching the side's ready selector has a
//   size; without one, the first frame in which #root shows any text.
// - --net LATENCY_MS,DOWN_KBIT,UP_KBIT throttles every load (Chromium's network emulation).
// - Bytes count every response until the network has been quiet for 500 ms after the load event
//   (so the faces that load after the first screen are counted too); "fonts before ready" counts
//   the font responses whose first byte arrived before the ready frame (Resource Timing, the page's
//   own clock). Requests to non-loopback addresses are refused.
// After the figures of Kidvoy's shared start-up kit (measure.mjs), written out here so that the
// project measures on its own.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Serves a static export from memory on a free loopback port: gzip for text, as a host would; SPA fallback. */
export function serveExport(dir) {
  const root = path.resolve(dir);
  if (!fs.existsSync(path.join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  const cache = new Map();
  const find = (p) =>
    [p, `${p}.html`, path.join(p, 'index.html')].find(
      (f) =>
        (f + path.sep).startsWith(root + path.sep) && fs.statSync(f, { throwIfNoEntry: false })?.isFile(),
    );
  const server = http.createServer((req, res) => {
    let p;
    try {
      p = path.join(root, decodeURIComponent(new URL(req.url, 'http://h').pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = find(p) ?? (path.extname(p) ? null : path.join(root, 'index.html'));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    if (!cache.has(file)) {
      const raw = fs.readFileSync(file);
      cache.set(file, { raw, gz: zlib.gzipSync(raw) });
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    const gz = /gzip/.test(req.headers['accept-encoding'] ?? '') && /text|json|svg/.test(type);
    const body = cache.get(file)[gz ? 'gz' : 'raw'];
    res.writeHead(200, {
      'content-type': type,
      'content-length': body.length,
      ...(gz && { 'content-encoding': 'gzip' }),
    });
    res.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

const FONT_EXT = /\.(ttf|otf|woff2?)(\?|$)/i;
const PICTURE_EXT = /\.(png|jpe?g|gif|webp|svg|ico|avif|heic)(\?|$)/i;

/** JS, fonts, pictures or other, by Chromium's resource type and then the file name. */
export function kindOf(type, url) {
  if (type === 'Script' || /\.m?js(\?|$)/.test(url)) return 'js';
  if (type === 'Font' || FONT_EXT.test(url)) return 'fonts';
  if (type === 'Image' || PICTURE_EXT.test(url)) return 'pictures';
  return 'other';
}

// Runs in the page before its own scripts: performance.now() of the first frame that shows the side's
// first screen.
function readyProbe({ selector }) {
  const shown = () => {
    if (selector) {
      const hit = document.querySelector(selector);
      if (!hit) return false;
      const box = hit.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    }
    const el = document.getElementById('root') ?? document.body;
    return Boolean(el && el.textContent.trim() !== '' && el.innerText.trim() !== '');
  };
  const tick = () => {
    if (shown()) window.__readyAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Headless Chromium whose dead proxy keeps any request to a non-loopback address from leaving the machine. */
export function launchLoopbackChromium(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--proxy-server=http://127.0.0.1:9',
      '--proxy-bypass-list=<-loopback>;localhost;127.0.0.0/8;[::1]',
    ],
  });
}

/**
 * Measures sides { name, url, selector } alternating, `runs` times each after one warm-up load each.
 * Returns per side the list of loads: { ready, requests, bytes: { js, fonts, pictures, other }, fontsBeforeReady }.
 */
export async function measure({ sides, runs = 11, net = null, log = () => undefined }) {
  const exe = findChromium();
  if (!exe) throw new Error(CHROMIUM_MISSING);
  const timeout = net ? 120_000 : 30_000;
  const browser = await launchLoopbackChromium(exe);

  async function load(side) {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await ctx.addInitScript(readyProbe, { selector: side.selector ?? null });
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      const reqs = new Map();
      let inFlight = 0;
      let lastActivity = Date.now();
      cdp.on('Network.requestWillBeSent', (e) => {
        lastActivity = Date.now();
        if (!/^https?:/.test(e.request.url) || reqs.has(e.requestId)) return;
        reqs.set(e.requestId, { url: e.request.url, type: e.type, bytes: 0, done: false });
        inFlight++;
      });
      cdp.on('Network.responseReceived', (e) => {
        const r = reqs.get(e.requestId);
        if (r) r.type = e.type;
      });
      const finish = (e, bytes) => {
        lastActivity = Date.now();
        const r = reqs.get(e.requestId);
        if (!r || r.done) return;
        r.done = true;
        r.bytes = bytes;
        inFlight--;
      };
      cdp.on('Network.loadingFinished', (e) => finish(e, e.encodedDataLength));
      cdp.on('Network.loadingFailed', (e) => finish(e, 0));
      await cdp.send('Network.enable');
      if (net)
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: net[0],
          downloadThroughput: (net[1] * 1000) / 8,
          uploadThroughput: (net[2] * 1000) / 8,
        });
      await page.goto(side.url, { waitUntil: 'commit', timeout });
      await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout, polling: 50 });
      const ready = await page.evaluate(() => window.__readyAt);
      await page.waitForLoadState('load', { timeout });
      // Quiet: nothing in flight and nothing new for 500 ms (the faces come after the first screen).
      const until = Date.now() + timeout;
      while (Date.now() < until && (inFlight > 0 || Date.now() - lastActivity < 500))
        await new Promise((r) => setTimeout(r, 50));
      const fontsBeforeReady = await page.evaluate(
        ({ readyAt, pattern }) =>
          performance
            .getEntriesByType('resource')
            .filter(
              (e) =>
                new RegExp(pattern, 'i').test(e.name) && e.responseStart > 0 && e.responseStart < readyAt,
            )
            .reduce((sum, e) => sum + Math.max(e.transferSize, e.encodedBodySize, 1), 0),
        { readyAt: ready, pattern: FONT_EXT.source },
      );
      const bytes = { js: 0, fonts: 0, pictures: 0, other: 0 };
      for (const r of reqs.values()) bytes[kindOf(r.type, r.url)] += r.bytes;
      return { ready, requests: reqs.size, bytes, fontsBeforeReady };
    } catch (e) {
      log(`${side.name} load failed: ${String(e.message).split('\n')[0]}`);
      return null;
    } finally {
      await ctx.close();
    }
  }

  const results = sides.map(() => []);
  try {
    for (const side of sides) await load(side);
    for (let i = 0; i < runs; i++) {
      for (const [k, side] of sides.entries()) results[k].push(await load(side));
      log(
        `run ${i + 1}/${runs}: ${sides.map((s, k) => `${s.name} ${Math.round(results[k][i]?.ready ?? NaN)} ms`).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
  }
  return results.map((loads) => loads.filter(Boolean));
}

/** Medians of a side's loads. */
export function medians(loads) {
  const pick = (f) => median(loads.map(f));
  return {
    ok: loads.length,
    ready: pick((l) => l.ready),
    requests: pick((l) => l.requests),
    js: pick((l) => l.bytes.js),
    fonts: pick((l) => l.bytes.fonts),
    pictures: pick((l) => l.bytes.pictures),
    other: pick((l) => l.bytes.other),
    fontsBeforeReady: Math.max(0, ...loads.map((l) => l.fontsBeforeReady)),
  };
}

/** A table of two sides' medians and the ratio B/A. */
export function table(a, b, names) {
  const kb = (x) => (x / 1024).toFixed(1);
  const rows = [
    ['first screen (ms)', (m) => m.ready.toFixed(0), 'ready'],
    ['JS (KB)', (m) => kb(m.js), 'js'],
    ['fonts (KB)', (m) => kb(m.fonts), 'fonts'],
    ['pictures (KB)', (m) => kb(m.pictures), 'pictures'],
    ['other (KB)', (m) => kb(m.other), 'other'],
    ['requests', (m) => m.requests.toFixed(0), 'requests'],
    ['font bytes before first screen (max)', (m) => m.fontsBeforeReady.toFixed(0), 'fontsBeforeReady'],
  ];
  const cell = (s, w = 12) => String(s).padStart(w);
  const lines = ['median'.padEnd(38) + cell(names[0]) + cell(names[1]) + cell('B/A', 8)];
  for (const [label, show, key] of rows) {
    const ratio = a[key] > 0 ? (b[key] / a[key]).toFixed(2) : '-';
    lines.push(label.padEnd(38) + cell(show(a)) + cell(show(b)) + cell(ratio, 8));
  }
  return lines.join('\n');
}

async function main(argv) {
  const opt = { serve: [], runs: 11, net: null, readySelector: null, readySelectorB: null };
  for (let i = 0; i < argv.length; i += 2) {
    const key = argv[i].replace(/^--/, '').replace(/-(\w)/g, (_, c) => c.toUpperCase());
    if (!(key in opt) || argv[i + 1] == null) throw new Error(`bad argument ${argv[i]}`);
    if (key === 'serve') opt.serve.push(argv[i + 1]);
    else opt[key] = argv[i + 1];
  }
  if (opt.serve.length !== 2) throw new Error('give two --serve NAME=DIR (A, then B)');
  const net = opt.net ? opt.net.split(',').map(Number) : null;
  const servers = [];
  try {
    const sides = [];
    for (const [k, spec] of opt.serve.entries()) {
      const [name, dir] = [spec.slice(0, spec.indexOf('=')), spec.slice(spec.indexOf('=') + 1)];
      const { server, url } = await serveExport(dir);
      servers.push(server);
      sides.push({ name, url, selector: k === 0 ? opt.readySelector : opt.readySelectorB });
    }
    const [a, b] = (await measure({ sides, runs: Number(opt.runs), net, log: console.log })).map(medians);
    console.log(
      table(
        a,
        b,
        sides.map((s) => s.name),
      ),
    );
  } finally {
    for (const s of servers) s.close();
  }
}

if (process.argv[1] && pathToFileURL(process.argv[1]).href === import.meta.url) {
  main(process.argv.slice(2)).catch((e) => {
    console.error(e.message);
    process.exit(2);
  });
}

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// `npm run bench:lists`: the long-list benchmark (a benchmark, not a test: not part of `npm test`).
// Exports the web app, serves it with the fixture service on its bench seed (FIXTURE_SEED=bench: a
// thousand places, reviews and board posts), and in headless Chromium at 390 x 844, as the seeded
// member, pages the home grid ("장소 더 보기"), the review feed and the board (scrolling) from the first
// page to the thousandth record. At 20, 200 and 1,000 records it prints the cards mounted in the page,
// the JS heap after a forced collection and the share of frames longer than 50 ms while scrolling,
// then counts the card renders of one like on the home grid and checks the budgets.
//
// Options: --no-export (serve dist-bench as it is), --port N (the fixture service's port; default a
// free one), --lists home,reviews,board.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { launchLoopbackChromium, repoRoot } from './measure-start.mjs';

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const value = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 && argv[i + 1] ? argv[i + 1] : fallback;
};

const SIZES = [20, 200, 1000];
const VIEWPORT = { width: 390, height: 844 };
const HEAP_RATIO = 1.5;
const LONG_FRAME_MS = 50;
const LONG_FRAME_SHARE = 0.02;
/** One scroll pass: this many screens up from where the list stands, then back down, 32 px a frame. */
const PASS_SCREENS = 6;
const PASS_STEP = 32;
const TIMEOUT = 60_000;

const STORED = {
  '@asyncUniqOnboardCheck': 'checked',
  hasPermission: 'notFirst',
  '@popup_id_71': '4102444800000',
  '@hasSeenMagazine': 'true',
};
const SECURE = {
  '@user_login_token': JSON.stringify({ accessToken: 'preview-token-member-1', refreshToken: 'r' }),
};

const LISTS = {
  home: {
    title: 'home grid',
    endpoint: '/api/v1/places',
    records: (body) => body?.places?.length ?? 0,
    card: '^place-card$',
    open: async (page) => {
      await page.getByTestId('main-page').waitFor({ timeout: TIMEOUT });
    },
    // The grid pages by its "장소 더 보기" button only.
    more: async (page) => page.getByTestId('main-more-places').click({ timeout: TIMEOUT }),
  },
  reviews: {
    title: 'review feed',
    endpoint: '/api/v1/reviews',
    records: (body) => body?.reviews?.length ?? 0,
    card: '^review-card-\\d+$',
    open: async (page) => page.getByRole('tab', { name: '리뷰' }).click(),
    more: (page) => page.evaluate(() => window.__bench.toEnd()),
  },
  board: {
    title: 'board',
    endpoint: '/v1/kivitalks',
    records: (body) => body?.reviews?.length ?? 0,
    card: '^kivitalk-card-\\d+$',
    open: async (page) => page.getByRole('tab', { name: '키뷔톡' }).click(),
    more: (page) => page.evaluate(() => window.__bench.toEnd()),
  },
};

function run(command, args, extraEnv = {}) {
  console.log(`$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...extraEnv },
  });
  if (result.status !== 0) {
    console.error(`✖ ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** The fixture service on the bench seed, serving the export; resolves with its origin. */
function startFixture(webDir, port) {
  const child = spawn(
    process.execPath,
    [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'fixture-service/src/main.ts'],
    {
      cwd: repoRoot,
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: webDir, FIXTURE_SEED: 'bench' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk) => {
      output += chunk.toString();
      const match = /on (http:\/\/[\d.]+:\d+)/.exec(output);
      if (match) resolve({ origin: match[1], stop: () => child.kill() });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`fixture service exited (${code}): ${output}`)));
  });
}

// --- In the page -------------------------------------------------------------------------------

/**
 * Runs before the app. `window.__bench` finds the list's cards and its scrolling element, scrolls it,
 * and counts card renders through a stand-in of React's developer-tools hook: while counting, a card
 * whose outermost memoised component drew again (its props object changed) in a commit counts once.
 */
function installBenchProbe({ cardPattern, stored, secure }) {
  if (!sessionStorage.getItem('bench-seeded')) {
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, item] of Object.entries(stored)) localStorage.setItem(key, item);
    for (const [key, item] of Object.entries(secure)) sessionStorage.setItem(key, item);
  }
  const pattern = new RegExp(cardPattern);
  const isCard = (el) => typeof el?.dataset?.testid === 'string' && pattern.test(el.dataset.testid);
  const cards = () => [...document.querySelectorAll('[data-testid]')].filter(isCard);
  const scroller = () => {
    for (let el = cards()[0]?.parentElement; el; el = el.parentElement)
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight)
        return el;
    throw new Error('no scrolling list found');
  };

  const seen = new WeakMap();
  const counter = { enabled: false, renders: 0, root: null };
  const cardHost = (fiber) => {
    let f = fiber.child;
    while (f && f.tag !== 5) f = f.child;
    const id = f?.memoizedProps?.['data-testid'];
    return typeof id === 'string' && pattern.test(id) ? f.stateNode : null;
  };
  const visit = (top, count) => {
    const stack = [top];
    while (stack.length) {
      const fiber = stack.pop();
      if (!fiber) continue;
      if (fiber.sibling) stack.push(fiber.sibling);
      // 14 and 15: memo components; the body of a simple one is the memo fiber itself.
      const host = fiber.tag === 14 || fiber.tag === 15 ? cardHost(fiber) : null;
      if (host) {
        const body = fiber.tag === 15 ? fiber : fiber.child;
        if (count && seen.has(host) && seen.get(host) !== body.memoizedProps) counter.renders += 1;
        seen.set(host, body.memoizedProps);
        continue;
      }
      if (fiber.child) stack.push(fiber.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_id, root) {
      counter.root = root;
      if (counter.enabled) visit(root.current, true);
    },
  };

  window.__bench = {
    hasCards: () => cards().length > 0,
    /** Cards in the page, and those of them that cross the screen. */
    count() {
      const all = cards();
      const onScreen = all.filter((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      return { mounted: all.length, onScreen: onScreen.length };
    },
    toEnd() {
      const el = scroller();
      el.scrollTop = el.scrollHeight;
    },
    by(screens) {
      const el = scroller();
      el.scrollTop = screens === 0 ? 0 : el.scrollTop + screens * el.clientHeight;
    },
    /** Scrolls up `screens` screens (or to the top) and back, `step` a frame; resolves with the frame times. */
    pass(screens, step) {
      const el = scroller();
      const start = el.scrollTop;
      const top = Math.max(0, start - screens * el.clientHeight);
      const bottom =
        start > top ? start : Math.min(el.scrollHeight - el.clientHeight, top + screens * el.clientHeight);
      const frames = [];
      return new Promise((resolve) => {
        let last = 0;
        let going = start > top ? -1 : 1;
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const next = el.scrollTop + going * step;
          if (going < 0 && next <= top) {
            el.scrollTop = top;
            going = 1;
          } else if (going > 0 && next >= bottom) {
            el.scrollTop = bottom;
            resolve(frames);
            return;
          } else el.scrollTop = next;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      });
    },
    startCounting() {
      counter.renders = 0;
      if (counter.root) visit(counter.root.current, false);
      counter.enabled = true;
    },
    stopCounting() {
      counter.enabled = false;
      return counter.renders;
    },
  };
}

// --- Driving -----------------------------------------------------------------------------------

async function heapAfterCollection(page, cdp) {
  // The preview keeps its analytics events in memory where a phone sends them away.
  await page.evaluate(() => window.__kidvoy?.analytics?.reset());
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Resolves once the page's element count has held still for `ms`. */
async function settle(page, ms = 400) {
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let last = document.querySelectorAll('*').length;
        let still = performance.now();
        const check = () => {
          const now = document.querySelectorAll('*').length;
          if (now !== last) {
            last = now;
            still = performance.now();
          }
          if (performance.now() - still >= quiet) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    ms,
  );
}

async function benchList(browser, origin, key) {
  const list = LISTS[key];
  const ctx = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const rows = [];
  let likeRenders = null;
  try {
    await ctx.addInitScript(installBenchProbe, { cardPattern: list.card, stored: STORED, secure: SECURE });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    // Records loaded: the list's pages since its last first page.
    let records = 0;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname !== list.endpoint || response.request().method() !== 'GET' || !response.ok()) return;
      const body = await response.json().catch(() => null);
      const pageNo = Number(url.searchParams.get('page') ?? '1');
      records = (pageNo === 1 ? 0 : records) + list.records(body);
    });
    const recordsPast = async (before) => {
      const until = Date.now() + TIMEOUT;
      while (records <= before && Date.now() < until) await new Promise((r) => setTimeout(r, 25));
      if (records <= before) throw new Error(`${list.title}: no further page after ${before} records`);
    };

    await page.goto(`${origin}/`, { timeout: TIMEOUT });
    await list.open(page);
    await page.waitForFunction(() => window.__bench.hasCards(), null, { timeout: TIMEOUT });
    await recordsPast(0);
    for (const size of SIZES) {
      while (records < size) {
        const before = records;
        await list.more(page);
        await recordsPast(before);
      }
      await settle(page);
      const cards = await page.evaluate(() => window.__bench.count());
      const heap = await heapAfterCollection(page, cdp);
      const frames = await page.evaluate(
        ([screens, step]) => window.__bench.pass(screens, step),
        [PASS_SCREENS, PASS_STEP],
      );
      const long = frames.filter((f) => f > LONG_FRAME_MS).length;
      rows.push({ size, records, ...cards, heap, frames: frames.length, long });
      console.log(
        `  ${records} records: ${cards.mounted} cards mounted (${cards.onScreen} on screen), heap ${(heap / 1e6).toFixed(1)} MB, ${long}/${frames.length} frames over ${LONG_FRAME_MS} ms`,
      );
    }
    if (key === 'home') likeRenders = await oneLike(page);
  } finally {
    await ctx.close();
  }
  return { key, title: list.title, rows, likeRenders };
}

/** Unlikes the first liked place the grid shows and counts the cards that drew again. */
async function oneLike(page) {
  const liked = page.locator('[data-testid="place-card-heart"][aria-selected="true"]');
  await page.evaluate(() => window.__bench.by(0));
  await settle(page, 150);
  // Down a screen at a time until a filled heart is in the page.
  for (let i = 0; i < 1000 && (await liked.count()) === 0; i += 1) {
    await page.evaluate(() => window.__bench.by(1));
    await settle(page, 150);
  }
  const heart = liked.first();
  await heart.scrollIntoViewIfNeeded();
  await settle(page);
  // Marks the card's element, which the app leaves alone, to find it again once it has changed.
  await heart.evaluate((el) => el.closest('[data-testid="place-card"]').setAttribute('data-bench-liked', ''));
  await page.evaluate(() => window.__bench.startCounting());
  const unliked = page.waitForResponse((r) => /\/v1\/places\/\d+\/unlike$/.test(new URL(r.url()).pathname));
  await heart.click();
  await unliked;
  await page
    .locator('[data-bench-liked] [data-testid="place-card-heart"][aria-selected="false"]')
    .waitFor({ timeout: TIMEOUT });
  await settle(page);
  return page.evaluate(() => window.__bench.stopCounting());
}

// --- Main --------------------------------------------------------------------------------------

const exe = findChromium();
if (!exe) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const keys = value('--lists', 'home,reviews,board').split(',');
if (!flag('--no-export'))
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench'], { EXPO_OFFLINE: '1' });
const fixture = await startFixture('dist-bench', Number(value('--port', '0')));
console.log(`bench seed served on ${fixture.origin}`);
const browser = await launchLoopbackChromium(exe);

const results = [];
try {
  for (const key of keys) {
    console.log(`\n▶ ${LISTS[key].title}`);
    results.push(await benchList(browser, fixture.origin, key));
  }
} finally {
  await browser.close();
  fixture.stop();
}

const verdicts = [];
const check = (label, ok) => verdicts.push(`${ok ? '✔' : '✖'} ${label}`);
const mb = (n) => `${(n / 1e6).toFixed(1)} MB`;
const pct = (long, all) => `${((100 * long) / Math.max(1, all)).toFixed(1)} %`;
console.log('');
for (const { title, rows, likeRenders } of results) {
  console.log(`${title}`);
  console.log(
    `  ${'records'.padStart(8)}${'cards mounted'.padStart(15)}${'JS heap'.padStart(10)}${'frames > 50 ms'.padStart(24)}`,
  );
  for (const r of rows)
    console.log(
      `  ${String(r.records).padStart(8)}${String(r.mounted).padStart(15)}${mb(r.heap).padStart(10)}${`${pct(r.long, r.frames)} (${r.long}/${r.frames})`.padStart(24)}`,
    );
  const [first, mid, last] = rows;
  check(
    `${title}: ${last.mounted} cards mounted at ${last.records} records (at most ${mid.mounted} at ${mid.records} + ${last.onScreen} on one screen)`,
    last.mounted <= mid.mounted + last.onScreen,
  );
  check(
    `${title}: heap at ${last.records} records ${(last.heap / first.heap).toFixed(2)}x the heap at ${first.records} (at most ${HEAP_RATIO}x)`,
    last.heap <= HEAP_RATIO * first.heap,
  );
  for (const r of rows)
    check(
      `${title}: ${pct(r.long, r.frames)} of frames over ${LONG_FRAME_MS} ms at ${r.records} records (at most ${LONG_FRAME_SHARE * 100} %)`,
      r.long <= LONG_FRAME_SHARE * r.frames,
    );
  if (likeRenders !== null) {
    console.log(`  one like: ${likeRenders} card render${likeRenders === 1 ? '' : 's'}`);
    check(`${title}: one like redraws ${likeRenders} card (one)`, likeRenders === 1);
  }
}
console.log(`\n${verdicts.join('\n')}`);
if (verdicts.some((v) => v.startsWith('✖'))) process.exitCode = 1;

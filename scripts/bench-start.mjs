// `npm run bench:start`: the start-up benchmark (a benchmark, not a test: not part of `npm test`).
// Exports the web app, builds the reference app (the shared kit's stack-floor: the same libraries and
// no app code) in a scratch copy, then measures both with scripts/measure-start.mjs, alternating, on
// loopback and on a phone network (40 ms, 20 Mbit/s down, 5 Mbit/s up), and prints medians, ratios,
// bytes by kind and whether the start-up budget holds.
//
// Options: --runs N (default 11), --floor DIR (the reference app's sources; default $STACK_FLOOR, else
// shared/perf/stack-floor in a folder above the repository), --no-export (measure dist-bench as it is),
// --net-only / --loopback-only.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { measure, medians, repoRoot, serveExport, table } from './measure-start.mjs';

const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
const value = (name, fallback) => {
  const i = argv.indexOf(name);
  return i >= 0 && argv[i + 1] ? argv[i + 1] : fallback;
};
const runs = Number(value('--runs', '11'));
const NETWORKS = [
  ['loopback', null],
  ['phone network 40 ms, 20 Mbit/s down, 5 Mbit/s up', [40, 20000, 5000]],
].filter(([, net]) => (flag('--net-only') ? net : flag('--loopback-only') ? !net : true));
const READY_SELECTOR = '[data-testid="decider-page"]';
const RATIO_TARGET = 1.3;
const WOFF2_TARGET = 1_500_000;
const TTF_TARGET = 5_000_000;

function run(command, args, cwd, extraEnv = {}) {
  console.log(`$ ${[command, ...args].join(' ')}  (in ${path.relative(repoRoot, cwd) || '.'})`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...extraEnv },
  });
  if (result.status !== 0) {
    console.error(`✖ ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

/** The reference app's sources: --floor, $STACK_FLOOR, or shared/perf/stack-floor above the repository. */
function findFloor() {
  const given = value('--floor', process.env.STACK_FLOOR);
  if (given) return path.resolve(given);
  for (let dir = repoRoot; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'perf', 'stack-floor');
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) break;
  }
  console.error(
    'No reference app found: pass --floor DIR (or set STACK_FLOOR) to the stack-floor app of the start-up kit (shared/perf/stack-floor).',
  );
  process.exit(1);
}

/** Builds the reference app in a scratch copy, kept between runs while its sources are unchanged. */
function buildFloor(source) {
  const hash = crypto.createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      if (['node_modules', 'dist-web', '.expo'].includes(entry.name)) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else hash.update(path.relative(source, full)).update(fs.readFileSync(full));
    }
  };
  walk(source);
  const scratch = path.join(os.tmpdir(), `kidvoy-bench-floor-${hash.digest('hex').slice(0, 12)}`);
  const app = path.join(scratch, 'floor');
  if (fs.existsSync(path.join(app, 'dist-web', 'index.html'))) {
    console.log(`reference app: ${app}/dist-web (built before from ${source})`);
    return path.join(app, 'dist-web');
  }
  fs.rmSync(scratch, { recursive: true, force: true });
  fs.mkdirSync(scratch, { recursive: true });
  fs.cpSync(source, app, {
    recursive: true,
    filter: (src) => !/node_modules|dist-web|\.expo/.test(path.basename(src)),
  });
  // The kit is read-only: the copy must take node_modules and the export.
  const writable = (p) => {
    const stat = fs.statSync(p);
    fs.chmodSync(p, stat.mode | 0o200);
    if (stat.isDirectory()) for (const name of fs.readdirSync(p)) writable(path.join(p, name));
  };
  writable(app);
  run('npm', ['ci', '--no-audit', '--no-fund'], app);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], app, { EXPO_OFFLINE: '1' });
  return path.join(app, 'dist-web');
}

/** The committed faces' total sizes by format (src/fonts/). */
function faceSizes() {
  const dir = path.join(repoRoot, 'src', 'fonts');
  const total = (ext) =>
    fs
      .readdirSync(dir)
      .filter((f) => f.endsWith(ext))
      .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
  return { woff2: total('.woff2'), ttf: total('.ttf') };
}

const ownExport = path.join(repoRoot, 'dist-bench');
if (!flag('--no-export'))
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-bench'], repoRoot, {
    EXPO_OFFLINE: '1',
  });
const floorExport = buildFloor(findFloor());

const verdicts = [];
const check = (label, ok) => verdicts.push(`${ok ? '✔' : '✖'} ${label}`);
const summary = [];
const floor = await serveExport(floorExport);
const kidvoy = await serveExport(ownExport);
try {
  for (const [label, net] of NETWORKS) {
    console.log(`\n▶ ${label}: ${runs} alternating loads each (reference first), fresh browser contexts`);
    const sides = [
      { name: 'reference', url: floor.url, selector: null },
      { name: 'kidvoy', url: kidvoy.url, selector: READY_SELECTOR },
    ];
    const loads = await measure({ sides, runs, net, log: (line) => console.log(`  ${line}`) });
    const [a, b] = loads.map(medians);
    console.log(`\n${label} (${a.ok}/${runs} and ${b.ok}/${runs} loads ok)`);
    console.log(table(a, b, ['reference', 'kidvoy']));
    const ratio = b.ready / a.ready;
    summary.push(
      `${label}: reference ${a.ready.toFixed(0)} ms, kidvoy ${b.ready.toFixed(0)} ms, ratio ${ratio.toFixed(2)}`,
    );
    check(
      `${label}: first screen ${ratio.toFixed(2)}x the reference (at most ${RATIO_TARGET}x)`,
      ratio <= RATIO_TARGET,
    );
    check(
      `${label}: ${b.fontsBeforeReady} font bytes before the first screen in every load (0)`,
      b.fontsBeforeReady === 0 && b.ok === runs,
    );
  }
} finally {
  floor.server.close();
  kidvoy.server.close();
}

const sizes = faceSizes();
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
check(
  `the eight faces as woff2: ${mb(sizes.woff2)} (at most ${mb(WOFF2_TARGET)})`,
  sizes.woff2 <= WOFF2_TARGET,
);
check(`the eight faces as TTF: ${mb(sizes.ttf)} (at most ${mb(TTF_TARGET)})`, sizes.ttf <= TTF_TARGET);

console.log(`\n${summary.join('\n')}\n${verdicts.join('\n')}`);
if (verdicts.some((v) => v.startsWith('✖'))) process.exitCode = 1;

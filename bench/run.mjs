// `npm run bench` (it builds first): one table of start-up, size, steady-state and read figures,
// with the budgets beside them, then the other benchmarks. BASELINE=<build dir> adds a column for
// an earlier build (its read counts come from <dir>-bench, the first screen of its hosted build from
// <dir>-hosted, when they exist: the bench builds both beside DIST). Prints numbers; the
// budgets decide only the exit code. DIST=<dir> measures another build. A second table has the
// cold opens of every screen against its own floor (bench/screens.mjs); BENCH_SCREENS=a,b measures
// only the screens whose names contain a or b, BENCH_SCREENS=none none of them. A screen that cannot
// be measured (its walk breaks, its content is never seen) is printed as FAILED with the step and
// why, and fails the exit code. BENCH_PORT sets the first of the ports the benches serve on.
//
// BENCH_SCREENS_ONLY=1 measures the screens' table alone (no counting build, no start-up table, no
// other benches): the quickest way to check a row, e.g.
//   npx vite build && BENCH_SCREENS_ONLY=1 BENCH_SCREENS="Visa,A place" BENCH_SCREEN_RUNS=1 node bench/run.mjs
// BENCH_RUNS sets the cold starts of the start-up figures (5), BENCH_SCREEN_RUNS the cold opens of
// each screen (as many as BENCH_RUNS).
//
// The phone's rows (bench/phone.mjs) time the signed-in cold start per network state on this
// build; run under the seeded emulators they time the hosted build's too:
//   node scripts/emulators.mjs exec -- "node scripts/seed-firestore.mjs && npm run bench"
import { spawn, spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { benchPort, servePreview } from './serve.mjs';
import { screenOpens } from './screens.mjs';
import { downloadedScreensUnderLieFi } from './phoneScreens.mjs';
import { NETWORK_STATES, phoneColdStarts } from './phone.mjs';
import { firstScreenScripts, gzipSize, homeAtRest, launch, makeFloor, readsPerJourney, startup, steadyPackageList } from './measure.mjs';

const DIST = process.env.DIST || 'dist';
const BASELINE = process.env.BASELINE;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SPLASH_MS = 2000;
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? RUNS);
const ONLY = process.env.BENCH_SCREENS ? process.env.BENCH_SCREENS.split(',').map((s) => s.trim()) : null;
const BUDGET = { lieFiScreenMs: 1000, firstScreenKb: 140, splashRatio: 1.5, tileRatio: 1.5, msPerFrame: 2, screenRatio: 1.25, longestTaskMs: 100, pdfFirstPageMs: 1000 };

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The same sources built with the read counter in. */
function buildCounting(outDir) {
  const vite = join('node_modules', 'vite', 'bin', 'vite.js');
  const built = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_BENCH: '1' },
  });
  if (built.status !== 0) throw new Error('The counting build failed');
}

/** The gzip size of a build's files, by their paths as served. */
const gzipKb = (dist, paths) => paths.reduce((sum, path) => sum + gzipSize(join(dist, path)), 0) / 1024;

async function measureBuild(browser, dist, port) {
  const server = await servePreview(port, dist);
  const base = `http://127.0.0.1:${port}`;
  try {
    const scripts = await firstScreenScripts(browser, base);
    await makeFloor(browser, base, dist);
    const start = await startup(browser, base, { runs: RUNS, rate: 4 });
    const steady1 = await steadyPackageList(browser, base, { rate: 1 });
    const steady4 = await steadyPackageList(browser, base, { rate: 4 });
    const restingFrames = await homeAtRest(browser, base);
    const phone = await phoneColdStarts(browser, base, dist, { runs: RUNS, rate: 4 }).catch((error) => {
      console.error(`The phone's cold starts could not be measured: ${error.message}`);
      return {};
    });
    return { scripts, jsKb: gzipKb(dist, scripts), ...start, steady1, steady4, restingFrames, phone };
  } finally {
    server.kill();
  }
}

/**
 * The downloaded screens opened under lie-fi at 1× (bench/phoneScreens.mjs), on the embedded build;
 * the hosted build's are measured when the emulators run (its reads wait 800 ms for the server).
 */
async function measurePhoneScreens(browser, dist, port) {
  const server = await servePreview(port, dist);
  try {
    return await downloadedScreensUnderLieFi(browser, `http://127.0.0.1:${port}`, dist);
  } finally {
    server.kill();
  }
}

/** The row of the slowest downloaded screen under lie-fi; a screen never seen fails it. */
function lieFiRow(lieFi, build = '') {
  const name = `Slowest downloaded screen under lie-fi${build}, 1×`;
  if (!lieFi) return [name, '–', `≤ ${BUDGET.lieFiScreenMs} ms`, null];
  const { slowest, notSeen } = lieFi;
  const value = notSeen.length > 0 ? `not seen: ${notSeen.join(', ')}` : `${fixed(slowest.ms)} ms (${slowest.name})`;
  return [name, value, `≤ ${BUDGET.lieFiScreenMs} ms`, notSeen.length === 0 && slowest.ms <= BUDGET.lieFiScreenMs];
}

/** The same sources built for the hosted backend (on the emulators' demo settings), as Firebase Hosting serves them. */
function buildHosted(outDir) {
  const built = spawnSync(process.execPath, [join('scripts', 'emulators.mjs'), 'build'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, HOSTED_OUT: outDir },
  });
  if (built.status !== 0) throw new Error('The hosted build failed');
}

/** The first screen's script of a hosted build: its home shows without a backend to reach. */
async function hostedFirstScreenKb(browser, dist, port) {
  if (!existsSync(join(dist, 'index.html'))) return Number.NaN;
  const server = await servePreview(port, dist);
  try {
    return gzipKb(dist, await firstScreenScripts(browser, `http://127.0.0.1:${port}`));
  } finally {
    server.kill();
  }
}

async function measureReads(browser, dist, port) {
  if (!existsSync(join(dist, 'index.html'))) return null;
  const server = await servePreview(port, dist);
  try {
    return await readsPerJourney(browser, `http://127.0.0.1:${port}`);
  } finally {
    server.kill();
  }
}

const fixed = (n, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '–');

const frames = (f) => (f ? `${fixed(f.drawn, 1)} / ${fixed(f.main, 1)}` : '–');

function rows(m, reads) {
  const splashRatio = m.splash / m.floor;
  const tileRatio = (m.tile - SPLASH_MS) / m.floor;
  const r = reads ?? {};
  return [
    ['First-screen JavaScript (gzip)', `${fixed(m.jsKb, 1)} KB`, `< ${BUDGET.firstScreenKb} KB`, m.jsKb < BUDGET.firstScreenKb],
    ['First-screen JavaScript, hosted build (gzip)', `${fixed(m.hostedJsKb, 1)} KB`, '', null],
    ['Floor: home page without scripts, 4×', `${fixed(m.floor)} ms`, '', null],
    ['Splash title seen, 4×', `${fixed(m.splash)} ms`, '', null],
    ['  splash ÷ floor', fixed(splashRatio, 2), `≤ ${BUDGET.splashRatio}`, splashRatio <= BUDGET.splashRatio],
    ['First home tile seen, 4×', `${fixed(m.tile)} ms`, '', null],
    ['  (tile − 2 s) ÷ floor', fixed(tileRatio, 2), `≤ ${BUDGET.tileRatio}`, tileRatio <= BUDGET.tileRatio],
    ['Package list, main thread per second, 1×', `${fixed(m.steady1.msPerSecond, 1)} ms`, '', null],
    ['Package list, main thread per 60 Hz frame, 1×', `${fixed(m.steady1.msPerFrame, 2)} ms`, `< ${BUDGET.msPerFrame} ms`, m.steady1.msPerFrame < BUDGET.msPerFrame],
    ['Package list, frames drawn per second, 1×', fixed(m.steady1.framesPerSecond, 1), '', null],
    ['Package list, main-thread frames per second, 1×', fixed(m.steady1.mainFramesPerSecond, 1), '', null],
    ['Package list, main thread per second, 4×', `${fixed(m.steady4.msPerSecond, 1)} ms`, '', null],
    ['Package list, main thread per 60 Hz frame, 4×', `${fixed(m.steady4.msPerFrame, 2)} ms`, '', null],
    ['Package list, frames drawn per second, 4×', fixed(m.steady4.framesPerSecond, 1), '', null],
    ['Package list, main-thread frames per second, 4×', fixed(m.steady4.mainFramesPerSecond, 1), '', null],
    ['Home left alone after the offline download, frames drawn / main-thread frames per second', frames(m.restingFrames.rest), '', null],
    ['Home during the offline download, frames drawn / main-thread frames per second', frames(m.restingFrames.download), '', null],
    ['Document reads: start-up to the home', fixed(r.home), '', null],
    ['Document reads: the package list', fixed(r.packageList), '', null],
    ['Document reads: one package\'s details', fixed(r.packageDetails), '', null],
    lieFiRow(m.lieFi),
    ...(m.hostedLieFi ? [lieFiRow(m.hostedLieFi, ', hosted build')] : []),
  ];
}

/** The signed-in cold start on the phone (its files from disk, no service worker) per network state. */
function phoneStartRows(m) {
  const builds = [['', m.phone], ...(m.hostedPhone ? [[', hosted build', m.hostedPhone]] : [])];
  return builds.flatMap(([which, starts]) =>
    NETWORK_STATES.flatMap((state) => {
      const tile = starts?.[state] ?? Number.NaN;
      const ratio = (tile - SPLASH_MS) / m.floor;
      return [
        [`Phone${which}, signed in, network ${state}: home seen signed in, 4×`, `${fixed(tile)} ms`, '', null],
        ['  (tile − 2 s) ÷ floor', fixed(ratio, 2), `≤ ${BUDGET.tileRatio}`, ratio <= BUDGET.tileRatio],
      ];
    }),
  );
}

function printRows(header, lines) {
  const all = [header, ...lines];
  const widths = header.map((_, c) => Math.max(...all.map((line) => line[c].length)));
  const format = (line) => `| ${line.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  console.log(format(header));
  console.log(`|${widths.map((n) => '-'.repeat(n + 2)).join('|')}|`);
  for (const line of lines) console.log(format(line));
}

function printTable(current, baseline) {
  const header = ['', ...(baseline ? ['before'] : []), 'this build', 'budget', ''];
  const lines = current.map(([name, value, budget, ok], i) => [
    name,
    // (A row this build has and the earlier one not, such as the hosted phone rows, shows a dash.)
    ...(baseline ? [baseline[i]?.[1] ?? '–'] : []),
    value,
    budget,
    ok === null ? '' : ok ? 'within' : 'OVER',
  ]);
  printRows(header, lines);
  return current.every(([, , , ok]) => ok !== false);
}

const SCREEN_CELLS = ['cold open', 'floor', 'ratio', 'long tasks (n / total / longest)', "floor's longest task", 'script after tap (gzip)'];

/** A screen's figures: cold open, floor, ratio, long tasks (count / total / longest), the floor's longest task, script after the tap. */
function screenCells(r) {
  if (!r) return SCREEN_CELLS.map(() => '');
  if (r.error) return SCREEN_CELLS.map(() => '–');
  return [
    `${fixed(r.open)} ms`,
    r.noFloor ? '–' : `${fixed(r.floor)} ms`,
    r.noFloor ? '–' : fixed(r.open / r.floor, 2),
    `${fixed(r.longCount)} / ${fixed(r.longTotal)} / ${fixed(r.longest)} ms`,
    r.noFloor ? '–' : `${fixed(r.floorLongest)} ms`,
    `${fixed(r.scriptKb, 1)} KB`,
  ];
}

function screenBudget(r) {
  if (r.error) return false;
  const quick = r.noFloor ? r.open <= BUDGET.pdfFirstPageMs : r.open / r.floor <= BUDGET.screenRatio;
  return quick && r.longest <= BUDGET.longestTaskMs && (r.withEngine || !r.engineFetched);
}

/** One row per screen, the baseline's figures before this build's. */
function printScreens(current, baseline) {
  const header = ['screen', ...(baseline ? SCREEN_CELLS.map((c) => `before: ${c}`) : []), ...SCREEN_CELLS, 'budget', ''];
  const lines = current.map((r) => {
    const before = baseline?.find((b) => b.name === r.name);
    const budget = r.noFloor ? `≤ ${BUDGET.pdfFirstPageMs} ms` : `ratio ≤ ${BUDGET.screenRatio}`;
    const notes = [
      r.engineFetched && !r.withEngine ? 'PDF engine fetched' : '',
      r.downloading ? 'offline download running at the tap' : '',
      before?.error ? 'before: FAILED' : '',
    ].filter(Boolean);
    const verdict = r.error ? 'FAILED' : screenBudget(r) ? 'within' : 'OVER';
    return [r.name, ...(baseline ? screenCells(before) : []), ...screenCells(r), `${budget}, tasks ≤ ${BUDGET.longestTaskMs} ms`, [verdict, ...notes].join(', ')];
  });
  printRows(header, lines);
  // Each failed row once more, with the step it broke on (of either build).
  const failures = [...current.map((r) => [r, '']), ...(baseline ?? []).map((r) => [r, ' (before)'])].filter(([r]) => r.error);
  for (const [r, which] of failures) console.log(`FAILED${which}: ${r.name}: ${r.error}`);
  return current.every(screenBudget);
}

if (!existsSync(join(DIST, 'index.html'))) throw new Error(`Build first: npx vite build --outDir ${DIST}`);
// BENCH_NO_BUILD=1 measures the builds already there.
const SCREENS_ONLY = process.env.BENCH_SCREENS_ONLY === '1';
if (process.env.BENCH_NO_BUILD !== '1' && !SCREENS_ONLY) {
  buildCounting(`${DIST}-bench`);
  buildHosted(`${DIST}-hosted`);
}
const browser = await launch();
let withinBudget = true;
try {
  const current = SCREENS_ONLY ? {} : await measureBuild(browser, DIST, benchPort(3));
  const reads = SCREENS_ONLY ? null : await measureReads(browser, `${DIST}-bench`, benchPort(1));
  if (!SCREENS_ONLY) current.hostedJsKb = await hostedFirstScreenKb(browser, `${DIST}-hosted`, benchPort(1));
  if (!SCREENS_ONLY) current.lieFi = await measurePhoneScreens(browser, DIST, benchPort(4));
  // The hosted build signs in against the emulators, when they run (nothing serves its origin: the phone's files come from disk).
  if (!SCREENS_ONLY && process.env.FIREBASE_AUTH_EMULATOR_HOST && existsSync(join(`${DIST}-hosted`, 'index.html'))) {
    current.hostedPhone = await phoneColdStarts(browser, `http://127.0.0.1:${benchPort(4)}`, `${DIST}-hosted`, { runs: RUNS, rate: 4 }).catch((error) => {
      console.error(`The hosted build's cold starts on the phone could not be measured: ${error.message}`);
      return {};
    });
    current.hostedLieFi = await downloadedScreensUnderLieFi(browser, `http://127.0.0.1:${benchPort(4)}`, `${DIST}-hosted`).catch((error) => {
      console.error(`The hosted build's screens under lie-fi could not be measured: ${error.message}`);
      return null;
    });
  }
  const baseline = !BASELINE ? null : SCREENS_ONLY ? {} : await measureBuild(browser, BASELINE, benchPort(2));
  const baselineReads = BASELINE && !SCREENS_ONLY ? await measureReads(browser, `${BASELINE}-bench`, benchPort(0)) : null;
  if (baseline && !SCREENS_ONLY) baseline.hostedJsKb = await hostedFirstScreenKb(browser, `${BASELINE}-hosted`, benchPort(0));
  if (!ONLY?.includes('none')) {
    // Both builds served at once: their screens are measured turn about.
    const builds = [{ dist: DIST, port: benchPort(3) }, ...(BASELINE ? [{ dist: BASELINE, port: benchPort(2) }] : [])];
    const servers = await Promise.all(builds.map(({ dist, port }) => servePreview(port, dist)));
    try {
      const targets = builds.map(({ dist, port }) => ({ dist, base: `http://127.0.0.1:${port}` }));
      const [mine, before] = await screenOpens(browser, targets, { runs: SCREEN_RUNS, only: ONLY, log: (line) => console.error(line) });
      current.screens = mine;
      if (baseline) baseline.screens = before;
    } finally {
      servers.forEach((server) => server.kill());
    }
  }
  console.log(`Machine: ${cpus().length} CPUs, ${cpus()[0]?.model ?? 'unknown CPU'}; Chromium at 360 × 690${SCREENS_ONLY ? '' : `; start-up medians of ${RUNS} cold starts`}`);
  if (!SCREENS_ONLY) {
    const table = (m, r) => [...rows(m, r), ...phoneStartRows(m)];
    withinBudget = printTable(table(current, reads), baseline && table(baseline, baselineReads));
  }
  if (current.screens?.length === 0) {
    console.log(`FAILED: no screen's name contains ${ONLY.join(' or ')}`);
    withinBudget = false;
  } else if (current.screens) {
    console.log('');
    console.log(`Screens at 4× CPU, from the tap to the main content seen; medians of ${SCREEN_RUNS} cold opens; floor: the settled screen as a page without scripts`);
    withinBudget = printScreens(current.screens, baseline?.screens) && withinBudget;
  }
  if (!SCREENS_ONLY) {
    console.log(`First-screen scripts: ${current.scripts.join(', ')}`);
    const allJs = files(DIST).filter((f) => f.endsWith('.js'));
    console.log(`Whole build JavaScript (gzip): ${(allJs.reduce((sum, f) => sum + gzipSize(f), 0) / 1024).toFixed(1)} KB in ${allJs.length} files`);
  }
} finally {
  await browser.close();
}
if (!withinBudget) process.exitCode = 1;

for (const bench of SCREENS_ONLY ? [] : ['bench/banners.bench.mjs', 'bench/largeDocs.bench.mjs', 'bench/offline.bench.mjs']) {
  if (existsSync(bench)) await new Promise((resolve) => spawn('node', [bench], { stdio: 'inherit' }).on('exit', resolve));
}

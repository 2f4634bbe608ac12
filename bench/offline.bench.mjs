// The download for offline use, on the demo content: how long it takes and how many bytes it
// brings (signed out, then for the signed-in pilgrim), and whether it moves the start-up: the
// first home tile seen at 4× CPU with the download held back and with it running, alternating
// cold starts in one run. Prints numbers, asserts nothing.
//
//   npx vite build && node bench/offline.bench.mjs
//   (DIST=dir serves another build; BENCH_RUNS=n cold starts each; BENCH_PORT as for run.mjs)
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { benchPort, servePreview } from './serve.mjs';

const PORT = benchPort(6);
const BASE = `http://127.0.0.1:${PORT}`;
const DIST = process.env.DIST || 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const VIEWPORT = { width: 360, height: 690 };
const PILGRIM = { email: 'pilgrim@example.com', password: 'umrah-demo-1447' };

if (!existsSync(`${DIST}/index.html`)) {
  console.error('offline: build first (npx vite build)');
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A record of a download made a minute ago, signed out, in English: the app then downloads nothing. */
function holdDownload() {
  localStorage.setItem('velmor.pref.offline_download', JSON.stringify({ at: Date.now() - 60_000, language: 'en', uid: '', pilgrimFiles: [] }));
}

/** The first frame the first home tile is hit at its centre (seen, not under the splash). */
function watchTile() {
  window.__benchTile = undefined;
  const frame = () => {
    const tile = document.querySelector('[data-testid="home-tile"]');
    if (tile) {
      const r = tile.getBoundingClientRect();
      const target = r.width > 0 ? document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) : null;
      if (target && tile.contains(target)) {
        window.__benchTile = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function newPage(browser, { rate = 1, held = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  if (rate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  if (held) await page.addInitScript(holdDownload);
  return { context, page };
}

async function tileSeen(browser, held) {
  const { context, page } = await newPage(browser, { rate: 4, held });
  try {
    await page.addInitScript(watchTile);
    await page.goto(BASE);
    await page.waitForFunction(() => window.__benchTile !== undefined, null, { timeout: 30_000, polling: 100 });
    // The home left to settle, so a download that would run does run and could show in a next start's figures.
    await page.waitForTimeout(held ? 0 : 4000);
    return await page.evaluate(() => window.__benchTile);
  } finally {
    await context.close();
  }
}

/**
 * The home left alone for 8 s from its last tile seen (the download runs in that time): the main
 * thread's busy time per second, and its longest task.
 */
async function homeLeftAlone(browser, held) {
  const { context, page } = await newPage(browser, { rate: 1, held });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.addInitScript(() => {
      window.__benchLongest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchLongest = Math.max(window.__benchLongest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(BASE);
    await page.getByTestId('home-tile').last().click({ trial: true, timeout: 30_000 });
    const busy = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value])).TaskDuration;
    await page.evaluate(() => (window.__benchLongest = 0));
    const before = await busy();
    await page.waitForTimeout(8000);
    const after = await busy();
    return { msPerSecond: ((after - before) * 1000) / 8, longestTaskMs: await page.evaluate(() => window.__benchLongest) };
  } finally {
    await context.close();
  }
}

/** Bytes of the responses fetched by script after the home was seen (the download's files). */
function fetchedBytes(page, after) {
  return page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'fetch' && e.startTime >= t)
        .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0),
    after,
  );
}

async function download(browser, signedIn) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(BASE);
    await page.getByTestId('home-tile').first().waitFor({ timeout: 30_000 });
    const status = page.getByTestId('offline-status').first();
    await status.and(page.locator('[data-phase="ready"], [data-phase="failed"]')).waitFor({ timeout: 120_000 });
    let phase = await status.getAttribute('data-phase');
    let ms = Number(await status.getAttribute('data-duration-ms'));
    let bytes = Number(await status.getAttribute('data-bytes'));
    if (signedIn) {
      const mark = await page.evaluate(() => {
        // Notes the sign-in's own run starting, however quickly it ends.
        window.__benchRunStarted = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="offline-status"][data-phase="downloading"]')) window.__benchRunStarted = true;
        }).observe(document.body, { subtree: true, attributes: true, childList: true });
        return performance.now();
      });
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByLabel('Email').fill(PILGRIM.email);
      await page.getByLabel('Password', { exact: true }).fill(PILGRIM.password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.getByRole('button', { name: 'My Trip' }).waitFor({ timeout: 30_000 });
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="offline-status"]');
          return window.__benchRunStarted && el && (el.dataset.phase === 'ready' || el.dataset.phase === 'failed');
        },
        null,
        { timeout: 120_000 },
      );
      phase = await status.getAttribute('data-phase');
      ms = Number(await status.getAttribute('data-duration-ms'));
      bytes = Number(await status.getAttribute('data-bytes'));
      return { phase, ms, bytes, fetched: await fetchedBytes(page, mark) };
    }
    return { phase, ms, bytes, fetched: await fetchedBytes(page, 0) };
  } finally {
    await context.close();
  }
}

const server = await servePreview(PORT, DIST);
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const held = [];
  const running = [];
  for (let i = 0; i < RUNS; i++) {
    held.push(await tileSeen(browser, true));
    running.push(await tileSeen(browser, false));
  }
  const restHeld = await homeLeftAlone(browser, true);
  const restRunning = await homeLeftAlone(browser, false);
  const guest = await download(browser, false);
  const pilgrim = await download(browser, true);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log('');
  console.log(`Offline download on the demo content (${DIST}); start-up medians of ${RUNS} alternating cold starts at 4× CPU`);
  console.log(`| | figure |`);
  console.log(`|---|---|`);
  console.log(`| First home tile seen, download held back | ${held.length ? median(held).toFixed(0) : '–'} ms |`);
  console.log(`| First home tile seen, download running after it | ${running.length ? median(running).toFixed(0) : '–'} ms |`);
  console.log(`| Home left alone 8 s, download held back: main thread busy per second / longest task | ${restHeld.msPerSecond.toFixed(1)} ms / ${restHeld.longestTaskMs.toFixed(0)} ms |`);
  console.log(`| Home left alone 8 s, download running: main thread busy per second / longest task | ${restRunning.msPerSecond.toFixed(1)} ms / ${restRunning.longestTaskMs.toFixed(0)} ms |`);
  console.log(`| Download, signed out: time / bytes brought (${guest.phase}) | ${guest.ms.toFixed(0)} ms / ${kb(guest.bytes)} |`);
  console.log(`| Download after sign-in, the pilgrim's part added: time / bytes brought (${pilgrim.phase}) | ${pilgrim.ms.toFixed(0)} ms / ${kb(pilgrim.bytes)} |`);
  console.log(`| Fetched by script, signed out / after sign-in (network, compressed) | ${kb(guest.fetched)} / ${kb(pilgrim.fetched)} |`);
} finally {
  await browser.close();
  server.kill();
}

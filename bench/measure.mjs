// The measurements behind `npm run bench`. Each takes a served build's base URL and returns numbers;
// run.mjs prints them. Everything runs in Chromium at 360 × 690, like a small phone.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const VIEWPORT = { width: 360, height: 690 };
export const FLOOR_PAGE = '__bench_floor.html';

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function launch() {
  return chromium.launch({ executablePath, headless: true });
}

async function throttledPage(browser, rate) {
  // The offline app shell registers a while after start-up; its downloads stay out of the figures.
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Runs in the page before anything else: every frame it looks for the splash title and for the
 * first home tile, and notes the first frame each is seen. A tile counts as seen when the point
 * at its centre hits it, so a home built underneath the splash is not seen until it is revealed.
 */
function watchStartup() {
  const marks = {};
  window.__benchStartup = marks;
  const hit = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
    const target = document.elementFromPoint(x, y);
    return target !== null && el.contains(target);
  };
  const splashTitle = () => [...document.querySelectorAll('h1')].find((e) => e.textContent.trim() === 'VELMOR');
  const frame = () => {
    const t = performance.now();
    if (marks.splash === undefined && splashTitle()?.getBoundingClientRect().height > 0) marks.splash = t;
    const tile = document.querySelector('[data-testid="home-tile"]');
    if (marks.tile === undefined && tile && hit(tile)) marks.tile = t;
    if (marks.tile === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function startupMarks(browser, url, rate) {
  const { context, page } = await throttledPage(browser, rate);
  try {
    await page.addInitScript(watchStartup);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchStartup.tile !== undefined, null, { timeout: 30_000, polling: 100 });
    return await page.evaluate(() => window.__benchStartup);
  } finally {
    await context.close();
  }
}

/**
 * Saves the page as it stands as a page without scripts: the same DOM, the same style rules (those
 * written through the CSSOM leave their tags empty, so the rules themselves are taken), the same
 * pictures and fonts.
 */
export async function saveWithoutScripts(page, path) {
  const html = await page.evaluate(() => {
    const live = [...document.querySelectorAll('style')];
    const copy = document.documentElement.cloneNode(true);
    [...copy.querySelectorAll('style')].forEach((style, i) => {
      const sheet = live[i]?.sheet;
      if (sheet) style.textContent = [...sheet.cssRules].map((r) => r.cssText).join('\n');
    });
    copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"]').forEach((n) => n.remove());
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  writeFileSync(path, html);
}

/**
 * The floor: the app's own home once it has settled, saved as a page without scripts (the same
 * DOM, the same style rules, the same pictures and fonts), so it shows what the browser alone
 * needs to paint the home.
 */
export async function makeFloor(browser, base, dist) {
  const { context, page } = await throttledPage(browser, 1);
  try {
    await page.goto(base);
    await page.getByTestId('home-tile').last().click({ trial: true, timeout: 20_000 });
    await page.waitForTimeout(1500);
    await saveWithoutScripts(page, join(dist, FLOOR_PAGE));
  } finally {
    await context.close();
  }
}

/** Medians over `runs` cold starts of the floor and of the app at the given CPU slow-down. */
export async function startup(browser, base, { runs = 5, rate = 4 } = {}) {
  const floor = [];
  const splash = [];
  const tile = [];
  for (let i = 0; i < runs; i++) {
    floor.push((await startupMarks(browser, `${base}/${FLOOR_PAGE}`, rate)).tile);
    const app = await startupMarks(browser, `${base}/`, rate);
    splash.push(app.splash ?? Number.NaN);
    tile.push(app.tile);
  }
  return { floor: median(floor), splash: median(splash), tile: median(tile) };
}

/** The scripts the first screens fetch: every script requested before the first home tile is seen. */
export async function firstScreenScripts(browser, base) {
  const { context, page } = await throttledPage(browser, 1);
  try {
    await page.addInitScript(watchStartup);
    await page.goto(base);
    await page.waitForFunction(() => window.__benchStartup.tile !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__benchStartup.tile)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    );
  } finally {
    await context.close();
  }
}

/** Frames drawn and begun on the main thread per second while `during` runs, from a frame trace. */
async function framesWhile(browser, page, during) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame'] });
  const start = Date.now();
  await during();
  const seconds = (Date.now() - start) / 1000;
  const trace = JSON.parse(String(await browser.stopTracing()));
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  const count = (name) => events.filter((e) => e.name === name).length / seconds;
  return { drawn: count('DrawFrame'), main: count('BeginMainThreadFrame'), seconds };
}

/**
 * Frames per second on the home screen left alone after its entrances: drawn, and begun on the
 * main thread. The download for offline use starts a few seconds after the home is seen; `rest`
 * is sampled once it has ended (its status reads ready), `download` while it runs. A build whose
 * home starts no download is sampled after its entrances, and has no `download` figure.
 */
export async function homeAtRest(browser, base, { sampleMs = 3000, downloadWaitMs = 20_000 } = {}) {
  const { context, page } = await throttledPage(browser, 1);
  const status = (phase) => page.locator(`[data-testid="offline-status"][data-phase="${phase}"]`).first();
  try {
    await page.goto(base);
    await page.getByTestId('home-tile').last().click({ trial: true, timeout: 30_000 });
    const started = await status('downloading')
      .waitFor({ timeout: downloadWaitMs })
      .then(() => true)
      .catch(() => false);
    let download = null;
    if (started) {
      download = await framesWhile(browser, page, () => status('ready').waitFor({ timeout: 60_000 }));
      // The status line's own change settles first.
      await page.waitForTimeout(1000);
    } else {
      const phase = await page.locator('[data-testid="offline-status"]').first().getAttribute('data-phase', { timeout: 1000 }).catch(() => null);
      if (phase !== null && phase !== 'ready') throw new Error(`The home's offline download did not start (its status: ${phase})`);
    }
    const rest = await framesWhile(browser, page, () => page.waitForTimeout(sampleMs));
    return { rest, download };
  } finally {
    await context.close();
  }
}

/**
 * Main-thread time with the package list open and left alone: busy ms per second (CDP's task
 * time), the same per 60 Hz frame, and how many frames were drawn and begun on the main thread
 * (a per-frame loop begins one every frame even when it draws nothing). The sample spans two turns
 * of the package cards' pictures (every 8 s) and three of the offers (every 5 s): a shorter one
 * read more or less depending on which turns fell in it.
 */
export async function steadyPackageList(browser, base, { rate = 1, sampleMs = 16_000 } = {}) {
  const { context, page, cdp } = await throttledPage(browser, rate);
  try {
    await page.goto(base);
    await page.getByText('Umrah Booking', { exact: true }).first().click({ timeout: 30_000 });
    await page.getByTestId('package-card').first().waitFor({ timeout: 30_000 });
    // Pictures, fonts and entrances settle first.
    await page.waitForTimeout(2500);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const read = async () => Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
    await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline.frame'] });
    const before = await read();
    await page.waitForTimeout(sampleMs);
    const after = await read();
    const trace = JSON.parse(String(await browser.stopTracing()));
    const events = Array.isArray(trace) ? trace : trace.traceEvents;
    const count = (name) => events.filter((e) => e.name === name).length;
    const seconds = after.Timestamp - before.Timestamp;
    const busyMs = (after.TaskDuration - before.TaskDuration) * 1000;
    return {
      msPerSecond: busyMs / seconds,
      msPerFrame: busyMs / seconds / 60,
      framesPerSecond: count('DrawFrame') / seconds,
      mainFramesPerSecond: count('BeginMainThreadFrame') / seconds,
    };
  } finally {
    await context.close();
  }
}

/**
 * Documents read along a journey, from a build made with VITE_BENCH=1 (it counts them).
 * Legs: start-up to the home, the package list, one package's details.
 */
export async function readsPerJourney(browser, base) {
  const { context, page } = await throttledPage(browser, 1);
  const reads = () => page.evaluate(() => window.__velmorReads ?? Number.NaN);
  try {
    const legs = {};
    await page.goto(base);
    await page.getByTestId('home-tile').first().click({ trial: true, timeout: 20_000 });
    await page.waitForTimeout(1000);
    legs.home = await reads();
    await page.getByText('Umrah Booking', { exact: true }).first().click();
    await page.getByTestId('package-card').first().waitFor();
    await page.waitForTimeout(500);
    legs.packageList = (await reads()) - legs.home;
    await page.getByTestId('package-card').first().click();
    await page.getByRole('tab').first().waitFor();
    await page.waitForTimeout(500);
    legs.packageDetails = (await reads()) - legs.home - legs.packageList;
    return legs;
  } finally {
    await context.close();
  }
}

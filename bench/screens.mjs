// Cold opens of every destination of the screen catalogue, each against its own floor.
//
// A cold open starts the app in a fresh browser context (nothing cached), walks at 1× to the
// tap that opens the screen, lets the app settle, slows the CPU down 4× and taps: the time is
// from the tap's input event to the first frame in which the screen's main content is seen (the
// point at its centre hits it, the top screen shows no progress indicator and the pictures in view
// have arrived) on a screen other than the one tapped on. Long tasks are the main thread's tasks
// over 50 ms during that time.
//
// The floor is the same screen once settled, saved as a page without scripts (its DOM, its style
// rules, its pictures and fonts), opened at 4× and timed from navigation to the same frame; its
// longest task is the page's own, what the browser alone spends on the screen in one piece.
//
// A row whose walk breaks, whose tap or ready content is never found, or that yields no figure
// comes back with `error` (which step and why): run.mjs prints it and exits non-zero.
import { join } from 'node:path';
import { gzipSize, median, saveWithoutScripts } from './measure.mjs';

const VIEWPORT = { width: 360, height: 690 };
const SETTLE_MS = 3000;
/** How long a screen may take to show its ready content before the row fails. */
const READY_TIMEOUT_MS = 20_000;
export const PILGRIM = { email: 'pilgrim@example.com', password: 'umrah-demo-1447' };
/** Chunks of the PDF engine: fetched only where a PDF can be opened. */
const PDF_ENGINE = /\/(pdfEngine|pdf\.worker)[^/]*\.m?js$/;

const tile = (page, entry) => page.locator(`[data-testid="home-tile"][data-entry="${entry}"]`);
const top = (page) => page.locator('[data-route]:not([inert])').last();
const drawerItem = async (page, item) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  return page.locator(`[data-item="${item}"]`);
};
const openDrawer = (page) => page.getByRole('button', { name: 'Open menu' }).click();

/**
 * One row per destination. `prep` walks to the screen before the timed one, `tap` returns what
 * the timed tap presses, `ready` is the screen's main content (a selector inside the top screen).
 * Screens `withEngine` may fetch the PDF engine.
 */
export const SCREEN_ROWS = [
  { name: 'Umrah guide', tap: (p) => tile(p, 'umrah_guide'), ready: '[data-testid="slider"] img' },
  { name: 'Text guide', prep: (p) => tile(p, 'umrah_guide').click(), tap: (p) => top(p).getByText('Text Guide', { exact: true }).last(), ready: '[data-testid="guide-card"]' },
  {
    name: 'Text guide entry',
    prep: async (p) => {
      await tile(p, 'umrah_guide').click();
      await top(p).getByText('Text Guide', { exact: true }).last().click();
    },
    tap: (p) => top(p).getByTestId('guide-card').first(),
    ready: 'h2',
  },
  { name: 'Guide picture', prep: (p) => tile(p, 'umrah_guide').click(), tap: (p) => top(p).getByRole('button', { name: 'Open the picture full screen' }), ready: 'img' },
  { name: 'PDF list', withEngine: true, prep: (p) => tile(p, 'umrah_guide').click(), tap: (p) => top(p).getByText('PDF Guide', { exact: true }).last(), ready: '[data-testid="pdf-card"]' },
  {
    name: 'PDF viewer, first page drawn',
    withEngine: true,
    noFloor: true,
    prep: async (p) => {
      await tile(p, 'umrah_guide').click();
      await top(p).getByText('PDF Guide', { exact: true }).last().click();
      await top(p).getByTestId('pdf-card').first().waitFor();
    },
    tap: (p) => top(p).getByTestId('pdf-card').first(),
    ready: '[data-testid="pdf-page"][data-page="1"][data-drawn="true"]',
  },
  { name: 'Package list', tap: (p) => tile(p, 'umrah_booking'), ready: '[data-testid="package-card"]' },
  {
    name: 'Package details',
    prep: async (p) => {
      await tile(p, 'umrah_booking').click();
      await top(p).getByTestId('package-card').first().scrollIntoViewIfNeeded();
    },
    tap: (p) => top(p).getByTestId('package-card').first(),
    tapAt: { x: 30, y: 30 },
    ready: '[role="tab"]',
  },
  { name: 'Rawda booking', tap: (p) => tile(p, 'rawda_booking'), ready: 'h2' },
  { name: 'Visa', tap: (p) => tile(p, 'umrah_visa'), ready: 'main button' },
  { name: 'Single visa', prep: (p) => tile(p, 'umrah_visa').click(), tap: (p) => top(p).getByText('Umrah Visa', { exact: true }).last(), ready: '[data-testid="visa-card"]' },
  { name: 'Multiple visa', prep: (p) => tile(p, 'umrah_visa').click(), tap: (p) => top(p).getByText('1 Year Multiple Visa', { exact: true }).last(), ready: '[data-testid="visa-card"]' },
  { name: 'Duas', tap: (p) => tile(p, 'dua'), ready: '[data-testid="dua-card"]' },
  { name: 'Promotions', tap: (p) => tile(p, 'umrah_promotion'), ready: '[data-testid="promotion-card"]' },
  { name: 'Makkah', tap: (p) => tile(p, 'makka'), ready: '[data-testid="sub-item"], [data-testid="accordion-item"]' },
  { name: 'Madinah', tap: (p) => tile(p, 'madina'), ready: '[data-testid="sub-item"], [data-testid="accordion-item"]' },
  {
    name: 'A place',
    prep: async (p) => {
      await tile(p, 'madina').click();
      await top(p).locator('[aria-expanded="false"]').first().click();
    },
    tap: (p) => top(p).getByTestId('sub-item').first(),
    ready: 'h2',
  },
  { name: 'Contact us', tap: (p) => tile(p, 'makka_madina_mandob_contact'), ready: '[data-testid="agent-card"]' },
  { name: 'Office', tap: (p) => tile(p, 'qatar_office_location'), ready: '[data-testid="address-cell"]' },
  { name: 'Social media', tap: (p) => tile(p, 'social_media'), ready: '[data-testid="social-link-row"]' },
  { name: 'Bus calendar', prep: openDrawer, tap: (p) => p.locator('[data-item="calendar"]'), ready: '[data-testid="bus-calendar"]' },
  { name: 'Sign-in', prep: openDrawer, tap: (p) => p.locator('[data-item="login"]'), ready: 'form input[type="email"]' },
  { name: 'Notifications', signedIn: true, tap: (p) => p.getByRole('button', { name: 'Notifications' }), ready: '[data-testid="notification-card"]' },
  { name: 'Profile', signedIn: true, prep: openDrawer, tap: (p) => p.locator('[data-item="profile"]'), ready: '[data-testid="info-row"]' },
  { name: 'Tour', signedIn: true, tap: (p) => p.getByRole('button', { name: 'My Trip' }), ready: '[data-testid="tour-day"]' },
  { name: 'Wallet', signedIn: true, withEngine: true, tap: (p) => tile(p, 'my_wallet'), ready: '[data-testid="wallet-card"]' },
  { name: 'Prayer times', tap: (p) => tile(p, 'prayer_times'), ready: '[data-testid="time-fajr"]' },
  { name: 'Qibla', prep: openDrawer, tap: (p) => p.locator('[data-item="qibla"]'), ready: '[data-testid="qibla-bearing"], [data-testid="qibla-at-haram"]' },
  { name: 'Tawaf counter', tap: (p) => tile(p, 'tawaf_counter'), ready: '[data-testid="count-round"]' },
  { name: 'My Group', signedIn: true, tap: (p) => tile(p, 'my_group'), ready: '[data-testid="meeting-point"]' },
  {
    name: 'Meeting point address',
    signedIn: true,
    prep: async (p) => {
      await tile(p, 'my_group').click();
      await top(p).getByTestId('meeting-point').first().waitFor();
    },
    tap: (p) => top(p).getByRole('button', { name: 'Show the address' }).first(),
    ready: '[data-testid="address-ar"]',
  },
  {
    name: 'Wallet visa PDF, first page',
    signedIn: true,
    withEngine: true,
    noFloor: true,
    prep: async (p) => {
      await tile(p, 'my_wallet').click();
      await top(p).getByTestId('wallet-card').first().waitFor();
    },
    tap: (p) => top(p).getByRole('button', { name: 'Umrah Visa' }),
    ready: '[data-testid="pdf-page"][data-page="1"][data-drawn="true"]',
  },
];

/**
 * Runs in the page before the app: notes long tasks, the last tap's time, and from the tap on,
 * every frame, whether the screen's content is seen (window.__benchReady holds its selector).
 */
function watchScreen(fromStart) {
  const s = { longTasks: [], tapAt: null, readyAt: null, fromRoute: null, phaseAtTap: null };
  window.__benchScreen = s;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) s.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser.
  }
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && el.checkVisibility({ visibilityProperty: true });
  };
  const hit = (el) => {
    if (!visible(el)) return false;
    const r = el.getBoundingClientRect();
    const x = Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2));
    const y = Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2));
    const target = document.elementFromPoint(x, y);
    return target !== null && (el.contains(target) || target.contains(el));
  };
  const topScreen = () => [...document.querySelectorAll('[data-route]')].filter((r) => !r.hasAttribute('inert')).pop();
  const seen = () => {
    const screen = topScreen();
    const why = (reason) => {
      if (s.why?.at(-1)?.[0] !== reason) (s.why ??= []).push([reason, performance.now()]);
      return false;
    };
    if (!screen || !window.__benchReady) return why('no screen');
    // The screen tapped on may hold the same content: only the screen the tap opened counts.
    if (s.fromRoute !== null && screen.getAttribute('data-route') === s.fromRoute) return why('same screen');
    if ([...screen.querySelectorAll('[role="progressbar"]')].some(visible)) return why('progress');
    // Pictures in view count once they have arrived, in the app and in its floor alike.
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    };
    if ([...screen.querySelectorAll('img')].some((img) => visible(img) && inView(img) && !img.complete)) return why('img');
    return [...screen.querySelectorAll(window.__benchReady)].some(hit) || why('not hit');
  };
  const frame = () => {
    if (s.readyAt !== null) return;
    if (seen()) s.readyAt = performance.now();
    else requestAnimationFrame(frame);
  };
  if (fromStart) requestAnimationFrame(frame);
  else
    addEventListener(
      'pointerdown',
      (event) => {
        // Only the timed tap: the walk before it taps too.
        if (s.tapAt !== null || !window.__benchReady) return;
        s.tapAt = event.timeStamp;
        s.fromRoute = topScreen()?.getAttribute('data-route') ?? null;
        s.phaseAtTap = document.querySelector('[data-testid="offline-status"]')?.getAttribute('data-phase') ?? null;
        requestAnimationFrame(frame);
      },
      true,
    );
}

/** Resolves once no request has been open for `quietMs` (at most `maxMs`). */
async function networkQuiet(page, open, { quietMs = 500, maxMs = 10_000 } = {}) {
  const start = Date.now();
  let quietSince = Date.now();
  while (Date.now() - start < maxMs) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/** The first line of a Playwright error, and the locator it was waiting for. */
function reason(error) {
  // eslint-disable-next-line no-control-regex -- Playwright colours its call log
  const lines = String(error?.message ?? error).replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  const waiting = lines.find((line) => /waiting for/.test(line))?.replace(/^\s*-\s*/, '');
  return [lines[0].replace(/\.$/, ''), waiting].filter(Boolean).join(', ');
}

/** Runs one step of a row; a failure says which step. */
async function step(name, fn) {
  try {
    return await fn();
  } catch (error) {
    throw new Error(`${name}: ${reason(error)}`, { cause: error });
  }
}

/** Waits for the frame in which the ready content is seen; if it never is, says what was seen instead. */
async function waitReady(page, row) {
  try {
    await page.waitForFunction(() => window.__benchScreen.readyAt !== null, null, { timeout: READY_TIMEOUT_MS, polling: 200 });
  } catch (error) {
    const seen = await page
      .evaluate((selector) => {
        const screen = [...document.querySelectorAll('[data-route]')].filter((r) => !r.hasAttribute('inert')).pop();
        const s = window.__benchScreen;
        return {
          route: screen?.getAttribute('data-route') ?? 'none',
          tapped: s.fromRoute,
          matches: screen ? screen.querySelectorAll(selector).length : 0,
          last: s.why?.at(-1)?.[0] ?? 'nothing',
        };
      }, row.ready)
      .catch(() => null);
    const what = seen
      ? `top screen ${seen.route}${seen.route === seen.tapped ? ' (the one tapped on)' : ''}, ${seen.matches === 0 ? 'nothing matches' : `${seen.matches} match(es), last check: ${seen.last}`}`
      : reason(error);
    throw new Error(`ready content "${row.ready}" not seen within ${READY_TIMEOUT_MS / 1000} s (${what})`, { cause: error });
  }
}

async function newContext(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  context.setDefaultTimeout(30_000);
  const open = new Set();
  const requests = [];
  context.on('request', (r) => {
    open.add(r);
    requests.push(r.url());
  });
  context.on('requestfinished', (r) => open.delete(r));
  context.on('requestfailed', (r) => open.delete(r));
  return { context, open, requests };
}

/** Signs the pilgrim in from the home (the signed-in state cannot be copied: its key stays in the browser). */
async function signIn(page) {
  await (await drawerItem(page, 'login')).click();
  await page.locator('form input[type="email"]').fill(PILGRIM.email);
  await page.locator('form input[type="password"]').fill(PILGRIM.password);
  await page.locator('form button[type="submit"]').click();
  await tile(page, 'my_wallet').waitFor();
}

/** Starts the app cold and walks to just before the timed tap; the page is then at rest. */
async function walkTo(browser, base, row, rate) {
  const env = await newContext(browser);
  const page = await env.context.newPage();
  const cdp = await env.context.newCDPSession(page);
  await page.addInitScript(watchScreen, false);
  await step('start-up', async () => {
    await page.goto(base);
    await tile(page, 'umrah_guide').waitFor({ timeout: 30_000 });
  });
  if (row.signedIn) await step('sign-in', () => signIn(page));
  await step('home', () => page.getByTestId('home-tile').last().click({ trial: true, timeout: 30_000 }));
  // The home's entrances end, and what it builds when idle is built, as on a phone in the hand.
  await page.waitForTimeout(SETTLE_MS);
  if (row.prep) await step('walk', () => row.prep(page));
  const target = row.tap(page);
  await step('tap target', () => target.waitFor({ timeout: 30_000 }));
  if (row.prep) await page.waitForTimeout(SETTLE_MS);
  await networkQuiet(page, env.open);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // What the home or the screen before does once at rest runs at the slow-down too.
  await page.waitForTimeout(1000);
  return { ...env, page, cdp, target };
}

async function coldOpen(browser, base, row, dist) {
  const env = await walkTo(browser, base, row, 4);
  const { page, context, requests, target } = env;
  try {
    const before = requests.length;
    await page.evaluate((selector) => (window.__benchReady = selector), row.ready);
    await step('tap', () => target.click({ position: row.tapAt, timeout: 30_000 }));
    await waitReady(page, row);
    const s = await page.evaluate(() => window.__benchScreen);
    if (process.env.BENCH_DEBUG) console.log(row.name, s.tapAt, s.readyAt, JSON.stringify(s.why));
    const during = s.longTasks.filter(([start, duration]) => start + duration > s.tapAt && start < s.readyAt).map(([, d]) => d);
    const scriptsAfterTap = requests.slice(before).filter((url) => /\.m?js$/.test(new URL(url).pathname));
    const engineFetched = requests.some((url) => PDF_ENGINE.test(new URL(url).pathname));
    return {
      open: s.readyAt - s.tapAt,
      longCount: during.length,
      longTotal: during.reduce((a, b) => a + b, 0),
      longest: Math.max(0, ...during),
      scriptKb: scriptsAfterTap.reduce((sum, url) => sum + gzipSize(join(dist, new URL(url).pathname)), 0) / 1024,
      engineFetched,
      downloading: s.phaseAtTap === 'downloading',
    };
  } finally {
    await context.close();
  }
}

/** The screen settled, saved as a page without scripts. */
async function makeScreenFloor(browser, base, row, dist, file) {
  const env = await walkTo(browser, base, row, 1);
  const { page, context } = env;
  try {
    await page.evaluate((selector) => (window.__benchReady = selector), row.ready);
    await step('tap', () => env.target.click({ position: row.tapAt, timeout: 30_000 }));
    await waitReady(page, row);
    await networkQuiet(page, env.open);
    await page.waitForTimeout(1500);
    await saveWithoutScripts(page, join(dist, file));
  } finally {
    await context.close();
  }
}

/** The floor opened at 4×: the frame its ready content is seen, and its longest task until then. */
async function floorOpen(browser, base, row, file) {
  const { context } = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchScreen, true);
    await page.addInitScript((selector) => (window.__benchReady = selector), row.ready);
    await step('floor', () => page.goto(`${base}/${file}`));
    try {
      await waitReady(page, row);
    } catch (error) {
      throw new Error(`floor: ${error.message}`, { cause: error });
    }
    const s = await page.evaluate(() => window.__benchScreen);
    const during = s.longTasks.filter(([start]) => start < s.readyAt).map(([, d]) => d);
    return { at: s.readyAt, longest: Math.max(0, ...during) };
  } finally {
    await context.close();
  }
}

const summary = (row, opens, floors, error) => {
  const pick = (key, list = opens) => (list.length ? median(list.map((o) => o[key])) : Number.NaN);
  const r = {
    name: row.name,
    withEngine: Boolean(row.withEngine),
    noFloor: Boolean(row.noFloor),
    open: pick('open'),
    floor: pick('at', floors),
    floorLongest: pick('longest', floors),
    longCount: pick('longCount'),
    longTotal: pick('longTotal'),
    longest: pick('longest'),
    scriptKb: pick('scriptKb'),
    engineFetched: opens.some((o) => o.engineFetched),
    downloading: opens.some((o) => o.downloading),
  };
  const missing = ['open', 'longest', ...(row.noFloor ? [] : ['floor', 'floorLongest'])].filter((key) => !Number.isFinite(r[key]));
  r.error = error ?? (missing.length ? `no figure for ${missing.join(', ')}` : null);
  return r;
};

/**
 * Every row (or those whose name contains one of `only`) for each build ({ base, dist }): medians
 * of `runs` cold opens and floors. The builds take turns run by run, so that a machine busy with
 * other work weighs on each alike. Returns one list of rows per build.
 */
export async function screenOpens(browser, builds, { runs = 5, only = null, log = () => {} } = {}) {
  const rows = SCREEN_ROWS.filter((row) => !only || only.some((part) => row.name.toLowerCase().includes(part.toLowerCase())));
  const results = builds.map(() => []);
  for (const [index, row] of rows.entries()) {
    const file = `__bench_floor_${index}.html`;
    const opens = builds.map(() => []);
    const floors = builds.map(() => []);
    const errors = builds.map(() => null);
    let b = 0;
    try {
      if (!row.noFloor) for (b = 0; b < builds.length; b++) await makeScreenFloor(browser, builds[b].base, row, builds[b].dist, file);
      for (let i = 0; i < runs; i++) {
        for (b = 0; b < builds.length; b++) {
          const { base, dist } = builds[b];
          opens[b].push(await coldOpen(browser, base, row, dist));
          if (!row.noFloor) floors[b].push(await floorOpen(browser, base, row, file));
        }
      }
    } catch (error) {
      // The build it broke on fails; a build with no figure yet fails too.
      errors[b] = error.message ?? String(error);
      builds.forEach((_, other) => (errors[other] ??= opens[other].length === 0 ? `not measured: ${builds[b].dist} failed first` : null));
    }
    builds.forEach((_, other) => results[other].push(summary(row, opens[other], floors[other], errors[other])));
    const line = (r) => (r.error ? `FAILED: ${r.error}` : `${r.open.toFixed(0)} ms / floor ${r.noFloor ? '–' : `${r.floor.toFixed(0)} ms`}, longest task ${r.longest.toFixed(0)} ms / floor's ${r.noFloor ? '–' : `${r.floorLongest.toFixed(0)} ms`}`);
    log(`  ${row.name}: ${results.map((r) => line(r.at(-1))).join('; ')}`);
  }
  return results;
}

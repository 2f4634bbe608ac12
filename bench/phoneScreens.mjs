// The downloaded screens opened on a network that answers nothing (lie-fi), at 1× CPU, answered
// as the phone answers (e2e/fixtures/phoneNetwork.mjs): the app's own files from disk, every
// other request held for good. The pilgrim
// signs in, leaves the home until the download says "Ready offline", then the network goes and
// each screen of the download is opened from the home in turn: the time is from the tap to the
// first frame in which the screen's main content is seen with the pictures in view arrived and no
// progress indicator (as bench/screens.mjs counts it). The row is the slowest screen.
import { answerAsThePhone } from '../e2e/fixtures/phoneNetwork.mjs';
import { PILGRIM, SCREEN_ROWS } from './screens.mjs';

const VIEWPORT = { width: 360, height: 690 };
/** A screen not seen by then counts as not shown at all. */
const SEEN_TIMEOUT_MS = 10_000;
const READY_OFFLINE_TIMEOUT_MS = 120_000;

const tile = (page, entry) => page.locator(`[data-testid="home-tile"][data-entry="${entry}"]`);
const top = (page) => page.locator('[data-route]:not([inert])').last();

/** The screens the download brings: every row but the sign-in form and the PDF pages (the files' own figures). */
const DOWNLOADED = SCREEN_ROWS.filter((row) => row.name !== 'Sign-in' && !row.noFloor);

/** In the page: from the next tap on, the first frame the ready content is seen (window.__phoneReady holds its selector). */
function watchTap() {
  const s = { tapAt: null, seenAt: null, fromRoute: null };
  window.__phoneScreen = s;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1 && el.checkVisibility({ visibilityProperty: true });
  };
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const hit = (el) => {
    if (!visible(el)) return false;
    const r = el.getBoundingClientRect();
    const target = document.elementFromPoint(Math.min(innerWidth - 1, Math.max(0, r.left + r.width / 2)), Math.min(innerHeight - 1, Math.max(0, r.top + r.height / 2)));
    return target !== null && (el.contains(target) || target.contains(el));
  };
  const topScreen = () => [...document.querySelectorAll('[data-route]')].filter((r) => !r.hasAttribute('inert')).pop();
  const seen = () => {
    const screen = topScreen();
    if (!screen || screen.getAttribute('data-route') === s.fromRoute) return false;
    if ([...screen.querySelectorAll('[role="progressbar"]')].some(visible)) return false;
    if ([...screen.querySelectorAll('img')].some((img) => visible(img) && inView(img) && !img.complete)) return false;
    return [...screen.querySelectorAll(window.__phoneReady)].some(hit);
  };
  const frame = () => {
    if (seen()) s.seenAt = performance.now();
    else requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (s.tapAt !== null) return;
      s.tapAt = event.timeStamp;
      s.fromRoute = topScreen()?.getAttribute('data-route') ?? null;
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/** Back to the home: the screens above it closed with their back arrows. */
async function home(page) {
  for (let i = 0; i < 4 && !(await tile(page, 'umrah_guide').isVisible().catch(() => false)); i++) {
    await top(page).getByRole('button', { name: 'Back' }).first().click({ timeout: 5_000 }).catch(() => page.keyboard.press('Escape'));
    await page.waitForTimeout(300);
  }
}

/**
 * Opens every downloaded screen under lie-fi on the build served at `base` (from `dist`); returns
 * each screen's time (null when it was not seen within 10 s) and the slowest.
 */
export async function downloadedScreensUnderLieFi(browser, base, dist) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  context.setDefaultTimeout(30_000);
  const phone = await answerAsThePhone(context, { dir: dist, origin: new URL(base).origin });
  try {
    const page = await context.newPage();
    await page.goto(base);
    await tile(page, 'umrah_guide').waitFor();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('[data-item="login"]').click();
    await page.locator('form input[type="email"]').fill(PILGRIM.email);
    await page.locator('form input[type="password"]').fill(PILGRIM.password);
    await page.locator('form button[type="submit"]').click();
    await tile(page, 'my_wallet').waitFor();
    // Done: ready, or failed for what it could not bring (a screen missing a picture then shows as not seen).
    await page.locator('[data-testid="offline-status"]:is([data-phase="ready"], [data-phase="failed"])').first().waitFor({ timeout: READY_OFFLINE_TIMEOUT_MS });
    await phone.network('lie-fi');
    const screens = [];
    for (const row of DOWNLOADED) {
      let ms = null;
      try {
        await home(page);
        if (row.prep) await row.prep(page);
        const target = row.tap(page);
        await target.waitFor();
        await page.waitForTimeout(500);
        await page.evaluate(watchTap);
        await page.evaluate((selector) => (window.__phoneReady = selector), row.ready);
        await target.click({ position: row.tapAt });
        await page.waitForFunction(() => window.__phoneScreen.seenAt !== null, null, { timeout: SEEN_TIMEOUT_MS, polling: 100 });
        ms = await page.evaluate(() => window.__phoneScreen.seenAt - window.__phoneScreen.tapAt);
      } catch {
        ms = null;
      }
      screens.push({ name: row.name, ms });
      if (process.env.BENCH_DEBUG) console.error(`lie-fi: ${row.name}: ${ms === null ? 'not seen' : `${ms.toFixed(0)} ms`}`);
    }
    const shown = screens.filter((s) => s.ms !== null);
    const slowest = shown.reduce((a, b) => (b.ms > a.ms ? b : a), shown[0] ?? { name: '–', ms: NaN });
    return { screens, slowest, notSeen: screens.filter((s) => s.ms === null).map((s) => s.name) };
  } finally {
    await context.close();
  }
}

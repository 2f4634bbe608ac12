// The signed-in pilgrim's cold start on the phone, in each of the network's states: the build's
// files from disk and no service worker, as the Android web view runs it, the network off, in
// lie-fi (nothing answers) or slow (8 s per answer); e2e/fixtures/phoneNetwork.mjs answers.
// The time is from navigation to the first frame in which a home tile is seen (the point at its
// centre hits it) with the home signed in (its wallet tile is there), at 4× CPU: the start-up
// table's tile, signed in.
import { answerAsThePhone } from '../e2e/fixtures/phoneNetwork.mjs';
import { median } from './measure.mjs';
import { PILGRIM } from './screens.mjs';

export const NETWORK_STATES = ['off', 'lie-fi', 'slow'];
const VIEWPORT = { width: 360, height: 690 };
const walletTile = '[data-testid="home-tile"][data-entry="my_wallet"]';

/** Runs in the page before anything else: notes the first frame in which the signed-in home is seen. */
function watchSignedInHome(signedIn) {
  const marks = {};
  window.__benchPhone = marks;
  const seen = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const target = document.elementFromPoint(Math.min(innerWidth - 1, r.left + r.width / 2), Math.min(innerHeight - 1, r.top + r.height / 2));
    return target !== null && el.contains(target);
  };
  const frame = () => {
    const tile = document.querySelector('[data-testid="home-tile"]');
    if (tile && seen(tile) && document.querySelector(signedIn)) marks.tile = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Medians of `runs` signed-in cold starts per network state, in ms; NaN for a state that never showed the home. */
export async function phoneColdStarts(browser, base, dist, { runs = 5, rate = 4 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const result = {};
  try {
    const phone = await answerAsThePhone(context, { dir: dist, origin: new URL(base).origin });
    // Signed in once, online; the session stays in the context, as on the phone between starts.
    const first = await context.newPage();
    await first.goto(base);
    await first.getByRole('button', { name: 'Open menu' }).click();
    await first.locator('[data-item="login"]').click();
    await first.locator('form input[type="email"]').fill(PILGRIM.email);
    await first.locator('form input[type="password"]').fill(PILGRIM.password);
    await first.locator('form button[type="submit"]').click();
    await first.locator(walletTile).waitFor({ timeout: 30_000 });
    await first.close();
    for (const state of NETWORK_STATES) {
      await phone.network(state);
      const times = [];
      for (let i = 0; i < runs; i++) {
        const page = await context.newPage();
        try {
          const cdp = await context.newCDPSession(page);
          if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await page.addInitScript(watchSignedInHome, walletTile);
          // Not waiting for the page's load: under lie-fi a picture it asks for never arrives.
          await page.goto(base, { waitUntil: 'commit' });
          await page.waitForFunction(() => window.__benchPhone.tile !== undefined, null, { timeout: 30_000, polling: 100 });
          times.push(await page.evaluate(() => window.__benchPhone.tile));
        } catch {
          times.push(Number.NaN);
        } finally {
          await page.close();
        }
      }
      result[state] = times.some(Number.isNaN) ? Number.NaN : median(times);
    }
    phone.release();
  } finally {
    await context.close();
  }
  return result;
}

// Main-thread cost of the offer banners' countdowns on the package list.
// Ten running offers are added to the embedded database, the list is opened and the
// main thread's busy time is sampled for a few seconds. Prints numbers, asserts nothing.
//
//   npx vite build && node bench/banners.bench.mjs
//   (BENCH_OFFERS=n changes the number of added offers; DIST=dir serves another build folder)
import { benchPort, servePreview } from './serve.mjs';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const PORT = benchPort(4);
const BASE = `http://127.0.0.1:${PORT}`;
const OFFERS = Number(process.env.BENCH_OFFERS ?? 10);
const SAMPLE_MS = 5000;
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const DIST = process.env.DIST || 'dist';

if (!existsSync(`${DIST}/index.html`)) {
  console.error('banners: build first (npx vite build)');
  process.exit(1);
}


/**
 * Runs in the page before the app starts: the embedded database reads the app's own writes
 * from localStorage (timestamps as {"__timestamp": [seconds, nanos]}) and lays them over the
 * demo catalogue, so these ten offers join the demo's.
 */
function seedOffers(count) {
  const KEY = 'velmor.embedded.writes';
  const DAY = 86_400_000;
  const ts = (ms) => ({ __timestamp: [Math.floor(ms / 1000), (ms % 1000) * 1e6] });
  const now = Date.now();
  const writes = JSON.parse(localStorage.getItem(KEY) || '{}');
  for (let n = 1; n <= count; n++) {
    writes[`packages/root/en/bench-offer-${n}`] = {
      packageName: `Bench Offer ${n}`,
      imageUrls: ['/assets/images/packages/kaaba-night.jpg'],
      price: 2000 + n * 100,
      tourDuration: `${n + 3} Days`,
      hasDiscount: n % 2 === 0,
      discountPercentage: 10 + n,
      description: 'A benchmark offer.',
      isOffer: true,
      offerStartDate: ts(now - DAY),
      offerEndDate: ts(now + n * DAY + n * 3_600_000),
    };
  }
  localStorage.setItem(KEY, JSON.stringify(writes));
}

/** Main-thread totals in seconds since the page started, and the time they were read. */
async function metrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

const server = await servePreview(PORT, DIST);
let browser;
try {
  browser = await chromium.launch({ executablePath, headless: true });
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  await page.addInitScript(seedOffers, OFFERS);
  await page.goto(`${BASE}/`);
  // The home screen follows the 2 s splash.
  await page.getByText('Umrah Booking', { exact: true }).first().click({ timeout: 20_000 });
  const banners = page.getByTestId('offer-banner');
  await banners.nth(Math.max(OFFERS - 1, 0)).waitFor({ state: 'attached', timeout: 15_000 });
  // Let pictures and fonts settle before sampling.
  await page.waitForTimeout(1000);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const before = await metrics(cdp);
  await page.waitForTimeout(SAMPLE_MS);
  const after = await metrics(cdp);
  const wall = after.Timestamp - before.Timestamp;
  const perSecond = (name) => (wall > 0 ? (((after[name] ?? 0) - (before[name] ?? 0)) * 1000) / wall : 0).toFixed(1);

  const ticking = await banners.count();
  console.log(
    `banners: ${ticking} ticking, main thread busy ${perSecond('TaskDuration')} ms/s ` +
      `(script ${perSecond('ScriptDuration')}, style ${perSecond('RecalcStyleDuration')}, layout ${perSecond('LayoutDuration')} ms/s; ` +
      `sampled ${wall.toFixed(1)} s, carousels autoplaying)`,
  );
} finally {
  await browser?.close();
  server.kill();
}

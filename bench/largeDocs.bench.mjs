// Opening large documents: a package with thousands of pictures, one with thousands of
// itinerary days, and an inbox of thousands of notifications ("Mark All Read" included).
// The documents are added to the embedded database before the app starts; each case is timed
// from the tap to the moment its screen shows, at 1× CPU. Prints numbers, asserts nothing.
//
//   npx vite build && node bench/largeDocs.bench.mjs
//   (BENCH_SIZE=n changes the size of every case; DIST=dir serves another build folder)
import { benchPort, servePreview } from './serve.mjs';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const PORT = benchPort(5);
const BASE = `http://127.0.0.1:${PORT}`;
const SIZE = Number(process.env.BENCH_SIZE ?? 5000);
const TIMEOUT = 120_000;
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const DIST = process.env.DIST || 'dist';
const PILGRIM = { email: 'pilgrim@example.com', password: 'umrah-demo-1447', uid: 'pilgrim-uid-0001' };

if (!existsSync(`${DIST}/index.html`)) {
  console.error('largeDocs: build first (npx vite build)');
  process.exit(1);
}

/** Runs in the page before the app starts: whole documents laid over the demo catalogue. */
function seedLarge({ size, uid }) {
  const KEY = 'velmor.embedded.writes.v2';
  const ts = (ms) => ({ __timestamp: [Math.floor(ms / 1000), (ms % 1000) * 1e6] });
  const writes = JSON.parse(localStorage.getItem(KEY) || '{}');
  const pkg = (name, extra) => ({
    packageName: name,
    imageUrls: ['/assets/images/packages/kaaba-night.jpg'],
    price: 3000,
    tourDuration: '10 Days',
    hasDiscount: false,
    discountPercentage: 0,
    description: 'A large benchmark package.',
    overview: '<p>Benchmark.</p>',
    isOffer: false,
    ...extra,
  });
  const pictures = ['/assets/images/packages/kaaba-night.jpg', '/assets/images/makka_image.png'];
  writes['packages/root/en/bench-pictures'] = {
    replace: true,
    data: pkg('Bench Many Pictures', { imageUrls: Array.from({ length: size }, (_, i) => `${pictures[i % 2]}?n=${i}`) }),
  };
  writes['packages/root/en/bench-days'] = {
    replace: true,
    data: pkg('Bench Many Days', {
      itinerary: Array.from({ length: size }, (_, i) => ({ placeName: `Place ${i + 1}`, items: [`Visit ${i + 1}`, 'Rest'] })),
    }),
  };
  const now = Date.now();
  for (let n = 0; n < size; n++) {
    writes[`notifications/bench-${String(n).padStart(5, '0')}`] = {
      replace: true,
      data: { message: `Benchmark notification ${n + 1}`, createdAt: ts(now - n * 60_000), uids: [uid] },
    };
  }
  localStorage.setItem(KEY, JSON.stringify(writes));
}

/**
 * Milliseconds from a tap on `target` (a locator) until `shown` holds in the page, measured in the
 * page itself (checked on every frame), so the driver's own polling does not count.
 */
async function timed(target, shown, arg) {
  const handle = await target.elementHandle({ timeout: TIMEOUT });
  return handle.evaluate(
    (el, { shown, arg }) =>
      new Promise((resolve) => {
        const test = new Function('arg', `return (${shown})(arg)`);
        const start = performance.now();
        el.click();
        const check = () => (test(arg) ? resolve(performance.now() - start) : requestAnimationFrame(check));
        check();
      }),
    { shown: shown.toString(), arg },
  );
}

/** Whether a button or text with exactly this text is in the page. */
const textShown = (text) => [...document.querySelectorAll('button, p, span, h1, h2, h3, div')].some((e) => e.childElementCount === 0 && e.textContent.trim() === text) || [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === text);
const textGone = (text) => ![...document.querySelectorAll('button')].some((b) => b.textContent.trim() === text);

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function freshPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  await page.addInitScript(seedLarge, { size: SIZE, uid: PILGRIM.uid });
  await page.goto(`${BASE}/`);
  await page.getByTestId('home-tile').first().waitFor({ timeout: 30_000 });
  return { context, page };
}

/** Opens each package's details from the list and goes back; the first one also loads the screen's code. */
async function openPackages(browser, names) {
  const { context, page } = await freshPage(browser);
  await page.getByTestId('home-tile').filter({ hasText: 'Umrah Booking' }).click();
  const times = [];
  for (const name of names) {
    const card = page.getByTestId('package-card').filter({ hasText: name }).first();
    await card.waitFor({ timeout: TIMEOUT });
    await card.scrollIntoViewIfNeeded();
    times.push(await timed(card.getByText(name), textShown, 'Contact Us for Booking'));
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Contact Us for Booking' }).waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await context.close();
  return times;
}

async function itineraryTab(browser) {
  const { context, page } = await freshPage(browser);
  await page.getByTestId('home-tile').filter({ hasText: 'Umrah Booking' }).click();
  const card = page.getByTestId('package-card').filter({ hasText: 'Bench Many Days' }).first();
  await card.waitFor({ timeout: TIMEOUT });
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Bench Many Days').click();
  const ms = await timed(page.getByRole('tab', { name: 'Itinerary' }), textShown, 'Day 1: Place 1');
  await context.close();
  return ms;
}

async function openInbox(browser) {
  const { context, page } = await freshPage(browser);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email').fill(PILGRIM.email);
  await page.getByLabel('Password', { exact: true }).fill(PILGRIM.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const bell = page.getByRole('button', { name: 'Notifications' });
  await bell.waitFor({ timeout: TIMEOUT });
  // The badge shows once the inbox is fetched.
  await page.getByTestId('unread-badge').waitFor({ timeout: TIMEOUT });
  const open = await timed(bell, textShown, 'Benchmark notification 1');
  const markAll = await timed(page.getByRole('button', { name: 'Mark All Read' }), textGone, 'Mark All Read');
  return { context, open, markAll };
}

const server = await servePreview(PORT, DIST);
let browser;
try {
  browser = await chromium.launch({ executablePath, headless: true });
  const [cold, demo, pictures, days] = await openPackages(browser, ['Premium Umrah', 'Premium Umrah', 'Bench Many Pictures', 'Bench Many Days']);
  const itinerary = await itineraryTab(browser);
  const inbox = await openInbox(browser);
  await inbox.context.close();
  console.log(
    `largeDocs (${SIZE} each, 1× CPU): details of a demo package ${seconds(demo)} (${seconds(cold)} the first time); ` +
      `details with ${SIZE} pictures ${seconds(pictures)}; details with ${SIZE} days ${seconds(days)} (itinerary tab ${seconds(itinerary)}); ` +
      `inbox of ${SIZE} ${seconds(inbox.open)}, Mark All Read ${seconds(inbox.markAll)}`,
  );
} finally {
  await browser?.close();
  server.kill();
}

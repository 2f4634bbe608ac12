// Opening large documents: a package with thousands of pictures, one with thousands of
// itinerary days, and an inbox of thousands of notifications ("Mark All Read" included); then
// the largest the database holds: a 1 MB user name, rawda description and dua name, an offer
// with 10,000 pictures, 10,000 help lines and 10,000 social links (HUGE_COUNT, HUGE_BYTES).
// The documents are added to the embedded database before the app starts; each case is timed
// from the tap to the moment its screen shows, at 1× CPU. Prints numbers, asserts nothing.
//
//   npx vite build && node bench/largeDocs.bench.mjs
//   (BENCH_SIZE=n changes the size of every case; DIST=dir serves another build folder;
//   LARGE_DOCS_ONLY=huge runs only the largest documents)
import { benchPort, servePreview } from './serve.mjs';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

const PORT = benchPort(5);
const BASE = `http://127.0.0.1:${PORT}`;
const SIZE = Number(process.env.BENCH_SIZE ?? 5000);
const TIMEOUT = 120_000;
const HUGE_COUNT = Number(process.env.HUGE_COUNT ?? 10_000);
const HUGE_BYTES = Number(process.env.HUGE_BYTES ?? 1_000_000);
/** How long a huge case may take before it is reported as frozen. */
const FROZEN_MS = 60_000;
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

/** Runs in the page before the app starts: the largest texts and lists a document can hold. */
function seedHuge({ count, bytes, uid }) {
  const KEY = 'velmor.embedded.writes.v2';
  const writes = JSON.parse(localStorage.getItem(KEY) || '{}');
  const fill = (prefix, unit) => prefix + unit.repeat(Math.ceil((bytes - prefix.length) / unit.length));
  const merge = (path, data) => (writes[path] = { replace: false, data: { ...(writes[path]?.data ?? {}), ...data } });
  merge(`users/${uid}`, { name: fill('', 'عمرة ') });
  merge('rawda_booking/root/en/current', { description: fill('Bench description ', 'عمرة ') });
  merge('duas/root/en/01-travel', { name: fill('Bench dua ', 'عمرة ') });
  const pictures = ['/assets/images/packages/kaaba-night.jpg', '/assets/images/makka_image.png'];
  merge('packages/root/en/flash-umrah-offer', { imageUrls: Array.from({ length: count }, (_, i) => `${pictures[i % 2]}?n=${i}`) });
  merge('social_data/user_info', {
    contactNumbers: Array.from({ length: count }, (_, i) => ({ name: `Bench line ${i + 1}`, number: `+9744400${String(i).padStart(5, '0')}` })),
    socialLinks: Object.fromEntries(Array.from({ length: count }, (_, i) => [`Bench link ${i + 1}`, `https://example.com/${i + 1}`])),
  });
  localStorage.setItem(KEY, JSON.stringify(writes));
}

/** Whether a leaf element's text starts with this. */
const leafStarts = (prefix) =>
  [...document.querySelectorAll('button, p, span, h1, h2, h3, h6, a, div, li')].some((e) => e.childElementCount === 0 && e.textContent.trimStart().startsWith(prefix));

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

/** A fresh page over the huge documents. */
async function hugePage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  await page.addInitScript(seedHuge, { count: HUGE_COUNT, bytes: HUGE_BYTES, uid: PILGRIM.uid });
  await page.goto(`${BASE}/`);
  await page.getByTestId('home-tile').first().waitFor({ timeout: FROZEN_MS });
  return { context, page };
}

/** A figure, or "frozen" when the screen did not show (and answer) within FROZEN_MS. */
async function orFrozen(measure) {
  try {
    const ms = await Promise.race([measure(), new Promise((resolve) => setTimeout(() => resolve(null), FROZEN_MS))]);
    return ms === null ? `> ${FROZEN_MS / 1000} s (frozen)` : seconds(ms);
  } catch (error) {
    return `failed (${String(error.message ?? error).split('\n')[0]})`;
  }
}

const answers = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** A pilgrim with a 1 MB name: from the sign-in tap to a home that answers, then from a reload. */
async function hugeName(browser) {
  const { context, page } = await hugePage(browser);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email').fill(PILGRIM.email);
  await page.getByLabel('Password', { exact: true }).fill(PILGRIM.password);
  const signIn = await orFrozen(async () => {
    const start = Date.now();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: FROZEN_MS });
    await answers(page);
    return Date.now() - start;
  });
  const reload = signIn.includes('s (frozen)') || signIn.startsWith('failed')
    ? 'not measured'
    : await orFrozen(async () => {
        const start = Date.now();
        await page.reload({ waitUntil: 'commit' });
        await page.getByRole('button', { name: 'Notifications' }).waitFor({ timeout: FROZEN_MS });
        await answers(page);
        return Date.now() - start;
      });
  await context.close();
  return `${signIn} after sign-in, ${reload} after a reload`;
}

/** Whether an element with this test id is in the page. */
const testIdShown = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;

/** From a tap on a home tile until `shown(arg)` holds (leafStarts by default), then one more interaction answered. */
async function hugeTile(browser, tile, arg, shown = leafStarts) {
  const { context, page } = await hugePage(browser);
  const figure = await orFrozen(async () => {
    const start = Date.now();
    const ms = await timed(page.getByTestId('home-tile').filter({ hasText: tile }), shown, arg);
    await answers(page);
    return Math.max(ms, Date.now() - start);
  });
  await context.close();
  return figure;
}

async function hugeCases(browser) {
  const kb = Math.round(HUGE_BYTES / 1000);
  const figures = {
    [`home with a ${kb} kB name`]: await hugeName(browser),
    [`rawda with a ${kb} kB description`]: await hugeTile(browser, 'Rawda Booking', 'Bench description'),
    [`duas with a ${kb} kB dua name`]: await hugeTile(browser, 'Dua', 'Bench dua'),
    [`promotions with ${HUGE_COUNT} pictures in an offer`]: await hugeTile(browser, 'Umrah Promotion', 'Flash Umrah Offer'),
    [`contact with ${HUGE_COUNT} help lines`]: await hugeTile(browser, 'Contact', 'help-line', testIdShown),
    [`social media with ${HUGE_COUNT} links`]: await hugeTile(browser, 'Social Media', 'Bench link 1'),
  };
  console.log(`largeDocs, largest documents (1× CPU, tap to a screen that answers): ${Object.entries(figures).map(([k, v]) => `${k} ${v}`).join('; ')}`);
}

const server = await servePreview(PORT, DIST);
let browser;
try {
  browser = await chromium.launch({ executablePath, headless: true });
  if (process.env.LARGE_DOCS_ONLY !== 'huge') await largeCases(browser);
  await hugeCases(browser);
} finally {
  await browser?.close();
  server.kill();
}

async function largeCases(browser) {
  const [cold, demo, pictures, days] = await openPackages(browser, ['Premium Umrah', 'Premium Umrah', 'Bench Many Pictures', 'Bench Many Days']);
  const itinerary = await itineraryTab(browser);
  const inbox = await openInbox(browser);
  await inbox.context.close();
  console.log(
    `largeDocs (${SIZE} each, 1× CPU): details of a demo package ${seconds(demo)} (${seconds(cold)} the first time); ` +
      `details with ${SIZE} pictures ${seconds(pictures)}; details with ${SIZE} days ${seconds(days)} (itinerary tab ${seconds(itinerary)}); ` +
      `inbox of ${SIZE} ${seconds(inbox.open)}, Mark All Read ${seconds(inbox.markAll)}`,
  );
}

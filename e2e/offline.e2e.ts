import { axe } from './fixtures/axe';
import { expect, test, type Page } from '@playwright/test';
import { homeTiles, startApp } from './helpers';
import { expectPicturesShown } from './fixtures/drawn';

// This journey is about the offline app shell, so its service worker is allowed here.
test.use({ serviceWorkers: 'allow' });

async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  const builder = axe(page);
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
}

/** The package list, one package's details and the Umrah guide with its first picture, then home again. */
async function readCatalogueAndGuide(page: Page): Promise<void> {
  await homeTiles(page).filter({ hasText: 'Umrah Booking' }).click();
  await expect(page.getByRole('heading', { name: 'All Packages' })).toBeVisible();
  await expectPicturesShown(page.getByTestId('offer-banner').first().locator('img'));
  const card = page.getByTestId('package-card').filter({ has: page.locator('img') }).first();
  await expectPicturesShown(card.locator('img').first());
  await card.locator('p').first().click();
  await expect(page.getByRole('tab').first()).toBeVisible();
  await expectPicturesShown(page.locator('[data-route]:not([aria-hidden]) img').first());
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await homeTiles(page).filter({ hasText: 'Umrah Guide' }).click();
  await expectPicturesShown(page.getByTestId('slider').locator('img'));
  await page.getByRole('button', { name: 'Text Guide' }).click();
  await expect(page.getByTestId('guide-card').first()).toBeVisible();
  await page.getByTestId('guide-card').first().click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTiles(page).first()).toBeVisible();
}

test('what was read at the hotel opens again with no network: the list, the details and the guide, with their pictures', async ({ page, context }) => {
  await startApp(page);
  // Read at once, most of it before the app shell has even registered (it waits for start-up to end).
  await readCatalogueAndGuide(page);
  // Once it has its files it takes control and keeps the pictures already shown.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 30_000 });
  // Pictures shown, not the files the offline download fetched (those it keeps in the device's file cache).
  const shown = await page.evaluate(
    () =>
      new Set(
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.name.includes('/assets/images/packages/') && e.initiatorType !== 'fetch')
          .map((e) => e.name),
      ).size,
  );
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('velmor-pictures')).keys()).filter((r) => r.url.includes('/assets/images/packages/')).length))
    .toBeGreaterThanOrEqual(shown);
  // A file the app has not shown (nor keeps) comes from the network while there is one.
  const unseen = '/assets/video/rawda-booking.webm';
  expect(await page.evaluate((url) => fetch(url).then((r) => r.ok), unseen)).toBe(true);

  await context.setOffline(true);
  // Nothing gets through to the network any more, the service worker's own fetches included.
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  expect(await page.evaluate((url) => fetch(url).then((r) => r.ok, () => false), unseen)).toBe(false);

  await page.reload();
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
  await readCatalogueAndGuide(page);
});

test.describe(() => {
  // The splash's own entrances are what this journey looks at; no app shell, so that every start
  // asks the server for the app's code.
  test.use({ reducedMotion: 'no-preference', serviceWorkers: 'block' });
  test('the splash is drawn the same way in every language and passes the accessibility check', async ({ page }) => {
    // The app's code is held back while the journey looks at the splash, however long that takes.
    let release!: () => void;
    let held: Promise<void>;
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    for (const language of ['en', 'ar']) {
      await page.addInitScript((code) => localStorage.setItem('velmor.pref.last_selected_locale', code), language);
      held = new Promise<void>((resolve) => (release = resolve));
      await page.goto('/', { waitUntil: 'commit' });
      const splash = page.locator('#splash');
      await expect(splash.getByRole('heading', { name: 'VELMOR' })).toBeVisible();
      // Physical sides in right-to-left languages too: the name comes in from the left, the words from the right.
      expect(await splash.locator('h1').evaluate((e) => getComputedStyle(e).animationName)).toBe('splash-in-from-left');
      expect(await splash.locator('p').evaluate((e) => getComputedStyle(e).animationName)).toBe('splash-in-from-right');
      await expectNoSeriousViolations(page, '#splash');
      release();
      // Two seconds after it showed, it gives way to the home screen, in the language chosen.
      await expect(splash).toHaveCount(0, { timeout: 10_000 });
      await expect(page.getByTestId('app-frame')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(homeTiles(page)).toHaveCount(14);
    }
  });
});

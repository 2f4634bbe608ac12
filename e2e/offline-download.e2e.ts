import type { BrowserContext, Page } from '@playwright/test';
import { PILGRIM, expect, homeTiles, openDrawer, signIn, startApp, startWithoutDownload, test } from './helpers';
import { isHosted, pilgrimFilesOnThisServer } from './testSeam';
import { expectEveryScreenShown } from './fixtures/offlineScreens';

// The download for offline use fills the caches the service worker answers from: it is allowed here.
test.use({ serviceWorkers: 'allow' });

const shownRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])');

/** The home's line says the download is done; the service worker controls the page (the app shell is kept). */
async function waitUntilReadyOffline(page: Page): Promise<void> {
  const status = page.getByTestId('offline-status').first();
  await expect(status).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
  await expect(status).toContainText(/Ready offline · Last download \d{1,2}:\d{2}/);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });
}

/** No network at all: the browser says offline, and nothing reaches a server, the service worker's fetches included. */
async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

/**
 * Chromium's emulated offline state does not reach a page loaded after it was set (that page reads
 * navigator.onLine true, though nothing gets through): set it again, as the phone itself would say.
 */
async function sayOfflineAgain(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await context.setOffline(true);
}

test('signed in and left on the home until it is ready offline: with no network every screen shows its content and pictures', async ({ page, context }, testInfo) => {
  test.setTimeout(240_000);
  await pilgrimFilesOnThisServer(page, testInfo);
  await startApp(page);
  await signIn(page);
  await expect(page.getByRole('button', { name: 'My Trip' })).toBeVisible();
  await waitUntilReadyOffline(page);

  await goOffline(context);
  await page.reload();
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 20_000 });
  await sayOfflineAgain(context);
  await expect(page.getByTestId('offline-banner')).toHaveText('You are offline');
  await expect(page.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready');

  await expectEveryScreenShown(page);
});

/**
 * A fresh install whose download has not run yet: the app shell is in place (its service worker
 * controls the page), the content is not.
 */
async function freshInstallWithoutDownload(page: Page): Promise<void> {
  await startWithoutDownload(page);
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });
}

test('offline on a fresh install a content screen says it is offline, and loads by itself when the network returns', async ({ page, context }, testInfo) => {
  await freshInstallWithoutDownload(page);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await homeTiles(page).filter({ hasText: 'Umrah Visa' }).click();
  await page.getByRole('button', { name: '1 Year Multiple Visa' }).click();
  if (isHosted(testInfo)) {
    // Nothing of it on the device yet: the page says so instead of "No data found".
    await expect(shownRoute(page).getByText('You are offline. This page will be available once it has been downloaded.')).toBeVisible({ timeout: 20_000 });
    await expect(shownRoute(page).getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(shownRoute(page).getByText('No data found')).toHaveCount(0);
  }
  // On the embedded build the documents come with the app: they show offline at once.
  await context.setOffline(false);
  await expect(shownRoute(page).getByTestId('visa-card').first()).toBeVisible({ timeout: 30_000 });
  await expect(shownRoute(page).getByTestId('offline-page')).toHaveCount(0);
});

test('offline on a fresh install the text guide says it is offline instead of "No items found", and Try again loads it online', async ({ page, context }, testInfo) => {
  test.skip(!isHosted(testInfo), 'the embedded build carries its documents, so they are never missing offline');
  await freshInstallWithoutDownload(page);
  await context.setOffline(true);
  await homeTiles(page).filter({ hasText: 'Umrah Guide' }).click();
  await expect(shownRoute(page).getByTestId('offline-page')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Text Guide' }).click();
  await expect(shownRoute(page).getByText('You are offline. This page will be available once it has been downloaded.')).toBeVisible({ timeout: 20_000 });
  await expect(shownRoute(page).getByText('No items found.')).toHaveCount(0);
  await context.setOffline(false);
  await expect(shownRoute(page).getByTestId('guide-card').first()).toBeVisible({ timeout: 30_000 });
});

/** What the device holds that names the pilgrim: the caches' addresses and, on the hosted build, the database's device copy. */
async function deviceContents(page: Page): Promise<{ cached: string[]; database: string }> {
  return page.evaluate(async () => {
    const cached: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) cached.push(`${name} ${request.url}`);
    let database = '';
    for (const info of await indexedDB.databases()) {
      if (!info.name?.startsWith('firestore/')) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => resolve([]);
        });
        database += JSON.stringify(rows);
      }
      db.close();
    }
    return { cached, database };
  });
}

test('after sign-out the previous pilgrim\'s documents, files and inbox are no longer on the device', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  await pilgrimFilesOnThisServer(page, testInfo);
  await startApp(page);
  await signIn(page);
  await waitUntilReadyOffline(page);
  const before = await deviceContents(page);
  expect(before.cached.some((url) => url.endsWith('/assets/docs/visa-specimen.pdf'))).toBe(true);
  expect(before.cached.some((url) => url.endsWith('/assets/docs/passport-specimen.jpg'))).toBe(true);
  if (isHosted(testInfo)) {
    expect(before.database).toContain('P04567821');
    expect(before.database).toContain('28735601234');
  }

  await openDrawer(page);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText(`Welcome, ${PILGRIM.name}`, { exact: false })).toHaveCount(0);

  // (The demo's profile picture is also one of the app's own pictures, kept with its code.)
  const pilgrimFiles = (cached: string[]) => cached.filter((entry) => /\/assets\/docs\/|pilgrim\.jpg$/.test(entry) && !entry.startsWith('workbox-precache'));
  await expect.poll(async () => pilgrimFiles((await deviceContents(page)).cached), { timeout: 30_000 }).toEqual([]);
  const pilgrimTexts = ['P04567821', '28735601234', PILGRIM.name, '+974 5512 3456'];
  await expect
    .poll(async () => {
      const { database } = await deviceContents(page);
      return pilgrimTexts.filter((text) => database.includes(text));
    }, { timeout: 30_000 })
    .toEqual([]);
  // The public part is brought again for the signed-out device, and the public files stay.
  await expect(page.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
  expect((await deviceContents(page)).cached.some((entry) => entry.endsWith('/umrah-guide-en.pdf'))).toBe(true);
  expect(pilgrimFiles((await deviceContents(page)).cached)).toEqual([]);
  // The stores: no session, no offline record of the pilgrim.
  const stored = await page.evaluate(() => Object.entries(localStorage).filter(([, value]) => /pilgrim-uid-0001|visa-specimen/.test(value)).map(([key]) => key));
  expect(stored).toEqual([]);
});

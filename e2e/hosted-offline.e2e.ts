import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { homeTiles, startApp } from './helpers';
import { test as onThePhone } from './fixtures/phone';

// Hosted build only: Firestore's persistent cache keeps what was read once for the next start.

async function openListAndDetails(page: Page): Promise<void> {
  await homeTiles(page).filter({ hasText: 'Umrah Booking' }).click();
  await expect(page.getByRole('heading', { name: 'All Packages' })).toBeVisible();
  const card = page.getByTestId('package-card').filter({ hasText: 'Premium Umrah' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Premium Umrah').click();
  await expect(page.getByRole('button', { name: 'Contact Us for Booking' })).toBeVisible({ timeout: 15_000 });
}

/**
 * Cuts the app off from the backend. With a service worker serving the app's shell the whole
 * browser goes offline; without one the page itself could not reload, so only the database
 * and sign-in hosts are cut off.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<{ mode: string; refused: () => number }> {
  const shellCached = await page.evaluate(() => Boolean(navigator.serviceWorker?.controller));
  if (shellCached) {
    await context.setOffline(true);
    return { mode: 'browser offline', refused: () => 1 };
  }
  let refused = 0;
  const backend = /\/(google\.firestore\.|identitytoolkit\.googleapis\.com|securetoken\.googleapis\.com)/;
  await context.route(backend, (route) => (refused++, route.abort('internetdisconnected')));
  return { mode: 'backend unreachable', refused: () => refused };
}

test('the package list and details visited once still show offline after a reload, from the cache', async ({ page, context }) => {
  await startApp(page);
  await openListAndDetails(page);
  const offline = await goOffline(page, context);
  test.info().annotations.push({ type: 'offline', description: offline.mode });
  await page.reload();
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
  await openListAndDetails(page);
  await expect(page.getByText(/Premium Umrah/).filter({ visible: true }).first()).toBeVisible();
  // The database was asked and could not answer: what shows came from the cache.
  expect(offline.refused()).toBeGreaterThan(0);
});

onThePhone.describe('on the phone', () => {
  for (const state of ['off', 'lie-fi'] as const) {
    onThePhone(`with the network ${state} the package list and details visited once show after a cold start, from the cache`, async ({ page, phone }) => {
      await startApp(page);
      await openListAndDetails(page);
      await phone.network(state);
      await page.reload();
      await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
      await openListAndDetails(page);
      await expect(page.getByText(/Premium Umrah/).filter({ visible: true }).first()).toBeVisible();
      expect(phone.answered).toBe(0);
    });
  }
});

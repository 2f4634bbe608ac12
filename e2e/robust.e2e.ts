import type { Locator, Page } from '@playwright/test';
import { PILGRIM, animationsDone, expect, homeTiles, openDrawer, startApp, test } from './helpers';
import { brokenWords, setTextSize, textProblems } from './fixtures/layoutChecks';
import { overlayRoutes, screenRoutes, settle, startIn, texts } from './fixtures/screenRoutes';

test('a screen whose code cannot be downloaded offline opens with "Try again" once back online', async ({ page, context }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await startApp(page);
  await context.setOffline(true);
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByRole('alert')).toContainText('This page could not be opened');
  await expect(page.getByRole('alert')).toContainText('You are offline. This page needs a network connection to open.');
  // The rest of the app still works: back returns to the home screen, and the tile fails again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(homeTiles(page).filter({ hasText: 'Umrah Promotion' })).toBeVisible();
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByRole('alert')).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Promotions' })).toBeVisible();
  await expect(page.getByTestId('promotion-card').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a screen or drawer whose code failed to download is fetched again on its next opening, without a reload', async ({ page }) => {
  const blocked = (url: URL) => /\/assets\/(PromotionScreen|CustomDrawer)-[^/]*\.js$/.test(url.pathname);
  await page.route(blocked, (route) => route.abort('connectionreset'));
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByRole('alert')).toContainText('This page could not be opened');
  await page.getByRole('button', { name: 'Back' }).click();
  await openDrawer(page);
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu.getByRole('alert')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();

  await page.unroute(blocked);
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByTestId('promotion-card').first()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await openDrawer(page);
  await expect(menu.getByText('Select Language')).toBeVisible();
});

test.describe('at 200 % text', () => {
  test.beforeEach(async ({ page }) => setTextSize(page, 200));

  test('home, list, details, sign-in and inbox keep every text whole and apart', async ({ page }) => {
    const problems: Record<string, string[]> = {};
    const look = async (name: string) => {
      await animationsDone(page);
      await page.screenshot({ path: `screenshots/text200-${name}.png` });
      problems[name] = [...(await textProblems(page)), ...(await brokenWords(page))];
    };
    await startApp(page);
    await look('home');
    await homeTiles(page).filter({ hasText: 'Umrah Booking' }).click();
    await expect(page.getByTestId('offer-banner').first()).toBeVisible();
    await look('list');
    const card = page.getByTestId('package-card').first();
    await card.scrollIntoViewIfNeeded();
    await look('list-card');
    await card.click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('button', { name: 'Contact Us for Booking' })).toBeVisible();
    await look('details');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openDrawer(page);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByLabel('Email')).toBeVisible();
    await look('login');
    await page.getByLabel('Email').fill(PILGRIM.email);
    await page.getByLabel('Password', { exact: true }).fill(PILGRIM.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(homeTiles(page).first()).toBeVisible();
    await look('home-signed-in');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByTestId('notification-card').first()).toBeVisible();
    await look('inbox');
    expect(problems).toEqual(Object.fromEntries(Object.keys(problems).map((k) => [k, []])));
  });
});

test.describe('every destination at 200 % text', () => {
  test.beforeEach(async ({ page }) => setTextSize(page, 200));

  for (const [key, route] of Object.entries({ ...screenRoutes, ...overlayRoutes })) {
    test.describe(() => {
      test.use({ signedIn: Boolean(route.signedIn) });
      test(`${key}: no text overlaps or is cut`, async ({ page }) => {
        await startIn(page, 'en', route.signedIn);
        await route.open(page, texts('en'));
        await settle(page);
        await page.screenshot({ path: `screenshots/text200/${key}.png` });
        expect([...(await textProblems(page)), ...(await brokenWords(page))]).toEqual([]);
      });
    });
  }
});

/**
 * Taps "Try again" on the drawer's failed piece and waits for the drawer's menu. Whether the app
 * restarts first depends on the web view: an older Chromium (and Android System WebView) keeps a
 * failed shared piece for the page's life, and only a fresh start loads it (the app restarts on its
 * home); a newer one fetches it again. The pilgrim sees the menu either way.
 */
async function tryAgainOpensDrawer(page: Page, menu: Locator): Promise<void> {
  await page.evaluate(() => Object.assign(window, { beforeRestart: true }));
  const restarted = () => page.evaluate(() => !('beforeRestart' in window)).catch(() => false);
  await menu.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(async () => (await menu.getByText('Select Language').isVisible()) || (await restarted())).toBe(true);
  if (await restarted()) {
    await expect(homeTiles(page).first()).toBeVisible();
    await openDrawer(page);
  }
  await expect(menu.getByText('Select Language')).toBeVisible();
}

test('a drawer whose code could not arrive offline leaves the home screen working and opens with "Try again"', async ({ page, context }) => {
  await startApp(page);
  await context.setOffline(true);
  await openDrawer(page);
  const menu = page.getByRole('dialog', { name: 'Menu' });
  const failed = menu.getByRole('alert');
  await expect(menu.getByText('Select Language').or(failed)).toBeVisible();
  await expect(homeTiles(page).first()).toBeVisible();
  if (await failed.isVisible()) {
    await context.setOffline(false);
    await tryAgainOpensDrawer(page, menu);
  }
  await expect(menu.getByText('Select Language')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(homeTiles(page).first()).toBeVisible();
});

test('a piece of code the drawer shares broke off mid-download: after "Try again" the drawer opens', async ({ page }) => {
  const shared = (url: URL) => /\/assets\/Modal-[^/]*\.js$/.test(url.pathname);
  await page.route(shared, (route) => route.abort('connectionreset'));
  await startApp(page);
  await openDrawer(page);
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu.getByRole('alert')).toContainText('This page could not be opened');

  await page.unroute(shared);
  await tryAgainOpensDrawer(page, menu);
});

test('Urdu: the home tiles and the sign-in card keep their Nastaliq lines apart', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ur'));
  await startApp(page);
  await animationsDone(page);
  await page.screenshot({ path: 'screenshots/ur-home.png' });
  expect(await textProblems(page)).toEqual([]);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('[data-item="login"]').click();
  await expect(page.locator('form input[type="email"]')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: 'screenshots/ur-login.png' });
  expect(await textProblems(page)).toEqual([]);
});

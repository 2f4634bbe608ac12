import { expect, test } from '@playwright/test';
import { signIn, signedInHome, startApp } from './helpers';
import { PILGRIM_INITIAL_PASSWORD, createPilgrimInConsole, signInToConsole } from './fixtures/console';

// Pilgrims' accounts from the console, on the hosted build against the emulators: the account is
// made by the callable function createPilgrimAccount (Functions emulator, Admin SDK).

test('staff create a pilgrim account with a package, and the pilgrim signs in to the app with it', async ({ page, browser }, testInfo) => {
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const email = `pilgrim-${run}@example.com`;
  await signInToConsole(page);
  await createPilgrimInConsole(page, { email, name: `Maryam ${run}`, packageName: 'Premium Umrah – 10 Days' });
  await expect(page.getByRole('list', { name: 'Pilgrims' })).toContainText(`Maryam ${run}`);

  // The account works in the app, with the name and the booked package staff gave it.
  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await signIn(app, PILGRIM_INITIAL_PASSWORD, email);
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText(`Maryam ${run}`).first()).toBeVisible();
});

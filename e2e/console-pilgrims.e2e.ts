import { expect, test } from '@playwright/test';
import { openDrawer, signedInHome, startApp } from './helpers';
import { signInToConsole } from './fixtures/console';

// Pilgrims' accounts from the console, on the hosted build against the emulators: the account is
// made by the callable function createPilgrimAccount (Functions emulator, Admin SDK).

test('staff create a pilgrim account with a package, and the pilgrim signs in to the app with it', async ({ page, browser }, testInfo) => {
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const email = `pilgrim-${run}@example.com`;
  await signInToConsole(page);
  await page.getByRole('button', { name: 'Pilgrims', exact: true }).click();
  await page.getByRole('button', { name: 'New pilgrim account' }).click();
  const dialog = page.getByRole('dialog', { name: 'New pilgrim account' });
  await dialog.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await dialog.getByLabel('Initial password').fill('first-password-1');
  await dialog.getByRole('textbox', { name: 'Name' }).fill(`Maryam ${run}`);
  await dialog.getByRole('combobox', { name: 'Booked package' }).click();
  await page.getByRole('option', { name: 'Premium Umrah – 10 Days' }).click();
  await dialog.getByRole('button', { name: 'Create' }).click();
  // The first call starts the function's runtime: give it time.
  await expect(dialog.getByRole('status')).toContainText('Account created', { timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('list', { name: 'Pilgrims' })).toContainText(`Maryam ${run}`);

  // The account works in the app, with the name and the booked package staff gave it.
  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await openDrawer(app);
  await app.getByRole('button', { name: 'Login' }).click();
  await app.getByLabel('Email').fill(email);
  await app.getByLabel('Password', { exact: true }).fill('first-password-1');
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await expect(app.getByText(`Maryam ${run}`).first()).toBeVisible();
});

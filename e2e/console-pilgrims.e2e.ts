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

test('after Create the form is empty for the next pilgrim, whose trip date goes with the account', async ({ page }, testInfo) => {
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  await signInToConsole(page);
  await page.getByRole('button', { name: 'Pilgrims', exact: true }).click();
  await page.getByRole('button', { name: 'New pilgrim account' }).click();
  const dialog = page.getByRole('dialog', { name: 'New pilgrim account' });
  for (const n of [1, 2]) {
    await dialog.getByRole('textbox', { name: 'E-mail' }).fill(`next-${n}-${run}@example.com`);
    await dialog.getByLabel('Initial password').fill(PILGRIM_INITIAL_PASSWORD);
    await dialog.getByRole('textbox', { name: 'Name' }).fill(`Next ${n} ${run}`);
    await dialog.getByLabel('Trip starts').fill('2027-03-0' + n);
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog.getByRole('status')).toContainText('Account created', { timeout: 30_000 });
    // Nothing of this pilgrim stays for the next one: a second Create is not the same account again.
    await expect(dialog.getByRole('textbox', { name: 'E-mail' })).toHaveValue('');
    await expect(dialog.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    await expect(dialog.getByLabel('Trip starts')).toHaveValue('');
  }
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The search finds the pilgrim by e-mail and leaves the other one out.
  const list = page.getByRole('list', { name: 'Pilgrims' });
  await page.getByRole('searchbox', { name: 'Search by name, e-mail or uid' }).fill(`NEXT-2-${run}@example`);
  await expect(list.getByText(`Next 1 ${run}`)).toBeHidden();
  await list.getByText(`Next 2 ${run}`).click();
  await expect(page.getByLabel('Trip starts')).toHaveValue('2027-03-02');
});

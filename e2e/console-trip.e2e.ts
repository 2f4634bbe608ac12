import { expect, test, type Page } from '@playwright/test';
import { signIn, signedInHome, startApp } from './helpers';
import { PILGRIM_INITIAL_PASSWORD, createPilgrimInConsole, signInToConsole } from './fixtures/console';

// The trip's own start date, set in the console, on the hosted build against the emulators: My
// Trip counts the days from it, and a message sent afterwards does not start the trip again.

/** The local calendar day `days` days from today, as the date field takes it. */
function dayFromToday(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function openMyTrip(app: Page) {
  await app.reload();
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await app.getByRole('button', { name: 'My Trip' }).click();
  await expect(app.getByRole('heading', { level: 1, name: 'Tour Progress Tracker' })).toBeVisible();
}

const doneDays = (app: Page) => app.locator('[data-testid="tour-day"][data-complete="true"]');

test('a trip date set in the console moves My Trip, and a new message does not', async ({ page, browser }, testInfo) => {
  test.setTimeout(150_000);
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const email = `trip-${run}@example.com`;
  const name = `Khadija Trip ${run}`;
  await signInToConsole(page);
  await createPilgrimInConsole(page, { email, name, packageName: 'Premium Umrah – 10 Days' });

  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await signIn(app, PILGRIM_INITIAL_PASSWORD, email);
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  // Booked, but neither a date nor a message yet: no trip.
  await openMyTrip(app);
  await expect(app.getByText('No data found')).toBeVisible();

  // The trip began four days ago: days 1 to 4 are done.
  await page.getByRole('list', { name: 'Pilgrims' }).getByText(name).click();
  await page.getByLabel('Trip starts').fill(dayFromToday(-4));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Saved.');
  await openMyTrip(app);
  await expect(app.getByTestId('tour-day')).toHaveCount(10);
  await expect(doneDays(app)).toHaveCount(4);
  await expect(app.getByTestId('tour-day').nth(4)).toHaveAttribute('data-complete', 'false');

  // A message today: the trip stays where its date put it.
  await page.getByRole('button', { name: 'Messages to pilgrims' }).click();
  await page.getByRole('textbox', { name: 'Message in English' }).fill(`Your bus leaves at 8 (${run}).`);
  await page.getByRole('combobox', { name: 'Pilgrims' }).fill(name);
  await page.getByRole('option', { name: new RegExp(name) }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status')).toContainText('In the inbox of 1 pilgrim', { timeout: 60_000 });
  await openMyTrip(app);
  await expect(doneDays(app)).toHaveCount(4);
});

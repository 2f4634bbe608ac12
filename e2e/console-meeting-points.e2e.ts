import { expect, test, type Page } from '@playwright/test';
import { signIn, signedInHome, startApp } from './helpers';
import { PILGRIM_INITIAL_PASSWORD, createPilgrimInConsole, languageTexts, newPackageInConsole, sharedFields, signInToConsole } from './fixtures/console';

// The group's meeting points from the console to the pilgrim's phone, on the hosted build against
// the emulators: staff set them on a package of this journey's own, a pilgrim booked on it sees
// them in My Group with the distance from where the phone is, with no network.

test.use({ viewport: { width: 1280, height: 860 } });

const points = (page: Page) => page.getByRole('region', { name: 'Meeting points' });

test('staff set the meeting points once for every language; the booked pilgrim sees them with distances, offline', async ({ page, browser }, testInfo) => {
  test.setTimeout(180_000);
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const id = `zz-group-${run}`;
  const name = `Group Umrah ${run.slice(-6)}`;
  await signInToConsole(page);
  await newPackageInConsole(page, id);
  await languageTexts(page, 'en').getByLabel('Package name').fill(name);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('3200');
  await languageTexts(page, 'ar').getByLabel('Package name').fill(`عمرة المجموعة ${run.slice(-6)}`);

  await points(page).getByRole('button', { name: 'Add a meeting point' }).click();
  await points(page).getByRole('textbox', { name: 'Name' }).fill('Camp 41, Arafat');
  await points(page).getByRole('combobox', { name: 'Kind' }).click();
  await page.getByRole('option', { name: 'Camp' }).click();
  await points(page).getByLabel('Latitude').fill('21.3549');
  await points(page).getByLabel('Longitude').fill('39.9841');
  await points(page).getByLabel('Address in Arabic (shown to a driver)').fill('مخيم 41، مشعر عرفات');
  // The Arabic copy has the same point, its position and address shared; only its name is typed.
  await points(page).getByRole('combobox', { name: 'Name and note in' }).click();
  await page.getByRole('option', { name: 'العربية' }).click();
  await expect(points(page).getByLabel('Latitude')).toHaveValue('21.3549');
  await expect(points(page).getByRole('textbox', { name: 'Name' })).toHaveValue('');
  await points(page).getByRole('textbox', { name: 'Name' }).fill('مخيم 41، عرفات');
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(page.getByRole('status')).toContainText('Published.');
  await page.getByRole('button', { name: 'Close' }).click();

  const email = `group-${run}@example.com`;
  await createPilgrimInConsole(page, { email, name: `Hamza ${run}`, packageName: name });

  // The pilgrim at the Haram, 18 km from the camp.
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    serviceWorkers: 'allow',
    geolocation: { latitude: 21.4225, longitude: 39.8262 },
    permissions: ['geolocation'],
  });
  const app = await context.newPage();
  await startApp(app);
  await signIn(app, PILGRIM_INITIAL_PASSWORD, email);
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await expect(app.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
  await app.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));

  await app.locator('[data-testid="home-tile"][data-entry="my_group"]').click();
  const point = app.getByTestId('meeting-point');
  await expect(point).toHaveCount(1);
  await expect(point).toContainText('Camp 41, Arafat');
  await expect(point).toContainText('Camp');
  await expect(point.getByTestId('point-distance')).toHaveText('18 km, south-east');
  await point.getByRole('button', { name: 'Show the address' }).click();
  await expect(app.getByTestId('address-ar')).toHaveText('مخيم 41، مشعر عرفات');
  await context.close();
});

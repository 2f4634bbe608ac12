import { expect, test } from '@playwright/test';
import { homeTiles, PILGRIM, startApp } from './helpers';
import { STAFF, languageTexts, newPackageInConsole as createPackage, packageEditor as editor, sharedFields, signInToConsole } from './fixtures/console';

// The agency's console, on the hosted build against the emulators (it needs Firebase Auth and the
// staff claim the seed gives staff@example.com). Every journey uses package ids of its own.

test.use({ viewport: { width: 1280, height: 860 } });

test('staff create a package in English and Arabic, and the app lists it in both', async ({ page, browser }, testInfo) => {
  // Ids after the demo's: other journeys take the first package of the list.
  const id = `zz-console-${testInfo.workerIndex}-${Date.now()}`;
  const name = `Umrah from the console ${id.slice(-6)}`;
  const arabicName = `عمرة اللوحة ${id.slice(-6)}`;
  await signInToConsole(page, STAFF);
  await expect(page.getByRole('heading', { name: 'Packages and offers' })).toBeVisible();
  await expect(page.getByTestId('package-row-premium-umrah-10')).toBeVisible();
  await createPackage(page, id);

  await languageTexts(page, 'en').getByLabel('Package name').fill(name);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('2750');
  await languageTexts(page, 'en').getByLabel('Tour duration').fill('5 Days / 4 Nights');
  await sharedFields(page).getByRole('region', { name: 'Pricing options' }).getByRole('button', { name: 'Add' }).click();
  await sharedFields(page).getByRole('region', { name: 'Pricing options' }).getByLabel('Price (QAR)').fill('3100');
  await languageTexts(page, 'en').getByLabel(/Title/).fill('Double room');
  // The app's own card shows the edited document before it is saved.
  await expect(page.getByTestId('package-preview')).toContainText('2750 QAR');
  await languageTexts(page, 'ar').getByLabel('Package name').fill(arabicName);
  await editor(page).getByRole('combobox', { name: 'Language' }).click();
  await page.getByRole('option', { name: 'العربية' }).click();
  await expect(page.getByTestId('package-preview')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('package-preview')).toContainText('2750 QAR');
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(page.getByRole('status')).toContainText('Published.');
  await page.getByRole('button', { name: 'Close' }).click();
  const row = page.getByTestId(`package-row-${id}`);
  await expect(row).toContainText(name);
  await expect(row).toContainText(arabicName);

  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await homeTiles(app).filter({ hasText: 'Umrah Booking' }).click();
  const card = app.getByTestId('package-card').filter({ hasText: name });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('2750 QAR');
  await card.getByText(name).click();
  await expect(app.getByText('Double room')).toBeVisible();

  const arabic = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await arabic.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ar'));
  await startApp(arabic);
  await homeTiles(arabic).filter({ hasText: 'حجز العمرة' }).click();
  const arabicCard = arabic.getByTestId('package-card').filter({ hasText: arabicName });
  await arabicCard.scrollIntoViewIfNeeded();
  await expect(arabicCard).toBeVisible();
});

test('a malformed edit is refused with the field named, and nothing is written', async ({ page, browser }, testInfo) => {
  const id = `zz-console-bad-${testInfo.workerIndex}-${Date.now()}`;
  const name = `Umrah refused edit ${id.slice(-6)}`;
  await signInToConsole(page, STAFF);
  await createPackage(page, id);
  await languageTexts(page, 'en').getByLabel('Package name').fill(name);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('1900');
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(page.getByRole('status')).toContainText('Published.');

  // A price the app would read as 0.
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('19OO');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Not saved' })).toContainText('English: the app cannot read "price": "price" must be a number, got text "19OO"');
  await expect(page.getByTestId('package-preview')).toHaveCount(0);

  // A wrong type in the raw document, nested.
  await editor(page).getByRole('tab', { name: 'Document (JSON)' }).click();
  const json = editor(page).getByRole('textbox', { name: 'Document (JSON)' });
  await json.fill(JSON.stringify({ packageName: name, price: 1900, itinerary: [{ placeName: 'Makkah', items: 'Tawaf' }] }));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Not saved' })).toContainText('"itinerary"[0]."items" must be a list, got text');

  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await homeTiles(app).filter({ hasText: 'Umrah Booking' }).click();
  const card = app.getByTestId('package-card').filter({ hasText: name });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('1900 QAR');
});

test('a pilgrim account cannot open the console, nor write content', async ({ page }) => {
  await signInToConsole(page, PILGRIM);
  await expect(page.getByRole('alert')).toContainText('This account is not staff of the agency');
  await expect(page.getByRole('button', { name: 'New package' })).toHaveCount(0);

  // Past the console: the rules refuse the pilgrim's own write, and let the staff's through.
  expect(await writeContentAs(PILGRIM, 'packages/root/en/console-pilgrim-write')).toBe('permission-denied');
  expect(await writeContentAs(STAFF, 'social_data/console-staff-write')).toBe('written');
});

/** Signs in to the Auth emulator with the web SDK, as the app does, and writes one content document. */
async function writeContentAs(account: { email: string; password: string }, path: string): Promise<string> {
  const [fsHost, fsPort] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!fsHost || !authHost) throw new Error('The console journeys run under the emulators: npm run test:e2e:hosted');
  const { deleteApp, initializeApp } = await import('firebase/app');
  const { connectAuthEmulator, getAuth, signInWithEmailAndPassword } = await import('firebase/auth');
  const { connectFirestoreEmulator, doc, getFirestore, setDoc } = await import('firebase/firestore');
  const app = initializeApp({ apiKey: 'demo-api-key', projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' }, `write-${account.email}-${Date.now()}`);
  try {
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
    const db = getFirestore(app);
    connectFirestoreEmulator(db, fsHost, Number(fsPort));
    await signInWithEmailAndPassword(auth, account.email, account.password);
    await setDoc(doc(db, path), { packageName: 'written from outside the console' });
    return 'written';
  } catch (e) {
    return (e as { code?: string }).code ?? String(e);
  } finally {
    await deleteApp(app);
  }
}

import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { homeTiles, signIn, signedInHome, startApp } from './helpers';
import { PILGRIM_INITIAL_PASSWORD, createPilgrimInConsole, signInToConsole } from './fixtures/console';

// Wallet files from the console, on the hosted build against the emulators: the upload goes to the
// file store of demo and test runs (scripts/file-store.mjs), which checks the staff member's ID
// token with the Auth emulator and answers a download address with the file's own token.
const PASSPORT = readFileSync(new URL('../demo-files/assets/docs/passport-specimen.jpg', import.meta.url));

test("staff upload a passport picture, the pilgrim's wallet opens it, and nobody reads it without its address", async ({ page, browser, request }, testInfo) => {
  test.setTimeout(120_000);
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const email = `files-${run}@example.com`;
  await signInToConsole(page);
  await createPilgrimInConsole(page, { email, name: `Yusuf ${run}` });
  await page.getByRole('list', { name: 'Pilgrims' }).getByText(`Yusuf ${run}`).click();

  const passportField = page.getByRole('textbox', { name: 'Passport', exact: true });
  await expect(passportField).toHaveValue('');
  const uploadButton = passportField.locator('xpath=ancestor::div[contains(@class,"MuiStack-root")][1]').getByText('Upload');
  await expect(uploadButton).not.toHaveAttribute('aria-disabled', 'true');
  await passportField
    .locator('xpath=ancestor::div[contains(@class,"MuiStack-root")][1]')
    .locator('input[type="file"]')
    .setInputFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: PASSPORT });
  await expect(page.getByRole('status')).toContainText('Saved', { timeout: 15_000 });
  await expect(passportField).toHaveValue(/\/files\/users\/[\w-]+\/passportImage-\w+\.jpg\?token=[\w-]{40,}$/);
  const address = await passportField.inputValue();

  // The pilgrim's wallet opens the picture from the store.
  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  const blocked: string[] = [];
  await app.addInitScript(() => document.addEventListener('securitypolicyviolation', (e) => console.error(`csp: ${e.effectiveDirective} ${e.blockedURI}`)));
  app.on('console', (m) => m.text().startsWith('csp:') && blocked.push(m.text()));
  await startApp(app);
  await signIn(app, PILGRIM_INITIAL_PASSWORD, email);
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await homeTiles(app).filter({ hasText: 'My Wallet' }).click();
  await app.getByRole('button', { name: 'Passport' }).click();
  const picture = app.getByRole('img', { name: 'Passport' });
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect(blocked).toEqual([]);

  // A guest (no sign-in, no address from the users document) gets nothing: not without the file's
  // token, not with a guessed one; the address itself answers the file.
  const bare = address.split('?')[0]!;
  for (const attempt of [bare, `${bare}?token=guessed`, `${bare}?token=${'A'.repeat(43)}`]) expect((await request.get(attempt)).status()).toBe(403);
  const read = await request.get(address);
  expect(read.status()).toBe(200);
  expect(Buffer.from(await read.body()).equals(PASSPORT)).toBe(true);
  // Nor can a guest's upload land in anybody's folder.
  const forged = await request.put(bare.replace('/files/', '/upload/'), { headers: { 'Content-Type': 'image/jpeg' }, data: PASSPORT });
  expect(forged.status()).toBe(401);
});

const VISA_PDF = readFileSync(new URL('../demo-files/assets/docs/visa-specimen.pdf', import.meta.url));

test('every wallet category takes a file: the vaccination certificate too, shown with its name; a file that is not what it says is refused', async ({ page, browser }, testInfo) => {
  test.setTimeout(120_000);
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const email = `wallet-${run}@example.com`;
  await signInToConsole(page);
  await createPilgrimInConsole(page, { email, name: `Zainab ${run}` });
  await page.getByRole('list', { name: 'Pilgrims' }).getByText(`Zainab ${run}`).click();

  const slots = page.getByTestId('wallet-slot');
  await expect(slots).toHaveCount(4);
  const vaccination = slots.filter({ hasText: 'Meningitis Vaccination Certificate' });
  const passport = slots.filter({ hasText: 'Passport' });
  await expect(vaccination).toContainText('No file yet');

  // A text file named as a picture: refused, nothing stored.
  await passport.getByLabel('Upload: Passport').setInputFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
  await expect(page.getByRole('alert')).toContainText('The file is not the JPEG its name says');
  await expect(passport).toContainText('No file yet');

  await vaccination.getByLabel('Upload: Meningitis Vaccination Certificate').setInputFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: VISA_PDF });
  await expect(page.getByRole('status')).toContainText('Saved', { timeout: 15_000 });
  await expect(vaccination.getByRole('link')).toHaveText(/^vaccinationImage-\w+\.pdf$/);
  await passport.getByLabel('Upload: Passport').setInputFiles({ name: 'passport.jpg', mimeType: 'image/jpeg', buffer: PASSPORT });
  await expect(passport.getByRole('link')).toHaveText(/^passportImage-\w+\.jpg$/, { timeout: 15_000 });
  const thumbnail = passport.getByRole('img', { name: 'Passport' });
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('heading', { name: 'Wallet documents' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'screenshots/console/pilgrim-wallet-en.png' });
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(slots.nth(3)).toContainText('شهادة التطعيم ضد الحمى الشوكية');
  await page.screenshot({ path: 'screenshots/console/pilgrim-wallet-ar.png' });

  // The pilgrim's wallet opens the certificate.
  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await signIn(app, PILGRIM_INITIAL_PASSWORD, email);
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await homeTiles(app).filter({ hasText: 'My Wallet' }).click();
  await expect(app.getByRole('button', { name: 'Meningitis Vaccination Certificate' })).toBeVisible();
});

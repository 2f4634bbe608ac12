import { expect, test } from '@playwright/test';
import { STAFF, languageTexts, newPackageInConsole as createPackage, sharedFields, signInToConsole } from './fixtures/console';
import { animationsDone } from './helpers';

// Staff and history, on the hosted build against the emulators: the seed's staff account is the
// agency's owner too (claim owner: true); the callable setStaffAccess checks that claim.

test.use({ viewport: { width: 1280, height: 860 } });

async function admin() {
  if (!process.env.FIRESTORE_EMULATOR_HOST) throw new Error('The console journeys run under the emulators: npm run test:e2e:hosted');
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const { getFirestore } = await import('firebase-admin/firestore');
  const app = getApps()[0] ?? initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' });
  return { auth: getAuth(app), db: getFirestore(app) };
}

test('an owner grants staff and revokes it; the new staff member has no staff page', async ({ page, browser }, testInfo) => {
  test.setTimeout(120_000);
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const helper = { email: `helper-${run}@example.com`, password: 'helper-password-1' };
  const { auth } = await admin();
  const account = await auth.createUser(helper);

  await signInToConsole(page, STAFF);
  await page.getByRole('button', { name: 'Staff', exact: true }).click();
  await expect(page.getByRole('list', { name: 'Staff' })).toContainText(STAFF.email);
  await page.getByRole('textbox', { name: 'E-mail of the account' }).fill(helper.email);
  await page.getByRole('button', { name: 'Grant staff' }).click();
  await expect(page.getByRole('status')).toHaveText(`${helper.email} is staff now (from their next sign-in).`, { timeout: 30_000 });
  await expect(page.getByRole('list', { name: 'Staff' })).toContainText(helper.email);
  expect((await auth.getUser(account.uid)).customClaims).toEqual({ agency: true });
  await page.screenshot({ path: 'screenshots/console/staff-en.png' });
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByRole('status')).toHaveText(`أصبح ${helper.email} موظفًا (من دخوله التالي).`);
  await page.screenshot({ path: 'screenshots/console/staff-ar.png' });
  await page.getByRole('button', { name: 'English' }).click();

  // The new staff member works in the console, without the owner's page.
  const other = await (await browser.newContext()).newPage();
  await signInToConsole(other, helper);
  await expect(other.getByRole('button', { name: 'Messages to pilgrims' })).toBeVisible();
  await expect(other.getByRole('button', { name: 'Audit', exact: true })).toBeVisible();
  await expect(other.getByRole('button', { name: 'Staff', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: `Revoke ${helper.email}` }).click();
  await expect(page.getByRole('status')).toHaveText(`${helper.email} is no longer staff.`);
  await expect(page.getByRole('list', { name: 'Staff' })).not.toContainText(helper.email);
  expect((await auth.getUser(account.uid)).customClaims).toEqual({});
  // At its next sign-in the account is refused.
  await other.getByRole('button', { name: 'Sign out' }).click();
  await signInToConsole(other, helper);
  await expect(other.getByRole('alert')).toContainText('This account is not staff of the agency');

  // Both changes are in the audit.
  await page.getByRole('button', { name: 'Audit', exact: true }).click();
  const entries = page.getByTestId('audit-entry').filter({ hasText: helper.email });
  await expect(entries).toHaveCount(2);
  await expect(entries.nth(0)).toContainText('Staff revoked');
  await expect(entries.nth(1)).toContainText('Staff granted');
});

test('the audit shows a package change with its before and after, and restores the earlier version', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const id = `zz-audit-${testInfo.workerIndex}-${Date.now()}`;
  const name = `Umrah audited ${id.slice(-6)}`;
  const { db } = await admin();
  await signInToConsole(page, STAFF);
  await createPackage(page, id);
  await languageTexts(page, 'en').getByLabel('Package name').fill(name);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('2000');
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(page.getByRole('status')).toContainText('Published.');
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('2500');
  await languageTexts(page, 'en').getByLabel('Tour duration').fill('7 Days');
  // A published package is saved as it stays: published.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Saved.');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(async () => (await db.doc(`packages/root/en/${id}`).get()).get('price')).toBe(2500);

  await page.getByRole('button', { name: 'Audit', exact: true }).click();
  const entries = page.getByTestId('audit-entry').filter({ hasText: id });
  await expect(entries).toHaveCount(2);
  const change = entries.first();
  await expect(change).toContainText('Content saved');
  await expect(entries.nth(1)).toContainText('Content created');
  await expect(change).toContainText(STAFF.email);
  await change.click();
  const table = page.getByRole('table', { name: `packages/root/en/${id}` });
  await expect(table.getByRole('row', { name: /price/ })).toContainText('2000');
  await expect(table.getByRole('row', { name: /price/ })).toContainText('2500');
  await expect(table.getByRole('row', { name: /tourDuration/ })).toContainText('7 Days');
  await expect(table).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: 'screenshots/console/audit-en.png' });

  page.once('dialog', (dialog) => void dialog.accept());
  await change.getByRole('button', { name: 'Restore this version' }).click();
  await expect(page.getByRole('status')).toHaveText('Restored.');
  await expect.poll(async () => (await db.doc(`packages/root/en/${id}`).get()).get('price')).toBe(2000);
  expect((await db.doc(`packages/root/en/${id}`).get()).get('tourDuration')).not.toBe('7 Days');
  // The restore is itself in the audit, newest first.
  await expect(page.getByTestId('audit-entry').first()).toContainText('Content restored');

  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByRole('heading', { name: 'سجل التغييرات' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('تمت الاستعادة.');
  // The change opened above stays open in the other language.
  await expect(page.getByRole('table', { name: `packages/root/en/${id}` })).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: 'screenshots/console/audit-ar.png' });
});

import { expect, test } from '@playwright/test';
import { signIn, signedInHome, startApp } from './helpers';
import { signInToConsole } from './fixtures/console';

// The console's messages, on the hosted build against the emulators with the push function running
// (its recording sender writes one push_records document per token pushed).

async function admin() {
  if (!process.env.FIRESTORE_EMULATOR_HOST) throw new Error('The console journeys run under the emulators: npm run test:e2e:hosted');
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getFirestore } = await import('firebase-admin/firestore');
  const app = getApps()[0] ?? initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' });
  return { db: getFirestore(app) };
}

test('staff send a message to a pilgrim: the inbox shows it and one push went to the pilgrim’s device', async ({ page, browser }, testInfo) => {
  // A pilgrim of this journey's own: the demo pilgrim's inbox (its count, its newest message) is other journeys' subject.
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const pilgrim = { email: `inbox-${run}@example.com`, password: 'inbox-password-1', name: `Hafsa Inbox ${run}` };
  const token = `journey-device-${run}`;
  const text = `Your visa is ready, collect it at the office (${run}).`;
  const { db } = await admin();
  const { getAuth } = await import('firebase-admin/auth');
  const { getApps } = await import('firebase-admin/app');
  const account = await getAuth(getApps()[0]).createUser({ email: pilgrim.email, password: pilgrim.password });
  await db.doc(`users/${account.uid}`).set({ name: pilgrim.name, email: pilgrim.email, fcmTokens: [token] });

  await signInToConsole(page);
  await page.getByRole('button', { name: 'Messages to pilgrims' }).click();
  await page.getByRole('textbox', { name: 'Message' }).fill(text);
  await page.getByRole('combobox', { name: 'Pilgrims' }).fill(pilgrim.name);
  await page.getByRole('option', { name: new RegExp(pilgrim.name) }).click();
  await expect(page.getByText('Reaches 1 pilgrim.')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status')).toContainText('Sent');
  await expect(page.getByRole('list', { name: 'Sent lately' })).toContainText(text);

  // Stored as the inbox reads it.
  const stored = await db.collection('notifications').where('message', '==', text).get();
  expect(stored.docs.map((d) => d.get('uids'))).toEqual([[account.uid]]);
  const id = stored.docs[0]!.id;
  const pushes = async () => (await db.collection('push_records').where('notificationId', '==', id).get()).docs.map((d) => d.data());
  await expect.poll(async () => (await pushes()).length, { timeout: 30_000 }).toBe(1);
  expect((await pushes())[0]).toMatchObject({ token, body: text, ok: true });

  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  await startApp(app);
  await signIn(app, pilgrim.password, pilgrim.email);
  await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
  await app.getByRole('button', { name: 'Notifications' }).click();
  await expect(app.getByTestId('notification-card').filter({ hasText: text })).toBeVisible();
});

test('a message without recipients or text is not sent', async ({ page }) => {
  await signInToConsole(page);
  await page.getByRole('button', { name: 'Messages to pilgrims' }).click();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toContainText('Write the message first.');
  await page.getByRole('textbox', { name: 'Message' }).fill('Nobody gets this');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toContainText('No pilgrim is chosen');
});

test('staff read the contact messages newest first and mark one handled', async ({ page }, testInfo) => {
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const { db } = await admin();
  const { Timestamp } = await import('firebase-admin/firestore');
  await db.doc(`contact_messages/older-${run}`).set({ name: 'Older', email: 'o@example.com', message: `Older question ${run}`, createdAt: Timestamp.fromMillis(Date.now() - 60_000) });
  await db.doc(`contact_messages/newer-${run}`).set({ name: 'Newer', email: 'n@example.com', message: `Newer question ${run}`, createdAt: Timestamp.fromMillis(Date.now() + 24 * 3600_000) });

  await signInToConsole(page);
  await page.getByRole('button', { name: 'Contact messages' }).click();
  const messages = page.getByTestId('contact-message');
  await expect(messages.first()).toContainText(`Newer question ${run}`);
  const older = messages.filter({ hasText: `Older question ${run}` });
  await older.getByRole('button', { name: 'Mark handled' }).click();
  await expect(older.getByText('Handled')).toBeVisible();
  await expect.poll(async () => (await db.doc(`contact_messages/older-${run}`).get()).get('handled')).toBe(true);
  await db.doc(`contact_messages/newer-${run}`).delete();
});

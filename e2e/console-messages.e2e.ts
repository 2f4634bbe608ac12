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

test('staff send a message to a pilgrim: the console reports the push, the inbox shows it and one push went to the pilgrim’s device', async ({ page, browser }, testInfo) => {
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
  await page.getByRole('textbox', { name: 'Message in English' }).fill(text);
  await page.getByRole('combobox', { name: 'Pilgrims' }).fill(pilgrim.name);
  await page.getByRole('option', { name: new RegExp(pilgrim.name) }).click();
  await expect(page.getByText('Reaches 1 pilgrim.')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  // The push function's own report, once it has run.
  await expect(page.getByRole('status')).toHaveText('In the inbox of 1 pilgrim; pushed to 1 device; 0 without a device.', { timeout: 60_000 });
  await expect(page.getByRole('list', { name: 'Sent lately' })).toContainText(text);

  // Stored as the inbox reads it.
  const stored = await db.collection('notifications').where('message', '==', text).get();
  expect(stored.docs.map((d) => d.get('uids'))).toEqual([[account.uid]]);
  expect(stored.docs[0]!.get('delivery')).toMatchObject({ recipients: 1, devices: 1, sent: 1, withoutDevice: 0 });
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
  await expect(page.getByRole('alert')).toContainText('Write the message in English first');
  // An Arabic text alone is not enough: pilgrims of the other languages would read nothing.
  await page.getByRole('textbox', { name: 'Message in Arabic' }).fill('لا أحد');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toContainText('Write the message in English first');
  await page.getByRole('textbox', { name: 'Message in English' }).fill('Nobody gets this');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toContainText('No pilgrim is chosen');
  // Everyone on a package: a package must be chosen, and only who booked it counts.
  await page.getByRole('radio', { name: 'Everyone on a package' }).check();
  await expect(page.getByText('Reaches 0 pilgrims.')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('alert')).toContainText('Choose the package first.');
  // The refusal follows the console's language.
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByRole('alert')).toHaveText('اختر الباقة أولًا.');
});

test('a message in Arabic reaches an Arabic inbox, and an English inbox falls back to the English text', async ({ page, browser }, testInfo) => {
  test.setTimeout(120_000);
  const run = `${testInfo.workerIndex}-${Date.now()}`;
  const { db } = await admin();
  const { getAuth } = await import('firebase-admin/auth');
  const { getApps } = await import('firebase-admin/app');
  const password = 'inbox-password-1';
  const people = { ar: `Arabic Reader ${run}`, en: `English Reader ${run}` };
  const uids: Record<string, string> = {};
  for (const [language, name] of Object.entries(people)) {
    const email = `lang-${language}-${run}@example.com`;
    const account = await getAuth(getApps()[0]).createUser({ email, password });
    uids[language] = account.uid;
    // No device: the report says so instead of "sent".
    await db.doc(`users/${account.uid}`).set({ name, email });
  }
  const english = `Your group meets at the hotel lobby at 5 pm (${run}).`;
  const arabic = `تجتمع مجموعتك في بهو الفندق الساعة الخامسة مساءً (${run}).`;

  await signInToConsole(page);
  await page.getByRole('button', { name: 'Messages to pilgrims' }).click();
  await page.getByRole('textbox', { name: 'Message in English' }).fill(english);
  await page.getByRole('textbox', { name: 'Message in Arabic' }).fill(arabic);
  for (const name of Object.values(people)) {
    await page.getByRole('combobox', { name: 'Pilgrims' }).fill(name);
    await page.getByRole('option', { name: new RegExp(name) }).click();
  }
  await expect(page.getByText('Reaches 2 pilgrims.')).toBeVisible();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('status')).toHaveText('In the inbox of 2 pilgrims; pushed to 0 devices; 2 without a device.', { timeout: 60_000 });
  await page.screenshot({ path: 'screenshots/console/messages-en.png' });
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByRole('textbox', { name: 'الرسالة بالإنجليزية' })).toBeVisible();
  await page.screenshot({ path: 'screenshots/console/messages-ar.png' });
  await page.getByRole('button', { name: 'English' }).click();
  const stored = await db.collection('notifications').where('message', '==', english).get();
  expect(stored.docs.map((d) => d.get('messages'))).toEqual([{ ar: arabic }]);

  for (const language of ['ar', 'en'] as const) {
    const context = await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' });
    const app = await context.newPage();
    await startApp(app);
    await signIn(app, password, `lang-${language}-${run}@example.com`);
    await expect(signedInHome(app)).toBeVisible({ timeout: 15_000 });
    if (language === 'ar') {
      await app.evaluate(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ar'));
      await app.reload();
    }
    await app.getByRole('button', { name: 'Notifications' }).click();
    await expect(app.getByRole('heading', { level: 1, name: language === 'ar' ? 'الإشعارات' : 'Notifications' })).toBeVisible();
    const card = app.getByTestId('notification-card').filter({ hasText: run });
    await expect(card).toContainText(language === 'ar' ? arabic : english);
    await expect(card).not.toContainText(language === 'ar' ? english : arabic);
    await app.screenshot({ path: `screenshots/console/inbox-${language}.png` });
    await context.close();
  }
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
  // Marking is a change staff made: it is in the audit.
  await page.getByRole('button', { name: 'Audit', exact: true }).click();
  await expect(page.getByTestId('audit-entry').filter({ hasText: 'o@example.com: handled' }).first()).toContainText('Contact message marked');
  await db.doc(`contact_messages/newer-${run}`).delete();
});

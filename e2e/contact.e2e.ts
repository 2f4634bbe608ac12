/*
 * Covers the contact screen and the office location: what they list, the numbers handed to the
 * dialler, and the contact form when the send succeeds and when storing fails. openContact and
 * fillForm bring a page to the state the form tests need. The tests know two kinds of build, so a
 * sent message is read back through the Admin SDK on the hosted one and through
 * window.__velmorTest in the page on the other. Both screens are also checked for accessibility in
 * English and Arabic.
 */
import { axe } from './fixtures/axe';
import { expect, test, type Page } from '@playwright/test';
import { homeTiles, openedLinks, recordOutgoingLinks, startApp } from './helpers';
import { isHosted } from './testSeam';
import { seriousViolations } from './fixtures/prescribedContrast';

/**
 * Takes effect at the next navigation only, so a page that is already running has to be reloaded
 * afterwards.
 */
async function chooseArabic(page: Page) {
  await page.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ar'));
}

async function expectNoSeriousViolations(page: Page) {
  const { violations } = await axe(page).analyze();
  const serious = seriousViolations(violations);
  // Lists rule ids with their elements, so a failure shows what to look at instead of a bare
  // count.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * The defaults are the English tile and title; an Arabic caller passes both. Waiting for the
 * banner and a first agent card means that callers start with the content on screen.
 */
async function openContact(page: Page, tile = 'Makkah Madinah Mandob Contact', title = 'Contact Us') {
  await homeTiles(page).filter({ hasText: tile }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  await expect(page.getByTestId('help-line-banner')).toBeVisible();
  await expect(page.getByTestId('agent-card').first()).toBeVisible();
}

async function fillForm(page: Page, message: string) {
  await page.getByRole('textbox', { name: 'Name' }).fill('Amina Yusuf');
  await page.getByRole('textbox', { name: 'Email' }).fill('amina@example.com');
  await page.getByRole('textbox', { name: 'Phone' }).fill('+974 5512 3456');
  await page.getByRole('textbox', { name: 'Message' }).fill(message);
}

/** The contact messages in the hosted emulator whose text is `message` (read past the rules). */
async function emulatorMessages(message: string): Promise<Record<string, unknown>[]> {
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getFirestore } = await import('firebase-admin/firestore');
  // Reuses the app that an earlier test in this worker process may have made.
  const app = getApps()[0] ?? initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' });
  const docs = await getFirestore(app).collection('contact_messages').where('message', '==', message).get();
  return docs.docs.map((d) => d.data());
}

test('the contact screen lists agents by city, the help lines and the addresses, in English and Arabic', async ({ page }) => {
  await startApp(page);
  await openContact(page);
  const headings = page.getByTestId('agent-group').getByRole('heading', { level: 2 });
  // Compares the whole list, so the order of the groups counts and an extra one fails.
  await expect(headings).toHaveText(['Makka Agent', 'Madina Agent', 'Qatar Agent', 'Dubai Agent']);
  await expect(page.getByText('Jeddah Airport Desk')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Our Addresses' })).toBeVisible();
  await expectNoSeriousViolations(page);

  await chooseArabic(page);
  await page.reload();
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 10_000 });
  await openContact(page, 'مكة المدينة اتصال المندوب', 'اتصل بنا');
  // The locator from the English part is resolved anew after the reload, so it now finds the
  // Arabic headings.
  await expect(headings.first()).toHaveText('وكيل مكة');
  await expect(page.getByTestId('app-frame')).toHaveAttribute('dir', 'rtl');
  await expectNoSeriousViolations(page);
});

test('tapping a help line or an agent hands "tel:" and the number to the dialler', async ({ page }) => {
  await recordOutgoingLinks(page);
  await startApp(page);
  await openContact(page);
  await page.getByRole('button', { name: 'Call Qatar Help Line' }).click();
  await page.getByTestId('agent-card').first().getByRole('button', { name: '+966 501234567' }).click();
  // Both calls, in the order of the taps. The card shows a space after +966 that the link must not
  // have.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:+97444001234', 'tel:+966501234567']);
});

test('a message sent is stored with a server timestamp and the form empties', async ({ page }, testInfo) => {
  await startApp(page);
  await openContact(page);
  // Unique per test and moment, because the hosted store may hold messages from other runs and the
  // lookup is by exact text.
  const message = `Is there a bus from Doha? (${testInfo.testId}-${Date.now()})`;
  await fillForm(page, message);
  const sentAt = Date.now();
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByTestId('snackbar')).toContainText('Your message has been sent successfully!');
  for (const name of ['Name', 'Email', 'Phone', 'Message']) await expect(page.getByRole('textbox', { name })).toHaveValue('');
  await expect(page.getByRole('alert')).toHaveCount(0);
  if (isHosted(testInfo)) {
    // The rest array catches a message stored twice by one send.
    const [stored, ...more] = await emulatorMessages(message);
    expect(more).toEqual([]);
    expect(stored).toMatchObject({ name: 'Amina Yusuf', email: 'amina@example.com', phone: '+974 5512 3456', message });
    const createdAt = (stored!.createdAt as { toMillis(): number }).toMillis();
    // The two-minute margin covers delay and clock difference in either direction.
    expect(Math.abs(createdAt - sentAt)).toBeLessThan(120_000);
  } else {
    const stored = await page.evaluate(() => window.__velmorTest!.list('contact_messages'));
    const mine = Object.values(stored) as Record<string, unknown>[];
    // No filter by text here: the store must hold this one message and nothing else.
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ name: 'Amina Yusuf', email: 'amina@example.com', phone: '+974 5512 3456', message });
    // The embedded store gives the time as text inside a $timestamp object, hence the parsing.
    const createdAt = Date.parse((mine[0]!.createdAt as { $timestamp: string }).$timestamp);
    expect(Math.abs(createdAt - sentAt)).toBeLessThan(120_000);
  }
});

test('a send the embedded store cannot keep leaves the typed text and shows the red error line', async ({ page }, testInfo) => {
  test.skip(isHosted(testInfo), 'the failure is the browser refusing to store the embedded database\'s writes');
  // The device's storage is full: every write of the embedded database is refused.
  await page.addInitScript(() => {
    // Keeps the real method so that other keys are still stored; only writes with the prefix below
    // fail. The override has to be registered before startApp loads the page.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('velmor.embedded.writes')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  });
  await startApp(page);
  await openContact(page);
  await fillForm(page, 'Salaam, is the Rawda permit included?');
  await page.getByRole('button', { name: 'Send Message' }).click();
  // The end of this text is the message of the exception thrown above, so the cause must reach the
  // user.
  await expect(page.getByRole('alert')).toHaveText('An unexpected error occurred: The quota has been exceeded.');
  // The same red as #f44336.
  await expect(page.getByRole('alert')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(page.getByTestId('snackbar')).toContainText('An unexpected error occurred.');
  // Unlike after a successful send, no field may be cleared, so the user can try again without
  // retyping.
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('Amina Yusuf');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('amina@example.com');
  await expect(page.getByRole('textbox', { name: 'Phone' })).toHaveValue('+974 5512 3456');
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Salaam, is the Rawda permit included?');
});

test('the office plate with its pictures, in English and Arabic', async ({ page }) => {
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'Qatar Office Location' }).click();
  const card = page.getByTestId('national-address-card');
  await expect(card.getByRole('heading', { name: 'National address' })).toBeVisible();
  await expect(card).toContainText('Commercial Tower');
  await expect(card.getByTestId('address-cell')).toHaveCount(6);
  await expect(card.getByTestId('address-cell').last()).toContainText('Floor');
  await expect(card.getByTestId('address-cell').last()).toContainText('الطابق');
  await expect(page.getByTestId('office-picture')).toHaveCount(3);
  // A picture whose load failed also counts as complete, so the broken-image check that follows is
  // needed as well.
  await expect(page.getByTestId('location-picture').locator('img')).toHaveJSProperty('complete', true);
  await expect(page.getByTestId('broken-image')).toHaveCount(0);
  await expectNoSeriousViolations(page);

  await chooseArabic(page);
  await page.reload();
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 10_000 });
  await homeTiles(page).filter({ hasText: 'موقع مكتب قطر' }).click();
  await expect(page.getByRole('heading', { name: 'العنوان الوطني' })).toBeVisible();
  await expect(page.getByTestId('app-frame')).toHaveAttribute('dir', 'rtl');
  await expectNoSeriousViolations(page);
});

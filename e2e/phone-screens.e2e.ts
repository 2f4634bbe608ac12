import type { Locator, Page, TestInfo } from '@playwright/test';
import { AppLocalizationsAr } from '../src/l10n/appLocalizationsAr';
import { AppLocalizationsEn } from '../src/l10n/appLocalizationsEn';
import { openDrawer, startApp, startSignedIn, startWithoutDownload } from './helpers';
import { isHosted, pilgrimFilesOnThisServer, seedDocuments } from './testSeam';
import { expect, test } from './fixtures/phone';

// The screens on the phone (fixtures/phone.ts): what they show when the network is off or answers
// nothing, and the contact form that waits for the network.

const SHOTS = 'screenshots/phone-screens';
const shownRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
const savedLine = (page: Page) => shownRoute(page).locator('[data-saved-line]');
const tile = (page: Page, entry: string) => page.locator(`[data-testid="home-tile"][data-entry="${entry}"]`);
const back = (page: Page) => shownRoute(page).getByRole('button', { name: 'Back' }).click();
const texts = { en: new AppLocalizationsEn(), ar: new AppLocalizationsAr() };

/** The page at 360 × 690, then at 412 × 915 (and back). */
async function shoot(page: Page, name: string, inView?: Locator): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}-360.png` });
  await page.setViewportSize({ width: 412, height: 915 });
  await inView?.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/${name}-412.png` });
  await page.setViewportSize({ width: 360, height: 690 });
}

function inLanguage(page: Page, language: 'en' | 'ar') {
  return page.addInitScript((code) => localStorage.setItem('velmor.pref.last_selected_locale', code), language);
}

async function readyOffline(page: Page): Promise<void> {
  await expect(page.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
}

/** A fresh install whose download has not run: the device holds no copy of anything. */
const freshInstallWithoutDownload = startWithoutDownload;

/** The contact messages stored with this text: through the embedded build's seam, or read from the emulator. */
async function storedMessages(page: Page, testInfo: TestInfo, text: string): Promise<number> {
  if (!isHosted(testInfo)) {
    const all = await page.evaluate(() => window.__velmorTest!.list('contact_messages'));
    return Object.values(all).filter((doc) => (doc as { message?: unknown }).message === text).length;
  }
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getFirestore } = await import('firebase-admin/firestore');
  const app = getApps()[0] ?? initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' });
  return (await getFirestore(app).collection('contact_messages').where('message', '==', text).get()).size;
}

test.describe('after the download', () => {
  for (const state of ['off', 'lie-fi'] as const) {
    test(`with the network ${state} the screens show the device copy at once, with the line that says when it was saved`, async ({ page, phone }, testInfo) => {
      test.skip(state === 'lie-fi' && !isHosted(testInfo), 'the embedded backend lives in the app: under lie-fi its screens read no copy');
      test.setTimeout(180_000);
      await startApp(page);
      await readyOffline(page);
      await phone.network(state);
      const saved = /^Saved on this phone · \d{1,2}:\d{2}\s?[AP]M$/;

      await tile(page, 'dua').click();
      await expect(shownRoute(page).getByTestId('dua-card').first()).toBeVisible();
      await expect(savedLine(page)).toHaveText(saved);
      await shoot(page, `saved-line-en-${testInfo.project.name}-${state}`);
      await back(page);

      await tile(page, 'umrah_booking').click();
      await expect(shownRoute(page).getByTestId('package-card').first()).toBeVisible();
      await expect(savedLine(page)).toHaveText(saved);
      await back(page);

      await tile(page, 'qatar_office_location').click();
      await expect(shownRoute(page).getByTestId('national-address-card')).toBeVisible();
      await expect(savedLine(page)).toHaveText(saved);
      await back(page);

      await tile(page, 'social_media').click();
      await expect(shownRoute(page).getByTestId('social-link-row').first()).toBeVisible();
      await back(page);

      // The bus calendar's dates came with the download.
      await openDrawer(page);
      await page.getByRole('button', { name: 'Calendar' }).click();
      await expect(shownRoute(page).getByRole('combobox')).toBeVisible();
      await expect(shownRoute(page).getByText('No data found')).toHaveCount(0);
      await expect(savedLine(page)).toHaveText(saved);
      await back(page);

      // Requests that go unanswered count as offline, as no network at all does.
      await expect(page.getByTestId('offline-banner')).toHaveText('You are offline');
    });
  }

  test('in Arabic the saved line is in Arabic', async ({ page, phone }, testInfo) => {
    test.setTimeout(180_000);
    await inLanguage(page, 'ar');
    await startApp(page);
    await readyOffline(page);
    await phone.network('off');
    await tile(page, 'dua').click();
    await expect(shownRoute(page).getByTestId('dua-card').first()).toBeVisible();
    await expect(savedLine(page)).toHaveText(/^محفوظ على هذا الهاتف · /);
    await shoot(page, `saved-line-ar-${testInfo.project.name}`);
  });
});

test('a backend that never answers ends in the offline message, and the screen loads by itself once it answers', async ({ page, phone }, testInfo) => {
  test.skip(!isHosted(testInfo), 'the embedded backend lives in the app: it always answers');
  await freshInstallWithoutDownload(page);
  await phone.network('lie-fi');
  for (const entry of ['dua', 'umrah_booking'] as const) {
    await tile(page, entry).click();
    const route = shownRoute(page);
    await expect(route.getByText('You are offline. This page will be available once it has been downloaded.')).toBeVisible({ timeout: 15_000 });
    await expect(route.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(route.getByText(/No items found|No data found/)).toHaveCount(0);
    await expect(route.getByRole('progressbar')).toHaveCount(0);
    await back(page);
  }
  await tile(page, 'dua').click();
  await expect(shownRoute(page).getByTestId('offline-page')).toBeVisible({ timeout: 15_000 });
  await phone.network('online');
  await expect(shownRoute(page).getByTestId('dua-card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
});

test('one malformed package ends the list in its error state with Try again, never a spinner', async ({ page }, testInfo) => {
  test.skip(isHosted(testInfo), 'a malformed package in the shared emulator would fail every other journey’s package list');
  await seedDocuments(page, testInfo, { 'packages/root/en/zz-malformed': { packageName: 'Broken', itinerary: ['x'] } });
  await startApp(page);
  await tile(page, 'umrah_booking').click();
  await expect(shownRoute(page).getByText('This page could not be loaded.')).toBeVisible();
  await expect(shownRoute(page).getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(shownRoute(page).getByRole('progressbar')).toHaveCount(0);
  await back(page);
  await tile(page, 'umrah_promotion').click();
  await expect(shownRoute(page).getByRole('button', { name: 'Try again' })).toBeVisible();
});

for (const language of ['en', 'ar'] as const) {
  test(`the contact form offline (${language}) says the message waits, keeps it, and sends it once online`, async ({ page, phone }, testInfo) => {
    const t = texts[language];
    const text = `Is there a bus from Doha? ${testInfo.project.name} ${language} ${Date.now()}`;
    await inLanguage(page, language);
    await freshInstallWithoutDownload(page);
    await phone.network('off');
    await tile(page, 'makka_madina_mandob_contact').click();
    const route = shownRoute(page);
    await route.getByRole('textbox', { name: t.name, exact: true }).fill('Amina Yusuf');
    await route.getByRole('textbox', { name: t.email, exact: true }).fill('amina@example.com');
    await route.getByRole('textbox', { name: t.message, exact: true }).fill(text);
    await route.getByRole('button', { name: t.sendMessage }).click();
    const queued = route.getByTestId('message-queued');
    await expect(queued).toHaveText(
      language === 'en' ? 'Your message will be sent when the phone is back online.' : 'ستُرسل رسالتك عندما يعود الهاتف إلى الاتصال.',
    );
    await expect(route.getByRole('textbox', { name: t.message, exact: true })).toHaveValue(text);
    await queued.scrollIntoViewIfNeeded();
    await shoot(page, `contact-queued-${language}-${testInfo.project.name}`, queued);

    await phone.network('online');
    await expect(page.getByText('Your message has been sent successfully!')).toBeVisible({ timeout: 20_000 });
    await expect(queued).toHaveCount(0);
    await expect(route.getByRole('textbox', { name: t.message, exact: true })).toHaveValue('');
    expect(await storedMessages(page, testInfo, text)).toBe(1);
  });
}

test.describe('signed in', () => {
  test.use({ signedIn: true });

  test("sign-out removes the pilgrim's file addresses from the service worker's expiration records too", async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    await pilgrimFilesOnThisServer(page, testInfo);
    await startSignedIn(page);
    await readyOffline(page);
    const files: string[] = await page.evaluate(() => JSON.parse(localStorage.getItem('velmor.pref.offline_download') ?? '{}').pilgrimFiles ?? []);
    expect(files.length).toBeGreaterThan(0);
    // The records the service worker's expiration plugin keeps, the pilgrim's under another token too.
    const kept = (urls: string[]) =>
      page.evaluate(
        (urls) =>
          new Promise<string[]>((resolve, reject) => {
            const open = indexedDB.open('workbox-expiration', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('cache-entries', { keyPath: 'id' });
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const tx = open.result.transaction('cache-entries', 'readwrite');
              const store = tx.objectStore('cache-entries');
              urls.forEach((url, i) => store.put({ id: `velmor-files|${url}`, cacheName: 'velmor-files', url, timestamp: i }));
              const all = store.getAll();
              tx.oncomplete = () => {
                open.result.close();
                resolve((all.result as { url: string }[]).map((r) => r.url).sort());
              };
            };
          }),
        urls,
      );
    const other = new URL('/assets/images/placeholder.png', page.url()).href;
    const tokened = files.map((url) => `${url}${url.includes('?') ? '&' : '?'}token=old`);
    expect(await kept([...tokened, other])).toHaveLength(tokened.length + 1);

    await openDrawer(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(tile(page, 'my_wallet')).toHaveCount(0);
    await expect.poll(() => kept([]), { timeout: 15_000 }).toEqual([other]);
  });
});

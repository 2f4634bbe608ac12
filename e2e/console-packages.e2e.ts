import { mkdirSync, readFileSync } from 'node:fs';
import { expect, test, type Browser, type Page } from '@playwright/test';
import { publishDuePackages } from '../functions/src/publish.js';
import { fromAgencyInput, toAgencyInput } from '../src/console/agencyTime';
import { homeTiles, PILGRIM, startApp } from './helpers';
import { axe } from './fixtures/axe';
import { adminDb, languageTexts, newPackageInConsole, packageEditor, sharedFields, signInToConsole } from './fixtures/console';

// A package as one thing in five languages, what the console refuses, drafts and publishing: on
// the hosted build against the emulators. Every journey uses package ids of its own, after the
// demo's (other journeys take the first package of the list).

test.use({ viewport: { width: 1280, height: 860 } });

const LANGUAGES = ['en', 'ar', 'bn', 'hi', 'ur'] as const;
const PICTURE = readFileSync(new URL('../public/assets/images/main_logo.jpg', import.meta.url));
const SCREENS = 'test-results/console-screens';
const DAY = 24 * 60 * 60 * 1000;

function names(run: string): Record<(typeof LANGUAGES)[number], string> {
  return { en: `Ramadan Umrah ${run}`, ar: `عمرة رمضان ${run}`, bn: `রমজান উমরাহ ${run}`, hi: `रमज़ान उमरा ${run}`, ur: `رمضان عمرہ ${run}` };
}

async function fillNames(page: Page, run: string) {
  for (const [language, name] of Object.entries(names(run))) await languageTexts(page, language as (typeof LANGUAGES)[number]).getByLabel('Package name').fill(name);
}

/** The open editor whole, from its top, on a screen tall enough to hold it. */
async function editorScreenshot(page: Page, name: string) {
  mkdirSync(SCREENS, { recursive: true });
  await page.setViewportSize({ width: 1280, height: 1900 });
  // Once the editor has faded in.
  await expect.poll(() => packageEditor(page).evaluate((dialog) => getComputedStyle(dialog.closest('.MuiDialog-container') ?? dialog).opacity)).toBe('1');
  await packageEditor(page).evaluate((dialog) => (dialog.closest('.MuiDialog-paper') ?? dialog).scrollTo(0, 0));
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
  await page.setViewportSize({ width: 1280, height: 860 });
}

/** The app at phone size in a language, on the Umrah booking list. */
async function appCatalogue(browser: Browser, language: 'en' | 'ar'): Promise<Page> {
  const app = await (await browser.newContext({ viewport: { width: 360, height: 690 }, serviceWorkers: 'block' })).newPage();
  if (language === 'ar') await app.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ar'));
  await startApp(app);
  await homeTiles(app).filter({ hasText: language === 'ar' ? 'حجز العمرة' : 'Umrah Booking' }).click();
  await expect(app.getByTestId('package-card').first()).toBeVisible({ timeout: 15_000 });
  return app;
}

async function stored(id: string) {
  const db = await adminDb();
  const docs = await Promise.all(LANGUAGES.map((l) => db.doc(`packages/root/${l}/${id}`).get()));
  return { db, docs: Object.fromEntries(LANGUAGES.map((l, i) => [l, docs[i]!.data()])), admin: (await db.doc(`package_admin/${id}`).get()).data() };
}

test('an offer set once is stored in all five languages, and the app in Arabic shows it', async ({ page, browser }, testInfo) => {
  const run = `${testInfo.workerIndex}${Date.now().toString(36)}`;
  const id = `zz-offer-${run}`;
  // Typed on Doha's clock: started yesterday, ends in five days at 23:59 there.
  const start = toAgencyInput(new Date(Date.now() - DAY)).slice(0, 10) + 'T09:00';
  const end = toAgencyInput(new Date(Date.now() + 5 * DAY)).slice(0, 10) + 'T23:59';
  await signInToConsole(page);
  await newPackageInConsole(page, id);
  await fillNames(page, run);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('4200');
  await sharedFields(page).getByLabel('Discount badge').check();
  await sharedFields(page).getByLabel('Discount (%)').fill('15');
  await sharedFields(page).getByLabel('Time-limited offer').check();
  await sharedFields(page).getByLabel('Offer starts').fill(start);
  await sharedFields(page).getByLabel('Offer ends').fill(end);
  // A pricing option: its price once, its title per language.
  const pricing = sharedFields(page).getByRole('region', { name: 'Pricing options' });
  await pricing.getByRole('button', { name: 'Add' }).click();
  await pricing.getByLabel('Price (QAR)').fill('4900');
  await languageTexts(page, 'en').getByLabel(/Title/).fill('Double room');
  await languageTexts(page, 'ar').getByLabel(/Title/).fill('غرفة مزدوجة');
  // A picture through the file store, with its thumbnail; what is no picture is refused.
  const pictures = sharedFields(page).getByRole('region', { name: 'Pictures (URLs)' });
  await pictures.locator('input[name="picture"]').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
  await expect(pictures.getByRole('alert')).toContainText('notes.txt is not taken: pictures are JPEG, PNG or WebP of at most 5 MB.');
  await pictures.locator('input[name="picture"]').setInputFiles({ name: 'kaaba.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
  const thumbnail = pictures.getByTestId('picture-thumbnail');
  await expect(thumbnail).toHaveCount(1);
  await expect.poll(() => thumbnail.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  for (const language of LANGUAGES) await expect(packageEditor(page).getByTestId(`status-${language}`)).toHaveText('complete');
  await editorScreenshot(page, 'package-editor-en');
  // The editor itself, past the app's preview inside it (the app's screens have journeys of their own).
  const found = await axe(page).include('[role="dialog"]').exclude('[data-testid="package-preview"]').analyze();
  expect(found.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(page.getByRole('status')).toContainText('Published.');
  await expect(packageEditor(page).getByTestId('package-state')).toHaveText('Published');

  const { docs, admin } = await stored(id);
  const endsAt = fromAgencyInput(end)!;
  for (const language of LANGUAGES) {
    expect(docs[language], language).toMatchObject({ packageName: names(run)[language], price: 4200, isOffer: true, hasDiscount: true, discountPercentage: 15 });
    expect(docs[language]!.offerEndDate.toDate().toISOString(), language).toBe(endsAt.toISOString());
    expect(docs[language]!.pricingOptions, language).toEqual([{ title: language === 'ar' ? 'غرفة مزدوجة' : language === 'en' ? 'Double room' : '', price: 4900 }]);
    expect(docs[language]!.imageUrls, language).toEqual([expect.stringMatching(/\/files\/content\/packages\/zz-offer-[^/]+\/[^/]+\.jpg\?token=/)]);
  }
  expect(endsAt.toISOString()).toMatch(/T20:59:00\.000Z$/);
  expect(admin?.draft).toBeUndefined();

  const app = await appCatalogue(browser, 'ar');
  await expect(app.getByTestId('offer-banner').filter({ hasText: names(run).ar })).toHaveCount(1);
});

test('each refused save names the field and the language, and stores nothing', async ({ page }, testInfo) => {
  const run = `${testInfo.workerIndex}${Date.now().toString(36)}`;
  const id = `zz-refused-${run}`;
  await signInToConsole(page);
  await newPackageInConsole(page, id);
  await fillNames(page, run);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('1000');
  const alert = page.getByRole('alert').filter({ hasText: 'Not saved' });

  const cases: [string, () => Promise<unknown>, string, () => Promise<unknown>][] = [
    ['a price of −5', () => sharedFields(page).getByLabel('Price (QAR)').first().fill('-5'), 'English: "price": a price is 0 or more.', () => sharedFields(page).getByLabel('Price (QAR)').first().fill('1000')],
    ['a discount of 150 %', () => sharedFields(page).getByLabel('Discount (%)').fill('150'), 'English: "discountPercentage": a discount is from 0 to 100.', () => sharedFields(page).getByLabel('Discount (%)').fill('10')],
    [
      'an offer that ends before it starts',
      async () => {
        await sharedFields(page).getByLabel('Time-limited offer').check();
        await sharedFields(page).getByLabel('Offer starts').fill('2027-03-10T10:00');
        await sharedFields(page).getByLabel('Offer ends').fill('2027-03-01T10:00');
      },
      'English: "offerEndDate": the offer must end after it starts.',
      async () => {
        await sharedFields(page).getByLabel('Offer ends').fill('2027-03-20T10:00');
        await sharedFields(page).getByLabel('Time-limited offer').uncheck();
      },
    ],
    [
      'Bengali texts without a name',
      async () => {
        await languageTexts(page, 'bn').getByLabel('Package name').fill(' ');
        await languageTexts(page, 'bn').getByLabel('Tour duration').fill('৫ দিন');
      },
      'বাংলা: "packageName": a name is needed',
      () => languageTexts(page, 'bn').getByLabel('Package name').fill(names(run).bn),
    ],
    ['a price that is no number', () => sharedFields(page).getByLabel('Price (QAR)').first().fill('19OO'), 'English: the app cannot read "price"', () => sharedFields(page).getByLabel('Price (QAR)').first().fill('1000')],
  ];
  for (const [what, change, refusal, undo] of cases) {
    await change();
    await page.getByRole('button', { name: 'Publish now' }).click();
    await expect(alert, what).toContainText(refusal);
    await page.getByRole('button', { name: 'Save as draft' }).click();
    await expect(alert, what).toContainText(refusal);
    await undo();
  }
  // A misspelled key in the raw document.
  await packageEditor(page).getByRole('tab', { name: 'Document (JSON)' }).click();
  await packageEditor(page).getByRole('textbox', { name: 'Document (JSON)' }).fill(JSON.stringify({ packageName: names(run).en, price: 1000, packageNmae: 'typo' }));
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(alert).toContainText('English: "packageNmae" is not a field the app knows');

  const { docs, admin } = await stored(id);
  expect([docs, admin]).toEqual([Object.fromEntries(LANGUAGES.map((l) => [l, undefined])), undefined]);

  // Leaving with the unsaved edits asks first; refused, the editor stays.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: id })).toBeVisible();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: id })).toHaveCount(0);

  // The generic editor: a dua whose name is a number, and a misspelled key.
  await page.getByRole('button', { name: 'Other content' }).click();
  await page.getByRole('combobox', { name: 'Collection' }).click();
  await page.getByRole('option', { name: 'Duas' }).click();
  const duaId = `zz-dua-${run}`;
  await page.getByRole('textbox', { name: 'Document id' }).fill(duaId);
  for (const [doc, refusal] of [
    [{ name: 42, meaning: 'x' }, 'English: the app cannot read "name": "name" must be text, got number'],
    [{ name: 'Entering the mosque', meanng: 'x' }, 'English: "meanng" is not a field the app knows'],
  ] as const) {
    await page.getByRole('textbox', { name: 'Document (JSON)' }).fill(JSON.stringify(doc));
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(alert).toContainText(refusal);
  }
  expect((await (await adminDb()).doc(`duas/root/en/${duaId}`).get()).exists).toBe(false);
});

test('a draft is invisible to the app until published, and a scheduled one appears by itself', async ({ page, browser }, testInfo) => {
  const run = `${testInfo.workerIndex}${Date.now().toString(36)}`;
  const draftId = `zz-draft-${run}`;
  const laterId = `zz-later-${run}`;
  await signInToConsole(page);
  await newPackageInConsole(page, draftId);
  await fillNames(page, run);
  await sharedFields(page).getByLabel('Price (QAR)').first().fill('3300');
  await page.getByRole('button', { name: 'Save as draft' }).click();
  await expect(page.getByRole('status')).toContainText('Saved as a draft: pilgrims do not see it.');
  await expect(packageEditor(page).getByTestId('package-state')).toHaveText('Draft');
  await editorScreenshot(page, 'package-draft-en');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(`package-row-${draftId}`)).toContainText('Draft');
  // The same in the console's Arabic.
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByTestId(`package-row-${draftId}`)).toContainText('مسودة');
  await page.getByTestId(`package-row-${draftId}`).getByRole('button', { name: draftId }).click();
  await expect(packageEditor(page).getByTestId('package-state')).toHaveText('مسودة');
  await expect(packageEditor(page).getByTestId('status-bn')).toHaveText('مكتملة');
  await editorScreenshot(page, 'package-draft-ar');
  await page.getByRole('button', { name: 'إغلاق' }).click();
  await page.getByRole('button', { name: 'English' }).click();

  // Neither the app nor the rules let a pilgrim see it.
  const app = await appCatalogue(browser, 'en');
  await expect(app.getByTestId('package-card').filter({ hasText: names(run).en })).toHaveCount(0);
  expect((await stored(draftId)).docs.en).toBeUndefined();
  expect(await readAsPilgrim(`package_admin/${draftId}`)).toBe('permission-denied');

  await page.getByTestId(`package-row-${draftId}`).getByRole('button', { name: draftId }).click();
  await page.getByRole('button', { name: 'Publish now' }).click();
  await expect(page.getByRole('status')).toContainText('Published.');
  await page.getByRole('button', { name: 'Close' }).click();
  await app.reload();
  await homeTiles(app).filter({ hasText: 'Umrah Booking' }).click();
  await expect(app.getByTestId('package-card').filter({ hasText: names(run).en })).toHaveCount(1, { timeout: 15_000 });

  // Withdrawn, it leaves the app in every language and stays a draft.
  await page.getByTestId(`package-row-${draftId}`).getByRole('button', { name: draftId }).click();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Withdraw' }).click();
  await expect(page.getByRole('status')).toContainText('Withdrawn');
  expect(Object.values((await stored(draftId)).docs).every((doc) => doc === undefined)).toBe(true);
  await page.getByRole('button', { name: 'Close' }).click();

  // Scheduled for two minutes from now on Doha's clock.
  const at = new Date(Math.ceil((Date.now() + 2 * 60_000) / 60_000) * 60_000);
  await newPackageInConsole(page, laterId);
  await languageTexts(page, 'en').getByLabel('Package name').fill(`Later Umrah ${run}`);
  await packageEditor(page).getByLabel('Publish at (Doha time)').fill(toAgencyInput(at));
  await page.getByRole('button', { name: 'Schedule' }).click();
  await expect(page.getByRole('status')).toContainText('Scheduled for');
  await expect(packageEditor(page).getByTestId('package-state')).toContainText('Scheduled');
  await page.getByRole('button', { name: 'Close' }).click();
  expect((await stored(laterId)).admin?.publishAt.toDate().toISOString()).toBe(at.toISOString());

  // The publishing function's run before the time publishes nothing; the one after it, the package.
  const db = await adminDb();
  expect(await publishDuePackages(db, new Date(at.getTime() - 1000))).not.toContain(laterId);
  expect((await stored(laterId)).docs.en).toBeUndefined();
  expect(await publishDuePackages(db, new Date(at.getTime() + 1000))).toContain(laterId);
  await app.reload();
  await homeTiles(app).filter({ hasText: 'Umrah Booking' }).click();
  await expect(app.getByTestId('package-card').filter({ hasText: `Later Umrah ${run}` })).toHaveCount(1, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Other content' }).click();
  await page.getByRole('button', { name: 'Packages and offers' }).click();
  await expect(page.getByTestId(`package-row-${laterId}`)).toContainText('Published');
  await page.getByRole('searchbox', { name: 'Search by id or name' }).fill(run);
  await page.getByRole('button', { name: 'العربية' }).click();
  await page.screenshot({ path: `${SCREENS}/package-list-ar.png` });
  await page.getByRole('button', { name: 'English' }).click();
  await page.screenshot({ path: `${SCREENS}/package-list-en.png` });

  // Deleted in every language with one confirmation.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId(`package-row-${laterId}`).getByRole('button', { name: laterId }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId(`package-row-${laterId}`)).toHaveCount(0);
  expect(dialogs).toEqual([`Delete ${laterId} in every language? The app stops showing it at once.`]);
  const { docs, admin } = await stored(laterId);
  expect([Object.values(docs).filter(Boolean), admin]).toEqual([[], undefined]);
});

/** Reads a document as the demo pilgrim with the web SDK, as the app would: "read" or the error code. */
async function readAsPilgrim(path: string): Promise<string> {
  const [fsHost, fsPort] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');
  const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!fsHost || !authHost) throw new Error('The console journeys run under the emulators: npm run test:e2e:hosted');
  const { deleteApp, initializeApp } = await import('firebase/app');
  const { connectAuthEmulator, getAuth, signInWithEmailAndPassword } = await import('firebase/auth');
  const { connectFirestoreEmulator, doc, getDoc, getFirestore } = await import('firebase/firestore');
  const app = initializeApp({ apiKey: 'demo-api-key', projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' }, `read-${Date.now()}`);
  try {
    const auth = getAuth(app);
    connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
    const db = getFirestore(app);
    connectFirestoreEmulator(db, fsHost, Number(fsPort));
    await signInWithEmailAndPassword(auth, PILGRIM.email, PILGRIM.password);
    await getDoc(doc(db, path));
    return 'read';
  } catch (e) {
    return (e as { code?: string }).code ?? String(e);
  } finally {
    await deleteApp(app);
  }
}

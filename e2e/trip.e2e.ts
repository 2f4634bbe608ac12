import { axe } from './fixtures/axe';
import type { Page } from '@playwright/test';
import { PILGRIM, animationsDone, expect, homeTiles, openDrawer, signIn, startApp, startSignedIn, test } from './helpers';
import { isHosted, pilgrimFilesOnThisServer } from './testSeam';
import { expectFirstPdfPageDrawn } from './fixtures/drawn';
import { setTextSize, textProblems } from './fixtures/layoutChecks';
import { seriousViolations } from './fixtures/prescribedContrast';

const GUEST = { email: 'guest@example.com', password: 'umrah-demo-1447' };
const SHOTS = 'screenshots/trip';

async function expectNoSeriousViolations(page: Page) {
  // The welcome snackbar belongs to the sign-in, not to the screen under it.
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 5000 });
  const { violations } = await axe(page).analyze();
  const serious = seriousViolations(violations);
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(', ')}`)).toEqual([]);
}

async function shot(page: Page, name: string) {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 5000 });
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const title = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text });

async function openProfile(page: Page, item = 'Profile') {
  await openDrawer(page);
  await page.getByRole('button', { name: item }).click();
  await expect(title(page, 'Profile')).toBeVisible();
}

async function chooseLanguage(page: Page, name: string) {
  await openDrawer(page);
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name }).click();
  await expect(page.getByText('Select Language')).toBeHidden();
}

test('the profile shows the record and the booked package, and "Logout" returns to the signed-out home', async ({ page }) => {
  await startApp(page);
  await signIn(page);
  await expect(page.getByText(`Welcome, ${PILGRIM.name} 👋`)).toBeVisible();
  await openProfile(page);
  const row = (label: string) => page.getByTestId('info-row').filter({ has: page.getByText(label, { exact: true }) });
  await expect(row('Package Name')).toContainText('Premium Umrah – 10 Days');
  await expect(row('Passport Number')).toContainText('P04567821');
  await expect(row('Phone')).toContainText('+974 5512 3456');
  await expect(row('Price')).toContainText('6850.0 QAR');
  await expect(row('Discount')).toContainText('No');
  await expect(page.getByText('Day 1: Arrival in Makkah')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Contacts' })).toBeAttached();
  await shot(page, 'profile-en');
  await expectNoSeriousViolations(page);
  await page.getByText('Package Details').scrollIntoViewIfNeeded();
  await page.getByText('Package Details').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await shot(page, 'profile-en-package');
  await page.getByRole('button', { name: 'Logout' }).scrollIntoViewIfNeeded();
  await shot(page, 'profile-en-bottom');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(homeTiles(page)).toHaveCount(14);
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'My Trip' })).toHaveCount(0);
  await expect(page.getByText('Welcome to VELMOR Hajj & Umrah')).toBeVisible();
  // Signed out, none of the trip screens is reachable.
  await openDrawer(page);
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(homeTiles(page).filter({ hasText: 'My Wallet' })).toHaveCount(0);
});

test.describe('signed in', () => {
  test.use({ signedIn: true });

  test('the profile in Arabic keeps its fixed texts and the package in Arabic', async ({ page }) => {
    await startSignedIn(page);
    await expect(page.getByRole('button', { name: 'My Trip' })).toBeVisible();
    await chooseLanguage(page, 'Arabic');
    await openProfile(page, 'الملف الشخصي');
    await expect(page.getByText('العمرة المميزة – 10 أيام')).toBeVisible();
    await expect(page.getByText('Personal Information')).toBeVisible();
    await shot(page, 'profile-ar');
    await expectNoSeriousViolations(page);
  });

  test('My Trip shows the ten days with the days already past marked done, in English and Arabic', async ({ page }) => {
    await startSignedIn(page);
    await page.getByRole('button', { name: 'My Trip' }).click();
    await expect(title(page, 'Tour Progress Tracker')).toBeVisible();
    const days = page.getByTestId('tour-day');
    await expect(days).toHaveCount(10);
    // The pilgrim's newest notification is three days old: days 1 to 3 are done.
    await expect(page.locator('[data-testid="tour-day"][data-complete="true"]')).toHaveCount(3);
    await expect(days.nth(3)).toHaveAttribute('data-complete', 'false');
    await expect(days.nth(0)).toContainText('Day 1: Arrival in Makkah');
    await shot(page, 'tour-en');
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await chooseLanguage(page, 'Arabic');
    await page.getByRole('button', { name: 'رحلتي' }).click();
    await expect(title(page, 'متعقب تقدم الجولة')).toBeVisible();
    await expect(page.locator('[data-testid="tour-day"][data-complete="true"]')).toHaveCount(3);
    await shot(page, 'tour-ar');
    await expectNoSeriousViolations(page);
  });

  test('My Wallet opens the passport as a picture and the visa in the PDF viewer; the second opening downloads nothing', async ({ page }, testInfo) => {
    await pilgrimFilesOnThisServer(page, testInfo);
    const pdfDownloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/visa-specimen.pdf') && request.resourceType() === 'fetch') pdfDownloads.push(request.url());
    });
    const engineLoads: string[] = [];
    page.on('request', (request) => {
      if (/pdfEngine|pdf\.worker/.test(request.url())) engineLoads.push(request.url());
    });

    await startSignedIn(page);
    await expect(homeTiles(page)).toHaveCount(16);
    // The home never fetches the PDF engine; the wallet, one tap from a PDF, warms it.
    expect(engineLoads).toEqual([]);
    await homeTiles(page).filter({ hasText: 'My Wallet' }).click();
    await expect(title(page, 'My Wallet')).toBeVisible();
    const cards = page.getByTestId('wallet-card');
    await expect(cards).toHaveText(['Passport', 'Umrah Visa', 'Qatar ID (QID)', /Meningitis Vaccination CertificateNo data found/]);
    await expect(cards.nth(3)).not.toHaveAttribute('role', 'button');
    await shot(page, 'wallet-en');
    await expectNoSeriousViolations(page);
    await expect.poll(() => engineLoads.some((url) => url.includes('pdf.worker')), { timeout: 15_000 }).toBe(true);

    await page.getByRole('button', { name: 'Passport' }).click();
    await expect(title(page, 'Passport')).toBeVisible();
    const picture = page.getByRole('img', { name: 'Passport' });
    await expect(picture).toBeVisible();
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'passport-en');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Umrah Visa' }).click();
    await expect(title(page, 'Umrah Visa')).toBeVisible();
    await expectFirstPdfPageDrawn(page);
    expect(pdfDownloads).toHaveLength(1);
    expect(engineLoads.some((url) => url.includes('pdf.worker'))).toBe(true);
    await shot(page, 'visa-en');
    await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Umrah Visa' }).click();
    await expect(page.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
    expect(pdfDownloads).toHaveLength(1);
  });

  test('the wallet and the viewers in Arabic', async ({ page }, testInfo) => {
    await pilgrimFilesOnThisServer(page, testInfo);
    await startSignedIn(page);
    await expect(homeTiles(page)).toHaveCount(16);
    await chooseLanguage(page, 'Arabic');
    await homeTiles(page).nth(10).click();
    await expect(page.getByTestId('wallet-card')).toHaveCount(4);
    await expect(page.getByTestId('wallet-card').nth(3)).toContainText('لم يتم العثور على بيانات');
    await shot(page, 'wallet-ar');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'جواز السفر' }).click();
    await expect(page.getByRole('img', { name: 'جواز السفر' })).toBeVisible();
    await shot(page, 'passport-ar');
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'تأشيرة العمرة' }).click();
    await expect(page.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
    await shot(page, 'visa-ar');
    await expectNoSeriousViolations(page);
  });
});

test("late answers for the pilgrim who signed out never reach the next user's screens", async ({ page }, testInfo) => {
  test.skip(isHosted(testInfo), 'slows the embedded demo data; the controllers test the same on both backends');
  await startApp(page);
  await signIn(page);
  await expect(page.getByText(`Welcome, ${PILGRIM.name} 👋`)).toBeVisible();

  // After a restart, the pilgrim's data (the demo users module) arrives only when released.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/users-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __pilgrimShown: string[] };
    w.__pilgrimShown = [];
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      for (const sign of ['Abdullah Rahman', '5512 3456', 'pilgrim.jpg']) {
        if ((text.includes(sign) || document.querySelector(`img[src*="${sign}"]`)) && !w.__pilgrimShown.includes(sign)) w.__pilgrimShown.push(sign);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'My Trip' })).toBeVisible({ timeout: 10_000 });

  await openProfile(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(homeTiles(page)).toHaveCount(14);
  await signIn(page, GUEST.password, GUEST.email);
  // The guest's sign-in waits for the same data as the pilgrim's late answers.
  await expect(page.getByRole('progressbar', { name: 'Signing in' })).toBeVisible();
  release();

  await expect(page.getByTestId('snackbar').filter({ hasText: `Welcome ${GUEST.email}` })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(`Welcome, ${GUEST.email} 👋`)).toBeVisible();
  await page.getByRole('button', { name: 'My Trip' }).click();
  await expect(page.getByText('No data found')).toBeVisible();
  // Everything shown since the restart, the late answers long arrived by now.
  expect(await page.evaluate(() => (window as unknown as { __pilgrimShown: string[] }).__pilgrimShown)).toEqual([]);
});

test.describe('signed in', () => {
  test.use({ signedIn: true });

  for (const [label, setup] of [
    ['at 412 × 915', async (page: Page) => page.setViewportSize({ width: 412, height: 915 })],
    ['at 200 % text', async (page: Page) => setTextSize(page, 200)],
  ] as const) {
    test(`the trip screens hold ${label}`, async ({ page }, testInfo) => {
      await setup(page);
      await pilgrimFilesOnThisServer(page, testInfo);
      const name = label.includes('200') ? 'text200' : '412';
      const problems: Record<string, string[]> = {};
      const look = async (screen: string) => {
        await shot(page, `${name}-${screen}`);
        problems[screen] = await textProblems(page);
      };
      await startSignedIn(page);
      await expect(page.getByRole('button', { name: 'My Trip' })).toBeVisible();
      await openProfile(page);
      await expect(page.getByText('Premium Umrah – 10 Days')).toBeVisible();
      await look('profile');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('button', { name: 'My Trip' }).click();
      await expect(page.getByTestId('tour-day').first()).toBeVisible();
      await look('tour');
      await page.getByRole('button', { name: 'Back' }).click();
      await homeTiles(page).filter({ hasText: 'My Wallet' }).click();
      await expect(page.getByTestId('wallet-card')).toHaveCount(4);
      await look('wallet');
      await page.getByRole('button', { name: 'Umrah Visa' }).click();
      await expect(page.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute('data-drawn', 'true', { timeout: 15_000 });
      await look('visa');
      expect(problems).toEqual(Object.fromEntries(Object.keys(problems).map((k) => [k, []])));
    });
  }
});

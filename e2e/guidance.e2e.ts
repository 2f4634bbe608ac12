import { axe } from './fixtures/axe';
import { expect, test, type Page } from '@playwright/test';
import { animationsDone, homeTiles } from './helpers';
import { addDocuments, isHosted } from './testSeam';
import { bodyOverflowsSideways, setTextSize } from './fixtures/layoutChecks';
import { seriousViolations } from './fixtures/prescribedContrast';

const SHOTS = 'screenshots/guidance';

type Language = 'en' | 'ar' | 'ur';

/** Starts the app in a language (as a saved choice would) and waits for the home grid. */
async function startIn(page: Page, language: Language) {
  await page.addInitScript((code) => localStorage.setItem('velmor.pref.last_selected_locale', code), language);
  await page.goto('/');
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

const tile = (page: Page, key: string) => page.locator(`[data-testid="home-tile"][data-entry="${key}"]`);
const title = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text });

async function expectNoSeriousViolations(page: Page) {
  // Colours are judged once entrances, fades and expansions have finished.
  await animationsDone(page);
  const { violations } = await axe(page).analyze();
  const serious = seriousViolations(violations);
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(', ')}`)).toEqual([]);
}

async function shot(page: Page, name: string) {
  await expect(page.getByTestId('snackbar')).toHaveCount(0, { timeout: 5000 });
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}-360.png` });
  await page.setViewportSize({ width: 412, height: 915 });
  await animationsDone(page);
  await page.screenshot({ path: `${SHOTS}/${name}-412.png` });
  await page.setViewportSize({ width: 360, height: 690 });
}

const TEXTS = {
  en: { guide: 'Umrah Guide', text: 'Text Guide', pdf: 'PDF Guide', dua: 'Dua', makka: 'Makkah', madina: 'Madinah', first: 'Ihram and its intention', pdfName: 'Umrah Guide: step by step', talbiyah: 'The Talbiyah', travel: 'For travel' },
  ar: { guide: 'دليل العمرة', text: 'دليل نصي', pdf: 'دليل PDF', dua: 'الدعاء', makka: 'مكة المكرمة', madina: 'المدينة المنورة', first: 'الإحرام ونيّته', pdfName: 'دليل العمرة خطوة بخطوة', talbiyah: 'التلبية', travel: 'دعاء السفر' },
  ur: { guide: 'عمرہ گائیڈ', text: 'ٹیکسٹ گائیڈ', pdf: 'پی ڈی ایف گائیڈ', dua: 'دعا', makka: 'مکہ', madina: 'مدینہ', first: 'احرام اور اس کی نیت', pdfName: 'عمرہ گائیڈ: قدم بہ قدم', talbiyah: 'تلبیہ', travel: 'سفر کی دعا' },
} as const;

for (const language of ['en', 'ar', 'ur'] as const) {
  const t = TEXTS[language];
  const rtl = language !== 'en';

  test.describe(() => {
    // The picture's flight into the full-screen view is part of this journey.
    test.use({ reducedMotion: 'no-preference' });
    test(`${language}: guide → slider → full screen, text guide → entry`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startIn(page, language);
      // The picture flies into the full-screen view with the browser's View Transitions.
      expect(await page.evaluate(() => typeof document.startViewTransition)).toBe('function');
      await tile(page, 'umrah_guide').click();
      await expect(title(page, t.guide)).toBeVisible();
      const counter = page.getByTestId('slider-counter');
      await expect(counter).toHaveText('1 / 8');
      await expect(page.getByRole('img', { name: 'Picture 1 of 8' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      // The arrows keep their physical sides in every language.
      const previous = await page.getByRole('button', { name: 'Previous picture' }).boundingBox();
      const next = await page.getByRole('button', { name: 'Next picture' }).boundingBox();
      expect(previous!.x).toBeLessThan(next!.x);
      await shot(page, `guide-${language}`);
      if (language !== 'ur') await expectNoSeriousViolations(page);

      await page.getByRole('button', { name: 'Previous picture' }).click();
      await expect(counter).toHaveText('8 / 8');
      await page.getByRole('button', { name: 'Next picture' }).click();
      await page.getByRole('button', { name: 'Next picture' }).click();
      await expect(counter).toHaveText('2 / 8');

      await page.getByRole('button', { name: 'Open the picture full screen' }).click();
      const full = page.getByRole('img', { name: 'Picture, full screen' });
      await expect(full).toBeVisible();
      await expect(full).toHaveAttribute('data-shared-tag', 'slider_image_1');
      await expect.poll(() => full.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      await shot(page, `zoom-${language}`);
      if (language !== 'ur') await expectNoSeriousViolations(page);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(counter).toHaveText('2 / 8');

      await page.getByRole('button', { name: t.text }).click();
      await expect(title(page, t.text)).toBeVisible();
      const cards = page.getByTestId('guide-card');
      await expect(cards).toHaveCount(8);
      await expect(cards.first()).toHaveText(t.first);
      await shot(page, `text-guide-${language}`);
      if (language !== 'ur') await expectNoSeriousViolations(page);

      await cards.first().click();
      await expect(title(page, t.first)).toBeVisible();
      await expect(page.getByText(/^Created: \d\d [A-Z][a-z]+ \d{4}$/)).toBeVisible();
      await expect(page.locator('.html-view h3').first()).toBeVisible();
      await expect(page.locator('.html-view li').first()).toBeVisible();
      await shot(page, `guide-entry-${language}`);
      if (language !== 'ur') await expectNoSeriousViolations(page);

      // The entry published without a date.
      await page.getByRole('button', { name: 'Back' }).click();
      await cards.nth(5).click();
      await expect(page.getByText('Created: Date not available')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });

  test(`${language}: duas open one at a time, Arabic in Amiri`, async ({ page }) => {
    await startIn(page, language);
    await tile(page, 'dua').click();
    await expect(title(page, t.dua)).toBeVisible();
    const cards = page.getByTestId('dua-card');
    await expect(cards).toHaveCount(12);
    const open = page.locator('[data-testid="dua-card"] button[aria-expanded="true"]');
    await page.getByRole('button', { name: t.talbiyah, exact: true }).click();
    await expect(open).toHaveText([t.talbiyah]);
    const arabic = cards.nth(2).locator('[lang="ar"]');
    await expect(arabic).toContainText('لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ');
    await expect.poll(() => page.evaluate(() => document.fonts.check("700 26px 'Amiri'", 'لَبَّيْكَ'))).toBe(true);
    await expect(arabic).toHaveCSS('font-family', /Amiri/);
    await shot(page, `duas-${language}`);
    if (language !== 'ur') await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: t.travel, exact: true }).click();
    await expect(open).toHaveText([t.travel]);
    await page.getByRole('button', { name: t.travel, exact: true }).click();
    await expect(open).toHaveCount(0);
  });

  test(`${language}: Makkah lists its places live, Madinah its own`, async ({ page }, testInfo) => {
    await startIn(page, language);
    await tile(page, 'makka').click();
    await expect(title(page, t.makka)).toBeVisible();
    const topics = page.getByTestId('accordion-item');
    // The hosted journeys share one emulator, which keeps the topics earlier runs added.
    await expect(topics.nth(5)).toBeVisible();
    if (!isHosted(testInfo)) await expect(topics).toHaveCount(6);
    await expect(page.getByTestId('city-banner')).toHaveText('مَكَّة');
    await topics.first().getByRole('button').first().click();
    await expect(topics.first().getByTestId('sub-item')).toHaveCount(6);
    await shot(page, `makka-${language}`);
    if (language !== 'ur') await expectNoSeriousViolations(page);

    // A topic published while the screen is open appears without any action.
    const id = `zz-live-${testInfo.project.name}-${language}-${Date.now()}`;
    await addDocuments(page, testInfo, {
      [`makka/root/${language}/${id}`]: { title: 'Masjid Aisha (at-Tan\'im)', iconUrl: '/assets/guide/icons/mosque.png', subItems: [{ subTitle: 'Miqat for Makkah residents', dummyText: 'The nearest point outside the Haram.' }] },
    });
    await expect(page.getByRole('button', { name: "Masjid Aisha (at-Tan'im)" })).toBeVisible({ timeout: 10_000 });

    await topics.first().getByTestId('sub-item').first().click();
    await expect(page.getByRole('article')).toBeVisible();
    await shot(page, `makka-place-${language}`);
    if (language !== 'ur') await expectNoSeriousViolations(page);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await tile(page, 'madina').click();
    await expect(title(page, t.madina)).toBeVisible();
    await expect(page.getByTestId('city-banner')).toHaveText('المَدِينَة');
    await expect(topics).toHaveCount(6);
    await shot(page, `madina-${language}`);
  });
}

test('en: the PDF guide opens at its first page; the second opening is served from the device', async ({ page }) => {
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/umrah-guide-en.pdf')) downloads.push(request.url());
  });
  await startIn(page, 'en');
  await tile(page, 'umrah_guide').click();
  await page.getByRole('button', { name: 'PDF Guide' }).click();
  await expect(title(page, 'PDF Guide')).toBeVisible();
  await expectNoSeriousViolations(page);
  await shot(page, 'pdf-list-en');
  await page.getByRole('button', { name: 'Umrah Guide: step by step' }).click();
  await expect(title(page, 'Umrah Guide: step by step')).toBeVisible();
  const firstPage = page.locator('[data-testid="pdf-page"][data-page="1"]');
  await expect(firstPage).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
  expect(await page.getByTestId('pdf-page').count()).toBeGreaterThan(3);
  await shot(page, 'pdf-viewer-en');
  expect(downloads).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Umrah Guide: step by step' }).click();
  await expect(page.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
  expect(downloads).toHaveLength(1);
});

for (const language of ['ar', 'ur'] as const) {
  test(`${language}: the PDF guide in its own language, right to left`, async ({ page }) => {
    const t = TEXTS[language];
    await startIn(page, language);
    await tile(page, 'umrah_guide').click();
    await page.getByRole('button', { name: t.pdf }).click();
    await expect(title(page, t.pdf)).toBeVisible();
    if (language === 'ar') await expectNoSeriousViolations(page);
    await shot(page, `pdf-list-${language}`);
    await page.getByRole('button', { name: t.pdfName }).click();
    await expect(page.locator('[data-testid="pdf-page"][data-page="1"]')).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
    // Canvas text follows its element's direction: the pages are drawn left to right in every frame.
    await expect(page.getByTestId('pdf-viewer')).toHaveCSS('direction', 'ltr');
    await page.getByTestId('pdf-viewer').evaluate((el) => el.scrollBy(0, el.clientHeight));
    await expect(page.locator('[data-testid="pdf-page"][data-page="2"]')).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
    await shot(page, `pdf-viewer-${language}`);
  });
}

test('bn: no printed guide in Bengali reads "No PDF Found"', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'bn'));
  await page.goto('/');
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
  await tile(page, 'umrah_guide').click();
  await page.getByRole('button', { name: 'পিডিএফ গাইড' }).click();
  await expect(page.getByText('No PDF Found')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
});

test.describe('at 200 % text', () => {
  test.beforeEach(async ({ page }) => setTextSize(page, 200));

  const fitsTheWidth = async (page: Page) => expect(await bodyOverflowsSideways(page)).toBe(false);

  test('the guide, an entry, the duas and the Makkah places hold', async ({ page }) => {
    await startIn(page, 'en');
    await tile(page, 'umrah_guide').click();
    await expect(page.getByTestId('slider-counter')).toBeVisible();
    await fitsTheWidth(page);
    await shot(page, 'text200-guide');
    await page.getByRole('button', { name: 'Text Guide' }).click();
    await page.getByTestId('guide-card').nth(4).click();
    await expect(page.getByText(/^Created: /)).toBeVisible();
    await fitsTheWidth(page);
    await shot(page, 'text200-guide-entry');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await tile(page, 'dua').click();
    await page.getByRole('button', { name: 'On Safa and Marwah' }).click();
    await expect(page.locator('[data-testid="dua-card"] [lang="ar"]')).toBeVisible();
    await page.locator('[data-testid="dua-card"] [lang="ar"]').scrollIntoViewIfNeeded();
    await fitsTheWidth(page);
    await shot(page, 'text200-duas');
    await page.getByRole('button', { name: 'Back' }).click();

    await tile(page, 'makka').click();
    await page.getByRole('button', { name: 'The Masjid al-Haram and its parts' }).click();
    await fitsTheWidth(page);
    await shot(page, 'text200-makka');
  });
});

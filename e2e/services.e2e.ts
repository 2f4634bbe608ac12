/*
 * Walks through the bus calendar, the visa articles and the Rawda notice in English and Arabic,
 * and once more at 200 % text. Most steps follow one pattern: open the screen from the home or the
 * drawer, wait for its content, run the accessibility check, then take pictures at two phone
 * sizes. The language, text size, request listeners and link recorder are set before the app
 * starts, because they have to be in force at the first load. The Rawda journey also takes over
 * the page's clock, so that the hiding of the control bar can be tested to the second.
 */
import { axe } from './fixtures/axe';
import { expect, test, type Page } from '@playwright/test';
import { animationsDone, homeTiles, openDrawer, openedLinks, recordOutgoingLinks, startApp } from './helpers';
import { addDocuments } from './testSeam';
import { bodyOverflowsSideways, setTextSize } from './fixtures/layoutChecks';
import { seriousViolations } from './fixtures/prescribedContrast';

const SHOTS = 'screenshots/services';

/**
 * Stores the language before the app's scripts run, so it has to be called before startApp. The
 * script runs again on every load of the page, so a reload would find Arabic stored as well.
 */
async function chooseArabic(page: Page) {
  await page.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ar'));
}

/**
 * Runs axe on the page as it stands and keeps what seriousViolations returns. Each finding becomes
 * a line such as "color-contrast: .card, .tile", so a failure names the rule and the elements.
 */
async function expectAccessible(page: Page) {
  const { violations } = await axe(page).analyze();
  const serious = seriousViolations(violations);
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** The phone-sized picture and a larger phone's, for looking at the screen as a pilgrim would. */
async function shoot(page: Page, name: string) {
  // The first picture uses the size the page already has, so the tests are expected to start 360
  // wide. The last step sets 360 × 690 again for whatever follows.
  await page.screenshot({ path: `${SHOTS}/${name}-360.png` });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.screenshot({ path: `${SHOTS}/${name}-412.png` });
  await page.setViewportSize({ width: 360, height: 690 });
}

/** The days drawn as bus days in the month shown. */
async function busDays(page: Page): Promise<string[]> {
  // Reads the cells without waiting and gives an empty list when none are drawn, so callers first
  // wait for the calendar or poll.
  return page.locator('[data-kind="available"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-day') ?? ''));
}

test.describe('bus calendar', () => {
  test('the first English package shows its bus days in green; the chooser changes them', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Calendar' }).click();
    await expect(page.getByRole('heading', { name: 'Available Bus Dates' })).toBeVisible();
    const chooser = page.getByRole('combobox');
    await expect(chooser).toHaveText('Economy Umrah Package');
    await expect(page.getByTestId('bus-calendar')).toBeVisible();
    // Built from the test runner's clock in the form "January 2026"; the same text is used below
    // to tell that the swipe came back to this month.
    const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
    await expect(page.getByRole('status').filter({ hasText: month })).toBeVisible();
    const first = await busDays(page);
    expect(first.length).toBeGreaterThan(0);
    await expect(page.locator('[data-kind="available"]').first().locator('div')).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expectAccessible(page);
    await shoot(page, 'calendar-en');

    await chooser.click();
    await page.getByRole('option', { name: 'Umrah by Bus from Doha' }).click();
    await expect(chooser).toHaveText('Umrah by Bus from Doha');
    // The chooser shows the new name before the days need to have changed, so the days are polled
    // until they differ from the first package's.
    await expect.poll(() => busDays(page)).not.toEqual(first);
    // The coach leaves on Fridays.
    for (const day of await busDays(page)) expect(new Date(`${day}T12:00:00`).getDay()).toBe(5);

    await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('status')).not.toHaveText(month);
    expect((await busDays(page)).length).toBeGreaterThan(0);

    // A swipe to the right brings the previous month back.
    const box = (await page.getByTestId('bus-calendar').boundingBox())!;
    // The drag runs at half the calendar's height from 40 to 200 px, which is 160 px to the right
    // and 10 px down, so it is clearly sideways. The five steps send moves in between, as a finger
    // would.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, y + 10, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('status')).toHaveText(month);
  });

  test('in Arabic, right to left, with the English package names', async ({ page }) => {
    await chooseArabic(page);
    await startApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'التقويم' }).click();
    await expect(page.getByRole('heading', { name: 'تواريخ الحافلات المتاحة' })).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveText('Economy Umrah Package');
    expect((await busDays(page)).length).toBeGreaterThan(0);
    await expectAccessible(page);
    await shoot(page, 'calendar-ar');
  });
});

test.describe('visa information', () => {
  test('the two kinds; an article added while the page is open adds a card', async ({ page }, testInfo) => {
    await startApp(page);
    await homeTiles(page).filter({ hasText: 'Umrah Visa' }).click();
    await expect(page.getByRole('heading', { name: 'Umrah Visa', level: 1 })).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'visa-en');

    await page.getByRole('button', { name: 'Umrah Visa' }).click();
    await expect(page.getByTestId('visa-card').first()).toBeVisible();
    // Day and month may have one digit, so both 5/1/2026 and 15/12/2026 match.
    await expect(page.getByTestId('visa-card').first()).toContainText(/Created: \d{1,2}\/\d{1,2}\/\d{4}/);
    await expectAccessible(page);
    await shoot(page, 'visa-single-en');
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: '1 Year Multiple Visa' }).click();
    const cards = page.getByTestId('visa-card');
    await expect(cards.first()).toBeVisible();
    // Counted once the first card is visible. The new article has to bring the count to this
    // number plus one with no reload in between, which shows that the open page follows the data.
    const before = await cards.count();
    await addDocuments(page, testInfo, {
      'multipleVisa/root/en/zz-e2e-services-new': {
        title: 'New: visa fee update',
        description: '<p>The fee now includes medical insurance.</p>',
        createdAt: { $timestamp: '2026-01-15T09:00:00Z' },
      },
    });
    await expect(cards).toHaveCount(before + 1);
    await expect(page.getByText('New: visa fee update')).toBeVisible();
    // The day comes first and has no leading zero. The article's time is 09:00 UTC, which falls on
    // 15 January in every zone from UTC-9 to UTC+14, so the machine's own zone does not matter
    // there.
    await expect(page.getByText('Created: 15/1/2026')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'visa-multiple-en');
  });

  test('in Arabic', async ({ page }) => {
    await chooseArabic(page);
    await startApp(page);
    await homeTiles(page).filter({ hasText: 'تأشيرة العمرة' }).click();
    await expectAccessible(page);
    await shoot(page, 'visa-ar');
    await page.getByRole('button', { name: 'تأشيرة متعددة لمدة سنة واحدة' }).click();
    // The range is Unicode's Arabic block; one such letter is enough to show that the card is not
    // in English.
    await expect(page.getByTestId('visa-card').first()).toContainText(/[\u0600-\u06FF]/);
    await expectAccessible(page);
    await shoot(page, 'visa-multiple-ar');
  });
});

test.describe('Rawda booking', () => {
  test('the newest English notice plays its clip; the bar hides 3 s after playback starts', async ({ page }) => {
    await recordOutgoingLinks(page);
    // The page's clock runs as the real one until the journey holds it.
    await page.clock.install();
    // The listener is in place before the app starts, so a request made during the first load
    // would be caught too.
    const youtubeRequests: string[] = [];
    page.on('request', (request) => {
      if (/youtube\.com|ytimg\.com/.test(request.url())) youtubeRequests.push(request.url());
    });
    await startApp(page);
    await homeTiles(page).filter({ hasText: 'Rawda Booking' }).click();
    await expect(page.getByRole('heading', { name: 'Booking your visit to the Rawda' })).toBeVisible();
    const controls = page.getByTestId('video-controls');
    await expect(controls).toBeVisible();
    await expectAccessible(page);
    await shoot(page, 'rawda-en');

    // From here the page's clock moves only when the journey moves it: the bar's 3 s are counted
    // on it, whatever the machine's speed (the video plays in real time).
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // The video has to be really playing before the clock is moved, because the bar's time counts
    // from the start of playback.
    await expect.poll(() => page.getByTestId('network-video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    // 2.5 s is short of the 3 s, so the bar must still be there; the next 1.5 s make 4 s in all,
    // and it must be gone.
    await page.clock.runFor(2_500);
    await expect(controls).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(controls).toBeHidden();

    // A tap on the picture brings the bar back; it hides again 3 s later.
    await page.getByTestId('video-area').click();
    await expect(controls).toBeVisible();
    await page.clock.runFor(2_500);
    await expect(controls).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(controls).toBeHidden();

    await page.getByTestId('video-area').click();
    // With the clock held, the bar cannot hide between the tap that shows it and this one, however
    // slow the machine is.
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    // Paused, the bar stays: 3.5 s later (every timer due by then has fired) it is still there.
    await page.clock.runFor(3_500);
    await expect(controls).toBeVisible();

    await page.getByRole('button', { name: 'Open Play Store' }).click();
    // The list must hold exactly one entry, so a second opened link would fail here too.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]);
    // A notice without a YouTube link never loads YouTube's player.
    expect(youtubeRequests).toEqual([]);
  });

  test('the Arabic notice has a YouTube link; offline, the player area shows its own error state', async ({ page }) => {
    const blocked: string[] = [];
    // Each address is noted before the request is aborted, so the test needs no network and can
    // still show that the app asked for the player.
    await page.route(/youtube\.com|ytimg\.com/, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await chooseArabic(page);
    await startApp(page);
    await homeTiles(page).filter({ hasText: 'حجز الروضة' }).click();
    await expect(page.getByRole('heading', { name: 'حجز زيارة الروضة الشريفة' })).toBeVisible();
    await expect(page.getByTestId('youtube-unavailable')).toContainText('لا يوجد فيديو متاح');
    expect(blocked).toContainEqual(expect.stringContaining('youtube.com/iframe_api'));
    // The failed YouTube player must not be replaced by the plain video element.
    await expect(page.getByTestId('network-video')).toHaveCount(0);
    await expectAccessible(page);
    await shoot(page, 'rawda-ar');
  });
});

test.describe('at 200 % text', () => {
  test.beforeEach(async ({ page }) => setTextSize(page, 200));

  // Measures at once, without waiting, so each caller first waits for the screen's content.
  const fitsTheWidth = async (page: Page) => expect(await bodyOverflowsSideways(page)).toBe(false);

  test('the calendar, the visa articles and the Rawda notice hold', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Calendar' }).click();
    await expect(page.getByTestId('bus-calendar')).toBeVisible();
    await fitsTheWidth(page);
    await page.screenshot({ path: `${SHOTS}/text200-calendar.png` });
    await page.getByRole('button', { name: 'Back' }).click();

    await homeTiles(page).filter({ hasText: 'Umrah Visa' }).click();
    await animationsDone(page);
    await page.screenshot({ path: `${SHOTS}/text200-visa.png` });
    await page.getByRole('button', { name: '1 Year Multiple Visa' }).click();
    await expect(page.getByTestId('visa-card').first()).toBeVisible();
    await fitsTheWidth(page);
    await page.screenshot({ path: `${SHOTS}/text200-visa-multiple.png` });
    // One step leads from the articles to the two kinds of visa, the second to the home.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await homeTiles(page).filter({ hasText: 'Rawda Booking' }).click();
    await expect(page.getByTestId('video-area')).toBeVisible();
    await fitsTheWidth(page);
    await page.getByRole('button', { name: 'Open Play Store' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/text200-rawda.png` });
  });
});

import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import { animationsDone, expect, homeTiles, startApp, startSignedIn, test } from './helpers';
import { expectPicturesShown } from './fixtures/drawn';
import { startIn } from './fixtures/screenRoutes';

// The tools work with no network from the first start: the app shell (its service worker) holds
// their code, and nothing they do asks the network. So these journeys allow the service worker,
// wait until it controls the page, then cut the network.
test.use({ serviceWorkers: 'allow' });

const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };
const DOHA = { latitude: 25.2854, longitude: 51.531 };
/** 13:00 in Makkah, 13:00 in Doha (both UTC+3). */
const SATURDAY_NOON = new Date('2026-01-17T10:00:00Z');

const tile = (page: Page, entry: string) => page.locator(`[data-testid="home-tile"][data-entry="${entry}"]`);
const top = (page: Page) => page.locator('[data-route]:not([inert])').last();

/**
 * Requests that left the machine (the embedded build makes none past its own server), or that
 * carried the phone's position anywhere: the position must never leave the phone.
 */
function outgoing(page: Page, ...positions: { latitude: number; longitude: number }[]): string[] {
  const seen: string[] = [];
  const marks = positions.flatMap((p) => [p.latitude.toFixed(3), p.longitude.toFixed(3)]);
  page.on('request', (request) => {
    const url = request.url();
    const { hostname, protocol } = new URL(url);
    const local = protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost';
    const text = url + (request.postData() ?? '');
    if (!local || marks.some((m) => text.includes(m))) seen.push(url);
  });
  return seen;
}

/** No network at all once the app shell controls the page: nothing reaches a server, the service worker's fetches included. */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 30_000 });
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await animationsDone(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('with the position in Makkah', () => {
  test.use({ geolocation: MAKKAH, permissions: ['geolocation'] });

  test('the prayer times where the phone is, in Makkah time, with the next prayer and the Hijri date, offline', async ({ page, context }, testInfo) => {
    await page.clock.install({ time: SATURDAY_NOON });
    const left = outgoing(page, MAKKAH);
    await startApp(page);
    await goOffline(page, context);
    await tile(page, 'prayer_times').click();
    const screen = top(page);
    await expect(screen.getByTestId('prayer-place')).toHaveText('My location');
    // Umm al-Qura, as the published calendar gives them for this day.
    for (const [key, time] of [['fajr', '5:41 AM'], ['sunrise', '7:01 AM'], ['dhuhr', '12:31 PM'], ['asr', '3:39 PM'], ['maghrib', '6:01 PM'], ['isha', '7:31 PM']] as const) {
      await expect(screen.getByTestId(`time-${key}`)).toHaveText(time);
    }
    await expect(screen.getByTestId('next-prayer')).toHaveText('Asr · 3:39 PM');
    await expect(screen.getByTestId('prayer-countdown')).toHaveText(/^02:3\d:\d\d$/);
    await expect(screen.getByTestId('hijri-date')).toHaveText('Rajab 28, 1447 AH');
    await expect(screen.getByTestId('gregorian-date')).toHaveText('Saturday, January 17, 2026');
    await expect(screen.getByTestId('prayer-method')).toContainText('Umm al-Qura');
    await expect(screen.locator('[aria-current="time"]')).toHaveAttribute('data-prayer', 'asr');
    await shot(page, testInfo, 'prayer-times-en');
    expect(left).toEqual([]);
  });

  test('the counter keeps its rounds through a reload, offline, and Sa‘i says where each round ends', async ({ page, context }, testInfo) => {
    const left = outgoing(page, MAKKAH);
    await startApp(page);
    await goOffline(page, context);
    await tile(page, 'tawaf_counter').click();
    const target = top(page).getByTestId('count-round');
    for (let i = 0; i < 3; i++) await target.click();
    await expect(top(page).getByTestId('round-of')).toHaveText('Round 3 of 7');
    await expect(top(page).getByTestId('round-words')).toHaveText('Round three of seven');

    await page.reload();
    await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
    await tile(page, 'tawaf_counter').click();
    await expect(top(page).getByTestId('round-of')).toHaveText('Round 3 of 7');
    await top(page).getByRole('button', { name: 'Undo' }).click();
    await expect(top(page).getByTestId('round-of')).toHaveText('Round 2 of 7');
    await shot(page, testInfo, 'tawaf-en');

    await top(page).getByRole('button', { name: 'Sa‘i' }).click();
    await expect(top(page).getByTestId('sai-side')).toHaveText('Round 1 ends at Marwa');
    await top(page).getByTestId('count-round').click();
    await expect(top(page).getByTestId('sai-side')).toHaveText('Round 1 ended at MarwaRound 2 ends at Safa');
    await shot(page, testInfo, 'sai-en');
    // Reset asks for a second tap; Tawaf's count stays.
    await top(page).getByRole('button', { name: 'Reset' }).click();
    await top(page).getByRole('button', { name: 'Tap again to reset' }).click();
    await expect(top(page).getByTestId('round-of')).toHaveText('Tap the circle at the end of each round.');
    await top(page).getByRole('button', { name: 'Tawaf', exact: true }).click();
    await expect(top(page).getByTestId('round-of')).toHaveText('Round 2 of 7');
    expect(left).toEqual([]);
  });
});

test.describe('without permission for the position', () => {
  test('the times are for the chosen city, kept through a reload, offline', async ({ page, context }, testInfo) => {
    await page.clock.install({ time: SATURDAY_NOON });
    const left = outgoing(page);
    await startApp(page);
    await goOffline(page, context);
    await tile(page, 'prayer_times').click();
    const screen = top(page);
    await expect(screen.getByText('To show the times where you are, the app uses your phone’s location. It stays on your phone.')).toBeVisible();
    await expect(screen.getByTestId('prayer-place')).toHaveText('Makkah');
    await screen.getByRole('button', { name: 'Use my location' }).click();
    await expect(screen.getByRole('status')).toHaveText('Location is not allowed. The times are for the city you choose.');
    await screen.getByRole('button', { name: 'Doha' }).click();
    await expect(screen.getByTestId('prayer-place')).toHaveText('Doha');
    await expect(screen.getByTestId('prayer-method')).toContainText('Qatar');
    await expect(screen.getByTestId('time-fajr')).toHaveText('5:01 AM');
    await expect(screen.getByTestId('time-maghrib')).toHaveText('5:07 PM');
    await screen.getByRole('button', { name: 'Hanafi' }).click();
    await shot(page, testInfo, 'prayer-times-doha-en');

    await page.reload();
    await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
    await tile(page, 'prayer_times').click();
    await expect(top(page).getByTestId('prayer-place')).toHaveText('Doha');
    await expect(top(page).getByRole('button', { name: 'Hanafi' })).toHaveAttribute('aria-pressed', 'true');
    expect(left).toEqual([]);
  });
});

test.describe('with the position in Doha', () => {
  test.use({ geolocation: DOHA, permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'] });

  test('the Qibla from Doha: the bearing in degrees and words, and the fallback without a compass, offline', async ({ page, context }, testInfo) => {
    const left = outgoing(page, DOHA);
    await startApp(page);
    await goOffline(page, context);
    await tile(page, 'qibla').click();
    const screen = top(page);
    await expect(screen.getByTestId('qibla-place')).toHaveText('My location');
    await expect(screen.getByTestId('qibla-bearing')).toHaveText('253° from north (west)');
    await expect(screen.getByTestId('qibla-no-compass')).toBeVisible();
    await expect(screen.getByText('Hold the phone flat, away from metal.')).toBeVisible();
    await expect(screen.getByTestId('kaaba-distance')).toHaveText('1,269 km');
    await expect(screen.getByTestId('qibla-pointer')).toHaveAttribute('data-angle', '253');
    await shot(page, testInfo, 'qibla-en');

    // A compass: the phone's top turned to 250° from north (the event gives 360° less that).
    const start = screen.getByRole('button', { name: 'Start the compass' });
    if (await start.isVisible()) await start.click();
    await expect(start).toBeHidden();
    await page.evaluate(() => {
      const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
      window.dispatchEvent(new DeviceOrientationEvent(type, { alpha: 110, beta: 0, gamma: 0, absolute: true }));
    });
    await expect(screen.getByText('You are facing the Qibla')).toBeVisible();
    await expect(screen.getByTestId('qibla-pointer')).toHaveAttribute('data-angle', '3');
    await expect(screen.getByTestId('qibla-no-compass')).toHaveCount(0);
    await shot(page, testInfo, 'qibla-facing-en');
    expect(left).toEqual([]);
  });
});

test.describe('signed in, at the Haram', () => {
  test.use({ signedIn: true, geolocation: MAKKAH, permissions: ['geolocation'] });

  test("My Group: the booked package's meeting points with distance and direction, and the Arabic address, offline", async ({ page, context }, testInfo) => {
    const left = outgoing(page, MAKKAH);
    test.setTimeout(120_000);
    await startSignedIn(page);
    // The group's points and pictures come with the offline download: the screen was never opened online.
    await expect(page.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
    await goOffline(page, context);
    await tile(page, 'my_group').click();
    const screen = top(page);
    const points = screen.getByTestId('meeting-point');
    await expect(points).toHaveCount(4);
    await expect(points.nth(0)).toContainText('Dar Al Noor Hotel, Makkah');
    await expect(points.nth(0).getByTestId('point-distance')).toHaveText(/^\d{3} m, (south-west|west|south)$/);
    await expect(points.nth(3).getByTestId('point-distance')).toHaveText(/^3\d\d km, north$/);
    await expectPicturesShown(points.nth(0).locator('img'));
    await shot(page, testInfo, 'my-group-en');
    await points.nth(0).getByRole('button', { name: 'Show the address' }).click();
    await expect(top(page).getByTestId('address-ar')).toContainText('فندق دار النور');
    await shot(page, testInfo, 'address-en');
    expect(left).toEqual([]);
  });
});

test.describe('in Arabic, signed in, at the Haram', () => {
  test.use({ signedIn: true, geolocation: MAKKAH, permissions: ['geolocation'] });

  test('every tool reads right to left in Arabic, offline', async ({ page, context }, testInfo) => {
    test.setTimeout(120_000);
    // The real time here: the hosted sign-in's tokens are stamped with it.
    const left = outgoing(page, MAKKAH);
    await startIn(page, 'ar', true);
    await expect(page.getByTestId('app-frame')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
    await goOffline(page, context);
    const back = () => top(page).getByRole('button', { name: 'Back' }).click();

    await tile(page, 'prayer_times').click();
    await expect(top(page).getByTestId('next-prayer')).toHaveText(/^(الفجر|الظهر|العصر|المغرب|العشاء) · /);
    await expect(top(page).getByTestId('hijri-date')).toContainText('هـ');
    await expect(top(page).getByTestId('prayer-method')).toContainText('أم القرى');
    await shot(page, testInfo, 'prayer-times-ar');
    await back();

    await tile(page, 'qibla').click();
    await expect(top(page).getByText('أمسك الهاتف بشكل مستوٍ بعيدًا عن المعادن.')).toBeVisible();
    await top(page).getByRole('button', { name: 'الدوحة' }).click();
    await expect(top(page).getByTestId('qibla-bearing')).toHaveText(/^(253|٢٥٣)° من الشمال \(الغرب\)$/);
    await shot(page, testInfo, 'qibla-ar');
    await back();

    await tile(page, 'tawaf_counter').click();
    await top(page).getByRole('button', { name: 'السعي' }).click();
    for (let i = 0; i < 3; i++) await top(page).getByTestId('count-round').click();
    await expect(top(page).getByTestId('round-of')).toHaveText('الشوط 3 من 7');
    await expect(top(page).getByTestId('round-words')).toHaveText('الشوط الثالث من سبعة أشواط');
    await expect(top(page).getByTestId('sai-side')).toContainText('الشوط 3 انتهى عند المروة');
    await shot(page, testInfo, 'sai-ar');
    await back();

    await tile(page, 'my_group').click();
    await expect(top(page).getByTestId('meeting-point').first()).toContainText('فندق دار النور، مكة المكرمة');
    await expect(top(page).getByTestId('point-distance').first()).toHaveText(/^[0-9٠-٩]+\s\S+، (الجنوب|الغرب|الشمال|الشرق)/);
    await shot(page, testInfo, 'my-group-ar');
    await top(page).getByRole('button', { name: 'اعرض العنوان' }).first().click();
    await expect(top(page).getByTestId('address-ar')).toContainText('شارع إبراهيم الخليل');
    await shot(page, testInfo, 'address-ar');
    expect(left).toEqual([]);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { PILGRIM, homeTiles, signIn, startApp } from './helpers';

// Push messages are played through the embedded build's push seam (`window.__velmorPush`, builds made
// with VITE_TEST_SEAM=1); the hosted project has no push service to play them.

interface Shown {
  title: string;
  body?: string;
  tag?: string;
}

/** Records every notification the page constructs (the browser shows it as well). */
async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shown: Shown[]; Notification: typeof Notification };
    const Real = w.Notification;
    w.__shown = [];
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        w.__shown.push({ title, body: options?.body, tag: options?.tag });
        super(title, options);
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recorded, 'requestPermission', { value: Real.requestPermission.bind(Real) });
    w.Notification = Recorded;
  });
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

async function deliver(page: Page, notification: { title?: string; body?: string }): Promise<void> {
  await page.evaluate((n) => {
    const push = (window as unknown as { __velmorPush?: { deliverMessage(m: unknown): void } }).__velmorPush;
    if (!push) throw new Error('This build carries no push seam: build it with VITE_TEST_SEAM=1');
    push.deliverMessage({ notification: n });
  }, notification);
}

test('signed in, a foreground push message shows a browser notification with its title and body', async ({ page, context, baseURL }, testInfo) => {
  test.skip(testInfo.project.name === 'hosted', 'no push service under the emulators');
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await recordNotifications(page);
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));

  // Signed out, the set-up stops before it listens: a message shows nothing.
  await startApp(page);
  await expect.poll(() => log).toContain('No user logged in');
  await deliver(page, { title: 'Not for you', body: 'Signed out' });

  // Signing in covers the device from the next start.
  await signIn(page);
  await expect(page.getByTestId('snackbar').filter({ hasText: `Welcome ${PILGRIM.name}` })).toBeVisible();
  await page.reload();
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => log.some((l) => l.startsWith('FCM Token: demo-'))).toBe(true);
  expect(log).toContain('Permission status: authorized');

  await deliver(page, { title: 'Bus to Madinah', body: 'The bus leaves the hotel at 9:00 tomorrow.' });
  await deliver(page, { body: 'Keep your passport with you.' });
  await expect.poll(() => shown(page)).toEqual([
    { title: 'Bus to Madinah', body: 'The bus leaves the hotel at 9:00 tomorrow.', tag: 'velmor-0' },
    { title: 'Notification', body: 'Keep your passport with you.', tag: 'velmor-0' },
  ]);
  // The app itself goes on as before.
  await expect(homeTiles(page).first()).toBeVisible();
});

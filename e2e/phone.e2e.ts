import type { Page } from '@playwright/test';
import { signedInHome, startSignedIn, startsSignedIn } from './helpers';
import { pilgrimFilesOnThisServer } from './testSeam';
import { expect, test, type NetworkState, type Phone } from './fixtures/phone';
import { expectEveryScreenShown } from './fixtures/offlineScreens';

// The installed Android app: its files from the device, no service worker, a network that is off,
// answers nothing, or answers late (fixtures/phone.ts).

/**
 * A cold start of the signed-in pilgrim with the network in `state`. The embedded build starts
 * with the saved session; the hosted one signs in once online (its session cannot be carried in).
 */
async function coldStartSignedIn(page: Page, phone: Phone, state: NetworkState): Promise<void> {
  if (!startsSignedIn(page)) {
    await startSignedIn(page);
    await phone.network(state);
    await page.reload();
  } else {
    await phone.network(state);
    await page.goto('/');
  }
}

test.describe('a signed-in cold start', () => {
  test.use({ signedIn: true });
  for (const state of ['off', 'lie-fi', 'slow'] as const) {
    test(`with the network ${state} shows the home, signed in, before the network has answered anything`, async ({ page, phone }) => {
      await coldStartSignedIn(page, phone, state);
      await expect(signedInHome(page)).toBeVisible({ timeout: 15_000 });
      // Nothing from the network has come in: what shows came from the device.
      expect(phone.answered).toBe(0);
      await expect(page.getByRole('button', { name: 'My Trip' })).toBeVisible();
    });
  }
});

test.describe('signed in and left on the home until it is ready offline', () => {
  test.use({ signedIn: true });
  for (const state of ['off', 'lie-fi'] as const) {
    test(`then with the network ${state} every screen shows its content and pictures from the device`, async ({ page, phone }, testInfo) => {
      test.setTimeout(240_000);
      await pilgrimFilesOnThisServer(page, testInfo);
      await startSignedIn(page);
      await expect(page.getByTestId('offline-status').first()).toHaveAttribute('data-phase', 'ready', { timeout: 90_000 });
      await phone.network(state);
      await page.reload();
      await expect(signedInHome(page)).toBeVisible({ timeout: 15_000 });
      await expectEveryScreenShown(page);
    });
  }
});

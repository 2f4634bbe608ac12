import { expect, test } from '@playwright/test';
import { PILGRIM, signIn, startApp } from './helpers';

// Hosted build only: the Auth emulator as a new Firebase project answers, with e-mail enumeration
// protection on. An unknown e-mail and a wrong password then get the same answer, and the
// pilgrim must still be told plainly what went wrong.
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? `127.0.0.1:${process.env.AUTH_EMULATOR_PORT ?? 9199}`;
const project = process.env.GCLOUD_PROJECT ?? 'demo-velmor';
const privacy = (on: boolean) =>
  fetch(`http://${authHost}/emulator/v1/projects/${project}/config`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
  });

test('with e-mail enumeration protection on, an unknown e-mail and a wrong password read alike and plainly', async ({ page }) => {
  expect((await privacy(true)).ok).toBe(true);
  try {
    await startApp(page);
    for (const [email, password] of [
      ['nobody.here@example.com', PILGRIM.password],
      [PILGRIM.email, 'not-the-password-1'],
    ] as const) {
      await signIn(page, password, email);
      const message = page.getByText('The email or password is incorrect.');
      await expect(message).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(/auth\/|Firebase/)).toHaveCount(0);
      await page.screenshot({ path: `screenshots/hosted-signin-${email === PILGRIM.email ? 'wrong-password' : 'unknown-user'}.png` });
      await page.goto('/');
      await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 15_000 });
    }
  } finally {
    await privacy(false);
  }
});

/*
 * Signs in through the form, waits for the signed-in home, and writes the browser's storage and
 * the app's test session to a JSON file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { test as setup } from '@playwright/test';
import { PILGRIM, expect, signIn, signedInHome, signedInStatePath, startApp, type SignedInState } from './helpers';

// The pilgrim signs in once through the form; the journeys that start signed in reuse the session.
setup('the pilgrim signs in once for the journeys that start signed in', async ({ page }, testInfo) => {
  await startApp(page);
  await signIn(page);
  await expect(page.getByTestId('snackbar').filter({ hasText: `Welcome ${PILGRIM.name}` })).toBeVisible();
  await expect(signedInHome(page)).toBeVisible();
  const state: SignedInState = {
    storageState: await page.context().storageState(),
    session: await page.evaluate(() => window.__velmorTest?.session()),
  };
  // The path depends on the Playwright project, so each project has its own session.
  const path = signedInStatePath(testInfo.project.name);
  // Creates missing folders and accepts existing ones.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, JSON.stringify(state));
});

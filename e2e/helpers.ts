import { test as base, expect, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PILGRIM = { email: 'pilgrim@example.com', password: 'umrah-demo-1447', name: 'Abdullah Rahman' };

/**
 * Where the signed-in setup (signed-in.setup.ts) keeps the pilgrim's session for a project, saved
 * once per run. One file per project and server, so two runs side by side do not share one.
 */
export function signedInStatePath(projectName: string): string {
  const project = projectName.replace(/^setup-/, '');
  const port = process.env.E2E_PORT || '4173';
  return join('node_modules', '.cache', 'velmor-e2e', `${project}-${port}-signed-in.json`);
}

/** What the setup saves: the browser state, and on the embedded build the session in plain text. */
export interface SignedInState {
  storageState: Exclude<BrowserContextOptions['storageState'], string | undefined>;
  /** The embedded build's secure entries; its device key cannot leave the browser, so the state cannot carry them. */
  session?: Record<string, string>;
}

/**
 * The journeys' `test`: `test.use({ signedIn: true })` starts each page of a group with the pilgrim
 * already signed in (the session the setup saved once), for the journeys that are not about
 * signing in; start them with `startSignedIn` or `startIn(page, language, true)`. Journeys about the
 * sign-in itself go through the form with `signIn`. On the hosted build the session lives in the
 * device's encrypted store, which no saved state can carry: there the start signs in through the form.
 */
export const test = base.extend<{ signedIn: boolean; signedInState: SignedInState | undefined }>({
  signedIn: [false, { option: true }],
  signedInState: async ({ signedIn }, provide, testInfo) => {
    const path = signedInStatePath(testInfo.project.name);
    await provide(signedIn && existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as SignedInState) : undefined);
  },
  storageState: async ({ signedInState, storageState }, provide) => {
    await provide(signedInState?.storageState ?? storageState);
  },
  context: async ({ context, signedInState }, provide) => {
    if (signedInState?.session) {
      signedInContexts.add(context);
      // Restored once per tab: a sign-out and a reload later stay signed out.
      await context.addInitScript((session) => {
        if (sessionStorage.getItem('velmor.test.session-restored')) return;
        sessionStorage.setItem('velmor.test.session-restored', '1');
        (window as unknown as { __velmorTestSession: Record<string, string> }).__velmorTestSession = session;
      }, signedInState.session);
    }
    await provide(context);
  },
});

const signedInContexts = new WeakSet<BrowserContext>();

/** Whether the page starts with the saved signed-in session (`test.use({ signedIn: true })` on the embedded build). */
export const startsSignedIn = (page: Page) => signedInContexts.has(page.context());

/** The home as the signed-in pilgrim sees it: the wallet tile is there. */
export const signedInHome = (page: Page) => page.locator('[data-testid="home-tile"][data-entry="my_wallet"]');

export { expect };

/** Records what the app hands to outside applications instead of opening it. */
export async function recordOutgoingLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; open: (url?: string | URL) => null };
    w.__opened = [];
    w.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
  });
}

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export const homeTiles = (page: Page) => page.getByTestId('home-tile');

/** Starts the app and waits for the home screen after the splash. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * A fresh install whose offline download has not run: held back by the record of one made a
 * minute ago, signed out, in English, with nothing in it. Then starts the app.
 */
export async function startWithoutDownload(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('velmor.test.fresh')) return;
    sessionStorage.setItem('velmor.test.fresh', '1');
    localStorage.setItem('velmor.pref.offline_download', JSON.stringify({ at: Date.now() - 60_000, language: 'en', uid: '', pilgrimFiles: [] }));
  });
  await startApp(page);
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
}

/** Starts the app with the pilgrim signed in (see `test`) and waits for the signed-in home. */
export async function startSignedIn(page: Page): Promise<void> {
  await startApp(page);
  if (!startsSignedIn(page)) await signIn(page);
  await expect(signedInHome(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Signs in through the drawer's sign-in screen (the journeys about signing in; others use
 * `signedIn`), as the demo pilgrim unless another account is given.
 */
export async function signIn(page: Page, password = PILGRIM.password, email = PILGRIM.email): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Waits until nothing on the page moves: every finite animation and transition (entrances,
 * fades, expansions, a drawer sliding) has finished. Endless ones (a spinner) do not count.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      if (a.playState !== 'running') return true;
      return a.effect?.getComputedTiming().iterations === Infinity;
    }),
  );
}

/**
 * Waits until the app has done what it was asked: the top screen's code has arrived, the embedded
 * store (test-seam builds) has answered every read, and nothing moves. A screen may still show a
 * spinner of its own, for data that is not there.
 */
export async function appSettled(page: Page): Promise<void> {
  await expect(page.locator('[data-route]:not([inert])').last().getByTestId('route-loading')).toHaveCount(0, { timeout: 15_000 });
  await page.evaluate(() => window.__velmorTest?.settled());
  await animationsDone(page);
}

/** Waits until the top screen has finished loading and is still: no progress indicator left, nothing moving. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0, { timeout: 15_000 });
  await appSettled(page);
}

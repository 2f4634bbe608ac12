import { expect, type Page } from '@playwright/test';

export const PILGRIM = { email: 'pilgrim@example.com', password: 'umrah-demo-1447', name: 'Abdullah Rahman' };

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
  await expect(homeTiles(page).first()).toBeVisible({ timeout: 10_000 });
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
}

export async function signIn(page: Page, password = PILGRIM.password): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email').fill(PILGRIM.email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

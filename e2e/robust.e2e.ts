import { expect, test } from '@playwright/test';
import { homeTiles, startApp } from './helpers';

test('a screen whose code cannot be downloaded offline opens with "Try again" once back online', async ({ page, context }) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await startApp(page);
  await context.setOffline(true);
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByRole('alert')).toContainText('This page could not be opened');
  // The rest of the app still works: back returns to the home screen, and the tile fails again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTiles(page)).toHaveCount(11);
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByRole('alert')).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Promotions' })).toBeVisible();
  await expect(page.getByTestId('promotion-card').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

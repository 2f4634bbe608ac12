import { expect, test, type Page } from '@playwright/test';
import { homeTiles, openedLinks, recordOutgoingLinks, startApp } from './helpers';

async function chooseArabic(page: Page) {
  await page.addInitScript(() => localStorage.setItem('velmor.pref.last_selected_locale', 'ar'));
}

test('home → Umrah Booking → a banner and a card → details → WhatsApp booking → back twice to home', async ({ page }) => {
  await recordOutgoingLinks(page);
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'Umrah Booking' }).click();
  await expect(page.getByRole('heading', { name: 'All Packages' })).toBeVisible();
  await expect(page.getByTestId('offer-banner').first()).toBeVisible();
  await expect(page.getByTestId('offer-banner').first()).toContainText(/\d{2}:\d{2}:\d{2}:\d{2}/);
  await expect(page.getByTestId('offer-banner').first()).toContainText('QAR');
  const card = page.getByTestId('package-card').filter({ hasText: 'Premium Umrah' }).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByText("Premium Umrah").click();
  const book = page.getByRole('button', { name: 'Contact Us for Booking' });
  await expect(book).toBeVisible();
  await book.click();
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/wa\.me\/974\d+$/)]);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'All Packages' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTiles(page)).toHaveCount(14);
});

test('the Arabic catalogue shows the Arabic packages right to left', async ({ page }) => {
  await chooseArabic(page);
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'حجز العمرة' }).click();
  await expect(page.getByTestId('package-card').first()).toBeVisible();
  await expect(page.getByTestId('package-card').first()).toContainText(/[\u0600-\u06FF]/);
  await expect(page.getByTestId('app-frame')).toHaveAttribute('dir', 'rtl');
});

test('the social links screen opens a channel in the outside application', async ({ page }) => {
  await recordOutgoingLinks(page);
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'Social Media' }).click();
  await expect(page.getByRole('heading', { name: 'Follow Us' })).toBeVisible();
  await page.getByRole('button', { name: 'Facebook' }).click();
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\/(www\.)?facebook\.com\//)]);
});

test('promotions list the running offers with a one-second countdown', async ({ page }) => {
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'Umrah Promotion' }).click();
  await expect(page.getByRole('heading', { name: 'Promotions' })).toBeVisible();
  await expect(page.getByTestId('promotion-card')).toHaveCount(2);
  await expect(page.getByTestId('promotion-card').first()).toContainText(/\d+:\d{2}:\d{2}:\d{2}/);
});

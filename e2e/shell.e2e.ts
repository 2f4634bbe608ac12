import { PILGRIM, expect, homeTiles, openDrawer, signIn, startApp, startSignedIn, test } from './helpers';

test('first start shows the splash, then the English home with 14 tiles and no bell', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('VELMOR', { exact: true })).toBeVisible();
  await expect(page.getByText('Hajj Umrah')).toBeVisible();
  await expect(homeTiles(page)).toHaveCount(14, { timeout: 10_000 });
  await expect(homeTiles(page).first()).toHaveText('Umrah Guide');
  await expect(homeTiles(page).nth(10)).toHaveText('Social Media');
  await expect(homeTiles(page).last()).toHaveText('Tawaf Counter');
  await expect(page.getByText('Welcome to VELMOR Hajj & Umrah')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
  await expect(page.getByText('My Trip')).toHaveCount(0);
  await expect(page.getByTestId('app-frame')).toHaveAttribute('dir', 'ltr');
});

test('switching to Arabic turns the frame right to left, relabels everything and survives a reload', async ({ page }) => {
  await startApp(page);
  await openDrawer(page);
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Arabic' }).click();
  // The drawer closes after the choice.
  await expect(page.getByText('Select Language')).toBeHidden();
  const frame = page.getByTestId('app-frame');
  await expect(frame).toHaveAttribute('dir', 'rtl');
  await expect(homeTiles(page).nth(1)).toHaveText('حجز العمرة');
  await expect(homeTiles(page).nth(10)).toHaveText('وسائل التواصل الاجتماعي');
  await expect(homeTiles(page).last()).toHaveText('عدّاد الطواف');
  await page.reload();
  await expect(homeTiles(page).first()).toHaveText('دليل العمرة', { timeout: 10_000 });
  await expect(frame).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
});

test('signing in shows the green welcome, the bell with its badge, the wallet and My Group tiles and My Trip', async ({ page }) => {
  await startApp(page);
  await signIn(page);
  const welcome = page.getByTestId('snackbar').filter({ hasText: `Welcome ${PILGRIM.name}` });
  await expect(welcome).toBeVisible();
  await expect(welcome).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(homeTiles(page)).toHaveCount(16);
  await expect(homeTiles(page).nth(10)).toHaveText('My Wallet');
  await expect(homeTiles(page).last()).toHaveText('My Group');
  await expect(page.getByText(`Welcome, ${PILGRIM.name} 👋`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'My Trip' })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('5');
  // The session survives a restart.
  await page.reload();
  await expect(page.getByTestId('unread-badge')).toHaveText('5', { timeout: 10_000 });
});

test('a wrong password shows its red snackbar and keeps the typed text', async ({ page }) => {
  await startApp(page);
  await signIn(page, 'not-the-password');
  const error = page.getByTestId('snackbar').filter({ hasText: 'Wrong password provided.' });
  await expect(error).toBeVisible();
  await expect(error).toHaveCSS('background-color', 'rgb(255, 82, 82)');
  await expect(page.getByLabel('Email')).toHaveValue(PILGRIM.email);
});

test.describe('signed in', () => {
  test.use({ signedIn: true });

  test('the inbox marks one and then all read, the badge follows, and a reload keeps them read', async ({ page }) => {
    await startSignedIn(page);
    await expect(page.getByTestId('unread-badge')).toHaveText('5');
    await page.getByRole('button', { name: 'Notifications' }).click();
    const cards = page.getByTestId('notification-card');
    await expect(cards).toHaveCount(5);
    await expect(cards.first()).toContainText('Your group departs today');
    await expect(page.getByText('Your refund has been processed')).toHaveCount(0);
    await cards.nth(2).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('unread-badge')).toHaveText('4');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await page.getByRole('button', { name: 'Mark All Read' }).click();
    await expect(page.getByRole('button', { name: 'Mark All Read' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  });
});

test('the system back action closes the drawer first, then goes back a screen', async ({ page }) => {
  await startApp(page);
  await openDrawer(page);
  await expect(page.getByText('Select Language')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Select Language')).toBeHidden();
  await expect(homeTiles(page)).toHaveCount(14);
  await homeTiles(page).filter({ hasText: 'Umrah Booking' }).click();
  await expect(page.getByRole('heading', { name: 'All Packages' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'All Packages' })).toBeHidden();
  await expect(homeTiles(page).first()).toBeVisible();
});

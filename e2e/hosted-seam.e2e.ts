import { expect, test } from '@playwright/test';
import { homeTiles, startApp } from './helpers';
import { seedDocuments } from './testSeam';

// Hosted build only: the journeys' seam writes to the emulator (the embedded side has a unit test).
test('documents a journey seeds show on the hosted build', async ({ page }, testInfo) => {
  const id = `seam-${testInfo.workerIndex}-${Date.now()}`;
  await seedDocuments(page, testInfo, {
    [`packages/root/en/${id}`]: { packageName: 'Seeded By The Journey', price: 1234, tourDuration: '3 Days / 2 Nights' },
  });
  await startApp(page);
  await homeTiles(page).filter({ hasText: 'Umrah Booking' }).click();
  const card = page.getByTestId('package-card').filter({ hasText: 'Seeded By The Journey' });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('1234 QAR');
});

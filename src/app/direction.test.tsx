/*
 * Renders real screens in Arabic and reads the computed styles of details that must not be
 * mirrored. Each table row brings its element, its render options and its own check, which runs
 * only after the frame is confirmed to be right-to-left.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen, type RenderScreenOptions } from '../../tests/renderScreen';
import { Timestamp } from '@/platform/database/Timestamp';
import { NewHomeScreen } from '@/views/NewHomeScreen';
import { NotificationListPage } from '@/views/NotificationListPage';

/**
 * Months count from 0, so 2 is March, and 15:07 local time is the "March 5 at 3:07 PM" looked up
 * below.
 */
const signedInWithInbox: RenderScreenOptions = {
  language: 'ar',
  signedInAs: 'u1',
  seed: { 'notifications/n1': { message: 'Your visa is ready', createdAt: Timestamp.fromDate(new Date(2025, 2, 5, 15, 7)), uids: ['u1'] } },
};

describe('in a right-to-left frame, what belongs to a physical side stays there', () => {
  it.each<[string, ReactElement, RenderScreenOptions, () => Promise<void>]>([
    [
      "the unread badge on the bell's top-right corner",
      <NewHomeScreen />,
      signedInWithInbox,
      async () => {
        // Both sides are read, because a mirrored badge would have its 1px on the left and nothing
        // on the right.
        const style = getComputedStyle(await screen.findByTestId('unread-badge'));
        expect([style.right, style.left]).toEqual(['1px', '']);
      },
    ],
    [
      'the welcome card fading from top left to bottom right',
      <NewHomeScreen />,
      { language: 'ar' },
      async () => {
        const card = screen.getByText('Welcome to VELMOR Hajj & Umrah').closest('header');
        expect(getComputedStyle(card!).backgroundImage).toContain('to bottom right');
      },
    ],
    [
      "the inbox date line in the card's bottom-right corner",
      <NotificationListPage />,
      signedInWithInbox,
      async () => {
        expect(getComputedStyle(await screen.findByText('March 5 at 3:07 PM')).textAlign).toBe('right');
      },
    ],
  ])('%s', async (_name, element, options, check) => {
    await renderScreen(element, options);
    // In a left-to-right frame the checks would prove nothing, since no style is mirrored there.
    expect(screen.getByTestId('app-frame')).toHaveAttribute('dir', 'rtl');
    await check();
  });
});

import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../tests/renderScreen';
import { DatabaseError } from '@/platform/database/types';
import { Timestamp } from '@/platform/database/Timestamp';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { NotificationListPage } from './NotificationListPage';

const UID = 'u1';

const inbox: SeedDocuments = {
  'notifications/new-year': { message: 'Happy new year', createdAt: Timestamp.fromDate(new Date(2025, 0, 1, 0, 5)), uids: [UID] },
  'notifications/visa': { message: 'Your visa is ready', createdAt: Timestamp.fromDate(new Date(2025, 2, 5, 15, 7)), uids: [UID] },
  'notifications/other': { message: 'For someone else', createdAt: Timestamp.fromDate(new Date(2025, 3, 1)), uids: ['u2'] },
  'notifications/odd': { message: 42, createdAt: 1_735_689_900, uids: [UID] },
};

function cards(): HTMLElement[] {
  return screen.getAllByRole('button').filter((b) => b.closest('main'));
}

describe('NotificationListPage', () => {
  it('lists the user’s notifications newest first with their date lines', async () => {
    await renderScreen(<NotificationListPage />, { signedInAs: UID, seed: inbox });
    expect(await screen.findByText('Your visa is ready')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    const [first, second, third, ...rest] = cards();
    expect(rest).toHaveLength(0);
    // A number sorts below every timestamp; it shows no date line, and a message that is not text shows empty.
    expect(first).toHaveTextContent('Your visa is ready');
    expect(first).toHaveTextContent('March 5 at 3:07 PM');
    expect(second).toHaveTextContent('Happy new year');
    expect(second).toHaveTextContent('January 1 at 12:05 AM');
    expect(third?.textContent).toBe('');
    expect(screen.queryByText('For someone else')).not.toBeInTheDocument();
  });

  it('marks a tapped card read, and the button goes once nothing is unread', async () => {
    const { user, env } = await renderScreen(<NotificationListPage />, { signedInAs: UID, seed: inbox });
    await screen.findByText('Your visa is ready');
    const [visa, newYear, odd] = cards() as [HTMLElement, HTMLElement, HTMLElement];
    expect(within(visa).getByRole('img', { name: 'Unread' })).toBeInTheDocument();

    await user.click(visa);
    expect(within(visa).queryByRole('img', { name: 'Unread' })).not.toBeInTheDocument();
    expect(within(newYear).getByRole('img', { name: 'Unread' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark All Read' })).toBeInTheDocument();

    await user.click(newYear);
    await user.click(odd);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Mark All Read' })).not.toBeInTheDocument());
    expect(env.localBox.get('readNotificationIds')).toEqual({ [UID]: ['visa', 'new-year', 'odd'] });
  });

  it('marks everything read with Mark All Read', async () => {
    const { user, env } = await renderScreen(<NotificationListPage />, { signedInAs: UID, seed: inbox });
    await user.click(await screen.findByRole('button', { name: 'Mark All Read' }));
    expect(screen.queryByRole('img', { name: 'Unread' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).not.toBeInTheDocument();
    expect(env.localBox.get('readNotificationIds')).toEqual({ [UID]: expect.arrayContaining(['visa', 'new-year', 'odd']) });
  });

  it('shows "No items found." and no button for an empty inbox', async () => {
    await renderScreen(<NotificationListPage />, { signedInAs: UID, seed: { 'notifications/other': inbox['notifications/other']! } });
    expect(await screen.findByText('No items found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).not.toBeInTheDocument();
  });

  it('shows the failure text when the fetch fails', async () => {
    await renderScreen(<NotificationListPage />, {
      signedInAs: UID,
      seed: inbox,
      db: { fault: (op) => (op === 'query' ? new DatabaseError('unavailable', 'offline') : undefined) },
    });
    expect(await screen.findByText('Failed to load data. Please try again.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark All Read' })).not.toBeInTheDocument();
  });
});

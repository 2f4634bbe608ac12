import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { renderScreen } from '../../tests/renderScreen';
import { LocaleController } from '@/controllers/LocaleController';
import { logger } from '@/core/log';
import { AppLocalizationsAr } from '@/l10n/appLocalizationsAr';
import { lookupToolTitles } from '@/l10n/toolTitles';
import { Timestamp } from '@/platform/database/Timestamp';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { NewHomeScreen } from './NewHomeScreen';

const SIGNED_OUT_TILES = [
  'Umrah Guide',
  'Umrah Booking',
  'Rawda Booking',
  'Umrah Visa',
  'Dua',
  'Umrah Promotion',
  'Makkah',
  'Madinah',
  'Makkah Madinah Mandob Contact',
  'Qatar Office Location',
  'Social Media',
  'Prayer Times',
  'Qibla',
  'Tawaf Counter',
];

const TILE_KEYS = [
  'umrah_guide',
  'umrah_booking',
  'rawda_booking',
  'umrah_visa',
  'dua',
  'umrah_promotion',
  'makka',
  'madina',
  'makka_madina_mandob_contact',
  'qatar_office_location',
  'social_media',
] as const;

/** The tiles in Arabic, the daily tools after the guide's entries. */
function arabicTiles(): string[] {
  const ar = new AppLocalizationsAr();
  const tools = lookupToolTitles('ar');
  return [...TILE_KEYS.map((k) => ar[k]), tools.prayerTimes, tools.qibla, tools.tawafCounter];
}

function tileTitles(): string[] {
  const grid = screen.getByRole('region', { name: 'Home entries' });
  return within(grid)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

function notificationsFor(uid: string, count: number): SeedDocuments {
  const seed: SeedDocuments = {};
  for (let i = 0; i < count; i++) {
    seed[`notifications/n${i}`] = { message: `Message ${i}`, createdAt: Timestamp.fromMillis(1_700_000_000_000 + i * 60_000), uids: [uid] };
  }
  return seed;
}

const pilgrim: SeedDocuments = {
  'users/u1': { name: 'Abdullah Rahman', email: 'pilgrim@example.com', profileImageUrl: 'https://example.com/me.jpg' },
};

describe('NewHomeScreen signed out', () => {
  it('shows the fourteen entries, the guest greeting and the placeholder avatar, without bell or trip button', async () => {
    const { env } = await renderScreen(<NewHomeScreen />);
    expect(tileTitles()).toEqual(SIGNED_OUT_TILES);
    expect(screen.getByText('Welcome to VELMOR Hajj & Umrah')).toBeInTheDocument();
    expect(screen.getByText('Your journey to faith made easier ✨')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', env.services.config.profilePlaceholderUrl));
    expect(screen.getByRole('heading', { name: 'VELMOR HAJJ & UMRAH' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Notifications' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'My Trip' })).not.toBeInTheDocument();
  });

  it('keeps the white circle and logs when the picture fails to load', async () => {
    await renderScreen(<NewHomeScreen />);
    fireEvent.error(screen.getByRole('img', { name: 'Profile picture' }));
    expect(screen.queryByRole('img', { name: 'Profile picture' })).not.toBeInTheDocument();
    expect(vi.mocked(logger.write)).toHaveBeenCalledWith('Failed to load profile image');
  });

  it('relabels every tile at once when the language changes, keeping the order', async () => {
    const { env } = await renderScreen(<NewHomeScreen />);
    await act(async () => runInAction(() => (env.registry.find(LocaleController).languageCode = 'ar')));
    // The right-to-left styles may still be on their way: the frame waits for them.
    await waitFor(() => expect(tileTitles()).toEqual(arabicTiles()));
  });
});

describe('NewHomeScreen signed in', () => {
  it('greets with a bounded part of a name of any length', async () => {
    const name = 'عمرة '.repeat(20_000);
    await renderScreen(<NewHomeScreen />, { signedInAs: 'u1', seed: { 'users/u1': { ...pilgrim['users/u1'], name } } });
    const greeting = await screen.findByText(/^Welcome, عمرة/);
    expect(greeting.textContent!.length).toBeLessThan(100);
    expect(greeting.textContent).toMatch(/عمرة…\u00A0👋$/);
  });

  it('adds the wallet before the social-media entry, My Group last, and greets by name with the profile picture', async () => {
    await renderScreen(<NewHomeScreen />, { signedInAs: 'u1', seed: pilgrim });
    const titles = tileTitles();
    expect(titles).toHaveLength(16);
    expect(titles[10]).toBe('My Wallet');
    expect(titles[15]).toBe('My Group');
    expect(titles.filter((t) => t !== 'My Wallet' && t !== 'My Group')).toEqual(SIGNED_OUT_TILES);
    expect(screen.getByText('Welcome, Abdullah Rahman 👋')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', 'https://example.com/me.jpg'));
    expect(screen.getByRole('button', { name: 'My Trip' })).toBeInTheDocument();
  });

  it('greets by e-mail when the name is empty and falls back to the placeholder picture', async () => {
    const { env } = await renderScreen(<NewHomeScreen />, {
      signedInAs: 'u2',
      seed: { 'users/u2': { email: 'guest@example.com' } },
    });
    expect(screen.getByText('Welcome, guest@example.com 👋')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', env.services.config.profilePlaceholderUrl));
  });

  it.each([
    [0, null],
    [137, '137'],
  ])('with %i unread notifications the badge shows %s', async (count, shown) => {
    await renderScreen(<NewHomeScreen />, { signedInAs: 'u1', seed: { ...pilgrim, ...notificationsFor('u1', count) } });
    const bell = screen.getByRole('button', { name: 'Notifications' });
    if (shown === null) {
      // Wait for the inbox to load before asserting the badge stays away.
      await waitFor(() => expect(within(bell).queryByTestId('unread-badge')).not.toBeInTheDocument());
    } else {
      expect(await within(bell).findByText(shown)).toBeInTheDocument();
    }
  });

  it('opens the inbox from the bell', async () => {
    const { user } = await renderScreen(<NewHomeScreen />, { signedInAs: 'u1', seed: { ...pilgrim, ...notificationsFor('u1', 2) } });
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('Message 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark All Read' })).toBeInTheDocument();
  });
});

describe('NewHomeScreen drawer', () => {
  async function openLanguageMenu(user: Awaited<ReturnType<typeof renderScreen>>['user']) {
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = await screen.findByRole('dialog');
    await user.click(await within(drawer).findByRole('combobox', { name: /Select Language/ }));
    return drawer;
  }

  it('closes after choosing Arabic and shows the tiles in Arabic', async () => {
    const { env, user } = await renderScreen(<NewHomeScreen />);
    await openLanguageMenu(user);
    const names = screen.getAllByRole('option').map((o) => o.textContent);
    expect(names).toEqual(['English', 'Bengali', 'Arabic', 'Hindi', 'Urdu']);
    await user.click(screen.getByRole('option', { name: 'Arabic' }));
    await waitFor(() => expect(tileTitles()).toEqual(arabicTiles()));
    expect(env.navigator.isOverlayOpen('drawer')).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(env.preferences.values.get('last_selected_locale')).toBe('ar');
  });

  it('closes also when the language already selected is chosen again', async () => {
    const { env, user } = await renderScreen(<NewHomeScreen />);
    await openLanguageMenu(user);
    await user.click(screen.getByRole('option', { name: 'English' }));
    await waitFor(() => expect(env.navigator.isOverlayOpen('drawer')).toBe(false));
    expect(env.preferences.values.get('last_selected_locale')).toBe('en');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(tileTitles()).toEqual(SIGNED_OUT_TILES);
  });

  it('offers the sign-in screen while signed out', async () => {
    const { env, user } = await renderScreen(<NewHomeScreen />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = await screen.findByRole('dialog');
    const loginItem = await within(drawer).findByRole('button', { name: 'Login' });
    expect(within(drawer).queryByRole('button', { name: 'Profile' })).not.toBeInTheDocument();
    await user.click(loginItem);
    expect(await screen.findByText('Welcome Back')).toBeInTheDocument();
    expect(env.navigator.isOverlayOpen('drawer')).toBe(false);
    expect(env.navigator.routes).toHaveLength(2);
  });

  it('offers the profile while signed in, and opens it after closing the drawer', async () => {
    const { env, user } = await renderScreen(<NewHomeScreen />, { signedInAs: 'u1', seed: pilgrim });
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = await screen.findByRole('dialog');
    const profileItem = await within(drawer).findByRole('button', { name: 'Profile' });
    expect(within(drawer).queryByRole('button', { name: 'Login' })).not.toBeInTheDocument();
    await user.click(profileItem);
    expect(env.navigator.isOverlayOpen('drawer')).toBe(false);
    expect(env.navigator.routes).toHaveLength(2);
    expect(await screen.findByText('Personal Information', {})).toBeInTheDocument();
  });

  it('is taken away at once under a screen opened from it, and comes back closed and working', async () => {
    const { env, user } = await renderScreen(<NewHomeScreen />);
    const menu = screen.getByRole('button', { name: 'Open menu' });
    await user.click(menu);
    const drawer = await screen.findByRole('dialog');
    await user.click(await within(drawer).findByRole('button', { name: 'Login' }));
    // No slide-out under the new screen: the drawer is gone in the tap's own commit.
    expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
    expect(await screen.findByText('Welcome Back')).toBeInTheDocument();
    expect(menu).not.toHaveFocus();

    act(() => env.navigator.back());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open menu' })).toBe(menu));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await user.click(menu);
    await screen.findByRole('dialog');
    // Closed over the home, it gives the focus back to the menu button.
    act(() => env.navigator.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(menu).toHaveFocus();
  });

  it('closes on the system back action and keeps the overlay stack true', async () => {
    const { env, user } = await renderScreen(<NewHomeScreen />);
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    await screen.findByRole('dialog');
    act(() => env.navigator.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(env.navigator.routes).toHaveLength(1);
  });
});

/*
 * Checks the profile screen from stored documents to visible rows, then its reloads and its
 * logout. The shared open helper seeds the user and an optional package, signs in unless told
 * otherwise, and installs a recognisable home screen for the logout tests to land on. Most
 * assertions go through rows, which turns the information cards into a plain label-to-value
 * object.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { LocaleController } from '@/controllers/LocaleController';
import { LoginController } from '@/controllers/LoginController';
import { Timestamp, type DocData } from '@/platform/database/types';
import type { AuthService } from '@/platform/auth/types';
import { renderScreen } from '../../tests/renderScreen';
import { ProfileScreen } from './ProfileScreen';

const UID = 'p-1';
/**
 * packageId ties this user to the package that open seeds at packages/root/en/pk; the two must
 * stay equal for a package to show.
 */
const USER = {
  name: 'Abdullah Rahman',
  email: 'pilgrim@example.com',
  phoneNumber: '+974 5512 3456',
  address: 'Al Sadd, Doha',
  nidNumber: '28735601234',
  passportNumber: 'P04567821',
  packageId: 'pk',
};
/**
 * Month numbers start at zero, so 2 is March. The parts are local time, matching the "14:30" the
 * rows are expected to show.
 */
const START = new Date(2025, 2, 1, 14, 30);

/**
 * Passing undefined leaves the package document out of the seed. Just an explicit signedIn: false
 * opens the screen without a session; leaving the option out signs in as UID.
 */
async function open(pkg: DocData | undefined, options: { signedIn?: boolean; auth?: AuthService } = {}) {
  const seed: Record<string, DocData> = { [`users/${UID}`]: USER };
  if (pkg) seed['packages/root/en/pk'] = pkg;
  const result = await renderScreen(<ProfileScreen />, { seed, signedInAs: options.signedIn === false ? undefined : UID, auth: options.auth });
  result.env.navigator.setHome(() => <p>home screen</p>);
  return result;
}

/** The information rows as label → value. */
function rows(): Record<string, string> {
  // Relies on the label being the first child of its card. Two cards with the same label would
  // collapse into one entry, the later one winning.
  return Object.fromEntries(
    screen.getAllByTestId('info-row').map((row) => [row.firstChild?.textContent ?? '', within(row).getByTestId('info-value').textContent ?? '']),
  );
}

describe('ProfileScreen', () => {
  it('shows the personal record and the booked package in their rows and formats', async () => {
    // The end is 86,400 seconds after the start, one day, plus 123,456,000 nanoseconds. That is
    // 123,456 microseconds, so the row must end in ".123456", finer than the milliseconds a Date
    // can hold.
    await open({
      packageName: 'Premium Umrah',
      price: 850,
      tourDuration: '10 days',
      hasDiscount: true,
      discountPercentage: 10,
      overview: '<h3>Ten days</h3><p>With <b>flights</b></p>',
      isOffer: true,
      offerStartDate: Timestamp.fromDate(START),
      offerEndDate: new Timestamp(Timestamp.fromDate(START).seconds + 86_400, 123_456_000),
      imageUrls: ['/a.jpg', '/b.jpg'],
      itinerary: [{ placeName: 'Makkah', items: ['Tawaf', 'Sa’i'] }],
      contacts: [{ name: 'Ahmed', phone: '+974 1' }],
    });
    await screen.findByText('Premium Umrah');
    expect(screen.getByText('Abdullah Rahman')).toBeInTheDocument();
    // Comparing the whole object also fails on an unexpected extra row, but it ignores the order
    // of the rows.
    expect(rows()).toEqual({
      Phone: '+974 5512 3456',
      Address: 'Al Sadd, Doha',
      'NID Number': '28735601234',
      'Passport Number': 'P04567821',
      'Package Name': 'Premium Umrah',
      Price: '850.0 QAR',
      Duration: '10 days',
      Discount: '10.0%',
      // The stored HTML as plain text, a line per block.
      Overview: 'Ten days\nWith flights',
      'Offer Start': '2025-03-01 14:30:00.000',
      'Offer End': '2025-03-02 14:30:00.123456',
      Ahmed: '+974 1',
    });
    expect(screen.getByTestId('package-images').querySelectorAll('img')).toHaveLength(2);
    expect(screen.getByText('Day 1: Makkah')).toBeInTheDocument();
    expect(screen.getByText('- Sa’i')).toBeInTheDocument();
  });

  // The flag decides before the number does: 15 percent with the flag off still reads "No".
  it.each([
    [{ hasDiscount: true, discountPercentage: 12.5 }, '12.5%'],
    [{ hasDiscount: false, discountPercentage: 15 }, 'No'],
  ])('shows the discount of %o as %s', async (discount, shown) => {
    await open({ packageName: 'P', ...discount });
    await screen.findByText('P');
    expect(rows().Discount).toBe(shown);
  });

  it('adds only the offer rows whose dates exist, and no empty section titles', async () => {
    await open({ packageName: 'P', isOffer: true, offerEndDate: Timestamp.fromDate(START) });
    await screen.findByText('P');
    // Object.keys keeps insertion order, so this also fixes the order of the cards on the screen.
    // "Offer Start" is absent because the seed has no start date, although isOffer is true.
    expect(Object.keys(rows())).toEqual(['Phone', 'Address', 'NID Number', 'Passport Number', 'Package Name', 'Price', 'Duration', 'Discount', 'Overview', 'Offer End']);
    expect(screen.queryByText('Itinerary')).toBeNull();
    expect(screen.queryByText('Contacts')).toBeNull();
    expect(screen.queryByTestId('package-images')).toBeNull();
  });

  it('without a session shows empty texts, the account icon and "No package assigned"', async () => {
    // The package document is still seeded, so "No package assigned" comes from the missing
    // session and not from missing data.
    await open({ packageName: 'P' }, { signedIn: false });
    expect(screen.getByText('No package assigned')).toBeInTheDocument();
    expect(screen.getByTestId('profile-placeholder')).toBeInTheDocument();
    expect(rows().Phone).toBe('');
  });

  it('loads when it opens and on a language change, not on every render', async () => {
    const { env } = await open({ packageName: 'P' });
    await screen.findByText('P');
    // The spy is set after the first load has finished, so it counts later reads alone.
    const getDoc = vi.spyOn(env.db, 'getDoc');
    // Changes the screen observes re-render it.
    runInAction(() => env.registry.find(LoginController).togglePasswordVisibility());
    // Gives an unwanted reload time to show up; checking at once could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(getDoc).not.toHaveBeenCalled();
    runInAction(() => (env.registry.find(LocaleController).languageCode = 'ar'));
    // One reload makes two document reads. The second check after the pause proves that the
    // language change did not start another load.
    await waitFor(() => expect(getDoc).toHaveBeenCalledTimes(2));
    await new Promise((r) => setTimeout(r, 20));
    expect(getDoc).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['succeeds', false, undefined],
    ['fails', true, 'Logout failed: network down'],
  ])('"Logout" replaces all screens with home when the sign-out %s', async (_label, failing, message) => {
    // Sign-in rejects so that an unexpected call cannot succeed unnoticed. signOut is the part
    // that varies between the two rows.
    const auth: AuthService = {
      signInWithEmailAndPassword: async () => Promise.reject(new Error('unused')),
      currentUser: () => null,
      signOut: async () => (failing ? Promise.reject(new Error('network down')) : undefined),
    };
    const { env, user } = await open({ packageName: 'P' }, { auth });
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await screen.findByText('home screen');
    // A single route means the profile screen was removed from the stack, not merely covered by
    // home.
    expect(env.navigator.routes).toHaveLength(1);
    const session = env.registry.find(LoginController);
    // A failed sign-out leaves the user logged in, so the expected value equals the failing flag
    // itself.
    expect(session.isLoggedIn).toBe(failing);
    expect(env.snackbar.queue.map((s) => s.message)).toEqual(message ? [message] : []);
  });
});

/*
 * Checks how the profile controller reads a user's record and then the package booked in it, in
 * the current language. open() restores the session before it registers the controller, because a
 * load without a uid ends at once. Reads are counted through a spy on getDoc, and failures are
 * checked in the snackbar queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Timestamp, type DocData } from '@/platform/database/types';
import { createTestEnv, type TestEnv } from '../../tests/testEnv';
import { LocaleController } from './LocaleController';
import { LoginController } from './LoginController';
import { ProfileController } from './ProfileController';

const UID = 'p-1';
const USER = {
  name: 'Abdullah',
  email: 'a@example.com',
  phoneNumber: '+974 1',
  address: 'Doha',
  nidNumber: '123',
  passportNumber: 'P1',
  packageId: 'pk',
  profileImageUrl: '/me.jpg',
  passportImage: 'https://f/p.jpg',
  visaImage: 'https://f/v.pdf',
};

const settle = () => new Promise((r) => setTimeout(r, 0));

async function open(seed: Record<string, DocData>, { signedIn = true } = {}) {
  const env = createTestEnv({ seed });
  if (signedIn) {
    // The stored uid has to be in place before _checkLoginStatus runs, and that call is awaited so
    // the session exists when the profile starts loading.
    await env.secureStore.write('uid', UID);
    await env.registry.put(LoginController, () => new LoginController(env))._checkLoginStatus();
  }
  // Installed after the sign-in and before the profile is registered, so the profile's first read
  // is already counted. The spy still calls the real method.
  const getDoc = vi.spyOn(env.db, 'getDoc');
  const profile = env.registry.put(ProfileController, () => new ProfileController(env));
  await settle();
  return { env, profile, getDoc };
}

const errors = (env: TestEnv) => env.snackbar.queue.map((s) => [s.title, s.message, s.position, s.tone]);

describe('ProfileController', () => {
  it('reads the record and the booked package of the current language', async () => {
    const { profile } = await open({ [`users/${UID}`]: USER, 'packages/root/en/pk': { packageName: 'Premium', price: 850 } });
    expect(profile).toMatchObject({ ...USER, qidImage: '' });
    expect(profile.package?.packageName).toBe('Premium');
  });

  it('reloads on a language change; a package missing in the new language leaves the previous one', async () => {
    const { env, profile, getDoc } = await open({
      [`users/${UID}`]: USER,
      'packages/root/en/pk': { packageName: 'Premium' },
      'packages/root/ar/pk': { packageName: 'مميزة' },
    });
    // One read for the user record and one for the package. Each language change repeats both,
    // which gives 2 + 2 + 2 = 6 at the end, even though the last package does not exist.
    expect(getDoc).toHaveBeenCalledTimes(2);
    const locale = env.registry.find(LocaleController);
    runInAction(() => (locale.languageCode = 'ar'));
    await settle();
    expect(profile.package?.packageName).toBe('مميزة');
    runInAction(() => (locale.languageCode = 'ur'));
    await settle();
    expect(profile.package?.packageName).toBe('مميزة');
    expect(getDoc).toHaveBeenCalledTimes(6);
  });

  it('keeps the microseconds of stored offer dates', async () => {
    const { profile } = await open({
      [`users/${UID}`]: USER,
      'packages/root/en/pk': {
        isOffer: true,
        offerStartDate: new Timestamp(1_740_839_400, 123_456_000),
        offerEndDate: '2025-03-10T18:00:00.250Z',
      },
    });
    expect([profile.offerStartMicros, profile.offerEndMicros]).toEqual([456, 0]);
  });

  // The rows stop the load at three successive points: before any read, after the missing user
  // record, and at the empty packageId.
  it.each([
    ['without a session', {}, false],
    ['without a users document', {}, true],
    ['with an empty package id', { [`users/${UID}`]: { ...USER, packageId: '' } }, true],
  ])('reads no package %s, and shows no message', async (_label, seed, signedIn) => {
    const { env, profile, getDoc } = await open(seed, { signedIn });
    expect(profile.package).toBeNull();
    expect(env.snackbar.queue).toEqual([]);
    expect(getDoc.mock.calls.map(([path]) => path).filter((p) => p.startsWith('packages'))).toEqual([]);
    if (!signedIn) expect(getDoc).not.toHaveBeenCalled();
  });

  it('stops at a field that is not text: the fields before it keep their new values, the package is not read', async () => {
    const { env, profile } = await open({ [`users/${UID}`]: { ...USER, address: 42 }, 'packages/root/en/pk': { packageName: 'Premium' } });
    // Fields are set in a fixed order, and a throw does not undo earlier assignments: the three
    // before address are kept, while packageId comes later and stays empty.
    expect(profile).toMatchObject({ name: 'Abdullah', email: 'a@example.com', phoneNumber: '+974 1', address: '', packageId: '' });
    expect(profile.package).toBeNull();
    expect(errors(env)).toEqual([['Error', 'Failed to load profile: "address" must be text, got number', 'bottom', 'error']]);
  });

  it('reports a package that cannot be read', async () => {
    // The user record is stored before the package is read, so the name stands although
    // Package.fromJson rejects the list.
    const { env, profile } = await open({ [`users/${UID}`]: USER, 'packages/root/en/pk': { packageName: ['x'] } });
    expect(profile.name).toBe('Abdullah');
    expect(errors(env)).toEqual([['Error', 'Failed to load package details: "packageName" must be text, got list', 'bottom', 'error']]);
  });
});

/*
 * Exercises `EmbeddedAuth` through sign-in, restart and sign-out against short account lists. The
 * signed-in user lives in the instance, so a new instance over the same secure store plays the
 * part of an app restart. The constructor reads nothing, which is why `ready()` is awaited before
 * `currentUser()` is asked on such an instance.
 */
import { describe, expect, it } from 'vitest';
import { testAccount } from '../../../tests/accounts';
import { demoAccounts } from '@/demo/accounts';
import { MemorySecureStore } from '../../../tests/fakes';
import { CURRENT_USER_KEY, EmbeddedAuth } from './EmbeddedAuth';

describe('EmbeddedAuth', () => {
  it.each([
    ['not-an-email', 'x', 'invalid-email'],
    ['nobody@example.com', 'pw', 'user-not-found'],
    ['amina@example.com', 'wrong', 'wrong-password'],
  ])('rejects %s with code %s', async (email, password, code) => {
    // With neither store nor legacy storage the user is held in memory only. The rows stop at
    // successive checks: the address pattern, the account lookup, then the password hash.
    const auth = new EmbeddedAuth(async () => [await testAccount('u1', 'amina@example.com', 'right')]);
    await expect(auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
  });

  it('signs in case-insensitively by e-mail and remembers the user across a restart until sign-out, encrypted', async () => {
    const accounts = async () => [await testAccount('u1', 'amina@example.com', 'right')];
    const store = new MemorySecureStore();
    const restart = async () => {
      const next = new EmbeddedAuth(accounts, store, localStorage);
      await next.ready();
      return next.currentUser();
    };
    const auth = new EmbeddedAuth(accounts, store, localStorage);
    // The answer carries the account's own spelling of the address, not the one typed.
    expect(await auth.signInWithEmailAndPassword('Amina@Example.com', 'right')).toEqual({ uid: 'u1', email: 'amina@example.com' });
    expect((await restart())?.uid).toBe('u1');
    // `localStorage` is passed only as the legacy source, which is read and cleared; sign-in
    // writes to the secure store.
    expect(JSON.stringify({ ...localStorage })).not.toContain('amina');
    await auth.signOut();
    expect(await restart()).toBeNull();
  });

  it('moves a user kept in plain localStorage by an earlier build into the secure store', async () => {
    localStorage.setItem('velmor.auth.currentUser', JSON.stringify({ uid: 'u7', email: 'old@example.com' }));
    const store = new MemorySecureStore();
    const auth = new EmbeddedAuth(async () => [], store, localStorage);
    await auth.ready();
    expect(auth.currentUser()).toEqual({ uid: 'u7', email: 'old@example.com' });
    expect(localStorage.getItem('velmor.auth.currentUser')).toBeNull();
    // Read straight from the store, because `currentUser()` alone would not prove that the record
    // was moved.
    expect(JSON.parse(store.values.get(CURRENT_USER_KEY)!)).toMatchObject({ uid: 'u7' });
  });

  it('accepts the documented demo password for both demo accounts', async () => {
    const auth = new EmbeddedAuth(async () => demoAccounts);
    for (const email of ['pilgrim@example.com', 'guest@example.com']) {
      await expect(auth.signInWithEmailAndPassword(email, 'umrah-demo-1447')).resolves.toMatchObject({ email });
    }
  });
});

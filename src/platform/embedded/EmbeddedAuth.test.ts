import { describe, expect, it } from 'vitest';
import { testAccount } from '../../../tests/accounts';
import { demoAccounts } from '@/demo/accounts';
import { EmbeddedAuth } from './EmbeddedAuth';

describe('EmbeddedAuth', () => {
  it.each([
    ['not-an-email', 'x', 'invalid-email'],
    ['nobody@example.com', 'pw', 'user-not-found'],
    ['amina@example.com', 'wrong', 'wrong-password'],
  ])('rejects %s with code %s', async (email, password, code) => {
    const auth = new EmbeddedAuth(async () => [await testAccount('u1', 'amina@example.com', 'right')]);
    await expect(auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ code });
    expect(auth.currentUser()).toBeNull();
  });

  it('signs in case-insensitively by e-mail and remembers the user across a restart until sign-out', async () => {
    const accounts = async () => [await testAccount('u1', 'amina@example.com', 'right')];
    const auth = new EmbeddedAuth(accounts, localStorage);
    expect(await auth.signInWithEmailAndPassword('Amina@Example.com', 'right')).toEqual({ uid: 'u1', email: 'amina@example.com' });
    expect(new EmbeddedAuth(accounts, localStorage).currentUser()?.uid).toBe('u1');
    await auth.signOut();
    expect(new EmbeddedAuth(accounts, localStorage).currentUser()).toBeNull();
  });

  it('accepts the documented demo password for both demo accounts', async () => {
    const auth = new EmbeddedAuth(async () => demoAccounts);
    for (const email of ['pilgrim@example.com', 'guest@example.com']) {
      await expect(auth.signInWithEmailAndPassword(email, 'umrah-demo-1447')).resolves.toMatchObject({ email });
    }
  });
});

import { describe, expect, it } from 'vitest';
import type { AuthService } from '@/platform/auth/types';

/** One authentication backend under the contract, with one account it knows. */
export interface AuthTarget {
  open(): Promise<{ auth: AuthService; account: { uid: string; email: string; password: string } }>;
}

export function authContract(name: string, target: AuthTarget): void {
  describe(`${name}: the sign-in contract`, () => {
    it.each([
      ['an unknown user', (email: string) => [`nobody.${email}`, 'whatever-1'] as const, 'user-not-found'],
      ['a wrong password', (email: string) => [email, 'wrong-password-1'] as const, 'wrong-password'],
      ['a malformed e-mail', () => ['not-an-email', 'whatever-1'] as const, 'invalid-email'],
    ])('refuses %s with its code, leaving nobody signed in', async (_label, input, code) => {
      const { auth, account } = await target.open();
      const [email, password] = input(account.email);
      await expect(auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({ name: 'AuthError', code });
      expect(auth.currentUser()).toBeNull();
    });

    it('signs in (the e-mail in any case), reports the current user, and signs out', async () => {
      const { auth, account } = await target.open();
      expect(auth.currentUser()).toBeNull();
      const user = await auth.signInWithEmailAndPassword(account.email.toUpperCase(), account.password);
      expect(user).toEqual({ uid: account.uid, email: account.email });
      expect(auth.currentUser()).toEqual(user);
      await auth.signOut();
      expect(auth.currentUser()).toBeNull();
      await auth.signOut();
      expect(auth.currentUser()).toBeNull();
    });
  });
}

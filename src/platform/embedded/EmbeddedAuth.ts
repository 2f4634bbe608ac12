import { AuthError, type AuthService, type AuthUser } from '../auth/types';
import type { SecureStore } from '../storage/types';
import type { SeedAccount } from '@/demo/seedTypes';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** Secure-store key of the signed-in user (uid and e-mail). */
export const CURRENT_USER_KEY = 'embedded_auth_user';
/** Earlier builds kept the user in plain localStorage under this key; it moves into the secure store. */
const LEGACY_USER_KEY = 'velmor.auth.currentUser';

export async function pbkdf2Base64(password: string, saltBase64: string, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: fromBase64(saltBase64), iterations },
    key,
    256,
  );
  return toBase64(new Uint8Array(bits));
}

/**
 * E-mail/password sign-in against the seed's accounts, answering with the hosted service's error
 * codes. The signed-in user is kept in the encrypted secure store; call `ready()` before reading it.
 */
export class EmbeddedAuth implements AuthService {
  private user: AuthUser | null = null;

  constructor(
    private readonly accounts: () => Promise<readonly SeedAccount[]>,
    private readonly store?: SecureStore,
    private readonly legacyStorage?: Storage,
  ) {}

  /** Restores the user remembered from an earlier run. */
  async ready(): Promise<void> {
    const legacy = this.legacyStorage?.getItem(LEGACY_USER_KEY) ?? null;
    if (legacy !== null) {
      this.legacyStorage?.removeItem(LEGACY_USER_KEY);
      const user = parseUser(legacy);
      if (user) await this.store?.write(CURRENT_USER_KEY, JSON.stringify(user));
    }
    try {
      this.user = parseUser((await this.store?.read(CURRENT_USER_KEY)) ?? null);
    } catch {
      // An unreadable store means nobody is signed in.
      this.user = null;
    }
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    if (!EMAIL_PATTERN.test(email)) throw new AuthError('invalid-email', 'The email address is badly formatted.');
    const account = (await this.accounts()).find((a) => a.email.toLowerCase() === email.toLowerCase());
    if (!account) {
      throw new AuthError(
        'user-not-found',
        'There is no user record corresponding to this identifier. The user may have been deleted.',
      );
    }
    const hash = await pbkdf2Base64(password, account.salt, account.iterations);
    if (!constantTimeEqual(hash, account.hash)) {
      throw new AuthError('wrong-password', 'The password is invalid or the user does not have a password.');
    }
    const user = { uid: account.uid, email: account.email };
    await this.store?.write(CURRENT_USER_KEY, JSON.stringify(user));
    this.user = user;
    return user;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
    await this.store?.delete(CURRENT_USER_KEY);
  }
}

function parseUser(raw: string | null): AuthUser | null {
  try {
    const parsed: unknown = raw ? JSON.parse(raw) : null;
    if (parsed && typeof parsed === 'object' && typeof (parsed as AuthUser).uid === 'string') {
      const { uid, email } = parsed as AuthUser;
      return { uid, email: typeof email === 'string' ? email : null };
    }
  } catch {
    // A damaged record means nobody is signed in.
  }
  return null;
}

function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

import { AuthError, type AuthService, type AuthUser } from '../auth/types';

/** An account of the demo seed: only a salted PBKDF2-SHA-256 hash of its password is kept. */
export interface SeedAccount {
  uid: string;
  email: string;
  /** base64 */
  salt: string;
  /** base64 of the 256-bit derived key */
  hash: string;
  iterations: number;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CURRENT_USER_KEY = 'velmor.auth.currentUser';

export async function pbkdf2Base64(password: string, saltBase64: string, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: fromBase64(saltBase64), iterations },
    key,
    256,
  );
  return toBase64(new Uint8Array(bits));
}

/** E-mail/password sign-in against the seed's accounts, answering with the hosted service's error codes. */
export class EmbeddedAuth implements AuthService {
  private user: AuthUser | null;

  constructor(
    private readonly accounts: () => Promise<readonly SeedAccount[]>,
    private readonly storage?: Storage,
  ) {
    this.user = readUser(storage);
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
    this.user = { uid: account.uid, email: account.email };
    this.storage?.setItem(CURRENT_USER_KEY, JSON.stringify(this.user));
    return this.user;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  async signOut(): Promise<void> {
    this.user = null;
    this.storage?.removeItem(CURRENT_USER_KEY);
  }
}

function readUser(storage?: Storage): AuthUser | null {
  try {
    const raw = storage?.getItem(CURRENT_USER_KEY);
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

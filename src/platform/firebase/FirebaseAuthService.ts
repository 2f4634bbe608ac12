import { signInWithEmailAndPassword, signOut, type Auth, type User } from 'firebase/auth';
import { AuthError, type AuthService, type AuthUser } from '@/platform/auth/types';

/**
 * "auth/wrong-password" → AuthError("wrong-password"), read from the error's `code` (the SDK's
 * errors do not always keep their class); anything else passes unchanged.
 */
export function toAuthError(error: unknown): unknown {
  const code = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && code.startsWith('auth/')) {
    const short = code.slice('auth/'.length);
    return new AuthError(short, READABLE[short] ?? (error instanceof Error ? error.message : code));
  }
  return error;
}

/**
 * The service's own texts read "Firebase: Error (auth/…)."; the sign-in screen shows the message,
 * so the answers a pilgrim can meet get words. With e-mail enumeration protection on (the default
 * of new projects) an unknown e-mail and a wrong password both answer "invalid-credential".
 */
const READABLE: Record<string, string> = {
  'invalid-credential': 'The email or password is incorrect.',
  'invalid-email': 'The email address is badly formatted.',
  'too-many-requests': 'Too many attempts. Please try again later.',
  'network-request-failed': 'No connection. Please check your network and try again.',
};

function toUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

/** Authentication over Firebase Auth; the Auth instance must be created with a persistent store. */
export class FirebaseAuthService implements AuthService {
  constructor(private readonly auth: Auth) {}

  /** Resolves once the user remembered from an earlier run has been restored. */
  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    try {
      const credential = await signInWithEmailAndPassword(this.auth, email, password);
      return { uid: credential.user.uid, email: credential.user.email };
    } catch (e) {
      throw toAuthError(e);
    }
  }

  currentUser(): AuthUser | null {
    return toUser(this.auth.currentUser);
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (e) {
      throw toAuthError(e);
    }
  }
}

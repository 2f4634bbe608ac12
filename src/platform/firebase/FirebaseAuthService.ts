import { FirebaseError } from 'firebase/app';
import { signInWithEmailAndPassword, signOut, type Auth, type User } from 'firebase/auth';
import { AuthError, type AuthService, type AuthUser } from '@/platform/auth/types';

/** "auth/wrong-password" → AuthError("wrong-password"); anything else that is not from the service passes unchanged. */
export function toAuthError(error: unknown): unknown {
  if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
    return new AuthError(error.code.slice('auth/'.length), error.message);
  }
  return error;
}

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

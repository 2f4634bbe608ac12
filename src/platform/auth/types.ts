export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
}

/** Errors from the authentication service, with the service's codes ("user-not-found", "wrong-password", ...). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface AuthService {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** The user the service itself remembers as signed in, if any (once `ready` has resolved). */
  currentUser(): AuthUser | null;
  /** Resolves once the user remembered from an earlier run is restored; it may ask the network. */
  ready?(): Promise<void>;
  signOut(): Promise<void>;
}

import { action, makeObservable, observable, runInAction } from 'mobx';
import { AuthError } from '@/platform/auth/types';
import type { ConsoleEnv } from '../env';
import type { ConsoleUser } from '../platform/types';

export type SessionState = 'starting' | 'signedOut' | 'refused' | 'staff';

/** Who is signed in to the console, and whether the account is staff (custom claim agency: true). */
export class SessionController {
  state: SessionState = 'starting';
  user: ConsoleUser | null = null;
  busy = false;
  error: string | null = null;
  /** The sign-in service's code of the error ("invalid-credential", …), for the view to word. */
  errorCode: string | null = null;
  private readonly stop: () => void;

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, { state: observable, user: observable.ref, busy: observable, error: observable, errorCode: observable, follow: action });
    this.stop = env.backend.onUserChanged((user) => this.follow(user));
  }

  follow(user: ConsoleUser | null): void {
    this.user = user;
    this.state = user === null ? 'signedOut' : user.staff ? 'staff' : 'refused';
  }

  async signIn(email: string, password: string): Promise<void> {
    runInAction(() => {
      this.busy = true;
      this.error = null;
      this.errorCode = null;
    });
    try {
      await this.env.backend.signIn(email.trim(), password);
    } catch (e) {
      runInAction(() => {
        this.error = e instanceof Error ? e.message : String(e);
        this.errorCode = e instanceof AuthError ? e.code : null;
      });
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  async signOut(): Promise<void> {
    await this.env.backend.signOut();
  }

  dispose(): void {
    this.stop();
  }
}

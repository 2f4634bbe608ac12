import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { AuthError } from '@/platform/auth/types';
import { dbPath } from '@/platform/database/types';
import { StoreKeys } from '@/platform/storage/keys';
import { isMissing, readText } from '@/model/fields';

/** The session: the signed-in user's id (kept in the secure store) and a short profile summary. */
export class LoginController extends Controller {
  isPasswordHidden = true;
  isLoading = false;
  isLoggedIn = false;
  uid = '';
  email = '';
  name = '';
  phone = '';
  profileImageUrl = '';

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      isPasswordHidden: observable,
      isLoading: observable,
      isLoggedIn: observable,
      uid: observable,
      email: observable,
      name: observable,
      phone: observable,
      profileImageUrl: observable,
      togglePasswordVisibility: action,
    });
  }
  /** The picture of the welcome header: the signed-in user's own, else the placeholder. */
  get headerImageUrl(): string {
    return this.isLoggedIn && this.profileImageUrl !== '' ? this.profileImageUrl : this.env.services.config.profilePlaceholderUrl;
  }


  override onInit(): void {
    void this._checkLoginStatus();
  }

  /** The stored id alone decides: the authentication service is not asked. */
  async _checkLoginStatus(): Promise<void> {
    try {
      const uid = await this.env.services.secureStore.read(StoreKeys.uid);
      if (uid === null) return;
      runInAction(() => {
        this.uid = uid;
        this.isLoggedIn = true;
      });
      await this.fetchUserProfile(uid);
    } catch (error) {
      log('Error checking login status: ' + errorText(error));
    }
  }

  async login(email: string, password: string): Promise<void> {
    const { auth, secureStore } = this.env.services;
    if (email === '' || password === '') {
      this.showError('Email and password cannot be empty', 'top');
      return;
    }
    runInAction(() => (this.isLoading = true));
    try {
      const user = await auth.signInWithEmailAndPassword(email, password);
      runInAction(() => {
        this.uid = user.uid;
        this.email = user.email ?? '';
        this.isLoggedIn = true;
      });
      await secureStore.write(StoreKeys.uid, user.uid);
      await this.fetchUserProfile(user.uid);
      this.env.snackbar.show({
        title: 'Success',
        message: 'Welcome ' + (this.name !== '' ? this.name : this.email),
        tone: 'success',
      });
      this.env.navigator.offAllToHome();
    } catch (error) {
      this.showError(loginErrorMessage(error), 'bottom');
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Fills the summary from users/{uid}; fields read before a failure keep their new values. */
  async fetchUserProfile(uid: string): Promise<void> {
    try {
      const snap = await this.env.services.db.getDoc(dbPath('users', uid));
      const data = snap.data();
      // A late answer for a user who has signed out since must not fill the next user's summary.
      if (uid !== this.uid || !snap.exists || !data) return;
      runInAction(() => {
        this.name = readText(data, 'name');
        this.phone = readText(data, 'phone');
        this.email = isMissing(data.email) ? this.email : readText(data, 'email');
        this.profileImageUrl = readText(data, 'profileImageUrl');
      });
    } catch (error) {
      log('Error fetching user profile: ' + errorText(error));
    }
  }

  /** Ends the session and erases the whole secure store. The caller navigates. */
  async logout(): Promise<void> {
    try {
      await this.env.services.auth.signOut();
      await this.env.services.secureStore.deleteAll();
      runInAction(() => {
        this.isLoggedIn = false;
        this.uid = '';
        this.email = '';
        this.name = '';
        this.phone = '';
        this.profileImageUrl = '';
      });
    } catch (error) {
      this.showError('Logout failed: ' + errorText(error), 'bottom');
    }
  }

  togglePasswordVisibility(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  private showError(message: string, position: 'top' | 'bottom'): void {
    // The empty-input check uses the default look; sign-in failures are red at the bottom.
    this.env.snackbar.show({ title: 'Error', message, position, tone: position === 'bottom' ? 'loginError' : 'neutral' });
  }
}

export function loginErrorMessage(error: unknown): string {
  if (error instanceof AuthError) {
    if (error.code === 'user-not-found') return 'No user found for that email.';
    if (error.code === 'wrong-password') return 'Wrong password provided.';
    return error.message !== '' ? error.message : 'Login failed';
  }
  return 'Login failed: ' + errorText(error);
}

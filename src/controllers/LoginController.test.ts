/*
 * Follows a session through sign-in, restore after a restart and sign-out, checking the
 * controller's fields, the secure store, the snackbars and the route stack together. `setup`
 * provides a real-looking stack with the login screen on top and a controller built by hand. Most
 * failures are injected through a replacement authentication service or the stores' failure
 * switches. The recurring rule is that the profile summary is optional: a problem reading it is
 * logged and never blocks the session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { logger } from '@/core/log';
import { AuthError, type AuthService } from '@/platform/auth/types';
import { DatabaseError } from '@/platform/database/types';
import { createTestEnv, type TestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { testAccount } from '../../tests/accounts';
import { LoginController } from './LoginController';

const UID = 'u-1';
let accounts: Awaited<ReturnType<typeof testAccount>>[];

beforeEach(async () => {
  accounts = [await testAccount(UID, 'amina@example.com', 'secret-1')];
});

function setup(options: TestEnvOptions = {}): { env: TestEnv; login: LoginController } {
  // `options` comes after `accounts`, so a test can override the prepared account or supply its
  // own `auth` service.
  const env = createTestEnv({ accounts, ...options });
  env.navigator.setHome(() => createElement('div', null, 'home'));
  env.navigator.push(createElement('div', null, 'home'));
  // Two routes lie on the stack from here on: a successful login must reduce them to one, and a
  // failed one must leave two.
  env.navigator.push(createElement('div', null, 'login'));
  // The controller is created directly instead of being registered, so the restore tests call
  // `_checkLoginStatus` themselves and can await it.
  return { env, login: new LoginController(env) };
}

const lastSnackbar = (env: TestEnv) => env.snackbar.queue.at(-1);

describe('LoginController.login', () => {
  it('signs in, stores the uid, reads the summary, welcomes by name and replaces all screens with home', async () => {
    const { env, login } = setup({ seed: { [`users/${UID}`]: { name: 'Amina', phone: '+974 1', profileImageUrl: '/p.png' } } });
    await login.login('amina@example.com', 'secret-1');
    // The seeded document has no e-mail, so the address returned by the sign-in is kept while name
    // and phone come from the document.
    expect(login).toMatchObject({ isLoggedIn: true, uid: UID, email: 'amina@example.com', name: 'Amina', phone: '+974 1', isLoading: false });
    expect(login.profileImageUrl).toBe('/p.png');
    expect(env.secureStore.values.get('uid')).toBe(UID);
    expect(lastSnackbar(env)).toMatchObject({ title: 'Success', message: 'Welcome Amina', position: 'bottom', tone: 'success' });
    expect(env.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['without a users document', {}, 'Welcome amina@example.com'],
    ['without a name', { [`users/${UID}`]: { phone: '1' } }, 'Welcome amina@example.com'],
  ])('welcomes by e-mail %s', async (_label, seed, message) => {
    const { env, login } = setup({ seed });
    await login.login('amina@example.com', 'secret-1');
    // Both seeds end with an empty name by different routes: without a document the fetch returns
    // early, and without the field the name is read as ''. The welcome then falls back to the
    // e-mail.
    expect(lastSnackbar(env)?.message).toBe(message);
    expect(login.name).toBe('');
  });

  it('still signs in when the name is not text, logging the summary error', async () => {
    // Reading 42 as text throws inside `fetchUserProfile`, which catches and logs it, so `login`
    // carries on to the welcome and to home.
    const { env, login } = setup({ seed: { [`users/${UID}`]: { name: 42 } } });
    await login.login('amina@example.com', 'secret-1');
    expect(login.isLoggedIn).toBe(true);
    expect(logger.write).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching user profile: .*name/));
    expect(lastSnackbar(env)?.message).toBe('Welcome amina@example.com');
  });

  it('welcomes with "Welcome " alone when neither name nor e-mail is known', async () => {
    const auth: AuthService = {
      // A null e-mail becomes '' in the controller, and no users document is seeded to supply a
      // name or address, so nothing follows the greeting.
      signInWithEmailAndPassword: async () => ({ uid: UID, email: null }),
      currentUser: () => null,
      signOut: async () => {},
    };
    const { env, login } = setup({ auth });
    await login.login('x@example.com', 'p');
    expect(lastSnackbar(env)?.message).toBe('Welcome ');
  });

  it.each([
    ['', 'secret-1'],
    ['amina@example.com', ''],
  ])('refuses empty input (%j, %j) without calling the service', async (email, password) => {
    const signIn = vi.fn();
    const { env, login } = setup({ auth: { signInWithEmailAndPassword: signIn, currentUser: () => null, signOut: async () => {} } });
    await login.login(email, password);
    // The check comes before `isLoading` is raised and before the service is called, so an empty
    // field costs no request.
    expect(signIn).not.toHaveBeenCalled();
    expect(login.isLoading).toBe(false);
    expect(lastSnackbar(env)).toMatchObject({ title: 'Error', message: 'Email and password cannot be empty' });
    expect(login.isLoggedIn).toBe(false);
  });

  // The parameter is `unknown` because anything can be thrown in JavaScript; one case below throws
  // a bare string.
  const failWith = (error: unknown): AuthService => ({
    signInWithEmailAndPassword: async () => {
      throw error;
    },
    currentUser: () => null,
    signOut: async () => {},
  });

  it.each([
    ['user-not-found', new AuthError('user-not-found', 'raw'), 'No user found for that email.'],
    ['wrong-password', new AuthError('wrong-password', 'raw'), 'Wrong password provided.'],
    ['another code with a message', new AuthError('too-many-requests', 'Try again later.'), 'Try again later.'],
    ['another code without a message', new AuthError('internal-error', ''), 'Login failed'],
    ['a network error', new DatabaseError('unavailable', 'offline'), 'Login failed: [unavailable] offline'],
    ['a thrown text', 'boom', 'Login failed: boom'],
  ])('maps %s to its red bottom snackbar and leaves the session alone', async (_label, error, message) => {
    const { env, login } = setup({ auth: failWith(error) });
    await login.login('amina@example.com', 'pw');
    // Only an `AuthError` has its code mapped, and its own message is used for other codes unless
    // it is ''. Everything else gets the 'Login failed: ' prefix plus `errorText`, which is why
    // the network case shows '[unavailable]'.
    expect(lastSnackbar(env)).toMatchObject({ title: 'Error', message, position: 'bottom', tone: 'loginError' });
    expect(login).toMatchObject({ isLoggedIn: false, uid: '', isLoading: false });
    // The service rejects before the id is assigned or written, so neither the fields nor the
    // secure store may have changed.
    expect(env.secureStore.values.size).toBe(0);
    expect(env.navigator.routes).toHaveLength(2);
  });

  it('answers with the embedded service codes for an unknown user and a wrong password', async () => {
    // No `auth` override here: the account from `beforeEach` is used, so the codes come from the
    // environment's own service and not from a prepared error.
    const { env, login } = setup();
    await login.login('nobody@example.com', 'secret-1');
    expect(lastSnackbar(env)?.message).toBe('No user found for that email.');
    await login.login('amina@example.com', 'wrong');
    expect(lastSnackbar(env)?.message).toBe('Wrong password provided.');
  });

  it('reports a secure-store failure after the service signed in as a failed login', async () => {
    const { env, login } = setup();
    // The write follows the service's answer. Its error is not an `AuthError`, so it gets the
    // general prefix, and the `finally` block still lowers `isLoading`.
    env.secureStore.failWrites = true;
    await login.login('amina@example.com', 'secret-1');
    expect(lastSnackbar(env)?.message).toBe('Login failed: keystore locked');
    expect(login.isLoading).toBe(false);
  });

  it('shows isLoading while the service is working', async () => {
    // The `!` tells TypeScript that this is assigned before use: the promise executor sets it when
    // `login` calls the service, which happens synchronously, before `login` returns its promise.
    let resolve!: () => void;
    const auth: AuthService = {
      signInWithEmailAndPassword: () => new Promise((r) => (resolve = () => r({ uid: UID, email: 'a@b.co' }))),
      currentUser: () => null,
      signOut: async () => {},
    };
    const { login } = setup({ auth });
    const done = login.login('a@b.co', 'p');
    expect(login.isLoading).toBe(true);
    resolve();
    await done;
    expect(login.isLoading).toBe(false);
  });
});

describe('LoginController session', () => {
  it('restores the session from the stored uid alone, e-mail only from the users document', async () => {
    const { env, login } = setup({ seed: { [`users/${UID}`]: { name: 'Amina' } } });
    env.secureStore.values.set('uid', UID);
    await login._checkLoginStatus();
    // The store holds just the id and the document has no e-mail, so the field stays '' after a
    // restore, unlike after a login.
    expect(login).toMatchObject({ isLoggedIn: true, uid: UID, name: 'Amina', email: '' });
  });

  it('is signed in at once even when the users document cannot be read', async () => {
    // This fault hits every database operation. The id comes from the secure store, and
    // `isLoggedIn` is set before the profile is fetched, so the session stands with an empty
    // summary.
    const { env, login } = setup({ db: { fault: () => new DatabaseError('unavailable', 'offline') } });
    env.secureStore.values.set('uid', UID);
    await login._checkLoginStatus();
    expect(login).toMatchObject({ isLoggedIn: true, uid: UID, name: '' });
    expect(logger.write).toHaveBeenCalledWith('Error fetching user profile: [unavailable] offline');
  });

  it('logs a secure-store failure on restore and stays signed out', async () => {
    const { env, login } = setup();
    // The failing read is caught before any field is set, which leaves the controller in its
    // signed-out starting state.
    env.secureStore.failReads = true;
    await login._checkLoginStatus();
    expect(login.isLoggedIn).toBe(false);
    expect(logger.write).toHaveBeenCalledWith('Error checking login status: keystore locked');
  });

  it('signs out, erasing the whole secure store and the summary', async () => {
    const { env, login } = setup({ seed: { [`users/${UID}`]: { name: 'Amina' } } });
    await login.login('amina@example.com', 'secret-1');
    // A second key that has nothing to do with the login shows that the whole store is erased, not
    // just the 'uid' entry.
    env.secureStore.values.set(`tour_completion_${UID}`, '[1,2]');
    await login.logout();
    expect(env.secureStore.values.size).toBe(0);
    expect(login).toMatchObject({ isLoggedIn: false, uid: '', email: '', name: '', phone: '', profileImageUrl: '' });
    expect(env.services.auth.currentUser()).toBeNull();
    // After a restart nobody is signed in.
    const restarted = new LoginController(env);
    // A new controller over the same environment plays the restart: it finds no stored id and
    // returns without signing in.
    await restarted._checkLoginStatus();
    expect(restarted.isLoggedIn).toBe(false);
  });

  it('keeps the session and shows "Logout failed: " when signing out fails', async () => {
    const auth: AuthService = {
      signInWithEmailAndPassword: async () => ({ uid: UID, email: 'a@b.co' }),
      currentUser: () => null,
      // `signOut` is the first step of `logout`, so its failure skips both the erasing of the
      // store and the reset of the fields.
      signOut: async () => {
        throw new Error('offline');
      },
    };
    const { env, login } = setup({ auth });
    await login.login('a@b.co', 'p');
    await login.logout();
    expect(login.isLoggedIn).toBe(true);
    expect(lastSnackbar(env)).toMatchObject({ title: 'Error', message: 'Logout failed: offline', position: 'bottom' });
  });

  it('toggles the password mask', () => {
    const { login } = setup();
    expect(login.isPasswordHidden).toBe(true);
    login.togglePasswordVisibility();
    expect(login.isPasswordHidden).toBe(false);
  });
});

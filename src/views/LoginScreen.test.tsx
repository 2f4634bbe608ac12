/*
 * Drives the sign-in form as a person would, typing and clicking, then reads the outcome from the
 * snackbar queue, the fields and the navigator's routes. Each test gets a fresh screen from
 * renderLogin, with one known account to succeed or fail against. The cases cover blank input, a
 * wrong password, a successful sign-in and the masking toggle.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../tests/renderScreen';
import { testAccount } from '../../tests/accounts';
import { LoginScreen } from './LoginScreen';
import { NewHomeScreen } from './NewHomeScreen';

async function renderLogin() {
  // The id "u1" ties the account to the seeded user document, whose name supplies the greeting
  // after sign-in.
  const accounts = [await testAccount('u1', 'pilgrim@example.com', 'umrah-1447')];
  const rendered = await renderScreen(<LoginScreen />, { accounts, seed: { 'users/u1': { name: 'Abdullah Rahman' } } });
  // The success test needs a home to land on, so its builder is set before any field is used.
  rendered.env.navigator.setHome(() => <NewHomeScreen />);
  return {
    ...rendered,
    email: screen.getByLabelText('Email') as HTMLInputElement,
    password: screen.getByLabelText('Password') as HTMLInputElement,
  };
}

describe('LoginScreen', () => {
  it('refuses an e-mail of spaces without asking the service', async () => {
    const { env, user, email, password } = await renderLogin();
    const signIn = vi.spyOn(env.services.auth, 'signInWithEmailAndPassword');
    // Three spaces trim to an empty string, so this takes the same path as an untouched field.
    await user.type(email, '   ');
    await user.type(password, 'umrah-1447');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(env.snackbar.queue).toEqual([expect.objectContaining({ title: 'Error', message: 'Email and password cannot be empty' })]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('keeps the typed text after a wrong password and shows the red snackbar', async () => {
    const { env, user, email, password } = await renderLogin();
    await user.type(email, 'pilgrim@example.com');
    // {Enter} is a key press and not text: the field holds only "wrong" and the form is submitted
    // from the keyboard.
    await user.type(password, 'wrong{Enter}');
    await waitFor(() =>
      expect(env.snackbar.queue).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Wrong password provided.', position: 'bottom', tone: 'loginError' }),
      ]),
    );
    expect(email).toHaveValue('pilgrim@example.com');
    expect(password).toHaveValue('wrong');
    // While an attempt runs the button is named "Signing in", so finding "Login" again also proves
    // that loading has ended.
    expect(await screen.findByRole('button', { name: 'Login' })).toBeEnabled();
    expect(env.navigator.routes).toHaveLength(1);
  });

  it('signs in with the trimmed text and replaces everything with the home screen', async () => {
    const { env, user, email, password } = await renderLogin();
    await user.type(email, '  pilgrim@example.com ');
    await user.type(password, ' umrah-1447 ');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText('Welcome, Abdullah Rahman 👋')).toBeInTheDocument();
    // A count of one shows that home took the place of the sign-in screen; a push would give two
    // and let Back return to the form.
    expect(env.navigator.routes).toHaveLength(1);
    expect(env.snackbar.queue).toEqual([expect.objectContaining({ title: 'Success', message: 'Welcome Abdullah Rahman' })]);
  });

  it('toggles the password masking with the eye button', async () => {
    const { user, password } = await renderLogin();
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
  });
});

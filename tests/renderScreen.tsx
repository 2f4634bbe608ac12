import type { ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { MyApp } from '@/app/MyApp';
import { loadRtlCache } from '@/app/direction';
import { isRightToLeft } from '@/l10n';
import { LocaleController } from '@/controllers/LocaleController';
import { LoginController } from '@/controllers/LoginController';
import { createTestEnv, type TestEnv, type TestEnvOptions } from './testEnv';

export interface RenderScreenOptions extends TestEnvOptions {
  /** Starts signed in as this user id (the session as a restore would leave it). */
  signedInAs?: string;
  /** Summary fields of the signed-in user. */
  profile?: Partial<Pick<LoginController, 'name' | 'email' | 'profileImageUrl'>>;
}

export interface RenderedScreen extends RenderResult {
  env: TestEnv;
  user: ReturnType<typeof userEvent.setup>;
}

/** Renders a screen as the top route of a full app frame with its own services, registry and navigator. */
export async function renderScreen(element: ReactElement, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const env = createTestEnv(options);
  if (options.signedInAs) {
    await env.secureStore.write('uid', options.signedInAs);
    const login = env.registry.put(LoginController, () => new LoginController(env));
    await login._checkLoginStatus();
    if (options.profile) runInAction(() => Object.assign(login, options.profile));
  }
  env.navigator.push(element);
  // As at start-up, a right-to-left frame is drawn once its styles have arrived.
  if (isRightToLeft(env.registry.find(LocaleController).languageCode)) await loadRtlCache();
  const user = userEvent.setup();
  let result!: RenderResult;
  await act(async () => {
    result = render(<MyApp env={env} />);
  });
  return { ...result, env, user };
}

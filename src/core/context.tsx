import { createContext, useContext, useState } from 'react';
import type { AppEnv } from './env';
import type { Controller, ControllerType } from './registry';

export const AppEnvContext = createContext<AppEnv | null>(null);

/** The route a screen was built on: its id binds the controllers it registers. */
export const RouteContext = createContext<{ id: string; tracked: boolean } | null>(null);

export function useEnv(): AppEnv {
  const env = useContext(AppEnvContext);
  if (!env) throw new Error('useEnv outside AppEnvContext');
  return env;
}

/**
 * Registers the controller (or takes the registered one) once per mount. A controller first
 * registered here is bound to the current tracked route and released when that route is removed.
 * A controller that needs a screen parameter is built by `create`
 * (`useController(WalletController, (env) => new WalletController(env, uid))`); it is still
 * registered under its class, so the first screen to register it decides its parameters.
 */
export function useController<T extends Controller>(type: new (env: AppEnv) => T): T;
export function useController<T extends Controller>(type: ControllerType<T>, create: (env: AppEnv) => T): T;
export function useController<T extends Controller>(
  type: ControllerType<T> | (new (env: AppEnv) => T),
  create?: (env: AppEnv) => T,
): T {
  const env = useEnv();
  const route = useContext(RouteContext);
  const [controller] = useState(() => {
    const build = create ?? ((e: AppEnv) => new (type as new (env: AppEnv) => T)(e));
    return env.registry.put(type, () => build(env), route?.tracked ? route.id : null);
  });
  return controller;
}

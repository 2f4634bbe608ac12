import { createContext, useContext, useState } from 'react';
import type { AppEnv } from './env';
import type { Controller } from './registry';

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
 */
export function useController<T extends Controller>(type: new (env: AppEnv) => T): T {
  const env = useEnv();
  const route = useContext(RouteContext);
  const [controller] = useState(() =>
    env.registry.put(type, () => new type(env), route?.tracked ? route.id : null),
  );
  return controller;
}

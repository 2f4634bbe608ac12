import { createContext, use, useContext, useState } from 'react';
import type { AppEnv } from './env';
import type { Controller, ControllerType } from './registry';
import { RouteOpeningContext } from './routeOpening';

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
 * While the screen is being opened over another, it waits (suspends) a moment for the
 * controller's first load.
 */
export function useController<T extends Controller>(type: new (env: AppEnv) => T): T;
export function useController<T extends Controller>(type: ControllerType<T>, create: (env: AppEnv) => T): T;
export function useController<T extends Controller>(
  type: ControllerType<T> | (new (env: AppEnv) => T),
  create?: (env: AppEnv) => T,
): T {
  const build = create ?? ((e: AppEnv) => new (type as new (env: AppEnv) => T)(e));
  const [controller] = useRegistered([[type, build]]);
  useFirstLoads([type]);
  return controller as T;
}

/**
 * `useController` for several controllers a screen registers together: every one is registered
 * (its first load started) before the screen waits for any, so their loads run side by side.
 */
export function useControllers<const Types extends readonly (new (env: AppEnv) => Controller)[]>(
  ...types: Types
): { [K in keyof Types]: InstanceType<Types[K]> } {
  const controllers = useRegistered(types.map((type) => [type, (env: AppEnv) => new type(env)] as const));
  useFirstLoads(types);
  return controllers as { [K in keyof Types]: InstanceType<Types[K]> };
}

/** Registers each controller once per mount, bound to the current tracked route. */
function useRegistered(entries: readonly (readonly [ControllerType<Controller>, (env: AppEnv) => Controller])[]): Controller[] {
  const env = useEnv();
  const route = useContext(RouteContext);
  const [controllers] = useState(() =>
    entries.map(([type, build]) => env.registry.put(type, () => build(env), route?.tracked ? route.id : null)),
  );
  return controllers;
}

/** While the screen is being opened, waits (suspends) for the controllers' first loads, a moment at most. */
function useFirstLoads(types: readonly ControllerType<Controller>[]): void {
  const env = useEnv();
  const opening = useContext(RouteOpeningContext);
  if (!opening) return;
  // Every wait is asked for before the screen waits on any: the opening knows all of them.
  const waits = types.map((type) => opening.waitFor(type, env.registry.firstLoad(type)));
  for (const wait of waits) if (wait) use(wait);
}

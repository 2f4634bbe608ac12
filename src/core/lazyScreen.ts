import { createContext, createElement, lazy, useContext, type ComponentType, type ReactElement } from 'react';

/** The props a destination's screen takes; screens without props take none. */
type PropsArgs<P> = object extends P ? [props?: P] : [props: P];

export interface Destination<P extends object> {
  /** The screen element to push on the navigator. */
  element(...args: PropsArgs<P>): ReactElement;
  /** Starts fetching the screen's code (a failed fetch is retried on the next call). */
  preload(): Promise<void>;
}

/** How many times the route's error view asked to try again; a failed screen reloads on a new attempt. */
export const RetryAttempt = createContext(0);

/**
 * Whether a download would fail for want of a network. The browser keeps a failed module fetch
 * (and the failed fetches of its imports) for the rest of the page's life, so a download tried
 * offline could never be retried; it is not tried until the device is online. With a service
 * worker in charge the code may come from its cache, so the download is tried anyway.
 */
function cannotDownload(): boolean {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return false;
  return !('serviceWorker' in navigator && navigator.serviceWorker.controller);
}

/**
 * A screen whose code loads on first use. Unlike a bare React.lazy, a failed download is not
 * kept for good: when the error view's "Try again" bumps the attempt, the code is fetched again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): Destination<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const fetchScreen = (): Promise<ComponentType<P>> =>
    (pending ??= (cannotDownload() ? Promise.reject(new Error('Offline: the screen is not downloaded yet')) : load()).catch((error: unknown) => {
      pending = null;
      failed = true;
      throw error;
    }));
  const lazyComponent = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  let Screen = lazyComponent();
  let screenAttempt = 0;

  function LazyScreen(props: P): ReactElement {
    const attempt = useContext(RetryAttempt);
    if (failed && attempt !== screenAttempt) {
      failed = false;
      screenAttempt = attempt;
      Screen = lazyComponent();
    }
    return createElement(Screen, props);
  }

  return {
    element: (...args) => createElement(LazyScreen, (args[0] ?? {}) as P),
    preload: () => fetchScreen().then(() => undefined),
  };
}

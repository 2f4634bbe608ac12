import { createContext, createElement, lazy, useContext, useState, type ComponentType, type ReactElement } from 'react';

/** The props a destination's screen takes; screens without props take none. */
type PropsArgs<P> = object extends P ? [props?: P] : [props: P];

export interface Destination<P extends object> {
  /** The screen element to push on the navigator; each call is a new opening of the screen. */
  element(...args: PropsArgs<P>): ReactElement;
  /** Starts fetching the screen's code (a failed fetch is retried on the next call). */
  preload(): Promise<void>;
}

/** How many times the route's error view asked to try again; a failed screen reloads on a new attempt. */
export const RetryAttempt = createContext(0);

/** How long the look at the app's own files may take before the device counts as without them. */
const OWN_FILES_WAIT_MS = 3000;

/**
 * Whether the app's own files answer with the device offline: they do when the device serves
 * them itself (the Android app's asset loader, which runs no service worker), and do not in a
 * browser that fetches them from a server. Asked of this file's own address; a plain fetch,
 * which unlike a failed import leaves nothing behind.
 */
async function ownFilesAnswer(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), OWN_FILES_WAIT_MS);
  try {
    return (await fetch(import.meta.url, { cache: 'no-store', signal: controller.signal })).ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether a download would fail for want of a network. Web views that keep a failed module fetch
 * for the page's life (Chromium before about 156, so many Android System WebViews in use) could
 * never retry a download tried offline; it is not tried until the device is online. With a
 * service worker in charge the code may come from its cache, and on the phone it is on the
 * device (no service worker there: its asset loader answers for the app's files), so the
 * download is tried anyway.
 */
async function cannotDownload(): Promise<boolean> {
  if (typeof navigator === 'undefined' || navigator.onLine !== false) return false;
  if ('serviceWorker' in navigator && navigator.serviceWorker.controller) return false;
  return !(await ownFilesAnswer());
}

/** The props of a screen component (none for a component that takes none). */
type ScreenProps<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/**
 * The address of the module a failed dynamic import names ("Failed to fetch dynamically imported
 * module: https://…/assets/ProfileScreen-1a2b.js"), if the browser gives it.
 */
export function failedModuleUrl(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  return /\b(?:https?|capacitor|file):\/\/[^\s'"]+?\.m?js(?:\?[^\s'"]*)?(?=[\s'"]|$)/.exec(message)?.[0] ?? null;
}

let retries = 0;

/** How the app starts afresh; a seam for tests. */
export const page = { reload: (): void => location.reload() };

/**
 * Whether a module's own file arrives even though importing it failed: then what failed is a
 * piece it shares with other code (a chunk whose download broke off). A web view that keeps
 * failed modules (Chromium before about 156) keeps that failure for the page's life under an
 * address no retry query can change; a newer Chromium fetches it again, and the retry succeeds
 * before this is asked.
 */
async function ownFileArrives(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * A screen whose code loads on first use: `lazyScreen(() => import('./ProfileScreen'), 'ProfileScreen')`.
 * Unlike a bare React.lazy, a failed download is not kept for good: the next opening of the
 * screen (a new element) and the error view's "Try again" (a new attempt) fetch the code again.
 *
 * Which part serves which browser:
 * - The retry query: Chromium before about 156 (and the Android System WebView of that age) keeps
 *   a failed module under its address for the page's life, so the module is fetched again under a
 *   new address when the error names it. Newer Chromium fetches a failed module again by itself;
 *   the query then only makes a fresh address, which is harmless.
 * - The restart: on those older web views, when a shared piece the module imports is what failed,
 *   only a fresh start of the page can load it, so "Try again" restarts the app (on its home; what
 *   is saved stays). Newer Chromium loads the piece on the retry and never gets here.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): Destination<ScreenProps<M[K]>> {
  type P = ScreenProps<M[K]>;
  let pending: Promise<ComponentType<P>> | null = null;
  /** The screen's component once its code is here. */
  let loaded: ComponentType<P> | null = null;
  let failed = false;
  let failedUrl: string | null = null;
  const download = async (): Promise<M> => {
    if (await cannotDownload()) throw new Error('Offline: the screen is not downloaded yet');
    if (!failedUrl) return load();
    const url = new URL(failedUrl);
    url.searchParams.set('retry', String(++retries));
    return import(/* @vite-ignore */ url.href) as Promise<M>;
  };
  /** `retrying`: asked for by "Try again" on the failed screen, which may restart the app. */
  const fetchScreen = (retrying = false): Promise<ComponentType<P>> =>
    (pending ??= download().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      async (error: unknown) => {
        const url = failedModuleUrl(error);
        // A retry under a new address failed too, online, though the file itself arrives.
        if (retrying && url && failedUrl && navigator.onLine !== false && (await ownFileArrives(url))) {
          page.reload();
          return new Promise<never>(() => {});
        }
        failedUrl = url ?? failedUrl;
        pending = null;
        failed = true;
        throw error;
      },
    ));
  const lazyComponent = (retrying = false) => lazy(() => fetchScreen(retrying).then((component) => ({ default: component })));
  let Screen = lazyComponent();
  // Which opening and attempt the current lazy component was last rendered for: a render for
  // the same pair after a failure shows the failure, a render for another pair tries again.
  let screenKey = '';
  let openings = 0;

  function LazyScreen({ opening, props }: { opening: number; props: P }): ReactElement {
    const attempt = useContext(RetryAttempt);
    // Code already here (warmed, or opened before) is drawn at once, without a lazy component's
    // round of suspending first; chosen once, so that an opening never changes component.
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    const key = `${opening}:${attempt}`;
    if (failed && key !== screenKey) {
      failed = false;
      Screen = lazyComponent(attempt > 0);
    }
    if (!failed) screenKey = key;
    return createElement(Screen, props);
  }

  return {
    element: (...args) => createElement(LazyScreen, { opening: ++openings, props: (args[0] ?? {}) as P }),
    preload: () => fetchScreen().then(() => undefined),
  };
}

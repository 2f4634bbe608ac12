import { isNativePlatform } from '../capacitor/native';
import { errorText, log } from '@/core/log';

/** Where the build puts the service worker (see build/appShell.ts). */
const SERVICE_WORKER_URL = `${import.meta.env.BASE_URL}sw.js`;
/** Start-up (the splash and the home's entrances) is over by then. */
const AFTER_LOAD_MS = 3000;

/**
 * Pictures and PDFs this page has shown so far. Files fetched by script (the offline download,
 * the PDF viewer) are kept in the device's file cache already, and a pilgrim's among them must
 * not come back into these caches after a sign-out has removed them.
 */
function shownFiles(): string[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.initiatorType !== 'fetch' && entry.initiatorType !== 'xmlhttprequest')
    .map((entry) => entry.name)
    .filter((url) => /\.(jpe?g|png|webp|gif|svg|pdf)$/i.test(new URL(url).pathname));
}

/**
 * Registers the offline app shell, in production builds in the browser, once start-up is over
 * so its downloads never compete with the first screens. An update installs in the background
 * and waits: it takes over the next time the app starts, never under an open screen. When the
 * first service worker takes control it is handed the pictures and PDFs already shown, so
 * they open offline too.
 */
export function registerAppShell(): void {
  // On the phone the app's files ship inside it: a cache there would only hold an update back.
  if (!import.meta.env.PROD || isNativePlatform() || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = async () => {
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(SERVICE_WORKER_URL);
    workbox.addEventListener('controlling', (event) => {
      if (event.isUpdate) return;
      void workbox.messageSW({ type: 'CACHE_URLS', payload: { urlsToCache: shownFiles() } });
    });
    await workbox.register();
  };
  const start = () =>
    setTimeout(() => register().catch((error: unknown) => log('Could not register the offline app shell: ' + errorText(error))), AFTER_LOAD_MS);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

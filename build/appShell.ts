import { VitePWA } from 'vite-plugin-pwa';

const DAY_S = 24 * 60 * 60;

/** Names of the caches the service worker keeps besides its precache. */
export const PICTURE_CACHE = 'velmor-pictures';
export const PDF_CACHE = 'velmor-pdfs';

/**
 * When a picture or PDF is neither in its cache nor reachable, the copy the offline download
 * put in the device's file cache answers (src/platform/web/CacheStorageEntries.ts), typed by
 * its extension. Self-contained: Workbox copies the function's text into the service worker.
 */
const fromDeviceFiles = {
  handlerDidError: async ({ request }: { request: Request }) => {
    const kept = await (await caches.open('velmor-files-v1')).match(request.url);
    if (!kept) return undefined;
    const extension = (/\.([a-z0-9]+)$/i.exec(new URL(request.url).pathname)?.[1] ?? '').toLowerCase();
    const types: Record<string, string> = {
      jpg: 'image/jpeg',
      jpeg: 'image/jpeg',
      png: 'image/png',
      webp: 'image/webp',
      gif: 'image/gif',
      svg: 'image/svg+xml',
      pdf: 'application/pdf',
    };
    return new Response(await kept.blob(), { headers: { 'content-type': types[extension] ?? 'application/octet-stream' } });
  },
};

/**
 * The offline app shell (build side): a Workbox service worker that precaches the app's code,
 * styles, fonts and own artwork, and keeps the content pictures and PDFs it has shown in
 * bounded caches. A new version waits until the app is next started (no skipWaiting); the
 * first one takes control at once, so what the first run shows is kept too. The app registers
 * it itself (src/platform/serviceWorker/register.ts), in production builds only.
 */
export function appShell() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,mjs,css,html,woff2}', '**/noto-color-emoji-*.woff', 'assets/images/*.{jpg,png,webp}', 'assets/guide/icons/**/*'],
      // The agency's console is built beside the app but is no part of it.
      globIgnores: ['console.html', 'console-assets/**'],
      // The PDF engine is one large file; it is part of the code all the same.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/console(?:\.html)?(?:[/?#]|$)/],
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [
        {
          // By extension too: the pictures handed over when it first takes control come without a destination.
          urlPattern: ({ request, url }) => request.destination === 'image' || /\.(jpe?g|png|webp|gif|svg)$/i.test(url.pathname),
          handler: 'CacheFirst',
          options: {
            cacheName: PICTURE_CACHE,
            expiration: { maxEntries: 300, maxAgeSeconds: 30 * DAY_S, purgeOnQuotaError: true },
            // Pictures from another origin (the hosted storage) come back opaque.
            cacheableResponse: { statuses: [0, 200] },
            plugins: [fromDeviceFiles],
          },
        },
        {
          urlPattern: ({ url }) => url.pathname.toLowerCase().endsWith('.pdf'),
          handler: 'CacheFirst',
          options: {
            cacheName: PDF_CACHE,
            expiration: { maxEntries: 30, maxAgeSeconds: 30 * DAY_S, purgeOnQuotaError: true },
            cacheableResponse: { statuses: [0, 200] },
            plugins: [fromDeviceFiles],
          },
        },
      ],
    },
  });
}

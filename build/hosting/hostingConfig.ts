import { contentSecurityPolicy, FUNCTIONS_REGION, REPORT_GROUP, REPORT_PATH, type PolicyBackend } from './securityPolicy.ts';

/**
 * The "hosting" section of firebase.json, made from one source: firebase.json holds the one for a
 * real project (`node scripts/hosting.mjs` writes it, a unit test keeps it current), and the
 * emulator script makes the variant for the build wired to the emulators.
 */

const YEAR_S = 365 * 24 * 60 * 60;
const DAY_S = 24 * 60 * 60;
const NO_CACHE = 'no-cache';

/** Pages served beside the app, each with its own rewrite, e.g. { '/console/**': '/console.html' }. */
export const PAGE_ENTRIES: Record<string, string> = {};

export interface HostingOptions {
  /** The built app's folder, relative to firebase.json. */
  public: string;
  backend: PolicyBackend;
  /** The source index.html (its inline scripts' hashes go into the policy). */
  html: string;
  /** Pages served beside the app (PAGE_ENTRIES by default). */
  entries?: Record<string, string>;
  /** Where the policy's violations are reported; REPORT_PATH is rewritten to the function cspReport. */
  report?: string;
}

export interface HostingHeader {
  source: string;
  headers: { key: string; value: string }[];
}

export interface HostingSection {
  public: string;
  ignore: string[];
  cleanUrls: boolean;
  trailingSlash: boolean;
  rewrites: ({ source: string; destination: string } | { source: string; function: { functionId: string; region: string } })[];
  headers: HostingHeader[];
}

/** The agency's console, built beside the app (vite.console.config.ts); its page gets its own policy. */
export const CONSOLE_PAGE = '/console.html';

export function securityHeaders(backend: PolicyBackend, html: string, page: 'app' | 'console' = 'app', report?: string): { key: string; value: string }[] {
  const policy = contentSecurityPolicy({ backend, html, ...(page === 'console' ? { console: {} } : {}), ...(report ? { report } : {}) });
  return [
    { key: 'Content-Security-Policy', value: policy },
    ...(report ? [{ key: 'Reporting-Endpoints', value: `${REPORT_GROUP}="${report}"` }] : []),
    { key: 'X-Content-Type-Options', value: 'nosniff' },
    { key: 'Referrer-Policy', value: 'strict-origin-when-cross-origin' },
    // The page itself may read the position and the motion sensors (the prayer times, the Qibla and
    // the group's meeting points, on the device only); no frame may. Fullscreen and autoplay stay
    // for the YouTube player's frame.
    {
      key: 'Permissions-Policy',
      value:
        'camera=(), microphone=(), geolocation=(self), payment=(), usb=(), serial=(), bluetooth=(), midi=(), ' +
        'magnetometer=(self), gyroscope=(self), accelerometer=(self), interest-cohort=(), ' +
        'fullscreen=(self "https://www.youtube.com" "https://www.youtube-nocookie.com"), ' +
        'autoplay=(self "https://www.youtube.com" "https://www.youtube-nocookie.com")',
    },
    { key: 'Strict-Transport-Security', value: `max-age=${2 * YEAR_S}; includeSubDomains` },
  ];
}

export function hostingConfig({ public: dir, backend, html, entries = PAGE_ENTRIES, report }: HostingOptions): HostingSection {
  return {
    public: dir,
    ignore: ['firebase.json', '**/.*'],
    cleanUrls: false,
    trailingSlash: false,
    // Screens are not URLs; any path that is no file opens the app.
    rewrites: [
      ...Object.entries(entries).map(([source, destination]) => ({ source, destination })),
      ...(report === REPORT_PATH ? [{ source: REPORT_PATH, function: { functionId: 'cspReport', region: FUNCTIONS_REGION } }] : []),
      { source: '**', destination: '/index.html' },
    ],
    // A later match replaces an earlier one's header: every response (the pages, whatever path opened
    // them, the service worker, the manifest) is revalidated unless a rule below says otherwise.
    headers: [
      { source: '**', headers: [...securityHeaders(backend, html, 'app', report), { key: 'Cache-Control', value: NO_CACHE }] },
      // The console's page alone reaches its callable functions and Cloud Storage.
      { source: CONSOLE_PAGE, headers: securityHeaders(backend, html, 'console', report) },
      // Pictures, documents and clips keep their names when they change: a day.
      { source: '/assets/**/*.@(jpg|jpeg|png|webp|gif|svg|pdf|webm|mp4)', headers: [{ key: 'Cache-Control', value: `public, max-age=${DAY_S}` }] },
      // Vite names what it builds into assets/ (the app's) and console-assets/ (the console's) by
      // content (name-hash.ext): it never changes.
      { source: '/assets/*-*.@(js|mjs|css|woff|woff2|wasm)', headers: [{ key: 'Cache-Control', value: `public, max-age=${YEAR_S}, immutable` }] },
      { source: '/console-assets/*-*.@(js|mjs|css|woff|woff2|wasm)', headers: [{ key: 'Cache-Control', value: `public, max-age=${YEAR_S}, immutable` }] },
      // The web app manifest, as browsers expect it; revalidated like the pages.
      { source: '/manifest.webmanifest', headers: [{ key: 'Content-Type', value: 'application/manifest+json' }] },
    ],
  };
}

/** firebase.json's section: a real project's build, from dist/. */
export function projectHosting(html: string): HostingSection {
  return hostingConfig({ public: 'dist', backend: { kind: 'project' }, html, report: REPORT_PATH });
}

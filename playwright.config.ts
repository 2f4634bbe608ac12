import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

// E2E_PORT and E2E_OUT let two runs (or a run beside an open preview) use their own server and build.
const port = Number(process.env.E2E_PORT) || 4173;
const outDir = process.env.E2E_OUT || 'dist';
const chromium = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
// E2E_HOSTED=1 (npm run test:e2e:hosted, under the emulators) runs the journeys on the hosted build instead:
// project "hosted", the build in E2E_HOSTED_OUT (dist-hosted) on E2E_HOSTED_PORT (E2E_PORT + 10).
const hosted = Boolean(process.env.E2E_HOSTED);
const hostedPort = Number(process.env.E2E_HOSTED_PORT) || port + 10;
const hostedOutDir = process.env.E2E_HOSTED_OUT || 'dist-hosted';
// One browser per worker, as many as the machine has cores, less three for the servers (the app's,
// and on the hosted build the emulators) and the runner. E2E_WORKERS overrides: a number or "50%".
const workersSetting = process.env.E2E_WORKERS;
const workers = workersSetting ? (/^\d+$/.test(workersSetting) ? Number(workersSetting) : workersSetting) : Math.max(2, availableParallelism() - 3);
const serve = (p: number, dir: string) => ({
  // --bypass-lock: a preview or dev server the developer keeps open must not stop the journeys.
  command: `npx vite preview --host 127.0.0.1 --port ${p} --strictPort --bypass-lock --outDir ${dir}`,
  url: `http://127.0.0.1:${p}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

// The hosted build is served as Firebase Hosting would serve it: the Hosting emulator, with the
// security headers and cache rules of firebase.json (made for the emulators).
const hostingEmulator = (p: number, dir: string) => ({
  command: `HOSTED_PORT=${p} HOSTED_OUT=${dir} node scripts/emulators.mjs hosting`,
  url: `http://127.0.0.1:${p}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Each build's run keeps its own results, so the two can run side by side.
  outputDir: hosted ? 'test-results/hosted' : 'test-results/embedded',
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 690 },
    ...(chromium ? { launchOptions: { executablePath: chromium } } : {}),
    trace: 'off',
    // Production builds register the offline app shell; a journey that tests it allows it itself.
    serviceWorkers: 'block',
    // Entrances play in a moment; the journeys about motion ask for it back.
    reducedMotion: 'reduce',
  },
  // The same journeys on both builds; hosted*.e2e.ts and the console's console*.e2e.ts only on the hosted one. Each build's setup signs
  // the pilgrim in once for the journeys that start signed in (helpers.ts, `signedIn`).
  projects: hosted
    ? [
        { name: 'setup-hosted', testMatch: /signed-in\.setup\.ts$/, use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${hostedPort}` } },
        { name: 'hosted', dependencies: ['setup-hosted'], use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${hostedPort}` } },
      ]
    : [
        { name: 'setup-embedded', testMatch: /signed-in\.setup\.ts$/, use: { browserName: 'chromium' } },
        { name: 'embedded', dependencies: ['setup-embedded'], use: { browserName: 'chromium' }, testIgnore: /(?:hosted|console)[^/]*\.e2e\.ts$/ },
      ],
  webServer: hosted ? hostingEmulator(hostedPort, hostedOutDir) : serve(port, outDir),
});

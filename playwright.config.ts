import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

// E2E_PORT and E2E_OUT let two runs (or a run beside an open preview) use their own server and build.
const port = Number(process.env.E2E_PORT) || 4173;
const outDir = process.env.E2E_OUT || 'dist';
const chromium = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
// E2E_HOSTED=1 (npm run test:e2e:hosted, under the emulators) runs the journeys on the hosted build instead:
// project "hosted", the build in E2E_HOSTED_OUT (dist-hosted) on E2E_HOSTED_PORT (E2E_PORT + 10).
const hosted = Boolean(process.env.E2E_HOSTED);
const hostedPort = Number(process.env.E2E_HOSTED_PORT) || port + 10;
const hostedOutDir = process.env.E2E_HOSTED_OUT || 'dist-hosted';
const serve = (p: number, dir: string) => ({
  // --bypass-lock: a preview or dev server the developer keeps open must not stop the journeys.
  command: `npx vite preview --host 127.0.0.1 --port ${p} --strictPort --bypass-lock --outDir ${dir}`,
  url: `http://127.0.0.1:${p}`,
  reuseExistingServer: false,
  timeout: 60_000,
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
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
  },
  // The same journeys on both builds; hosted*.e2e.ts only on the hosted one.
  projects: hosted
    ? [{ name: 'hosted', use: { browserName: 'chromium', baseURL: `http://127.0.0.1:${hostedPort}` } }]
    : [{ name: 'embedded', use: { browserName: 'chromium' }, testIgnore: /hosted[^/]*\.e2e\.ts$/ }],
  webServer: hosted ? serve(hostedPort, hostedOutDir) : serve(port, outDir),
});

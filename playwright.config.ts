import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

// E2E_PORT and E2E_OUT let two runs (or a run beside an open preview) use their own server and build.
const port = Number(process.env.E2E_PORT) || 4173;
const outDir = process.env.E2E_OUT || 'dist';
const chromium = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));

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
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // --bypass-lock: a preview or dev server the developer keeps open must not stop the journeys.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

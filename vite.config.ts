/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { isHostedEnv } from './src/platform/hostedEnv';
import { appShell } from './src/platform/serviceWorker/appShell';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A hosted build leaves the embedded backend and the demo out; any other build leaves Firebase out.
  const hosted = isHostedEnv(env);
  return {
    define: { __HOSTED_BACKEND__: JSON.stringify(hosted) },
    plugins: [react(), appShell()],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    build: { target: 'es2022', chunkSizeWarningLimit: 900 },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}'],
      // These need the emulators: npm run test:emulators (vitest.emulators.config.ts).
      exclude: ['**/node_modules/**', '**/*.emulator.test.ts'],
      setupFiles: ['tests/setup.ts'],
      restoreMocks: true,
    },
  };
});

import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// The tests that need the Firestore and Auth emulators; `npm run test:emulators` starts them.
export default defineConfig({
  define: { __HOSTED_BACKEND__: 'true' },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['tests/**/*.emulator.test.ts', 'src/**/*.emulator.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // One emulator: the files run one after another.
    fileParallelism: false,
  },
});

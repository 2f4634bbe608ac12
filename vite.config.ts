/// <reference types="vitest/config" />
import { defineConfig, type PluginOption } from 'vite';
import { fileURLToPath } from 'node:url';
import { buildTarget, chooseBuild } from './build/hosting/buildTarget.ts';
import { appShell } from './build/appShell.ts';
import { colourEmojiFont } from './build/fonts/colourEmojiFont.ts';
import { preactForReact } from './build/preactForReact.ts';
import prefresh from '@prefresh/vite';

export default defineConfig(({ command, mode }) => {
  // A hosted build leaves the embedded backend and the demo out; any other build leaves Firebase out.
  // Test builds force their backend whatever the .env files say (build/hosting/buildTarget.ts).
  const target = chooseBuild(mode, process.cwd());
  return {
    envDir: target.envDir,
    define: { __HOSTED_BACKEND__: JSON.stringify(target.backend !== 'embedded') },
    plugins: [
      preactForReact(),
      // Fast refresh in the dev server: an edited component is swapped in place, its state kept.
      ...(command === 'serve' && mode !== 'test' ? [prefresh() as PluginOption] : []),
      colourEmojiFont(),
      appShell(),
      ...buildTarget(target, process.cwd()),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // MUI's createTheme reaches its CSS-variables builder even for a plain theme; the app's
        // theme is plain, so that code (about 4 KB gzip) stays out of the first screen.
        { find: /^\.\/createThemeWithVars\.mjs$/, replacement: fileURLToPath(new URL('./src/app/themeWithoutVars.ts', import.meta.url)) },
        // Firestore's regex engine serves only pipeline queries, which the app never runs: about
        // 45 KB gzip less to fetch and parse with the first read on the hosted backend.
        { find: /^re2js$/, replacement: fileURLToPath(new URL('./src/platform/firebase/re2jsUnused.ts', import.meta.url)) },
      ],
    },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 900,
      rolldownOptions: {
        treeshake: {
          // Emotion imports this for its withTheme, which the app never uses; the package has no
          // side effects but does not say so, so it and its copy of react-is were kept.
          moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }],
        },
      },
    },
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
      // These need the emulators: npm run test:emulators (vitest.emulators.config.ts).
      exclude: ['**/node_modules/**', '**/*.emulator.test.ts'],
      setupFiles: ['tests/setup.ts'],
      // A limit that tells a hung test from one on a busy machine (the waits inside end on states).
      testTimeout: 30_000,
      restoreMocks: true,
    },
  };
});

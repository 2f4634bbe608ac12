import { defineConfig, loadEnv } from 'vite';
import { fileURLToPath } from 'node:url';
import { isHostedEnv } from './src/platform/hostedEnv.ts';
import { policyMeta } from './build/hosting/buildTarget.ts';
import { colourEmojiFont } from './build/fonts/colourEmojiFont.ts';
import { preactForReact } from './build/preactForReact.ts';

/**
 * The agency's console (console.html, src/console/), built apart from the app: its code never
 * joins the app's chunks, and the app's offline shell leaves it out. It goes beside the app's
 * build (run it after the app's), under console-assets/; the app's public files are the app's.
 * CONSOLE_OUT_DIR names the app's build directory (default dist).
 * A build for a real project carries its policy in the page as well, with the functions' origin of
 * that project: the browser enforces both, so the console reaches its own project's functions only.
 */
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    define: { __HOSTED_BACKEND__: JSON.stringify(isHostedEnv(env)) },
    plugins: [
      preactForReact(),
      colourEmojiFont(),
      ...(isHostedEnv(env) && !env.VITE_FIRESTORE_EMULATOR_HOST ? [policyMeta({ kind: 'project' }, { projectId: env.VITE_FIREBASE_PROJECT_ID })] : []),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    publicDir: false,
    build: {
      target: 'es2022',
      outDir: process.env.CONSOLE_OUT_DIR || 'dist',
      emptyOutDir: false,
      assetsDir: 'console-assets',
      chunkSizeWarningLimit: 1200,
      rollupOptions: { input: fileURLToPath(new URL('./console.html', import.meta.url)) },
    },
  };
});

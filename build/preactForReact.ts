import type { Plugin } from 'vite';
import { insideLibraries, reactLibraries } from './reactLibraries.ts';

/**
 * The app is written against React's API and runs on Preact's React layer (`preact/compat`): the
 * same components, hooks, Suspense and portals, about 50 KB gzip less to fetch and parse before
 * the first screen than react-dom. Every build and the unit tests go through it, so what the tests
 * check is what ships. React's own packages stay installed for their types and for the libraries
 * that name them as peers; no bundle takes code from them.
 *
 * What Preact does not have: concurrent rendering. Every update is made at once, so a screen is
 * built in one task; the screens split what their first view does not need on their own
 * (`widgets/builtLater.ts`, `widgets/WhenIdle.tsx`), and lint refuses React's concurrent APIs
 * (`velmor/no-concurrent-react`), which Preact has only as stand-ins that do nothing.
 */
export function preactForReact(root = process.cwd()): Plugin {
  return {
    name: 'velmor:preact-for-react',
    enforce: 'pre',
    config: (_config, { mode }) => ({
      oxc: { jsx: { runtime: 'automatic', importSource: 'react' } },
      resolve: {
        alias: [
          { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
          { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
          { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
          { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
          { find: /^react(-dom)?$/, replacement: 'preact/compat' },
          // mobx-react-lite's stand-in for React 17; Preact has the hook itself.
          { find: /^use-sync-external-store\/shim$/, replacement: 'preact/compat' },
        ],
        // In the tests the libraries come as the ES modules a build bundles and go through the
        // aliases above; left to Node, their CommonJS files would load React itself.
        ...(mode === 'test' ? { conditions: ['module', 'browser', 'development|production'], mainFields: ['browser', 'module', 'jsnext:main', 'jsnext'] } : {}),
      },
      // MUI marks its modules 'use client' for React's server components, which a browser bundle
      // has no use for: the bundler's note on every one of them says nothing.
      build: {
        rolldownOptions: {
          onwarn(warning, warn) {
            if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('use client')) return;
            warn(warning);
          },
        },
      },
      // Every library that imports React is run through Vite in the tests, so that it meets the
      // aliases (a unit test checks that React's own files are never loaded).
      ...(mode === 'test' ? { test: { server: { deps: { inline: [insideLibraries(reactLibraries(root))] } } } } : {}),
    }),
  };
}

import type { Plugin } from 'vite';

/**
 * The app is written against React's API and runs on Preact's React layer (`preact/compat`): the
 * same components, hooks, Suspense and portals, about 50 KB gzip less to fetch and parse before
 * the first screen than react-dom. Every build and the unit tests go through it, so what the tests
 * check is what ships. React's own packages stay installed for their types and for the libraries
 * that name them as peers; no bundle takes code from them.
 *
 * What Preact does not have: concurrent rendering. `startTransition` runs its update at once and
 * `useDeferredValue` hands back the value it is given, so a screen is built in one task
 * (the screens split what their first view does not need on their own: `widgets/builtLater.ts`).
 * Without React Refresh, an edit in the dev server reloads the page.
 */
export function preactForReact(): Plugin {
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
      ...(mode === 'test'
        ? { test: { server: { deps: { inline: [/[\\/]node_modules[\\/](@mui|@emotion|@testing-library|mobx-react-lite|embla-carousel-react|react-zoom-pan-pinch|react-transition-group)[\\/]/] } } } }
        : {}),
    }),
  };
}

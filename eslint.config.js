import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import velmor from './eslint/velmor.js';

// Platform adapters: every module under a platform folder but the ports' own types and values.
// Only main, the platform layer itself and tests pick an adapter.
const ADAPTERS = [
  '@/platform/*/*',
  '**/platform/*/*',
  '@/platform/createServices',
  '@/platform/hostedEnv',
  '!@/platform/*/types',
  '!**/platform/*/types',
  '!@/platform/database/Timestamp',
  '!@/platform/storage/keys',
];
// Screens are reached through the catalogue only.
const VIEWS = ['@/views/*', '../views/*', '../../views/*'];
// Any member of the services, however it was obtained.
const SERVICES = [
  { selector: "MemberExpression[property.name='services']", message: 'Views and widgets reach no service: a controller does the work.' },
  { selector: "MemberExpression[computed=true][property.value='services']", message: 'Views and widgets reach no service: a controller does the work.' },
  { selector: "ObjectPattern > Property[key.name='services']", message: 'Views and widgets reach no service: a controller does the work.' },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'android', 'test-results', 'playwright-report', 'screenshots'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Colours are theme tokens; only the theme module (and the artwork scripts) spells one out. The
  // renderer is Preact: React's concurrent APIs, which it runs at once, are not used.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/theme.ts'],
    plugins: { velmor },
    rules: { 'velmor/no-colour-literal': 'error', 'velmor/no-concurrent-react': 'error' },
  },
  // Font sizes, weights, fixed radii and shadows are theme tokens in the screens, their parts, the
  // app shell and the console too.
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/views/**/*.{ts,tsx}', 'src/kit/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}', 'src/console/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/app/theme.ts', 'src/app/themeWithoutVars.ts'],
    plugins: { velmor },
    rules: { 'velmor/no-style-literal': 'error' },
  },
  // Layers: adapter -> controller -> screen. Views and widgets reach the platform through
  // controllers and no service at all; controllers know nothing of React or screens; screens are
  // opened through the screen catalogue (navigation/screens.ts), the one module that imports them.
  {
    files: ['src/**/*.{ts,tsx}'],
    // main opens the splash screen; the console is an entry of its own.
    ignores: ['**/*.test.{ts,tsx}', 'src/views/**', 'src/navigation/screens.ts', 'src/main.tsx', 'src/console/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: VIEWS, message: 'Open screens through @/navigation/screens.' }] }],
    },
  },
  {
    files: ['src/views/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ADAPTERS, message: 'Views and widgets reach the platform through controllers.' },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...SERVICES],
    },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ADAPTERS, message: 'Widgets reach the platform through controllers.' },
            { group: VIEWS, message: 'Widgets open screens through @/navigation/screens.' },
          ],
        },
      ],
    },
  },
  // The kit: primitives that take theme tokens and props only. They know no controller, screen,
  // catalogue, feature part, service or platform, so the app and the console can both use them.
  {
    files: ['src/kit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/controllers/*', '@/console/*', '@/navigation/*', '@/views/*', '@/widgets/*', '@/platform/*', '@/core/context', '@/core/navigation', '../*'],
              message: 'The kit takes theme tokens and props only: pass what it shows in, or make it a widget.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...SERVICES],
    },
  },
  // The app shell wires the services together but writes no data itself and picks no adapter.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ADAPTERS, message: 'The app shell gets its services from main.' },
            { group: VIEWS, message: 'Open screens through @/navigation/screens.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[property.name='db']", message: 'The app shell writes data through a controller.' },
        { selector: "ObjectPattern > Property[key.name='db']", message: 'The app shell writes data through a controller.' },
      ],
    },
  },
  {
    files: ['src/controllers/**/*.ts', 'src/model/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-dom', 'mobx-react-lite'].map((name) => ({ name, message: 'Controllers and records know nothing of React.' })),
          patterns: [
            { group: ADAPTERS, message: 'Controllers reach the platform through env.services.' },
            { group: ['@/views/*', '@/widgets/*', '../views/*', '../widgets/*', '@mui/*', 'react-dom/*'], message: 'Controllers never import screens or widgets.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
);

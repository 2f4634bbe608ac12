import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import velmor from './eslint/velmor.js';

// Platform adapters: only main, the platform layer itself and tests pick them.
const ADAPTERS = ['@/platform/embedded/*', '@/platform/firebase/*', '@/platform/capacitor/*', '@/platform/web/*', '@/platform/createServices'];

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
  // Colours are theme tokens; only the theme module (and the artwork scripts) spells one out.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/theme.ts'],
    plugins: { velmor },
    rules: { 'velmor/no-colour-literal': 'error' },
  },
  // Layers: adapter -> controller -> screen. Views and widgets reach the platform through
  // controllers; controllers know nothing of React or screens; widgets open screens only
  // through the screen catalogue.
  {
    files: ['src/views/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ADAPTERS, message: 'Screens reach the platform through controllers.' }] }],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.property.name='services'][property.name='db']", message: 'Screens read the database through a controller.' },
      ],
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
            { group: ['@/views/*', '../views/*', '!@/views/screens', '!../views/screens'], message: 'Widgets open screens through @/views/screens.' },
          ],
        },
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

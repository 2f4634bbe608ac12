import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import { reactLibraries } from './reactLibraries.ts';

const root = process.cwd();
const project = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
// The indexes of MUI's components and icons name hundreds of modules; one module of each shows the
// same imports (ButtonBase brings react-transition-group along).
const ENTRY: Record<string, string> = { '@mui/icons-material': '@mui/icons-material/Pause', '@mui/material': '@mui/material/ButtonBase' };

it('runs every React library the project depends on through Preact, never React itself', async () => {
  const direct = reactLibraries(root).filter((name) => name in project.dependencies || name in project.devDependencies);
  expect(direct).toContain('@mui/material');
  for (const name of direct) await import(/* @vite-ignore */ ENTRY[name] ?? name);
  // React's packages are CommonJS: Node keeps every file of theirs it has loaded here.
  const reactFiles = Object.keys(createRequire(import.meta.url).cache).filter((file) => /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/.test(file));
  expect(reactFiles).toEqual([]);
}, 180_000);

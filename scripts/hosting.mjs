#!/usr/bin/env node
// Writes the "hosting" section of firebase.json (a real project's: the build in dist/, its security
// headers and cache rules) from build/hosting/hostingConfig.ts. Run it after changing that
// file or index.html's inline script; a unit test fails while firebase.json is out of date.
//   node scripts/hosting.mjs [--check]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { module } = await runnerImport(join(root, 'build/hosting/hostingConfig.ts'), { configFile: false, logLevel: 'error' });
const file = join(root, 'firebase.json');
const config = JSON.parse(readFileSync(file, 'utf8'));
const hosting = module.projectHosting(readFileSync(join(root, 'index.html'), 'utf8'));
const next = JSON.stringify({ ...config, hosting }, null, 2) + '\n';
if (process.argv.includes('--check')) {
  if (next !== readFileSync(file, 'utf8')) {
    console.error('[hosting] firebase.json is out of date: run node scripts/hosting.mjs');
    process.exit(1);
  }
} else {
  writeFileSync(file, next);
  console.log('[hosting] firebase.json: hosting section written.');
}

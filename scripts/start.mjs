#!/usr/bin/env node
// npm start: the app on the embedded demo backend, in Vite's dev server.
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { printBanner } from './banner.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const host = '127.0.0.1';
const port = Number(process.env.PORT) || 5173;

printBanner('VELMOR Hajj & Umrah on the embedded demo backend (no network needed)', [['App', `http://${host}:${port}/`]], ['pilgrim', 'guest'], [
  'Ctrl+C stops it. The hosted build: npm run start:hosted; the console: npm run start:console.',
]);
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const child = spawn(process.execPath, [vite, '--host', host, '--port', String(port), '--strictPort', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

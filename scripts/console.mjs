#!/usr/bin/env node
// The agency's console on the emulators, beside the app.
//
//   node scripts/console.mjs build    the console, connected to the emulators, into the hosted build's directory
//   node scripts/console.mjs start    install functions/, build the app and the console, start the emulators
//                                     (Firestore, Auth, Functions), seed them, serve both
//
// `start` serves the app on the Hosting emulator (http://127.0.0.1:HOSTED_PORT/) and the console on
// /console.html of the same server; both use the same emulators, so what staff publish shows in the app at once.
// The ports are the emulator script's (scripts/emulators.mjs).
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { printBanner } from './banner.mjs';
import { emulatorSettings, hostedBuildEnv, hostedOutDir } from './emulators.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function buildConsole(outDir = hostedOutDir) {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const built = spawnSync(process.execPath, [vite, 'build', '--config', 'vite.console.config.ts', '--bypass-lock', '--logLevel', 'warn'], {
    cwd: root,
    env: {
      ...process.env,
      ...hostedBuildEnv(),
      VITE_FUNCTIONS_EMULATOR_HOST: `${emulatorSettings.host}:${emulatorSettings.functionsPort}`,
      CONSOLE_OUT_DIR: outDir,
    },
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function emulators(...args) {
  return spawnSync(process.execPath, [join(root, 'scripts', 'emulators.mjs'), ...args], { cwd: root, stdio: 'inherit' });
}

const command = process.argv[2];
if (command === 'build') {
  buildConsole();
} else if (command === 'start') {
  const s = emulatorSettings;
  printBanner(
    "VELMOR Hajj & Umrah, the agency's console and the app on the Firebase emulators",
    [
      ['Console', `http://${s.host}:${s.hostingPort}/console.html`],
      ['App', `http://${s.host}:${s.hostingPort}/`],
    ],
    ['staff', 'pilgrim'],
    ['Building, then starting the emulators (about half a minute); Ctrl+C stops everything.'],
  );
  const functions = spawnSync(process.execPath, [join(root, 'scripts', 'functions.mjs'), 'install'], { cwd: root, stdio: 'inherit' });
  if (functions.status !== 0) process.exit(functions.status ?? 1);
  const app = emulators('build');
  if (app.status !== 0) process.exit(app.status ?? 1);
  buildConsole();
  const child = spawn(process.execPath, [join(root, 'scripts', 'emulators.mjs'), 'serve'], { cwd: root, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 1));
} else {
  console.error('Usage: node scripts/console.mjs build|start');
  process.exit(2);
}

#!/usr/bin/env node
// The Cloud Firestore and Firebase Auth emulators, the one recipe every script uses.
//
//   node scripts/emulators.mjs exec -- <command...>   start both, run the command against them, stop both
//   node scripts/emulators.mjs start                  start both until Ctrl+C
//   node scripts/emulators.mjs build                  the hosted app, connected to the emulators, into dist-hosted
//   node scripts/emulators.mjs serve                  start both, seed them, serve dist-hosted (HOSTED_PORT, 4180)
//
// The Firestore emulator is the Debian package google-cloud-cli-firestore-emulator, run on Java 17;
// firebase-tools (a dev dependency) runs the Auth emulator. Nothing is downloaded.
// Everything binds 127.0.0.1, under a "demo-" project id (no real project can be reached), UI off.
//
// Ports (environment): FIRESTORE_EMULATOR_PORT (8181), AUTH_EMULATOR_PORT (9199),
// EMULATOR_HUB_PORT (4450), EMULATOR_LOGGING_PORT (4550), FIRESTORE_WEBSOCKET_PORT (9250).
// FIRESTORE_EMULATOR_JAR names another emulator jar; EMULATOR_PROJECT_ID another demo- project.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cacheDir = join(root, 'node_modules', '.cache', 'velmor-emulators');

export const emulatorSettings = {
  projectId: process.env.EMULATOR_PROJECT_ID || 'demo-velmor',
  host: '127.0.0.1',
  firestorePort: Number(process.env.FIRESTORE_EMULATOR_PORT) || 8181,
  authPort: Number(process.env.AUTH_EMULATOR_PORT) || 9199,
  hubPort: Number(process.env.EMULATOR_HUB_PORT) || 4450,
  loggingPort: Number(process.env.EMULATOR_LOGGING_PORT) || 4550,
  websocketPort: Number(process.env.FIRESTORE_WEBSOCKET_PORT) || 9250,
};

const DEBIAN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function fail(message) {
  console.error(`\n[emulators] ${message}\n`);
  process.exit(1);
}

function findEmulatorJar() {
  if (process.env.FIRESTORE_EMULATOR_JAR) return existsSync(process.env.FIRESTORE_EMULATOR_JAR) ? process.env.FIRESTORE_EMULATOR_JAR : undefined;
  if (existsSync(DEBIAN_JAR)) return DEBIAN_JAR;
  // A Google Cloud SDK installed elsewhere.
  const gcloud = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8' });
  const jar = gcloud.status === 0 && join(gcloud.stdout.trim(), 'platform/cloud-firestore-emulator/cloud-firestore-emulator.jar');
  return jar && existsSync(jar) ? jar : undefined;
}

/** Stops with a message naming what to install when Java or the Firestore emulator is missing. */
export function checkPrerequisites() {
  const java = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (java.error || java.status !== 0) {
    fail(
      'Java is missing: the Cloud Firestore emulator needs Java 17 or newer.\n' +
        '  Install it with: sudo apt-get install -y openjdk-17-jre-headless',
    );
  }
  const version = /version "(\d+)/.exec(java.stderr)?.[1];
  if (version && Number(version) < 17) fail(`Java ${version} found; the Cloud Firestore emulator needs Java 17 or newer.`);
  const jar = findEmulatorJar();
  if (!jar) {
    fail(
      'The Cloud Firestore emulator is missing.\n' +
        '  Install the Debian package: sudo apt-get install -y google-cloud-cli-firestore-emulator\n' +
        '  (from Google Cloud\'s apt repository), or set FIRESTORE_EMULATOR_JAR to its cloud-firestore-emulator.jar.',
    );
  }
  if (!existsSync(join(root, 'node_modules', 'firebase-tools'))) fail('firebase-tools is missing: run npm ci.');
  return jar;
}

/** A firebase.json for the Auth emulator with this run's ports. */
function emulatorConfig() {
  const s = emulatorSettings;
  const config = {
    firestore: { rules: join(root, 'firestore.rules'), indexes: join(root, 'firestore.indexes.json') },
    emulators: {
      singleProjectMode: false,
      auth: { host: s.host, port: s.authPort },
      hub: { host: s.host, port: s.hubPort },
      logging: { host: s.host, port: s.loggingPort },
      ui: { enabled: false },
    },
  };
  mkdirSync(cacheDir, { recursive: true });
  const file = join(cacheDir, 'firebase.json');
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/** Where the hosted build for the emulators goes (HOSTED_OUT overrides). */
export const hostedOutDir = process.env.HOSTED_OUT || 'dist-hosted';

/** The build variables of a hosted build on the emulators: demo values, nothing of a real project. */
export function hostedBuildEnv() {
  const s = emulatorSettings;
  return {
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    VITE_FIREBASE_PROJECT_ID: s.projectId,
    VITE_FIREBASE_STORAGE_BUCKET: `${s.projectId}.appspot.com`,
    VITE_FIRESTORE_EMULATOR_HOST: `${s.host}:${s.firestorePort}`,
    VITE_AUTH_EMULATOR_HOST: `${s.host}:${s.authPort}`,
  };
}

function buildHosted() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const built = spawnSync(process.execPath, [vite, 'build', '--bypass-lock', '--outDir', hostedOutDir], {
    cwd: root,
    env: { ...process.env, ...hostedBuildEnv() },
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  checkNoDemo(join(root, hostedOutDir));
}

/** A hosted build must carry no embedded backend and no demo: no demo account's hash or uid, no demo store. */
function checkNoDemo(dir) {
  const accounts = readFileSync(join(root, 'src', 'demo', 'accounts.ts'), 'utf8');
  const markers = [...accounts.matchAll(/(?:uid|hash): '([^']+)'/g)].map((m) => m[1]);
  markers.push('velmor.embedded.writes');
  const found = [];
  for (const file of readdirSync(join(dir, 'assets'))) {
    if (!file.endsWith('.js')) continue;
    const text = readFileSync(join(dir, 'assets', file), 'utf8');
    for (const marker of markers) if (text.includes(marker)) found.push(`${file}: ${marker}`);
  }
  if (found.length > 0) fail(`The hosted build carries demo code:\n  ${found.join('\n  ')}`);
  console.log(`[emulators] ${dir}: no demo code (${markers.length} markers checked).`);
}

/** The environment a client of the emulators needs. */
export function clientEnv() {
  const s = emulatorSettings;
  return {
    FIRESTORE_EMULATOR_HOST: `${s.host}:${s.firestorePort}`,
    FIREBASE_AUTH_EMULATOR_HOST: `${s.host}:${s.authPort}`,
    GCLOUD_PROJECT: s.projectId,
    EMULATOR_PROJECT_ID: s.projectId,
  };
}

/**
 * Starts the Firestore emulator straight from its jar (firebase-tools insists on Java 21 for it,
 * the Debian package runs on 17) and waits until it answers.
 */
async function startFirestore(jar) {
  const s = emulatorSettings;
  const args = [
    '-Duser.language=en',
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    `--host=${s.host}`,
    `--port=${s.firestorePort}`,
    `--websocket_port=${s.websocketPort}`,
    `--project_id=${s.projectId}`,
    '--single_project_mode=true',
    `--rules=${join(root, 'firestore.rules')}`,
  ];
  const child = spawn('java', args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const keep = (chunk) => {
    output = (output + chunk).slice(-4000);
    if (process.env.EMULATOR_VERBOSE) process.stderr.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const url = `http://${s.host}:${s.firestorePort}/`;
  for (let i = 0; i < 240; i++) {
    if (child.exitCode !== null) fail(`The Firestore emulator stopped on start (port ${s.firestorePort} taken?):\n${output}`);
    try {
      if ((await fetch(url)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  child.kill();
  fail(`The Firestore emulator did not answer on ${url} within a minute:\n${output}`);
}

/** Runs firebase-tools (the Auth emulator) with the Firestore emulator beside it; stops both at the end. */
async function run(firebaseArgs) {
  const jar = checkPrerequisites();
  const firestore = await startFirestore(jar);
  console.log(`[emulators] Firestore on ${clientEnv().FIRESTORE_EMULATOR_HOST}, project ${emulatorSettings.projectId}`);
  // CI: firebase-tools then skips fetching its message of the day (a network call); no update checks either.
  const env = { ...process.env, CI: process.env.CI || '1', NO_UPDATE_NOTIFIER: '1', ...clientEnv() };
  const cli = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const base = ['--config', emulatorConfig(), '--project', emulatorSettings.projectId, '--non-interactive'];
  const child = spawn(process.execPath, [cli, ...firebaseArgs, ...base], { cwd: root, env, stdio: 'inherit' });
  const stopFirestore = () => firestore.exitCode === null && firestore.kill('SIGTERM');
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      child.kill(signal);
      stopFirestore();
    });
  }
  child.on('exit', (code, signal) => {
    stopFirestore();
    process.exit(code ?? (signal ? 1 : 0));
  });
}

const [command, ...rest] = process.argv.slice(2);
if (command === 'exec') {
  const cmd = rest[0] === '--' ? rest.slice(1) : rest;
  if (cmd.length === 0) fail('Usage: node scripts/emulators.mjs exec -- <command...>');
  // One argument is a shell command line ("seed && test"); several are quoted one by one.
  await run(['emulators:exec', '--only', 'auth', cmd.length === 1 ? cmd[0] : cmd.map(quote).join(' ')]);
} else if (command === 'start') {
  await run(['emulators:start', '--only', 'auth']);
} else if (command === 'build') {
  buildHosted();
} else if (command === 'serve') {
  const port = Number(process.env.HOSTED_PORT) || 4180;
  const preview = `vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${hostedOutDir}`;
  console.log(`[emulators] The app on the emulators: http://127.0.0.1:${port}/ (Ctrl+C stops everything)`);
  await run(['emulators:exec', '--only', 'auth', `node scripts/seed-firestore.mjs --overwrite && ${preview}`]);
} else if (command === 'check') {
  checkPrerequisites();
  console.log('[emulators] Java and the Cloud Firestore emulator are installed.');
} else if (command !== undefined) {
  fail(`Unknown command "${command}". Use exec, start or check.`);
}

function quote(arg) {
  return /^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replace(/'/g, `'\\''`)}'`;
}

#!/usr/bin/env node
// The Cloud Firestore and Firebase Auth emulators, the one recipe every script uses.
//
// Every run also starts the wallet's file store (scripts/file-store.mjs, FILE_STORE_PORT).
//   node scripts/emulators.mjs exec -- <command...>   start both, run the command against them, stop both
//   node scripts/emulators.mjs start                  start both until Ctrl+C
//   node scripts/emulators.mjs build                  the hosted app, connected to the emulators, into dist-hosted
//   node scripts/emulators.mjs serve                  start both, seed them, serve dist-hosted through the
//                                                     Hosting emulator (HOSTED_PORT, 4180)
//   node scripts/emulators.mjs start-hosted           npm run start:hosted: say where and who, build, then serve
//   node scripts/emulators.mjs hosting                only the Hosting emulator on dist-hosted (HOSTED_PORT), with the
//                                                     headers firebase.json gives a real project, made for the emulators
//
// The Firestore emulator is the Debian package google-cloud-cli-firestore-emulator, run on Java 17;
// firebase-tools (a dev dependency) runs the Auth emulator. Nothing is downloaded.
// With functions/ installed (node scripts/functions.mjs install) the Functions emulator runs too, and
// exec and serve connect its Firestore triggers first (start leaves them unconnected).
// Everything binds 127.0.0.1, under a "demo-" project id (no real project can be reached), UI off.
//
// Ports (environment): see PORTS below. Each run checks its ports are free before it starts anything.
// FIRESTORE_EMULATOR_JAR names another emulator jar; EMULATOR_PROJECT_ID another demo- project.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { printBanner } from './banner.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cacheDir = join(root, 'node_modules', '.cache', 'velmor-emulators');

/**
 * Every port a run may listen on: the setting's name, the variable that changes it, its default.
 * Another emulator (Functions, Storage) is one more row here and one more entry in emulatorConfig().
 */
export const PORTS = {
  firestorePort: { env: 'FIRESTORE_EMULATOR_PORT', fallback: 8181, what: 'the Firestore emulator' },
  websocketPort: { env: 'FIRESTORE_WEBSOCKET_PORT', fallback: 9250, what: "the Firestore emulator's websocket" },
  authPort: { env: 'AUTH_EMULATOR_PORT', fallback: 9199, what: 'the Auth emulator' },
  hubPort: { env: 'EMULATOR_HUB_PORT', fallback: 4450, what: 'the emulator hub' },
  loggingPort: { env: 'EMULATOR_LOGGING_PORT', fallback: 4550, what: "the emulators' log" },
  hostingPort: { env: 'HOSTED_PORT', fallback: 4180, what: 'the Hosting emulator (the app)' },
  hostingHubPort: { env: 'HOSTING_HUB_PORT', fallback: 4460, what: "the Hosting emulator's own hub" },
  functionsPort: { env: 'FUNCTIONS_EMULATOR_PORT', fallback: 5001, what: 'the Functions emulator' },
  // firebase-tools starts these two beside the Functions emulator.
  eventarcPort: { env: 'EVENTARC_EMULATOR_PORT', fallback: 9299, what: 'the Eventarc emulator (beside Functions)' },
  tasksPort: { env: 'TASKS_EMULATOR_PORT', fallback: 9499, what: 'the Cloud Tasks emulator (beside Functions)' },
  // In place of the Storage emulator (it needs Java 21): scripts/file-store.mjs.
  fileStorePort: { env: 'FILE_STORE_PORT', fallback: 4470, what: "the wallet's file store" },
};

export const emulatorSettings = {
  projectId: process.env.EMULATOR_PROJECT_ID || 'demo-velmor',
  host: '127.0.0.1',
  ...Object.fromEntries(Object.entries(PORTS).map(([key, p]) => [key, Number(process.env[p.env]) || p.fallback])),
};

/** Resolves when nothing listens on host:port (tried by listening on it for a moment). */
function portFree(port, host) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/**
 * Stops with a message when one of these ports is taken: an emulator left running from another
 * run would otherwise be taken for this run's own, with its old data.
 */
export async function checkPortsFree(keys) {
  const taken = [];
  for (const key of keys) {
    const port = emulatorSettings[key];
    if (!(await portFree(port, emulatorSettings.host))) taken.push(`${emulatorSettings.host}:${port} (${PORTS[key].what}): another process listens on it; set ${PORTS[key].env} to a free port, or stop that process`);
  }
  if (taken.length > 0) fail(`Port taken, nothing was started:\n  ${taken.join('\n  ')}`);
}

/**
 * The Functions emulator runs beside Auth once functions/ has its dependencies
 * (node scripts/functions.mjs install); its Firestore triggers are connected by scripts/functions.mjs.
 */
const withFunctions = existsSync(join(root, 'functions', 'node_modules', 'firebase-functions'));
const only = withFunctions ? 'auth,functions' : 'auth';
const functionPorts = withFunctions ? ['functionsPort', 'eventarcPort', 'tasksPort'] : [];
/** Before a command on the emulators: the function triggers connected to Firestore. */
const triggersFirst = (cmd) => (withFunctions ? `node scripts/functions.mjs triggers && ${cmd}` : cmd);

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
      ...(withFunctions
        ? {
            functions: { host: s.host, port: s.functionsPort },
            eventarc: { host: s.host, port: s.eventarcPort },
            tasks: { host: s.host, port: s.tasksPort },
          }
        : {}),
      ui: { enabled: false },
    },
    // Relative to this file's folder, as firebase-tools reads it.
    ...(withFunctions ? { functions: { source: relative(cacheDir, join(root, 'functions')) } } : {}),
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
    VITE_FILE_STORE_HOST: `${s.host}:${s.fileStorePort}`,
  };
}

function buildHosted() {
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Warnings and errors only: the asset listing would bury what a start command says first.
  const built = spawnSync(process.execPath, [vite, 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', hostedOutDir], {
    cwd: root,
    // BUILD_BACKEND: no .env file is read, so a .env.local for a real project cannot turn this build into one.
    env: { ...process.env, ...hostedBuildEnv(), BUILD_BACKEND: 'emulators' },
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  checkNoDemo(resolve(root, hostedOutDir));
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
    ...(withFunctions ? { FUNCTIONS_EMULATOR_HOST: `${s.host}:${s.functionsPort}` } : {}),
    // The demo wallet's files are addressed on the app's origin: by default where the hosted journeys
    // serve it (E2E_HOSTED_PORT, else E2E_PORT + 10, as playwright.config.ts); serve sets its own.
    SEED_FILES_ORIGIN: process.env.SEED_FILES_ORIGIN || `http://${s.host}:${Number(process.env.E2E_HOSTED_PORT) || (Number(process.env.E2E_PORT) || 4173) + 10}`,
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
    ...(withFunctions ? [`--functions_emulator=${s.host}:${s.functionsPort}`] : []),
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

/**
 * firebase-tools' notices that say nothing about this project and cannot be turned off: the
 * suggestion to upgrade firebase-functions (pinned here on purpose), the warning about several
 * emulator suites (the Hosting emulator runs as a second one, on its own hub, by design), the UI
 * that is off, the bug-report footer and the blank lines after it. EMULATOR_VERBOSE shows them.
 */
const NOTICES = [
  /outdated version of firebase-functions/,
  /running multiple instances of the emulator suite/,
  /Emulator UI is not starting/,
  /^Issues\? Report them at/,
  /Detected demo project ID/,
  // The Firestore triggers are connected by scripts/functions.mjs right after (see there).
  /function ignored because the firestore emulator does not exist/,
  /^\s*$/,
];

/** Pipes a firebase-tools child's output through, without NOTICES; `onLine` sees every line kept. */
function passOutput(child, onLine = () => {}) {
  for (const [from, to] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    let rest = '';
    from.setEncoding('utf8');
    from.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) {
        const plain = stripVTControlCharacters(line);
        if (!process.env.EMULATOR_VERBOSE && NOTICES.some((n) => n.test(plain))) continue;
        to.write(line + '\n');
        onLine(plain);
      }
    });
    from.on('end', () => rest && to.write(rest + '\n'));
  }
}

/** Runs firebase-tools (the Auth emulator) with the Firestore emulator beside it; stops both at the end. */
async function run(firebaseArgs, { extraPorts = [] } = {}) {
  const jar = checkPrerequisites();
  await checkPortsFree(['firestorePort', 'websocketPort', 'authPort', 'hubPort', 'loggingPort', 'fileStorePort', ...functionPorts, ...extraPorts]);
  const firestore = await startFirestore(jar);
  // The wallet's file store checks ID tokens against the Auth emulator when a request comes.
  const fileStore = spawn(process.execPath, [join(root, 'scripts', 'file-store.mjs')], { cwd: root, env: { ...process.env, ...clientEnv() }, stdio: 'inherit' });
  console.log(`[emulators] Firestore on ${clientEnv().FIRESTORE_EMULATOR_HOST}, project ${emulatorSettings.projectId}`);
  // CI: firebase-tools then skips fetching its message of the day (a network call); no update checks either.
  const env = { ...process.env, CI: process.env.CI || '1', NO_UPDATE_NOTIFIER: '1', ...clientEnv() };
  const cli = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const base = ['--config', emulatorConfig(), '--project', emulatorSettings.projectId, '--non-interactive'];
  const child = spawn(process.execPath, [cli, ...firebaseArgs, ...base], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  passOutput(child);
  const stopFirestore = () => {
    if (firestore.exitCode === null) firestore.kill('SIGTERM');
    if (fileStore.exitCode === null) fileStore.kill('SIGTERM');
  };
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

/** The hosting section for the build on the emulators: firebase.json's, with the emulators allowed. */
export async function emulatorHosting() {
  const { runnerImport } = await import('vite');
  const load = (file) => runnerImport(join(root, file), { configFile: false, logLevel: 'error' }).then((r) => r.module);
  const { hostingConfig, securityHeaders } = await load('build/hosting/hostingConfig.ts');
  const s = emulatorSettings;
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const hosts = [`${s.host}:${s.firestorePort}`, `${s.host}:${s.authPort}`];
  // The wallet's files (scripts/file-store.mjs): the app opens them, the console uploads them.
  const files = `${s.host}:${s.fileStorePort}`;
  // The Hosting emulator runs alone, so it cannot rewrite to a function: the reports go to the
  // report function on the Functions emulator itself.
  const report = withFunctions ? `http://${s.host}:${s.functionsPort}/${s.projectId}/us-central1/cspReport` : undefined;
  const hosting = hostingConfig({
    // Relative to the configuration file's folder (the Hosting emulator joins the two).
    public: relative(cacheDir, resolve(root, hostedOutDir)),
    backend: { kind: 'emulators', hosts, files },
    html,
    report,
  });
  // The agency's console calls the functions as well: its page alone may reach the Functions emulator.
  const consoleBackend = { kind: 'emulators', hosts: [...hosts, ...(withFunctions ? [`${s.host}:${s.functionsPort}`] : [])], files };
  hosting.headers.push({ source: '/console.html', headers: securityHeaders(consoleBackend, html, 'console', report) });
  return hosting;
}

/** The Hosting emulator on the hosted build, alone (it needs a hub of its own); runs until stopped. */
async function serveHosting() {
  await checkPortsFree(['hostingPort', 'hostingHubPort']);
  if (!existsSync(resolve(root, hostedOutDir, 'index.html'))) fail(`No hosted build in ${hostedOutDir}: run node scripts/emulators.mjs build first.`);
  const s = emulatorSettings;
  const config = {
    hosting: await emulatorHosting(),
    emulators: {
      singleProjectMode: false,
      hosting: { host: s.host, port: s.hostingPort },
      hub: { host: s.host, port: s.hostingHubPort },
      ui: { enabled: false },
    },
  };
  mkdirSync(cacheDir, { recursive: true });
  const file = join(cacheDir, 'firebase.hosting.json');
  writeFileSync(file, JSON.stringify(config, null, 2));
  const cli = join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  const env = { ...process.env, CI: process.env.CI || '1', NO_UPDATE_NOTIFIER: '1' };
  const args = ['emulators:start', '--only', 'hosting', '--config', file, '--project', s.projectId, '--non-interactive'];
  const child = spawn(process.execPath, [cli, ...args], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  passOutput(child, (line) => {
    if (/^\s*Other reserved ports/.test(line)) {
      const origin = `http://${s.host}:${s.hostingPort}`;
      const console_ = existsSync(resolve(root, hostedOutDir, 'console.html')) ? `, the console on ${origin}/console.html` : '';
      console.log(`[emulators] Ready: the app on ${origin}/${console_}`);
    }
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

const [command, ...rest] = process.argv.slice(2);
const main = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (!main) {
  // imported (by a test): no command
} else if (command === 'exec') {
  const cmd = rest[0] === '--' ? rest.slice(1) : rest;
  if (cmd.length === 0) fail('Usage: node scripts/emulators.mjs exec -- <command...>');
  // One argument is a shell command line ("seed && test"); several are quoted one by one.
  await run(['emulators:exec', '--only', only, triggersFirst(cmd.length === 1 ? cmd[0] : cmd.map(quote).join(' '))]);
} else if (command === 'start') {
  await run(['emulators:start', '--only', only]);
  console.log(
    '[emulators] To seed them from another shell:\n' +
      `  FIRESTORE_EMULATOR_HOST=${clientEnv().FIRESTORE_EMULATOR_HOST} FIREBASE_AUTH_EMULATOR_HOST=${clientEnv().FIREBASE_AUTH_EMULATOR_HOST} npm run seed:firestore`,
  );
} else if (command === 'build') {
  buildHosted();
} else if (command === 'start-hosted') {
  const s = emulatorSettings;
  printBanner('VELMOR Hajj & Umrah, the hosted build on the Firebase emulators', [['App', `http://${s.host}:${s.hostingPort}/`]], ['pilgrim', 'guest'], [
    'Building, then starting the emulators (about half a minute); Ctrl+C stops everything.',
  ]);
  buildHosted();
  const serve = spawn(process.execPath, [join(root, 'scripts', 'emulators.mjs'), 'serve'], { cwd: root, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => serve.kill(signal));
  serve.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
} else if (command === 'serve') {
  const s = emulatorSettings;
  // The demo wallet's files are addressed on the app's own origin: the one served here.
  const origin = `http://${s.host}:${s.hostingPort}`;
  const seed = `SEED_FILES_ORIGIN=${origin} node scripts/seed-firestore.mjs --overwrite`;
  // Seeded before the triggers are connected: the demo's messages need no push when they are written.
  const triggers = withFunctions ? ' && node scripts/functions.mjs triggers' : '';
  await run(['emulators:exec', '--only', only, `${seed}${triggers} && node scripts/emulators.mjs hosting`], { extraPorts: ['hostingPort', 'hostingHubPort'] });
} else if (command === 'hosting') {
  await serveHosting();
} else if (command === 'check') {
  checkPrerequisites();
  console.log('[emulators] Java and the Cloud Firestore emulator are installed.');
} else if (command !== undefined) {
  fail(`Unknown command "${command}". Use exec, start, build, serve, hosting or check.`);
}

function quote(arg) {
  return /^[\w@%+=:,./-]+$/.test(arg) ? arg : `'${arg.replace(/'/g, `'\\''`)}'`;
}

#!/usr/bin/env node
// The agency's Cloud Functions (functions/) on the emulators.
//
//   node scripts/functions.mjs install    installs functions/'s own dependencies from its lock file
//                                         (npm ci --prefix functions), unless they are installed already
//   node scripts/functions.mjs triggers   connects the Firestore triggers of the running Functions
//                                         emulator to the Firestore emulator (scripts/emulators.mjs runs it)
//
// firebase-tools connects a Firestore trigger only to a Firestore emulator it started itself, and it
// starts that one only on Java 21; here the Firestore emulator is the Debian package on Java 17,
// started by scripts/emulators.mjs with --functions_emulator. So the triggers are registered with it
// here, the way firebase-tools would: one event trigger per function, under the emulator's trigger
// key (the function's id and "-0", its first load). The Functions emulator then runs them as usual.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { emulatorSettings } from './emulators.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const functionsDir = join(root, 'functions');

function fail(message) {
  console.error(`[functions] ${message}`);
  process.exit(1);
}

/** Whether functions/node_modules holds what functions/package-lock.json names. */
export function functionsInstalled() {
  const installed = join(functionsDir, 'node_modules', '.package-lock.json');
  if (!existsSync(installed)) return false;
  const want = JSON.parse(readFileSync(join(functionsDir, 'package-lock.json'), 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  return Object.entries(want).every(([path, p]) => path === '' || have[path]?.version === p.version);
}

function install() {
  if (functionsInstalled()) return;
  // No install scripts run (as for the app's own dependencies): the functions need none.
  const npm = spawnSync('npm', ['ci', '--prefix', functionsDir, '--no-audit', '--no-fund', '--ignore-scripts'], { cwd: root, stdio: 'inherit' });
  if (npm.status !== 0) fail('npm ci in functions/ failed.');
}

async function registerTriggers() {
  const s = emulatorSettings;
  const answer = await fetch(`http://${s.host}:${s.functionsPort}/backends`).catch(() => null);
  if (!answer?.ok) fail(`The Functions emulator does not answer on ${s.host}:${s.functionsPort}.`);
  const { backends } = await answer.json();
  const triggers = backends.flatMap((b) => b.functionTriggers).filter((t) => t.eventTrigger?.eventType?.startsWith('google.cloud.firestore.document.'));
  for (const t of triggers) {
    const { eventFilters = {}, eventFilterPathPatterns = {} } = t.eventTrigger;
    const [value, matchType] = eventFilterPathPatterns.document ? [eventFilterPathPatterns.document, 'PATH_PATTERN'] : [eventFilters.document, 'EXACT'];
    const bundle = { eventType: t.eventTrigger.eventType, database: eventFilters.database ?? '(default)', namespace: eventFilters.namespace ?? '(default)', document: { value, matchType } };
    const url = `http://${s.host}:${s.firestorePort}/emulator/v1/projects/${s.projectId}/eventarcTrigger?eventarcTriggerId=${encodeURIComponent(`${t.id}-0`)}`;
    const put = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(bundle) });
    if (!put.ok) fail(`The Firestore emulator refused the trigger of ${t.id}: ${put.status} ${await put.text()}`);
    console.log(`[functions] ${t.id} runs on ${t.eventTrigger.eventType.split('.').pop()} of ${value}`);
  }
}

const isMain = Boolean(process.argv[1]) && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
const command = isMain ? process.argv[2] : undefined;
if (command === 'install') install();
else if (command === 'triggers') await registerTriggers();
else if (isMain) fail('Usage: node scripts/functions.mjs install|triggers');

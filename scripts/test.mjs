#!/usr/bin/env node
// Every test of the project, as `npm test` runs it: independent stages side by side, each one's
// output printed whole when it ends, a summary at the end naming each stage that failed.
//
//   node scripts/test.mjs                 everything
//   node scripts/test.mjs unit lint       only these stages (and what they need)
//
// Stages (each is also an npm script of its own):
//   typecheck, lint, unit                     side by side, with the two builds
//   build (embedded, test seam), build:hosted the two builds (the hosted one with the console), side by side
//   functions                                 the Cloud Functions' dependencies, for their emulator
//   e2e                                       the journeys on the embedded build, once it is built
//   emulators                                 one emulator session: the contract and rules suites,
//                                             the seed, then the journeys on the hosted build
// The two journey stages run side by side, each with half of the journey workers (E2E_WORKERS
// sets each one's). Full logs: test-results/stages/<stage>.log.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const logDir = join(root, 'test-results', 'stages');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const tty = process.stdout.isTTY;
const colour = (code) => (text) => (tty ? `\x1b[${code}m${text}\x1b[0m` : text);
const bold = colour('1');
const green = colour('32');
const red = colour('31');
const grey = colour('90');

// The journeys' browsers share the machine with the servers; two journey stages run at once.
const journeyWorkers = process.env.E2E_WORKERS || String(Math.max(2, Math.floor((availableParallelism() - 3) / 2)));
// The emulator session's own steps, reported back to this runner through this file.
const sessionReport = join(root, 'node_modules', '.cache', 'velmor-test', 'emulator-session.json');

/** The emulator session's steps, run one after another under one pair of emulators. */
const sessionSteps = [
  { name: 'contract and rules', command: [bin('vitest'), 'run', '--config', 'vitest.emulators.config.ts'] },
  { name: 'seed', command: [process.execPath, 'scripts/seed-firestore.mjs'] },
  {
    name: 'hosted journeys',
    command: [bin('playwright'), 'test', '--project=hosted', `--workers=${journeyWorkers}`],
    env: { E2E_HOSTED: '1' },
  },
];

const stages = {
  // The app, tests and configs; then the build-time code alone, with Node's types only.
  typecheck: { command: `"${bin('tsc')}" -p . && "${bin('tsc')}" -p build` },
  lint: { command: [bin('eslint'), '.'] },
  unit: { command: [bin('vitest'), 'run'] },
  build: {
    command: [bin('vite'), 'build', '--bypass-lock'],
    env: { VITE_TEST_SEAM: '1' },
  },
  // The console goes into the hosted build's directory, after the app.
  'build:hosted': { command: 'node scripts/emulators.mjs build && node scripts/console.mjs build' },
  // The Cloud Functions' own dependencies, for the Functions emulator.
  functions: { command: [process.execPath, 'scripts/functions.mjs', 'install'] },
  e2e: {
    needs: ['build'],
    command: [bin('playwright'), 'test', '--project=embedded', `--workers=${journeyWorkers}`],
  },
  emulators: {
    needs: ['build:hosted', 'functions'],
    command: [process.execPath, 'scripts/emulators.mjs', 'exec', '--', `${process.execPath} scripts/test.mjs --emulator-session`],
    session: true,
  },
};

function run(command, env, logFile) {
  return new Promise((done) => {
    const started = performance.now();
    // A command line (text) runs in a shell; a list runs as it is.
    const [file, args, shell] = typeof command === 'string' ? [command, [], true] : [command[0], command.slice(1), false];
    const child = spawn(file, args, {
      cwd: root,
      shell,
      env: { ...process.env, ...(tty ? { FORCE_COLOR: '1' } : {}), ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `\n${error.message}\n`));
    child.on('close', (code, signal) => {
      if (logFile) writeFileSync(logFile, output);
      done({ ok: code === 0, code: code ?? signal, output, seconds: (performance.now() - started) / 1000 });
    });
  });
}

const seconds = (s) => `${s.toFixed(1)} s`;

/** The browser the journeys drive, as playwright.config.ts finds it, with its own version line. */
function browserVersion() {
  const path = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
  if (!path) return 'no Chromium found (set CHROMIUM_PATH)';
  const result = spawnSync(path, ['--version'], { encoding: 'utf8' });
  const version = (result.stdout || '').trim().split('\n').pop();
  return `${version || 'a Chromium that did not say its version'} (${path})`;
}

/** Under the emulators: the session's steps in order, each reported; a failed step stops the ones after it. */
async function emulatorSession() {
  const results = [];
  let failed = false;
  for (const step of sessionSteps) {
    if (failed) {
      results.push({ name: step.name, skipped: true });
      continue;
    }
    console.log(bold(`── emulators › ${step.name}`));
    const result = await run(step.command, step.env);
    process.stdout.write(result.output);
    console.log((result.ok ? green('✔') : red('✘')) + ` emulators › ${step.name} (${seconds(result.seconds)})\n`);
    results.push({ name: step.name, ok: result.ok, seconds: result.seconds });
    failed ||= !result.ok;
  }
  mkdirSync(dirname(sessionReport), { recursive: true });
  writeFileSync(sessionReport, JSON.stringify(results));
  process.exit(failed ? 1 : 0);
}

async function main() {
  const asked = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  const unknown = asked.filter((name) => !(name in stages));
  if (unknown.length > 0) {
    console.error(`Unknown stage ${unknown.join(', ')}; stages: ${Object.keys(stages).join(', ')}`);
    process.exit(2);
  }
  const wanted = new Set(asked.length > 0 ? asked : Object.keys(stages));
  for (const name of [...wanted]) for (const need of stages[name].needs ?? []) wanted.add(need);

  rmSync(logDir, { recursive: true, force: true });
  mkdirSync(logDir, { recursive: true });
  rmSync(sessionReport, { force: true });
  const started = performance.now();
  const results = new Map();
  const running = new Map();

  console.log(bold(`Running ${[...wanted].join(', ')}`) + grey(` (journey workers per journey stage: ${journeyWorkers})`));
  if (wanted.has('e2e') || wanted.has('emulators')) console.log(`Journeys run on ${browserVersion()}`);
  console.log('');
  const start = (name) => {
    const stage = stages[name];
    console.log(grey(`▶ ${name}`));
    const promise = run(stage.command, stage.env, join(logDir, `${name.replace(':', '-')}.log`)).then((result) => {
      running.delete(name);
      results.set(name, result);
      console.log(bold(`\n── ${name} ${'─'.repeat(Math.max(0, 60 - name.length))}`));
      process.stdout.write(result.ok ? tail(result.output, 25) : result.output);
      console.log((result.ok ? green('✔') : red('✘')) + ` ${name} (${seconds(result.seconds)})`);
    });
    running.set(name, promise);
  };

  const pending = new Set(wanted);
  for (;;) {
    for (const name of [...pending]) {
      const needs = stages[name].needs ?? [];
      if (needs.some((n) => results.has(n) && !results.get(n).ok)) {
        pending.delete(name);
        results.set(name, { skipped: true, because: needs.filter((n) => !results.get(n)?.ok) });
      } else if (needs.every((n) => results.get(n)?.ok)) {
        pending.delete(name);
        start(name);
      }
    }
    if (running.size === 0) break;
    await Promise.race(running.values());
  }

  const total = (performance.now() - started) / 1000;
  console.log(bold('\nSummary'));
  let failed = 0;
  for (const name of Object.keys(stages).filter((n) => wanted.has(n))) {
    const result = results.get(name);
    if (result.skipped) {
      console.log(`  ${grey('–')} ${name.padEnd(14)} skipped: ${result.because.join(', ')} failed`);
      continue;
    }
    if (!result.ok) failed++;
    console.log(`  ${result.ok ? green('✔') : red('✘')} ${name.padEnd(14)} ${seconds(result.seconds).padStart(8)}`);
    if (stages[name].session && existsSync(sessionReport)) {
      for (const step of JSON.parse(readFileSync(sessionReport, 'utf8'))) {
        const mark = step.skipped ? grey('–') : step.ok ? green('✔') : red('✘');
        console.log(`      ${mark} ${step.name.padEnd(18)} ${step.skipped ? 'skipped' : seconds(step.seconds).padStart(8)}`);
      }
    }
  }
  console.log(`  ${'total'.padEnd(16)} ${seconds(total).padStart(8)}   logs: ${grey('test-results/stages/')}`);
  if (failed > 0) {
    const names = [...results].filter(([, r]) => !r.skipped && !r.ok).map(([n]) => n);
    console.log(red(`\n${names.length === 1 ? 'Stage' : 'Stages'} failed: ${names.join(', ')}`));
    process.exit(1);
  }
}

function tail(text, lines) {
  const all = text.trimEnd().split('\n');
  return (all.length > lines ? grey(`  … ${all.length - lines} lines above in the stage's log\n`) : '') + all.slice(-lines).join('\n') + '\n';
}

if (process.argv.includes('--emulator-session')) await emulatorSession();
else await main();

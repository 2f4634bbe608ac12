#!/usr/bin/env node
// Loads the demo content and the demo accounts into Firestore and Firebase Auth with firebase-admin:
// the same builders the embedded backend serves (src/demo/index.ts, `demoCollections`), so there is one seed.
//
//   npm run seed:firestore                        into the emulators: FIRESTORE_EMULATOR_HOST and
//                                                 FIREBASE_AUTH_EMULATOR_HOST both set, as the emulator script's
//                                                 exec does (beside `emulators.mjs start`, set them yourself)
//   npm run seed:firestore -- --project <id>      into a real project, with the credentials named by
//                                                 GOOGLE_APPLICATION_CREDENTIALS
//
// Options: --overwrite (replace documents and accounts that exist; without it the tool writes nothing
// when any exists), --only <collection,...> (some top collections), --no-accounts, --dry-run.
// The demo staff account (src/demo/accounts.ts) gets the custom claims agency: true and owner: true
// (it grants and revokes staff from the console).
// The demo accounts get the password DEMO_PASSWORD (default: the README's demo password); it must match
// the hashes in src/demo/accounts.ts.
import { pbkdf2Sync } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { setOwnerClaim, setStaffClaim } from './staffClaim.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { values: args } = parseArgs({
  options: {
    project: { type: 'string' },
    overwrite: { type: 'boolean', default: false },
    only: { type: 'string' },
    'no-accounts': { type: 'boolean', default: false },
    'dry-run': { type: 'boolean', default: false },
  },
});

function fail(message) {
  console.error(`[seed] ${message}`);
  process.exit(1);
}

const emulated = Boolean(process.env.FIRESTORE_EMULATOR_HOST);
const projectId = args.project || process.env.GCLOUD_PROJECT || process.env.EMULATOR_PROJECT_ID || (emulated ? 'demo-velmor' : '');
if (!emulated && !args.project) {
  fail('No emulator is set (FIRESTORE_EMULATOR_HOST). To seed a real project, name it: --project <id>, with GOOGLE_APPLICATION_CREDENTIALS set.');
}
if (emulated && !process.env.FIREBASE_AUTH_EMULATOR_HOST && !args['no-accounts']) {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const port = Number(process.env.AUTH_EMULATOR_PORT) || 9199;
  const host = firestore.includes(':') ? firestore.slice(0, firestore.lastIndexOf(':')) : '127.0.0.1';
  fail(
    `FIRESTORE_EMULATOR_HOST is set (${firestore}) but FIREBASE_AUTH_EMULATOR_HOST is not: the accounts would go to a real project.\n` +
      'Beside `node scripts/emulators.mjs start`, set both:\n' +
      `  FIRESTORE_EMULATOR_HOST=${firestore} FIREBASE_AUTH_EMULATOR_HOST=${host}:${port} npm run seed:firestore\n` +
      'or pass --no-accounts to load the content only.',
  );
}

/** The demo builders, loaded through Vite (they are TypeScript and use the app's "@/" paths). */
async function loadDemo() {
  const { createServer } = await import('vite');
  const server = await createServer({
    root,
    configFile: resolve(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const demo = await server.ssrLoadModule('/src/demo/index.ts');
    const { demoAccounts, demoStaffAccounts } = await server.ssrLoadModule('/src/demo/accounts.ts');
    const now = new Date();
    const collections = {};
    for (const [top, load] of Object.entries(demo.demoCollections)) {
      if (only && !only.has(top)) continue;
      collections[top] = (await load())(now);
    }
    const staff = demoStaffAccounts.map((a) => ({ ...a, staff: true }));
    return { collections, accounts: [...demoAccounts, ...staff] };
  } finally {
    await server.close();
  }
}

const only = args.only ? new Set(args.only.split(',').map((s) => s.trim()).filter(Boolean)) : null;
const { collections, accounts } = await loadDemo();
if (only) for (const top of only) if (!(top in collections)) fail(`No demo collection "${top}". Known: ${Object.keys(collections).join(', ')}`);

// On the emulators no credentials are needed: keep the Google auth library from probing a cloud metadata server.
if (emulated) process.env.METADATA_SERVER_DETECTION ??= 'none';
const { initializeApp } = await import('firebase-admin/app');
const { getFirestore, Timestamp } = await import('firebase-admin/firestore');
const { getAuth } = await import('firebase-admin/auth');
const app = initializeApp({ projectId });
const db = getFirestore(app);

/** App values → admin values: the app's timestamps (seconds + nanoseconds) become Firestore timestamps. */
function toAdmin(value) {
  if (Array.isArray(value)) return value.map(toAdmin);
  if (value && typeof value === 'object') {
    if (value instanceof Date) return Timestamp.fromDate(value);
    if (typeof value.seconds === 'number' && typeof value.nanoseconds === 'number' && typeof value.toMillis === 'function') {
      return new Timestamp(value.seconds, value.nanoseconds);
    }
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toAdmin(v)]));
  }
  return value;
}

const docs = Object.entries(collections).flatMap(([top, built]) => Object.entries(built).map(([path, data]) => ({ top, path, data })));
const password = process.env.DEMO_PASSWORD || 'umrah-demo-1447';
const seedAccounts = args['no-accounts'] ? [] : accounts;
for (const a of seedAccounts) {
  const hash = pbkdf2Sync(password, Buffer.from(a.salt, 'base64'), a.iterations, 32, 'sha256').toString('base64');
  if (hash !== a.hash) fail(`The password does not match the demo hash of ${a.email}: set DEMO_PASSWORD to the demo password.`);
}

const target = emulated ? `the emulators (${process.env.FIRESTORE_EMULATOR_HOST}, project ${projectId})` : `project ${projectId}`;
console.log(`[seed] ${docs.length} documents in ${Object.keys(collections).length} collections and ${seedAccounts.length} accounts for ${target}`);

// Nothing is overwritten unless asked: look first, write nothing if anything is there.
const existing = [];
for (let i = 0; i < docs.length; i += 300) {
  const snaps = await db.getAll(...docs.slice(i, i + 300).map((d) => db.doc(d.path)));
  for (const s of snaps) if (s.exists) existing.push(s.ref.path);
}
const auth = seedAccounts.length > 0 ? getAuth(app) : null;
for (const a of seedAccounts) {
  const found = await auth.getUser(a.uid).catch(() => null) ?? (await auth.getUserByEmail(a.email).catch(() => null));
  if (found) existing.push(`account ${a.email}`);
}
if (existing.length > 0 && !args.overwrite) {
  fail(
    `${existing.length} of them exist already, so nothing was written:\n  ${existing.slice(0, 10).join('\n  ')}` +
      (existing.length > 10 ? `\n  ... and ${existing.length - 10} more` : '') +
      '\nRun again with --overwrite to replace them.',
  );
}
if (args['dry-run']) {
  console.log(`[seed] dry run: nothing written (${existing.length} would be replaced).`);
  process.exit(0);
}

for (let i = 0; i < docs.length; i += 400) {
  const batch = db.batch();
  for (const d of docs.slice(i, i + 400)) batch.set(db.doc(d.path), toAdmin(d.data));
  await batch.commit();
}
for (const a of seedAccounts) {
  const found = await auth.getUser(a.uid).catch(() => null);
  if (found && found.email !== a.email) await auth.deleteUser(a.uid);
  const byEmail = await auth.getUserByEmail(a.email).catch(() => null);
  if (byEmail && byEmail.uid !== a.uid) await auth.deleteUser(byEmail.uid);
  if (found && found.email === a.email) await auth.updateUser(a.uid, { password });
  else await auth.createUser({ uid: a.uid, email: a.email, password });
  // The staff account gets the claims that open the console and its staff page; the others lose them if they had them.
  await setStaffClaim(auth, a.uid, Boolean(a.staff));
  if (a.staff) await setOwnerClaim(auth, a.uid, true);
}

const counts = Object.entries(collections).map(([top, built]) => `${top} ${Object.keys(built).length}`);
console.log(`[seed] wrote ${docs.length} documents (${counts.join(', ')}), ${seedAccounts.length} accounts (${seedAccounts.map((a) => a.email).join(', ') || 'none'}), replaced ${existing.length}.`);
process.exit(0);

#!/usr/bin/env node
// Makes an existing Firebase Auth account the agency's staff: sets the custom claim agency: true,
// which opens the console and lets the account publish content (see firestore.rules).
//
//   node scripts/grant-staff.mjs <email>                       on the emulators (FIREBASE_AUTH_EMULATOR_HOST set)
//   node scripts/grant-staff.mjs <email> --project <id>        on a real project (GOOGLE_APPLICATION_CREDENTIALS)
//   node scripts/grant-staff.mjs <email> --revoke              takes the claim away (and the owner claim)
//   node scripts/grant-staff.mjs <email> --owner               makes the account the agency's owner too
//                                                              (claim owner: true): it grants and revokes
//                                                              staff from the console
//
// The account sees the change at its next sign-in or token refresh (within an hour).
import { parseArgs } from 'node:util';
import { setOwnerClaim, setStaffClaim } from './staffClaim.mjs';

const { values: args, positionals } = parseArgs({
  allowPositionals: true,
  options: { project: { type: 'string' }, revoke: { type: 'boolean', default: false }, owner: { type: 'boolean', default: false } },
});

function fail(message) {
  console.error(`[staff] ${message}`);
  process.exit(1);
}

const email = positionals[0];
if (!email || positionals.length > 1 || (args.owner && args.revoke)) fail('Usage: node scripts/grant-staff.mjs <email> [--project <id>] [--revoke | --owner]');
const emulated = Boolean(process.env.FIREBASE_AUTH_EMULATOR_HOST);
if (!emulated && !args.project) {
  fail('No Auth emulator is set (FIREBASE_AUTH_EMULATOR_HOST). For a real project, name it: --project <id>, with GOOGLE_APPLICATION_CREDENTIALS set.');
}
if (emulated) process.env.METADATA_SERVER_DETECTION ??= 'none';
const projectId = args.project || process.env.GCLOUD_PROJECT || process.env.EMULATOR_PROJECT_ID || 'demo-velmor';

const { initializeApp } = await import('firebase-admin/app');
const { getAuth } = await import('firebase-admin/auth');
const auth = getAuth(initializeApp({ projectId }));
const user = await auth.getUserByEmail(email).catch(() => null);
if (!user) fail(`No account with the e-mail ${email} in ${emulated ? 'the Auth emulator' : `project ${projectId}`}.`);
if (args.owner) await setOwnerClaim(auth, user.uid, true);
else await setStaffClaim(auth, user.uid, !args.revoke);
console.log(`[staff] ${email} ${args.revoke ? 'is no longer' : 'is now'} ${args.owner ? 'owner and ' : ''}staff (claim agency${args.revoke ? ' removed' : ': true'}${args.owner ? ', owner: true' : ''}).`);
process.exit(0);

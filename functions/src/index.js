// The agency's Cloud Functions.
//   sendNotificationPush   a new notifications document is pushed to its recipients' devices; what
//                          was done is written back into it as "delivery"
//   createPilgrimAccount   staff create a pilgrim's sign-in account and users document (callable)
//   setStaffAccess         an owner grants or revokes an account's staff claim (callable)
//   listStaff              an owner lists the staff accounts (callable)
//   publishScheduled       every five minutes, publishes the packages scheduled until now
//   cspReport              the content security policy's report endpoint (rate-limited)
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { HttpsError, onCall, onRequest } from 'firebase-functions/v2/https';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { readAccountInput, readEmail } from './accounts.js';
import { writeAudit } from './audit.js';
import { receiveCspReport } from './cspReport.js';
import { publishDuePackages } from './publish.js';
import { deliverNotification } from './push.js';
import { fcmSender, recordingSender, userStore } from './senders.js';
import { OWNER_CLAIM, STAFF_CLAIM, setStaffClaim } from './staff.js';

const app = initializeApp();

/**
 * The sender: FCM in production. On the Functions emulator (FCM cannot be reached from it) the
 * pushes are recorded in the collection PUSH_RECORD_COLLECTION (push_records) instead.
 */
function sender() {
  if (process.env.FUNCTIONS_EMULATOR === 'true') return recordingSender(app, process.env.PUSH_RECORD_COLLECTION || 'push_records');
  return fcmSender(app);
}

export const sendNotificationPush = onDocumentCreated({ document: 'notifications/{id}', timeoutSeconds: 300, memory: '512MiB' }, async (event) => {
  const data = event.data?.data();
  if (!data) return;
  let delivery;
  try {
    delivery = await deliverNotification(data, { store: userStore(app), sender: sender(), id: event.params.id });
  } catch (e) {
    logger.error(`notification ${event.params.id}: ${e?.stack ?? e}`);
    delivery = { error: 'The pushes could not all be sent.' };
  }
  logger.info(`notification ${event.params.id}: ${JSON.stringify(delivery)}`);
  // The console waits for this to tell staff what happened.
  await event.data.ref.update({ delivery: { ...delivery, at: FieldValue.serverTimestamp() } });
});

const isStaff = (request) => request.auth?.token?.[STAFF_CLAIM] === true;
const isOwner = (request) => request.auth?.token?.[OWNER_CLAIM] === true;

/**
 * Creates a pilgrim's account (only the Admin SDK can) for a caller with the staff claim
 * agency: true, and their users document with the profile fields given. Without a password it
 * answers a password-reset link for the pilgrim to set their own.
 */
export const createPilgrimAccount = onCall(async (request) => {
  if (!isStaff(request)) throw new HttpsError('permission-denied', "Only the agency's staff create accounts.");
  const input = readAccountInput(request.data);
  if (input.problem) throw new HttpsError('invalid-argument', input.problem);
  const auth = getAuth(app);
  let user;
  try {
    user = await auth.createUser({ email: input.email, ...(input.password ? { password: input.password } : {}) });
  } catch (e) {
    if (e?.code === 'auth/email-already-exists') throw new HttpsError('already-exists', `An account with ${input.email} exists already.`);
    throw new HttpsError('internal', 'The account could not be created.');
  }
  const db = getFirestore(app);
  await db.collection('users').doc(user.uid).set(input.profile, { merge: true });
  await writeAudit(db, request.auth, 'pilgrim.create', input.email, [{ path: `users/${user.uid}`, before: null, after: input.profile }]);
  const resetLink = input.password ? null : await auth.generatePasswordResetLink(input.email);
  logger.info(`account ${user.uid} created by ${request.auth.uid}`);
  return { uid: user.uid, resetLink };
});

/**
 * { email, staff: true | false }: an owner (claim owner: true) makes the account with this e-mail
 * staff or takes it away (with its owner claim); the account's sessions are ended on a revoke, so
 * it cannot refresh its token. Owners do not change their own access.
 */
export const setStaffAccess = onCall(async (request) => {
  if (!isOwner(request)) throw new HttpsError('permission-denied', "Only the agency's owner grants and revokes staff.");
  const email = readEmail(request.data?.email);
  if (email === null) throw new HttpsError('invalid-argument', '"email" must be an e-mail address.');
  const staff = request.data?.staff;
  if (typeof staff !== 'boolean') throw new HttpsError('invalid-argument', '"staff" must be true or false.');
  const auth = getAuth(app);
  const user = await auth.getUserByEmail(email).catch(() => null);
  if (!user) throw new HttpsError('not-found', `No account with the e-mail ${email}.`);
  if (user.uid === request.auth.uid) throw new HttpsError('failed-precondition', 'An owner does not change their own access.');
  const before = { staff: user.customClaims?.[STAFF_CLAIM] === true, owner: user.customClaims?.[OWNER_CLAIM] === true };
  const claims = await setStaffClaim(auth, user.uid, staff);
  if (!staff) await auth.revokeRefreshTokens(user.uid);
  const after = { staff: claims[STAFF_CLAIM] === true, owner: claims[OWNER_CLAIM] === true };
  await writeAudit(getFirestore(app), request.auth, staff ? 'staff.grant' : 'staff.revoke', email, [{ path: `accounts/${user.uid}`, before, after }]);
  logger.info(`staff ${staff ? 'granted to' : 'revoked from'} ${user.uid} by ${request.auth.uid}`);
  return { uid: user.uid, email, staff: after.staff };
});

/** The staff accounts, for an owner: [{ uid, email, owner }], by e-mail. */
export const listStaff = onCall(async (request) => {
  if (!isOwner(request)) throw new HttpsError('permission-denied', "Only the agency's owner lists the staff.");
  const auth = getAuth(app);
  const staff = [];
  let pageToken;
  do {
    const page = await auth.listUsers(1000, pageToken);
    for (const u of page.users) {
      if (u.customClaims?.[STAFF_CLAIM] === true) staff.push({ uid: u.uid, email: u.email ?? '', owner: u.customClaims?.[OWNER_CLAIM] === true });
    }
    pageToken = page.pageToken;
  } while (pageToken);
  return { staff: staff.sort((a, b) => a.email.localeCompare(b.email)) };
});

/**
 * Publishes the packages whose time has come (functions/src/publish.js holds the work, which the
 * tests run on the emulators: a schedule does not fire there). A package is at most five minutes late.
 */
export const publishScheduled = onSchedule({ schedule: 'every 5 minutes', timeZone: 'Asia/Qatar' }, async () => {
  const ids = await publishDuePackages(getFirestore(app));
  if (ids.length > 0) logger.info(`published ${ids.join(', ')}`);
});

/**
 * What the browsers report of the content security policy (Hosting rewrites /csp-report here).
 * The body comes as the browser sends it: csp-report and reports+json are no types the runtime parses.
 */
export const cspReport = onRequest({ cors: false, maxInstances: 2 }, async (req, res) => {
  const raw = req.rawBody ?? req.body;
  const status = await receiveCspReport(getFirestore(app), {
    method: req.method,
    contentType: req.get('content-type'),
    body: raw,
    size: raw?.length ?? 0,
    client: req.ip,
  }).catch((e) => {
    logger.warn(`csp report not stored: ${e?.message ?? e}`);
    return 503;
  });
  res.status(status).end();
});

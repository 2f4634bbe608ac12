// The agency's Cloud Functions.
//   sendNotificationPush   a new notifications document is pushed to its recipients' devices
//   createPilgrimAccount   staff create a pilgrim's sign-in account and users document (callable)
//   publishScheduled       every five minutes, publishes the packages scheduled until now
//   cspReport              the content security policy's report endpoint (rate-limited)
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { HttpsError, onCall, onRequest } from 'firebase-functions/v2/https';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { readAccountInput } from './accounts.js';
import { receiveCspReport } from './cspReport.js';
import { publishDuePackages } from './publish.js';
import { deliverNotification } from './push.js';
import { fcmSender, recordingSender, userStore } from './senders.js';

const app = initializeApp();

/**
 * The sender: FCM in production. On the Functions emulator (FCM cannot be reached from it) the
 * pushes are recorded in the collection PUSH_RECORD_COLLECTION (push_records) instead.
 */
function sender() {
  if (process.env.FUNCTIONS_EMULATOR === 'true') return recordingSender(app, process.env.PUSH_RECORD_COLLECTION || 'push_records');
  return fcmSender(app);
}

export const sendNotificationPush = onDocumentCreated('notifications/{id}', async (event) => {
  const data = event.data?.data();
  if (!data) return;
  const result = await deliverNotification(data, { store: userStore(app), sender: sender(), id: event.params.id });
  logger.info(`notification ${event.params.id}: ${JSON.stringify(result)}`);
});

/**
 * Creates a pilgrim's account (only the Admin SDK can) for a caller with the staff claim
 * agency: true, and their users document with the profile fields given. Without a password it
 * answers a password-reset link for the pilgrim to set their own.
 */
export const createPilgrimAccount = onCall(async (request) => {
  if (request.auth?.token?.agency !== true) throw new HttpsError('permission-denied', "Only the agency's staff create accounts.");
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
  await getFirestore(app).collection('users').doc(user.uid).set(input.profile, { merge: true });
  const resetLink = input.password ? null : await auth.generatePasswordResetLink(input.email);
  logger.info(`account ${user.uid} created by ${request.auth.uid}`);
  return { uid: user.uid, resetLink };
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

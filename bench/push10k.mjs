#!/usr/bin/env node
// A message to every pilgrim of a large agency, timed on the emulators: seeds PILGRIMS users
// documents (one device token each) and runs the push function's delivery against them, with the
// recording sender of the emulator runs. Run it beside the emulators:
//   node scripts/emulators.mjs exec -- "node bench/push10k.mjs"
// It prints the time from the start of the delivery to its result, and the result.
process.env.METADATA_SERVER_DETECTION ??= 'none';
const PILGRIMS = Number(process.env.PILGRIMS) || 10_000;
const { initializeApp } = await import('../functions/node_modules/firebase-admin/lib/app/index.js');
const { getFirestore } = await import('../functions/node_modules/firebase-admin/lib/firestore/index.js');
const { deliverNotification } = await import('../functions/src/push.js');
const { recordingSender, userStore } = await import('../functions/src/senders.js');

const app = initializeApp({ projectId: process.env.GCLOUD_PROJECT || 'demo-velmor' }, 'bench');
const db = getFirestore(app);
const run = `bench-${Date.now()}`;
const uids = Array.from({ length: PILGRIMS }, (_, i) => `${run}-${i}`);
const writer = db.bulkWriter();
for (const uid of uids) writer.set(db.doc(`users/${uid}`), { name: uid, fcmToken: [`${uid}-token`] });
await writer.close();

// The same pilgrims named one by one ("uids", as a message by package names them), then as everyone
// (on a fresh emulator the bench's pilgrims are all the users there are).
const shapes = { uids: { uids }, everyone: { audience: ['everyone'] } };
for (const [name, shape] of Object.entries(shapes)) {
  if (name === 'everyone' && !(await import('../functions/src/push.js')).isForEveryone) continue;
  const notification = { ...shape, message: 'A message to every pilgrim', createdAt: new Date() };
  const started = performance.now();
  const result = await deliverNotification(notification, { store: userStore(app), sender: recordingSender(app, `push_records_${run}_${name}`), id: `${run}-${name}` });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`[bench] ${PILGRIMS} pilgrims by ${name}: ${seconds} s, ${JSON.stringify(result)}`);
}
process.exit(0);

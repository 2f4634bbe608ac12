import { FieldPath, FieldValue, getFirestore } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';
import { inBatches } from './push.js';
import { TOKEN_FIELDS } from './userFields.js';

/** Users documents per read: one getAll call, or one page of the whole collection. */
const READ_BATCH = 500;
const READ_CONCURRENCY = 4;

/** Firebase Cloud Messaging: one multicast per 500 tokens (its limit), results in token order. */
export function fcmSender(app) {
  const messaging = getMessaging(app);
  return {
    async send(tokens, message) {
      const results = [];
      for (let i = 0; i < tokens.length; i += 500) {
        const batch = tokens.slice(i, i + 500);
        const answer = await messaging.sendEachForMulticast({
          tokens: batch,
          notification: { title: message.title, body: message.body },
          data: { title: message.title, body: message.body, notificationId: message.notificationId },
        });
        for (const r of answer.responses) results.push(r.success ? { ok: true } : { ok: false, code: r.error?.code });
      }
      return results;
    },
  };
}

/**
 * The sender of the emulator runs: it records every push in the collection PUSH_RECORD_COLLECTION
 * (one document per token) and answers tokens that begin with "invalid-" as no longer registered.
 */
export function recordingSender(app, collection) {
  const db = getFirestore(app);
  return {
    async send(tokens, message) {
      const answers = await inBatches(tokens, 500, 1, async (some) => {
        const batch = db.batch();
        const results = some.map((token) => {
          const ok = !token.startsWith('invalid-');
          batch.set(db.collection(collection).doc(), { token, ...message, ok, at: FieldValue.serverTimestamp() });
          return ok ? { ok: true } : { ok: false, code: 'messaging/registration-token-not-registered' };
        });
        await batch.commit();
        return results;
      });
      return answers.flat();
    },
  };
}

/** The users documents, through the Admin SDK (past the rules: the tokens are the devices', not the staff's). */
export function userStore(app) {
  const db = getFirestore(app);
  return {
    async readUsers(uids) {
      const pages = await inBatches(uids, READ_BATCH, READ_CONCURRENCY, async (some) => {
        const snaps = await db.getAll(...some.map((uid) => db.collection('users').doc(uid)), { fieldMask: TOKEN_FIELDS });
        return snaps.map((snap) => ({ uid: snap.id, data: snap.exists ? snap.data() : null }));
      });
      return pages.flat();
    },
    async *everyUser() {
      let last = null;
      for (;;) {
        let query = db.collection('users').select(...TOKEN_FIELDS).orderBy(FieldPath.documentId()).limit(READ_BATCH);
        if (last) query = query.startAfter(last);
        const page = await query.get();
        if (page.empty) return;
        yield page.docs.map((snap) => ({ uid: snap.id, data: snap.data() }));
        if (page.size < READ_BATCH) return;
        last = page.docs[page.size - 1];
      }
    },
    async removeTokens(uid, tokens) {
      const ref = db.collection('users').doc(uid);
      await db.runTransaction(async (tx) => {
        const snap = await tx.get(ref);
        if (!snap.exists) return;
        const data = snap.data();
        const change = {};
        for (const key of TOKEN_FIELDS) {
          const value = data[key];
          if (Array.isArray(value)) {
            const kept = value.filter((t) => !tokens.includes(t));
            if (kept.length !== value.length) change[key] = kept;
          } else if (typeof value === 'string' && tokens.includes(value)) {
            change[key] = FieldValue.delete();
          }
        }
        if (Object.keys(change).length > 0) tx.update(ref, change);
      });
    },
  };
}

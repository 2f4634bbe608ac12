import { getFirestore, FieldValue } from 'firebase-admin/firestore';
import { getMessaging } from 'firebase-admin/messaging';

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
      const batch = db.batch();
      const results = tokens.map((token) => {
        const ok = !token.startsWith('invalid-');
        batch.set(db.collection(collection).doc(), { token, ...message, ok, at: FieldValue.serverTimestamp() });
        return ok ? { ok: true } : { ok: false, code: 'messaging/registration-token-not-registered' };
      });
      await batch.commit();
      return results;
    },
  };
}

/** The users documents, through the Admin SDK (past the rules: the tokens are the devices', not the staff's). */
export function userStore(app) {
  const db = getFirestore(app);
  return {
    async getUser(uid) {
      const snap = await db.collection('users').doc(uid).get();
      return snap.exists ? snap.data() : null;
    },
    async removeTokens(uid, tokens) {
      const ref = db.collection('users').doc(uid);
      await db.runTransaction(async (tx) => {
        const snap = await tx.get(ref);
        if (!snap.exists) return;
        const data = snap.data();
        const change = {};
        for (const key of ['fcmToken', 'fcmTokens']) {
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

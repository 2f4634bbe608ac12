// Push delivery for a new notification: who gets it, which of their device tokens, and which
// tokens to drop afterwards. The sender is a port: Firebase Cloud Messaging in production, a
// recording fake on the emulators (there is no push service on a developer's machine).

/** Error codes FCM answers for a token that will never work again. */
export const INVALID_TOKEN_CODES = new Set([
  'messaging/registration-token-not-registered',
  'messaging/invalid-registration-token',
  'messaging/invalid-argument',
]);

/** The device tokens of one users document: "fcmToken" and "fcmTokens", each a list (or one text), deduplicated. */
export function tokensOf(user) {
  const out = [];
  for (const key of ['fcmToken', 'fcmTokens']) {
    const value = user?.[key];
    const list = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
    for (const token of list) if (typeof token === 'string' && token !== '' && !out.includes(token)) out.push(token);
  }
  return out;
}

/** The recipients' uids of a notification document: "uids", texts only, deduplicated. */
export function recipientsOf(notification) {
  const uids = Array.isArray(notification?.uids) ? notification.uids : [];
  return [...new Set(uids.filter((uid) => typeof uid === 'string' && uid !== ''))];
}

/**
 * Sends a notification to every token of its recipients and removes the tokens the sender reports
 * invalid from the users documents they came from. `store` reads and updates users documents;
 * `sender.send(tokens, message)` (message: title, body, notificationId) answers one result per token: { ok: true } or { ok: false, code }.
 * Returns what was done, for the log.
 */
export async function deliverNotification(notification, { store, sender, id = '' }) {
  const uids = recipientsOf(notification);
  const message = {
    title: typeof notification.title === 'string' && notification.title !== '' ? notification.title : 'VELMOR Hajj & Umrah',
    body: typeof notification.message === 'string' ? notification.message : '',
    notificationId: id,
  };
  const owners = new Map(); // token → uids holding it
  for (const uid of uids) {
    const user = await store.getUser(uid);
    for (const token of tokensOf(user)) owners.set(token, [...(owners.get(token) ?? []), uid]);
  }
  const tokens = [...owners.keys()];
  if (tokens.length === 0 || message.body === '') return { recipients: uids.length, sent: 0, failed: 0, removed: 0 };
  const results = await sender.send(tokens, message);
  const invalid = tokens.filter((_, i) => results[i] && !results[i].ok && INVALID_TOKEN_CODES.has(results[i].code));
  const byUser = new Map();
  for (const token of invalid) for (const uid of owners.get(token)) byUser.set(uid, [...(byUser.get(uid) ?? []), token]);
  for (const [uid, dropped] of byUser) await store.removeTokens(uid, dropped);
  const sent = results.filter((r) => r?.ok).length;
  return { recipients: uids.length, sent, failed: tokens.length - sent, removed: invalid.length };
}

// Push delivery for a new notification: who gets it, which of their device tokens, and which
// tokens to drop afterwards. The sender is a port: Firebase Cloud Messaging in production, a
// recording fake on the emulators (there is no push service on a developer's machine).
//
// A notification names its recipients in one of two ways, both read by the app's inbox:
//   "uids": [uid, …]            the pilgrims chosen (by name or by package)
//   "audience": ["everyone"]    every pilgrim; no uids are stored, so no pilgrim reads the others'
import { TOKEN_FIELDS } from './userFields.js';

export const EVERYONE = 'everyone';

/** Tokens per call of the sender (FCM's multicast limit). */
export const SEND_BATCH = 500;
/** Sender calls in flight at once. */
export const SEND_CONCURRENCY = 4;

/** Error codes FCM answers for a token that will never work again. */
export const INVALID_TOKEN_CODES = new Set([
  'messaging/registration-token-not-registered',
  'messaging/invalid-registration-token',
  'messaging/invalid-argument',
]);

/** The device tokens of one users document: "fcmToken" and "fcmTokens", each a list (or one text), deduplicated. */
export function tokensOf(user) {
  const out = [];
  for (const key of TOKEN_FIELDS) {
    const value = user?.[key];
    const list = Array.isArray(value) ? value : typeof value === 'string' ? [value] : [];
    for (const token of list) if (typeof token === 'string' && token !== '' && !out.includes(token)) out.push(token);
  }
  return out;
}

/** Whether a notification is addressed to every pilgrim ("audience" holds "everyone"). */
export function isForEveryone(notification) {
  return Array.isArray(notification?.audience) && notification.audience.includes(EVERYONE);
}

/** The recipients' uids of a notification document: "uids", texts only, deduplicated. */
export function recipientsOf(notification) {
  const uids = Array.isArray(notification?.uids) ? notification.uids : [];
  return [...new Set(uids.filter((uid) => typeof uid === 'string' && uid !== ''))];
}

/** Runs `work` on the items `size` at a time, at most `concurrency` calls at once; the answers in order. */
export async function inBatches(items, size, concurrency, work) {
  const batches = [];
  for (let i = 0; i < items.length; i += size) batches.push(items.slice(i, i + size));
  const answers = new Array(batches.length);
  let next = 0;
  const lane = async () => {
    while (next < batches.length) {
      const i = next++;
      answers[i] = await work(batches[i], i);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, batches.length) }, lane));
  return answers;
}

/** The recipients' users documents, page by page: { uid, data } with data null where there is none. */
async function* recipientPages(notification, store) {
  if (isForEveryone(notification)) {
    yield* store.everyUser();
    return;
  }
  const uids = recipientsOf(notification);
  if (uids.length > 0) yield await store.readUsers(uids);
}

/**
 * Sends a notification to every token of its recipients and removes the tokens the sender reports
 * invalid from the users documents they came from. `store.readUsers(uids)` reads users documents
 * (in batches), `store.everyUser()` pages through all of them, `store.removeTokens(uid, tokens)`
 * prunes; `sender.send(tokens, message)` (message: title, body, notificationId) answers one result
 * per token: { ok: true } or { ok: false, code }. Tokens are sent SEND_BATCH at a time while the
 * next page is read. Returns what was done: recipients (inboxes reached), devices (tokens tried),
 * sent, failed, removed, and withoutDevice (recipients with no token).
 */
export async function deliverNotification(notification, { store, sender, id = '' }) {
  const message = {
    title: typeof notification.title === 'string' && notification.title !== '' ? notification.title : 'VELMOR Hajj & Umrah',
    body: typeof notification.message === 'string' ? notification.message : '',
    notificationId: id,
  };
  const owners = new Map(); // token → uids holding it
  const sending = [];
  const results = new Map(); // token → result
  let recipients = 0;
  let withoutDevice = 0;
  for await (const page of recipientPages(notification, store)) {
    const fresh = [];
    for (const { uid, data } of page) {
      recipients++;
      const tokens = tokensOf(data);
      if (tokens.length === 0) withoutDevice++;
      for (const token of tokens) {
        if (!owners.has(token)) fresh.push(token);
        owners.set(token, [...(owners.get(token) ?? []), uid]);
      }
    }
    if (message.body !== '' && fresh.length > 0) {
      sending.push(
        inBatches(fresh, SEND_BATCH, SEND_CONCURRENCY, async (tokens) => {
          const answer = await sender.send(tokens, message);
          tokens.forEach((token, i) => results.set(token, answer[i]));
        }),
      );
    }
  }
  await Promise.all(sending);
  const devices = message.body === '' ? 0 : owners.size;
  const invalid = [...results].filter(([, r]) => r && !r.ok && INVALID_TOKEN_CODES.has(r.code)).map(([token]) => token);
  const byUser = new Map();
  for (const token of invalid) for (const uid of owners.get(token)) byUser.set(uid, [...(byUser.get(uid) ?? []), token]);
  await inBatches([...byUser], 1, 16, async ([[uid, dropped]]) => store.removeTokens(uid, dropped));
  const sent = [...results.values()].filter((r) => r?.ok).length;
  return { recipients, devices, sent, failed: devices - sent, removed: invalid.length, withoutDevice };
}

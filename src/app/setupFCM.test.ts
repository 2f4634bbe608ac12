/*
 * Runs the push set-up against an embedded messaging service and database, and checks the users
 * document, the notifications shown and the exact log lines. A common starter builds the
 * environment, signs the user in, clears the log and then runs the set-up, so the lines read
 * afterwards belong to the set-up and what follows it. Tests then fire service events such as a
 * token refresh or a delivered message, and let pending work finish before they look at the
 * results. Storage is shared between starts by default, which is how a restart of the same device
 * is played.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError, type DocData } from '@/platform/database/types';
import type { EmbeddedDatabaseOptions, SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { EmbeddedMessaging, type EmbeddedMessagingOptions } from '@/platform/embedded/EmbeddedMessaging';
import type { PushMessage } from '@/platform/messaging/types';
import { InAppNotifications } from '@/platform/web/InAppNotifications';
import { testAccount } from '../../tests/accounts';
import { createTestEnv, type TestEnv } from '../../tests/testEnv';
import { MAX_TOKENS } from '@/controllers/PushTokenController';
import { _setupFCM, initLocalNotifications, maskToken, startPushSetup } from './setupFCM';

const USER = { uid: 'pilgrim-1', email: 'pilgrim@example.com', password: 'secret-1' };
/**
 * One token is there from the start, so a write that replaced the array instead of adding to it
 * would show.
 */
const PROFILE = { name: 'Abdullah Rahman', packageId: 'p1', fcmToken: ['old-device'] };

/**
 * The first argument of each logger call since the mock was last cleared.
 */
const lines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);
/**
 * Event handlers start work that the test holds no promise for; a zero timer fires after the
 * promise callbacks already queued, so that work can complete first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Tokens tok-1, tok-2, ... in the order the service asks for them. */
function counterTokens() {
  // The count belongs to one service, so a new service begins at tok-1 again unless it finds a
  // token in storage.
  let n = 0;
  return () => `tok-${++n}`;
}

interface StartOptions {
  signedIn?: boolean;
  seed?: SeedDocuments;
  db?: Omit<EmbeddedDatabaseOptions, 'seed'>;
  messaging?: EmbeddedMessagingOptions;
  /** The same device after a restart: its stored token and the app's writes carry over. */
  storage?: Storage;
}

async function start(options: StartOptions = {}): Promise<TestEnv & { messaging: EmbeddedMessaging }> {
  const storage = options.storage ?? localStorage;
  // The caller's messaging options are spread last, so they can replace the storage and the token
  // source as well.
  const messaging = new EmbeddedMessaging({ storage, newToken: counterTokens(), ...options.messaging });
  const env = createTestEnv({
    seed: options.seed ?? { [`users/${USER.uid}`]: PROFILE },
    db: { storage, ...options.db },
    accounts: [await testAccount(USER.uid, USER.email, USER.password)],
    messaging,
  });
  // Sign-in has to come before the set-up, which stores the token only for a user who is signed in
  // at that moment.
  if (options.signedIn !== false) await env.services.auth.signInWithEmailAndPassword(USER.email, USER.password);
  // Drops whatever was logged while the environment was built and the user signed in, so tests can
  // compare the whole log.
  vi.mocked(logger.write).mockClear();
  await _setupFCM(env.services);
  return { ...env, messaging };
}

async function userDoc(env: TestEnv): Promise<DocData | undefined> {
  return (await env.db.getDoc(`users/${USER.uid}`)).data();
}

describe('_setupFCM on the embedded push service', () => {
  it('stores the token under "fcmToken" at start, keeping the rest of the users document, with the log lines in order', async () => {
    const env = await start();
    expect(await userDoc(env)).toEqual({ ...PROFILE, fcmToken: ['old-device', 'tok-1'] });
    // The test tokens have five characters, too few for any part to be shown, so the log has just
    // the ellipsis.
    expect(lines()).toEqual(['Permission status: authorized', `User UID: ${USER.uid}`, 'FCM Token: …']);
  });

  it('adds nothing on a second start with the same token', async () => {
    await start();
    const env = await start();
    expect(await userDoc(env)).toEqual({ ...PROFILE, fcmToken: ['old-device', 'tok-1'] });
  });

  it('adds a refreshed token to "fcmTokens" only, and the then-current token to "fcmToken" at the next start', async () => {
    const env = await start();
    // The new token is returned at once, but its write to the database finishes later, so the
    // document is read only after the flush.
    expect(env.messaging.refreshToken()).toBe('tok-2');
    await flush();
    expect(await userDoc(env)).toEqual({ ...PROFILE, fcmToken: ['old-device', 'tok-1'], fcmTokens: ['tok-2'] });
    expect(lines().at(-1)).toBe('FCM token refreshed: …');

    // The seed passed here again holds only old-device, yet tok-1 and fcmTokens are expected:
    // writes kept in storage win over the seed. The service also resumes with the stored tok-2
    // rather than counting from tok-1.
    const next = await start();
    expect(await userDoc(next)).toEqual({ ...PROFILE, fcmToken: ['old-device', 'tok-1', 'tok-2'], fcmTokens: ['tok-2'] });
  });

  it('keeps the newest tokens in full arrays: a device with 100 old tokens still adds its new one', async () => {
    const old = Array.from({ length: 100 }, (_, i) => `old-${i}`);
    const env = await start({ seed: { [`users/${USER.uid}`]: { ...PROFILE, fcmToken: old, fcmTokens: old.slice(0, MAX_TOKENS) } } });
    // The oldest entries give way and the total stays at the cap. With a cap of 10, for example,
    // old-91 to old-99 would remain, followed by tok-1.
    expect((await userDoc(env))?.fcmToken).toEqual([...old.slice(-(MAX_TOKENS - 1)), 'tok-1']);
    env.messaging.refreshToken();
    await flush();
    // This array was seeded exactly full, so one new token pushes out just old-0.
    expect((await userDoc(env))?.fcmTokens).toEqual([...old.slice(1, MAX_TOKENS), 'tok-2']);
  });

  it('drops what is not a token text when it writes the array again', async () => {
    // Only "kept" survives: the others are not strings, are empty or, at 5000 characters, are too
    // long for a token.
    const env = await start({ seed: { [`users/${USER.uid}`]: { fcmToken: ['kept', 42, null, { a: 1 }, '', 'x'.repeat(5000)] } } });
    expect((await userDoc(env))?.fcmToken).toEqual(['kept', 'tok-1']);
  });

  it('creates the users document with the token when it did not exist', async () => {
    // An empty seed is not nullish, so the starter does not fall back to the default profile.
    const env = await start({ seed: {} });
    expect(await userDoc(env)).toEqual({ fcmToken: ['tok-1'] });
  });

  it('stores nothing and shows nothing when no one is signed in', async () => {
    const env = await start({ signedIn: false });
    expect(lines()).toEqual(['Permission status: authorized', 'No user logged in']);
    // The events are fired after the set-up ended early, to show that neither a message nor a
    // refresh has any effect without a user.
    env.messaging.deliverMessage({ notification: { title: 'Bus leaves at 9', body: 'Gate 2' } });
    env.messaging.refreshToken();
    await flush();
    expect(env.notifications.shown).toEqual([]);
    expect(await userDoc(env)).toEqual(PROFILE);
  });

  it('logs a denied permission and still stores the token', async () => {
    const env = await start({ messaging: { requestPermission: async () => 'denied' } });
    expect(lines()[0]).toBe('Permission status: denied');
    expect((await userDoc(env))?.fcmToken).toEqual(['old-device', 'tok-1']);
  });

  it('shows foreground messages that have a notification part as local notification 0', async () => {
    const env = await start();
    // A null expectation means that nothing is shown, as for a message with data only. An empty
    // notification part still counts: the title falls back to "Notification" and the body to an
    // empty text.
    const cases: [PushMessage, { title: string; body: string } | null][] = [
      [{ notification: { title: 'Ihram reminder', body: 'Meet at the lobby at 5 am' } }, { title: 'Ihram reminder', body: 'Meet at the lobby at 5 am' }],
      [{ notification: { body: 'Untitled' } }, { title: 'Notification', body: 'Untitled' }],
      [{ notification: { title: 'No body', body: null } }, { title: 'No body', body: '' }],
      [{ notification: {} }, { title: 'Notification', body: '' }],
      [{ data: { packageId: 'p1' } }, null],
    ];
    for (const [message, expected] of cases) {
      // Emptied in place, because the environment keeps adding to this same array; all cases share
      // one start.
      env.notifications.shown.length = 0;
      env.messaging.deliverMessage(message);
      await flush();
      expect(env.notifications.shown.map(({ title, body }) => ({ title, body }))).toEqual(expected ? [expected] : []);
      if (expected) expect(env.notifications.shown[0]).toMatchObject({ id: 0, payload: 'notification_payload' });
    }
  });

  it('leaves only the second of two messages in a row in the tray', async () => {
    const env = await start();
    env.messaging.deliverMessage({ notification: { title: 'First', body: 'one' } });
    env.messaging.deliverMessage({ notification: { title: 'Second', body: 'two' } });
    await flush();
    // The shown list records each display call, while the tray is keyed by id. Both messages use
    // id 0, so the second takes the first one's place.
    expect(env.notifications.shown).toHaveLength(2);
    expect([...env.notifications.tray.values()].map((n) => n.title)).toEqual(['Second']);
  });

  it('stops after a failing first write: no subscriptions, no notifications, the error logged once by the starter', async () => {
    const storage = localStorage;
    const messaging = new EmbeddedMessaging({ storage, newToken: counterTokens() });
    // Built by hand because the common starter awaits the set-up and would itself reject here.
    // Only writes fail, so sign-in and reads work as usual.
    const env = createTestEnv({
      seed: { [`users/${USER.uid}`]: PROFILE },
      db: { fault: (op) => (op === 'set' ? new DatabaseError('permission-denied', 'Missing or insufficient permissions.') : undefined) },
      accounts: [await testAccount(USER.uid, USER.email, USER.password)],
      messaging,
    });
    await env.services.auth.signInWithEmailAndPassword(USER.email, USER.password);
    // The set-up itself passes the failure on to its caller; turning it into a log line is left to
    // startPushSetup, which is run next on the same services.
    await expect(_setupFCM(env.services)).rejects.toThrow('insufficient permissions');

    vi.mocked(logger.write).mockClear();
    await startPushSetup(env.services);
    // All three kinds of event are sent after both failed runs; a subscription left by either
    // would add a notification or a log line.
    messaging.deliverMessage({ notification: { title: 'Hello', body: 'x' } });
    messaging.refreshToken();
    messaging.deliverOpenedMessage({ notification: { title: 'Tapped' } });
    await flush();
    expect(env.notifications.shown).toEqual([]);
    expect(lines()).toEqual([
      'Permission status: authorized',
      `User UID: ${USER.uid}`,
      'FCM Token: …',
      'Push messaging set-up failed: [permission-denied] Missing or insufficient permissions.',
    ]);
  });

  it('logs a failed refresh write and keeps handling later events', async () => {
    // Switched on only after the start, so the set-up's own write succeeds and its subscriptions
    // exist when the refresh fails.
    let failSets = false;
    const env = await start({ db: { fault: (op) => (failSets && op === 'set' ? new DatabaseError('unavailable', 'offline') : undefined) } });
    failSets = true;
    env.messaging.refreshToken();
    await flush();
    expect(lines().at(-1)).toBe('Error saving refreshed FCM token: [unavailable] offline');
    failSets = false;
    env.messaging.refreshToken();
    await flush();
    expect(lines().at(-1)).toBe('FCM token refreshed: …');
    // tok-2 is absent: a later refresh writes only its own token and does not make up for the
    // failed write.
    expect((await userDoc(env))?.fcmTokens).toEqual(['tok-3']);
  });

  it('logs the message that opened the app and those that brought it back, title or null', async () => {
    const env = await start({ messaging: { initialMessage: { notification: { title: 'Umrah visa ready' } } } });
    await flush();
    expect(lines()).toContain('Opened from terminated: Umrah visa ready');
    env.messaging.deliverOpenedMessage({ notification: { title: 'Bus change' } });
    env.messaging.deliverOpenedMessage({ data: { any: 'thing' } });
    // No flush is needed here, as these lines are logged during delivery, unlike the one for the
    // initial message.
    expect(lines().slice(-2)).toEqual(['Opened from background: Bus change', 'Opened from background: null']);
  });

  it('logs "null" for an opening message without a title, and nothing without an opening message', async () => {
    await start({ messaging: { initialMessage: { data: { a: '1' } } } });
    await flush();
    expect(lines()).toContain('Opened from terminated: null');
    // The starter clears the log, so the line from the first start cannot be mistaken for one of
    // this start.
    await start();
    await flush();
    expect(lines().some((l) => l.startsWith('Opened from terminated'))).toBe(false);
  });

  it('keeps the demo token of the device from one start to the next', () => {
    // No token source is given, so the service makes its own token; two services over one storage
    // stand for two starts.
    const first = new EmbeddedMessaging({ storage: localStorage });
    const again = new EmbeddedMessaging({ storage: localStorage });
    expect(first.token).toMatch(/^demo-/);
    expect(again.token).toBe(first.token);
  });

  it('logs background messages only once the background handler is registered', async () => {
    const messaging = new EmbeddedMessaging();
    await messaging.deliverBackgroundMessage({ messageId: 'm-1' });
    // The first message leaves no line and is not logged later either: after registration only m-2
    // appears.
    expect(lines()).toEqual([]);
    messaging.registerBackgroundHandler();
    await messaging.deliverBackgroundMessage({ messageId: 'm-2' });
    expect(lines()).toEqual(['Handling a background message: m-2']);
  });

  it('does nothing without a push service', async () => {
    const env = createTestEnv();
    await _setupFCM({ ...env.services, messaging: null });
    expect(lines()).toEqual([]);
  });
});

describe('initLocalNotifications', () => {
  it('logs the payload of a tapped notification', async () => {
    const env = await start();
    await initLocalNotifications(env.notifications);
    env.messaging.deliverMessage({ notification: { title: 'Tap me', body: '' } });
    await flush();
    // Foreground messages are shown under id 0, so that is the one to tap; the logged payload is
    // the one attached when it was shown.
    env.notifications.tap(0);
    expect(lines().at(-1)).toBe('Notification tapped: notification_payload');
  });

  it('logs a display that cannot start instead of stopping the app', async () => {
    const display = new InAppNotifications();
    // Set on this one object, it hides the class's method without touching other displays. The
    // call below must still resolve, since a rejection would fail the test.
    display.initialize = async () => Promise.reject(new Error('plugin missing'));
    await initLocalNotifications(display);
    expect(lines()).toEqual(['Error initialising local notifications: plugin missing']);
  });
});

describe('maskToken', () => {
  // A long token keeps its first six and last two characters, here "dQw4w9" and "qx"; a short one
  // is hidden entirely, as those parts would give away all of it.
  it.each([
    ['dQw4w9WgXcQ:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqx', 'dQw4w9…qx'],
    ['short', '…'],
  ])('logs %s as %s', (token, shown) => {
    expect(maskToken(token)).toBe(shown);
  });
});

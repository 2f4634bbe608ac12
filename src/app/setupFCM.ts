import { errorText, log } from '@/core/log';
import { arrayUnion, dbPath, type DocumentDatabase } from '@/platform/database/types';
import type { PushMessage, PushMessaging } from '@/platform/messaging/types';
import type { LocalNotificationDisplay } from '@/platform/notifications/types';
import type { Services } from '@/platform/services';

/** Every notification the app shows has this id, so a new one replaces the one before. */
export const NOTIFICATION_ID = 0;
export const NOTIFICATION_PAYLOAD = 'notification_payload';

/**
 * Prepares the device's notification display; a tap only logs (the app opens where it was). A display
 * that cannot start is logged and leaves the rest of the app working.
 */
export async function initLocalNotifications(notifications: LocalNotificationDisplay): Promise<void> {
  try {
    await notifications.initialize((payload) => log('Notification tapped: ' + String(payload)));
  } catch (error) {
    log('Error initialising local notifications: ' + errorText(error));
  }
}

export async function _showLocalNotification(notifications: LocalNotificationDisplay, title: string, body: string): Promise<void> {
  await notifications.show({ id: NOTIFICATION_ID, title, body, payload: NOTIFICATION_PAYLOAD });
}

function titleOf(message: PushMessage): string {
  return String(message.notification?.title ?? null);
}

type PushServices = Pick<Services, 'messaging' | 'auth' | 'db' | 'notifications'>;

/**
 * Connects this run to push messaging: permission, the signed-in user's token on users/{uid}, token
 * refreshes, foreground messages as local notifications, and the opened-message log lines. A failing
 * step ends the set-up there and rejects; see startPushSetup.
 */
export async function _setupFCM(services: PushServices): Promise<void> {
  const messaging: PushMessaging | null = services.messaging;
  // Without a push service (logged when it was made) there is nothing to set up.
  if (!messaging) return;

  const status = await messaging.requestPermission();
  log('Permission status: ' + status);

  const user = services.auth.currentUser();
  if (!user) {
    log('No user logged in');
    return;
  }
  const uid = user.uid;
  const token = await messaging.getToken();
  if (!token) {
    log('Failed to get FCM token');
    return;
  }
  log('User UID: ' + uid);
  log('FCM Token: ' + maskToken(token));

  const userDoc = dbPath('users', uid);
  await addToken(services.db, userDoc, 'fcmToken', token);

  messaging.onTokenRefresh((newToken) => {
    addToken(services.db, userDoc, 'fcmTokens', newToken)
      .then(() => log('FCM token refreshed: ' + maskToken(newToken)))
      .catch((error: unknown) => log('Error saving refreshed FCM token: ' + errorText(error)));
  });

  messaging.onMessage((message) => {
    const notification = message.notification;
    if (!notification) return;
    _showLocalNotification(services.notifications, notification.title ?? 'Notification', notification.body ?? '').catch(
      (error: unknown) => log('Error showing notification: ' + errorText(error)),
    );
  });

  messaging
    .getInitialMessage()
    .then((message) => {
      if (message) log('Opened from terminated: ' + titleOf(message));
    })
    .catch((error: unknown) => log('Error reading the opening message: ' + errorText(error)));

  messaging.onMessageOpenedApp((message) => log('Opened from background: ' + titleOf(message)));
}

/** How many tokens each array keeps: the newest ones, as the database rules allow no more. */
export const MAX_TOKENS = 10;
/** The longest token text the database rules accept. */
const MAX_TOKEN_LENGTH = 4096;

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length >= 1 && value.length <= MAX_TOKEN_LENGTH;

/**
 * Adds the token to the array (nothing changes when it is there already). While the array has
 * room and holds only tokens this is an array union, which no other device's write can undo;
 * a full array (or one holding anything but tokens) is written again with its newest tokens,
 * the oldest dropped.
 */
async function addToken(db: DocumentDatabase, path: string, field: 'fcmToken' | 'fcmTokens', token: string): Promise<void> {
  const stored = (await db.getDoc(path)).data()?.[field];
  const current: unknown[] = Array.isArray(stored) ? stored : [];
  if (current.includes(token) && current.every(isToken) && current.length <= MAX_TOKENS) return;
  if (current.length < MAX_TOKENS && current.every(isToken)) {
    await db.setDoc(path, { [field]: arrayUnion(token) }, { merge: true });
    return;
  }
  const tokens = current.filter((t): t is string => isToken(t) && t !== token);
  await db.setDoc(path, { [field]: [...tokens, token].slice(-MAX_TOKENS) }, { merge: true });
}

/** Starts the push set-up once per run without waiting for it; a failure is logged and goes no further. */
export function startPushSetup(services: PushServices): Promise<void> {
  return _setupFCM(services).catch((error: unknown) => log('Push messaging set-up failed: ' + errorText(error)));
}

/** The device token addresses pushes to this phone: the log shows only enough of it to tell tokens apart. */
export function maskToken(token: string): string {
  return token.length <= 8 ? '…' : token.slice(0, 6) + '…' + token.slice(-2);
}

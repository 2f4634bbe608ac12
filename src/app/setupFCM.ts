import { errorText, log } from '@/core/log';
import { PushTokenController } from '@/controllers/PushTokenController';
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

  // The start does not wait for the auth service; the user it remembers may still be on its way.
  let user = services.auth.currentUser();
  if (!user && services.auth.ready) {
    await services.auth.ready();
    user = services.auth.currentUser();
  }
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

  const tokens = new PushTokenController(services);
  await tokens.addToken(uid, 'fcmToken', token);

  messaging.onTokenRefresh((newToken) => {
    tokens
      .addToken(uid, 'fcmTokens', newToken)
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

/** Starts the push set-up once per run without waiting for it; a failure is logged and goes no further. */
export function startPushSetup(services: PushServices): Promise<void> {
  return _setupFCM(services).catch((error: unknown) => log('Push messaging set-up failed: ' + errorText(error)));
}

/** The device token addresses pushes to this phone: the log shows only enough of it to tell tokens apart. */
export function maskToken(token: string): string {
  return token.length <= 8 ? '…' : token.slice(0, 6) + '…' + token.slice(-2);
}

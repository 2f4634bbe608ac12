import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { errorText, log } from '@/core/log';
import { OpenedMessages } from '../messaging/openedMessages';
import type { PushMessage, PushMessaging, PushPermissionStatus, PushUnsubscribe } from '../messaging/types';

/** How long after start a tap still counts as the one that started the app. */
const START_TAP_SETTLE_MS = 3000;

/** The plugin sends the notification part's fields only when the message has one (nulls are dropped). */
export function fromPluginNotification(n: Notification): PushMessage {
  const hasNotificationPart = [n.title, n.body, n.clickAction, n.tag, n.link, n.image].some((v) => v != null);
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : undefined;
  return {
    messageId: n.id ?? null,
    notification: hasNotificationPart ? { title: n.title ?? null, body: n.body ?? null } : null,
    data,
  };
}

function listen(register: () => Promise<PluginListenerHandle>, what: string): PushUnsubscribe {
  const handle = register().catch((error: unknown) => {
    log(`Could not listen for ${what}: ` + errorText(error));
    return null;
  });
  return () => void handle.then((h) => h?.remove());
}

/** Android: Firebase Cloud Messaging through the Capacitor plugin. Background messages are shown by the system. */
export class CapacitorMessaging implements PushMessaging {
  private readonly opened = new OpenedMessages(START_TAP_SETTLE_MS);

  constructor() {
    // A tap on a notification of a closed app arrives as a retained event once this listener is added.
    listen(
      () => FirebaseMessaging.addListener('notificationActionPerformed', (e) => this.opened.opened(fromPluginNotification(e.notification))),
      'opened notifications',
    );
    listen(() => App.addListener('pause', () => this.opened.wentToBackground()), 'the app going to the background');
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'authorized';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    return listen(() => FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token)), 'token refreshes');
  }

  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    return listen(
      () => FirebaseMessaging.addListener('notificationReceived', (e) => listener(fromPluginNotification(e.notification))),
      'foreground messages',
    );
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.opened.getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.opened.onOpened(listener);
  }

  registerBackgroundHandler(): void {
    // The plugin's messaging service receives background messages natively and the system shows
    // their notification part; no web code runs for them.
  }
}

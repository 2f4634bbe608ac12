// Loaded only by hosted builds (see createMessaging.ts): it carries Firebase messaging for the web.
import { getApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload, type Messaging } from 'firebase/messaging';
import { errorText, log } from '@/core/log';
import { OpenedMessages } from '../messaging/openedMessages';
import { permissionStatus } from '../messaging/permission';
import type { PushMessage, PushMessaging, PushPermissionStatus, PushUnsubscribe } from '../messaging/types';
import serviceWorkerUrl from './firebase-messaging-sw?worker&url';

/** The worker's own scope, apart from any worker that serves the app's pages. */
const SERVICE_WORKER_SCOPE = new URL('./firebase-cloud-messaging-push-scope', new URL(serviceWorkerUrl, location.href)).href;
/** The service worker opens a window and waits up to 3 s before it reports the tap that opened it. */
const START_TAP_SETTLE_MS = 6000;

export function fromWebPayload(payload: Pick<MessagePayload, 'messageId' | 'notification' | 'data'>): PushMessage {
  return {
    messageId: payload.messageId ?? null,
    notification: payload.notification ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null } : null,
    data: payload.data,
  };
}

/** The browser on the hosted backend: Firebase messaging for the web, with its service worker. */
export class WebMessaging implements PushMessaging {
  private registration: Promise<ServiceWorkerRegistration> | null = null;
  private readonly opened = new OpenedMessages(START_TAP_SETTLE_MS);

  constructor(
    private readonly messaging: Messaging,
    private readonly vapidKey: string,
  ) {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as (MessagePayload & { isFirebaseMessaging?: boolean; messageType?: string }) | null;
      if (data?.isFirebaseMessaging && data.messageType === 'notification-clicked') this.opened.opened(fromWebPayload(data));
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.opened.wentToBackground();
    });
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    return permissionStatus(await Notification.requestPermission());
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging, { vapidKey: this.vapidKey, serviceWorkerRegistration: await this.serviceWorker() });
    return token || null;
  }

  onTokenRefresh(): PushUnsubscribe {
    // The web SDK renews its token inside getToken and reports no refresh events.
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    return onMessage(this.messaging, (payload) => listener(fromWebPayload(payload)));
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.opened.getInitialMessage();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe {
    return this.opened.onOpened(listener);
  }

  registerBackgroundHandler(): void {
    this.serviceWorker().catch((error: unknown) => log('Could not register the push service worker: ' + errorText(error)));
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration> {
    this.registration ??= navigator.serviceWorker.register(serviceWorkerUrl, { scope: SERVICE_WORKER_SCOPE });
    return this.registration;
  }
}

/** Firebase messaging for the web, or null (logged) when this browser or build cannot receive push messages. */
export async function createWebMessaging(vapidKey: string): Promise<PushMessaging | null> {
  if (!('serviceWorker' in navigator) || !(await isSupported())) {
    log('Push messaging is not supported in this browser');
    return null;
  }
  return new WebMessaging(getMessaging(getApp()), vapidKey);
}

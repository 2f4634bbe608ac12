// The push service worker of hosted browser builds (bundled by Vite as a worker). It runs apart
// from the app: it starts Firebase with the build's configuration and only logs background messages,
// whose notification part Firebase shows itself.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { BACKGROUND_MESSAGE_LOG } from '../messaging/types';

// The few service-worker types used here (the project's type library is the DOM's).
interface WindowClientLike {
  readonly url: string;
  focus(): Promise<WindowClientLike>;
  postMessage(message: unknown): void;
}
interface NotificationClickEvent extends Event {
  readonly action: string;
  readonly notification: Notification;
  waitUntil(work: Promise<unknown>): void;
}
interface ServiceWorkerScope {
  readonly location: Location;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
}

const worker = self as unknown as ServiceWorkerScope;
const env = import.meta.env;
const appUrl = new URL(env.BASE_URL, worker.location.origin).href;

// Firebase opens or focuses the app only for messages that carry a link; a tap on any other
// message of this app focuses an open window of the app or opens one. Registered before Firebase's
// own listener, which would otherwise end the event without doing either.
worker.addEventListener('notificationclick', (event) => {
  const payload = (event.notification.data as { FCM_MSG?: Record<string, unknown> } | null)?.FCM_MSG;
  if (!payload || event.action) return;
  const fcmOptions = payload.fcmOptions as { link?: string } | undefined;
  const notification = payload.notification as { click_action?: string } | undefined;
  if (fcmOptions?.link || notification?.click_action) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const existing = windows.find((c) => new URL(c.url).origin === worker.location.origin);
      const client = existing ? await existing.focus() : await worker.clients.openWindow(appUrl);
      if (!client) return;
      // A new window needs a moment before it listens.
      if (!existing) await new Promise((resolve) => setTimeout(resolve, 3000));
      client.postMessage({ ...payload, messageType: 'notification-clicked', isFirebaseMessaging: true });
    })(),
  );
});

initializeApp({
  apiKey: env.VITE_FIREBASE_API_KEY,
  appId: env.VITE_FIREBASE_APP_ID,
  messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  projectId: env.VITE_FIREBASE_PROJECT_ID,
  storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
});

onBackgroundMessage(getMessaging(), (payload) => {
  console.debug(BACKGROUND_MESSAGE_LOG + String(payload.messageId ?? null));
});

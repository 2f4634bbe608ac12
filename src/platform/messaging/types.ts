/** The answer to the permission request, in the push service's terms. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** The part of a push message the device shows; absent on data-only messages. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
}

export interface PushMessage {
  readonly messageId?: string | null;
  readonly notification?: PushNotificationPart | null;
  readonly data?: Readonly<Record<string, unknown>>;
}

export type PushUnsubscribe = () => void;

/** The push messaging service of this device: permission, token, and the events of one run. */
export interface PushMessaging {
  /** Asks to show notifications with alert, badge and sound. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The device's push token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** New tokens the service issues during this run. */
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** The message whose notification the user tapped to start the app from the closed state, once. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe;
  /**
   * Sets up the handling of messages that arrive while the app is in the background or closed.
   * That handling runs apart from the app (a service worker, the system): it only logs.
   */
  registerBackgroundHandler(): void;
}

export const BACKGROUND_MESSAGE_LOG = 'Handling a background message: ';

import { log } from '@/core/log';
import { BACKGROUND_MESSAGE_LOG, type PushMessage, type PushMessaging, type PushPermissionStatus, type PushUnsubscribe } from '../messaging/types';

const TOKEN_KEY = 'velmor_demo_push_token';

export interface EmbeddedMessagingOptions {
  /** Where the device's demo token is kept, so it stays the same from one start to the next. */
  storage?: Storage;
  /** The answer to the permission request; in a browser, the browser's own notification permission. */
  requestPermission?: () => Promise<PushPermissionStatus>;
  /** The message that "started the app", handed out once by getInitialMessage. */
  initialMessage?: PushMessage | null;
  /** Makes a new token; random by default. */
  newToken?: () => string;
}

function randomToken(): string {
  return 'demo-' + crypto.randomUUID();
}

/**
 * The in-app push service of the embedded backend: a stable demo token per device, token refresh
 * on demand, and delivery of foreground, opening and background messages for the demo and tests.
 */
export class EmbeddedMessaging implements PushMessaging {
  private readonly storage: Storage | null;
  private readonly askPermission: () => Promise<PushPermissionStatus>;
  private readonly newToken: () => string;
  private initialMessage: PushMessage | null;
  private memoryToken: string | null = null;
  private backgroundHandlerRegistered = false;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(options: EmbeddedMessagingOptions = {}) {
    this.storage = options.storage ?? globalThis.localStorage ?? null;
    this.askPermission = options.requestPermission ?? (async () => 'authorized');
    this.newToken = options.newToken ?? randomToken;
    this.initialMessage = options.initialMessage ?? null;
  }

  requestPermission(): Promise<PushPermissionStatus> {
    return this.askPermission();
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** The device's current token, made on first use. */
  get token(): string {
    this.memoryToken ??= this.readStored() ?? this.storeToken(this.newToken());
    return this.memoryToken;
  }

  /** Issues a new token and reports it to the refresh listeners; returns it. */
  refreshToken(): string {
    const token = this.storeToken(this.newToken());
    for (const listener of [...this.refreshListeners]) listener(token);
    return token;
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliverMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** Delivers a message as if its notification was tapped while the app was in the background. */
  deliverOpenedMessage(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** Delivers a message as if it arrived while the app was in the background or closed. */
  async deliverBackgroundMessage(message: PushMessage): Promise<void> {
    if (!this.backgroundHandlerRegistered) return;
    log(BACKGROUND_MESSAGE_LOG + String(message.messageId ?? null));
  }

  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe {
    return subscribe(this.refreshListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe {
    return subscribe(this.openedListeners, listener);
  }

  registerBackgroundHandler(): void {
    this.backgroundHandlerRegistered = true;
  }

  private readStored(): string | null {
    try {
      return this.storage?.getItem(TOKEN_KEY) ?? null;
    } catch {
      return null;
    }
  }

  private storeToken(token: string): string {
    this.memoryToken = token;
    try {
      this.storage?.setItem(TOKEN_KEY, token);
    } catch {
      // Without storage the token lasts for this run only.
    }
    return token;
  }
}

function subscribe<T>(set: Set<T>, listener: T): PushUnsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

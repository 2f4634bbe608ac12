import type { AuthService } from './auth/types';
import type { AppConfig } from './config';
import type { DocumentDatabase } from './database/types';
import type { FileCache } from './files/types';
import type { Compass } from './compass/types';
import type { Haptics } from './haptics/types';
import type { LinkOpener } from './links/types';
import type { LocationService } from './location/types';
import type { MediaPlayers } from './media/types';
import type { NetworkStatus } from './network/types';
import type { PushMessaging } from './messaging/types';
import type { LocalNotificationDisplay } from './notifications/types';
import type { LocalBox, PreferencesStore, SecureStore } from './storage/types';

/** Every platform service the controllers use; main builds it once, tests build their own. */
export interface Services {
  readonly config: AppConfig;
  readonly db: DocumentDatabase;
  readonly auth: AuthService;
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly localBox: LocalBox;
  readonly links: LinkOpener;
  /** Video players. */
  readonly media: MediaPlayers;
  /** Push messages; null when this build or device cannot receive them. */
  readonly messaging: PushMessaging | null;
  /** The device's local notification display. */
  readonly notifications: LocalNotificationDisplay;
  /** Downloaded files kept on the device (PDF documents, and what the offline download brings). */
  readonly files: FileCache;
  /** Whether the device has a network. */
  readonly network: NetworkStatus;
  /** The phone's position; it never leaves the device. */
  readonly location: LocationService;
  /** The phone's compass heading. */
  readonly compass: Compass;
  /** The vibration motor. */
  readonly haptics: Haptics;
  /** The current time; tests replace it. */
  readonly now: () => Date;
}

/** What the backend step of start-up provides. */
export type BackendServices = Pick<Services, 'db' | 'auth' | 'messaging'>;
/** What exists before the backend starts. */
export type EarlyServices = Omit<Services, keyof BackendServices>;

/**
 * The services object in start-up order: the early services at once, the backend's once
 * `complete` is called. Reading a backend service before that is a start-up fault and throws.
 * Every member of `Services` is either early or a backend service, so a service added to
 * `Services` fails to compile until start-up provides it.
 */
export function stagedServices(early: EarlyServices): { services: Services; complete(backend: BackendServices): void } {
  let backend: BackendServices | null = null;
  const ready = (): BackendServices => {
    if (!backend) throw new Error('The backend is used before start-up created it');
    return backend;
  };
  const services: Services = {
    ...early,
    get db() {
      return ready().db;
    },
    get auth() {
      return ready().auth;
    },
    get messaging() {
      return ready().messaging;
    },
  };
  return {
    services,
    complete(value) {
      backend = value;
    },
  };
}

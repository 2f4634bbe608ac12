import type { AppEnv } from '@/core/env';
import { Navigator } from '@/core/navigation';
import { Registry } from '@/core/registry';
import { SnackbarStore } from '@/core/snackbar';
import { LocaleController } from '@/controllers/LocaleController';
import { readConfig } from '@/platform/config';
import { EmbeddedAuth } from '@/platform/embedded/EmbeddedAuth';
import type { SeedAccount } from '@/demo/seedTypes';
import { EmbeddedDatabase, type EmbeddedDatabaseOptions, type SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import type { AuthService } from '@/platform/auth/types';
import type { Services } from '@/platform/services';
import { DeviceFileCache } from '@/platform/files/DeviceFileCache';
import { MemoryFileEntries } from '@/platform/embedded/MemoryFileEntries';
import { FileLoadError, type FileCache } from '@/platform/files/types';
import { browserMediaPlayers } from '@/platform/web/browserMedia';
import type { MediaPlayers } from '@/platform/media/types';
import { EmbeddedMessaging } from '@/platform/embedded/EmbeddedMessaging';
import { ManualNetworkStatus } from '@/platform/network/types';
import { ManualLocation } from '@/platform/location/types';
import { ManualCompass } from '@/platform/compass/types';
import { RecordingHaptics } from '@/platform/haptics/types';
import { InAppNotifications } from '@/platform/web/InAppNotifications';
import { FakeLinkOpener, MemoryBox, MemoryPreferences, MemorySecureStore } from './fakes';

export interface TestEnvOptions {
  /** Documents keyed by full path. */
  seed?: SeedDocuments;
  /** Fault injection and latency for the database. */
  db?: Omit<EmbeddedDatabaseOptions, 'seed'>;
  accounts?: SeedAccount[];
  auth?: AuthService;
  /** The clock the controllers read. */
  now?: () => Date;
  /** Shared local-box data, to simulate a restart. */
  box?: Map<string, unknown>;
  language?: string;
  /** The device's file cache; by default an empty one in memory whose downloads fail. */
  files?: FileCache;
  /** Video players; by default the browser's. */
  media?: MediaPlayers;
  /** How long a snackbar stays; by default until dismissed. */
  snackbarMs?: number;
  /** The push service; by default the embedded one over the test's localStorage. */
  messaging?: EmbeddedMessaging;
  /** The network; by default one that is online. */
  network?: ManualNetworkStatus;
  /** The phone's position; by default none given. */
  location?: ManualLocation;
}

export interface TestEnv extends AppEnv {
  db: EmbeddedDatabase;
  preferences: MemoryPreferences;
  secureStore: MemorySecureStore;
  localBox: MemoryBox;
  links: FakeLinkOpener;
  messaging: EmbeddedMessaging;
  notifications: InAppNotifications;
  network: ManualNetworkStatus;
  location: ManualLocation;
  compass: ManualCompass;
  haptics: RecordingHaptics;
}

/** Services, registry, navigator and snackbars for a test; the LocaleController is registered as main does. */
export function createTestEnv(options: TestEnvOptions = {}): TestEnv {
  const db = new EmbeddedDatabase({ ...options.db });
  if (options.seed) db.seedNow(options.seed);
  const preferences = new MemoryPreferences();
  const secureStore = new MemorySecureStore();
  const localBox = new MemoryBox(options.box);
  const links = new FakeLinkOpener();
  const messaging = options.messaging ?? new EmbeddedMessaging();
  const notifications = new InAppNotifications();
  const network = options.network ?? new ManualNetworkStatus(true);
  const location = options.location ?? new ManualLocation();
  const compass = new ManualCompass();
  const haptics = new RecordingHaptics();
  const services: Services = {
    config: readConfig({}),
    db,
    auth: options.auth ?? new EmbeddedAuth(async () => options.accounts ?? []),
    preferences,
    secureStore,
    localBox,
    links,
    media: options.media ?? browserMediaPlayers,
    messaging,
    notifications,
    files:
      options.files ??
      new DeviceFileCache(new MemoryFileEntries(), async (url) => Promise.reject(new FileLoadError(`No network in tests: ${url}`)), () =>
        services.now(),
      ),
    network,
    location,
    compass,
    haptics,
    now: options.now ?? (() => new Date()),
  };
  const registry = new Registry();
  // The snackbars stay until dismissed, so a test reads them however long its steps took; their
  // leaving after 3 s is tested on a clock of its own (src/core/snackbar.test.ts).
  const env = { services, registry, navigator: new Navigator(registry), snackbar: new SnackbarStore(options.snackbarMs ?? null) };
  const locale = registry.put(LocaleController, () => new LocaleController(env));
  if (options.language) locale.languageCode = options.language;
  return { ...env, db, preferences, secureStore, localBox, links, messaging, notifications, network, location, compass, haptics };
}

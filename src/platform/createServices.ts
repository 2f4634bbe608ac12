import { isNativePlatform } from './capacitor/native';
import type { AuthService } from './auth/types';
import type { AppConfig } from './config';
import type { DocumentDatabase } from './database/types';
import type { Services } from './services';

type DeviceServices = Pick<Services, 'preferences' | 'secureStore' | 'localBox' | 'links'>;

/** Device stores and the link opener: Capacitor plugins on a phone, browser storage otherwise. */
export async function createDeviceServices(): Promise<DeviceServices> {
  if (isNativePlatform()) {
    const [{ CapacitorPreferences }, { CapacitorSecureStore }, { CapacitorBox }, { CapacitorLinkOpener }] =
      await Promise.all([
        import('./capacitor/CapacitorPreferences'),
        import('./capacitor/CapacitorSecureStore'),
        import('./capacitor/CapacitorBox'),
        import('./capacitor/CapacitorLinkOpener'),
      ]);
    return {
      preferences: new CapacitorPreferences(),
      secureStore: new CapacitorSecureStore(),
      localBox: new CapacitorBox(),
      links: new CapacitorLinkOpener(),
    };
  }
  const { LocalStoragePreferences, WebSecureStore, LocalStorageBox, WebLinkOpener } = await import('./web/WebStores');
  return {
    preferences: new LocalStoragePreferences(),
    secureStore: new WebSecureStore(),
    localBox: new LocalStorageBox(),
    links: new WebLinkOpener(),
  };
}

/** What the backends take from the services built before them. */
export type BackendDeps = Pick<Services, 'now' | 'secureStore' | 'network'>;

/**
 * The document database and authentication: the hosted services when the build carries
 * their configuration, else the embedded demo backend. Only the chosen one is loaded.
 */
export async function createBackend(
  config: AppConfig,
  deps: BackendDeps,
): Promise<{ db: DocumentDatabase; auth: AuthService }> {
  // __HOSTED_BACKEND__ is a build-time constant: a hosted build carries no demo, an embedded one no Firebase.
  if (__HOSTED_BACKEND__) {
    if (!config.firebase) throw new Error('This build expects the hosted backend, but its configuration is incomplete');
    const { createHostedBackend } = await import('./firebase');
    return createHostedBackend(config.firebase, deps.network);
  } else {
    const { createEmbeddedBackend } = await import('./embedded');
    return createEmbeddedBackend({ latencyMs: config.embeddedLatencyMs, now: deps.now, secureStore: deps.secureStore, network: deps.network });
  }
}

import type { AuthService } from '../auth/types';
import type { DocumentDatabase } from '../database/types';
import type { SecureStore } from '../storage/types';
import type { NetworkStatus } from '../network/types';
import { EmbeddedAuth } from './EmbeddedAuth';
import { demoCollections } from '@/demo';
import type { SeedDocuments } from './EmbeddedDatabase';
import { deferredDatabase } from '../database/deferredDatabase';

/** The demo content's code, one module after another, as the first read of each would fetch it. */
async function prefetchDemoCode(): Promise<void> {
  for (const load of Object.values(demoCollections)) await load();
}

/** Each top-level collection's demo content loads the first time the app touches it. */
function seedLoaders(now: Date): Record<string, () => Promise<SeedDocuments>> {
  return Object.fromEntries(
    Object.entries(demoCollections).map(([top, load]) => [top, async () => (await load())(now)]),
  );
}

export interface EmbeddedBackendOptions {
  /** The app's clock: the seed is built against it and server timestamps read it. */
  now: () => Date;
  /** Keeps the signed-in user, encrypted. */
  secureStore: SecureStore;
  latencyMs?: number;
  storage?: Storage;
  /** Writes made offline wait for it (see EmbeddedDatabase). */
  network?: NetworkStatus;
}

export async function createEmbeddedBackend(options: EmbeddedBackendOptions): Promise<{
  db: DocumentDatabase;
  auth: AuthService;
}> {
  const storage = options.storage ?? globalThis.localStorage;
  const seed = seedLoaders(options.now());
  // The store's code comes with the first read (or the warm-up), as Firestore's does.
  const open = () =>
    import('./EmbeddedDatabase').then(
      ({ EmbeddedDatabase }) =>
        new EmbeddedDatabase({ seed, prefetch: prefetchDemoCode, storage, latencyMs: options.latencyMs, now: options.now, network: options.network }),
    );
  const seam = import.meta.env.VITE_TEST_SEAM === '1' ? await import('./testSeam') : null;
  if (seam) await seam.restoreTestSession(options.secureStore);
  const auth = new EmbeddedAuth(() => import('@/demo/accounts').then((m) => m.demoAccounts), options.secureStore, storage);
  await auth.ready();
  // The journeys put documents into the store before anything reads it: for them it is made now.
  const store = seam ? await open() : null;
  if (seam && store) seam.installTestSeam(store, options.secureStore);
  return { db: deferredDatabase(store ? async () => store : open), auth };
}

import type { AuthService } from '../auth/types';
import type { DocumentDatabase } from '../database/types';
import { EmbeddedAuth } from './EmbeddedAuth';
import { demoCollections } from '@/demo';
import { EmbeddedDatabase, type SeedDocuments } from './EmbeddedDatabase';

/** Each top-level collection's demo content loads the first time the app touches it. */
function seedLoaders(now: Date): Record<string, () => Promise<SeedDocuments>> {
  return Object.fromEntries(
    Object.entries(demoCollections).map(([top, load]) => [top, async () => (await load())(now)]),
  );
}

export function createEmbeddedBackend(options: { latencyMs?: number; storage?: Storage } = {}): {
  db: DocumentDatabase;
  auth: AuthService;
} {
  const storage = options.storage ?? globalThis.localStorage;
  const db = new EmbeddedDatabase({ seed: seedLoaders(new Date()), storage, latencyMs: options.latencyMs });
  const auth = new EmbeddedAuth(() => import('@/demo/accounts').then((m) => m.demoAccounts), storage);
  return { db, auth };
}

import type { AuthService } from '../auth/types';
import type { DocumentDatabase } from '../database/types';
import { EmbeddedAuth } from './EmbeddedAuth';
import { EmbeddedDatabase, type SeedDocuments } from './EmbeddedDatabase';

type SeedModule = () => Promise<Record<string, unknown>>;

/** Each top-level collection's demo content loads the first time the app touches it. */
function seedLoaders(now: Date): Record<string, () => Promise<SeedDocuments>> {
  const from = (load: SeedModule, name: string) => async () => {
    const build = (await load())[name] as ((now: Date) => SeedDocuments) | undefined;
    return build?.(now) ?? {};
  };
  return {
    users: from(() => import('@/demo/users'), 'usersSeed'),
    notifications: from(() => import('@/demo/users'), 'notificationsSeed'),
    packages: from(() => import('@/demo/packages'), 'packagesSeed'),
    social_data: from(() => import('@/demo/company'), 'companySeed'),
  };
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

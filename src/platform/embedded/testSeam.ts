import { Timestamp } from '../database/Timestamp';
import type { DocData } from '../database/types';
import type { SecureStore } from '../storage/types';
import { StoreKeys } from '../storage/keys';
import { CURRENT_USER_KEY } from './EmbeddedAuth';
import type { EmbeddedDatabase } from './EmbeddedDatabase';

/**
 * The journeys' way to put documents into the embedded store (see "Journeys on both builds" in
 * docs/architecture.md). Only builds made with VITE_TEST_SEAM=1 carry it. Documents queued in
 * `window.__velmorTestSeed` before start-up are stored first; `window.__velmorTest.seed` adds more;
 * `window.__velmorTest.list` reads a collection back. Values `{ "$timestamp": "<ISO date>" }`
 * are timestamps, both ways. `window.__velmorTest.session` reads the signed-in session as plain
 * text, and a session queued in `window.__velmorTestSession` before start-up is restored first, so a
 * journey can start signed in without the sign-in form (the device key that encrypts the session
 * cannot leave the browser, so a saved browser state cannot carry it). `window.__velmorTest.settled`
 * waits until the store has answered everything asked of it.
 */
export interface TestSeam {
  readonly backend: 'embedded';
  seed(docs: Record<string, DocData>): void;
  /** The collection's documents by id, as JSON. */
  list(collection: string): Promise<Record<string, unknown>>;
  /** The signed-in session's secure entries, as plain text. */
  session(): Promise<Record<string, string>>;
  /** Resolves once no read or write of the store is waiting, two frames in a row (their answers drawn). */
  settled(): Promise<void>;
}

/** The secure entries that make up a signed-in session. */
const SESSION_KEYS = [StoreKeys.uid, CURRENT_USER_KEY];

declare global {
  interface Window {
    __velmorTest?: TestSeam;
    __velmorTestSeed?: Record<string, DocData>[];
    __velmorTestSession?: Record<string, string>;
  }
}

/** Writes the session queued before start-up into the secure store; call it before anything reads the store. */
export async function restoreTestSession(store: SecureStore): Promise<void> {
  const queued = window.__velmorTestSession ?? {};
  for (const key of SESSION_KEYS) if (typeof queued[key] === 'string') await store.write(key, queued[key]);
}

export function installTestSeam(db: EmbeddedDatabase, store: SecureStore): void {
  const seed = (docs: Record<string, DocData>) => db.seedNow(decode(docs) as Record<string, DocData>);
  for (const docs of window.__velmorTestSeed ?? []) seed(docs);
  const list = async (collection: string) =>
    Object.fromEntries((await db.query({ collection })).map((doc) => [doc.id, encode(doc.data())]));
  const session = async () => {
    const entries: Record<string, string> = {};
    for (const key of SESSION_KEYS) {
      const value = await store.read(key);
      if (value !== null) entries[key] = value;
    }
    return entries;
  };
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const settled = async () => {
    for (let quiet = 0; quiet < 2; ) {
      await frame();
      quiet = db.busy === 0 ? quiet + 1 : 0;
    }
  };
  window.__velmorTest = { backend: 'embedded', seed, list, session, settled };
}

function encode(value: unknown): unknown {
  if (value instanceof Timestamp) return { $timestamp: value.toDate().toISOString() };
  if (Array.isArray(value)) return value.map(encode);
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)]));
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value !== null && typeof value === 'object') {
    const stamp = (value as { $timestamp?: unknown }).$timestamp;
    if (typeof stamp === 'string' && Object.keys(value).length === 1) return Timestamp.fromDate(new Date(stamp));
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decode(v)]));
  }
  return value;
}

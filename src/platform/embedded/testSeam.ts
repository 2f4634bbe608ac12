import { Timestamp } from '../database/Timestamp';
import type { DocData } from '../database/types';
import type { EmbeddedDatabase } from './EmbeddedDatabase';

/**
 * The journeys' way to put documents into the embedded store (see "Journeys on both builds" in
 * docs/architecture.md). Only builds made with VITE_TEST_SEAM=1 carry it. Documents queued in
 * `window.__velmorTestSeed` before start-up are stored first; `window.__velmorTest.seed` adds more;
 * `window.__velmorTest.list` reads a collection back. Values `{ "$timestamp": "<ISO date>" }`
 * are timestamps, both ways.
 */
export interface TestSeam {
  readonly backend: 'embedded';
  seed(docs: Record<string, DocData>): void;
  /** The collection's documents by id, as JSON. */
  list(collection: string): Promise<Record<string, unknown>>;
}

declare global {
  interface Window {
    __velmorTest?: TestSeam;
    __velmorTestSeed?: Record<string, DocData>[];
  }
}

export function installTestSeam(db: EmbeddedDatabase): void {
  const seed = (docs: Record<string, DocData>) => db.seedNow(decode(docs) as Record<string, DocData>);
  for (const docs of window.__velmorTestSeed ?? []) seed(docs);
  const list = async (collection: string) =>
    Object.fromEntries((await db.query({ collection })).map((doc) => [doc.id, encode(doc.data())]));
  window.__velmorTest = { backend: 'embedded', seed, list };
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

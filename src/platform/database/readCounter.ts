import type { DocSnapshot, DocumentDatabase } from './types';

declare global {
  interface Window {
    /** Documents the app has read so far (benchmark builds only). */
    __velmorReads?: number;
  }
}

function add(n: number): void {
  window.__velmorReads = (window.__velmorReads ?? 0) + n;
}

/**
 * Counts document reads the way the hosted database bills them: one per document a read
 * returns (at least one per read), and on a live query the documents that changed since its
 * last delivery. Benchmark builds wrap the database in it; the count is `window.__velmorReads`.
 */
export function countReads<B extends { db: DocumentDatabase }>(backend: B): B {
  const db = backend.db;
  const counted: DocumentDatabase = {
    getDoc: async (path) => {
      const doc = await db.getDoc(path);
      add(1);
      return doc;
    },
    query: async (request) => {
      const docs = await db.query(request);
      add(Math.max(1, docs.length));
      return docs;
    },
    watch: (request, onNext, onError) => {
      let last: Map<string, string> | null = null;
      return db.watch(
        request,
        (docs: DocSnapshot[]) => {
          const next = new Map(docs.map((d) => [d.id, JSON.stringify(d.data() ?? null)]));
          const changed = last === null ? Math.max(1, docs.length) : [...next].filter(([id, data]) => last?.get(id) !== data).length;
          last = next;
          add(changed);
          onNext(docs);
        },
        onError,
      );
    },
    addDoc: (collection, data) => db.addDoc(collection, data),
    setDoc: (path, data, options) => db.setDoc(path, data, options),
    clearDeviceCopy: () => db.clearDeviceCopy(),
    warmUp: () => db.warmUp?.() ?? Promise.resolve(),
  };
  window.__velmorReads = 0;
  return { ...backend, db: counted };
}

/** The backend, counted in benchmark builds (VITE_BENCH=1); other builds carry none of this. */
export async function countedInBench<B extends { db: DocumentDatabase }>(backend: Promise<B>): Promise<B> {
  return import.meta.env.VITE_BENCH === '1' ? countReads(await backend) : backend;
}

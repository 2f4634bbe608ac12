import type { DocData, DocSnapshot, DocumentDatabase } from '@/platform/database/types';
import type { ConsoleEnv } from '@/console/env';
import type { BatchWrite, ConsoleBackend } from '@/console/platform/types';

/**
 * A console backend over a map of documents, for the controllers' tests: queries list a
 * collection's direct documents by id; batches apply all at once and are kept in `batches`.
 */
/** A copy of plain maps and lists; timestamps and other instances are kept as they are. */
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  }
  return value;
}

export function fakeConsole(docs: Record<string, DocData> = {}, now = new Date(Date.UTC(2027, 0, 4, 9))) {
  const store = new Map(Object.entries(docs).map(([path, data]) => [path, copy(data)]));
  const batches: BatchWrite[][] = [];
  const snap = (path: string): DocSnapshot => {
    const data = store.get(path);
    return { id: path.split('/').pop() ?? '', exists: data !== undefined, data: () => (data ? copy(data) : undefined) };
  };
  const db = {
    getDoc: async (path: string) => snap(path),
    query: async ({ collection }: { collection: string }) =>
      [...store.keys()]
        .filter((path) => path.startsWith(`${collection}/`) && !path.slice(collection.length + 1).includes('/'))
        .sort()
        .map(snap),
    setDoc: async (path: string, data: DocData) => void store.set(path, copy(data)),
    // The audit's entries (the only documents the console adds with a generated id).
    addDoc: async (collection: string, data: DocData) => {
      const id = `${collection}-${store.size + 1}`;
      store.set(`${collection}/${id}`, copy(data));
      return id;
    },
  } as unknown as DocumentDatabase;
  const backend = {
    db,
    currentUser: () => ({ uid: 'staff-1', email: 'staff@example.com', staff: true }),
    files: null,
    pictures: null,
    deleteDoc: async (path: string) => void store.delete(path),
    writeBatch: async (writes: readonly BatchWrite[]) => {
      batches.push([...writes]);
      for (const write of writes) {
        if ('set' in write) store.set(write.set, copy(write.data));
        else store.delete(write.delete);
      }
    },
  } as unknown as ConsoleBackend;
  const env: ConsoleEnv = { backend, now: () => now };
  return { env, store, batches };
}

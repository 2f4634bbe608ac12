/**
 * The service worker's expiration plugin keeps, beside its caches, an IndexedDB database of
 * every address it cached and when: `workbox-expiration`, store `cache-entries`, one record
 * `{ id, cacheName, url, timestamp }` per address. A file removed from the caches (a
 * signed-out pilgrim's passport, with its download token in the address) is removed there too.
 */
const DATABASE = 'workbox-expiration';
const STORE = 'cache-entries';

function withoutQuery(url: string): string {
  try {
    const parsed = new URL(url, globalThis.location?.href);
    return parsed.origin + parsed.pathname;
  } catch {
    return url.split('?')[0] ?? url;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Deletes the records of these addresses (and of the same files under another token or query)
 * from the expiration database. Does nothing where the database does not exist: opening it
 * would create it empty, under the version the service worker expects to create it with.
 */
export async function forgetExpirationRecords(urls: readonly string[], idb: IDBFactory | undefined = globalThis.indexedDB): Promise<void> {
  if (!idb || urls.length === 0 || typeof idb.databases !== 'function') return;
  const existing = await idb.databases();
  if (!existing.some((info) => info.name === DATABASE)) return;
  const wanted = new Set(urls.map(withoutQuery));
  const open = idb.open(DATABASE);
  // Removed meanwhile: nothing to forget, and nothing to create.
  open.onupgradeneeded = () => open.transaction?.abort();
  let db: IDBDatabase;
  try {
    db = await request(open);
  } catch {
    return;
  }
  try {
    if (!db.objectStoreNames.contains(STORE)) return;
    const tx = db.transaction(STORE, 'readwrite');
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
    const cursorRequest = tx.objectStore(STORE).openCursor();
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      const value = cursor.value as { url?: unknown };
      if (typeof value.url === 'string' && wanted.has(withoutQuery(value.url))) cursor.delete();
      cursor.continue();
    };
    await done;
  } finally {
    db.close();
  }
}

import type { FileEntry, FileEntryStore } from '../files/types';
import { forgetExpirationRecords } from './expirationRecords';

const CACHE_NAME = 'velmor-files-v1';
const STORED_AT = 'x-velmor-stored-at';
const SIZE = 'x-velmor-size';

/**
 * Kept files in the browser's Cache Storage (the web view's on a phone), each response
 * carrying the time it was stored in a header. The URL is only the entry's key.
 */
export class CacheStorageEntries implements FileEntryStore {
  constructor(private readonly storage: CacheStorage = caches) {}

  private open(): Promise<Cache> {
    return this.storage.open(CACHE_NAME);
  }

  async get(url: string): Promise<FileEntry | null> {
    const response = await (await this.open()).match(url);
    if (!response) return null;
    return { url, storedAt: storedAt(response), bytes: new Uint8Array(await response.arrayBuffer()) };
  }

  async put(entry: FileEntry): Promise<void> {
    const body = entry.bytes.slice().buffer;
    const response = new Response(body, {
      headers: { [STORED_AT]: String(entry.storedAt), [SIZE]: String(entry.bytes.byteLength), 'content-type': 'application/octet-stream' },
    });
    await (await this.open()).put(entry.url, response);
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async deleteEverywhere(url: string): Promise<void> {
    for (const name of await this.storage.keys()) {
      const cache = await this.storage.open(name);
      // The service worker keys cross-origin and same-origin files by their full address.
      await cache.delete(url, { ignoreSearch: false, ignoreVary: true });
    }
    // The service worker's record of the address, which would otherwise outlive the file.
    await forgetExpirationRecords([url]).catch(() => {});
  }

  async list(): Promise<{ url: string; storedAt: number; size: number }[]> {
    const cache = await this.open();
    const requests = await cache.keys();
    const entries = await Promise.all(
      requests.map(async (request) => {
        const response = await cache.match(request);
        return { url: request.url, storedAt: response ? storedAt(response) : 0, size: Number(response?.headers.get(SIZE)) || 0 };
      }),
    );
    return entries;
  }
}

function storedAt(response: Response): number {
  return Number(response.headers.get(STORED_AT)) || 0;
}

import type { FileEntry, FileEntryStore } from './types';

const CACHE_NAME = 'velmor-files-v1';
const STORED_AT = 'x-velmor-stored-at';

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
      headers: { [STORED_AT]: String(entry.storedAt), 'content-type': 'application/octet-stream' },
    });
    await (await this.open()).put(entry.url, response);
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }

  async list(): Promise<{ url: string; storedAt: number }[]> {
    const cache = await this.open();
    const requests = await cache.keys();
    const entries = await Promise.all(
      requests.map(async (request) => {
        const response = await cache.match(request);
        return { url: request.url, storedAt: response ? storedAt(response) : 0 };
      }),
    );
    return entries;
  }
}

function storedAt(response: Response): number {
  return Number(response.headers.get(STORED_AT)) || 0;
}

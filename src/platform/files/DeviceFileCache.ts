import {
  fileTypeOf,
  FILE_CACHE_MAX_AGE_MS,
  FILE_CACHE_MAX_BYTES,
  FILE_CACHE_MAX_FILES,
  FileLoadError,
  type FileCache,
  type FileEntry,
  type FileEntryStore,
  type Fetcher,
  type LoadOptions,
} from './types';

/**
 * The cache's rules over any entry store: a kept file is served while it is younger than
 * `maxAgeMs`; an older one is dropped and fetched again; after a new file is stored, the oldest
 * beyond `maxFiles` or `maxBytes` are dropped, pinned files never. A store that fails to read
 * or write only costs a download.
 */
export class DeviceFileCache implements FileCache {
  private readonly maxFiles: number;
  private readonly maxBytes: number;
  private readonly maxAgeMs: number;
  private pinned = new Set<string>();
  /** Files are kept one after another; a removal waits for the keeping in progress. */
  private keeping: Promise<void> = Promise.resolve();
  /** Downloaded files not yet kept: an opening meanwhile takes them from here. */
  private readonly toKeep = new Map<string, FileEntry>();

  constructor(
    private readonly store: FileEntryStore,
    private readonly fetcher: Fetcher,
    private readonly now: () => Date,
    limits: { maxFiles?: number; maxBytes?: number; maxAgeMs?: number } = {},
  ) {
    this.maxFiles = limits.maxFiles ?? FILE_CACHE_MAX_FILES;
    this.maxBytes = limits.maxBytes ?? FILE_CACHE_MAX_BYTES;
    this.maxAgeMs = limits.maxAgeMs ?? FILE_CACHE_MAX_AGE_MS;
  }

  pin(urls: readonly string[]): void {
    this.pinned = new Set(urls.map(absolute));
  }

  async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) this.toKeep.delete(url);
    await this.keeping;
    for (const url of urls) {
      await this.store.delete(url).catch(() => {});
      await this.store.deleteEverywhere(absolute(url)).catch(() => {});
    }
  }

  async load(url: string, options: LoadOptions = {}): Promise<Uint8Array> {
    const arriving = this.toKeep.get(url);
    if (arriving && this.isFresh(arriving.storedAt, options.maxAgeMs)) return arriving.bytes;
    const kept = await this.store.get(url).catch(() => null);
    if (kept && this.isFresh(kept.storedAt, options.maxAgeMs)) return kept.bytes;
    // Past the cache's own limit it goes; merely older than asked, it stays until a new copy has arrived.
    if (kept && !this.isFresh(kept.storedAt)) await this.store.delete(url).catch(() => {});
    const bytes = await this.fetcher(url, options.onProgress ?? (() => {}), options.signal);
    const keeping = this.keep({ url, bytes, storedAt: this.now().getTime() });
    if (!options.keepInBackground) await keeping;
    return bytes;
  }

  async objectUrl(url: string): Promise<string | null> {
    if (typeof URL.createObjectURL !== 'function') return null;
    const arriving = this.toKeep.get(url);
    const kept = arriving && this.isFresh(arriving.storedAt) ? arriving : await this.store.get(url).catch(() => null);
    if (!kept || !this.isFresh(kept.storedAt)) return null;
    return URL.createObjectURL(new Blob([kept.bytes.slice().buffer], { type: fileTypeOf(url) }));
  }

  private keep(entry: FileEntry): Promise<void> {
    this.toKeep.set(entry.url, entry);
    this.keeping = this.keeping.then(async () => {
      try {
        await this.store.put(entry);
        await this.evict();
      } catch {
        // Not kept: the next opening downloads it again.
      } finally {
        if (this.toKeep.get(entry.url) === entry) this.toKeep.delete(entry.url);
      }
    });
    return this.keeping;
  }

  private isFresh(storedAt: number, maxAgeMs = this.maxAgeMs): boolean {
    const age = this.now().getTime() - storedAt;
    return age >= 0 && age < Math.min(maxAgeMs, this.maxAgeMs);
  }

  private async evict(): Promise<void> {
    const entries = await this.store.list();
    const isPinned = (url: string) => this.pinned.has(absolute(url));
    const stale = entries.filter((e) => !this.isFresh(e.storedAt) && !isPinned(e.url));
    const kept = entries.filter((e) => this.isFresh(e.storedAt) || isPinned(e.url));
    // Pinned files count against the budget first; the others newest first until it is spent.
    kept.sort((a, b) => Number(isPinned(b.url)) - Number(isPinned(a.url)) || b.storedAt - a.storedAt);
    const dropped: string[] = [];
    let files = 0;
    let bytes = 0;
    let full = false;
    for (const entry of kept) {
      files += 1;
      bytes += entry.size;
      full ||= !isPinned(entry.url) && (files > this.maxFiles || bytes > this.maxBytes);
      if (full && !isPinned(entry.url)) dropped.push(entry.url);
    }
    for (const url of [...stale.map((e) => e.url), ...dropped]) await this.store.delete(url);
  }
}

/** Cache Storage keys files by their full address; relative ones are the app's own. */
function absolute(url: string): string {
  try {
    return new URL(url, typeof location !== 'undefined' ? location.href : 'http://localhost/').href;
  } catch {
    return url;
  }
}

/** Downloads with fetch, reporting the share of Content-Length received so far. */
export const fetchWithProgress: Fetcher = async (url, onProgress, signal) => {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new FileLoadError(`Could not download ${url}: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!response.ok) throw new FileLoadError(`Could not download ${url}: HTTP ${response.status}`);
  const total = Number(response.headers.get('content-length')) || 0;
  onProgress(total > 0 ? 0 : null);
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress(100);
    return bytes;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (total > 0) onProgress(Math.min(100, (received / total) * 100));
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  onProgress(100);
  return bytes;
};

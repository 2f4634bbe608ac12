import {
  FILE_CACHE_MAX_AGE_MS,
  FILE_CACHE_MAX_FILES,
  FileLoadError,
  type FileCache,
  type FileEntryStore,
  type Fetcher,
  type ProgressListener,
} from './types';

/**
 * The cache's rules over any entry store: a kept file is served while it is younger than
 * `maxAgeMs`; an older one is dropped and fetched again; after a new file is stored, the oldest
 * beyond `maxFiles` are dropped. A store that fails to read or write only costs a download.
 */
export class DeviceFileCache implements FileCache {
  private readonly maxFiles: number;
  private readonly maxAgeMs: number;

  constructor(
    private readonly store: FileEntryStore,
    private readonly fetcher: Fetcher,
    private readonly now: () => Date,
    limits: { maxFiles?: number; maxAgeMs?: number } = {},
  ) {
    this.maxFiles = limits.maxFiles ?? FILE_CACHE_MAX_FILES;
    this.maxAgeMs = limits.maxAgeMs ?? FILE_CACHE_MAX_AGE_MS;
  }

  async load(url: string, options: { onProgress?: ProgressListener; signal?: AbortSignal } = {}): Promise<Uint8Array> {
    const kept = await this.store.get(url).catch(() => null);
    if (kept && this.isFresh(kept.storedAt)) return kept.bytes;
    if (kept) await this.store.delete(url).catch(() => {});
    const bytes = await this.fetcher(url, options.onProgress ?? (() => {}), options.signal);
    try {
      await this.store.put({ url, bytes, storedAt: this.now().getTime() });
      await this.evict();
    } catch {
      // Not kept: the next opening downloads it again.
    }
    return bytes;
  }

  private isFresh(storedAt: number): boolean {
    const age = this.now().getTime() - storedAt;
    return age >= 0 && age < this.maxAgeMs;
  }

  private async evict(): Promise<void> {
    const entries = await this.store.list();
    const stale = entries.filter((e) => !this.isFresh(e.storedAt));
    const fresh = entries.filter((e) => this.isFresh(e.storedAt)).sort((a, b) => b.storedAt - a.storedAt);
    for (const entry of [...stale, ...fresh.slice(this.maxFiles)]) await this.store.delete(entry.url);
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

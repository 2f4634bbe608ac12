/**
 * The budget of the files kept on the device (PDF guides, pictures and wallet files brought for
 * offline use): at most this many files and bytes; storing beyond either drops the oldest first,
 * except the pinned files (the signed-in pilgrim's own).
 */
export const FILE_CACHE_MAX_FILES = 300;
export const FILE_CACHE_MAX_BYTES = 80 * 1024 * 1024;
/** A kept file older than this is fetched again. */
export const FILE_CACHE_MAX_AGE_MS = 10 * 24 * 60 * 60 * 1000;

/** Download progress in percent (0 to 100), or null while the size is unknown. */
export type ProgressListener = (percent: number | null) => void;

/** How `FileCache.load` fetches a file (see there). */
export interface LoadOptions {
  onProgress?: ProgressListener;
  signal?: AbortSignal;
  maxAgeMs?: number;
  keepInBackground?: boolean;
}

/**
 * Files downloaded once and kept on the device (PDF documents). `load` answers from the device
 * when a fresh copy is kept there and downloads otherwise; a failed download throws
 * `FileLoadError` and stores nothing.
 */
export interface FileCache {
  /**
   * `maxAgeMs` asks for a copy younger than that (a refresh), else the cache's own limit applies.
   * A downloaded file is kept before the promise settles, unless `keepInBackground` is set: then
   * its bytes come back as soon as they have arrived and it is kept afterwards.
   */
  load(url: string, options?: LoadOptions): Promise<Uint8Array>;
  /**
   * An address of the device's copy of `url` for a picture or a link (an object URL: revoke it
   * once it is no longer shown), or null when no fresh copy is kept. Never downloads. Without a
   * service worker (the phone's web view) this is how a picture the download brought shows.
   */
  objectUrl(url: string): Promise<string | null>;
  /** These files are never dropped to make room (the signed-in pilgrim's); replaces the previous set. */
  pin(urls: readonly string[]): void;
  /** Removes these files from the device: from this cache and from every other cache of the page that holds them. */
  remove(urls: readonly string[]): Promise<void>;
}

export class FileLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileLoadError';
  }
}

/** One kept file. */
export interface FileEntry {
  readonly url: string;
  readonly bytes: Uint8Array;
  /** When it was downloaded, in ms since the epoch. */
  readonly storedAt: number;
}

/** Where the cache keeps its files: the browser's Cache Storage on a device, a map in tests. */
export interface FileEntryStore {
  get(url: string): Promise<FileEntry | null>;
  put(entry: FileEntry): Promise<void>;
  delete(url: string): Promise<void>;
  /** Every kept file's address, age and size in bytes, in any order. */
  list(): Promise<{ url: string; storedAt: number; size: number }[]>;
  /** Deletes the address from every cache the store can reach (the service worker's too). */
  deleteEverywhere(url: string): Promise<void>;
}

/** Fetches a file's bytes, reporting progress. */
export type Fetcher = (url: string, onProgress: ProgressListener, signal?: AbortSignal) => Promise<Uint8Array>;

/** The type of a file by its address's extension (the stored copies carry none). */
export function fileTypeOf(url: string): string {
  let path = url;
  try {
    path = decodeURIComponent(new URL(url, 'http://localhost/').pathname);
  } catch {
    // An address that does not parse keeps its text.
  }
  const extension = (/\.([a-z0-9]+)$/i.exec(path)?.[1] ?? '').toLowerCase();
  return FILE_TYPES[extension] ?? 'application/octet-stream';
}

const FILE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

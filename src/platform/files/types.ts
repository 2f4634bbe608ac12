/** At most this many files are kept on the device; storing one more drops the oldest. */
export const FILE_CACHE_MAX_FILES = 100;
/** A kept file older than this is fetched again. */
export const FILE_CACHE_MAX_AGE_MS = 10 * 24 * 60 * 60 * 1000;

/** Download progress in percent (0 to 100), or null while the size is unknown. */
export type ProgressListener = (percent: number | null) => void;

/**
 * Files downloaded once and kept on the device (PDF documents). `load` answers from the device
 * when a fresh copy is kept there and downloads otherwise; a failed download throws
 * `FileLoadError` and stores nothing.
 */
export interface FileCache {
  load(url: string, options?: { onProgress?: ProgressListener; signal?: AbortSignal }): Promise<Uint8Array>;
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
  /** Every kept file's address and age, in any order. */
  list(): Promise<{ url: string; storedAt: number }[]>;
}

/** Fetches a file's bytes, reporting progress. */
export type Fetcher = (url: string, onProgress: ProgressListener, signal?: AbortSignal) => Promise<Uint8Array>;

/*
 * Holds file copies in a map keyed by URL for as long as the instance lives; storing a URL again
 * replaces its earlier entry.
 */
import type { FileEntry, FileEntryStore } from '../files/types';

/** Kept files in a map: the cache of tests, and of browsers without Cache Storage. */
export class MemoryFileEntries implements FileEntryStore {
  readonly entries = new Map<string, FileEntry>();

  async get(url: string): Promise<FileEntry | null> {
    return this.entries.get(url) ?? null;
  }

  async put(entry: FileEntry): Promise<void> {
    // The bytes are copied, so a caller that later changes its own array cannot alter the kept
    // file.
    this.entries.set(entry.url, { ...entry, bytes: entry.bytes.slice() });
  }

  async delete(url: string): Promise<void> {
    this.entries.delete(url);
  }

  async list(): Promise<{ url: string; storedAt: number; size: number }[]> {
    return [...this.entries.values()].map(({ url, storedAt, bytes }) => ({ url, storedAt, size: bytes.byteLength }));
  }

  async deleteEverywhere(url: string): Promise<void> {
    this.entries.delete(url);
  }
}

import { CacheStorageEntries } from '../web/CacheStorageEntries';
import { DeviceFileCache, fetchWithProgress } from './DeviceFileCache';
import { MemoryFileEntries } from '../embedded/MemoryFileEntries';
import type { FileCache } from './types';

/** The device's file cache: Cache Storage where the browser offers it (secure pages), else memory. */
export function createFileCache(now: () => Date): FileCache {
  const store = typeof caches !== 'undefined' ? new CacheStorageEntries(caches) : new MemoryFileEntries();
  return new DeviceFileCache(store, fetchWithProgress, now);
}

import { CacheStorageEntries } from '../web/CacheStorageEntries';
import { DeviceFileCache, fetchWithProgress } from './DeviceFileCache';
import { MemoryFileEntries } from '../embedded/MemoryFileEntries';
import type { FileCache } from './types';

export function createDeviceFileCache(now: () => Date): FileCache {
  const store = typeof caches !== 'undefined' ? new CacheStorageEntries(caches) : new MemoryFileEntries();
  return new DeviceFileCache(store, fetchWithProgress, now);
}

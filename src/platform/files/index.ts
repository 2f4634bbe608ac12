import type { FileCache } from './types';

const deviceFileCacheCode = () => import('./createDeviceFileCache');

/** Fetches the file cache's code ahead of its first use (where a PDF is one tap away). */
export function warmFileCache(): Promise<void> {
  return deviceFileCacheCode().then(() => {});
}

/**
 * The device's file cache: Cache Storage where the browser offers it (secure pages), else memory.
 * Its code comes with the first call, not with the first screen. Calls run in the order they were
 * made; if the code cannot be fetched, that call fails and the next one tries again, with the
 * files pinned meanwhile.
 */
export function createFileCache(
  now: () => Date,
  loadCode: () => Promise<typeof import('./createDeviceFileCache')> = deviceFileCacheCode,
): FileCache {
  let cache: Promise<FileCache> | null = null;
  let pinned: readonly string[] | null = null;
  const ready = () =>
    (cache ??= loadCode().then(
      ({ createDeviceFileCache }) => {
        const files = createDeviceFileCache(now);
        if (pinned) files.pin(pinned);
        return files;
      },
      (error: unknown) => {
        cache = null;
        throw error;
      },
    ));
  return {
    load: (url, options) => ready().then((files) => files.load(url, options)),
    objectUrl: (url) => ready().then((files) => files.objectUrl(url)),
    pin: (urls) => {
      pinned = urls;
      // A cache made from now on starts with these pins; one already asked for gets them after it.
      const asked = cache !== null;
      ready().then(
        (files) => asked && files.pin(urls),
        () => {},
      );
    },
    remove: (urls) => ready().then((files) => files.remove(urls)),
  };
}

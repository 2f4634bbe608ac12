import { describe, expect, it, vi } from 'vitest';
import { DeviceFileCache } from './DeviceFileCache';
import { MemoryFileEntries } from '../embedded/MemoryFileEntries';
import { FileLoadError, type Fetcher } from './types';

const DAY = 24 * 60 * 60 * 1000;

function fixture(start = new Date('2026-03-01T09:00:00Z'), limits: { maxFiles?: number; maxBytes?: number } = {}) {
  let now = start.getTime();
  const downloads: string[] = [];
  let fail = false;
  const fetcher: Fetcher = async (url, onProgress) => {
    if (fail) throw new FileLoadError('offline');
    downloads.push(url);
    onProgress(50);
    onProgress(100);
    return new TextEncoder().encode(`${url}@${now}`);
  };
  const store = new MemoryFileEntries();
  const cache = new DeviceFileCache(store, fetcher, () => new Date(now), limits);
  return {
    cache,
    store,
    downloads,
    advance: (ms: number) => (now += ms),
    failDownloads: () => (fail = true),
  };
}

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('DeviceFileCache', () => {
  it('downloads a file once and serves the second opening from the device, reporting progress only for the download', async () => {
    const { cache, downloads } = fixture();
    const progress: (number | null)[] = [];
    const first = await cache.load('https://files.example/visa.pdf', { onProgress: (p) => progress.push(p) });
    const second = await cache.load('https://files.example/visa.pdf', { onProgress: (p) => progress.push(p) });
    expect(downloads).toEqual(['https://files.example/visa.pdf']);
    expect(text(second)).toBe(text(first));
    expect(progress).toEqual([50, 100]);
  });

  it('keeps a file for less than ten days: on the tenth day and after it is fetched again', async () => {
    const { cache, downloads, advance } = fixture();
    await cache.load('https://files.example/a.pdf');
    advance(10 * DAY - 1);
    await cache.load('https://files.example/a.pdf');
    expect(downloads).toHaveLength(1);
    advance(1 + 1 * DAY);
    await cache.load('https://files.example/a.pdf');
    expect(downloads).toHaveLength(2);
    // The fresh copy counts from its own download.
    advance(2 * DAY);
    await cache.load('https://files.example/a.pdf');
    expect(downloads).toHaveLength(2);
  });

  it('refetches an 11-day-old file', async () => {
    const { cache, downloads, advance } = fixture();
    await cache.load('https://files.example/old.pdf');
    advance(11 * DAY);
    const bytes = await cache.load('https://files.example/old.pdf');
    expect(downloads).toEqual(['https://files.example/old.pdf', 'https://files.example/old.pdf']);
    expect(text(bytes)).toContain(String(new Date('2026-03-01T09:00:00Z').getTime() + 11 * DAY));
  });

  it('keeps at most 300 files by default', async () => {
    const { cache, store, advance } = fixture();
    for (let i = 1; i <= 301; i++) {
      await cache.load(`https://files.example/${i}.pdf`);
      advance(1000);
    }
    expect(store.entries.size).toBe(300);
    expect(store.entries.has('https://files.example/1.pdf')).toBe(false);
  });

  it('with room for 100 files the 101st evicts the oldest, and only it', async () => {
    const { cache, store, downloads, advance } = fixture(undefined, { maxFiles: 100 });
    for (let i = 1; i <= 101; i++) {
      await cache.load(`https://files.example/${i}.pdf`);
      advance(1000);
    }
    expect(store.entries.size).toBe(100);
    expect(store.entries.has('https://files.example/1.pdf')).toBe(false);
    expect(store.entries.has('https://files.example/2.pdf')).toBe(true);
    await cache.load('https://files.example/2.pdf');
    await cache.load('https://files.example/101.pdf');
    expect(downloads).toHaveLength(101);
    await cache.load('https://files.example/1.pdf');
    expect(downloads).toHaveLength(102);
  });

  it('drops expired files when a new one is stored', async () => {
    const { cache, store, advance } = fixture();
    await cache.load('https://files.example/a.pdf');
    advance(11 * DAY);
    await cache.load('https://files.example/b.pdf');
    expect([...store.entries.keys()]).toEqual(['https://files.example/b.pdf']);
  });

  it('stores nothing when the download fails, and still downloads when the store fails', async () => {
    const failing = fixture();
    failing.failDownloads();
    await expect(failing.cache.load('https://files.example/a.pdf')).rejects.toThrow(FileLoadError);
    expect(failing.store.entries.size).toBe(0);

    const { cache, store, downloads } = fixture();
    store.put = async () => Promise.reject(new Error('quota exceeded'));
    expect(text(await cache.load('https://files.example/a.pdf'))).toContain('a.pdf');
    await cache.load('https://files.example/a.pdf');
    expect(downloads).toHaveLength(2);
  });

  it('drops the oldest files beyond the byte budget, never the pinned ones', async () => {
    // Each file's bytes are "<url>@<time>": about 40 bytes; room for three.
    const { cache, store, advance } = fixture(undefined, { maxBytes: 130 });
    cache.pin(['https://files.example/passport.jpg']);
    await cache.load('https://files.example/passport.jpg');
    for (const name of ['a', 'b', 'c', 'd']) {
      advance(1000);
      await cache.load(`https://files.example/${name}.jpg`);
    }
    expect([...store.entries.keys()].sort()).toEqual([
      'https://files.example/c.jpg',
      'https://files.example/d.jpg',
      'https://files.example/passport.jpg',
    ]);
    // Unpinned (signed out), the pilgrim's file is the oldest and goes first.
    cache.pin([]);
    advance(1000);
    await cache.load('https://files.example/e.jpg');
    expect(store.entries.has('https://files.example/passport.jpg')).toBe(false);
  });

  it('a refresh fetches a copy older than asked, and keeps the old copy when the network fails', async () => {
    const { cache, downloads, advance, failDownloads } = fixture();
    await cache.load('https://files.example/guide.pdf');
    advance(7 * 60 * 60 * 1000);
    await cache.load('https://files.example/guide.pdf', { maxAgeMs: 6 * 60 * 60 * 1000 });
    expect(downloads).toHaveLength(2);
    advance(7 * 60 * 60 * 1000);
    failDownloads();
    await expect(cache.load('https://files.example/guide.pdf', { maxAgeMs: 6 * 60 * 60 * 1000 })).rejects.toThrow(FileLoadError);
    // Offline, the screen still opens the copy on the device.
    expect(text(await cache.load('https://files.example/guide.pdf'))).toContain('guide.pdf');
  });

  it('kept in the background, a file opens before it is stored, is stored afterwards, and a removal waits for it', async () => {
    const { cache, store, downloads } = fixture();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const put = store.put.bind(store);
    let stored: Promise<void> = Promise.resolve();
    store.put = (entry) => (stored = gate.then(() => put(entry)));
    const bytes = await cache.load('https://files.example/visa.pdf', { keepInBackground: true });
    expect(text(bytes)).toContain('visa.pdf');
    expect(store.entries.size).toBe(0);
    // Opened again before it is stored: not downloaded twice.
    expect(text(await cache.load('https://files.example/visa.pdf', { keepInBackground: true }))).toBe(text(bytes));
    // Signing out while the file is still being stored: it must not stay on the device.
    const removed = cache.remove(['https://files.example/visa.pdf']);
    await new Promise((settle) => setTimeout(settle, 0));
    release();
    await Promise.all([removed, stored]);
    expect(store.entries.size).toBe(0);
    await cache.load('https://files.example/visa.pdf');
    expect(downloads).toEqual(['https://files.example/visa.pdf', 'https://files.example/visa.pdf']);

    await cache.load('https://files.example/guide.pdf', { keepInBackground: true });
    await cache.remove([]);
    await cache.load('https://files.example/guide.pdf');
    expect(downloads).toEqual(['https://files.example/visa.pdf', 'https://files.example/visa.pdf', 'https://files.example/guide.pdf']);
  });

  it('removes files from the device', async () => {
    const { cache, store } = fixture();
    await cache.load('https://files.example/visa.pdf');
    await cache.load('https://files.example/guide.pdf');
    await cache.remove(['https://files.example/visa.pdf']);
    expect([...store.entries.keys()]).toEqual(['https://files.example/guide.pdf']);
  });
});

describe('DeviceFileCache.objectUrl', () => {
  it('names the fresh kept copy, typed by its extension; nothing for a file not kept or past its age, and never downloads', async () => {
    const made: Blob[] = [];
    const createObjectURL = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (made.push(blob as Blob), `blob:${made.length}`));
    const { cache, downloads, advance } = fixture();
    await cache.load('https://files.example/o/users%2Fu1%2FvisaImage-1.pdf?alt=media&token=x');
    const kept = await cache.objectUrl('https://files.example/o/users%2Fu1%2FvisaImage-1.pdf?alt=media&token=x');
    expect(kept).toBe('blob:1');
    expect(made[0]!.type).toBe('application/pdf');
    expect(await cache.objectUrl('https://files.example/other.jpg')).toBeNull();
    advance(11 * DAY);
    expect(await cache.objectUrl('https://files.example/o/users%2Fu1%2FvisaImage-1.pdf?alt=media&token=x')).toBeNull();
    expect(downloads).toHaveLength(1);
    expect(createObjectURL).toHaveBeenCalledTimes(1);
  });
});

import { describe, expect, it } from 'vitest';
import { createFileCache } from './index';
import type { FileCache } from './types';

/** A cache whose code arrives when `arrive` is called, or fails to. */
function deferredCode() {
  const calls: string[] = [];
  const files: FileCache = {
    load: async (url) => {
      calls.push(`load ${url}`);
      return new Uint8Array([1]);
    },
    objectUrl: async () => null,
    pin: (urls) => calls.push(`pin ${urls.join(',')}`),
    remove: async (urls) => {
      calls.push(`remove ${urls.join(',')}`);
    },
  };
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const loadCode = () =>
    new Promise<typeof import('./createDeviceFileCache')>((resolve, reject) => {
      pending.push({ resolve: () => resolve({ createDeviceFileCache: () => files }), reject });
    });
  return { calls, pending, loadCode };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('createFileCache', () => {
  it('fetches its code once, on the first call, and runs the calls in their order', async () => {
    const code = deferredCode();
    const cache = createFileCache(() => new Date(), code.loadCode);
    expect(code.pending).toHaveLength(0);
    cache.pin(['a']);
    const loaded = cache.load('b');
    const removed = cache.remove(['c']);
    cache.pin(['d']);
    expect(code.pending).toHaveLength(1);
    code.pending[0]!.resolve();
    await expect(loaded).resolves.toEqual(new Uint8Array([1]));
    await removed;
    await settle();
    expect(code.calls).toEqual(['pin d', 'load b', 'remove c', 'pin d']);
    cache.pin(['e']);
    await settle();
    expect(code.calls.at(-1)).toBe('pin e');
  });

  it('a failed fetch fails that call; the next one fetches again and keeps the latest pins', async () => {
    const code = deferredCode();
    const cache = createFileCache(() => new Date(), code.loadCode);
    cache.pin(['a']);
    const first = cache.load('b');
    code.pending[0]!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    cache.pin(['p', 'q']);
    const second = cache.load('b');
    expect(code.pending).toHaveLength(2);
    code.pending[1]!.resolve();
    await second;
    await settle();
    expect(code.calls[0]).toBe('pin p,q');
    expect(code.calls).not.toContain('pin a');
    expect(code.calls).toContain('load b');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Firestore } from 'firebase/firestore';
import { RequestAwareNetwork } from '@/platform/network/types';
import { DEVICE_COPY_AFTER_MS } from '@/platform/database/serverOrDeviceCopy';

// The SDK's reads, settled by hand: the server's getDocs and the device cache's getDocsFromCache.
const sdk = vi.hoisted(() => ({ getDocs: vi.fn(), getDocsFromCache: vi.fn() }));
vi.mock('firebase/firestore', async (original) => ({
  ...(await original<typeof import('firebase/firestore')>()),
  collection: vi.fn(() => ({})),
  query: vi.fn(() => ({})),
  getDocs: sdk.getDocs,
  getDocsFromCache: sdk.getDocsFromCache,
}));

const { FirestoreDatabase } = await import('./FirestoreDatabase');

const docs = (name: string, fromCache: boolean) => ({
  empty: false,
  metadata: { fromCache },
  docs: [{ id: '1', exists: () => true, data: () => ({ name }) }],
});

describe('FirestoreDatabase on a slow network', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it("answers from the device, then the reload the late answer starts reads the cache: no second ask, no loop", async () => {
    const network = new RequestAwareNetwork(true);
    const db = new FirestoreDatabase({} as Firestore, undefined, () => false, network);
    let answer: (value: unknown) => void = () => {};
    sdk.getDocs.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    sdk.getDocsFromCache.mockResolvedValueOnce(docs('saved', true)).mockResolvedValueOnce(docs('fresh', true));
    const request = { collection: 'duas/root/en' };

    const first = db.query(request);
    await vi.advanceTimersByTimeAsync(DEVICE_COPY_AFTER_MS);
    expect((await first).map((d) => d.data())).toEqual([{ name: 'saved' }]);
    expect(network.onDeviceCopy).toBe(true);

    answer(docs('fresh', false));
    await vi.advanceTimersByTimeAsync(0);
    expect(network).toMatchObject({ online: true, onDeviceCopy: false });

    const reload = await db.query(request);
    expect(reload.map((d) => d.data())).toEqual([{ name: 'fresh' }]);
    expect(sdk.getDocs).toHaveBeenCalledTimes(1);
    expect(network.onDeviceCopy).toBe(false);
  });

  it('asks the server again after an answer that came in time', async () => {
    const db = new FirestoreDatabase({} as Firestore, undefined, () => false, new RequestAwareNetwork(true));
    sdk.getDocs.mockResolvedValueOnce(docs('first', false)).mockResolvedValueOnce(docs('second', false));
    const request = { collection: 'duas/root/en' };
    expect((await db.query(request)).map((d) => d.data())).toEqual([{ name: 'first' }]);
    expect((await db.query(request)).map((d) => d.data())).toEqual([{ name: 'second' }]);
    expect(sdk.getDocsFromCache).not.toHaveBeenCalled();
  });

  it('offline, an empty cache answer is "nothing there" only for a query the server has answered before', async () => {
    localStorage.clear();
    let offline = false;
    const db = new FirestoreDatabase({} as Firestore, undefined, () => offline, new RequestAwareNetwork(true));
    const none = { empty: true, metadata: { fromCache: false }, docs: [] };
    sdk.getDocsFromCache.mockResolvedValue({ ...none, metadata: { fromCache: true } });
    offline = true;
    const everyone = { collection: 'notifications', where: [{ field: 'audience', op: 'array-contains' as const, value: 'everyone' }] };
    await expect(db.query(everyone)).rejects.toMatchObject({ code: 'unavailable' });
    offline = false;
    sdk.getDocs.mockResolvedValueOnce(none);
    expect(await db.query(everyone)).toEqual([]);
    offline = true;
    expect(await db.query(everyone)).toEqual([]);
    // Another query the server never answered still says it is not on the device.
    await expect(db.query({ collection: 'duas/root/en' })).rejects.toMatchObject({ code: 'unavailable' });
  });
});

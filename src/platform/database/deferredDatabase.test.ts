import { describe, expect, it, vi } from 'vitest';
import { deferredDatabase } from './deferredDatabase';
import { DatabaseError, type DocSnapshot, type DocumentDatabase } from './types';

const doc = (id: string): DocSnapshot => ({ id, exists: true, data: () => ({ id }) });

/** A client that notes what it is asked, and a way to let its opening succeed or fail. */
function pendingClient() {
  const calls: string[] = [];
  const listeners: ((docs: DocSnapshot[]) => void)[] = [];
  const client: DocumentDatabase = {
    getDoc: async (path) => (calls.push(`getDoc ${path}`), doc(path)),
    query: async (request) => (calls.push(`query ${request.collection}`), [doc('q')]),
    addDoc: async (collection) => (calls.push(`addDoc ${collection}`), 'new-id'),
    setDoc: async (path) => void calls.push(`setDoc ${path}`),
    clearDeviceCopy: async () => void calls.push('clearDeviceCopy'),
    warmUp: async () => void calls.push('warmUp'),
    watch: (request, onNext) => {
      calls.push(`watch ${request.collection}`);
      listeners.push(onNext);
      return () => calls.push(`unwatch ${request.collection}`);
    },
  };
  const openings: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const open = vi.fn(
    () =>
      new Promise<DocumentDatabase>((resolve, reject) => {
        openings.push({ resolve: () => resolve(client), reject });
      }),
  );
  return { calls, listeners, openings, open };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('deferredDatabase', () => {
  it('opens its client once, on the first call, and passes the calls on in their order', async () => {
    const c = pendingClient();
    const db = deferredDatabase(c.open);
    expect(c.open).not.toHaveBeenCalled();
    const read = db.getDoc('users/u1');
    const listed = db.query({ collection: 'agents' });
    const added = db.addDoc('contact_messages', { name: 'A' });
    const written = db.setDoc('users/u1', { a: 1 }, { merge: true });
    const cleared = db.clearDeviceCopy();
    expect(c.open).toHaveBeenCalledTimes(1);
    c.openings[0]!.resolve();
    await expect(read).resolves.toMatchObject({ id: 'users/u1' });
    await expect(listed).resolves.toHaveLength(1);
    await expect(added).resolves.toBe('new-id');
    await written;
    await cleared;
    expect(c.calls).toEqual(['getDoc users/u1', 'query agents', 'addDoc contact_messages', 'setDoc users/u1', 'clearDeviceCopy']);
    await db.getDoc('users/u2');
    expect(c.open).toHaveBeenCalledTimes(1);
  });

  it('fails the waiting calls as unavailable when the client cannot be opened, and opens again on the next call', async () => {
    const c = pendingClient();
    const db = deferredDatabase(c.open);
    const read = db.getDoc('users/u1');
    const onError = vi.fn();
    db.watch({ collection: 'makka/root/en' }, () => {}, onError);
    c.openings[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(read).rejects.toMatchObject({ code: 'unavailable' });
    await settle();
    expect(onError).toHaveBeenCalledWith(expect.any(DatabaseError));
    expect(onError.mock.calls[0]![0].code).toBe('unavailable');

    const again = db.query({ collection: 'agents' });
    expect(c.open).toHaveBeenCalledTimes(2);
    c.openings[1]!.resolve();
    await expect(again).resolves.toHaveLength(1);
  });

  it('starts a watch once the client is open, and never one unsubscribed before that', async () => {
    const c = pendingClient();
    const db = deferredDatabase(c.open);
    const kept = vi.fn();
    const dropped = vi.fn();
    db.watch({ collection: 'duas/root/en' }, kept, () => {});
    const stop = db.watch({ collection: 'makka/root/en' }, dropped, () => {});
    stop();
    c.openings[0]!.resolve();
    await settle();
    expect(c.calls).toEqual(['watch duas/root/en']);
    c.listeners[0]!([doc('d1')]);
    expect(kept).toHaveBeenCalledWith([expect.objectContaining({ id: 'd1' })]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('warms up by opening the client and warming it, without a read', async () => {
    const c = pendingClient();
    const db = deferredDatabase(c.open);
    const warm = db.warmUp();
    c.openings[0]!.resolve();
    await warm;
    expect(c.calls).toEqual(['warmUp']);
  });

  it('warms up without failing when the client cannot be opened', async () => {
    const c = pendingClient();
    const db = deferredDatabase(c.open);
    const warm = db.warmUp();
    c.openings[0]!.reject(new Error('offline'));
    await expect(warm).resolves.toBeUndefined();
    void db.getDoc('a/b');
    expect(c.open).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks `EmbeddedDatabase` from the outside: queries, writes, persistence across restarts, lazy
 * seeds, live queries and injected faults. Documents come in either through `seedNow`, which puts
 * them straight into the store, or through seed loaders that run on the first access to a
 * top-level collection. Tests that pass a storage build a second instance over it to act as a
 * restart, since the constructor reads the kept writes back and lays them over the seed when it
 * loads. The remaining tests run in memory only.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseError, Timestamp, arrayUnion, dbPath, serverTimestamp, type DocSnapshot } from '../database/types';
import { EmbeddedDatabase } from './EmbeddedDatabase';

const t = (s: number) => new Timestamp(s, 0);
const ids = (docs: DocSnapshot[]) => docs.map((d) => d.id);

/**
 * Documents `d`, without `createdAt`, and `calendar`, nested below `p1`, are there to be left out
 * of results. No loader is configured, so the first access to a collection adds nothing to these
 * documents.
 */
function fixture(options: ConstructorParameters<typeof EmbeddedDatabase>[0] = {}) {
  const db = new EmbeddedDatabase(options);
  db.seedNow({
    'notifications/a': { createdAt: t(100), uids: ['u1'] },
    'notifications/b': { createdAt: t(300), uids: ['u1', 'u2'] },
    'notifications/c': { createdAt: t(200), uids: ['u2'] },
    'notifications/d': { uids: ['u1'] },
    'packages/root/en/p1': { packageName: 'One' },
    'packages/root/en/p1/bus_availability/calendar': { dates: [] },
    'packages/root/ar/p2': { packageName: 'اثنان' },
  });
  return db;
}

describe('EmbeddedDatabase queries', () => {
  it.each([
    ['ordered descending, omitting documents without the field', { orderBy: { field: 'createdAt', direction: 'desc' as const } }, ['b', 'c', 'a']],
    ['ordered ascending with a limit', { orderBy: { field: 'createdAt' }, limit: 2 }, ['a', 'c']],
    ['filtered by array-contains', { where: [{ field: 'uids', op: 'array-contains' as const, value: 'u1' }] }, ['a', 'b', 'd']],
    [
      'filtered and ordered',
      { where: [{ field: 'uids', op: 'array-contains' as const, value: 'u2' }], orderBy: { field: 'createdAt', direction: 'desc' as const } },
      ['b', 'c'],
    ],
  ])('%s', async (_label, spec, expected) => {
    // Order matters in this comparison. By `createdAt` the documents run a (100), c (200), b
    // (300), and the limit of 2 cuts after sorting, leaving a and c. With no `orderBy` they sort
    // by path, so the filter on `u1` gives a, b, d, and `d` is kept because only an ordered query
    // needs the field.
    expect(ids(await fixture().query({ collection: 'notifications', ...spec }))).toEqual(expected);
  });

  it('lists only the direct documents of a sub-collection', async () => {
    const db = fixture();
    // Past the prefix `packages/root/en/`, the calendar's path still holds slashes
    // (`p1/bus_availability/calendar`), so it is not a direct document.
    expect(ids(await db.query({ collection: 'packages/root/en' }))).toEqual(['p1']);
    expect(ids(await db.query({ collection: 'packages/root/fr' }))).toEqual([]);
  });

  it('reads documents, missing ones as not existing, and hands out copies', async () => {
    const db = fixture();
    const snap = await db.getDoc('packages/root/en/p1');
    expect(snap).toMatchObject({ id: 'p1', exists: true });
    snap.data()!.packageName = 'changed';
    expect((await db.getDoc('packages/root/en/p1')).data()).toEqual({ packageName: 'One' });
    const missing = await db.getDoc('users/nobody');
    expect(missing.exists).toBe(false);
    expect(missing.data()).toBeUndefined();
  });

  it('refuses malformed paths and path segments holding a slash', async () => {
    const db = fixture();
    // A document path needs an even number of segments and a collection path an odd one: `users`
    // has one and `packages/root` has two, so each is refused. Slashes are trimmed only at the
    // ends, and a path containing `//` is left as it is, so its empty segment fails the check.
    await expect(db.getDoc('users')).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(db.query({ collection: 'packages/root' })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(db.getDoc('users//x')).rejects.toBeInstanceOf(DatabaseError);
    expect(() => dbPath('users', '../admin/x')).toThrow(DatabaseError);
  });
});

describe('EmbeddedDatabase writes', () => {
  it('merges with array union without duplicates and keeps other fields', async () => {
    const db = fixture();
    db.seedNow({ 'users/u1': { name: 'Amina', fcmToken: ['t1'] } });
    // `t1` is already in the array, so the union adds only `t2`. The next line merges into a
    // document that does not exist yet, which creates it.
    await db.setDoc('users/u1', { fcmToken: arrayUnion('t1', 't2') }, { merge: true });
    await db.setDoc('users/u2', { fcmTokens: arrayUnion('t9') }, { merge: true });
    expect((await db.getDoc('users/u1')).data()).toEqual({ name: 'Amina', fcmToken: ['t1', 't2'] });
    expect((await db.getDoc('users/u2')).data()).toEqual({ fcmTokens: ['t9'] });
    // Without `merge` the whole document is replaced, so `fcmToken` goes too.
    await db.setDoc('users/u1', { name: 'Only' });
    expect((await db.getDoc('users/u1')).data()).toEqual({ name: 'Only' });
  });

  it('adds documents with generated ids and server timestamps', async () => {
    const now = new Date('2026-12-20T08:00:00Z');
    const db = fixture({ now: () => now });
    const id = await db.addDoc('contact_messages', { text: 'Salam', createdAt: serverTimestamp() });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    const data = (await db.getDoc(`contact_messages/${id}`)).data()!;
    expect((data.createdAt as Timestamp).toDate()).toEqual(now);
  });

  it("keeps the app's writes across a restart, over the seed", async () => {
    const storage = localStorage;
    const seed = { users: () => ({ 'users/u1': { name: 'Seeded' } }) };
    const first = new EmbeddedDatabase({ seed, storage });
    // JSON has no timestamp type, so `at` is stored as `{ __timestamp: [5, 0] }` and turned back
    // into a `Timestamp` when the second instance reads the storage.
    await first.setDoc('users/u1', { fcmToken: arrayUnion('t1'), at: t(5) }, { merge: true });
    const second = new EmbeddedDatabase({ seed, storage });
    const data = (await second.getDoc('users/u1')).data()!;
    expect(data).toEqual({ name: 'Seeded', fcmToken: ['t1'], at: t(5) });
    expect(data.at).toBeInstanceOf(Timestamp);
  });

  it('keeps only the merged fields, so a restart with a newer seed shows both the write and the new seed fields', async () => {
    const storage = localStorage;
    const first = new EmbeddedDatabase({ seed: { users: () => ({ 'users/u1': { name: 'Seeded', wallet: { a: 1 } } }) }, storage });
    // What is stored is the patch alone, `fcmTokens: ['t1']` and `wallet: { b: 2 }`, not the
    // merged document. That lets the newer seed's name, phone and `c` show through, while `b` is
    // merged into its wallet.
    await first.setDoc('users/u1', { fcmTokens: arrayUnion('t1'), wallet: { b: 2 } }, { merge: true });
    const newerSeed = { users: () => ({ 'users/u1': { name: 'Renamed', phone: '+974', wallet: { a: 1, c: 3 } } }) };
    const second = new EmbeddedDatabase({ seed: newerSeed, storage });
    expect((await second.getDoc('users/u1')).data()).toEqual({
      name: 'Renamed',
      phone: '+974',
      fcmTokens: ['t1'],
      wallet: { a: 1, b: 2, c: 3 },
    });
    // A whole-document write replaces the seed's document for good.
    await second.setDoc('users/u1', { name: 'Mine' });
    // The last write was stored with `replace` set, so loading the seed no longer contributes any
    // field to this document.
    const third = new EmbeddedDatabase({ seed: newerSeed, storage });
    expect((await third.getDoc('users/u1')).data()).toEqual({ name: 'Mine' });
  });

  it('reads whole documents kept by an earlier build as merges, so the newer seed shows through', async () => {
    // This key is read only when no `storageKey` option is given. Its documents count as merges:
    // `name` stays `Old` because a kept field wins, and `phone` comes from the seed. The
    // constructor then saves them under the current key and removes this one.
    localStorage.setItem('velmor.embedded.writes', JSON.stringify({ 'users/u1': { name: 'Old', fcmToken: ['t1'] } }));
    const db = new EmbeddedDatabase({ seed: { users: () => ({ 'users/u1': { name: 'Seeded', phone: '1' } }) }, storage: localStorage });
    expect((await db.getDoc('users/u1')).data()).toEqual({ name: 'Old', fcmToken: ['t1'], phone: '1' });
    expect(localStorage.getItem('velmor.embedded.writes')).toBeNull();
  });

  it('a write the device storage refuses fails and leaves nothing behind, so a retry stores it once', async () => {
    let full = true;
    const backing = new Map<string, string>();
    const storage = {
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // The storage is written before the in-memory documents change, so this throw rejects
        // `addDoc` with nothing stored. In the opposite order the failed message would stay
        // visible, and the retry, which gets a new id, would make it two.
        if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        backing.set(k, v);
      },
      removeItem: (k: string) => void backing.delete(k),
    } as unknown as Storage;
    const db = new EmbeddedDatabase({ storage });
    await expect(db.addDoc('contact_messages', { message: 'Salam' })).rejects.toThrow();
    expect(await db.query({ collection: 'contact_messages' })).toHaveLength(0);
    full = false;
    await db.addDoc('contact_messages', { message: 'Salam' });
    expect(await db.query({ collection: 'contact_messages' })).toHaveLength(1);
    expect(await new EmbeddedDatabase({ storage }).query({ collection: 'contact_messages' })).toHaveLength(1);
  });

  it('stamps server timestamps with the clock it is given, at any depth', async () => {
    const pinned = new Date('2026-03-01T04:05:06.789Z');
    const db = new EmbeddedDatabase({ now: () => pinned });
    await db.setDoc('users/u1', { createdAt: serverTimestamp(), wallet: { updatedAt: serverTimestamp() } });
    const data = (await db.getDoc('users/u1')).data()!;
    expect((data.createdAt as Timestamp).toDate()).toEqual(pinned);
    expect((data.wallet as { updatedAt: Timestamp }).updatedAt.toDate()).toEqual(pinned);
  });

  it('retries a seed load that failed on a later access', async () => {
    let calls = 0;
    const db = new EmbeddedDatabase({
      seed: {
        packages: async () => {
          // A rejected load is dropped from the map of loaded collections, so the second read
          // calls the loader again. Were it kept, every later access would fail with the same
          // error.
          if (++calls === 1) throw new Error('chunk failed to load');
          return { 'packages/root/en/x': { packageName: 'X' } };
        },
      },
    });
    await expect(db.getDoc('packages/root/en/x')).rejects.toThrow('chunk failed to load');
    expect((await db.getDoc('packages/root/en/x')).exists).toBe(true);
    expect(calls).toBe(2);
  });

  it('loads a collection seed lazily, once', async () => {
    let loads = 0;
    const db = new EmbeddedDatabase({ seed: { packages: async () => (loads++, { 'packages/root/en/x': { packageName: 'X' } }) } });
    expect(loads).toBe(0);
    await db.query({ collection: 'packages/root/en' });
    await db.getDoc('packages/root/en/x');
    // Both reads fall under the top-level collection `packages` and share one load.
    expect(loads).toBe(1);
  });

  it('warms up by fetching the seed code only: no seed is built, and a failed fetch is left for the read', async () => {
    let loads = 0;
    let prefetches = 0;
    const db = new EmbeddedDatabase({
      seed: { packages: async () => (loads++, { 'packages/root/en/x': { packageName: 'X' } }) },
      prefetch: async () => {
        if (++prefetches === 1) throw new Error('offline');
      },
    });
    await expect(db.warmUp()).resolves.toBeUndefined();
    await db.warmUp();
    // Both calls reached `prefetch`, as a warm-up is not remembered, and the first one's failure
    // was swallowed. The loader has not run yet; the read below triggers it.
    expect([prefetches, loads]).toEqual([2, 0]);
    expect((await db.getDoc('packages/root/en/x')).exists).toBe(true);
    expect(loads).toBe(1);
  });
});

describe('EmbeddedDatabase live queries and faults', () => {
  it('delivers the result now and after each change to the collection, until unsubscribed', async () => {
    const db = fixture();
    const seen: string[][] = [];
    const stop = db.watch({ collection: 'packages/root/en' }, (docs) => seen.push(ids(docs)), () => {});
    // `watch` subscribes asynchronously, after its checks and the seed load. Waiting a turn lets
    // the first result, `['p1']`, arrive before the next write.
    await new Promise((r) => setTimeout(r, 0));
    await db.setDoc('packages/root/en/p3', { packageName: 'Three' });
    // Listeners are matched by exact collection path, so a write under `ar` does not notify this
    // one.
    await db.setDoc('packages/root/ar/p4', { packageName: 'elsewhere' });
    stop();
    await db.setDoc('packages/root/en/p5', { packageName: 'Five' });
    expect(seen).toEqual([['p1'], ['p1', 'p3']]);
  });

  it('fails the operations the fault picks, with typed errors, also for live queries', async () => {
    // The fault sees the operation and the path, so reads under `packages` still succeed.
    const db = fixture({ fault: (op, path) => (op !== 'set' && path.startsWith('notifications') ? new DatabaseError('unavailable', 'offline') : undefined) });
    await expect(db.query({ collection: 'notifications' })).rejects.toMatchObject({ code: 'unavailable', message: 'offline' });
    await expect(db.getDoc('packages/root/en/p1')).resolves.toMatchObject({ exists: true });
    // `watch` returns its unsubscribe function at once and never throws the fault; the error
    // arrives through the last callback, which here settles the promise.
    const error = await new Promise<DatabaseError>((resolve) => db.watch({ collection: 'notifications' }, () => {}, resolve));
    expect(String(error)).toBe('[unavailable] offline');
  });
});

import { describe, expect, it } from 'vitest';
import {
  DatabaseError,
  Timestamp,
  arrayUnion,
  serverTimestamp,
  type CollectionQuery,
  type DocData,
  type DocSnapshot,
  type DocumentDatabase,
} from '@/platform/database/types';

/**
 * One backend under the contract. `open` gives a database whose collections hold `docs`
 * (written past any rules); documents under the top-level collection "denied" are refused
 * with permission-denied.
 */
export interface DatabaseTarget {
  open(docs?: Record<string, DocData>): Promise<DocumentDatabase>;
}

const t = (seconds: number, nanoseconds = 0) => new Timestamp(seconds, nanoseconds);
const ids = (docs: DocSnapshot[]) => docs.map((d) => d.id);
let run = 0;
/** A fresh collection name per case, so cases never see each other's documents. */
const fresh = (name: string) => `${name}_${Date.now().toString(36)}_${++run}`;

/** Collects live results until `done` says so. */
function watchUntil(
  db: DocumentDatabase,
  request: CollectionQuery,
  done: (seen: DocSnapshot[][]) => boolean,
  act: () => Promise<unknown> = async () => {},
): Promise<DocSnapshot[][]> {
  return new Promise((resolve, reject) => {
    const seen: DocSnapshot[][] = [];
    let started = false;
    const timer = setTimeout(() => (stop(), reject(new Error(`watch timed out after ${seen.length} results`))), 8000);
    const stop = db.watch(
      request,
      (docs) => {
        seen.push(docs);
        if (!started) {
          started = true;
          act().catch(reject);
        }
        if (done(seen)) {
          clearTimeout(timer);
          stop();
          resolve(seen);
        }
      },
      (e) => (clearTimeout(timer), reject(e)),
    );
  });
}

const settle = (ms = 300) => new Promise((r) => setTimeout(r, ms));

export function databaseContract(name: string, target: DatabaseTarget): void {
  describe(`${name}: the document database contract`, () => {
    describe('reads', () => {
      it('reads a document; a missing one does not exist', async () => {
        const c = fresh('read');
        const db = await target.open({ [`${c}/a`]: { name: 'A', nested: { n: 1 } } });
        expect(await db.getDoc(`${c}/a`)).toMatchObject({ id: 'a', exists: true });
        expect((await db.getDoc(`${c}/a`)).data()).toEqual({ name: 'A', nested: { n: 1 } });
        const missing = await db.getDoc(`${c}/none`);
        expect([missing.exists, missing.data()]).toEqual([false, undefined]);
      });

      it('gives a fresh copy of the fields on each data(): changing one changes nothing else', async () => {
        const c = fresh('copy');
        const db = await target.open({ [`${c}/a`]: { name: 'A', nested: { n: 1 }, list: [1, { k: 'v' }] } });
        const original = { name: 'A', nested: { n: 1 }, list: [1, { k: 'v' }] };
        for (const snap of [await db.getDoc(`${c}/a`), (await db.query({ collection: c }))[0]!]) {
          const first = snap.data()!;
          first.name = 'changed';
          (first.nested as { n: number }).n = 9;
          (first.list as unknown[]).push(2);
          ((first.list as unknown[])[1] as { k: string }).k = 'changed';
          expect(snap.data()).toEqual(original);
        }
        expect((await db.getDoc(`${c}/a`)).data()).toEqual(original);
      });

      it('takes a path with a leading or trailing slash as the same path', async () => {
        const c = fresh('slash');
        const db = await target.open({ [`${c}/a`]: { n: 1 } });
        expect((await db.getDoc(`/${c}/a`)).data()).toEqual({ n: 1 });
        expect((await db.getDoc(`${c}/a/`)).data()).toEqual({ n: 1 });
        expect(ids(await db.query({ collection: `/${c}/` }))).toEqual(['a']);
        await db.setDoc(`/${c}/b/`, { n: 2 });
        expect((await db.getDoc(`${c}/b`)).data()).toEqual({ n: 2 });
      });

      it('lists an unordered query by document id, direct documents only', async () => {
        const c = fresh('ids');
        const db = await target.open({
          [`${c}/b`]: { n: 1 },
          [`${c}/a`]: { n: 2 },
          [`${c}/C`]: { n: 3 },
          [`${c}/a/sub/x`]: { n: 4 },
        });
        expect(ids(await db.query({ collection: c }))).toEqual(['C', 'a', 'b']);
        expect(ids(await db.query({ collection: `${c}/a/sub` }))).toEqual(['x']);
      });

      const ranked = { a: { rank: 1 }, b: { rank: 2 }, c: { rank: 2 }, d: { rank: 3 }, e: { other: 1 } };
      it.each([
        ['ascending: ties by id ascending, documents without the field left out', { orderBy: { field: 'rank' } }, ['a', 'b', 'c', 'd']],
        ['descending: ties by id descending', { orderBy: { field: 'rank', direction: 'desc' as const } }, ['d', 'c', 'b', 'a']],
        ['descending with a limit picks by the tie order', { orderBy: { field: 'rank', direction: 'desc' as const }, limit: 2 }, ['d', 'c']],
        ['ascending with a limit', { orderBy: { field: 'rank' }, limit: 2 }, ['a', 'b']],
        ['a limit without an order', { limit: 3 }, ['a', 'b', 'c']],
      ])('orders %s', async (_label, request, expected) => {
        const c = fresh('order');
        const db = await target.open(Object.fromEntries(Object.entries(ranked).map(([id, d]) => [`${c}/${id}`, d])));
        expect(ids(await db.query({ collection: c, ...request }))).toEqual(expected);
      });

      it('orders across value types as the hosted database does', async () => {
        const c = fresh('types');
        const values: Record<string, unknown> = { s: 'text', n: 2, f: 1.5, b: true, z: null, t: t(5), m: { a: 1 }, r: [1] };
        const db = await target.open(Object.fromEntries(Object.entries(values).map(([id, v]) => [`${c}/${id}`, { v }])));
        expect(ids(await db.query({ collection: c, orderBy: { field: 'v' } }))).toEqual(['z', 'b', 'f', 'n', 't', 's', 'r', 'm']);
      });

      it('reads dotted field paths inside maps in orders and filters', async () => {
        const c = fresh('dotted');
        const db = await target.open({
          [`${c}/a`]: { meta: { rank: 2, tags: ['x'] } },
          [`${c}/b`]: { meta: { rank: 1, tags: ['x', 'y'] } },
          [`${c}/c`]: { meta: { tags: ['y'] } },
        });
        expect(ids(await db.query({ collection: c, orderBy: { field: 'meta.rank' } }))).toEqual(['b', 'a']);
        const tagged = { collection: c, where: [{ field: 'meta.tags', op: 'array-contains' as const, value: 'y' }] };
        expect(ids(await db.query(tagged))).toEqual(['b', 'c']);
      });

      it('filters by array-contains, with an order and a limit, matching maps and timestamps by value', async () => {
        const c = fresh('inbox');
        const db = await target.open({
          [`${c}/a`]: { uids: ['u1'], createdAt: t(100) },
          [`${c}/b`]: { uids: ['u1', 'u2'], createdAt: t(300) },
          [`${c}/c`]: { uids: ['u2'], createdAt: t(200) },
          [`${c}/d`]: { uids: ['u1'] },
          [`${c}/e`]: { uids: 'u1', createdAt: t(400) },
          [`${c}/f`]: { pairs: [{ k: 1, v: 'x' }], when: [t(7, 5000)] },
        });
        const inbox = (uid: string): CollectionQuery => ({
          collection: c,
          where: [{ field: 'uids', op: 'array-contains', value: uid }],
          orderBy: { field: 'createdAt', direction: 'desc' },
        });
        expect(ids(await db.query(inbox('u1')))).toEqual(['b', 'a']);
        expect(ids(await db.query({ ...inbox('u2'), limit: 1 }))).toEqual(['b']);
        const contains = (field: string, value: unknown) => db.query({ collection: c, where: [{ field, op: 'array-contains', value }] });
        expect(ids(await contains('pairs', { v: 'x', k: 1 }))).toEqual(['f']);
        expect(ids(await contains('when', t(7, 5000)))).toEqual(['f']);
      });

      it('matches nothing with array-contains null or NaN, even arrays that hold them', async () => {
        const c = fresh('nulls');
        const db = await target.open({
          [`${c}/a`]: { list: [null, 1] },
          [`${c}/b`]: { list: [NaN] },
          [`${c}/c`]: { list: [1] },
          [`${c}/d`]: { list: null },
          [`${c}/e`]: { other: 1 },
        });
        const contains = (value: unknown) => db.query({ collection: c, where: [{ field: 'list', op: 'array-contains', value }] });
        expect([ids(await contains(null)), ids(await contains(NaN)), ids(await contains(1))]).toEqual([[], [], ['a', 'c']]);
      });
    });

    describe('writes', () => {
      it('adds a document under a generated id, with a server timestamp', async () => {
        const c = fresh('add');
        const db = await target.open();
        const before = Date.now();
        const id = await db.addDoc(c, { text: 'Salam', createdAt: serverTimestamp() });
        expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
        const data = (await db.getDoc(`${c}/${id}`)).data()!;
        expect(data.text).toBe('Salam');
        expect(data.createdAt).toBeInstanceOf(Timestamp);
        expect(Math.abs((data.createdAt as Timestamp).toMillis() - before)).toBeLessThan(60_000);
      });

      it('merges deeply: nested maps field by field, array unions and server timestamps at any depth', async () => {
        const c = fresh('merge');
        const db = await target.open({
          [`${c}/u1`]: { name: 'Amina', tokens: ['t1', { device: 'a' }], wallet: { a: 1, inner: { x: 1 } }, replaced: { y: 1 } },
        });
        await db.setDoc(
          `${c}/u1`,
          {
            tokens: arrayUnion('t1', 't2', { device: 'a' }, { device: 'b' }),
            wallet: { b: 2, inner: { z: 3 }, at: serverTimestamp(), list: arrayUnion('w') },
            replaced: {},
          },
          { merge: true },
        );
        const data = (await db.getDoc(`${c}/u1`)).data()!;
        const wallet = data.wallet as Record<string, unknown>;
        expect(wallet.at).toBeInstanceOf(Timestamp);
        expect({ ...data, wallet: { ...wallet, at: 'set' } }).toEqual({
          name: 'Amina',
          tokens: ['t1', { device: 'a' }, 't2', { device: 'b' }],
          wallet: { a: 1, b: 2, inner: { x: 1, z: 3 }, at: 'set', list: ['w'] },
          replaced: {},
        });
      });

      it('creates a document by merging; a write without merge replaces it, resolving array unions', async () => {
        const c = fresh('set');
        const db = await target.open();
        await db.setDoc(`${c}/u2`, { fcmTokens: arrayUnion('t9', 't9') }, { merge: true });
        expect((await db.getDoc(`${c}/u2`)).data()).toEqual({ fcmTokens: ['t9'] });
        await db.setDoc(`${c}/u2`, { name: 'Only', list: arrayUnion('a') });
        expect((await db.getDoc(`${c}/u2`)).data()).toEqual({ name: 'Only', list: ['a'] });
      });

      it('round-trips timestamps at any depth, keeping microseconds, and reads dates back as timestamps', async () => {
        const c = fresh('time');
        const db = await target.open();
        const when = new Date('2026-12-20T08:00:00.123Z');
        await db.setDoc(`${c}/x`, { at: t(1, 123456789), list: [t(2, 1000)], map: { deep: { at: t(-5, 0) } }, date: when });
        expect((await db.getDoc(`${c}/x`)).data()).toEqual({
          at: t(1, 123456000),
          list: [t(2, 1000)],
          map: { deep: { at: t(-5, 0) } },
          date: Timestamp.fromDate(when),
        });
      });

      it.each([
        ['an undefined value', { a: undefined }],
        ['an undefined value in a map', { m: { a: undefined } }],
        ['a nested array', { a: [[1]] }],
        ['an empty field name', { '': 1 }],
        ['a reserved field name', { __name__: 1 }],
        ['a timestamp before year 1', { at: t(-62135596801) }],
        ['a timestamp after year 9999', { at: t(253402300800) }],
        ['a server timestamp inside an array', { list: [serverTimestamp()] }],
      ])('refuses %s as invalid-argument, storing nothing', async (_label, data) => {
        const c = fresh('bad');
        const db = await target.open();
        await expect(db.setDoc(`${c}/x`, data as DocData)).rejects.toMatchObject({ code: 'invalid-argument' });
        await expect(db.addDoc(c, data as DocData)).rejects.toBeInstanceOf(DatabaseError);
        expect(await db.query({ collection: c })).toEqual([]);
      });
    });

    describe('document ids it refuses', () => {
      it.each([['__x__'], ['..'], ['.']])('refuses the id %s as invalid-argument, for writes and reads', async (id) => {
        const c = fresh('id');
        const db = await target.open();
        await expect(db.setDoc(`${c}/${id}`, { a: 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
        await expect(db.getDoc(`${c}/${id}`)).rejects.toMatchObject({ code: 'invalid-argument' });
        expect(await db.query({ collection: c })).toEqual([]);
      });
    });

    describe('queries it refuses', () => {
      const bad: [string, (c: string) => CollectionQuery, string][] = [
        ['a limit of 0', (c) => ({ collection: c, limit: 0 }), 'invalid-argument'],
        ['a negative limit', (c) => ({ collection: c, limit: -1 }), 'invalid-argument'],
        [
          'two array-contains filters',
          (c) => ({
            collection: c,
            where: [
              { field: 'a', op: 'array-contains', value: 1 },
              { field: 'b', op: 'array-contains', value: 2 },
            ],
          }),
          'failed-precondition',
        ],
        ['an undefined filter value', (c) => ({ collection: c, where: [{ field: 'a', op: 'array-contains', value: undefined }] }), 'invalid-argument'],
        ['a document path as a collection', (c) => ({ collection: `${c}/doc` }), 'invalid-argument'],
      ];
      it.each(bad)('%s: the query rejects and a live query reports it, both as %s', async (_label, make, code) => {
        const db = await target.open();
        const request = make(fresh('q'));
        await expect(db.query(request)).rejects.toMatchObject({ code });
        let threw = false;
        const error = await new Promise<DatabaseError>((resolve) => {
          try {
            db.watch(request, () => {}, resolve);
          } catch {
            threw = true;
          }
        });
        expect([threw, error.code]).toEqual([false, code]);
      });

      it('refuses what the rules deny with permission-denied, for reads, queries, live queries and writes', async () => {
        const db = await target.open({ 'denied/x': { a: 1 } });
        await expect(db.getDoc('denied/x')).rejects.toMatchObject({ code: 'permission-denied' });
        await expect(db.query({ collection: 'denied' })).rejects.toMatchObject({ code: 'permission-denied' });
        await expect(db.setDoc('denied/y', { a: 1 })).rejects.toMatchObject({ code: 'permission-denied' });
        const error = await new Promise<DatabaseError>((resolve) => db.watch({ collection: 'denied' }, () => {}, resolve));
        expect(error).toBeInstanceOf(DatabaseError);
        expect(error.code).toBe('permission-denied');
      });
    });

    describe('live queries', () => {
      it('deliver the result now and on each change of it, not on writes outside it, until stopped', async () => {
        const c = fresh('live');
        const db = await target.open({ [`${c}/a`]: { uids: ['u1'], n: 1 }, [`${c}/b`]: { uids: ['u2'], n: 1 } });
        const request: CollectionQuery = { collection: c, where: [{ field: 'uids', op: 'array-contains', value: 'u1' }] };
        const seen: string[][] = [];
        const stop = db.watch(request, (docs) => seen.push(docs.map((d) => `${d.id}:${String(d.data()?.n)}`)), (e) => {
          throw e;
        });
        await settle();
        await db.setDoc(`${c}/b`, { n: 2 }, { merge: true }); // not in the result
        await db.setDoc(`${c}/other/x/y`, { n: 1 }); // another collection
        await db.setDoc(`${c}/a`, { n: 1 }, { merge: true }); // changes nothing
        await settle();
        await db.setDoc(`${c}/a`, { n: 2 }, { merge: true });
        await db.setDoc(`${c}/c`, { uids: ['u1'], n: 1 });
        await settle();
        stop();
        await db.setDoc(`${c}/d`, { uids: ['u1'] });
        await settle();
        expect(seen).toEqual([['a:1'], ['a:2'], ['a:2', 'c:1']]);
      });

      it('show a pending server timestamp of their own write as null first (ordered first when descending), then its value', async () => {
        const c = fresh('pending');
        const db = await target.open({ [`${c}/old`]: { createdAt: t(100) } });
        const request: CollectionQuery = { collection: c, orderBy: { field: 'createdAt', direction: 'desc' } };
        const isSet = (docs: DocSnapshot[]) => docs.length === 2 && docs.every((d) => d.data()?.createdAt instanceof Timestamp);
        let adding: Promise<string> | undefined;
        const seen = await watchUntil(db, request, (s) => isSet(s[s.length - 1]!), async () => {
          adding = db.addDoc(c, { createdAt: serverTimestamp() });
        });
        const added = await adding;
        const pending = seen.find((docs) => docs.length === 2 && docs.some((d) => d.data()?.createdAt === null));
        expect(pending && ids(pending)).toEqual([added, 'old']);
        expect(ids(seen[seen.length - 1]!)).toEqual([added, 'old']);
      });
    });
  });
}

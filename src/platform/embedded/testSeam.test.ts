/*
 * Covers the window seam in both directions: documents and a session go in through window globals,
 * and a collection and the session are read back as plain data. The globals belong to the window
 * rather than to a database or store, so the tests delete them at the end to keep them from
 * reaching later ones.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../database/types';
import { EmbeddedDatabase } from './EmbeddedDatabase';
import { MemorySecureStore } from '../../../tests/fakes';
import { installTestSeam, restoreTestSession } from './testSeam';

describe('installTestSeam', () => {
  it('stores the documents queued before start-up and later ones, with timestamps decoded at any depth', async () => {
    // Set before installTestSeam runs, because the queue is read only once, during installation.
    window.__velmorTestSeed = [{ 'packages/root/en/x1': { packageName: 'Queued', offer: { end: { $timestamp: '2027-01-02T03:04:05Z' } } } }];
    const db = new EmbeddedDatabase();
    installTestSeam(db, new MemorySecureStore());
    window.__velmorTest!.seed({ 'agents/a1': { name: 'Later', days: [{ $timestamp: '2027-01-01T00:00:00Z' }] } });
    expect((await db.getDoc('packages/root/en/x1')).data()).toEqual({
      packageName: 'Queued',
      offer: { end: Timestamp.fromDate(new Date('2027-01-02T03:04:05Z')) },
    });
    expect((await db.getDoc('agents/a1')).data()?.days).toEqual([Timestamp.fromDate(new Date('2027-01-01T00:00:00Z'))]);
    delete window.__velmorTestSeed;
    delete window.__velmorTest;
  });

  it('reads a collection back with its timestamps as ISO text', async () => {
    const db = new EmbeddedDatabase();
    installTestSeam(db, new MemorySecureStore());
    await db.addDoc('contact_messages', { message: 'Salam', createdAt: Timestamp.fromDate(new Date('2027-01-02T03:04:05Z')) });
    // addDoc picks the id, so only the values of the id-keyed result are compared.
    const listed = Object.values(await window.__velmorTest!.list('contact_messages'));
    // toISOString writes milliseconds every time, so 05Z comes back as 05.000Z.
    expect(listed).toEqual([{ message: 'Salam', createdAt: { $timestamp: '2027-01-02T03:04:05.000Z' } }]);
    delete window.__velmorTest;
  });

  it('hands out the signed-in session and restores a queued one before start-up, nothing else', async () => {
    const signedIn = new MemorySecureStore();
    await signedIn.write('uid', 'u1');
    await signedIn.write('embedded_auth_user', '{"uid":"u1"}');
    // Not one of the session keys, so session() must leave it out.
    await signedIn.write('tour_completion_u1', '[1]');
    installTestSeam(new EmbeddedDatabase(), signedIn);
    const session = await window.__velmorTest!.session();
    expect(session).toEqual({ uid: 'u1', embedded_auth_user: '{"uid":"u1"}' });

    // The session read above goes back in unchanged; "other" is an extra key that restoring must
    // skip, so it reads as null below.
    window.__velmorTestSession = { ...session, other: 'x' };
    const fresh = new MemorySecureStore();
    await restoreTestSession(fresh);
    expect([await fresh.read('uid'), await fresh.read('embedded_auth_user'), await fresh.read('other')]).toEqual(['u1', '{"uid":"u1"}', null]);
    delete window.__velmorTestSession;
    delete window.__velmorTest;
  });
});

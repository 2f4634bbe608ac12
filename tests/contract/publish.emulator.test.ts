// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from 'firebase-admin/app';
import type { Firestore } from 'firebase-admin/firestore';
import { publishDuePackages } from '../../functions/src/publish.js';
import { emulatorHosts } from './emulators';

// The publishing of scheduled packages (functions/ publishScheduled runs it every five minutes) on
// the Firestore emulator: a schedule does not fire on the emulators, so the test runs it at a time.
let app: App;
let db: Firestore;

beforeAll(async () => {
  emulatorHosts();
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const { initializeApp } = await import('firebase-admin/app');
  const { getFirestore } = await import('firebase-admin/firestore');
  app = initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' }, `publish-${Date.now()}`);
  db = getFirestore(app);
});

afterAll(async () => {
  const { deleteApp } = await import('firebase-admin/app');
  if (app) await deleteApp(app);
});

describe('publishing scheduled packages', () => {
  it('publishes what is due in every language at once, and nothing before its time', async () => {
    const run = `pub-${Date.now()}`;
    const at = new Date('2030-05-01T06:00:00Z');
    const textsUpdatedAt = { en: new Date('2030-04-01T00:00:00Z') };
    await db.doc(`package_admin/${run}-due`).set({ publishAt: at, textsUpdatedAt, draft: { en: { packageName: 'Due', price: 10 }, ar: { packageName: 'مستحقة', price: 10 } } });
    await db.doc(`package_admin/${run}-later`).set({ publishAt: new Date('2030-05-02T06:00:00Z'), draft: { en: { packageName: 'Later' } } });
    await db.doc(`package_admin/${run}-draft`).set({ draft: { en: { packageName: 'Only a draft' } } });

    expect(await publishDuePackages(db, new Date(at.getTime() - 1))).not.toContain(`${run}-due`);
    const published = await publishDuePackages(db, at);
    expect(published).toContain(`${run}-due`);
    expect(published).not.toContain(`${run}-later`);
    expect((await db.doc(`packages/root/en/${run}-due`).get()).data()).toEqual({ packageName: 'Due', price: 10 });
    expect((await db.doc(`packages/root/ar/${run}-due`).get()).data()).toEqual({ packageName: 'مستحقة', price: 10 });
    expect((await db.doc(`packages/root/bn/${run}-due`).get()).exists).toBe(false);
    const record = (await db.doc(`package_admin/${run}-due`).get()).data();
    expect(Object.keys(record ?? {})).toEqual(['textsUpdatedAt']);
    for (const id of [`${run}-later`, `${run}-draft`]) expect((await db.doc(`packages/root/en/${id}`).get()).exists).toBe(false);
    // Run again: nothing is published twice.
    expect(await publishDuePackages(db, at)).not.toContain(`${run}-due`);
  });
});

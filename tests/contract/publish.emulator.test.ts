// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { publishDuePackages } from '../../functions/src/publish.js';
import { adminFirestoreForSuite } from './emulators';

// The publishing of scheduled packages (functions/ publishScheduled runs it every five minutes) on
// the Firestore emulator: a schedule does not fire on the emulators, so the test runs it at a time.
const admin = adminFirestoreForSuite('publish');

describe('publishing scheduled packages', () => {
  it('publishes what is due in every language at once, and nothing before its time', async () => {
    const run = `pub-${Date.now()}`;
    const at = new Date('2030-05-01T06:00:00Z');
    const textsUpdatedAt = { en: new Date('2030-04-01T00:00:00Z') };
    await admin.use().doc(`package_admin/${run}-due`).set({ publishAt: at, textsUpdatedAt, draft: { en: { packageName: 'Due', price: 10 }, ar: { packageName: 'مستحقة', price: 10 } } });
    await admin.use().doc(`package_admin/${run}-later`).set({ publishAt: new Date('2030-05-02T06:00:00Z'), draft: { en: { packageName: 'Later' } } });
    await admin.use().doc(`package_admin/${run}-draft`).set({ draft: { en: { packageName: 'Only a draft' } } });

    expect(await publishDuePackages(admin.use(), new Date(at.getTime() - 1))).not.toContain(`${run}-due`);
    const published = await publishDuePackages(admin.use(), at);
    expect(published).toContain(`${run}-due`);
    expect(published).not.toContain(`${run}-later`);
    expect((await admin.use().doc(`packages/root/en/${run}-due`).get()).data()).toEqual({ packageName: 'Due', price: 10 });
    expect((await admin.use().doc(`packages/root/ar/${run}-due`).get()).data()).toEqual({ packageName: 'مستحقة', price: 10 });
    expect((await admin.use().doc(`packages/root/bn/${run}-due`).get()).exists).toBe(false);
    const record = (await admin.use().doc(`package_admin/${run}-due`).get()).data();
    expect(Object.keys(record ?? {})).toEqual(['textsUpdatedAt']);
    for (const id of [`${run}-later`, `${run}-draft`]) expect((await admin.use().doc(`packages/root/en/${id}`).get()).exists).toBe(false);
    // Run again: nothing is published twice.
    expect(await publishDuePackages(admin.use(), at)).not.toContain(`${run}-due`);
  });
});

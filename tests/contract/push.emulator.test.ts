// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { adminFirestoreForSuite } from './emulators';

// The push function (functions/) on the Functions emulator, triggered by the Firestore emulator;
// the emulator runs record the pushes in push_records instead of sending them.
const admin = adminFirestoreForSuite('push');

const records = async (notificationId: string) =>
  (await admin.use().collection('push_records').where('notificationId', '==', notificationId).get()).docs.map((d) => d.data());

describe('the push function', () => {
  it("pushes a new notification to its recipients' tokens and drops the tokens reported invalid", async () => {
    const run = `push-${Date.now()}`;
    await admin.use().doc(`users/${run}-a`).set({ name: 'Amina', fcmToken: [`${run}-a1`, `invalid-${run}`], fcmTokens: [`${run}-a2`] });
    await admin.use().doc(`users/${run}-b`).set({ name: 'Bilal', fcmToken: `${run}-b1` });
    await admin.use().doc(`users/${run}-c`).set({ name: 'Not addressed', fcmToken: [`${run}-c1`] });
    await admin.use().doc(`notifications/${run}`).set({ uids: [`${run}-a`, `${run}-b`], message: 'Your visa is ready', createdAt: new Date() });

    await vi.waitFor(async () => expect(await records(run)).toHaveLength(4), { timeout: 30_000, interval: 250 });
    const pushed = (await records(run)).map((r) => [r.token, r.body, r.ok]).sort();
    expect(pushed).toEqual(
      [
        [`${run}-a1`, 'Your visa is ready', true],
        [`${run}-a2`, 'Your visa is ready', true],
        [`${run}-b1`, 'Your visa is ready', true],
        [`invalid-${run}`, 'Your visa is ready', false],
      ].sort(),
    );
    await vi.waitFor(async () => expect((await admin.use().doc(`users/${run}-a`).get()).get('fcmToken')).toEqual([`${run}-a1`]), { timeout: 30_000, interval: 250 });
    // What was done is written back for the console: two recipients, four devices, one failure.
    await vi.waitFor(async () => expect((await admin.use().doc(`notifications/${run}`).get()).get('delivery')).toMatchObject({ recipients: 2, devices: 4, sent: 3, failed: 1, removed: 1, withoutDevice: 0 }), {
      timeout: 30_000,
      interval: 250,
    });
    expect((await admin.use().doc(`users/${run}-a`).get()).data()).toEqual({ name: 'Amina', fcmToken: [`${run}-a1`], fcmTokens: [`${run}-a2`] });
  });

  it('a changed notification is not pushed again', async () => {
    const run = `push-again-${Date.now()}`;
    await admin.use().doc(`users/${run}`).set({ fcmToken: [`${run}-t`] });
    await admin.use().doc(`notifications/${run}`).set({ uids: [run], message: 'First', createdAt: new Date() });
    await vi.waitFor(async () => expect(await records(run)).toHaveLength(1), { timeout: 30_000, interval: 250 });
    await admin.use().doc(`notifications/${run}`).update({ message: 'Changed' });
    // A second notification after the change: once its push is recorded, the change's would have been too.
    await admin.use().doc(`notifications/${run}-next`).set({ uids: [run], message: 'Next', createdAt: new Date() });
    await vi.waitFor(async () => expect(await records(`${run}-next`)).toHaveLength(1), { timeout: 30_000, interval: 250 });
    expect((await records(run)).map((r) => r.body)).toEqual(['First']);
  });

  it('a message to every pilgrim of a large agency is read and pushed in batches, and reported', async () => {
    const PILGRIMS = 10_000;
    const run = `push-all-${Date.now()}`;
    const writer = admin.use().bulkWriter();
    const uids = Array.from({ length: PILGRIMS }, (_, i) => `${run}-${i}`);
    // Every tenth pilgrim has no device.
    uids.forEach((uid, i) => writer.set(admin.use().doc(`users/${uid}`), i % 10 === 0 ? { name: uid } : { name: uid, fcmToken: [`${uid}-t`] }));
    await writer.close();
    const others = (await admin.use().collection('users').count().get()).data().count - PILGRIMS;
    try {
      await admin.use().doc(`notifications/${run}`).set({ audience: ['everyone'], message: 'Eid Mubarak', createdAt: new Date() });
      await vi.waitFor(async () => expect((await admin.use().doc(`notifications/${run}`).get()).get('delivery')).toBeDefined(), { timeout: 120_000, interval: 500 });
      const delivery = (await admin.use().doc(`notifications/${run}`).get()).get('delivery');
      expect(delivery.recipients).toBe(PILGRIMS + others);
      expect(delivery.sent).toBeGreaterThanOrEqual(PILGRIMS * 0.9);
      expect(delivery.withoutDevice).toBeGreaterThanOrEqual(PILGRIMS / 10);
      expect((await admin.use().collection('push_records').where('notificationId', '==', run).count().get()).data().count).toBe(delivery.sent + delivery.failed);
    } finally {
      // The other suites and the journeys meet neither the message nor the pilgrims.
      const cleanup = admin.use().bulkWriter();
      for (const uid of uids) cleanup.delete(admin.use().doc(`users/${uid}`));
      cleanup.delete(admin.use().doc(`notifications/${run}`));
      for (const d of (await admin.use().collection('push_records').where('notificationId', '==', run).select().get()).docs) cleanup.delete(d.ref);
      await cleanup.close();
    }
  }, 240_000);
});

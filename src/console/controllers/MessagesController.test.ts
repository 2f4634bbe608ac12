import { describe, expect, it, vi } from 'vitest';
import { consoleTestEnv } from '../../../tests/consoleBackend';
import { MessagesController, REPORT_POLL_MS, REPORT_WAIT_MS } from './MessagesController';

const SEED = {
  'users/a': { name: 'Amina', email: 'a@example.com', packageId: 'umrah-10' },
  'users/b': { name: 'Bilal', email: 'b@example.com', packageId: 'hajj-15' },
  'users/c': { name: 'Chaudhry', email: 'c@example.com' },
  'packages/root/en/umrah-10': { packageName: 'Umrah 10' },
  'packages/root/en/hajj-15': { packageName: 'Hajj 15' },
  'packages/root/en/empty-5': { packageName: 'Nobody booked' },
};

async function open(seed = SEED) {
  const made = consoleTestEnv(seed);
  const sleep = vi.fn(async () => {});
  const controller = new MessagesController(made.env, sleep);
  await controller.onInit();
  return { ...made, controller, sleep };
}

describe('MessagesController', () => {
  it.each([
    ['no English text', { ar: 'سلام' }, { kind: 'all' as const }, 'in English first'],
    ['a package not chosen', { en: 'Hi' }, { kind: 'package' as const, packageId: '' }, 'Choose the package first.'],
    ['a package nobody booked', { en: 'Hi' }, { kind: 'package' as const, packageId: 'empty-5' }, 'Nobody has booked this package'],
    ['no pilgrim chosen', { en: 'Hi' }, { kind: 'people' as const, uids: [] }, 'No pilgrim is chosen'],
    ['an unknown uid only', { en: 'Hi' }, { kind: 'people' as const, uids: ['ghost'] }, 'No pilgrim is chosen'],
    ['an Urdu text too long', { en: 'Hi', ur: 'x'.repeat(2001) }, { kind: 'all' as const }, '(ur) is longer'],
  ])('refuses %s and stores nothing', async (_label, texts, recipients, says) => {
    const { controller, db } = await open();
    expect(await controller.send(texts, recipients)).toMatchObject({ problem: expect.stringContaining(says), why: { kind: expect.any(String) } });
    expect(await db.query({ collection: 'notifications' })).toEqual([]);
  });

  it('counts for a package only the pilgrims who booked it', async () => {
    const { controller } = await open();
    expect(controller.recipientUids({ kind: 'package', packageId: 'umrah-10' })).toEqual(['a']);
    expect(controller.recipientUids({ kind: 'all' }).sort()).toEqual(['a', 'b', 'c']);
  });

  it('stores English as "message", the other texts in "messages", and reports the function’s delivery', async () => {
    const { controller, db, sleep } = await open();
    // The push function reports after the second look.
    sleep.mockImplementationOnce(async () => {
      const [stored] = await db.query({ collection: 'notifications' });
      await db.setDoc(`notifications/${stored!.id}`, { delivery: { recipients: 1, devices: 2, sent: 1, failed: 1, withoutDevice: 0 } }, { merge: true });
    });
    const report = await controller.send({ en: ' Bus at 8 ', ar: 'الحافلة الساعة 8', bn: '  ' }, { kind: 'package', packageId: 'umrah-10' });
    expect(report).toEqual({ id: expect.any(String), inboxes: 1, delivery: { recipients: 1, devices: 2, sent: 1, failed: 1, withoutDevice: 0 } });
    const [stored] = await db.query({ collection: 'notifications' });
    expect(stored!.data()).toMatchObject({ message: 'Bus at 8', messages: { ar: 'الحافلة الساعة 8' }, uids: ['a'] });
    expect(controller.sent[0]).toMatchObject({ message: 'Bus at 8', languages: ['en', 'ar'], to: ['a'], delivery: { sent: 1 } });
    const [entry] = (await db.query({ collection: 'audit' })).map((s) => s.data());
    expect(entry).toMatchObject({ by: 'staff-1', action: 'message.send', summary: 'Bus at 8 → 1 pilgrims' });
  });

  it('a message to everyone names no uids, and without a report in time says so', async () => {
    const { controller, db, sleep } = await open();
    const report = await controller.send({ en: 'Eid Mubarak' }, { kind: 'all' });
    expect(report).toMatchObject({ inboxes: 3, delivery: null });
    expect(sleep).toHaveBeenCalledTimes(REPORT_WAIT_MS / REPORT_POLL_MS + 1);
    const [stored] = await db.query({ collection: 'notifications' });
    expect(stored!.data()).toMatchObject({ audience: ['everyone'] });
    expect(stored!.data()).not.toHaveProperty('uids');
    expect(controller.sent[0]).toMatchObject({ to: 'everyone', delivery: null });
  });

  it('a message sent whose audit entry fails is still reported as sent, with the audit named', async () => {
    const made = consoleTestEnv(SEED, null);
    const controller = new MessagesController(made.env, async () => {});
    await controller.onInit();
    const report = await controller.send({ en: 'Hi' }, { kind: 'all' });
    expect(report).toMatchObject({ inboxes: 3, auditProblem: expect.stringContaining('Sent, but not written to the audit') });
    expect(await made.db.query({ collection: 'notifications' })).toHaveLength(1);
  });
});

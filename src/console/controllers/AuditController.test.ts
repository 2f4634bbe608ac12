import { describe, expect, it } from 'vitest';
import { audited } from '../audit';
import { auditEntries, consoleTestEnv } from '../../../tests/consoleBackend';
import { AuditController, changedKeys } from './AuditController';

const PATH = 'packages/root/en/umrah-10';
const V1 = { packageName: 'Umrah 10', price: 2000 };
const V2 = { packageName: 'Umrah 10', price: 2500, tourDuration: '10 Days' };

describe('the audit', () => {
  it('records a write with what the document held before, and a restore puts that back', async () => {
    const { env, db } = consoleTestEnv({ [PATH]: V1 });
    await audited(env, 'content.save', 'umrah-10 (en)', [{ path: PATH, after: V2 }], () => db.setDoc(PATH, V2));
    const controller = new AuditController(env);
    await controller.onInit();
    const [entry] = controller.entries;
    expect(entry).toMatchObject({ by: 'staff-1', byEmail: 'staff@example.com', action: 'content.save', changes: [{ path: PATH, before: V1, after: V2 }] });
    expect(changedKeys(entry!.changes[0]!)).toEqual(['price', 'tourDuration']);
    expect(controller.canRestore(entry!)).toBe(true);

    expect(await controller.restore(entry!)).toBeNull();
    expect((await db.getDoc(PATH)).data()).toEqual(V1);
    expect((await auditEntries(db)).map((e) => e.action).sort()).toEqual(['content.restore', 'content.save']);
  });

  it('restoring a creation deletes the document', async () => {
    const { env, db, deleted } = consoleTestEnv();
    await audited(env, 'content.save', 'new', [{ path: PATH, after: V1 }], () => db.setDoc(PATH, V1));
    const controller = new AuditController(env);
    await controller.onInit();
    expect(await controller.restore(controller.entries[0]!)).toBeNull();
    expect(deleted).toEqual([PATH]);
  });

  it('does not restore what is not content, nor a package version the app cannot read', async () => {
    const { env, db } = consoleTestEnv({ [PATH]: { packageName: 'Umrah', price: 'abc' } });
    await audited(env, 'content.save', 'fix', [{ path: PATH, after: V1 }], () => db.setDoc(PATH, V1));
    await audited(env, 'pilgrim.save', 'p1', [{ path: 'users/p1', after: { name: 'x' } }], () => db.setDoc('users/p1', { name: 'x' }));
    const controller = new AuditController(env);
    await controller.onInit();
    const [pilgrim, content] = [...controller.entries].sort((a, b) => a.action.localeCompare(b.action)).reverse();
    expect(controller.canRestore(pilgrim!)).toBe(false);
    expect(await controller.restore(pilgrim!)).toContain('Only a change of content');
    expect(await controller.restore(content!)).toContain('would not be saved today');
    expect((await db.getDoc(PATH)).data()).toEqual(V1);
  });

  it('a write that fails is not recorded; a record that fails after the write says the change is saved', async () => {
    const signedOut = consoleTestEnv({}, null);
    await expect(audited(signedOut.env, 'content.save', 'x', [{ path: PATH, after: V1 }], () => signedOut.db.setDoc(PATH, V1))).rejects.toThrow('Saved, but the change could not be written to the audit');
    const { env, db } = consoleTestEnv();
    await expect(audited(env, 'content.save', 'x', [{ path: PATH, after: V1 }], () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(await auditEntries(db)).toEqual([]);
  });
});

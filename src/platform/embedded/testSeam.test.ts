import { describe, expect, it } from 'vitest';
import { Timestamp } from '../database/types';
import { EmbeddedDatabase } from './EmbeddedDatabase';
import { installTestSeam } from './testSeam';

describe('installTestSeam', () => {
  it('stores the documents queued before start-up and later ones, with timestamps decoded at any depth', async () => {
    window.__velmorTestSeed = [{ 'packages/root/en/x1': { packageName: 'Queued', offer: { end: { $timestamp: '2027-01-02T03:04:05Z' } } } }];
    const db = new EmbeddedDatabase();
    installTestSeam(db);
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
    installTestSeam(db);
    await db.addDoc('contact_messages', { message: 'Salam', createdAt: Timestamp.fromDate(new Date('2027-01-02T03:04:05Z')) });
    const listed = Object.values(await window.__velmorTest!.list('contact_messages'));
    expect(listed).toEqual([{ message: 'Salam', createdAt: { $timestamp: '2027-01-02T03:04:05.000Z' } }]);
    delete window.__velmorTest;
  });
});

import { afterAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { VisaData } from '@/model/VisaData';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { VisaController } from './VisaController';

// Three hours ahead of UTC, as in Qatar.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Qatar';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const at = (iso: string) => Timestamp.fromDate(new Date(iso));

const seed: SeedDocuments = {
  'singleVisa/root/en/a': { title: 'Requirements', description: '<p>Passport</p>', createdAt: at('2024-12-09T23:30:00Z') },
  'singleVisa/root/en/b': { title: 'Validity', createdAt: at('2025-03-05T08:00:00Z') },
  'multipleVisa/root/en/a': { title: 'One year', description: '<p>90 days</p>', createdAt: at('2025-01-01T00:00:00Z') },
  'singleVisa/root/bn/a': { title: 'উমরাহ ভিসা', createdAt: at('2025-01-01T00:00:00Z') },
  'multipleVisa/root/bn/a': { title: 'মাল্টিপল ভিসা', createdAt: at('2025-01-01T00:00:00Z') },
};

const settle = () => new Promise((r) => setTimeout(r, 0));
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);
const titles = (list: readonly VisaData[]) => list.map((v) => v.title);

async function start(options: TestEnvOptions = {}) {
  const env = createTestEnv({ seed, ...options });
  const controller = env.registry.put(VisaController, () => new VisaController(env), 'route-1');
  await settle();
  return { env, controller };
}

describe('VisaData', () => {
  it.each([
    ['9 December 2024 23:30 UTC, three hours ahead', '2024-12-09T23:30:00Z', 'Created: 10/12/2024'],
    ['5 March 2025, no padding', '2025-03-05T08:00:00Z', 'Created: 5/3/2025'],
  ])('%s', (_, iso, line) => {
    const doc = { id: 'x', exists: true, data: () => ({ createdAt: at(iso) }) };
    const visa = VisaData.fromFirestore(doc);
    expect(visa.dateLine).toBe(line);
    expect(visa.title).toBe('');
    expect(visa.description).toBe('');
  });

  it.each([
    ['no "createdAt"', {}, '"createdAt" must be a timestamp, got nothing'],
    ['a pending server timestamp (null)', { createdAt: null }, '"createdAt" must be a timestamp, got null'],
    ['"createdAt" as text', { createdAt: '2025-01-01' }, '"createdAt" must be a timestamp, got text'],
    ['a title that is not text', { createdAt: at('2025-01-01T00:00:00Z'), title: 7 }, '"title" must be text, got number'],
  ])('refuses %s', (_, data, message) => {
    expect(() => VisaData.fromFirestore({ id: 'x', exists: true, data: () => data })).toThrow(message);
  });
});

describe('VisaController', () => {
  it('follows both kinds in the current language, in document order', async () => {
    const { controller } = await start();
    expect(controller.isLoading).toBe(false);
    expect(controller.errorMessage).toBe('');
    expect(titles(controller.singleVisaList)).toEqual(['Requirements', 'Validity']);
    expect(titles(controller.multipleVisaList)).toEqual(['One year']);
  });

  it('an article added, changed or removed shows without any action; closing ends the subscriptions', async () => {
    const { env, controller } = await start();
    await env.db.setDoc('multipleVisa/root/en/b', { title: 'Family', createdAt: at('2025-02-01T00:00:00Z') });
    await settle();
    expect(titles(controller.multipleVisaList)).toEqual(['One year', 'Family']);
    await env.db.setDoc('singleVisa/root/en/a', { title: 'Requirements (updated)' }, { merge: true });
    await settle();
    expect(titles(controller.singleVisaList)).toEqual(['Requirements (updated)', 'Validity']);

    env.registry.releaseRoute('route-1');
    await env.db.setDoc('multipleVisa/root/en/c', { title: 'Late', createdAt: at('2025-02-02T00:00:00Z') });
    await settle();
    expect(titles(controller.multipleVisaList)).toEqual(['One year', 'Family']);
  });

  it('keeps the language it started with', async () => {
    const { env, controller } = await start({ language: 'bn' });
    expect(titles(controller.singleVisaList)).toEqual(['উমরাহ ভিসা']);
    controller.localeController.languageCode = 'en';
    await env.db.setDoc('singleVisa/root/bn/b', { title: 'নতুন', createdAt: at('2025-02-01T00:00:00Z') });
    await settle();
    expect(titles(controller.singleVisaList)).toEqual(['উমরাহ ভিসা', 'নতুন']);
    expect(titles(controller.multipleVisaList)).toEqual(['মাল্টিপল ভিসা']);
  });

  it('an unreadable article is left out and its message stays for both lists, even after later results', async () => {
    const { env, controller } = await start({
      seed: { ...seed, 'multipleVisa/root/en/b-broken': { title: 'No date' } },
    });
    expect(titles(controller.multipleVisaList)).toEqual(['One year']);
    expect(controller.errorMessage).toBe('Failed to parse some data.');
    expect(logLines()).toEqual(['Error parsing visa data: "createdAt" must be a timestamp, got nothing']);

    await env.db.setDoc('singleVisa/root/en/c', { title: 'New', createdAt: at('2025-04-01T00:00:00Z') });
    await settle();
    expect(titles(controller.singleVisaList)).toEqual(['Requirements', 'Validity', 'New']);
    expect(controller.errorMessage).toBe('Failed to parse some data.');
  });

  it('a subscription error stops the loading and says "Failed to load data."', async () => {
    const { controller } = await start({ db: { fault: () => new DatabaseError('permission-denied', 'no access') } });
    expect(controller.isLoading).toBe(false);
    expect(controller.errorMessage).toBe('Failed to load data.');
    expect(logLines()).toContain('Error fetching data: [permission-denied] no access');
  });

  it('an empty collection gives an empty list', async () => {
    const { controller } = await start({ language: 'ur' });
    expect(controller.isLoading).toBe(false);
    expect(controller.singleVisaList).toHaveLength(0);
    expect(controller.errorMessage).toBe('');
  });
});

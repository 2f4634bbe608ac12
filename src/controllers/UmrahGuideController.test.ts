/*
 * Runs one set of tests against two list controllers, the guide and the duas, which differ in
 * collection, getter, fetch method and log prefix. Each case supplies `start` and `list`, so the
 * shared tests needn't know which controller they hold. Loading begins at registration, and
 * `settle` gives it time to finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { LocaleController } from './LocaleController';
import { DatabaseError } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { DuaController } from './DuaController';
import { UmrahGuideController } from './UmrahGuideController';

// The guide and the duas load the same way: one-shot query of their language, field maps in order.
const settle = () => new Promise((r) => setTimeout(r, 0));
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);

const cases = [
  {
    name: 'UmrahGuideController',
    collection: 'umrah_guides',
    start: (o: TestEnvOptions) => {
      const env = createTestEnv(o);
      return { env, c: env.registry.put(UmrahGuideController, () => new UmrahGuideController(env)) };
    },
    // `start` returns either controller as far as the shared tests can tell, so each case casts
    // back to its own class.
    list: (c: UmrahGuideController | DuaController) => (c as UmrahGuideController).guides,
    logPrefix: 'Error fetching Umrah Guide from subcollection: ',
  },
  {
    name: 'DuaController',
    collection: 'duas',
    start: (o: TestEnvOptions) => {
      const env = createTestEnv(o);
      return { env, c: env.registry.put(DuaController, () => new DuaController(env)) };
    },
    list: (c: UmrahGuideController | DuaController) => (c as DuaController).duas,
    logPrefix: 'Error fetching Dua: ',
  },
];

describe.each(cases)('$name', ({ collection, start, list, logPrefix }) => {
  // `02-b` is seeded before `01-a`, so the expected First, Second can't come from insertion order.
  const seed: SeedDocuments = {
    [`${collection}/root/en/02-b`]: { title: 'Second' },
    [`${collection}/root/en/01-a`]: { title: 'First', extra: 1 },
    [`${collection}/root/ar/01-a`]: { title: 'الأول' },
  };

  it('reads the entries of the current language as field maps, in query order', async () => {
    const { c } = start({ seed });
    expect(c.isLoading).toBe(true);
    await settle();
    expect(list(c).map((m) => m.title)).toEqual(['First', 'Second']);
    expect(list(c)[0]).toEqual({ title: 'First', extra: 1 });
    expect([c.isLoading, c.hasError]).toEqual([false, false]);
  });

  // Urdu has no documents here: an empty list is a valid answer and must not set `hasError`.
  it.each([
    ['ar', ['الأول']],
    ['ur', []],
  ])('in %s reads that language only', async (language, titles) => {
    const { c } = start({ seed, language });
    await settle();
    expect(list(c).map((m) => m.title)).toEqual(titles);
    expect(c.hasError).toBe(false);
  });

  it('does not follow a later language change', async () => {
    const { env, c } = start({ seed });
    await settle();
    // Changed only after the first load has settled; a change during it would test something else.
    env.registry.find(LocaleController).languageCode = 'ar';
    await settle();
    expect(list(c).map((m) => m.title)).toEqual(['First', 'Second']);
  });

  it('a failed query sets hasError, logs the fault and keeps what was read before', async () => {
    // The fault is switched on after a good first load, so there are two entries that the failed
    // second query could wrongly clear.
    let failing = false;
    const { c } = start({ seed, db: { fault: () => (failing ? new DatabaseError('unavailable', 'offline') : undefined) } });
    await settle();
    failing = true;
    // The fetch methods have different names, so the class decides which one is called.
    await (c instanceof UmrahGuideController ? c.fetchUmrahGuide() : c.fetchdua());
    expect([c.isLoading, c.hasError]).toEqual([false, true]);
    expect(list(c)).toHaveLength(2);
    expect(logLines()).toEqual([logPrefix + '[unavailable] offline']);
  });
});

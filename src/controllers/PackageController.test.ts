import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { logger } from '@/core/log';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { PackageController } from './PackageController';

// Unordered queries list documents by id, so the ids sort in the order the list shows.
const seed = {
  'packages/root/en/umrah-plus': { packageName: 'Umrah Plus', price: '150' },
  'packages/root/en/x-flash': {
    packageName: 'Flash Offer',
    price: 3990,
    isOffer: true,
    offerStartDate: Timestamp.fromDate(new Date('2025-06-01T00:00:00Z')),
    offerEndDate: '2025-06-10T00:00:00Z',
  },
  'packages/root/ar/umrah-plus': { packageName: 'عمرة بلس', price: 150 },
  // Another collection and a sub-collection must not leak into the list.
  'packages/root/en/umrah-plus/bus_availability/calendar': { packageName: 'not a package' },
};

const settle = () => new Promise((r) => setTimeout(r, 0));

async function start(options: TestEnvOptions = {}, favorites?: string[]) {
  const env = createTestEnv({ seed, ...options });
  if (favorites) env.preferences.values.set('favorite_packages', JSON.stringify(favorites));
  const controller = env.registry.put(PackageController, () => new PackageController(env));
  await settle();
  return { env, controller };
}

const names = (c: PackageController) => c.packages.map((p) => p.packageName);
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);

describe('PackageController', () => {
  it.each([
    ['en', ['Umrah Plus', 'Flash Offer']],
    ['ar', ['عمرة بلس']],
    ['ur', []],
  ])('reads the packages of the current language (%s) with the package reader', async (language, expected) => {
    const { controller } = await start({ language });
    expect(names(controller)).toEqual(expected);
  });

  it('converts the fields on the way (text prices, timestamps and ISO dates)', async () => {
    const { controller } = await start();
    const [plus, flash] = controller.packages;
    expect(plus?.price).toBe(150);
    expect(flash?.offerStartDate?.toISOString()).toBe('2025-06-01T00:00:00.000Z');
    expect(flash?.offerEndDate?.toISOString()).toBe('2025-06-10T00:00:00.000Z');
  });

  it('replaces the list in one change', async () => {
    const env = createTestEnv({ seed });
    const controller = new PackageController(env);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(controller.packages.length));
    await controller.fetchPackages();
    stop();
    expect(seen).toEqual([0, 2]);
  });

  it('one malformed document leaves the whole list unloaded and logs the fault', async () => {
    const { controller } = await start({
      seed: { ...seed, 'packages/root/en/broken': { packageName: 'Seven days', tourDuration: 7 } },
    });
    expect(controller.packages).toEqual([]);
    expect(logLines()).toEqual([expect.stringMatching(/^Error fetching packages: .*"tourDuration" must be text/)]);
  });

  it('a failed query logs the fault and keeps the previous list; favourites are not read', async () => {
    let failing = false;
    const { env, controller } = await start(
      { db: { fault: () => (failing ? new DatabaseError('unavailable', 'offline') : undefined) } },
      ['x-flash'],
    );
    expect(names(controller)).toEqual(['Umrah Plus', 'Flash Offer']);
    const before = controller.packages;

    failing = true;
    env.preferences.values.set('favorite_packages', JSON.stringify(['changed']));
    await controller.fetchPackages();
    await settle();
    expect(controller.packages).toBe(before);
    expect(logLines()).toContain('Error fetching packages: [unavailable] offline');
    expect([...controller.favoritePackages]).toEqual(['x-flash']);
  });

  it('reads the favourites from the preferences after the load', async () => {
    const { controller } = await start({}, ['umrah-plus', 'x-flash']);
    expect([...controller.favoritePackages]).toEqual(['umrah-plus', 'x-flash']);
  });

  it('no stored favourites give an empty set', async () => {
    const { controller } = await start();
    expect(controller.favoritePackages.size).toBe(0);
  });

  it('a failing preferences store leaves the favourites unchanged and the list loaded', async () => {
    const { env, controller } = await start({}, ['x-flash']);
    env.preferences.failReads = true;
    await controller._loadFavorites();
    expect([...controller.favoritePackages]).toEqual(['x-flash']);
    expect(names(controller)).toEqual(['Umrah Plus', 'Flash Offer']);
    expect(logLines().some((line) => line.includes('preferences unavailable'))).toBe(true);
  });
});

describe('PackageController without answers', () => {
  it('fails the whole list on one malformed package (error state, not loading), and recovers on Try again', async () => {
    const env = createTestEnv({ seed: { ...seed, 'packages/root/en/bad': { packageName: 'Bad', itinerary: ['x'] } } });
    const controller = env.registry.put(PackageController, () => new PackageController(env));
    await settle();
    expect(controller).toMatchObject({ isLoading: false, hasError: true, packages: [] });
    env.db.seedNow({ 'packages/root/en/bad': { packageName: 'Bad', itinerary: [] } });
    await controller.fetchPackages();
    expect(controller.hasError).toBe(false);
    expect(names(controller)).toEqual(['Bad', 'Umrah Plus', 'Flash Offer']);
  });

  it('loads again by itself once the backend answers after it showed the device copy or counted as offline', async () => {
    let failing = true;
    const { env, controller } = await start({ db: { fault: (op) => (failing && op === 'query' ? new DatabaseError('unavailable', 'no answer') : undefined) } });
    expect(controller.hasError).toBe(true);
    env.network.unanswered();
    failing = false;
    env.network.answered();
    await settle();
    expect(controller.hasError).toBe(false);
    expect(names(controller)).toEqual(['Umrah Plus', 'Flash Offer']);

    const query = vi.spyOn(env.db, 'query');
    env.network.servedDeviceCopy();
    env.network.answered();
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
  });
});

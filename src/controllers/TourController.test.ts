import { describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { logger } from '@/core/log';
import { DatabaseError, Timestamp, type DocData } from '@/platform/database/types';
import { MemorySecureStore } from '../../tests/fakes';
import { createTestEnv, type TestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { LocaleController } from './LocaleController';
import { LoginController } from './LoginController';
import { TourController } from './TourController';

const UID = 'p-1';
const KEY = `tour_completion_${UID}`;
const START = new Date(2026, 2, 10, 9, 30); // local time

const day = (placeName: string, lines: number) => ({ placeName, items: Array.from({ length: lines }, (_, j) => `${placeName} ${j + 1}`) });
const PACKAGE = { packageName: 'Five days', itinerary: [day('Makkah', 2), day('Umrah', 3), day('Ziyarat', 1), day('Rest', 0), day('Home', 2)] };

const at = (date: Date, hours = 0) => Timestamp.fromDate(new Date(date.getTime() + hours * 3_600_000));
const daysAfter = (days: number, hour = 15) => new Date(START.getFullYear(), START.getMonth(), START.getDate() + days, hour);

function seed(extra: Record<string, DocData> = {}): Record<string, DocData> {
  return {
    [`users/${UID}`]: { packageId: 'pk' },
    'packages/root/en/pk': PACKAGE,
    'packages/root/ar/pk': { ...PACKAGE, itinerary: [day('مكة', 1)] },
    'notifications/n1': { message: 'welcome', createdAt: at(START, -72), uids: [UID] },
    'notifications/n2': { message: 'departure', createdAt: at(START), uids: [UID, 'other'] },
    ...extra,
  };
}

async function signIn(env: TestEnv, uid = UID) {
  await env.secureStore.write('uid', uid);
  const login = env.registry.put(LoginController, () => new LoginController(env));
  await login._checkLoginStatus();
  return login;
}

/** Opens the tracker on `today`, with the secure store of an earlier run if given. */
async function open(today: Date, options: { seed?: Record<string, DocData>; stored?: Map<string, string>; db?: TestEnvOptions['db'] } = {}) {
  let now = today;
  const env = createTestEnv({ seed: options.seed ?? seed(), now: () => now, db: options.db });
  for (const [k, v] of options.stored ?? []) env.secureStore.values.set(k, v);
  await signIn(env);
  const tour = env.registry.put(TourController, () => new TourController(env));
  await vi.waitFor(() => expect(tour.isLoading).toBe(false));
  return { env, tour, setNow: (d: Date) => (now = d) };
}

const completeDays = (tour: TourController) => [1, 2, 3, 4, 5].filter((n) => tour.isDayComplete(n));
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);

describe('TourController', () => {
  it('on the start date marks nothing done and stores the compact form', async () => {
    const { env, tour } = await open(daysAfter(0));
    expect(tour.package?.itinerary).toHaveLength(5);
    expect(completeDays(tour)).toEqual([]);
    expect(env.secureStore.values.get(KEY)).toBe(
      '{"day_1":{"0":false,"1":false},"day_2":{"0":false,"1":false,"2":false},"day_3":{"0":false},"day_4":{},"day_5":{"0":false,"1":false}}',
    );
  });

  it('three days later marks days 1 to 3 done; a day without lines is never complete', async () => {
    const { env, tour } = await open(daysAfter(3, 0));
    expect(completeDays(tour)).toEqual([1, 2, 3]);
    expect(tour.isLineDone(2, 2)).toBe(true);
    expect(tour.isLineDone(5, 0)).toBe(false);
    expect(env.secureStore.values.get(KEY)).toBe(
      '{"day_1":{"0":true,"1":true},"day_2":{"0":true,"1":true,"2":true},"day_3":{"0":true},"day_4":{},"day_5":{"0":false,"1":false}}',
    );
    const later = await open(daysAfter(8), { stored: env.secureStore.values });
    expect(completeDays(later.tour)).toEqual([1, 2, 3, 5]);
  });

  it('follows the calendar after the first opening instead of freezing the stored marks', async () => {
    const first = await open(daysAfter(1));
    expect(completeDays(first.tour)).toEqual([1]);
    const again = await open(daysAfter(4), { stored: first.env.secureStore.values });
    expect(completeDays(again.tour)).toEqual([1, 2, 3]);
    expect(again.tour.isLineDone(5, 0)).toBe(false);
  });

  it('keeps marks stored earlier, adds the past days and saves the result in the same form', async () => {
    const stored = new Map([[KEY, '{"day_2":{"1":true},"day_5":{"0":true,"1":true},"day_9":{"0":true}}']]);
    const { env, tour } = await open(daysAfter(1), { stored });
    expect(completeDays(tour)).toEqual([1, 5]);
    expect(tour.isLineDone(2, 1)).toBe(true);
    expect(tour.isLineDone(2, 0)).toBe(false);
    expect(env.secureStore.values.get(KEY)).toBe(
      '{"day_1":{"0":true,"1":true},"day_2":{"0":false,"1":true,"2":false},"day_3":{"0":false},"day_4":{},"day_5":{"0":true,"1":true},"day_9":{"0":true}}',
    );
  });

  it("starts on the pilgrim's own newest notification, not on another pilgrim's newer one", async () => {
    const { tour } = await open(daysAfter(3, 0), {
      seed: seed({ 'notifications/n3': { message: 'for someone else', createdAt: at(daysAfter(3, 0), -1), uids: ['other'] } }),
    });
    expect(completeDays(tour)).toEqual([1, 2, 3]);
    expect(tour.createdAt).toEqual(at(START).toDate());
  });

  describe('a trip start date in the record', () => {
    const dated = (tripStartDate: unknown, extra: Record<string, DocData> = {}) => seed({ [`users/${UID}`]: { packageId: 'pk', tripStartDate }, ...extra });

    it('starts on it and counts from it, and a newer message does not move it', async () => {
      // Started two days before the newest notification; a message today changes nothing.
      const { tour } = await open(daysAfter(3, 0), {
        seed: dated('2026-03-08', { 'notifications/n3': { message: 'today', createdAt: at(daysAfter(3, 0), -1), uids: [UID] } }),
      });
      expect(tour.createdAt).toEqual(new Date(2026, 2, 8));
      expect(completeDays(tour)).toEqual([1, 2, 3, 5]);
    });

    it('shows no package before the trip starts, whatever the messages say', async () => {
      const { tour } = await open(daysAfter(3, 0), { seed: dated('2026-03-20') });
      expect(tour.package).toBeNull();
      expect(tour.createdAt).toEqual(new Date(2026, 2, 20));
    });

    it.each([['31 February', '2026-02-31'], ['another format', '10/03/2026'], ['a number', 20260308]])(
      'falls back to the newest notification for %s',
      async (_label, value) => {
        const { tour } = await open(daysAfter(3, 0), { seed: dated(value) });
        expect(tour.createdAt).toEqual(at(START).toDate());
      },
    );

    it('a pilgrim with a date and no message at all has a trip', async () => {
      const { tour } = await open(daysAfter(1, 0), { seed: { [`users/${UID}`]: { packageId: 'pk', tripStartDate: '2026-03-10' }, 'packages/root/en/pk': PACKAGE } });
      expect(completeDays(tour)).toEqual([1]);
    });
  });

  it.each([
    ['the newest notification is dated tomorrow', seed({ 'notifications/n3': { message: 'x', createdAt: at(daysAfter(1, 8)), uids: [UID] } })],
    ['there is no notification', { [`users/${UID}`]: { packageId: 'pk' }, 'packages/root/en/pk': PACKAGE }],
  ])('shows no package when %s', async (_label, docs) => {
    const { tour } = await open(daysAfter(0), { seed: docs });
    expect(tour.package).toBeNull();
  });

  it.each([
    ['no package id', { [`users/${UID}`]: {} }],
    ['no package document', { 'packages/root/en/pk': undefined }],
    ['a start that is no timestamp', { 'notifications/n2': { createdAt: '2026-03-10', uids: [UID] } }],
  ])('shows no package with %s', async (_label, patch) => {
    const docs = Object.fromEntries(Object.entries({ ...seed(), ...patch }).filter(([, v]) => v !== undefined)) as Record<string, DocData>;
    const { tour } = await open(daysAfter(0), { seed: docs });
    expect(tour.package).toBeNull();
    expect(tour.isLoading).toBe(false);
  });

  it('reads the stored marks once', async () => {
    const stored = new Map([[KEY, '{"day_1":{"0":true}}']]);
    const reads = vi.spyOn(MemorySecureStore.prototype, 'read');
    const { tour } = await open(daysAfter(0), { stored });
    expect(tour.isLineDone(1, 0)).toBe(true);
    expect(reads.mock.calls.filter(([key]) => key === KEY)).toHaveLength(1);
    reads.mockRestore();
  });

  it('drops the package read of a tour that has not started, even a failing one', async () => {
    const later = seed({ 'notifications/n3': { message: 'x', createdAt: at(daysAfter(2)), uids: [UID] } });
    const fault = (op: string, path: string) => (op === 'get' && path.startsWith('packages/') ? new DatabaseError('unavailable', 'offline') : undefined);
    const { tour } = await open(daysAfter(0), { seed: later, db: { fault } });
    expect([tour.package, tour.isLoading]).toEqual([null, false]);
    expect(logLines().filter((line) => line.startsWith('Error loading package'))).toEqual([]);
  });

  it('shows the timeline with what can be read from unreadable stored marks, logs it and leaves them stored', async () => {
    const stored = new Map([[KEY, '{"day_1":{"0":true},"day_2":{"x":true}}']]);
    const { env, tour } = await open(daysAfter(0), { stored });
    expect(tour.package).not.toBeNull();
    expect(tour.isLineDone(1, 0)).toBe(true);
    expect(env.secureStore.values.get(KEY)).toBe('{"day_1":{"0":true},"day_2":{"x":true}}');
    expect(logLines()).toContain('Error loading package: tour marks "day_2" has a line "x" that is not a number');
  });

  it('after sign-out shows nothing, and on the next sign-in computes the marks afresh', async () => {
    const stored = new Map([[KEY, '{"day_5":{"0":true,"1":true}}']]);
    const { env, tour } = await open(daysAfter(1), { stored });
    expect(completeDays(tour)).toEqual([1, 5]);
    await env.registry.find(LoginController).logout();
    expect(env.secureStore.values.size).toBe(0);
    const fresh = new TourController(env);
    await fresh.loadPackage();
    expect(fresh.package).toBeNull();
    await signIn(env);
    await fresh.loadPackage();
    expect(completeDays(fresh)).toEqual([1]);
  });

  it('reloads in the new language', async () => {
    const { env, tour } = await open(daysAfter(1));
    runInAction(() => (env.registry.find(LocaleController).languageCode = 'ar'));
    await vi.waitFor(() => expect(tour.package?.itinerary[0]?.placeName).toBe('مكة'));
    expect(completeDays(tour)).toEqual([1]);
  });
});

/*
 * Checks the bus calendar from the package list to the single day: registering the controller
 * queries the English packages, selects the first and loads its dates, and `selectPackage` repeats
 * the last step for another one. Results are read from the controller's fields and from the exact
 * log lines. The whole file runs in a fixed time zone, because the dates are local midnights and a
 * wrong conversion would show as a shifted day. `start` returns after the first load has settled,
 * so tests that look at later log lines clear the mock first.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { UserCalendarController } from './UserCalendarController';

// Behind UTC, so that a UTC time late in the evening falls on the next local day and back.
const savedTz = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Must match the path that `fetchAvailableDates` builds, or each package would look as if it had
 * no calendar.
 */
const calendar = (id: string) => `packages/root/en/${id}/bus_availability/calendar`;

/**
 * The dates of `a-economy` are out of order and name 1 May twice, once with a time. `b-nameless`
 * lacks both a name and a calendar.
 */
const seed: SeedDocuments = {
  'packages/root/en/a-economy': { packageName: 'Economy Umrah' },
  'packages/root/en/b-nameless': { price: 100 },
  'packages/root/en/c-bus': { packageName: 'Umrah by Bus' },
  'packages/root/ar/a-economy': { packageName: 'عمرة اقتصادية' },
  [calendar('a-economy')]: { dates: ['2025-05-03', '2025-05-01', '2025-05-01T18:30:00'] },
  [calendar('c-bus')]: { dates: ['2025-06-06T06:00:00'] },
};

/**
 * A timer runs after the promise callbacks already queued, which lets the package query and the
 * date read that follows it finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);
/**
 * `toDateString` uses the local zone, so a date moved across midnight shows up as another day.
 */
const days = (c: UserCalendarController) => c.availableDates.map((d) => d.toDateString());

/**
 * `options` is spread last, so a test can replace the default seed.
 */
async function start(options: TestEnvOptions = {}) {
  const env = createTestEnv({ seed, ...options });
  const controller = env.registry.put(UserCalendarController, () => new UserCalendarController(env));
  await settle();
  return { env, controller };
}

describe('UserCalendarController', () => {
  it('lists the English packages, selects the first and loads its dates sorted, with the log lines', async () => {
    // The app language is Arabic and an Arabic package is seeded, yet the English names are
    // expected.
    const { controller } = await start({ language: 'ar' });
    expect(controller.packageList).toEqual([
      { id: 'a-economy', name: 'Economy Umrah' },
      { id: 'b-nameless', name: 'Unnamed Package' },
      { id: 'c-bus', name: 'Umrah by Bus' },
    ]);
    expect(controller.selectedPackageId).toBe('a-economy');
    // Both entries for 1 May become the same midnight and both are kept; sorting doesn't remove
    // duplicates.
    expect(days(controller)).toEqual(['Thu May 01 2025', 'Thu May 01 2025', 'Sat May 03 2025']);
    expect(controller.availableDates.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(logLines()).toEqual([
      '✅ Fetched Packages: [{id: a-economy, name: Economy Umrah}, {id: b-nameless, name: Unnamed Package}, {id: c-bus, name: Umrah by Bus}]',
      '✅ Available Dates Loaded (3):',
      '   → 2025-05-01 00:00:00.000',
      '   → 2025-05-01 00:00:00.000',
      '   → 2025-05-03 00:00:00.000',
    ]);
  });

  // A text without a zone keeps its own date; one with a zone keeps its UTC date. 02:00Z on 1 May
  // is 22:00 on 30 April in New York and still gives 1 May, while 22:00 at -05:00 is 03:00Z the
  // next day and gives 2 May.
  it.each([
    ['a date', '2025-05-01', 'Thu May 01 2025'],
    ['a local date-time late in the day', '2025-05-01T23:30:00', 'Thu May 01 2025'],
    ['a UTC time that is the evening before here', '2025-05-01T02:00:00Z', 'Thu May 01 2025'],
    ['a UTC time with milliseconds', '2025-05-01T23:59:59.999Z', 'Thu May 01 2025'],
    ['an offset ahead of UTC, the day before in UTC', '2025-05-02T01:00:00+03:00', 'Thu May 01 2025'],
    ['an offset behind UTC, the day after in UTC', '2025-05-01T22:00:00-05:00', 'Fri May 02 2025'],
  ])('keeps the calendar date of %s', async (_, text, expected) => {
    const { controller } = await start({ seed: { 'packages/root/en/p': {}, [calendar('p')]: { dates: [text] } } });
    expect(days(controller)).toEqual([expected]);
  });

  it('isAvailable compares year, month and day only', async () => {
    const { controller } = await start();
    // Month 4 is May. The afternoon time must not matter, as both sides are reduced by `dayKey`.
    expect(controller.isAvailable(new Date(2025, 4, 1, 15, 45))).toBe(true);
    expect(controller.isAvailable(new Date(2025, 4, 2))).toBe(false);
    expect(controller.isAvailable(new Date(2024, 4, 1))).toBe(false);
  });

  // One bad entry rejects the good ones too, since the list is read completely before
  // `availableDates` is assigned. For 30 February an error is expected, not the roll-over into
  // March that `Date` does with such parts.
  it.each([
    ['an entry that is not a date', ['2025-05-01', 'next Friday'], /"dates"\[1\] is not a date: "next Friday"/],
    ['an entry that is not text', ['2025-05-01', 20250502], /"dates"\[1\] must be text, got number/],
    ['an impossible date', ['2025-02-30'], /is not a date/],
    ['"dates" that is not a list', '2025-05-01', /"dates" must be a list, got text/],
  ])('%s fails the whole load: logged, the previous dates stay', async (_, dates, message) => {
    const { env, controller } = await start();
    await env.db.setDoc(calendar('c-bus'), { dates });
    vi.mocked(logger.write).mockClear();
    controller.selectPackage('c-bus');
    await settle();
    // The selection moves before the read begins, so after a failure the new id stands beside the
    // dates of the previous package.
    expect(controller.selectedPackageId).toBe('c-bus');
    expect(days(controller)).toEqual(['Thu May 01 2025', 'Thu May 01 2025', 'Sat May 03 2025']);
    expect(logLines()).toEqual([expect.stringMatching(/^❌ Error fetching available dates: /)]);
    expect(logLines()[0]).toMatch(message);
    expect(controller.isLoading).toBe(false);
  });

  it('choosing another package loads its dates; a package without a calendar clears them', async () => {
    const { controller } = await start();
    controller.selectPackage('c-bus');
    // `isLoading` is set before the first await, so it is already true when `selectPackage`
    // returns.
    expect(controller.isLoading).toBe(true);
    await settle();
    expect(days(controller)).toEqual(['Fri Jun 06 2025']);

    vi.mocked(logger.write).mockClear();
    controller.selectPackage('b-nameless');
    await settle();
    // A missing calendar is an answer and empties the dates, unlike a failed read, which keeps
    // them.
    expect(controller.availableDates).toEqual([]);
    expect(logLines()).toEqual(['⚠️ No calendar data found for package: b-nameless']);
  });

  it('an empty choice changes nothing', async () => {
    const { controller } = await start();
    controller.selectPackage('');
    expect(controller.selectedPackageId).toBe('a-economy');
    expect(controller.isLoading).toBe(false);
  });

  // The document exists, so this counts as a successful load of zero dates and not as a missing
  // calendar.
  it('a calendar document without "dates" gives no dates', async () => {
    const { controller } = await start({ seed: { 'packages/root/en/p': {}, [calendar('p')]: { note: 'soon' } } });
    expect(controller.availableDates).toEqual([]);
    expect(logLines()).toContain('✅ Available Dates Loaded (0):');
  });

  it('a failed package query is logged and leaves the list empty', async () => {
    // The fault hits every operation, but the package query comes first and its failure skips the
    // date read, hence a single log line.
    const { controller } = await start({ db: { fault: () => new DatabaseError('unavailable', 'offline') } });
    expect(controller.packageList).toEqual([]);
    expect(controller.selectedPackageId).toBe('');
    expect(controller.isLoading).toBe(false);
    expect(logLines()).toEqual(['❌ Error fetching packages: [unavailable] offline']);
  });

  it('no packages: nothing is selected and no calendar is read', async () => {
    const { controller } = await start({ seed: {} });
    expect(controller.selectedPackageId).toBe('');
    // A calendar read would have added a second line, either the dates or the missing-calendar
    // warning.
    expect(logLines()).toEqual(['✅ Fetched Packages: []']);
  });

  it('a package id that is no path segment cannot read another document', async () => {
    const { controller } = await start();
    controller.selectPackage('../../ar/a-economy');
    await settle();
    // The path is built inside the try block, so a rejected segment ends in the log.
    // `selectPackage` doesn't await the load, and an error escaping it would have no handler.
    expect(logLines().at(-1)).toMatch(/^❌ Error fetching available dates: .*Invalid path segment/);
  });

  it('starts on the month of "now" and follows paging', async () => {
    const { env, controller } = await start({ now: () => new Date(2025, 4, 20, 10) });
    // `now` makes a new Date on each call, so the comparison is by value and not by identity.
    expect(controller.focusedDay).toEqual(env.services.now());
    controller.setFocusedDay(new Date(2025, 5, 1));
    expect(controller.focusedDay).toEqual(new Date(2025, 5, 1));
  });
});

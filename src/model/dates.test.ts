import { afterAll, describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { Timestamp } from '@/platform/database/Timestamp';
import { copyDate, formatDate, formatIso, parseIsoDate, toDate } from './dates';

// Expected dates are built with the local Date constructor, so the assertions hold in
// any zone; the zone is pinned to one east of UTC (Qatar, no daylight saving) only so
// that local and UTC differ and mixing them up fails. Set before the tables are built.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Qatar';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

describe('toDate', () => {
  const endDate = new Date(2025, 5, 1, 18, 30, 15, 250);

  it.each<[string, unknown, Date | undefined]>([
    ['timestamp', Timestamp.fromDate(endDate), endDate],
    ['date value', endDate, endDate],
    ['date alone is local midnight', '2025-06-01', new Date(2025, 5, 1)],
    ['date-time without zone is local', '2025-06-01T18:00:00', new Date(2025, 5, 1, 18)],
    ['date-time with milliseconds', '2025-06-01T18:30:15.250', endDate],
    ['date-time with a space', '2025-06-01 18:00', new Date(2025, 5, 1, 18)],
    ['basic form without separators', '20250601T1800', new Date(2025, 5, 1, 18)],
    ['leap day', '2024-02-29', new Date(2024, 1, 29)],
    ['UTC date-time', '2025-06-01T18:00:00Z', new Date(Date.UTC(2025, 5, 1, 18))],
    ['date-time with offset', '2025-06-01T18:00:00+03:00', new Date(Date.UTC(2025, 5, 1, 15))],
    ['date-time with negative offset', '2025-06-01T18:00:00-05:30', new Date(Date.UTC(2025, 5, 1, 23, 30))],
    ['text that is no date', 'next Friday', undefined],
    ['month out of range', '2025-13-01', undefined],
    ['day out of range', '2025-02-30', undefined],
    ['hour out of range', '2025-06-01T25:00:00', undefined],
    ['offset out of range', '2025-06-01T18:00:00+24:00', undefined],
    ['year beyond the range of dates', '+300000-01-01', undefined],
    ['number', endDate.getTime(), undefined],
    ['timestamp-like map', { seconds: 1748790000, nanoseconds: 0 }, undefined],
    ['invalid date value', new Date(NaN), undefined],
    ['timestamp beyond the range of dates', new Timestamp(1e16, 0), undefined],
  ])('%s', (_label, value, expected) => {
    expect(toDate(value)).toEqual(expected);
  });

  it('returns a copy of a date value', () => {
    const date = new Date(2025, 0, 1);
    const read = toDate(date)!;
    date.setFullYear(2030);
    expect(read).toEqual(new Date(2025, 0, 1));
  });
});

describe('formatIso', () => {
  it.each([
    ['2025-06-01T18:00:00Z', '2025-06-01T18:00:00.000Z'],
    ['2025-06-01T18:00:00.250+03:00', '2025-06-01T15:00:00.250Z'],
    ['2025-06-01T18:00:00', '2025-06-01T18:00:00.000'],
    ['2025-06-01', '2025-06-01T00:00:00.000'],
    ['0099-03-04', '0099-03-04T00:00:00.000'],
  ])('writes a date read from %s as %s: text with a zone is a UTC value', (text, written) => {
    expect(formatIso(parseIsoDate(text)!)).toBe(written);
  });

  it('writes other dates as local time, and a copy the way its original is written', () => {
    expect(formatIso(new Date(2025, 4, 31, 23, 59, 59, 7))).toBe('2025-05-31T23:59:59.007');
    expect(formatIso(copyDate(parseIsoDate('2025-06-01T18:00:00Z'))!)).toBe('2025-06-01T18:00:00.000Z');
    expect(copyDate(undefined)).toBeUndefined();
  });
});

describe('formatDate', () => {
  it.each<[string, Date, string, string]>([
    ['month and day', new Date(2025, 2, 5, 15, 7), 'MMMM d', 'March 5'],
    ['time after noon', new Date(2025, 2, 5, 15, 7), 'h:mm a', '3:07 PM'],
    ['just after midnight', new Date(2025, 0, 1, 0, 5), 'h:mm a', '12:05 AM'],
    ['invalid date', new Date(NaN), 'MMMM d', ''],
    ['timestamp beyond the range of dates', new Timestamp(1e16, 0).toDate(), 'h:mm a', ''],
  ])('%s', (_label, date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('writes what date-fns writes for the patterns the app uses', () => {
    const patterns = ['MMMM d', 'h:mm a', 'MMMM yyyy', 'dd MMMM yyyy', 'yyyy-MM-dd HH:mm:ss.SSS', "MMM d, yy 'at' hh:mm:ss a ''S"];
    const dates = [
      new Date(2025, 0, 1, 0, 0, 0, 0),
      new Date(2025, 11, 31, 23, 59, 59, 999),
      new Date(2024, 1, 29, 12, 0, 0, 5),
      new Date(2026, 5, 9, 11, 59, 1, 40),
      new Date(1999, 8, 15, 13, 5, 9, 300),
    ];
    const early = new Date(0);
    early.setFullYear(7, 3, 4);
    dates.push(early);
    for (let month = 0; month < 12; month++) dates.push(new Date(2025, month, month + 10, month * 2, month * 5));
    for (const date of dates) {
      for (const pattern of patterns) expect(formatDate(date, pattern), `${pattern} ${date.toString()}`).toBe(format(date, pattern));
    }
  });
});

import { parseIsoDate } from './dates';
import { readTextList, type JsonMap } from './fields';

// A time followed by a zone designator ("T08:00Z", "T08:00:00+03:00", " 08:00 -0500").
const ZONED = /[Tt ]\d\d.*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

/**
 * The calendar date of one stored entry (an ISO 8601 date or date-time) at local midnight.
 * Text with a zone designator names an instant, whose date is taken in UTC; other text keeps
 * the date as written. Text that is not a date throws.
 */
export function parseBusDate(text: string, at = ''): Date {
  const parsed = parseIsoDate(text);
  if (!parsed) throw new TypeError(`${at}${at ? ' ' : ''}is not a date: "${text}"`);
  const zoned = ZONED.test(text);
  const day = new Date(0);
  day.setFullYear(
    zoned ? parsed.getUTCFullYear() : parsed.getFullYear(),
    zoned ? parsed.getUTCMonth() : parsed.getMonth(),
    zoned ? parsed.getUTCDate() : parsed.getDate(),
  );
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The bus dates of a calendar document ("dates": a list of ISO texts), sorted ascending; duplicates
 * stay. A "dates" that is not a list, an entry that is not text or not a date fails the whole read.
 */
export function readBusDates(map: JsonMap): Date[] {
  return readTextList(map, 'dates')
    .map((text, i) => parseBusDate(text, `"dates"[${i}]`))
    .sort((a, b) => a.getTime() - b.getTime());
}

/** A local day (year, month and day) as one number: days that are the same give the same key. */
export function dayKey(date: Date): number {
  return (date.getFullYear() * 16 + date.getMonth()) * 32 + date.getDate();
}

/** Same year, month and day in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

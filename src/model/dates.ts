import { Timestamp } from '@/platform/database/Timestamp';

/**
 * Dates as documents hold them: database timestamps, Date values and ISO 8601 text.
 *
 * Text with a zone designator reads as a UTC value, and a UTC value is written back with "Z";
 * other dates (timestamps, zone-less text) are local. A Date cannot carry that flag itself, so
 * the dates read as UTC are remembered here; `copyDate` keeps the flag on a copy.
 */

// Date, optionally followed by a time and a zone: 2025-06-01, 2025-06-01T18:00,
// 2025-06-01T18:00:00.250Z, 2025-06-01 18:00:00+03:00 (basic forms without
// separators are accepted as well).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

const utcDates = new WeakSet<Date>();

function markUtc(date: Date): Date {
  utcDates.add(date);
  return date;
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * Parses ISO 8601 text. Without a zone the text is local time (a date alone is
 * local midnight); with "Z" or an offset it is that instant. Returns undefined
 * for text that is not a valid date.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (zone === undefined) {
    // Set the fields one by one: the Date constructor maps years 0..99 to 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return isValid(date) ? date : undefined;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const offset = zone.trim();
  if (offset === 'Z' || offset === 'z') return isValid(date) ? markUtc(date) : undefined;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const instant = new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  return isValid(instant) ? markUtc(instant) : undefined;
}

/**
 * Timestamps, Date values and ISO text become a Date; anything else, and a value
 * outside the range a Date can hold, is absent.
 */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Timestamp) {
    const date = value.toDate();
    return isValid(date) ? date : undefined;
  }
  if (value instanceof Date) return isValid(value) ? new Date(value.getTime()) : undefined;
  if (typeof value === 'string') return parseIsoDate(value);
  return undefined;
}

/** A copy of `date` that is written back the same way (with "Z" if the original was read as UTC). */
export function copyDate(date: Date | undefined): Date | undefined {
  if (date === undefined) return undefined;
  const copy = new Date(date.getTime());
  return utcDates.has(date) ? markUtc(copy) : copy;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= -9999 && year <= 9999) return `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * ISO 8601 extended form with milliseconds: local time without a zone (2025-05-01T00:00:00.000),
 * a UTC value with the suffix Z (2025-05-01T00:00:00.000Z).
 */
export function formatIso(date: Date): string {
  const utc = utcDates.has(date);
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return (
    `${formatYear(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
    `T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(ms, 3)}${utc ? 'Z' : ''}`
  );
}

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** Runs of one pattern letter, quoted literals ('' is a quote) and everything else. */
const PATTERN_PART = /([A-Za-z])\1*|'(?:[^']|'')*'?|[^A-Za-z']+/g;

function formatField(date: Date, token: string): string {
  const n = token.length;
  switch (token[0]) {
    case 'y': {
      const full = date.getFullYear();
      const year = full > 0 ? full : 1 - full;
      return pad(n === 2 ? year % 100 : year, n);
    }
    case 'M':
      if (n === 4) return MONTHS[date.getMonth()]!;
      if (n === 3) return MONTHS[date.getMonth()]!.slice(0, 3);
      return pad(date.getMonth() + 1, n);
    case 'd':
      return pad(date.getDate(), n);
    case 'H':
      return pad(date.getHours(), n);
    case 'h':
      return pad(date.getHours() % 12 || 12, n);
    case 'm':
      return pad(date.getMinutes(), n);
    case 's':
      return pad(date.getSeconds(), n);
    case 'S':
      return pad(Math.trunc(date.getMilliseconds() * 10 ** (n - 3)), n);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`Format string contains an unsupported token "${token}"`);
  }
}

/**
 * `date` in local time with a date-fns pattern ("MMMM d", "h:mm a", "yyyy-MM-dd HH:mm:ss.SSS"),
 * English names, exactly as date-fns writes them for the letters y M d H h m s S a and quoted text.
 * An invalid date gives "" instead of throwing, so a bad value never breaks a screen.
 */
export function formatDate(date: Date, pattern: string): string {
  if (!isValid(date)) return '';
  return pattern.replace(PATTERN_PART, (part) => {
    if (part.startsWith("'")) return part.length === 2 ? "'" : part.replace(/^'|'$/g, '').replace(/''/g, "'");
    return /^[A-Za-z]/.test(part) ? formatField(date, part) : part;
  });
}

import { Timestamp } from '@/platform/database/Timestamp';
import { formatDate } from './dates';

/** A price with exactly one decimal, in the agency's currency (850 → "850.0 QAR"). */
export function formatProfilePrice(price: number): string {
  return `${(Number.isFinite(price) ? price : 0).toFixed(1)} QAR`;
}

/** The shortest decimal form with at least one decimal (10 → "10.0", 12.5 → "12.5"). */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * An instant in local time as year-month-day hours:minutes:seconds.milliseconds
 * (2025-03-01 14:30:00.000), followed by three microsecond digits when those are not zero.
 */
export function formatInstant(date: Date, micros = 0): string {
  const text = formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
  return micros > 0 && text !== '' ? text + String(micros).padStart(3, '0') : text;
}

const FRACTION = /[T ]\d\d:?\d\d:?\d\d[.,](\d+)/;

/**
 * The microseconds below the millisecond (0 to 999) that a stored date carries: a timestamp's
 * nanoseconds, or the fourth to sixth fraction digits of ISO text. A Date carries none.
 */
export function microsOf(value: unknown): number {
  if (value instanceof Timestamp) return Math.floor(value.nanoseconds / 1000) % 1000;
  if (typeof value === 'string') {
    const digits = FRACTION.exec(value)?.[1] ?? '';
    return Number(digits.slice(3, 6).padEnd(3, '0')) || 0;
  }
  return 0;
}

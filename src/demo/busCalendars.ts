import { formatDate } from '@/model/dates';
import type { SeedBuilder, SeedDocs } from '@/demo/seedTypes';

/**
 * The bus days of the English packages, kept beside the package documents
 * ("packages/root/en/{id}/bus_availability/calendar"). Dates follow "now", so the
 * current month always has bus days. Staff enter them in several ISO forms (a date, a
 * local departure time, a UTC time) and not always in order; those without a calendar
 * document (the Hajj and family packages, among others) show "No data found".
 */

type DateForm = 'date' | 'local' | 'utc';

/** `day` of the month `monthOffset` months from now's, in one of the stored forms. */
function busDay(now: Date, monthOffset: number, day: number, form: DateForm): string {
  const date = new Date(now.getFullYear(), now.getMonth() + monthOffset, day);
  const text = formatDate(date, 'yyyy-MM-dd');
  if (form === 'local') return `${text}T07:30:00`;
  if (form === 'utc') return `${text}T04:00:00Z`;
  return text;
}

/** Given days of the month for this month and the next `months - 1`, cycling through the forms. */
function monthly(now: Date, days: number[], months: number): string[] {
  const forms: DateForm[] = ['date', 'local', 'utc'];
  const out: string[] = [];
  for (let m = 0; m < months; m++) days.forEach((day, i) => out.push(busDay(now, m, day, forms[(i + m) % 3]!)));
  return out;
}

/** Every `weekday` (0 = Sunday) from the first of this month for `months` months. */
function weekly(now: Date, weekday: number, months: number): string[] {
  const out: string[] = [];
  const end = new Date(now.getFullYear(), now.getMonth() + months, 1);
  for (let d = new Date(now.getFullYear(), now.getMonth(), 1); d < end; d.setDate(d.getDate() + 1)) {
    if (d.getDay() === weekday) out.push(formatDate(d, "yyyy-MM-dd'T'06:00:00"));
  }
  return out;
}

export const busCalendarsSeed: SeedBuilder = (now) => {
  const calendars: Record<string, string[]> = {
    // The first package in the list, so the screen opens on it.
    'economy-umrah-7': [...monthly(now, [3, 7, 10, 14, 17, 21, 24, 28], 3)].reverse(),
    'eid-holiday-umrah-offer': monthly(now, [5, 12, 19, 26], 2),
    'premium-umrah-10': monthly(now, [1, 8, 15, 22], 3),
    // The overland package: a coach every Friday.
    'umrah-by-bus': weekly(now, 5, 4),
    'umrah-taif-getaway': [...monthly(now, [9, 23], 2), busDay(now, 0, 9, 'date')],
  };
  const docs: SeedDocs = {};
  for (const [id, dates] of Object.entries(calendars)) {
    docs[`packages/root/en/${id}/bus_availability/calendar`] = { dates };
  }
  return docs;
};

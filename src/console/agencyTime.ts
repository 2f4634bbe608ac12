/**
 * Times as the agency enters and reads them: in Doha (Asia/Qatar), whatever the zone of the
 * staff member's computer. A date and time typed in the console is stored as the instant it
 * means there: an offer ending "2027-03-01 23:59" ends at 23:59 in Doha.
 */
export const AGENCY_TIME_ZONE = 'Asia/Qatar';

const parts = new Intl.DateTimeFormat('en-US', {
  timeZone: AGENCY_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function wallClock(date: Date): { year: number; month: number; day: number; hour: number; minute: number; second: number } {
  const get = (type: string) => Number(parts.formatToParts(date).find((p) => p.type === type)?.value);
  return { year: get('year'), month: get('month'), day: get('day'), hour: get('hour'), minute: get('minute'), second: get('second') };
}

/** How far Doha's clock is ahead of UTC at `date`, in ms. */
function offsetAt(date: Date): number {
  const c = wallClock(date);
  return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second) - Math.floor(date.getTime() / 1000) * 1000;
}

/** The text of a datetime-local box showing `date` on Doha's clock ("2027-03-01T23:59"). */
export function toAgencyInput(date: Date | undefined): string {
  if (!date) return '';
  const c = wallClock(date);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${c.year}-${pad(c.month)}-${pad(c.day)}T${pad(c.hour)}:${pad(c.minute)}`;
}

/** The instant a datetime-local text means on Doha's clock; undefined for text that is no date and time. */
export function fromAgencyInput(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!m) return undefined;
  const local = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0));
  const back = new Date(local);
  if (back.getUTCMonth() !== Number(m[2]) - 1 || back.getUTCDate() !== Number(m[3]) || Number(m[4]) > 23 || Number(m[5]) > 59) return undefined;
  const first = local - offsetAt(new Date(local));
  return new Date(local - offsetAt(new Date(first)));
}

/** A time as staff read it, on Doha's clock, in the console's language. */
export function formatAgencyTime(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language === 'ar' ? 'ar-QA' : 'en-GB', { timeZone: AGENCY_TIME_ZONE, dateStyle: 'medium', timeStyle: 'short' }).format(date);
}

import { languageOf } from './index';

// Dates, times and distances of the tools in the pilgrim's language, by the platform's own
// formats (Intl): Arabic digits in Arabic, Bengali digits in Bengali, and so on.

function tag(locale: string): string {
  return languageOf(locale) || 'en';
}

// Making a formatter costs far more than using one (the calendar's data, the locale's patterns):
// each is made once per locale, options and zone.
const dateFormats = new Map<string, Intl.DateTimeFormat>();
function dateFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = locale + JSON.stringify(options);
  let format = dateFormats.get(key);
  if (!format) dateFormats.set(key, (format = new Intl.DateTimeFormat(locale, options)));
  return format;
}

/** "4:25 AM" / "٤:٢٥ ص" at the place's time zone (the device's when none). */
export function formatClock(instant: Date, locale: string, timeZone: string | undefined): string {
  return dateFormat(tag(locale), { hour: 'numeric', minute: '2-digit', timeZone }).format(instant);
}

/** The Gregorian day, written out. */
export function formatGregorian(instant: Date, locale: string, timeZone: string | undefined): string {
  return dateFormat(tag(locale), { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone }).format(instant);
}

/** The Hijri day by the Umm al-Qura calendar. */
export function formatHijri(instant: Date, locale: string, timeZone: string | undefined): string {
  return dateFormat(`${tag(locale)}-u-ca-islamic-umalqura`, { day: 'numeric', month: 'long', year: 'numeric', timeZone }).format(instant);
}

/** The place's offset from UTC, such as "GMT+3". */
export function formatZone(instant: Date, locale: string, timeZone: string | undefined): string {
  const parts = dateFormat(tag(locale), { timeZoneName: 'short', timeZone }).formatToParts(instant);
  return parts.find((p) => p.type === 'timeZoneName')?.value ?? '';
}

/** A time left as "01:23:45", in the language's digits. */
export function formatCountdown(ms: number, locale: string): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const n = new Intl.NumberFormat(tag(locale), { minimumIntegerDigits: 2, useGrouping: false });
  return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60].map((v) => n.format(v)).join(':');
}

/** Metres under a kilometre, kilometres above ("350 m", "1.2 km", "1,270 km"). */
export function formatDistance(metres: number, locale: string): string {
  if (metres < 1000) {
    const rounded = metres < 100 ? Math.round(metres / 5) * 5 : Math.round(metres / 10) * 10;
    return new Intl.NumberFormat(tag(locale), { style: 'unit', unit: 'meter', maximumFractionDigits: 0 }).format(rounded);
  }
  const km = metres / 1000;
  return new Intl.NumberFormat(tag(locale), { style: 'unit', unit: 'kilometer', maximumFractionDigits: km < 10 ? 1 : 0 }).format(km);
}

/** Whole degrees in the language's digits. */
export function formatDegrees(degrees: number, locale: string): string {
  return new Intl.NumberFormat(tag(locale), { maximumFractionDigits: 0 }).format(Math.round(degrees) % 360);
}

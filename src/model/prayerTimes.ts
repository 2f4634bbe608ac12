import { CalculationMethod, Coordinates, Madhab, PrayerTimes, type CalculationParameters } from 'adhan';
import type { LatLng } from './geo';

/** The places a pilgrim can choose when the phone's position is not given. */
export const CITIES = {
  makkah: { latitude: 21.4225, longitude: 39.8262 },
  madinah: { latitude: 24.4672, longitude: 39.6112 },
  mina: { latitude: 21.4133, longitude: 39.8933 },
  arafat: { latitude: 21.3549, longitude: 39.9841 },
  doha: { latitude: 25.2854, longitude: 51.531 },
} as const;

export type CityKey = keyof typeof CITIES;
export const CITY_KEYS = Object.keys(CITIES) as CityKey[];

export type AsrSchool = 'shafii' | 'hanafi';
export type Region = 'saudi' | 'qatar' | 'other';
export type PrayerKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
export const PRAYER_KEYS: readonly PrayerKey[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];


// Coarse outlines, good to a few kilometres at the borders: enough to pick a calculation method
// and a time zone, never shown.
const QATAR: readonly [number, number][] = [
  [24.47, 50.75], [24.75, 50.8], [25.1, 50.75], [25.6, 50.8], [26.2, 51.2], [26.15, 51.6], [25.5, 51.65],
  [25.0, 51.65], [24.6, 51.6], [24.47, 51.2],
];
const SAUDI: readonly [number, number][] = [
  [29.35, 34.95], [28.0, 34.6], [26.0, 36.5], [22.0, 38.9], [20.0, 40.3], [17.5, 42.3], [16.4, 42.8], [17.3, 43.3],
  [17.5, 44.5], [17.0, 46.5], [18.7, 51.9], [19.0, 52.0], [22.7, 55.2], [23.0, 55.6], [24.2, 51.6], [24.5, 51.3],
  [24.6, 50.8], [25.9, 50.25], [26.6, 50.2], [27.3, 49.7], [28.5, 48.6], [29.1, 47.5], [29.5, 46.5], [29.1, 44.7], [31.1, 42.1],
  [32.2, 39.2], [31.5, 37.0], [30.0, 38.0], [29.2, 36.5],
];

function inside(outline: readonly [number, number][], { latitude, longitude }: LatLng): boolean {
  let hit = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const [yi, xi] = outline[i]!;
    const [yj, xj] = outline[j]!;
    if (yi > latitude !== yj > latitude && longitude < ((xj - xi) * (latitude - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Which country's rules apply where the pilgrim stands. */
export function regionOf(place: LatLng): Region {
  if (inside(QATAR, place)) return 'qatar';
  if (inside(SAUDI, place)) return 'saudi';
  return 'other';
}

/** The time zone the times are shown in: the place's own in Saudi Arabia and Qatar, the device's elsewhere. */
export function timeZoneOf(region: Region): string | undefined {
  return region === 'saudi' ? 'Asia/Riyadh' : region === 'qatar' ? 'Asia/Qatar' : undefined;
}

// Formatters are costly to make and cheap to use: one per zone.
const dayFormats = new Map<string, Intl.DateTimeFormat>();
let hijriMonths: Intl.DateTimeFormat | null = null;

/** The calendar day (year, month, day) of an instant in a time zone (the device's when none). */
export function dayIn(instant: Date, timeZone: string | undefined): { year: number; month: number; day: number } {
  const key = timeZone ?? '';
  let format = dayFormats.get(key);
  if (!format) dayFormats.set(key, (format = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })));
  const parts = format.formatToParts(instant);
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: get('year'), month: get('month'), day: get('day') };
}

/** The Umm al-Qura month (1–12) of a day, as Saudi Arabia reckons it. */
export function hijriMonthOf(instant: Date): number {
  hijriMonths ??= new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { timeZone: 'Asia/Riyadh', month: 'numeric' });
  const parts = hijriMonths.formatToParts(instant);
  return Number(parts.find((p) => p.type === 'month')?.value);
}

function parametersFor(region: Region, ramadan: boolean, school: AsrSchool): CalculationParameters {
  const params =
    region === 'saudi' ? CalculationMethod.UmmAlQura() : region === 'qatar' ? CalculationMethod.Qatar() : CalculationMethod.MuslimWorldLeague();
  // Umm al-Qura sets Isha 90 minutes after Maghrib, and 120 during Ramadan; the library knows only the 90.
  if (region === 'saudi' && ramadan) params.ishaInterval = 120;
  params.madhab = school === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  return params;
}

export interface DayTimes {
  readonly region: Region;
  readonly timeZone: string | undefined;
  readonly times: Readonly<Record<PrayerKey, Date>>;
}

/** The six times of the day that `instant` falls on at the place, by that place's rules. */
export function prayerTimesOn(place: LatLng, instant: Date, school: AsrSchool, region = regionOf(place)): DayTimes {
  const timeZone = timeZoneOf(region);
  const { year, month, day } = dayIn(instant, timeZone);
  // The library reads the calendar day from a local date; noon keeps it on that day in any zone.
  const date = new Date(year, month - 1, day, 12);
  const ramadan = hijriMonthOf(new Date(Date.UTC(year, month - 1, day, 9))) === 9;
  const t = new PrayerTimes(new Coordinates(place.latitude, place.longitude), date, parametersFor(region, ramadan, school));
  return { region, timeZone, times: { fajr: t.fajr, sunrise: t.sunrise, dhuhr: t.dhuhr, asr: t.asr, maghrib: t.maghrib, isha: t.isha } };
}

/** The next of the five prayers (sunrise is not one) after `instant`: today's, or tomorrow's Fajr. */
export function nextPrayer(place: LatLng, instant: Date, school: AsrSchool, region = regionOf(place)): { key: PrayerKey; at: Date } {
  const today = prayerTimesOn(place, instant, school, region).times;
  for (const key of PRAYER_KEYS) {
    if (key !== 'sunrise' && today[key].getTime() > instant.getTime()) return { key, at: today[key] };
  }
  const tomorrow = prayerTimesOn(place, new Date(instant.getTime() + 24 * 3600 * 1000), school, region).times;
  return { key: 'fajr', at: tomorrow.fajr };
}

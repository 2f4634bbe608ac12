import { describe, expect, it } from 'vitest';
import { CITIES, hijriMonthOf, nextPrayer, prayerTimesOn, regionOf, type PrayerKey } from './prayerTimes';

/** "HH:MM" of an instant in a time zone. */
function clock(instant: Date, timeZone: string): string {
  return instant.toLocaleTimeString('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
}

function minutes(text: string): number {
  const [h, m] = text.split(':').map(Number);
  return h! * 60 + m!;
}

type Row = Partial<Record<PrayerKey, string>>;

// Published timetables (24-hour local time). Makkah and Madinah: the Umm al-Qura calendar as
// printed in Saudi newspapers' monthly tables; Doha: the Qatar Ministry of Awqaf's timetable.
// In Ramadan the Saudi tables print Isha two hours after Maghrib.
const TABLES: [string, keyof typeof CITIES, string, string, Row][] = [
  ['Makkah, 1 Ramadan 1440', 'makkah', 'Asia/Riyadh', '2019-05-06', { fajr: '04:25', sunrise: '05:47', dhuhr: '12:17', asr: '15:37', maghrib: '18:48', isha: '20:48' }],
  ['Makkah, 5 Ramadan 1440', 'makkah', 'Asia/Riyadh', '2019-05-10', { fajr: '04:22', sunrise: '05:45', dhuhr: '12:17', asr: '15:36', maghrib: '18:50', isha: '20:50' }],
  ['Madinah, January', 'madinah', 'Asia/Riyadh', '2026-01-17', { fajr: '05:45', sunrise: '07:07', dhuhr: '12:32', asr: '15:35', maghrib: '17:56', isha: '19:26' }],
  ['Madinah, February', 'madinah', 'Asia/Riyadh', '2026-02-01', { fajr: '05:43', sunrise: '07:03', dhuhr: '12:35', asr: '15:44', maghrib: '18:07', isha: '19:37' }],
  ['Doha, June', 'doha', 'Asia/Qatar', '2026-06-17', { fajr: '03:15', sunrise: '04:43', dhuhr: '11:35', asr: '14:59', maghrib: '18:26', isha: '19:56' }],
  ['Doha, November', 'doha', 'Asia/Qatar', '2025-11-01', { fajr: '04:22', sunrise: '05:41', dhuhr: '11:17', asr: '14:30', maghrib: '16:53', isha: '18:23' }],
  ['Doha, 1 Ramadan 1435', 'doha', 'Asia/Qatar', '2014-06-28', { fajr: '03:16', maghrib: '18:30' }],
];

describe('prayer times against the published tables', () => {
  it.each(TABLES)('%s', (_name, city, timeZone, day, row) => {
    const { times, timeZone: shownIn } = prayerTimesOn(CITIES[city], new Date(`${day}T09:00:00Z`), 'shafii');
    expect(shownIn).toBe(timeZone);
    for (const [key, expected] of Object.entries(row) as [PrayerKey, string][]) {
      const got = clock(times[key], timeZone);
      expect(Math.abs(minutes(got) - minutes(expected)), `${key}: ${got}, table ${expected}`).toBeLessThanOrEqual(2);
    }
  });

  it('gives Isha 90 minutes after Maghrib in Saudi Arabia outside Ramadan and 120 in it', () => {
    const gap = (day: string) => {
      const { times } = prayerTimesOn(CITIES.makkah, new Date(`${day}T09:00:00Z`), 'shafii');
      return (times.isha.getTime() - times.maghrib.getTime()) / 60000;
    };
    expect(hijriMonthOf(new Date('2026-02-25T09:00:00Z'))).toBe(9);
    expect(gap('2026-02-25')).toBe(120);
    expect(gap('2026-04-25')).toBe(90);
  });

  it('puts Asr later for the Hanafi school', () => {
    const at = new Date('2026-01-17T09:00:00Z');
    const shafii = prayerTimesOn(CITIES.madinah, at, 'shafii').times.asr;
    const hanafi = prayerTimesOn(CITIES.madinah, at, 'hanafi').times.asr;
    expect((hanafi.getTime() - shafii.getTime()) / 60000).toBeGreaterThan(40);
  });
});

describe('where the rules come from', () => {
  it.each([
    ['Makkah', CITIES.makkah, 'saudi'],
    ['Mina', CITIES.mina, 'saudi'],
    ['Arafat', CITIES.arafat, 'saudi'],
    ['Madinah', CITIES.madinah, 'saudi'],
    ['Riyadh', { latitude: 24.7136, longitude: 46.6753 }, 'saudi'],
    ['Dammam', { latitude: 26.4207, longitude: 50.0888 }, 'saudi'],
    ['Doha', CITIES.doha, 'qatar'],
    ['Al Khor', { latitude: 25.6839, longitude: 51.5058 }, 'qatar'],
    ['Dubai', { latitude: 25.2048, longitude: 55.2708 }, 'other'],
    ['Manama', { latitude: 26.2285, longitude: 50.586 }, 'other'],
    ['Dhaka', { latitude: 23.8103, longitude: 90.4125 }, 'other'],
  ] as const)('%s is %s', (_name, place, region) => {
    expect(regionOf(place)).toBe(region);
  });
});

describe('the next prayer', () => {
  it('is the next of the five today, and tomorrow\'s Fajr after Isha', () => {
    // 13:00 in Makkah on 17 January 2026: Asr comes next; 23:00: Fajr of the next day.
    expect(nextPrayer(CITIES.makkah, new Date('2026-01-17T10:00:00Z'), 'shafii').key).toBe('asr');
    const late = nextPrayer(CITIES.makkah, new Date('2026-01-17T20:00:00Z'), 'shafii');
    expect(late.key).toBe('fajr');
    expect(clock(late.at, 'Asia/Riyadh')).toMatch(/^05:/);
    expect(late.at.getTime()).toBeGreaterThan(new Date('2026-01-17T20:00:00Z').getTime());
  });
});

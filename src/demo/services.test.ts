import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { servedFile } from '../../tests/servedFile';
import { readBusDates } from '@/model/BusCalendar';
import { RawdaNotice, youtubeVideoId } from '@/model/RawdaNotice';
import { VisaData } from '@/model/VisaData';
import { Timestamp } from '@/platform/database/Timestamp';
import { busCalendarsSeed } from './busCalendars';
import { packagesSeed } from './packages';
import { rawdaSeed } from './rawda';
import { LANGUAGE_CODES } from './seedTypes';
import { multipleVisaSeed, singleVisaSeed } from './visa';

const NOW = new Date(2025, 1, 20, 10);
const under = (docs: Record<string, unknown>, prefix: string) => Object.keys(docs).filter((p) => p.startsWith(prefix) && p.split('/').length === prefix.split('/').length);

describe('demo bus calendars', () => {
  const calendars = busCalendarsSeed(NOW);
  const englishIds = under(packagesSeed(NOW), 'packages/root/en/').map((p) => p.split('/')[3]!).sort();

  it('belong to English packages; the first package has one, some packages have none', () => {
    const ids = Object.keys(calendars).map((p) => p.split('/')[3]!);
    expect(ids.length).toBeGreaterThanOrEqual(3);
    for (const id of ids) expect(englishIds).toContain(id);
    expect(ids).toContain(englishIds[0]);
    expect(englishIds.some((id) => !ids.includes(id))).toBe(true);
    for (const path of Object.keys(calendars)) expect(path).toMatch(/^packages\/root\/en\/[^/]+\/bus_availability\/calendar$/);
  });

  it('read as dates, with bus days in the current month', () => {
    for (const data of Object.values(calendars)) {
      const dates = readBusDates(data);
      expect(dates.some((d) => d.getFullYear() === NOW.getFullYear() && d.getMonth() === NOW.getMonth())).toBe(true);
    }
  });
});

describe('demo visa articles', () => {
  it.each([
    ['singleVisa', singleVisaSeed(NOW)],
    ['multipleVisa', multipleVisaSeed(NOW)],
  ])('%s: the same articles in all five languages, each readable', (collection, docs) => {
    const counts = LANGUAGE_CODES.map((lang) => under(docs, `${collection}/root/${lang}/`).length);
    expect(new Set(counts).size).toBe(1);
    expect(counts[0]).toBeGreaterThanOrEqual(1);
    for (const [path, data] of Object.entries(docs)) {
      const visa = VisaData.fromFirestore({ id: path, exists: true, data: () => data });
      expect(visa.title).not.toBe('');
      expect(visa.description).toMatch(/^<p>/);
    }
  });
});

describe('demo Rawda notices', () => {
  const docs = rawdaSeed(NOW);
  const newest = (lang: string) =>
    under(docs, `rawda_booking/root/${lang}/`)
      .map((p) => docs[p]!)
      .sort((a, b) => (b.timestamp as Timestamp).compareTo(a.timestamp as Timestamp))[0]!;

  it('every language has a readable notice; English has two and the newer plays the shipped clip', () => {
    for (const lang of LANGUAGE_CODES) expect(() => RawdaNotice.fromJson(newest(lang))).not.toThrow();
    expect(under(docs, 'rawda_booking/root/en/')).toHaveLength(2);
    const en = RawdaNotice.fromJson(newest('en'));
    expect(en.youtubeUrl).toBeNull();
    expect(existsSync(servedFile(en.videoUrl!))).toBe(true);
  });

  it('the YouTube links are valid YouTube links', () => {
    const links = Object.values(docs).map((d) => d.youtubeUrl).filter((u): u is string => typeof u === 'string');
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(youtubeVideoId(link)).not.toBeNull();
  });
});

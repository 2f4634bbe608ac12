/*
 * Checks the demo seed data for packages and for the company document. The package seed is built
 * once for a fixed `NOW` and split by language into maps from id to raw document, which the
 * package tests share. English is the reference: its ids drive the loops, and the other languages
 * are compared with it field by field after parsing with `Package.fromJson`. Some tests read the
 * raw documents instead, where the stored form of a value matters.
 */
import { existsSync, statSync } from 'node:fs';
import { describe, it, expect } from 'vitest';
import { servedFile } from '../../tests/servedFile';
import { Package } from '@/model/Package';
import { _isOfferActive } from '@/model/offers';
import { companySeed } from '@/demo/company';
import { packagesSeed } from '@/demo/packages';
import { LANGUAGE_CODES, type LanguageCode } from '@/demo/seedTypes';

/**
 * Offer dates are checked relative to this moment, so the seed and the comparisons must use the
 * same one.
 */
const NOW = new Date('2025-03-10T09:30:00Z');
const docs = packagesSeed(NOW);

function packagesOf(lang: LanguageCode): Map<string, Record<string, unknown>> {
  const prefix = `packages/root/${lang}/`;
  const result = new Map<string, Record<string, unknown>>();
  for (const [path, data] of Object.entries(docs)) {
    // What follows the prefix becomes the id. A document nested deeper would keep a slash in its
    // id and fail the id pattern below.
    if (path.startsWith(prefix)) result.set(path.slice(prefix.length), data);
  }
  return result;
}

const byLanguage = Object.fromEntries(LANGUAGE_CODES.map((lang) => [lang, packagesOf(lang)])) as Record<
  LanguageCode,
  Map<string, Record<string, unknown>>
>;
const englishIds = [...byLanguage.en.keys()];

// Letters of each language's script, to tell a translation from copied English.
const SCRIPT: Record<Exclude<LanguageCode, 'en'>, RegExp> = {
  ar: /[\u0600-\u06FF]/,
  ur: /[\u0600-\u06FF]/,
  bn: /[\u0980-\u09FF]/,
  hi: /[\u0900-\u097F]/,
};

describe('package catalogue', () => {
  it('holds at least eight packages with the same lower-case ids in every language', () => {
    expect(englishIds.length).toBeGreaterThanOrEqual(8);
    for (const id of englishIds) expect(id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
    // The arrays are compared in order, so a language must list its packages in the same sequence
    // as English, not just hold the same ids.
    for (const lang of LANGUAGE_CODES) expect([...byLanguage[lang].keys()]).toEqual(englishIds);
    // Catches documents outside the language prefixes, which the maps leave out: eight ids in five
    // languages must give exactly 40 documents.
    expect(Object.keys(docs)).toHaveLength(englishIds.length * LANGUAGE_CODES.length);
  });

  it.each(LANGUAGE_CODES)('every %s document reads as a package', (lang) => {
    for (const data of byLanguage[lang].values()) expect(() => Package.fromJson(data)).not.toThrow();
  });

  it.each(LANGUAGE_CODES.filter((l) => l !== 'en'))(
    '%s keeps the numbers of English and translates the texts',
    (lang) => {
      const script = SCRIPT[lang as Exclude<LanguageCode, 'en'>];
      for (const id of englishIds) {
        const en = Package.fromJson(byLanguage.en.get(id)!);
        const other = Package.fromJson(byLanguage[lang].get(id)!);
        // The second argument of `expect` is the message shown on failure, so a mismatch names the
        // package.
        expect(other.price, id).toBe(en.price);
        expect(other.discountPercentage, id).toBe(en.discountPercentage);
        expect(other.hasDiscount, id).toBe(en.hasDiscount);
        expect(other.isOffer, id).toBe(en.isOffer);
        // Packages without an offer date pass because both sides are undefined; a date missing on
        // one side only fails.
        expect(other.offerStartDate?.getTime(), id).toBe(en.offerStartDate?.getTime());
        expect(other.offerEndDate?.getTime(), id).toBe(en.offerEndDate?.getTime());
        expect(other.imageUrls, id).toEqual(en.imageUrls);
        expect(other.pricingOptions.map((o) => o.price), id).toEqual(en.pricingOptions.map((o) => o.price));
        expect(other.contacts.map((c) => c.phone), id).toEqual(en.contacts.map((c) => c.phone));
        // Compares the number of items day by day, so a missing day shows up as well as a missing
        // item.
        expect(other.itinerary.map((d) => d.items.length), id).toEqual(en.itinerary.map((d) => d.items.length));

        const texts = [
          other.packageName,
          other.tourDuration,
          other.description,
          other.overview,
          ...other.itinerary.flatMap((d) => [d.placeName, ...d.items]),
          ...other.pricingOptions.map((o) => o.title),
          ...other.contacts.map((c) => c.name),
        ];
        // One letter of the script is enough, so digits or Latin names may stand inside a
        // translated text, but an empty text fails.
        for (const text of texts) expect(text, `${id}: ${text}`).toMatch(script);
      }
    },
  );

  it.each(LANGUAGE_CODES)('the booked package has ten days, three prices and two contacts in %s', (lang) => {
    const booked = Package.fromJson(byLanguage[lang].get('premium-umrah-10')!);
    expect(booked.isOffer).toBe(false);
    expect(booked.itinerary).toHaveLength(10);
    expect(booked.pricingOptions).toHaveLength(3);
    expect(booked.contacts).toHaveLength(2);
    expect(booked.imageUrls.length).toBeGreaterThan(1);
    for (const day of booked.itinerary) expect(day.items.length).toBeGreaterThan(0);
  });

  it('has two running offers, one upcoming, one ended and one without an end date', () => {
    const packages = englishIds.map((id) => ({ id, p: Package.fromJson(byLanguage.en.get(id)!) }));
    const offers = packages.filter(({ p }) => p.isOffer);
    // The four groups do not overlap and add up to the five offers: 2 + 1 + 1 + 1. The offer
    // without an end date must stay out of `running`, because the days left are computed from
    // `offerEndDate!`.
    const running = offers.filter(({ p }) => _isOfferActive(p, NOW));
    const upcoming = offers.filter(({ p }) => p.offerStartDate && p.offerStartDate > NOW);
    const ended = offers.filter(({ p }) => p.offerEndDate && p.offerEndDate < NOW);
    const openEnded = offers.filter(({ p }) => p.offerStartDate && !p.offerEndDate);

    expect(running).toHaveLength(2);
    for (const { p } of running) {
      expect(p.hasDiscount).toBe(true);
      expect(p.discountPercentage).toBeGreaterThan(0);
      expect(p.imageUrls.length).toBeGreaterThan(0);
    }
    // At least one running offer keeps a fractional percentage, so the data also exercises
    // discounts that are not whole numbers.
    expect(running.some(({ p }) => !Number.isInteger(p.discountPercentage))).toBe(true);
    // Milliseconds divided by those in a day. The exact 2 and 9 hold only while the seed places
    // the end dates whole days after `NOW`.
    const daysLeft = running.map(({ p }) => (p.offerEndDate!.getTime() - NOW.getTime()) / 86_400_000).sort((a, b) => a - b);
    expect(daysLeft).toEqual([2, 9]);

    expect(upcoming).toHaveLength(1);
    expect(ended).toHaveLength(1);
    expect(openEnded).toHaveLength(1);
    expect(offers).toHaveLength(5);
    // The open-ended offer stores its start as text, the reader's other date form.
    expect(typeof byLanguage.en.get(openEnded[0]!.id)!.offerStartDate).toBe('string');
  });

  it('covers the special cases of the cards: text prices, no pictures, no pricing rows', () => {
    // Reads the stored documents, not parsed packages, since a price kept as text is a matter of
    // the raw form.
    const raw = [...byLanguage.en.values()];
    expect(raw.some((d) => typeof d.price === 'string')).toBe(true);
    expect(raw.filter((d) => Array.isArray(d.imageUrls) && d.imageUrls.length === 0)).toHaveLength(1);
    expect(raw.filter((d) => Array.isArray(d.pricingOptions) && d.pricingOptions.length === 0)).toHaveLength(1);
  });

  it('uses only pictures that ship with the app', () => {
    const urls = new Set(Object.values(docs).flatMap((d) => d.imageUrls as string[]));
    // Without this, an empty set would let the loop below pass without checking a picture.
    expect(urls.size).toBeGreaterThan(0);
    for (const url of urls) {
      expect(url).toMatch(/^\/assets\/images\/packages\/[a-z0-9-]+\.jpg$/);
      const file = servedFile(url);
      // `existsSync` comes first because `statSync` throws on a missing path; `isFile` then rules
      // out a directory.
      expect(existsSync(file) && statSync(file).isFile(), url).toBe(true);
    }
  });
});

describe('company document', () => {
  const company = companySeed(NOW)['social_data/user_info']!;

  it('lists the seven known channels in order, then an unknown one', () => {
    const links = company.socialLinks as Record<string, string>;
    // String keys like these keep their insertion order, so this checks the order in which the
    // seed writes the channels, with the unknown Instagram last.
    expect(Object.keys(links)).toEqual([
      'Facebook',
      'Snapchat',
      'TikTok',
      'YouTube',
      'WhatsApp',
      'LinkedIn',
      'Website',
      'Instagram',
    ]);
    // WhatsApp holds a bare number, country code first and no plus sign, while the other channels
    // hold full https links. The loop below therefore skips it.
    expect(links.WhatsApp).toMatch(/^974\d{8}$/);
    for (const [channel, link] of Object.entries(links)) {
      if (channel !== 'WhatsApp') expect(link, channel).toMatch(/^https:\/\/\S+$/);
    }
  });

  it('has two help lines and two addresses of text fields', () => {
    const numbers = company.contactNumbers as { name: unknown; number: unknown }[];
    expect(numbers).toHaveLength(2);
    for (const n of numbers) {
      expect(typeof n.name).toBe('string');
      expect(n.number).toMatch(/^\+974\d{8}$/);
    }
    const addresses = company.address as Record<string, unknown>[];
    expect(Array.isArray(addresses)).toBe(true);
    expect(addresses).toHaveLength(2);
    for (const a of addresses) {
      for (const key of ['buildingNumber', 'floor', 'room', 'state', 'unit', 'zone']) {
        // Each field must be present as a string, even those that look numeric, such as floor or
        // zone; a missing one gives 'undefined' and fails under its key.
        expect(typeof a[key], key).toBe('string');
      }
    }
    expect(typeof company.locationImage).toBe('string');
  });
});

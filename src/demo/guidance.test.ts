/*
 * Checks the demo guidance seeds: the same document set in each language, text in the expected
 * script, well-formed bodies, and pictures and PDFs that exist on disk. The seeds are built with
 * one fixed time, so the checks don't depend on the clock. Language and id are read from the
 * document paths, so the checks rely on the path shape, and one of them also on the order in which
 * the builder inserts its keys.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { servedFile } from '../../tests/servedFile';
import { PDFDocument } from 'pdf-lib';
import { duasSeed } from './duas';
import { guideSeed } from './guide';
import { pdfGuideSeed } from './pdfGuide';
import { madinaSeed, makkaSeed } from './places';
import { LANGUAGE_CODES } from './seedTypes';
import type { SeedDocs } from './seedTypes';

const NOW = new Date('2025-03-10T09:30:00Z');
const publicFile = servedFile;

/** The document ids under `collection`/root/`language`, in id order as an unordered query lists them. */
const idsOf = (docs: SeedDocs, collection: string, language: string) =>
  Object.keys(docs)
    .filter((path) => path.startsWith(`${collection}/root/${language}/`))
    .map((path) => path.split('/').pop())
    .sort();

const SCRIPT = { ar: /[\u0600-\u06FF]/, ur: /[\u0600-\u06FF]/, bn: /[\u0980-\u09FF]/, hi: /[\u0900-\u097F]/ } as const;
const HARAKAT = /[\u064B-\u0652]/;

describe.each([
  ['umrah_guides', guideSeed(NOW), 'title'],
  ['duas', duasSeed(NOW), 'name'],
  ['makka', makkaSeed(NOW), 'title'],
  ['madina', madinaSeed(NOW), 'title'],
])('demo %s', (collection, docs, titleKey) => {
  it('holds the same documents in every language, translated', () => {
    const english = idsOf(docs, collection, 'en');
    expect(english.length).toBeGreaterThanOrEqual(5);
    for (const language of LANGUAGE_CODES) {
      expect(idsOf(docs, collection, language)).toEqual(english);
      // English is the baseline, and skipping it also narrows the language to a key that SCRIPT
      // has.
      if (language === 'en') continue;
      for (const id of english) expect(docs[`${collection}/root/${language}/${id}`]![titleKey]).toMatch(SCRIPT[language]);
    }
  });
});

describe('demo guidance content', () => {
  const guide = guideSeed(NOW);

  it('the guide bodies are HTML with headings and lists; one entry has no date', () => {
    const entries = Object.values(guide);
    // The screen shows the title as the heading; the body has its own sections.
    for (const entry of entries) {
      // The first pattern is a negative lookahead that rejects a body opening with h2; the others
      // must occur somewhere.
      for (const part of [/^(?!<h2>)/, /<h3>/, /<(ul|ol)>/, /<(strong|em)>/]) expect(entry.description).toMatch(part);
    }
    expect(entries.filter((e) => e.createdAt === undefined)).toHaveLength(LANGUAGE_CODES.length);
  });

  it('at least ten duas, each with vowelled Arabic and a transliteration', () => {
    // Keys keep insertion order and the builder finishes one language before the next, so of 60
    // documents in five languages this keeps the first 12, each dua once.
    const duas = Object.values(duasSeed(NOW)).filter((_, i, all) => i < all.length / LANGUAGE_CODES.length);
    expect(duas.length).toBeGreaterThanOrEqual(10);
    for (const dua of duas) {
      expect(dua.arabic).toMatch(HARAKAT);
      expect(dua.pronunciation).toMatch(/^[A-Za-z]/);
    }
  });

  it('every topic has places except one, and its icon ships with the app', () => {
    const topics = [...Object.values(makkaSeed(NOW)), ...Object.values(madinaSeed(NOW))];
    // The topic without subItems appears once per language, so across both cities the count equals
    // the number of languages.
    expect(topics.filter((t) => t.subItems === undefined)).toHaveLength(LANGUAGE_CODES.length);
    for (const topic of topics) expect(existsSync(publicFile(topic.iconUrl as string))).toBe(true);
  });

  it('the slider pictures ship with the app, and the printed guides are multi-page PDFs', async () => {
    const docs = pdfGuideSeed(NOW);
    const images = docs['pdf_guide/slider']!.images as string[];
    expect(images).toHaveLength(8);
    for (const url of images) expect(existsSync(publicFile(url))).toBe(true);

    const guides = docs['pdf_guide/pdf_uploader'] as Record<string, { name: string; url: string }>;
    // Bengali has no printed guide, so four keys are expected, not five.
    expect(Object.keys(guides).sort()).toEqual(['ar', 'en', 'hi', 'ur']);
    for (const { url } of Object.values(guides)) {
      const pdf = await PDFDocument.load(readFileSync(publicFile(url)));
      expect(pdf.getPageCount()).toBeGreaterThan(3);
    }
  });
});

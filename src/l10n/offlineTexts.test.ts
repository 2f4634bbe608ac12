import { describe, expect, it } from 'vitest';
import { lookupOfflineTexts, offlineTextLanguages } from './offlineTexts';

describe('offline texts', () => {
  it('every language has the same texts, none empty, beside the 50-key table', () => {
    const keys = Object.keys(lookupOfflineTexts('en')).sort();
    expect(offlineTextLanguages.sort()).toEqual(['ar', 'bn', 'en', 'hi', 'ur']);
    for (const code of offlineTextLanguages) {
      const table = lookupOfflineTexts(code) as unknown as Record<string, string>;
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const key of keys) expect(table[key], `${code}.${key}`).not.toBe('');
    }
  });

  it.each([
    ['en', 'downloading', 'Downloading for offline use…'],
    ['en', 'ready', 'Ready offline'],
    ['en', 'offlinePage', 'You are offline. This page will be available once it has been downloaded.'],
    ['ar-QA', 'ready', 'جاهز دون اتصال'],
    ['en', 'savedOnPhone', 'Saved on this phone'],
  ])('%s %s is "%s"', (code, key, text) => {
    expect((lookupOfflineTexts(code) as unknown as Record<string, string>)[key]).toBe(text);
  });
});

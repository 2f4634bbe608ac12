import { describe, expect, it } from 'vitest';
import { lookupToolTexts, toolTextLanguages } from './toolTexts';
import { lookupToolTitles, toolTitleLanguages } from './toolTitles';

/** Every text of a table, functions called with a sample round and side. */
function flat(table: object, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'function') {
      for (const n of [0, 3, 7]) out[`${prefix}${key}(${n})`] = String((value as (...a: unknown[]) => string)(n, 'X'));
    } else if (value && typeof value === 'object') Object.assign(out, flat(value as object, `${prefix}${key}.`));
    else out[prefix + key] = String(value);
  }
  return out;
}

describe('the tools’ texts', () => {
  it('every language has the same texts, none empty or undefined', () => {
    expect([...toolTextLanguages].sort()).toEqual(['ar', 'bn', 'en', 'hi', 'ur']);
    expect([...toolTitleLanguages].sort()).toEqual(['ar', 'bn', 'en', 'hi', 'ur']);
    const keys = Object.keys(flat(lookupToolTexts('en'))).sort();
    for (const code of toolTextLanguages) {
      const table = flat(lookupToolTexts(code));
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const [key, text] of Object.entries(table)) {
        expect(text, `${code}.${key}`).not.toBe('');
        expect(text, `${code}.${key}`).not.toMatch(/undefined/);
      }
    }
  });

  it.each([
    ['en', 'Prayer Times', 'Round 3 of 7', 'Round three of seven', 'Hold the phone flat, away from metal.'],
    ['ar-QA', 'مواقيت الصلاة', 'الشوط 3 من 7', 'الشوط الثالث من سبعة أشواط', 'أمسك الهاتف بشكل مستوٍ بعيدًا عن المعادن.'],
  ])('%s', (code, title, round, words, hint) => {
    const t = lookupToolTexts(code);
    expect(lookupToolTitles(code).prayerTimes).toBe(title);
    expect(t.roundOf(3)).toBe(round);
    expect(t.roundOfWords(3)).toBe(words);
    expect(t.holdFlat).toBe(hint);
  });
});

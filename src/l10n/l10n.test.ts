import { describe, expect, it } from 'vitest';
import { isRightToLeft, isSupportedLocale, lookupAppLocalizations, supportedLocales } from './index';

const codes = ['en', 'ar', 'bn', 'hi', 'ur'] as const;

describe('text tables', () => {
  it('every language has the same 50 keys, none empty', () => {
    const keys = Object.keys(lookupAppLocalizations('en')).sort();
    expect(keys).toHaveLength(50);
    for (const code of codes) {
      const table = lookupAppLocalizations(code) as unknown as Record<string, string>;
      expect(Object.keys(table).sort()).toEqual(keys);
      for (const key of keys) expect(table[key], `${code}.${key}`).not.toBe('');
    }
  });

  it.each([
    ['en', 'social_media', 'Social Media'],
    ['ur', 'my_wallet', 'میرا بٹوا'],
    ['ar', 'available_bus_date', 'تواريخ الحافلات المتاحة'],
    ['bn', 'welcomeBack', 'স্বাগতম'],
    ['ur', 'welcomeBack', 'خوش آمدید'],
    ['en', 'select_Package_to_View_Available_Bus_Dates', 'Select Package to View Available Bus Dates'],
    ['ar', 'my_wallet', 'مَحْفَظَتِي'],
    ['hi', 'phone', 'फ़ोन'],
    ['ur', 'followUs', 'ہمارے ساتھ چلیے'],
    ['bn', 'umrah_booking', 'উমরাহ বুকিং'],
  ])('%s %s is "%s"', (code, key, text) => {
    expect((lookupAppLocalizations(code) as unknown as Record<string, string>)[key]).toBe(text);
  });

  it('no Latin letter hides in the Urdu and Arabic tables except the PDF abbreviation', () => {
    for (const code of ['ar', 'ur']) {
      const table = lookupAppLocalizations(code) as unknown as Record<string, string>;
      for (const [key, text] of Object.entries(table)) {
        expect(text.replace('PDF', '').replace(/\d/g, ''), `${code}.${key}`).not.toMatch(/[A-Za-z\u0100-\u024F]/);
      }
    }
  });
});

describe('lookupAppLocalizations', () => {
  it('uses the language part of a locale with a country', () => {
    expect(lookupAppLocalizations('ar-QA')).toBe(lookupAppLocalizations('ar'));
    expect(lookupAppLocalizations('en_GB').login).toBe('Login');
    expect(isSupportedLocale('ur-PK')).toBe(true);
  });

  it('fails for an unsupported language with the loader text', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "fr"\. /);
    expect(() => lookupAppLocalizations('toString')).toThrow(/unsupported locale "toString"/);
    expect(isSupportedLocale('fr')).toBe(false);
  });

  it('lists the supported locales in the root order and lays out Arabic and Urdu right to left', () => {
    expect(supportedLocales).toEqual(['ar', 'bn', 'en', 'hi', 'ur']);
    expect(codes.filter(isRightToLeft)).toEqual(['ar', 'ur']);
  });
});

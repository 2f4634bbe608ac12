import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRightToLeft, isSupportedLocale, lookupAppLocalizations, supportedLocales } from './index';
import { AppLocalizationsAr } from './appLocalizationsAr';
import { AppLocalizationsBn } from './appLocalizationsBn';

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

describe('texts fetched when their language is in use', () => {
  // A fresh copy of the module, without the tables the test set-up loads for every test.
  const fresh = async () => {
    vi.resetModules();
    return import('./index');
  };

  afterEach(() => {
    vi.doUnmock('./appLocalizationsBn');
  });

  it('has English at once, another language once fetched, and says when one is used too early', async () => {
    const l10n = await fresh();
    expect(l10n.appLocalizationsReady('en')).toBe(true);
    expect(l10n.lookupAppLocalizations('en').login).toBe('Login');
    expect(l10n.appLocalizationsReady('ar')).toBe(false);
    expect(() => l10n.lookupAppLocalizations('ar')).toThrow(/before they have been loaded/);
    // An unsupported locale has nothing to wait for: looking it up is the error.
    expect(l10n.appLocalizationsReady('fr')).toBe(true);
    await expect(l10n.loadAppLocalizations('ar-QA')).resolves.toBe(true);
    expect(l10n.appLocalizationsReady('ar')).toBe(true);
    expect(l10n.lookupAppLocalizations('ar').login).toBe(new AppLocalizationsAr().login);
  });

  it('reads in English while a table cannot be fetched, and fetches it on the next call', async () => {
    vi.doMock('./appLocalizationsBn', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const l10n = await fresh();
    await expect(l10n.loadAppLocalizations('bn')).resolves.toBe(false);
    expect(l10n.appLocalizationsReady('bn')).toBe(true);
    expect(l10n.lookupAppLocalizations('bn').login).toBe('Login');
    vi.doUnmock('./appLocalizationsBn');
    await expect(l10n.loadAppLocalizations('bn')).resolves.toBe(true);
    expect(l10n.lookupAppLocalizations('bn').login).toBe(new AppLocalizationsBn().login);
  });
});
